import type { AppLocalizations } from '../../l10n/app_localizations';
import { UNREADABLE_ANSWER_CODE } from '../../controllers/read_answer';
import type { ServerError } from '../../model/login/server_error';
import { StatusCode } from './login_flow';

/** How a web-view sign-in ended when it did not end with the account in the host's hands. */
export type SignInFailure =
  | { kind: 'refused'; refusal: ServerError }
  /** The login service did not answer (no connection, time-out). */
  | { kind: 'noAnswer' }
  /** The host answered "setupAndFinish" with something else than "success", or the call failed. */
  | { kind: 'notTaken' }
  /** The provider sent the person back with an OAuth error instead of a code ("access_denied": Cancel). */
  | { kind: 'providerError'; error: string }
  /** The person stopped waiting for the sign-in (the loading overlay's Cancel). */
  | { kind: 'cancelled' };

/** The service's own words reach the screen this long at most. */
const MAX_REASON = 300;

/**
 * The service's message as a piece of a sentence: control characters out, bounded, and isolated
 * so that a left-to-right message keeps its order inside a right-to-left sentence.
 */
export function serviceReason(message: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is removed here
  const clean = message.replace(/[\u0000-\u001f\u007f-\u009f\u2066-\u2069\u202a-\u202e]/g, ' ').replace(/\s+/g, ' ').trim();
  const bounded = clean.length > MAX_REASON ? clean.slice(0, MAX_REASON) + '…' : clean;
  return '\u2068' + bounded + '\u2069';
}

/** Why a refusal happened, in the person's language where the module knows the code. */
export function refusalText(refusal: ServerError, l10n: AppLocalizations): string {
  switch (refusal.statusCode) {
    case StatusCode.invalidAppPassword:
      return l10n.password_not_accepted;
    case StatusCode.invalidGrant:
      return l10n.sign_in_code_not_accepted;
    // Its "message" is whatever came instead of data (a web page, say): not words for a person.
    case UNREADABLE_ANSWER_CODE:
      return l10n.service_answer_unreadable;
    default:
      return l10n.sign_in_refused(serviceReason(refusal.message));
  }
}

/**
 * What the person is told when the provider sent them back without a code: Cancel on its page
 * ("access_denied"), or another OAuth error, named only when it is one of the protocol's plain codes.
 */
export function providerErrorText(error: string, l10n: AppLocalizations): string {
  if (error === 'access_denied') return l10n.sign_in_cancelled;
  return l10n.sign_in_refused(serviceReason(/^[a-z_]{1,40}$/.test(error) ? error : '?'));
}

export function signInFailureText(failure: SignInFailure, l10n: AppLocalizations): string {
  switch (failure.kind) {
    case 'refused':
      return refusalText(failure.refusal, l10n);
    case 'noAnswer':
      return l10n.could_not_reach_server;
    case 'notTaken':
      return l10n.account_not_added;
    case 'providerError':
      return providerErrorText(failure.error, l10n);
    case 'cancelled':
      return l10n.sign_in_cancelled;
  }
}
