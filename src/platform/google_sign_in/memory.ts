import type { GoogleSignInAccount, GoogleSignInOptions, GoogleSignInService } from './google_sign_in';

/** What the next interactive sign-in gives: an account, a cancel (null), or a failure. */
export type ScriptedSignIn = GoogleSignInAccount | null | { fail: unknown };

/** Scriptable Google sign-in for tests; without a scripted answer the user cancels. */
export class MemoryGoogleSignIn implements GoogleSignInService {
  readonly answers: ScriptedSignIn[] = [];
  readonly requests: GoogleSignInOptions[] = [];
  /** Every call in order, so tests can see the sign-out before the sign-in. */
  readonly calls: ('signIn' | 'signOut')[] = [];

  constructor(...answers: ScriptedSignIn[]) {
    this.answers.push(...answers);
  }

  async signIn(options: GoogleSignInOptions): Promise<GoogleSignInAccount | null> {
    this.calls.push('signIn');
    this.requests.push({ ...options, scopes: [...options.scopes] });
    const next = this.answers.length > 0 ? this.answers.shift()! : null;
    if (next !== null && 'fail' in next) throw next.fail;
    return next === null ? null : { ...next, grantedScopes: [...next.grantedScopes] };
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
}
