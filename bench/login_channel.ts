import { spawn, spawnSync, type ChildProcessByStdio } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import axios from 'axios';
import { basicAuthorization, loginServiceClientDefaults } from '../src/quillon_kit/api/quillon_login_api_client';
import { parseAllArgs, parseLaunchArgs } from '../src/quillon_kit/config/launch_args';
import { configureSettings, settingsFromEnv } from '../src/quillon_kit/config/settings';
import { installNodeRequestTransport } from '../src/platform/web_request/node_request_transport';
import { StdioTransport } from '../src/platform/transport/stdio_transport';
import { createQuillonKit } from '../packages/host/src/index';

const IN_FLIGHT = 64;
const VIREO_ARGS = ['--api_key=dev-key', '--api_secret=dev-secret'];
/** One-at-a-time calls run in blocks that alternate between the two clients, so a change of load on a shared machine falls on both. */
const BLOCK = 250;

/** Runs `total` tasks with at most `inFlight` at once; returns the elapsed milliseconds. */
async function timed(total: number, one: (i: number) => Promise<unknown>, inFlight = IN_FLIGHT): Promise<number> {
  let next = 0;
  const start = performance.now();
  await Promise.all(Array.from({ length: inFlight }, async () => {
    while (next < total) await one(next++);
  }));
  return performance.now() - start;
}

/** Adds each call's latency in milliseconds to `out`, one call at a time. */
async function latencies(from: number, count: number, one: (i: number) => Promise<unknown>, out: number[]): Promise<void> {
  for (let i = from; i < from + count; i++) {
    const start = performance.now();
    await one(i);
    out.push(performance.now() - start);
  }
}

