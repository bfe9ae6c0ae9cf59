// How a host starts the module, shared by the module's start and the host SDK.
import type { KitSettings } from './kit_settings.js';
import type { MessageTransport } from './message_transport.js';

/** Mark of the module's own notices to its parent ("ready", "started", "startFailed"). */
export const MODULE_MARK = 'quillon-kit';

export type KitPlatformKind = 'browser' | 'native';

/** What the module's frame posts to its parent. `version` is the module's own; `bridgeVersion` the bridge it speaks. */
export interface ModuleNotice {
  'quillon-kit': 1;
  event: 'ready' | 'started' | 'startFailed';
  version: string;
  bridgeVersion?: string;
  message?: string;
}

/** What a framing host posts to start the module (inside the bridge mark's frame). */
export interface StartRequest {
  argv: string[];
  initialRoute: string;
  initialExtra?: unknown;
  settings: Partial<KitSettings>;
  /** Who serves the platform services; "browser" when absent. */
  platform: KitPlatformKind;
  /** The bridge version the host speaks; the module refuses one it cannot serve. */
  bridgeVersion?: string;
}

/** What the module's script offers a page that runs it itself (`window.QuillonKit`). */
export interface KitEntry {
  /** The module's own version. */
  version: string;
  /** The bridge version the module speaks (absent before 1.2.0). */
  bridgeVersion?: string;
  main(argv: readonly string[], options: KitEntryOptions): Promise<{ unmount(): void }>;
}

export interface KitEntryOptions {
  transport: MessageTransport;
  container: Element;
  initialRoute?: string | null;
  initialExtra?: unknown;
  settings?: Partial<KitSettings>;
  platform?: KitPlatformKind;
}

function majorOf(version: string): string | null {
  const match = /^(\d+)\.\d+\.\d+$/.exec(version);
  return match ? match[1] : null;
}

/**
 * Why two sides cannot talk, or null when they can: the same major bridge version speaks the same
 * envelopes and methods (a minor version only adds methods, answered "unimplemented" by the older side).
 * A side that does not say is older than the check, so 1.x.
 */
export function bridgeVersionMismatch(ours: string, theirs: unknown, theirSide: 'module' | 'host'): string | null {
  // Sides older than 1.2.0 do not say; they speak 1.x.
  if (theirs === undefined) theirs = '1.0.0';
  if (typeof theirs !== 'string' || majorOf(theirs) === null) {
    return `the ${theirSide}'s bridge version is not a version (this side speaks ${ours})`;
  }
  if (majorOf(theirs) !== majorOf(ours)) {
    return `bridge version mismatch: the ${theirSide} speaks ${theirs}, this side speaks ${ours}`;
  }
  return null;
}
