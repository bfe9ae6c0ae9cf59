import { startDevBackend, type DevBackend } from '../../../dev/backend/server';
import { startHeadless, stopHeadless, type HeadlessModule } from '../module_harness';
import { setGoogleSignInService, type GoogleSignInAccount } from '../../../src/platform/google_sign_in/google_sign_in';
import { MemoryGoogleSignIn } from '../../../src/platform/google_sign_in/memory';
import { setKeyValueStore } from '../../../src/platform/key_value_store/key_value_store';
import { MemoryKeyValueStore } from '../../../src/platform/key_value_store/memory';
import { setLinkOpener } from '../../../src/platform/link_opener/link_opener';
import { MemoryLinkOpener } from '../../../src/platform/link_opener/memory_link_opener';
import { setScreenCloser } from '../../../src/platform/screen_closer/screen_closer';
import { MemoryScreenCloser } from '../../../src/platform/screen_closer/memory';
import type { Settings } from '../../../src/quillon_kit/config/settings';
import { AppLocalizationsEn } from '../../../src/quillon_kit/l10n/app_localizations_en';
import { LoadingUtils } from '../../../src/quillon_kit/utils/login/loading_utils';
import { resetRouterForTesting } from '../../../src/quillon_kit/router/ql_router';

/**
 * A login screen's world for state tests: the real dev backend, the module's channel to a recording
 * host, and memory adapters of the platform services.
 */
export interface LoginTestEnv {
  backend: DevBackend;
  module: HeadlessModule;
  store: MemoryKeyValueStore;
  google: MemoryGoogleSignIn;
  closer: MemoryScreenCloser;
  links: MemoryLinkOpener;
  l10n: AppLocalizationsEn;
  /** What the host answers to "setupAndFinish"; a thrown error becomes a channel error. */
  setupAnswer: () => unknown;
  /** Names of the host calls other than analytics events, in order. */
  hostMethods(): string[];
}

export interface LoginTestEnvOptions {
  /** Launch flags such as "--app_password" or "--add_email". */
  flags?: string[];
  initialRoute?: string;
  email?: string;
  /** A backend of the test's own (e.g. one it stops); default a fresh one. */
  backend?: DevBackend;
  settings?: Partial<Settings>;
}

export async function startLoginTestEnv(options: LoginTestEnvOptions = {}): Promise<LoginTestEnv> {
  const backend = options.backend ?? (await startDevBackend({ port: 0 }));
  const argv = ['--api_key=dev-key', '--api_secret=dev-secret', '--client_type=test', '--app_id=com.quillon.test', ...(options.flags ?? [])];
  if (options.email) argv.push('--email=' + options.email);
  const env = {} as LoginTestEnv;
  env.setupAnswer = () => 'success';
  const module = await startHeadless(backend.url, argv, {
    initialRoute: options.initialRoute ?? '/add-email',
    settings: {
      googleTokenInfoUrl: backend.url + '/dev/google/tokeninfo',
      webSiteHost: backend.url,
      partnerWebSiteHost: backend.url,
      ...options.settings,
    },
    answer: (method) => (method === 'setupAndFinish' ? env.setupAnswer() : 'ok'),
  });
  Object.assign(env, {
    backend,
    module,
    store: new MemoryKeyValueStore(),
    google: new MemoryGoogleSignIn(),
    closer: new MemoryScreenCloser(),
    links: new MemoryLinkOpener(),
    l10n: new AppLocalizationsEn(),
    hostMethods: () => module.hostCalls.map((c) => c.method).filter((m) => m !== 'logAppsFlyerEvent'),
  });
  setKeyValueStore(env.store);
  setGoogleSignInService(env.google);
  setScreenCloser(env.closer);
  setLinkOpener(env.links);
  LoadingUtils.resetForTesting();
  resetRouterForTesting();
  return env;
}

export async function stopLoginTestEnv(env: LoginTestEnv | undefined, { keepBackend = false } = {}): Promise<void> {
  LoadingUtils.resetForTesting();
  resetRouterForTesting();
  stopHeadless();
  // A test may have stopped its backend already.
  if (env && !keepBackend) await env.backend.close().catch(() => undefined);
}

/** A Google account as the stand-in chooser hands it out, with a code the backend will accept once. */
export async function issueGoogleAccount(backend: DevBackend, email: string, scopes?: string[]): Promise<GoogleSignInAccount> {
  const response = await fetch(backend.url + '/dev/google/issue', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, scopes: scopes ?? defaultGrant }),
  });
  const body = (await response.json()) as { email: string; serverAuthCode: string; accessToken: string; grantedScopes: string[] };
  return { email: body.email, serverAuthCode: body.serverAuthCode, accessToken: body.accessToken, grantedScopes: body.grantedScopes };
}

const defaultGrant = [
  'email', 'profile', 'openid', 'https://mail.google.com/',
  'https://www.googleapis.com/auth/user.birthday.read', 'https://www.googleapis.com/auth/user.gender.read',
];

export async function setBackendRegion(backend: DevBackend, region: string | null): Promise<void> {
  await fetch(backend.url + '/dev/region', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ region }),
  });
}

/**
 * Waits, in real time, for a condition that depends on the backend answering. Fake timers do not
 * touch `setImmediate` or `performance`, so network I/O goes on while sequences stay frozen.
 */
export async function until(condition: () => boolean, what = 'condition', limitMs = 5000): Promise<void> {
  const start = performance.now();
  while (!condition()) {
    if (performance.now() - start > limitMs) throw new globalThis.Error('timed out waiting for ' + what);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Fake timers for the screens' sequences only; I/O and microtasks stay real. */
export const SEQUENCE_TIMERS: { toFake: ('setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval')[] } = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
};

/** Retries an assertion until it holds (events reach the host a few hops later); rethrows the last failure. */
export async function eventually(check: () => void, limitMs = 5000): Promise<void> {
  const start = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() - start > limitMs) throw error;
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}
