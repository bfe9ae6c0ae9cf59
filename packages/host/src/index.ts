// The Quillon host SDK: embed the kit, typed from the bridge table.
export { createQuillonKit, DEFAULT_START_TIMEOUT_MS, handlerGroup, loadQuillonKit, platformChannels } from './kit.js';
export type {
  ContainerKitOptions, FrameKitOptions, Handler, HostHandlers, KitCallError, KitCallInfo, KitExitReason, TransportKitOptions, KitCallEvent,
  KitStatus, PlatformGroup, PlatformHandlers, PlatformKind, QuillonKit, QuillonKitOptions,
} from './kit.js';
export { KitErrorCode, QuillonKitError } from './errors.js';
export { LaunchError, launchArgv, type QuillonLaunch } from './launch.js';
export { bridgeVersion, createMemoryTransportPair } from '@quillon/bridge';
export type {
  AllHostToModuleMethods, AllModuleToHostMethods, KitEntry, KitSettings, LoginAnswer, MessageTransport, ProviderAnswer, SetupAndFinishArgs,
  ShowNativeDialogArgs, WebViewRect,
} from '@quillon/bridge';
