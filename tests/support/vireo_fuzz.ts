// Drives the vireo command with mixed, seeded host input against a login service that misbehaves,
// and checks what a host relies on: one well-formed reply per call, no crash, no secret on standard
// error, no credential sent to another origin. Shared by the fuzz test and the long fuzz run.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createInterface } from 'node:readline';

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FuzzOptions {
  seed: number;
  messages: number;
  /** Largest answer body of the misbehaving service, in bytes. */
  bigBodyBytes: number;
  /** Longest delay of a slow answer, in milliseconds. */
  slowMs: number;
  /** The command's request time-out, so some slow answers time out. */
  requestTimeoutMs: number;
  /** Deepest nesting of a generated message. */
  maxDepth: number;
}

export interface FuzzReport {
  messages: number;
  /** Calls with a valid, unique id: each must get exactly one reply. */
  calls: number;
  replies: number;
  /** Call ids without a reply, or with more than one. */
  unanswered: string[];
  duplicated: string[];
  /** Output lines that are not a well-formed envelope. */
  badLines: string[];
  /** Non-zero exit code or a signal. */
  crash: string | null;
  /** Requests that reached the other origin a redirect pointed to. */
  redirectedRequests: number;
  /** Secret markers found on standard error. */
  leaks: string[];
  /** Peak resident memory of the command, in bytes (from /proc; 0 where there is none). */
  peakRssBytes: number;
  ms: number;
}

const LOGIN = 'com.quillon.login';
const SECRET = 'FzSecret';
type Answer = (req: IncomingMessage, res: ServerResponse, body: string) => void;

async function listen(handler: (req: IncomingMessage, res: ServerResponse) => void): Promise<{ server: Server; origin: string }> {
  const server = createServer(handler);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** The login service of the run: every answer a bad backend can give, picked by a seeded draw per request. */
async function startHostileService(random: () => number, o: FuzzOptions, trapOrigin: string) {
  const json = (status: number, value: unknown): Answer => (_q, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(value));
  };
  const answers: Answer[] = [
    json(400, { message: 'Invalid app password', status_code: 40013, type: 'invalid_app_password' }),
    json(200, { email: 'a@icloud.com', provider: 'icloud', auth: 'password' }),
    json(200, { account_id: 'acc_1', message: 'Account linked' }),
    json(500, { status_code: 'not a number' }),
    (_q, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html><body>maintenance</body></html>');
    },
    (_q, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end();
    },
    (_q, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"account_id": "acc_2", "mess');
    },
    (_q, res) => {
      res.writeHead(200, { 'content-type': random() < 0.5 ? 'application/json' : 'text/plain' });
      res.end('"' + 'x'.repeat(Math.floor(o.bigBodyBytes * (0.5 + random() / 2))) + '"');
    },
    (req) => req.socket.destroy(),
    (req, res, body) => {
      const ms = Math.floor(random() * o.slowMs);
      setTimeout(() => json(200, { email: 'slow@icloud.com', provider: 'icloud' })(req, res, body), ms);
    },
    (req, res) => {
      res.writeHead(random() < 0.5 ? 307 : 308, { location: trapOrigin + (req.url ?? '/') });
      res.end();
    },
    (req, res) => {
      // Within the origin: followed, then answered by another draw.
      res.writeHead(307, { location: '/qlapp/api/v1/again' + (req.url?.includes('again') ? 'x' : '') });
      res.end();
    },
  ];
  return listen((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.length < 4096 ? c.toString() : ''));
    req.on('end', () => answers[Math.floor(random() * answers.length)](req, res, body));
    req.on('error', () => {});
  });
}

function nested(depth: number, random: () => number): string {
  return random() < 0.5 ? '['.repeat(depth) + ']'.repeat(depth) : '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
}

const addresses = ['a@icloud.com', 'b@gmail.com', 'slow@aol.com', 'html@x.test', 'c@outlook.com', '', 'no-at-sign', '😀@例え.jp'];
const methods = ['auth/login', 'auth/provider', 'login/initSyncDone', 'login/demographic', 'nope', 'auth/LOGIN'];

