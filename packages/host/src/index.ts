// The Quillon host SDK: embed the kit, typed from the bridge table.
export { createQuillonKit, handlerGroup, loadQuillonKit, platformChannels } from './kit';
export type {
  ContainerKitOptions, FrameKitOptions, Handler, HostHandlers, KitCallError, KitCallInfo, TransportKitOptions, KitCallEvent, KitStatus, PlatformGroup,
  PlatformHandlers, PlatformKind, QuillonKit, QuillonKitOptions,
} from './kit';
export { KitErrorCode, QuillonKitError } from './errors';
export { LaunchError, launchArgv, type QuillonLaunch } from './launch';
export { bridgeVersion } from '../../../src/channels/bridge_methods';
export type {
  AllHostToModuleMethods, AllModuleToHostMethods, LoginAnswer, ProviderAnswer, SetupAndFinishArgs, ShowNativeDialogArgs, WebViewRect,
} from '../../../src/channels/bridge_methods';
export { createMemoryTransportPair } from '../../../src/platform/transport/memory_transport';
export type { MessageTransport } from '../../../src/platform/transport/message_transport';
