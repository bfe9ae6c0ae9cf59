import { ChannelMessenger } from '../channels/channel_messenger';
import { setHostMessenger } from '../channels/host_channels';
import { setDeviceInfoService, type DeviceInfoService } from '../platform/device_info/device_info';
import type { MessageTransport } from '../platform/transport/message_transport';
import { parseAllArgs, parseLaunchArgs, type ParsedLaunchArgs } from './config/launch_args';
import { QuillonLoginConfig } from './config/quillon_login_config';
import { configureSettings, type Settings } from './config/settings';
import { logD, logW } from './utils/logger';
import { MethodChannelHandler } from './utils/login/method_channel_handler';

/** What every entry point is given besides the launch arguments. */
export interface EntryOptions {
  /** The bridge to the host. */
  transport: MessageTransport;
  /** The route name the host started the module with; "/" when it named none. */
  initialRoute?: string | null;
  settings?: Partial<Settings>;
  deviceInfo?: DeviceInfoService;
}

export interface RunningModule {
  handler: MethodChannelHandler;
  messenger: ChannelMessenger;
}

/** Fills the configuration from launch arguments already parsed (`parseLaunchArgs` refuses bad ones). */
export function configure(args: ParsedLaunchArgs, options: EntryOptions): void {
  if (options.settings) configureSettings(options.settings);
  if (options.deviceInfo) setDeviceInfoService(options.deviceInfo);
  parseAllArgs(args, options.initialRoute);
  logD('configuration: ' + QuillonLoginConfig.instance.toString());
}

/** Opens "com.quillon.login" with its handler over the given transport. */
export async function openHostChannel(options: EntryOptions): Promise<RunningModule> {
  const messenger = new ChannelMessenger(options.transport, {
    onProtocolError: (reason) => logW('ChannelMessenger: ' + reason),
  });
  setHostMessenger(messenger);
  const handler = new MethodChannelHandler();
  await handler.initAuthChannel();
  return { handler, messenger };
}

/** The headless entry point: the sign-in channel and nothing else. */
export async function vireo(argv: readonly string[], options: EntryOptions): Promise<RunningModule> {
  configure(parseLaunchArgs(argv), options);
  return openHostChannel(options);
}
