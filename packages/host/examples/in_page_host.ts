import { createQuillonKit, type ContainerKitOptions, type QuillonKit } from '@quillon/host';

/** Way 2: the built module's script loaded into this page, rendering into `container`. */
export function embedInPage(container: Element, moduleUrl: string, keys: { api_key: string; api_secret: string }, more: Partial<ContainerKitOptions> = {}): QuillonKit {
  return createQuillonKit({
    container,
    module: { url: moduleUrl },
    launch: { app_id: 'com.quillon.mail', locale: 'en', client_type: 'android', ...keys },
    route: '/add-email',
    handlers: { setupAndFinish: () => 'success' },
    ...more,
  });
}
