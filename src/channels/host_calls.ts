import type { ModuleToHostMethods } from './bridge_methods';
import { hostChannel } from './host_channels';

/** Typed call to the host: the channel and method names are checked against the bridge table. */
export function callHost<C extends keyof ModuleToHostMethods, M extends keyof ModuleToHostMethods[C] & string>(
  channel: C,
  method: M,
  ...args: ModuleToHostMethods[C][M] extends { args: infer A } ? (A extends null ? [] : [A]) : never
): Promise<ModuleToHostMethods[C][M] extends { result: infer R } ? R : never> {
  return hostChannel(channel).invokeMethod(method, args[0]);
}
