import { ChannelMessenger } from '../../src/channels/channel_messenger';
import { setHostMessenger } from '../../src/channels/host_channels';
import { MethodChannel } from '../../src/channels/method_channel';
import { QuillonLoginConfig } from '../../src/quillon_kit/config/quillon_login_config';
import { configureSettings, type Settings } from '../../src/quillon_kit/config/settings';
import { vireo } from '../../src/quillon_kit/entry';
import { createMemoryTransportPair } from '../../src/platform/transport/memory_transport';

export interface HeadlessModule {
  /** The host's end of "com.quillon.login". */
  host: MethodChannel;
  hostMessenger: ChannelMessenger;
  /** Calls the module made to the host, in order. */
  hostCalls: { method: string; args: unknown }[];
}

/**
 * Starts the headless module in-process on a memory bridge, against a login service at `apiOrigin`.
 * The host side answers the module's calls with `answer` (default: true).
 */
export async function startHeadless(
  apiOrigin: string,
  argv: string[] = ['--api_key=dev-key', '--api_secret=dev-secret', '--client_type=test'],
  { initialRoute = '/', settings = {}, answer }: {
    initialRoute?: string;
    settings?: Partial<Settings>;
    answer?: (method: string, args: unknown) => unknown;
  } = {},
): Promise<HeadlessModule> {
  QuillonLoginConfig.resetForTesting();
  configureSettings({ apiHost: apiOrigin, apiStagingHost: apiOrigin, ...settings });
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  const hostMessenger = new ChannelMessenger(hostEnd, { idPrefix: 'h' });
  const hostCalls: HeadlessModule['hostCalls'] = [];
  hostMessenger.setHandler('com.quillon.login', async (method, args) => {
    hostCalls.push({ method, args });
    return answer ? answer(method, args) : true;
  });
  await vireo(argv, { transport: moduleEnd, initialRoute });
  return { host: new MethodChannel('com.quillon.login', hostMessenger), hostMessenger, hostCalls };
}

export function stopHeadless(): void {
  setHostMessenger(null);
  QuillonLoginConfig.resetForTesting();
  configureSettings({});
}
