import type { RootOptions } from 'react-dom/client';
import { logE, logW } from '../utils/logger';

/** Longest error text a log line takes: a message may quote the host's input at any length. */
export const MAX_ERROR_TEXT = 300;

function describe(error: unknown): string {
  const text = error instanceof globalThis.Error ? `${error.name}: ${error.message}` : String(error);
  return text.length > MAX_ERROR_TEXT ? text.slice(0, MAX_ERROR_TEXT) + '…' : text;
}

/**
 * React's reports of render errors go to the module's logger instead of its own `console.error`
 * with a stack: a screen's error boundary (the router's error screen) has handled a caught one, and the
 * logger keeps a production console quiet while the log store keeps the line.
 */
export const rootErrorOptions: Pick<RootOptions, 'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'> = {
  onCaughtError: (error) => logE('QLApp: a screen showed its error view: ' + describe(error)),
  onUncaughtError: (error) => logE('QLApp: render failed with nothing to catch it: ' + describe(error)),
  onRecoverableError: (error) => logW('QLApp: React recovered from: ' + describe(error)),
};
