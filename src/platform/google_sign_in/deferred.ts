import { LoadOnce } from '../load_once';
import { googleSignInService, type GoogleSignInAccount, type GoogleSignInOptions, type GoogleSignInService } from './google_sign_in';

/**
 * A Google sign-in whose adapter script is fetched on first need rather than with the first screen.
 * Once it is here a sign-in goes to it at once, in the same turn as the press that asked (a chooser
 * window may need the press's activation); the screens that offer Google preload it when idle.
 */
export class DeferredGoogleSignIn implements GoogleSignInService {
  private readonly _adapter: LoadOnce<GoogleSignInService>;

  constructor(load: () => Promise<GoogleSignInService>) {
    this._adapter = new LoadOnce(load);
  }

  get isLoaded(): boolean {
    return this._adapter.value !== null;
  }

  /** Fetches the adapter (once; a failed fetch is tried again on the next call). */
  load(): Promise<GoogleSignInService> {
    return this._adapter.load();
  }

  signIn(options: GoogleSignInOptions): Promise<GoogleSignInAccount | null> {
    const service = this._adapter.value;
    return service ? service.signIn(options) : this.load().then((loaded) => loaded.signIn(options));
  }

  signOut(): Promise<void> {
    // An adapter never fetched has signed no one in.
    return this._adapter.value?.signOut() ?? Promise.resolve();
  }
}

/** Fetches the installed Google sign-in's adapter ahead when it is deferred; a failure is left to the sign-in. */
export function preloadGoogleSignIn(): Promise<void> {
  const service = googleSignInService();
  return service instanceof DeferredGoogleSignIn ? service.load().then(() => undefined, () => undefined) : Promise.resolve();
}