/** One message of the run: its text and, when it is a call with a fresh valid id, that id. */
function message(random: () => number, nextId: () => number, o: FuzzOptions, n: number): { line: string; callId?: string } {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const secret = `${SECRET}${n}`;
  const id = random() < 0.8 ? nextId() : `s-${nextId()}`;
  const call = (args: unknown, method = pick(methods), channel = LOGIN) => {
    const envelope: Record<string, unknown> = { id, channel, method };
    if (args !== undefined) envelope.arguments = args;
    return { line: JSON.stringify(envelope), callId: String(id) };
  };
  const draw = random();
  if (draw < 0.3) return call({ email: pick(addresses), password: secret, code: secret, provider: pick(['icloud', 'gmail', null, 5]), client: 'fuzz', app_check_token: secret });
  if (draw < 0.4) return call({ email: pick(addresses), client: 'fuzz' }, 'auth/provider');
  if (draw < 0.45) return call(undefined, pick(['login/demographic', 'login/initSyncDone', 'auth/login']));
  if (draw < 0.5) return call({}, pick(methods), pick([LOGIN, 'data_stream', 'quillon.platform/nothing']));
  if (draw < 0.6) {
    // Mutated arguments: every kind of value where a map of texts belongs.
    const values = [42, 'text', [1, 2], null, true, { email: { deep: ['x'] }, password: [secret] }, { email: 'x'.repeat(100_000), password: secret }];
    return call(pick(values));
  }
  if (draw < 0.65) {
    const depth = Math.floor(random() * o.maxDepth);
    const withId = random() < 0.5;
    const line = `{${withId ? `"id":${JSON.stringify(id)},` : ''}"channel":"${LOGIN}","method":"auth/login","arguments":${nested(depth, random)}}`;
    return withId ? { line, callId: String(id) } : { line };
  }
  if (draw < 0.75) {
    // Malformed: lines a broken host might write, some holding a password.
    const good = JSON.stringify({ id, channel: LOGIN, method: 'auth/login', arguments: { email: 'a@b.c', password: secret } });
    const bad = [
      good.slice(0, Math.floor(random() * good.length)),
      `password=${secret}`,
      '[1,2,3]',
      '"just text"',
      JSON.stringify({ id: '', channel: LOGIN, method: 'auth/login', arguments: { password: secret } }),
      JSON.stringify({ id: { n: 1 }, channel: LOGIN, method: 'auth/login' }),
      JSON.stringify({ channel: LOGIN, method: 'auth/login', arguments: { password: secret } }),
      '\u0000\u0001' + secret,
    ];
    return { line: pick(bad) };
  }
  if (draw < 0.8) {
    // Malformed calls that still carry a fresh id: each gets its bad_envelope reply.
    const shapes = [{ id, channel: '' }, { id, channel: LOGIN }, { id, method: 'auth/login' }, { id, channel: 3, method: 'm' }];
    return { line: JSON.stringify(pick(shapes)), callId: String(id) };
  }
  if (draw < 0.9) return { line: JSON.stringify(pick([{ id: 999_999_999, result: secret }, { id: 'h-unknown', error: { code: 'E' } }])) };
  return call({ email: pick(addresses), client: 'fuzz' }, 'auth/provider');
}

function wellFormed(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const e = value as Record<string, unknown>;
  if (!(typeof e.id === 'string' || typeof e.id === 'number')) return false;
  if ('method' in e) return typeof e.channel === 'string' && typeof e.method === 'string';
  if ('result' in e) return !('error' in e);
  const error = e.error as Record<string, unknown> | null;
  return typeof error === 'object' && error !== null && typeof error.code === 'string';
}

