import { spawn, type ChildProcessByStdio } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import axios, { type AxiosInstance } from 'axios';

const IN_FLIGHT = 64;
/** Clock ticks per second of /proc/<pid>/stat (USER_HZ; 100 on Linux). */
const TICKS_PER_S = 100;

/** Runs `total` tasks with at most `inFlight` at once; returns the elapsed milliseconds. */
async function timed(total: number, one: (i: number) => Promise<unknown>, inFlight = IN_FLIGHT): Promise<number> {
  let next = 0;
  const start = performance.now();
  await Promise.all(Array.from({ length: inFlight }, async () => {
    while (next < total) await one(next++);
  }));
  return performance.now() - start;
}

/** Each call's latency in milliseconds, one call at a time. */
async function latencies(total: number, one: (i: number) => Promise<unknown>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < total; i++) {
    const start = performance.now();
    await one(i);
    out.push(performance.now() - start);
  }
  return out.sort((a, b) => a - b);
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/** CPU time (user + system) of another process so far, in milliseconds, from /proc. */
function processCpuMs(pid: number): number {
  // The fields after the command name, which sits in parentheses and may hold spaces.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return ((Number(fields[11]) + Number(fields[12])) / TICKS_PER_S) * 1000;
}

/** CPU time (user + system) of this process so far, in milliseconds. */
function ownCpuMs(): number {
  const usage = process.cpuUsage();
  return (usage.user + usage.system) / 1000;
}

interface Vireo {
  child: ChildProcessByStdio<Writable, Readable, null>;
  call(args: unknown): Promise<void>;
}

function startVireo(apiHost: string): Vireo {
  const child = spawn(process.execPath, ['bin/vireo', '--api_key=dev-key', '--api_secret=dev-secret'], {
    env: { ...process.env, QUILLON_API_HOST: apiHost },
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
  return {
    child,
    call: (args) => new Promise<void>((resolve) => {
      const callId = ++id;
      waiting.set(callId, resolve);
      child.stdin.write(JSON.stringify({ id: callId, channel: 'com.quillon.login', method: 'auth/provider', arguments: args }) + '\n');
    }),
  };
}

/**
 * "auth/provider" through the vireo command next to the same requests sent straight: throughput at
 * 64 in flight (which the backend bounds), then what the bridge itself costs: latency one call at a
 * time, and CPU time per call of the vireo process against the bare client's own process.
 */
export async function benchLoginChannel(total = 5_000, serial = 2_000): Promise<string[]> {
  // The backend runs in its own process so neither client shares an event loop with it.
  const backend = await startBackendProcess();
  const query = (i: number) => ({ email: `user${i}@icloud.com`, client: 'bench' });
  let vireo: Vireo | null = null;
  try {
    const http: AxiosInstance = axios.create({
      baseURL: backend.url + '/qlapp/api/v1',
      validateStatus: () => true,
      headers: { Authorization: 'Basic ' + Buffer.from('dev-key:dev-secret').toString('base64') },
    });
    const bareCall = (i: number) => http.get('/auth/provider', { params: query(i) });
    // Warm both paths once so neither pays for first-connection costs in the figures.
    await timed(200, bareCall);
    const bare = await timed(total, bareCall);
    const bareCpuStart = ownCpuMs();
    const bareLatency = await latencies(serial, bareCall);
    const bareCpu = (ownCpuMs() - bareCpuStart) / serial;

    vireo = startVireo(backend.url);
    const v = vireo;
    const vireoCall = (i: number) => v.call(query(i));
    await timed(200, vireoCall);
    const viaChannel = await timed(total, vireoCall);
    const vireoCpuStart = processCpuMs(v.child.pid!);
    const hostCpuStart = ownCpuMs();
    const vireoLatency = await latencies(serial, vireoCall);
    const vireoCpu = (processCpuMs(v.child.pid!) - vireoCpuStart) / serial;
    const hostCpu = (ownCpuMs() - hostCpuStart) / serial;

    const overhead = (viaChannel / bare - 1) * 100;
    const ms = (n: number) => n.toFixed(3);
    const medianRatio = quantile(vireoLatency, 0.5) / quantile(bareLatency, 0.5);
    return [
      `auth/provider x${total}, ${IN_FLIGHT} in flight, loopback dev backend (in its own process)`,
      `  straight HTTP client: ${bare.toFixed(0)} ms (${(total / bare * 1000).toFixed(0)} req/s)`,
      `  through vireo:        ${viaChannel.toFixed(0)} ms (${(total / viaChannel * 1000).toFixed(0)} req/s)`,
      `  ratio: ${(viaChannel / bare).toFixed(3)} (channel overhead ${overhead.toFixed(1)} %, goal <= 10 %)`,
      `auth/provider x${serial}, 1 in flight`,
      `  latency, straight HTTP client: median ${ms(quantile(bareLatency, 0.5))} ms, p99 ${ms(quantile(bareLatency, 0.99))} ms`,
      `  latency, through vireo:        median ${ms(quantile(vireoLatency, 0.5))} ms, p99 ${ms(quantile(vireoLatency, 0.99))} ms`,
      `  median ratio: ${medianRatio.toFixed(2)}x (goal <= 1.10x)`,
      `  CPU per call: vireo process ${ms(vireoCpu)} ms, bare client process ${ms(bareCpu)} ms, ratio ${(vireoCpu / bareCpu).toFixed(2)}x` +
        ` (the host's side of the bridge: ${ms(hostCpu)} ms)`,
    ];
  } finally {
    vireo?.child.kill();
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
