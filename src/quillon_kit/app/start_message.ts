import { bridgeVersion } from '../../../packages/bridge/src/bridge_version';
import { bridgeVersionMismatch, MODULE_MARK } from '../../../packages/bridge/src/kit_start';
import { BRIDGE_MARK } from '../../platform/transport/post_message_transport';
import { checkHostSetting, checkOrigin, defaultSettings, wholeNumberSettings, type Settings } from '../config/settings';
import { platformKinds, type PlatformKind } from './platform_adapters';

export { MODULE_MARK };

/** What a framing host posts to start the module. */
export interface StartRequest {
  argv: string[];
  initialRoute: string;
  initialExtra?: unknown;
  settings: Partial<Settings>;
  /** Who serves the platform services; "browser" when absent. */
  platform: PlatformKind;
}

export type StartCheck = { ok: true; start: StartRequest } | { ok: false; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when `data` is a bridge frame carrying a start request (valid or not). */
export function isStartFrame(data: unknown): data is Record<string, unknown> {
  return isRecord(data) && data[BRIDGE_MARK] === 1 && 'start' in data;
}

function checkWebAddress(name: string, value: string): void {
  if (value === '') return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new globalThis.Error(`settings.${name} must be a web address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new globalThis.Error(`settings.${name} must be http or https`);
}

/**
 * Checks the host's settings against the known ones: unknown names, values of the wrong kind and
 * addresses that are not http(s) are refused, so a typo never silently falls back to production.
 */
export function checkSettings(raw: unknown): Partial<Settings> {
  if (raw === undefined || raw === null) return {};
  if (!isRecord(raw)) throw new globalThis.Error('settings must be an object');
  const out: Record<string, unknown> = {};
  const defaults = defaultSettings as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(raw)) {
    if (!Object.hasOwn(defaults, name)) throw new globalThis.Error(`unknown setting "${name}"`);
    const fallback = defaults[name];
    if ((wholeNumberSettings as readonly string[]).includes(name)) {
      if (value !== null && !(typeof value === 'number' && Number.isInteger(value) && value > 0)) {
        throw new globalThis.Error(`settings.${name} must be a positive whole number or null`);
      }
    } else if (typeof value !== typeof fallback) {
      throw new globalThis.Error(`settings.${name} must be a ${typeof fallback}`);
    } else if (name.endsWith('Host')) {
      out[name] = checkHostSetting(name, `settings.${name}`, value as string);
      continue;
    } else if (name.endsWith('Url') || name.endsWith('Link')) {
      checkWebAddress(name, value as string);
    }
    out[name] = value;
  }
  return out as Partial<Settings>;
}

/** Reads a start frame: `{ "quillon-bridge": 1, start: { argv, initialRoute?, initialExtra?, settings?, platform? } }`. */
export function readStartFrame(data: Record<string, unknown>): StartCheck {
  const start = data.start;
  if (!isRecord(start)) return { ok: false, reason: '"start" must be an object' };
  const argv = start.argv ?? [];
  if (!Array.isArray(argv) || !argv.every((a) => typeof a === 'string')) {
    return { ok: false, reason: '"start.argv" must be a list of texts' };
  }
  const route = start.initialRoute ?? '/';
  if (typeof route !== 'string') return { ok: false, reason: '"start.initialRoute" must be a text' };
  const mismatch = bridgeVersionMismatch(bridgeVersion, start.bridgeVersion, 'host');
  if (mismatch) return { ok: false, reason: mismatch };
  const platform = start.platform ?? 'browser';
  if (!platformKinds.includes(platform as PlatformKind)) return { ok: false, reason: '"start.platform" must be "browser" or "native"' };
  let settings: Partial<Settings>;
  try {
    settings = checkSettings(start.settings);
  } catch (error) {
    return { ok: false, reason: (error as Error).message };
  }
  const request: StartRequest = { argv: argv as string[], initialRoute: route === '' ? '/' : route, settings, platform: platform as PlatformKind };
  if (start.initialExtra !== undefined) request.initialExtra = start.initialExtra;
  return { ok: true, start: request };
}

/**
 * The origins allowed to start the module: its own, plus those the shipped page lists
 * (`<meta name="quillon-host-origins" content="https://a.example https://b.example">`) or the build names.
 * An entry that is not an http(s) origin is dropped.
 */
export function allowedHostOrigins(selfOrigin: string, ...lists: (string | null | undefined)[]): string[] {
  const origins = new Set<string>();
  if (selfOrigin !== 'null' && selfOrigin !== '') origins.add(selfOrigin);
  for (const list of lists) {
    for (const entry of (list ?? '').split(/[\s,]+/)) {
      if (entry === '') continue;
      try {
        origins.add(checkOrigin('host origin', entry));
      } catch {
        // Not an origin: never trusted.
      }
    }
  }
  return [...origins];
}