function rssOf(pid: number): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const match = /VmHWM:\s+(\d+) kB/.exec(status) ?? /VmRSS:\s+(\d+) kB/.exec(status);
    return match ? Number(match[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

/** Runs the command through `o.messages` messages, in bursts of up to 200 in flight, then closes its input. */
export async function fuzzVireo(o: FuzzOptions): Promise<FuzzReport> {
  // The messages follow from the seed; the service's and the host's answers draw from seeded
  // sequences of their own, in the order requests and calls arrive.
  const random = seededRandom(o.seed);
  const hostRandom = seededRandom(o.seed ^ 0xa11);
  let redirectedRequests = 0;
  const trap = await listen((req, res) => {
    redirectedRequests++;
    req.resume();
    res.end();
  });
  const hostile = await startHostileService(seededRandom(o.seed ^ 0x5eed), o, trap.origin);
  const started = performance.now();
  const child = spawn(process.execPath, ['bin/vireo', '--api_key=fuzz-key', `--api_secret=${SECRET}-api`, `--app_check_token=${SECRET}-tok`], {
    env: { ...process.env, QUILLON_API_HOST: hostile.origin, QUILLON_API_TIMEOUT_MS: String(o.requestTimeoutMs) },
  });
  child.stdin.on('error', () => {});
  let stderr = '';
  child.stderr.on('data', (d: Buffer) => {
    // Keep only lines that might leak, so a long run does not hold every log line.
    for (const line of d.toString().split('\n')) if (line.includes(SECRET)) stderr += line.slice(0, 300) + '\n';
  });
  const replies = new Map<string, number>();
  const badLines: string[] = [];
  const expected = new Set<string>();
  let inFlight = 0;
  let wake: (() => void) | null = null;
  createInterface({ input: child.stdout, crlfDelay: Infinity }).on('line', (line) => {
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      badLines.push(line.slice(0, 200));
      return;
    }
    if (!wellFormed(value)) {
      badLines.push(line.slice(0, 200));
      return;
    }
    const envelope = value as { id: string | number; method?: string };
    if (envelope.method !== undefined) {
      // A call of the module: answered, refused, or left waiting, by draw.
      const draw = hostRandom();
      if (draw < 0.7) child.stdin.write(JSON.stringify({ id: envelope.id, result: true }) + '\n');
      else if (draw < 0.85) child.stdin.write(JSON.stringify({ id: envelope.id, error: { code: 'host', message: 'no' } }) + '\n');
      return;
    }
    const key = String(envelope.id);
    replies.set(key, (replies.get(key) ?? 0) + 1);
    if (expected.has(key)) inFlight--;
    wake?.();
  });
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, rssOf(child.pid!))), 50);
  const exit = new Promise<string | null>((resolve) => child.on('exit', (code, signal) => resolve(code === 0 ? null : `exit ${code} ${signal ?? ''}`.trim())));

  let id = 0;
  const nextId = () => ++id;
  for (let n = 0; n < o.messages; ) {
    const burst = random() < 0.1 ? 200 : 1 + Math.floor(random() * 20);
    for (let k = 0; k < burst && n < o.messages; k++, n++) {
      const m = message(random, nextId, o, n);
      if (m.callId !== undefined) {
        expected.add(m.callId);
        inFlight++;
      }
      child.stdin.write(m.line + '\n');
    }
    // Let the bridge catch up before the next burst, as a host with a window of calls would.
    while (inFlight > 150 && child.exitCode === null) await new Promise<void>((r) => ((wake = r), setTimeout(r, 200)));
  }
  child.stdin.end();
  const crash = await Promise.race([exit, new Promise<string>((r) => setTimeout(() => r('no exit within 60 s'), 60_000))]);
  clearInterval(sampler);
  if (crash === 'no exit within 60 s') child.kill('SIGKILL');
  const ms = performance.now() - started;
  hostile.server.closeAllConnections();
  trap.server.closeAllConnections();
  await Promise.all([new Promise((r) => hostile.server.close(r)), new Promise((r) => trap.server.close(r))]);

  const unanswered = [...expected].filter((k) => !replies.has(k));
  const duplicated = [...replies].filter(([, count]) => count > 1).map(([k]) => k);
  return {
    messages: o.messages,
    calls: expected.size,
    replies: [...replies.values()].reduce((a, b) => a + b, 0),
    unanswered,
    duplicated,
    badLines,
    crash,
    redirectedRequests,
    leaks: stderr.split('\n').filter(Boolean),
    peakRssBytes: peak,
    ms,
  };
}
