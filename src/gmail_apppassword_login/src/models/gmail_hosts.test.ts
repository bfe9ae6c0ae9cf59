import { afterEach, describe, expect, it } from 'vitest';
import { configureGmailHosts, defaultGmailHosts, GmailPages, gmailHosts, imapSettingsPageUrl, startPageUrl } from './gmail_hosts';

afterEach(() => configureGmailHosts({}));

const standIn = {
  signInHost: 'http://127.0.0.1:5173/dev/google-accounts/',
  accountHost: 'http://127.0.0.1:5173/dev/google-myaccount',
  mailHost: 'http://127.0.0.1:5173/dev/google-mail',
  startRart: 'r'.repeat(98),
  startTL: 't'.repeat(64),
};

describe('the provider hosts', () => {
  it('build the start address on the sign-in host, its query in order, continuing to two-step verification', () => {
    configureGmailHosts(standIn);
    const url = new URL(startPageUrl());
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:5173/dev/google-accounts/signin/v2/challenge/pwd');
    expect([...url.searchParams.keys()]).toEqual(['continue', 'service', 'osid', 'rart', 'TL', 'flowName', 'cid', 'flowEntry']);
    expect(url.searchParams.get('continue')).toBe('http://127.0.0.1:5173/dev/google-myaccount/signinoptions/two-step-verification/enroll?pli=1');
    expect(startPageUrl()).toContain('continue=http%3A%2F%2F127.0.0.1%3A5173%2Fdev%2Fgoogle-myaccount%2F');
    expect([url.searchParams.get('rart')?.length, url.searchParams.get('TL')?.length]).toEqual([98, 64]);
  });

  it.each([
    ['a query', 'https://accounts.google.com/?x=1'],
    ['a fragment', 'https://accounts.google.com/#x'],
    ['a user name', 'https://me@accounts.google.com'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', 'accounts'],
  ])('refuse a host with %s and keep the ones before', (_name, value) => {
    expect(() => configureGmailHosts({ signInHost: value })).toThrow(TypeError);
    expect(gmailHosts()).toEqual(defaultGmailHosts);
  });

  it.each([
    ['two-step verification', GmailPages.isTwoStepVerificationPage, [
      'https://myaccount.google.com/signinoptions/two-step-verification?pli=1',
      'https://myaccount.google.com/u/1/signinoptions/twosv?x',
      'https://myaccount.google.com/signinoptions/two-step-verification/enroll?pli=1',
    ], [
      'https://myaccount.google.com/signinoptions/two-step-verification',
      'https://accounts.google.com/signin/v2/challenge/pwd?continue=https%3A%2F%2Fmyaccount.google.com%2Fsigninoptions%2Ftwo-step-verification%2Fenroll%3Fpli%3D1',
      'https://evil.example/myaccount.google.com.evil/signinoptions/twosv?',
    ]],
    ['IMAP settings', GmailPages.isImapSettingsPage, [
      'https://mail.google.com/mail/u/0/?ui=2#settings/fwdandpop',
      'https://mail.google.com/mail/u/0/#settings/fwdandpop',
    ], [
      'https://mail.google.com/mail/u/0/#settings/general',
      'https://mail.google.com/mail/u/0/?ui=2#settings/fwdandpop?x',
    ]],
    ['sign-in', GmailPages.isSignInPage, ['https://accounts.google.com/v3/signin/identifier?x'], ['https://accounts.google.com/signin/v2/challenge/pwd']],
    ['rejected sign-in', GmailPages.isRejectedSignIn, ['https://accounts.google.com/signin/rejected?x'], ['https://x.example/?u=https://accounts.google.com/signin/rejected']],
  ])('recognise the %s page by its address', (_name, is, yes, no) => {
    expect(yes.map((url) => is(url))).toEqual(yes.map(() => true));
    expect(no.map((url) => is(url))).toEqual(no.map(() => false));
  });

  it('recognise pages under a path prefix', () => {
    configureGmailHosts(standIn);
    expect(GmailPages.isImapSettingsPage(imapSettingsPageUrl())).toBe(true);
    expect(GmailPages.isTwoStepVerificationPage('http://127.0.0.1:5173/dev/google-myaccount/signinoptions/two-step-verification?pli=1')).toBe(true);
    expect(GmailPages.isTwoStepVerificationPage('https://myaccount.google.com/signinoptions/two-step-verification?pli=1')).toBe(false);
  });
});
