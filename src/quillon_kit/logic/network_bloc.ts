import { loadAxios, noCrossOriginRedirects } from '../api/web_client';
import { settings } from '../config/settings';
import { Config } from '../model/config';
import { logT } from '../utils/logger';
import { InputBloc } from './input_bloc';
import { QLAPIResponse } from './wallet/ql_api_response';

/** Basic authentication with the account id as user name and an empty password. */
export function encodeAuthorizationHeader(accountId: string): string {
  const bytes = new TextEncoder().encode(accountId + ':');
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return 'Basic ' + btoa(binary);
}

/** The wallet service client: the configuration and the Perkly binding. Never retries; every status is an answer. */
export class NetworkBloc {
  private static _networkBloc: NetworkBloc | null = null;

  static get instance(): NetworkBloc {
    return (NetworkBloc._networkBloc ??= new NetworkBloc());
  }

  /** Production or staging by the development switch. */
  get url(): string {
    return (Config.instance.debug ? settings().apiStagingHost : settings().apiHost) + '/qlapp';
  }

  private get _baseHeader(): Record<string, string> {
    return {
      os: 'android',
      'X-QLAPP-Package': Config.instance.appId,
      'Content-Type': 'application/json',
    };
  }

  /** The four standard headers. Needs the wallet route's account id: reading it earlier is a bug. */
  get header(): Record<string, string> {
    const initArgs = InputBloc.instance.initArgs;
    if (!initArgs) throw new globalThis.Error('NetworkBloc.header read before the wallet route delivered its account id');
    return { ...this._baseHeader, Authorization: encodeAuthorizationHeader(initArgs.accountId) };
  }

  async fetchWalletConfig(): Promise<QLAPIResponse> {
    logT('requesting Quillon wallet app config');
    return this._send('GET', 'wallet/config', this._baseHeader);
  }

  async bindPerkly(): Promise<QLAPIResponse> {
    logT('requesting Quillon backend to bind Perkly to wallet');
    return this._send('POST', 'quillon_kit/bind/perkly', this.header);
  }

  private async _send(method: 'GET' | 'POST', resource: string, headers: Record<string, string>): Promise<QLAPIResponse> {
    const axios = await loadAxios();
    const response = await axios.request<string>({
      url: this.url + '/api/v1/' + resource,
      method,
      headers,
      // No redirect is followed: the binding carries the account id as its credential.
      ...noCrossOriginRedirects,
      // The XHR adapter drops Content-Type from requests without a body; the wallet service requires it.
      adapter: 'fetch',
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    return new QLAPIResponse(response.status, typeof response.data === 'string' ? response.data : '');
  }
}
