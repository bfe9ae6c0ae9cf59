// vireo's own work per call in a process of its own: an envelope in, the handler, the answer read
// and the reply written, with the answer ready at once (no HTTP) and in-memory streams (no pipes).
// Arguments: calls, log store size in bytes. Prints {"usPerCall": n}.
import { PassThrough, Writable } from 'node:stream';
import { setHostMessenger } from '../src/channels/host_channels';
import { ChannelMessenger } from '../src/channels/channel_messenger';
import { LogWriter } from '../src/cli/log_writer';
import { parseAllArgs, parseLaunchArgs } from '../src/quillon_kit/config/launch_args';
import { configureSettings } from '../src/quillon_kit/config/settings';
import { AuthController } from '../src/quillon_kit/controllers/auth_controller';
import type { QuillonLoginAPIClient, RawResponse } from '../src/quillon_kit/api/quillon_login_api_client';
import { logLevelName } from '../src/quillon_kit/managers/logs_manager';
import { setConsoleSink } from '../src/quillon_kit/utils/logger';
import { MethodChannelHandler } from '../src/quillon_kit/utils/login/method_channel_handler';
import { StdioTransport } from '../src/platform/transport/stdio_transport';

const calls = Number(process.argv[2] ?? 50_000);
configureSettings({ logStoreMaxBytes: Number(process.argv[3] ?? 1024 * 1024) });
// The log lines take the way vireo's take, into a stream that drops them.
const lines = new LogWriter(new Writable({ write: (_chunk, _encoding, done) => done() }), { maxBacklog: 1 << 20 });
setConsoleSink((level, line) => lines.write(`[${logLevelName(level)}] ${line}`));
parseAllArgs(parseLaunchArgs(['--api_key=dev-key', '--api_secret=dev-secret']), '/');

const input = new PassThrough();
let replied: () => void = () => {};
const output = new Writable({ write: (_chunk, _encoding, done) => (replied(), done()) });
setHostMessenger(new ChannelMessenger(new StdioTransport(input, output)));
const handler = new MethodChannelHandler();
await handler.initAuthChannel();
// The dev backend's answer for an iCloud address, already decoded as the client hands it over.
const answer = JSON.stringify({
  email: 'user@icloud.com', provider: 'icloud', account_type: 'imap', auth: 'password', auth_url: null, client_id: null,
  hint: 'Use an app-specific password', redirect_uri: null, tutorial_url: 'http://127.0.0.1:8787/dev/tutorial?provider=icloud',
});
const client = { getAuthProvider: async (): Promise<RawResponse> => ({ statusCode: 200, data: JSON.parse(answer) as unknown }) };
(handler as unknown as { _authController: AuthController })._authController = new AuthController(client as unknown as QuillonLoginAPIClient);

const call = (i: number) => new Promise<void>((done) => {
  replied = done;
  input.write(JSON.stringify({ id: i, channel: 'com.quillon.login', method: 'auth/provider', arguments: { email: `user${i}@icloud.com`, client: 'bench' } }) + '\n');
});
for (let i = 0; i < 2000; i++) await call(i);
const start = process.cpuUsage();
for (let i = 0; i < calls; i++) await call(i);
const used = process.cpuUsage(start);
console.log(JSON.stringify({ usPerCall: (used.user + used.system) / calls }));
process.exit(0);
