import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import axios from 'axios';

const IN_FLIGHT = 64;

/** Runs `total` tasks with at most IN_FLIGHT at once; returns the elapsed milliseconds. */
async function timed(total: number, one: (i: number) => Promise<unknown>): Promise<number> {
  let next = 0;
  const start = performance.now();
  await Promise.all(Array.from({ length: IN_FLIGHT }, async () => {
    while (next < total) await one(next++);
  }));
  return performance.now() - start;
}

/** N "auth/provider" calls through the vireo command, next to the same requests sent straight. */
export async function benchLoginChannel(total = 5_000): Promise<string[]> {
  // The backend runs in its own process so neither client shares an event loop with it.
  const backend = await startBackendProcess();
  const query = (i: number) => ({ email: `user${i}@icloud.com`, client: 'bench' });
  try {
    const http = axios.create({
      baseURL: backend.url + '/qlapp/api/v1',
      validateStatus: () => true,
      headers: { Authorization: 'Basic ' + Buffer.from('dev-key:dev-secret').toString('base64') },
    });
    // Warm both paths once so neither pays for first-connection costs in the figures.
    await timed(200, (i) => http.get('/auth/provider', { params: query(i) }));
    const bare = await timed(total, (i) => http.get('/auth/provider', { params: query(i) }));

    const child = spawn(process.execPath, ['bin/vireo', '--api_key=dev-key', '--api_secret=dev-secret'], {
      env: { ...process.env, QUILLON_API_HOST: backend.url },
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    const waiting = new Map<number, () => void>();
    createInterface({ input: child.stdout }).on('line', (line) => {
      const reply = JSON.parse(line) as { id: number; result?: string };
      if (typeof reply.result !== 'string') throw new Error('unexpected reply ' + line);
      waiting.get(reply.id)?.();
      waiting.delete(reply.id);
    });
    let id = 0;
    const call = (i: number) => new Promise<void>((resolve) => {
      const callId = ++id;
      waiting.set(callId, resolve);
      child.stdin.write(JSON.stringify({ id: callId, channel: 'com.quillon.login', method: 'auth/provider', arguments: query(i) }) + '\n');
    });
    await timed(200, call);
    const viaChannel = await timed(total, call);
    child.kill();
    const overhead = (viaChannel / bare - 1) * 100;
    return [
      `auth/provider x${total}, ${IN_FLIGHT} in flight, loopback dev backend`,
      `  straight HTTP client: ${bare.toFixed(0)} ms (${(total / bare * 1000).toFixed(0)} req/s)`,
      `  through vireo:        ${viaChannel.toFixed(0)} ms (${(total / viaChannel * 1000).toFixed(0)} req/s)`,
      `  ratio: ${(viaChannel / bare).toFixed(3)} (channel overhead ${overhead.toFixed(1)} %, goal <= 10 %)`,
    ];
  } finally {
    backend.close();
  }
}

async function startBackendProcess(): Promise<{ url: string; close: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/server.ts'], {
    env: { ...process.env, QUILLON_DEV_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const match = /listening on (http:\/\/\S+)/.exec(line);
      if (match) resolve(match[1]);
    });
    child.on('exit', () => reject(new Error('dev backend exited')));
  });
  return { url, close: () => child.kill() };
}
