// The least a bridge to the login service can do, for the channel bench: each line read is one
// "auth/provider" request through the module's own web-request client with its settings and the
// same headers, and the answer's text goes back under the call's id. No messenger, handler, checks
// or log lines: what is left is what any bridge that sends the request in its own process costs.
import axios from 'axios';
import { basicAuthorization, loginServiceClientDefaults } from '../src/quillon_kit/api/quillon_login_api_client';
import { parseAllArgs, parseLaunchArgs } from '../src/quillon_kit/config/launch_args';
import { QuillonLoginConfig } from '../src/quillon_kit/config/quillon_login_config';
import { configureSettings, settingsFromEnv } from '../src/quillon_kit/config/settings';
import { installNodeRequestTransport } from '../src/platform/web_request/node_request_transport';

configureSettings(settingsFromEnv(process.env));
parseAllArgs(parseLaunchArgs(process.argv.slice(2)), '/');
installNodeRequestTransport();
const http = axios.create(loginServiceClientDefaults());
const { apiKey, apiSecret } = QuillonLoginConfig.instance;
const headers = { Authorization: basicAuthorization(apiKey, apiSecret) };

let rest = '';
process.stdin.setEncoding('utf8').on('data', (chunk: string) => {
  const lines = (rest + chunk).split('\n');
  rest = lines.pop() ?? '';
  for (const line of lines) {
    const call = JSON.parse(line) as { id: string; arguments: Record<string, string> };
    void http.request<string>({ url: '/auth/provider', method: 'GET', headers, params: call.arguments }).then((answer) => {
      process.stdout.write(JSON.stringify({ id: call.id, result: answer.data }) + '\n');
    });
  }
});
