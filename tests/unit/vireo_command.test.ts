import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../dev/backend/server';

let backend: DevBackend;
/** A login service that answers every request with a large HTML page. */
let bulky: Server;
let bulkyOrigin: string;
const BULKY_BYTES = 400_000;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0, slowDelayMs: 800 });
  bulky = createServer((req, res) => {
    // Drains the request body, which nothing here reads, so that it doesn't hold up the
    // connection.
    req.resume();
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<p>' + 'x'.repeat(BULKY_BYTES) + '</p>');
  });
  // Port 0 lets the system pick a free port, which can be read from the address only once the
  // server listens.
  await new Promise<void>((r) => bulky.listen(0, '127.0.0.1', r));
  bulkyOrigin = `http://127.0.0.1:${(bulky.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await backend.close();
  await new Promise((r) => bulky.close(r));
});

/**
 * Resolves with the exit code. The exitCode check covers a child that has already left, whose exit
 * event won't come a second time.
 */
const exited = (child: ChildProcessWithoutNullStreams) =>
  new Promise<number | null>((resolve) => (child.exitCode !== null ? resolve(child.exitCode) : child.on('exit', resolve)));

interface Vireo {
  child: ChildProcessWithoutNullStreams;
  /** Resolves with the next stdout line that satisfies `match`. */
  next(match: (line: Record<string, unknown>) => boolean): Promise<Record<string, unknown>>;
  lines: string[];
  stderr: () => string;
  send(value: unknown): void;
}

/**
 * The backend's address replaces any host setting inherited from the environment, and the env
 * argument can replace both. The relative path to the command needs the tests to run from the
 * repository root.
 */
function runVireo(argv: string[], env: Record<string, string> = {}): Vireo {
  const child = spawn(process.execPath, ['bin/vireo', ...argv], {
    env: { ...process.env, QUILLON_API_HOST: backend.url, QUILLON_API_STAGING_HOST: backend.url, ...env },
  });
  const lines: string[] = [];
  const waiters: { match: (l: Record<string, unknown>) => boolean; resolve: (l: Record<string, unknown>) => void }[] = [];
  let err = '';
  // A test may stop the command while input is still on its way.
  child.stdin.on('error', () => {});
  child.stderr.on('data', (d: Buffer) => (err += d.toString()));
  createInterface({ input: child.stdout }).on('line', (line) => {
    lines.push(line);
    const parsed = JSON.parse(line) as Record<string, unknown>;
    // A line settles at most one waiter, the oldest that matches; two waiters with the same match
    // need a line each.
    const i = waiters.findIndex((w) => w.match(parsed));
    if (i >= 0) waiters.splice(i, 1)[0].resolve(parsed);
  });
  return {
    child,
    lines,
    stderr: () => err,
    // Strings go out raw, which lets a test send broken JSON; other values are serialized first.
    send: (value) => child.stdin.write((typeof value === 'string' ? value : JSON.stringify(value)) + '\n'),
    // Looks through all earlier lines before it waits, so a reply that came before the question
    // isn't missed. Asking twice with the same match gives the same line again.
    next: (match) => new Promise((resolve) => {
      const seen = lines.map((l) => JSON.parse(l) as Record<string, unknown>).find(match);
      if (seen) resolve(seen);
      else waiters.push({ match, resolve });
    }),
  };
}

const KEYS = ['--api_key=dev-key', '--api_secret=dev-secret'];
const login = 'com.quillon.login';

describe('the vireo command', () => {
  it('serves calls on standard input and output, answering in the order the work finishes', async () => {
    const v = runVireo(KEYS);
    try {
      v.send({ id: 'slow', channel: login, method: 'auth/provider', arguments: { email: 'slow@icloud.com', client: 'c' } });
      v.send('this is not json');
      v.send({ id: 'fast', channel: login, method: 'auth/provider', arguments: { email: 'a@gmx.com', client: 'c' } });
      v.send({ id: 3, channel: login, method: 'login/initSyncDone' });
      const fast = await v.next((l) => l.id === 'fast');
      const slow = await v.next((l) => l.id === 'slow');
      expect(JSON.parse(fast.result as string)).toMatchObject({ email: 'a@gmx.com', provider: 'gmx' });
      expect(JSON.parse(slow.result as string)).toMatchObject({ provider: 'icloud' });
      // Both replies were awaited above, so neither index can be -1. An order of 3, fast, slow,
      // for example, compares 1 with 2.
      const ids = v.lines.map((l) => (JSON.parse(l) as { id: unknown }).id);
      expect(ids.indexOf('fast')).toBeLessThan(ids.indexOf('slow'));
      expect(await v.next((l) => l.id === 3)).toEqual({
        id: 3, error: { code: '400001', message: 'Invalid argument', details: null },
      });
      expect(v.stderr()).toContain('not JSON');
      // Standard output carries envelopes only.
      for (const line of v.lines) expect(() => JSON.parse(line)).not.toThrow();
    } finally {
      v.child.kill();
    }
  });

  it('makes its own calls to the host on standard output and takes the answer from standard input', async () => {
    const v = runVireo(KEYS);
    try {
      v.send({ id: 'd1', channel: login, method: 'login/demographic' });
      const call = await v.next((l) => l.method === 'afterSetupAndFinish');
      // toEqual rejects extra keys as well, so the call must carry no arguments.
      expect(call).toEqual({ id: expect.anything(), channel: login, method: 'afterSetupAndFinish' });
      v.send({ id: call.id, result: true });
      expect(await v.next((l) => l.id === 'd1')).toEqual({ id: 'd1', result: null });
    } finally {
      v.child.kill();
    }
  });

  it('answers with the exact JSON text of a sign-in', async () => {
    const v = runVireo(KEYS);
    try {
      v.send({ id: 1, channel: login, method: 'auth/login', arguments: { email: 'x@aol.com', password: 'nope', provider: 'aol' } });
      const reply = await v.next((l) => l.id === 1);
      // Matched as raw text because key order and spacing count here, which a comparison of parsed
      // values would ignore; only the message is left open.
      expect(reply.result).toMatch(/^\{"message":".*","status_code":40013,"type":"invalid_app_password","config":null,"success":false\}$/);
    } finally {
      v.child.kill();
    }
  });

  it('answers every call it received once standard input closes, failing the ones that wait on the host', async () => {
    const v = runVireo(KEYS);
    try {
      v.send({ id: 'demo', channel: login, method: 'login/demographic' });
      v.send({ id: 'slow', channel: login, method: 'auth/provider', arguments: { email: 'slow@icloud.com', client: 'c' } });
      // The host call must be out before the input closes, so that demo is surely waiting for an
      // answer that can no longer come.
      await v.next((l) => l.method === 'afterSetupAndFinish');
      v.child.stdin.end();
      expect(await exited(v.child)).toBe(0);
      // Lines with a method are the command's own calls to the host; what remains are its replies.
      const replies = v.lines.map((l) => JSON.parse(l) as Record<string, unknown>).filter((l) => !('method' in l));
      expect(replies).toHaveLength(2);
      expect(replies.find((r) => r.id === 'demo')).toMatchObject({ error: { code: '-1', message: 'Unknown Error' } });
      expect(JSON.parse(replies.find((r) => r.id === 'slow')!.result as string)).toMatchObject({ provider: 'icloud' });
    } finally {
      v.child.kill();
    }
  });

  it('leaves only once a large last reply has gone out whole, even to a host that reads late; its log lines stay short', async () => {
    // Spawned directly because runVireo starts reading the output at once, and this test has to
    // leave it unread at first.
    const child = spawn(process.execPath, ['bin/vireo', ...KEYS], { env: { ...process.env, QUILLON_API_HOST: bulkyOrigin } });
    let err = '';
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    child.stdout.pause();
    child.stdin.end(JSON.stringify({ id: 'big', channel: login, method: 'auth/login', arguments: { email: 'a@icloud.com' } }) + '\n');
    // Read nothing until the command has had time to finish its work and try to leave.
    await new Promise((r) => setTimeout(r, 1_500));
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stdout.resume();
    expect(await exited(child)).toBe(0);
    // Parsed as one value, so a reply that was cut short or followed by a second line would throw
    // here.
    const reply = JSON.parse(Buffer.concat(chunks).toString().trim()) as { id: string; result: string };
    expect(reply.id).toBe('big');
    expect(JSON.parse(reply.result)).toMatchObject({ success: false, status_code: 50000, type: 'unknown_login_response' });
    expect(reply.result.length).toBeGreaterThan(BULKY_BYTES);
    // The debug lines quote the answer, cut.
    const lines = err.split('\n');
    expect(lines.some((l) => l.includes('login failed, error:'))).toBe(true);
    // That is 17,408 characters, against more than 400,000 in the answer being quoted.
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThan(17 * 1024);
  });

  it('survives very deep input and reports ignored input bounded and without its secrets', async () => {
    const v = runVireo(KEYS);
    const secrets = ['Hunter2-Secret', 'AppCheck-Tok-99'];
    const depth = 200_000;
    try {
      // Put together as text, because JSON.stringify would itself recurse through the 200,000
      // levels and overflow the stack of the test.
      v.send(`{"channel":"${login}","method":"auth/login","arguments":${'['.repeat(depth)}${']'.repeat(depth)}}`);
      v.send(`{"id":"deep","channel":"${login}","method":"auth/login","arguments":{"email":${'['.repeat(depth)}${']'.repeat(depth)}}}`);
      v.send({ id: '', channel: login, method: 'auth/login', arguments: { email: 'a@b.c', password: secrets[0], app_check_token: secrets[1] } });
      v.send({ channel: login, method: 'auth/login', arguments: { password: secrets[0] } });
      v.send(`{"id":9,"channel":"${login}","method":"auth/login","arguments":{"password":"${secrets[0]}"`);
      v.send(secrets[1]);
      v.send({ id: 'after', channel: login, method: 'auth/provider', arguments: { email: 'a@gmx.com', client: 'c' } });
      expect(await v.next((l) => l.id === 'deep')).toMatchObject({ error: { code: 'error' } });
      expect(JSON.parse((await v.next((l) => l.id === 'after')).result as string)).toMatchObject({ provider: 'gmx' });
      const reports = v.stderr().split('\n').filter((l) => l.startsWith('vireo: ignored input'));
      // Seven lines went in: deep and after get replies, and the other five are reported as
      // ignored.
      expect(reports).toHaveLength(5);
      for (const report of reports) expect(report.length).toBeLessThan(400);
      for (const secret of secrets) expect(v.stderr()).not.toContain(secret);
    } finally {
      v.child.kill();
    }
  });

  it('starts from its npm script with nothing but envelopes on standard output', async () => {
    // The silent flag keeps npm's own banner off standard output, and the bare double dash hands
    // the keys to the script instead of to npm.
    const child = spawn('npm', ['run', '--silent', 'vireo', '--', ...KEYS], {
      env: { ...process.env, QUILLON_API_HOST: backend.url, QUILLON_LOG: 'off' },
    });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stdin.end(JSON.stringify({ id: 'npm', channel: login, method: 'auth/provider', arguments: { email: 'a@gmx.com', client: 'c' } }) + '\n');
    expect(await exited(child)).toBe(0);
    const lines = out.trim().split('\n').map((l) => JSON.parse(l) as { id: string; result: string });
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0].result)).toMatchObject({ provider: 'gmx' });
  });

  it.each([
    [['--unknown=1'], /Could not find an option named "--unknown"/],
    [['--add_email=yes'], /does not take a value/],
    // A secret in a malformed argument is named, never printed.
    [['-api_secret=TOPSECRET'], /"-api_secret" needs two dashes: "--api_secret"/],
    [['--app_password=TOPSECRET'], /Flag "--app_password" does not take a value/],
  ])('refuses to start with %j', async (argv, message) => {
    const v = runVireo(argv);
    const code = await new Promise<number | null>((resolve) => v.child.on('exit', resolve));
    expect(code).toBe(2);
    expect(v.stderr()).toMatch(message);
    expect(v.stderr()).not.toContain('TOPSECRET');
    expect(v.lines).toEqual([]);
  });
});
