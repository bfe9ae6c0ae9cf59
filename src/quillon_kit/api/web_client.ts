import type { AxiosRequestConfig, AxiosStatic } from 'axios';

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

/**
 * Request options that keep the web-request client from following a redirect to another origin, so
 * a password or key never travels on to an address the service named: Node's adapter follows none
 * (the caller may follow one within the origin), and in a browser, which cannot tell where a redirect
 * leads before following it, the fetch adapter stops at every redirect with an empty answer.
 */
export const noCrossOriginRedirects: Readonly<Pick<AxiosRequestConfig, 'maxRedirects' | 'adapter' | 'fetchOptions'>> = {
  maxRedirects: 0,
  adapter: ['http', 'fetch'],
  fetchOptions: { redirect: 'manual' },
};
