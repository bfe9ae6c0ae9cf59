// The simulator's launch form as data, and how it becomes the start message's fields.
import { QuillonLoginConfig } from '../../src/quillon_kit/config/quillon_login_config';
import type { PlatformKind } from '../../src/quillon_kit/app/platform_adapters';
import type { Settings } from '../../src/quillon_kit/config/settings';
import { googleStandInSettings } from '../backend/google_hosts';
import { sampleWallets, walletRouteFor } from './sample_wallets';

export type ExtraKind = 'none' | 'text' | 'json';

export interface LaunchForm {
  options: Record<string, string>;
  flags: Record<string, boolean>;
  /** Further arguments, one per line, passed as written (to try what the parser refuses). */
  extraArgs: string;
  route: string;
  /** The route's query, as written after "?" ("email=alice%40gmail.com"). */
  query: string;
  extraKind: ExtraKind;
  extraText: string;
  /** Settings overrides as JSON. */
  settingsJson: string;
  platform: PlatformKind;
  /** Native mode: frames by which the host's web views apply layer calls late (a phone's are other processes). */
  webViewFrameLatency: number;
}

/** What the simulator hands the module (the start message's fields). */
export interface StartConfig {
  argv: string[];
  initialRoute: string;
  initialExtra?: unknown;
  settings: Partial<Settings>;
  platform?: PlatformKind;
}

export const optionNames: readonly string[] = ['app_id', ...QuillonLoginConfig.loginOptions];
export const flagNames: readonly string[] = QuillonLoginConfig.loginFlags;

/** Points every service address of the module at the dev server (which proxies to the dev backend). */
export function devSettings(origin: string): Partial<Settings> {
  return {
    apiHost: origin,
    apiStagingHost: origin,
    webSiteHost: origin,
    webSiteStagingHost: origin,
    partnerWebSiteHost: origin,
    googleTokenInfoUrl: origin + '/dev/google/tokeninfo',
    googleChooserUrl: origin + '/dev/google/chooser',
    perklySignUpLink: origin + '/dev/perkly/signup',
    naverMailHost: origin,
    naverMailPrefix: '/dev/naver/mail',
    naverIdHost: origin,
    naverIdPrefix: '/dev/naver/nid',
    ...googleStandInSettings(origin),
  };
}

export function defaultLaunchForm(origin: string): LaunchForm {
  const options: Record<string, string> = Object.fromEntries(optionNames.map((name) => [name, '']));
  Object.assign(options, {
    app_id: 'com.quillon.mail',
    app_name: 'Quillon',
    app_version: '1.0.0',
    app_version_code: '100',
    client_type: 'android',
    locale: 'en',
    // The dev backend's credentials; development values, not secrets.
    api_key: 'dev-key',
    api_secret: 'dev-secret',
  });
  const flags: Record<string, boolean> = Object.fromEntries(flagNames.map((name) => [name, false]));
  flags.is_development = true;
  return {
    options,
    flags,
    extraArgs: '',
    route: '/add-email',
    query: '',
    extraKind: 'text',
    extraText: '',
    settingsJson: JSON.stringify(devSettings(origin), null, 2),
    platform: 'browser',
    webViewFrameLatency: 0,
  };
}

/** Only the options given and the flags switched on; further arguments as written. */
export function buildArgv(form: LaunchForm): string[] {
  const argv: string[] = [];
  for (const name of optionNames) {
    const value = form.options[name] ?? '';
    if (value !== '') argv.push(`--${name}=${value}`);
  }
  for (const name of flagNames) if (form.flags[name]) argv.push(`--${name}`);
  for (const line of form.extraArgs.split('\n')) {
    const arg = line.trim();
    if (arg !== '') argv.push(arg);
  }
  return argv;
}

export class LaunchFormError extends Error {}

export function buildStartConfig(form: LaunchForm): StartConfig {
  const query = form.query.trim().replace(/^\?/, '');
  const config: StartConfig = {
    argv: buildArgv(form),
    initialRoute: form.route.trim() + (query === '' ? '' : '?' + query),
    settings: parseJsonField<Partial<Settings>>('Settings', form.settingsJson, {}),
    platform: form.platform,
  };
  if (form.extraKind === 'text') config.initialExtra = form.extraText;
  if (form.extraKind === 'json') config.initialExtra = parseJsonField('Extra', form.extraText, null);
  return config;
}

/**
 * The launch form set to open "/wallet" with the wallet of the editor and an account id, as a host
 * does when the person opens a linked address's wallet. Everything else of the form stays.
 */
export function walletLaunchForm(form: LaunchForm, walletText: string, accountId: string): LaunchForm {
  const wallet = parseJsonField<unknown>('Wallet JSON', walletText, null);
  if (typeof wallet !== 'object' || wallet === null || Array.isArray(wallet)) throw new LaunchFormError('Wallet JSON must be an object');
  const route = walletRouteFor({ accountId, wallet: wallet as Record<string, unknown> });
  return { ...form, route: '/wallet', query: route.slice('/wallet?'.length), extraKind: 'none', extraText: '' };
}

function parseJsonField<T>(name: string, text: string, empty: T): T {
  if (text.trim() === '') return empty;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new LaunchFormError(`${name} is not JSON: ${(error as Error).message}`);
  }
}

/** Reads an answer typed by the person: JSON when it parses, else the text itself. */
export function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface RoutePreset {
  path: string;
  query: string;
  extraKind: ExtraKind;
  extraText: string;
  note: string;
}

const firstWallet = sampleWallets[0];

/** The host's routes with what each reads, filled with workable values. */
export const routePresets: readonly RoutePreset[] = [
  { path: '/', query: '', extraKind: 'none', extraText: '', note: 'the module’s page for host developers' },
  { path: '/select', query: '', extraKind: 'none', extraText: '', note: 'provider selection' },
  { path: '/add-email', query: '', extraKind: 'text', extraText: '', note: 'extra: the address (text) or none' },
  { path: '/auth', query: 'email=alice%40gmail.com', extraKind: 'none', extraText: '', note: 'query "email"' },
  {
    path: '/wallet',
    query: firstWallet ? walletRouteFor(firstWallet).slice('/wallet?'.length) : '',
    extraKind: 'none',
    extraText: '',
    note: 'query "wallet" and "initArgs" (JSON texts)',
  },
  {
    path: '/ad',
    query: new URLSearchParams({
      id: 'ad-1',
      detail_img: '/assets/ad_person.png',
      detail_btn_link: 'https://www.quillon.com/',
      detail_btn_text: 'Learn more',
    }).toString(),
    extraKind: 'none',
    extraText: '',
    note: 'query "id", "detail_img", "detail_btn_link", "detail_btn_text"',
  },
  { path: '/demograph', query: '', extraKind: 'json', extraText: '{"presetName": "Ana"}', note: 'extra: map of texts, or none' },
  { path: '/parley-ai', query: '', extraKind: 'none', extraText: '', note: 'AI-assistant form' },
  { path: '/setup-profile', query: '', extraKind: 'text', extraText: 'profile', note: 'extra: a text' },
  { path: '/popup-webview', query: 'url=https%3A%2F%2Fwww.quillon.com%2F', extraKind: 'none', extraText: '', note: 'query "url"' },
];
