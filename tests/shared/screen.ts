// What a flow needs of a browser, whichever drives it: Playwright (Chromium) or WebDriver (WebKit).
// A flow written against these steps runs on both engines.
import type { CallLogEntry, LoggedError } from '../../dev/host/host_bridge';
import type { ModuleStatus } from '../../dev/host/simulator_controller';
import type { StartConfig } from '../../dev/host/launch_config';

export type Role = 'button' | 'heading' | 'textbox' | 'dialog' | 'radio' | 'spinbutton' | 'menuitemradio' | 'link' | 'alert';

/** A thing on screen, found as a person (or a screen reader) would: by role and name, by its text, or by test id. */
export type Target = { role: Role; name: string } | { text: string } | { testId: string } | { css: string };

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One page or frame. Every wait gives up after `timeout` ms (default 15 s). */
export interface Screen {
  waitFor(target: Target, state?: 'visible' | 'detached', timeout?: number): Promise<void>;
  count(target: Target): Promise<number>;
  press(target: Target): Promise<void>;
  /** Puts the caret in the field and types, key by key. */
  type(target: Target, text: string): Promise<void>;
  /** Replaces the field's value with `text`. */
  fill(target: Target, text: string): Promise<void>;
  /** Presses a key (as named in the W3C key table: "Escape", "PageDown", "ArrowUp") on the element. */
  key(target: Target, key: string): Promise<void>;
  text(target: Target): Promise<string>;
  attribute(target: Target, name: string): Promise<string | null>;
  /** The value of a script expression evaluated in the page (a promise is awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** A pointer (mouse) press at the element's centre moved by `path` offsets, then released. */
  drag(target: Target, path: { dx: number; dy: number }[]): Promise<void>;
  /** The mouse wheel turned by `deltaY` pixels over the element's centre. */
  wheel(target: Target, deltaY: number): Promise<void>;
}

export interface CallOutcome {
  result?: unknown;
  error?: LoggedError;
}

export interface SimulatorStart {
  argv?: string[];
  initialRoute?: string;
  extra?: unknown;
  settings?: StartConfig['settings'];
  platform?: 'browser' | 'native';
}

/** The simulator with the module started in it. */
export interface Simulator {
  engine: 'chromium' | 'webkit';
  /** The simulator's own page. */
  host: Screen;
  /** The module's frame. */
  module: Screen;
  /** The page in the web view (a frame in the module's page) whose address holds `part`. */
  webView(part: string): Promise<Screen>;
  status(): Promise<ModuleStatus>;
  calls(): Promise<CallLogEntry[]>;
  waitForCall(method: string, direction?: CallLogEntry['direction']): Promise<CallLogEntry>;
  callModule(method: string, args: unknown): Promise<CallOutcome>;
}

/** Starts the module in the simulator on the engine at hand. */
export type OpenSimulator = (start?: SimulatorStart) => Promise<Simulator>;

/** Polls `read` until it gives `expected` (compared as JSON) or the time is up. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) throw new Error(`still ${JSON.stringify(last)}, not ${JSON.stringify(expected)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
