import { LaunchArgumentError } from '../quillon_kit/config/launch_args';
import { settingsFromEnv } from '../quillon_kit/config/settings';
import { vireo } from '../quillon_kit/entry';
import { LogLevel, logLevelName } from '../quillon_kit/managers/logs_manager';
import { setConsoleSink } from '../quillon_kit/utils/logger';
import { StdioTransport } from '../platform/transport/stdio_transport';

// Standard output carries only envelopes; everything a person should read goes to standard error.
const quiet = process.env.QUILLON_LOG === 'off';
setConsoleSink(quiet ? null : (level: LogLevel, line: string) => process.stderr.write(`[${logLevelName(level)}] ${line}\n`));

async function run(): Promise<void> {
  let settings;
  try {
    settings = settingsFromEnv(process.env);
  } catch (error) {
    process.stderr.write(`vireo: ${(error as Error).message}\n`);
    process.exit(2);
  }
  const transport = new StdioTransport(process.stdin, process.stdout, () => {
    // The host closed our input: finish what is in flight, then leave.
    const waitForDrain = (): void => {
      // Calls still being served get their answers, unless they wait on the host, which can no longer answer.
      const m = running?.messenger;
      if (m && m.servingCount > 0 && m.pendingCount === 0) setTimeout(waitForDrain, 20);
      else setTimeout(() => process.exit(0), 50);
    };
    waitForDrain();
  });
  let running: Awaited<ReturnType<typeof vireo>> | null = null;
  try {
    running = await vireo(process.argv.slice(2), {
      transport,
      initialRoute: process.env.QUILLON_INITIAL_ROUTE || '/',
      settings,
    });
  } catch (error) {
    if (error instanceof LaunchArgumentError) {
      process.stderr.write(`vireo: ${error.message}\n`);
      process.exit(2);
    }
    throw error;
  }
  running.messenger.setProtocolErrorListener((reason, raw) => {
    process.stderr.write(`vireo: ignored input (${reason}): ${typeof raw === 'string' ? raw : JSON.stringify(raw)}\n`);
  });
}

void run();
