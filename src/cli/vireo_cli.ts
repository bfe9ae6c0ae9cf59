import type { Writable } from 'node:stream';
import { ChannelError } from '../channels/channel_error';
import { boundedText, describeIgnoredInput } from '../channels/ignored_input';
import { LaunchArgumentError } from '../quillon_kit/config/launch_args';
import { settingsFromEnv } from '../quillon_kit/config/settings';
import { vireo } from '../quillon_kit/entry';
import { LogLevel, logLevelName } from '../quillon_kit/managers/logs_manager';
import { setConsoleSink } from '../quillon_kit/utils/logger';
import { LogWriter } from './log_writer';
import { installNodeRequestTransport } from '../platform/web_request/node_request_transport';
import { StdioTransport } from '../platform/transport/stdio_transport';

// Standard output carries only envelopes; everything a person should read goes to standard error.
const quiet = process.env.QUILLON_LOG === 'off';
/** Longest log line on standard error: a debug line may quote a whole answer of the service. */
const MAX_LOG_LINE = 16 * 1024;
/** Unwritten log output past which lines are left out (counted), so a host that does not read costs no memory. */
const MAX_LOG_BACKLOG = 1024 * 1024;
/**
 * The log store's size unless `QUILLON_LOG_STORE_MAX_BYTES` says otherwise. Nothing reads the store
 * of a headless run (there is no log panel); every line also went to standard error. Kept at the
 * module's 32 MiB it held some 60 MiB of heap that each garbage collection walked: about 15 µs of
 * CPU per call served.
 */
const VIREO_LOG_STORE_BYTES = 1024 * 1024;
const logLines = new LogWriter(process.stderr, { maxBacklog: MAX_LOG_BACKLOG });
// Lines still queued when the process leaves by another way than `exitWhenFlushed`.
process.on('exit', () => logLines.flush());
setConsoleSink(quiet ? null : (level: LogLevel, line: string) => {
  logLines.write(`[${logLevelName(level)}] ${boundedText(line, MAX_LOG_LINE)}`);
});

function say(line: string): void {
  if (!quiet) logLines.write(`vireo: ${line}`);
}

/** A message that is printed even when the log is off: why the command did not start. */
function refuse(message: string): void {
  logLines.write(`vireo: ${message}`);
}

/** Resolves once everything written to `stream` so far has been handed to the operating system. */
function flushed(stream: Writable): Promise<void> {
  if (stream.destroyed || !stream.writable) return Promise.resolve();
  return new Promise((resolve) => stream.write('', () => resolve()));
}

async function exitWhenFlushed(code: number): Promise<never> {
  logLines.flush();
  await flushed(process.stdout);
  await flushed(process.stderr);
  process.exit(code);
}

async function run(): Promise<void> {
  let settings;
  try {
    settings = { logStoreMaxBytes: VIREO_LOG_STORE_BYTES, ...settingsFromEnv(process.env) };
  } catch (error) {
    refuse((error as Error).message);
    return exitWhenFlushed(2);
  }
  installNodeRequestTransport();
  // A host that stops reading our output leaves nothing to answer to.
  process.stdout.on('error', (error: NodeJS.ErrnoException) => {
    say(`standard output failed (${error.code ?? 'error'}); leaving`);
    process.exit(error.code === 'EPIPE' ? 0 : 1);
  });
  let running: Awaited<ReturnType<typeof vireo>> | null = null;
  let inputClosed = false;
  // The host closed our input: calls waiting on the host fail (it can no longer answer), every call
  // received gets its answer, and the command leaves once standard output has drained.
  const finish = async (): Promise<void> => {
    const messenger = running?.messenger;
    if (messenger) {
      messenger.failPending(new ChannelError('host_closed', 'The host closed standard input before answering'));
      await messenger.whenServed();
    }
    await exitWhenFlushed(0);
  };
  const transport = new StdioTransport(process.stdin, process.stdout, () => {
    inputClosed = true;
    if (running) void finish();
  });
  try {
    running = await vireo(process.argv.slice(2), {
      transport,
      initialRoute: process.env.QUILLON_INITIAL_ROUTE || '/',
      settings,
    });
  } catch (error) {
    if (error instanceof LaunchArgumentError) {
      refuse(error.message);
      return exitWhenFlushed(2);
    }
    throw error;
  }
  // Reports of ignored input name what it was, never what it carried (arguments may hold passwords).
  running.messenger.setProtocolErrorListener((reason, raw) => {
    say(`ignored input (${boundedText(reason, 200)}): ${describeIgnoredInput(raw)}`);
  });
  if (inputClosed) void finish();
}

void run();
