// One GTK host process under test: started with --control, asked where things are, told to stop.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hostCommand } from '../../launch';
import type { Display } from './display';

export interface HostEvent {
  event: string;
  [key: string]: unknown;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ROOT = fileURLToPath(new URL('../../../..', import.meta.url));

export class GtkHost {
  readonly events: HostEvent[] = [];
  readonly log: string[] = [];
  private readonly _answers = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private _nextId = 1;
  private _buffer = '';
  private _ownData: string | null = null;

  private constructor(private readonly child: ChildProcess) {
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => this._read(chunk));
    child.stderr!.setEncoding('utf8');
    child.stderr!.on('data', (chunk: string) => {
      // GJS's own reports of a failing callback ("JS ERROR", "JS WARNING") are kept too.
      const lines = chunk.split('\n').filter((l) => l.startsWith('quillon-gtk') || l.includes('JS ERROR') || l.includes('JS WARNING') || l.startsWith('@') || /^\S+@\S+:\d+/.test(l));
      this.log.push(...lines);
      // QUILLON_GTK_TEST_LOG=1 shows the host's log while a test runs.
      if (process.env.QUILLON_GTK_TEST_LOG === '1') for (const line of lines) console.log(line);
    });
  }

  /** `args`: the host's options, then optionally "--" and the module's launch arguments. */
  /** `env` may name XDG_DATA_HOME (where the host keeps the module's preferences); else a folder of the test's own. */
  static async start(display: Display, origin: string, args: readonly string[] = [], env: NodeJS.ProcessEnv = {}): Promise<GtkHost> {
    const ownData = env.XDG_DATA_HOME === undefined ? mkdtempSync(join(tmpdir(), 'quillon-gtk-data-')) : null;
    env = { ...(ownData ? { XDG_DATA_HOME: ownData } : {}), ...env };
    const command = hostCommand(origin, ['--control', ...args]);
    // Under Xvfb (no GPU) WebKit's DMA-BUF renderer now and then leaves a new view blank for good
    // (about one view in three here); its shared-memory renderer draws every one.
    // A process group of its own: its web and network processes (which outlive it for a moment and
    // write to its data folder) are found by that group once it has ended. It still ends with the
    // test, which holds its stdin.
    const child = spawn(command.program, command.args, { cwd: ROOT, env: { WEBKIT_DISABLE_DMABUF_RENDERER: '1', ...display.env, ...env }, stdio: ['pipe', 'pipe', 'pipe'], detached: true });
    const host = new GtkHost(child);
    host._ownData = ownData;
    await host.waitForEvent((e) => e.event === 'started' || e.event === 'startFailed', 30_000);
    return host;
  }

  /** The data folder of the test's own, or null when the caller named one. */
  get dataFolder(): string | null {
    return this._ownData;
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  private _read(chunk: string): void {
    this._buffer += chunk;
    let newline: number;
    while ((newline = this._buffer.indexOf('\n')) >= 0) {
      const line = this._buffer.slice(0, newline);
      this._buffer = this._buffer.slice(newline + 1);
      let event: HostEvent;
      try {
        event = JSON.parse(line) as HostEvent;
      } catch {
        continue;
      }
      if (event.event === 'answer' && typeof event.id === 'number') {
        const waiting = this._answers.get(event.id);
        this._answers.delete(event.id);
        if ('error' in event) waiting?.reject(new Error(String(event.error)));
        else waiting?.resolve(event.result);
      } else this.events.push(event);
    }
  }

  command<T = unknown>(cmd: string, fields: Record<string, unknown> = {}): Promise<T> {
    const id = this._nextId++;
    return new Promise<T>((resolve, reject) => {
      this._answers.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.child.stdin!.write(JSON.stringify({ id, cmd, ...fields }) + '\n');
    });
  }

  /** A script's value in the module's page ("module") or in a native view's. */
  eval<T = unknown>(target: string, source: string): Promise<T> {
    return this.command<T>('eval', { target, source });
  }

  async waitForEvent(test: (event: HostEvent) => boolean, timeoutMs = 10_000): Promise<HostEvent> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.events.find(test);
      if (found) return found;
      if (this.child.exitCode !== null) throw new Error(`the host ended (${this.child.exitCode}): ${this.log.slice(-5).join(' | ')}`);
      if (Date.now() > deadline) throw new Error(`no such event within ${timeoutMs} ms; events: ${this.events.map((e) => e.event + (e.method ? ' ' + String(e.method) : '')).slice(-12).join(', ')}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** Polls `probe` until it gives a value that is not null, in short steps, for a bounded time. */
  async poll<T>(what: string, probe: () => Promise<T | null | undefined>, timeoutMs = 10_000): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    let last: unknown = null;
    for (;;) {
      try {
        const value = await probe();
        if (value !== null && value !== undefined) return value;
      } catch (error) {
        last = error;
      }
      if (Date.now() > deadline) throw new Error(`${what}: not seen within ${timeoutMs} ms${last ? ` (${String(last)})` : ''}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  /** Where an element of a page is, in its page's viewport, or null when there is none (or it is not drawn). */
  rectOf(target: string, selectorScript: string): Promise<Box | null> {
    return this.eval<Box | null>(target, `(() => { const el = (${selectorScript}); if (!el) return null; const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return null; return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`);
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null && this.child.signalCode === null) {
      const ended = new Promise((resolve) => this.child.once('exit', resolve));
      this.child.stdin!.end();
      const killer = setTimeout(() => this.child.kill('SIGKILL'), 3000);
      this.child.kill('SIGTERM');
      await ended;
      clearTimeout(killer);
    }
    const group = this.child.pid;
    if (group !== undefined && !(await groupEnded(group, 5000))) {
      // Still running seconds after the host ended: ended by force, so that the folder can go.
      try {
        process.kill(-group, 'SIGKILL');
      } catch {
        // ended meanwhile
      }
      await groupEnded(group, 5000);
    }
    // Retries only cover a file system that is slow to let go; nothing writes there any more.
    if (this._ownData) rmSync(this._ownData, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

/** The processes of a process group that still run (zombies count as ended), read from /proc. */
export function groupMembers(group: number): number[] {
  const members: number[] = [];
  // Without /proc (not Linux) there is nothing to wait for by this means.
  if (!existsSync('/proc/self/stat')) return members;
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // ended while we looked
    }
    // "pid (comm) state ppid pgrp ...": comm may hold spaces and parentheses, so read after the last ")".
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(pgrp) === group && state !== 'Z' && state !== 'X') members.push(Number(name));
  }
  return members;
}

/** Whether every process of the group has ended within `timeoutMs`, looked at in short steps. */
async function groupEnded(group: number, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (groupMembers(group).length > 0) {
    if (Date.now() > deadline) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
  return true;
}
