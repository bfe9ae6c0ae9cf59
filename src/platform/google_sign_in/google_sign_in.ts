/** How one interactive sign-in is asked for. Client ids are platform configuration, not ours. */
export interface GoogleSignInOptions {
  /** Scopes to request, in order (for example "email", "profile", "openid", then full scope addresses). */
  scopes: readonly string[];
  /** Ask for a server authorisation code that can be exchanged for a refresh token. */
  forceCodeForRefreshToken: boolean;
  /** Pre-selects an address in the chooser when the platform supports it. */
  loginHint?: string | null;
}

/** The chosen account with its authentication. */
export interface GoogleSignInAccount {
  email: string;
  /** Null when the platform gave no code (the account cannot be linked then). */
  serverAuthCode: string | null;
  accessToken: string | null;
  /** Scopes the user granted, when the platform says; empty when unknown. */
  grantedScopes: string[];
}

/** Google sign-in: the user picks an account every time. */
export interface GoogleSignInService {
  /** Resolves null when the user cancels; rejects when the sign-in fails. */
  signIn(options: GoogleSignInOptions): Promise<GoogleSignInAccount | null>;
  /** Forgets any signed-in account, so the next sign-in shows the chooser again. */
  signOut(): Promise<void>;
}

/** The scopes the login screens ask for, in their order. */
export const loginGoogleScopes: readonly string[] = Object.freeze([
  'email',
  'profile',
  'openid',
  'https://www.googleapis.com/auth/contacts',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://mail.google.com/',
  'https://www.googleapis.com/auth/user.birthday.read',
  'https://www.googleapis.com/auth/user.gender.read',
]);

function notInstalled(): Promise<never> {
  return Promise.reject(new globalThis.Error('Google sign-in: no adapter installed (the entry point sets one)'));
}

export const uninstalledGoogleSignIn: GoogleSignInService = { signIn: notInstalled, signOut: notInstalled };

let _service: GoogleSignInService = uninstalledGoogleSignIn;

export function setGoogleSignInService(service: GoogleSignInService): void {
  _service = service;
}

export function googleSignInService(): GoogleSignInService {
  return _service;
}

/** Reads an account as a platform hands it over; throws on anything else (the sender is not trusted blindly). */
export function readGoogleAccount(value: unknown): GoogleSignInAccount {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new globalThis.Error('Google sign-in: the account is not an object');
  }
  const v = value as Record<string, unknown>;
  const optionalText = (key: string): string | null => {
    const field = v[key];
    if (field === undefined || field === null) return null;
    if (typeof field !== 'string') throw new globalThis.Error(`Google sign-in: "${key}" is not a text`);
    return field;
  };
  if (typeof v.email !== 'string') throw new globalThis.Error('Google sign-in: "email" is not a text');
  const scopes = v.grantedScopes ?? [];
  if (!Array.isArray(scopes) || !scopes.every((s) => typeof s === 'string')) {
    throw new globalThis.Error('Google sign-in: "grantedScopes" is not a list of texts');
  }
  return {
    email: v.email,
    serverAuthCode: optionalText('serverAuthCode'),
    accessToken: optionalText('accessToken'),
    grantedScopes: [...(scopes as string[])],
  };
}
