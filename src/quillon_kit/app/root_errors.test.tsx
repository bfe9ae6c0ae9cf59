// @vitest-environment jsdom
import { Component, act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, LogsManager } from '../managers/logs_manager';
import { MAX_ERROR_TEXT, rootErrorOptions } from './root_errors';

/**
 * Catching the error here is what makes React report through `onCaughtError`; without a boundary
 * it would go to `onUncaughtError` and log a different line.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <p>error screen</p> : this.props.children;
  }
}

function Bad({ text }: { text: string }): ReactNode {
  throw new TypeError(text);
}

/**
 * The log store is one shared instance that can hold lines from earlier tests, so each test notes
 * its length first and reads only the error lines added after that.
 */
const errorLines = (from: number): string[] =>
  LogsManager.instance.logs.slice(from).filter((log) => log.level === LogLevel.error).map((log) => log.message);

describe('rootErrorOptions', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('logs an error a screen caught through the module logger, not on the console', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const from = LogsManager.instance.logs.length;
    const root = createRoot(document.createElement('div'), rootErrorOptions);
    const bad = <Bad text={'missing "detailImg"'} />;
    // The async `act` finishes the render and React's error reports before the log is read.
    await act(async () => root.render(<Boundary>{bad}</Boundary>));
    root.unmount();
    expect(errorLines(from)).toEqual(['QLApp: a screen showed its error view: TypeError: missing "detailImg"']);
    // React's own report (the error and its stack) stays off the console.
    expect(consoleError.mock.calls.filter((call) => call.some((part) => String(part).includes('detailImg')))).toEqual([]);
  });

  it('cuts a long message: it may quote the host\'s input', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const from = LogsManager.instance.logs.length;
    const root = createRoot(document.createElement('div'), rootErrorOptions);
    await act(async () => root.render(<Boundary><Bad text={'x'.repeat(10_000)} /></Boundary>));
    root.unmount();
    const [line] = errorLines(from);
    // The kept text is 300 characters plus the ellipsis, 301 in all, and the fixed prefix before
    // it takes 39, so the line is 340 long and stays under 360.
    expect(line.length).toBeLessThan(MAX_ERROR_TEXT + 60);
    expect(line.endsWith('…')).toBe(true);
  });
});
