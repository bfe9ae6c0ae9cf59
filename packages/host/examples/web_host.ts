/*
 * Starts the kit in a frame the caller supplies, with defaults that log the linked account and
 * remove the frame when the screen is to close.
 */
import { createQuillonKit, type FrameKitOptions, type QuillonKit } from '@quillon/host';

type Keys = { api_key: string; api_secret: string };

/** Way 1: the built module (its index.html) in a frame of this page. */
export function embedInFrame(frame: HTMLIFrameElement, moduleUrl: string, keys: Keys, more: Partial<FrameKitOptions> = {}): QuillonKit {
  // The spread is shallow, so handlers in more replace the default handler too.
  return createQuillonKit({
    frame,
    src: moduleUrl,
    launch: { app_id: 'com.quillon.mail', app_name: 'Quillon', locale: 'en', client_type: 'android', ...keys },
    route: '/add-email',
    handlers: { setupAndFinish: (account) => (console.info('linked', account.accountId), 'success') },
    platform: { screenCloser: { closeScreen: () => (frame.remove(), null) } },
    ...more,
  });
}
