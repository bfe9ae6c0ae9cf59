import type { AxiosStatic } from 'axios';

let _axios: Promise<AxiosStatic> | null = null;

/**
 * The web-request client, fetched on the first request: no first screen sends one, so its code stays
 * out of the first screen's script. A failed fetch is not kept, so the next request tries again.
 */
export function loadAxios(): Promise<AxiosStatic> {
  _axios ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      _axios = null;
      throw error;
    },
  );
  return _axios;
}
