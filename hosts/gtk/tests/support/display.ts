// An X server of the tests' own (Xvfb on a free display), with real input (xdotool) and
// screenshots (xwd) on it.
import { execFile, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { promisify } from 'node:util';
import { readXwd, type Picture } from './xwd';

const run = promisify(execFile);

export const SCREEN = { width: 800, height: 900 };

/** What the GTK host's tests need on this machine; the first one missing, or null. */
export function missingTool(): string | null {
  for (const tool of ['gjs', 'Xvfb', 'xdotool', 'xwd']) {
    if (spawnSync('sh', ['-c', `command -v ${tool}`]).status !== 0) return tool;
  }
  return null;
}

export class Display {
  private constructor(readonly name: string, private readonly server: ChildProcess) {}

  static async start(): Promise<Display> {
    // -displayfd: the server picks a free display and writes its number, so runs never collide.
    const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', `${SCREEN.width}x${SCREEN.height}x24`, '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
    const number = await new Promise<string>((resolve, reject) => {
      let text = '';
      const fd3 = server.stdio[3] as NodeJS.ReadableStream;
      fd3.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(text.trim());
      });
      server.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
      setTimeout(() => reject(new Error('Xvfb did not start within 10 s')), 10_000).unref();
    });
    return new Display(`:${number}`, server);
  }

  get env(): NodeJS.ProcessEnv {
    return { ...process.env, DISPLAY: this.name };
  }

  async screenshot(): Promise<Picture> {
    const { stdout } = await run('xwd', ['-root', '-silent'], { env: this.env, encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 });
    return readXwd(stdout);
  }

  async click(x: number, y: number): Promise<void> {
    await run('xdotool', ['mousemove', '--sync', String(Math.round(x)), String(Math.round(y)), 'click', '1'], { env: this.env });
  }

  /** A click where the pointer is, without moving it. */
  async clickHere(): Promise<void> {
    await run('xdotool', ['click', '1'], { env: this.env });
  }

  /** Presses at `from`, moves to `to` in `steps` real motions, and lets go. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
    await run('xdotool', ['mousemove', '--sync', String(Math.round(from.x)), String(Math.round(from.y)), 'mousedown', '1'], { env: this.env });
    for (let i = 1; i <= steps; i++) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await run('xdotool', ['mousemove', '--sync', String(Math.round(x)), String(Math.round(y))], { env: this.env });
      await new Promise((r) => setTimeout(r, 16));
    }
    await run('xdotool', ['mouseup', '1'], { env: this.env });
  }

  async move(x: number, y: number): Promise<void> {
    await run('xdotool', ['mousemove', '--sync', String(Math.round(x)), String(Math.round(y))], { env: this.env });
  }

  async type(text: string): Promise<void> {
    await run('xdotool', ['type', '--delay', '20', '--', text], { env: this.env });
  }

  async key(...keys: string[]): Promise<void> {
    await run('xdotool', ['key', '--delay', '30', ...keys], { env: this.env });
  }

  async stop(): Promise<void> {
    if (this.server.exitCode !== null) return;
    const ended = new Promise((resolve) => this.server.once('exit', resolve));
    this.server.kill('SIGTERM');
    await ended;
  }
}
