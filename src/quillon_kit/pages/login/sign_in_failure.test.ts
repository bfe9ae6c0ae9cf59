/*
 * Pins the sentence shown for each way a sign-in can fail. Refusals are looked up by status code,
 * and a code without a text of its own falls back to the service's message, cleaned and isolated.
 * The last two cases test that cleaning and its use inside a right-to-left sentence.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ServerError } from '../../model/login/server_error';
import { refusalText, serviceReason, signInFailureText } from './sign_in_failure';

const en = new AppLocalizationsEn();
/**
 * The refusals are compared in German, so a text that stayed English would be noticed.
 */
const de = new AppLocalizationsDe();

describe('the texts of a failed web-view sign-in', () => {
  it.each([
    ['a wrong password', new ServerError('Invalid app password', 40013, 'invalid_app_password'), de.password_not_accepted],
    ['a spent code', new ServerError('The authorisation code is unknown or was used already', 40001, 'invalid_grant'), de.sign_in_code_not_accepted],
    ['a web page instead of data', new ServerError('<!doctype html><h1>Service notice</h1>', 50000, 'login'), de.service_answer_unreadable],
    ['a refusal of its own', new ServerError('Account locked', 40300, 'locked'), de.sign_in_refused('\u2068Account locked\u2069')],
  ])('%s is told in the person\'s language', (_name, refusal, text) => {
    expect(refusalText(refusal, de)).toBe(text);
  });

  it.each([
    [{ kind: 'noAnswer' } as const, en.could_not_reach_server],
    [{ kind: 'notTaken' } as const, en.account_not_added],
  ])('%j reads %j', (failure, text) => {
    expect(signInFailureText(failure, en)).toBe(text);
  });

  it('keeps the service\'s words to one isolated, bounded line without controls', () => {
    // The line break, the direction override and the bell each become a space, and runs of spaces
    // shrink to one. "Locked evil " takes 12 of the 300 characters kept, so 288 of the x's remain;
    // with the ellipsis and two isolate marks the length is 303.
    const reason = serviceReason('Locked\n\u202eevil\u0007 ' + 'x'.repeat(1000));
    expect(reason.startsWith('\u2068Locked evil x')).toBe(true);
    expect(reason.endsWith('…\u2069')).toBe(true);
    expect(reason.length).toBeLessThan(310);
    // Collects the control characters that survived, so a failure names them.
    expect(['\n', '\u0007', '\u202e'].filter((c) => reason.includes(c))).toEqual([]);
  });

  it('an English reason inside an Arabic sentence stays in one piece', () => {
    // Only the isolated reason is checked, so the Arabic wording around it can change freely.
    const text = refusalText(new ServerError('Account locked', 40300, 'locked'), new AppLocalizationsAr());
    expect(text).toContain('\u2068Account locked\u2069');
  });
});
