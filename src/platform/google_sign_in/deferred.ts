import { googleSignInService, type GoogleSignInAccount, type GoogleSignInOptions, type GoogleSignInService } from './google_sign_in';

/**
 * A Google sign-in whose adapter script is fetched on first need rather than with the first screen.
 * Once it is here a sign-in goes to it at once, in the same turn as the press that asked (a chooser
 * window may need the press's activation); the screens that offer Google preload it when idle.
 */
export class DeferredGoogleSignIn implements GoogleSignInService {
  private _service: GoogleSignInService | null = null;
  private _loading: Promise<GoogleSignInService> | null = null;

  constructor(private readonly _load: () => Promise<GoogleSignInService>) {}

  get isLoaded(): boolean {
    return this._service !== null;
  }

  /** Fetches the adapter (once; a failed fetch is tried again on the next call). */
  load(): Promise<GoogleSignInService> {
    this._loading ??= this._load().then(
      (service) => (this._service = service),
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  signIn(options: GoogleSignInOptions): Promise<GoogleSignInAccount | null> {
    return this._service ? this._service.signIn(options) : this.load().then((service) => service.signIn(options));
  }

  signOut(): Promise<void> {
    // An adapter never fetched has signed no one in.
    return this._service ? this._service.signOut() : Promise.resolve();
  }
}

/** Fetches the installed Google sign-in's adapter ahead when it is deferred; a failure is left to the sign-in. */
export function preloadGoogleSignIn(): Promise<void> {
  const service = googleSignInService();
  return service instanceof DeferredGoogleSignIn ? service.load().then(() => undefined, () => undefined) : Promise.resolve();
}