/** vireo's own CPU per call with the answer ready and no pipes, in a fresh process, with a log store of `storeBytes`. */
function ownWorkUs(storeBytes: number, calls = 30_000): number {
  const script = fileURLToPath(new URL('./own_work_child.ts', import.meta.url));
  const run = spawnSync(process.execPath, ['--import', 'tsx', script, String(calls), String(storeBytes)], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error('own-work bench failed: ' + run.stderr);
  return (JSON.parse(run.stdout.trim().split('\n').at(-1)!) as { usPerCall: number }).usPerCall;
}

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

/**
 * CPU time (user + system, every thread) a process has had so far, in milliseconds, from the
 * scheduler's own count in nanoseconds; the same reading for both processes.
 */
function processCpuMs(pid: number): number {
  let ns = 0;
  for (const task of readdirSync(`/proc/${pid}/task`)) {
    try {
      ns += Number(readFileSync(`/proc/${pid}/task/${task}/schedstat`, 'utf8').split(' ')[0]);
    } catch {
      // A thread that ended meanwhile.
    }
  }
  return ns / 1e6;
}

interface Vireo {
  child: ChildProcessByStdio<Writable, Readable, null>;
  call(query: { email: string; client: string }): Promise<void>;
}

function startVireo(env: NodeJS.ProcessEnv): Vireo {
  return startLineProcess(['bin/vireo', ...VIREO_ARGS], env);
}

/** A process that only sends each line's request through the module's client and writes the answer back. */
function startHttpBridge(env: NodeJS.ProcessEnv): Vireo {
  const script = fileURLToPath(new URL('./http_bridge_child.ts', import.meta.url));
  return startLineProcess(['--import', 'tsx', script, ...VIREO_ARGS], env);
}

/** The host's side: the host SDK over the child's pipes (one envelope per line each way). */
function startLineProcess(args: string[], env: NodeJS.ProcessEnv): Vireo {
  const child = spawn(process.execPath, args, {
    env,
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  const kit = createQuillonKit({ transport: new StdioTransport(child.stdout, child.stdin) });
  return {
    child,
    call: async (query) => {
      const answer = await kit.call('com.quillon.login', 'auth/provider', query);
      if (typeof answer !== 'string') throw new Error('unexpected answer ' + JSON.stringify(answer));
    },
  };
}

/**
 * A process that writes back every line it reads, answering as vireo would with the call's id: what
 * the two pipes and the two wake-ups of a bridge cost before it does any work.
 */
function startEcho(): Vireo {
  const script = `let rest = '';
process.stdin.setEncoding('utf8').on('data', (chunk) => {
  const lines = (rest + chunk).split('\\n');
  rest = lines.pop();
  for (const line of lines) process.stdout.write(JSON.stringify({ id: JSON.parse(line).id, result: line }) + '\\n');
});`;
  return startLineProcess(['-e', script], process.env);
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
  let echo: Vireo | null = null;
  let bridge: Vireo | null = null;
  try {
    // The straight client is the module's own: the same web-request client with the same settings
    // and transport, sending the same request the module sends, here in the bench's process.
    const env = { ...process.env, QUILLON_API_HOST: backend.url };
    configureSettings(settingsFromEnv(env));
    parseAllArgs(parseLaunchArgs(VIREO_ARGS), '/');
    installNodeRequestTransport();
    const http = axios.create(loginServiceClientDefaults());
    const headers = { Authorization: basicAuthorization('dev-key', 'dev-secret') };
    const bareCall = (i: number) => http.request({ url: '/auth/provider', method: 'GET', headers, params: query(i) });
    vireo = startVireo(env);
    const v = vireo;
    const vireoCall = (i: number) => v.call(query(i));
    echo = startEcho();
    const e = echo;
    const echoCall = (i: number) => e.call(query(i));
    bridge = startHttpBridge(env);
    const b = bridge;
    const bridgeCall = (i: number) => b.call(query(i));
    // Warm both paths once so neither pays for first-connection costs in the figures.
    await timed(200, bareCall);
    await timed(200, vireoCall);
    await timed(200, echoCall);
    await timed(200, bridgeCall);
    const bare = await timed(total, bareCall);
    const viaChannel = await timed(total, vireoCall);
    // As many calls as vireo has had, so the floor's code is as warm as vireo's when the blocks start.
    await timed(total, bridgeCall);

    const bareLatency: number[] = [];
    const vireoLatency: number[] = [];
    const echoLatency: number[] = [];
    const bridgeLatency: number[] = [];
    let bareCpu = 0;
    let vireoCpu = 0;
    let hostCpu = 0;
    let echoCpu = 0;
    let bridgeCpu = 0;
    for (let done = 0; done < serial; done += BLOCK) {
      const count = Math.min(BLOCK, serial - done);
      let own = processCpuMs(process.pid);
      await latencies(done, count, bareCall, bareLatency);
      bareCpu += processCpuMs(process.pid) - own;
      own = processCpuMs(process.pid);
      const child = processCpuMs(v.child.pid!);
      await latencies(done, count, vireoCall, vireoLatency);
      vireoCpu += processCpuMs(v.child.pid!) - child;
      hostCpu += processCpuMs(process.pid) - own;
      const echoed = processCpuMs(e.child.pid!);
      await latencies(done, count, echoCall, echoLatency);
      echoCpu += processCpuMs(e.child.pid!) - echoed;
      const bridged = processCpuMs(b.child.pid!);
      await latencies(done, count, bridgeCall, bridgeLatency);
      bridgeCpu += processCpuMs(b.child.pid!) - bridged;
    }
    bareLatency.sort((x, y) => x - y);
    vireoLatency.sort((x, y) => x - y);
    echoLatency.sort((x, y) => x - y);
    bridgeLatency.sort((x, y) => x - y);
    bareCpu /= serial;
    vireoCpu /= serial;
    hostCpu /= serial;
    echoCpu /= serial;
    bridgeCpu /= serial;

    const ownVireo = ownWorkUs(1024 * 1024);
    const ownModule = ownWorkUs(32 * 1024 * 1024);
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
      `  median ratio: ${medianRatio.toFixed(2)}x (goal <= 1.30x)`,
      `  CPU per call: vireo process ${ms(vireoCpu)} ms, bare client process ${ms(bareCpu)} ms, ratio ${(vireoCpu / bareCpu).toFixed(2)}x (goal <= 1.25x)` +
        ` (the host's side of the bridge: ${ms(hostCpu)} ms)`,
      `  floor of any bridge over a pair of pipes (a process that only echoes each line back):` +
        ` median ${ms(quantile(echoLatency, 0.5))} ms, ${(quantile(echoLatency, 0.5) / quantile(bareLatency, 0.5) * 100).toFixed(0)} % of the straight median;` +
        ` its CPU per line ${ms(echoCpu)} ms`,
      `  floor of a bridge that sends the request itself (a line in, the module's client, the answer's text out, nothing else):` +
        ` median ${ms(quantile(bridgeLatency, 0.5))} ms, ${(quantile(bridgeLatency, 0.5) / quantile(bareLatency, 0.5)).toFixed(2)}x;` +
        ` CPU per call ${ms(bridgeCpu)} ms, ${(bridgeCpu / bareCpu).toFixed(2)}x`,
      `  vireo's own work per call (answer ready, no pipes, no HTTP; its own process): ${ownVireo.toFixed(1)} us` +
        ` with its 1 MiB log store, ${ownModule.toFixed(1)} us with the module's 32 MiB`,
    ];
  } finally {
    vireo?.child.kill();
    echo?.child.kill();
    bridge?.child.kill();
    backend.close();
  }
}

async function startBackendProcess(): Promise<{ url: string; close: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/backend_process.ts'], {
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
