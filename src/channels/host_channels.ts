import type { ChannelMessenger } from './channel_messenger';
import { MethodChannel } from './method_channel';

/** The four channels the module shares with its host. */
export const ChannelName = {
  login: 'com.quillon.login',
  data: 'data_stream',
  view: 'view_stream',
  navigation: 'navigation_stream',
} as const;
export type ChannelName = (typeof ChannelName)[keyof typeof ChannelName];

let _messenger: ChannelMessenger | null = null;

/** Installed once by the entry point; every channel of the process shares it. */
export function setHostMessenger(messenger: ChannelMessenger | null): void {
  _messenger = messenger;
}

export function hostMessenger(): ChannelMessenger {
  if (!_messenger) throw new globalThis.Error('No host bridge: the entry point has not opened the channels yet');
  return _messenger;
}

export function hostChannel(name: string): MethodChannel {
  return new MethodChannel(name, hostMessenger());
}
