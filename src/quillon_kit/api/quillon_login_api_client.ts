import type { AxiosInstance, AxiosResponse, CreateAxiosDefaults, Method } from 'axios';
import { deviceInfoService, NoAndroidBuildRecord } from '../../platform/device_info/device_info';
import { requestTransport } from '../../platform/web_request/request_transport';
import { QuillonLoginConfig } from '../config/quillon_login_config';
import { settings } from '../config/settings';
import { ErrorHandler } from '../failures/error_handler';
import type { GetAuthProviderParams } from '../model/login/get_auth_provider_params';
import type { LoginParams } from '../model/login/login_params';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { logD, logE, logT, logW } from '../utils/logger';
import { loadAxios, noCrossOriginRedirects } from './web_client';

/** Status and decoded body; the body is a map for JSON answers and text otherwise. */
export interface RawResponse {
  statusCode: number | null;
  data: unknown;
}

/** Standard basic authentication of UTF-8 "user:password". */
export function basicAuthorization(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return 'Basic ' + btoa(binary);
}

function decodeBody(contentType: unknown, text: unknown): unknown {
  if (typeof text !== 'string') return text ?? null;
  if (typeof contentType === 'string' && /\bjson\b/i.test(contentType)) {
    try {
      return JSON.parse(text);
    } catch {
      // Declared JSON but not JSON: keep the text so the caller can show what came back.
      return text;
    }
  }
  return text === '' ? null : text;
}

/** The web-request client's settings for the login service, from the current settings and configuration. */
export function loginServiceClientDefaults(): CreateAxiosDefaults {
  const timeout = settings().loginServiceTimeoutMs;
  const transport = requestTransport(settings().loginServiceConnectTimeoutMs ?? timeout);
  return {
    ...noCrossOriginRedirects,
    // Where the platform has one, a transport that knows whether a timed-out request had its connection.
    ...(transport ? { transport } : {}),
    baseURL: QuillonLoginConfig.instance.apiBaseUrl,
    // Every status is an answer; the controllers decide what counts as a refusal.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
    ...(timeout ? { timeout } : {}),
  };
}

/** The module's only client of the login service. */
export class QuillonLoginAPIClient {
  private _client: Promise<AxiosInstance> | null = null;

  /** `defaults` are read when the client is made; the web-request client itself comes with the first request. */
  constructor(private readonly _defaults: CreateAxiosDefaults) {}

  static getDefault(): QuillonLoginAPIClient {
    return new QuillonLoginAPIClient(loginServiceClientDefaults());
  }

  private _webClient(): Promise<AxiosInstance> {
    this._client ??= loadAxios().then(
      (axios) => axios.create(this._defaults),
      (error: unknown) => {
        this._client = null;
        throw error;
      },
    );
    return this._client;
  }

  async login(params: LoginParams): Promise<RawResponse> {
    let device: Record<string, unknown> = {};
    const service = deviceInfoService();
    try {
      device = service.browserRecord
        ? DeviceInfoUtil.encodeBrowserData(await service.browserRecord())
        : DeviceInfoUtil.encodeAndroidBuildData(await service.androidBuildRecord());
    } catch (error) {
      // A device without an Android record sends none: a fact worth a debug line, not an error.
      if (error instanceof NoAndroidBuildRecord) logD('QuillonLoginAPIClient: login: no device record to send (' + error.message + ')');
      else logE('Error when encoding device info: ' + String(error));
    }
    const config = QuillonLoginConfig.instance;
    const body = {
      email: params.email,
      password: params.password,
      provider: params.provider,
      code: params.code,
      redirect_uri: params.redirectUri,
      client_id: params.clientId,
      os: 'android',
      device,
      app_metadata: { name: config.appName, version: config.appVersion, version_code: config.appVersionCode },
    };
    return this._sendRequestWithApiKey('/auth/login', 'POST', {
      data: body,
      headers: { 'X-Qlapp-AppCheck-Token': params.appCheckToken ?? '' },
    });
  }

  getAuthProvider(params: GetAuthProviderParams): Promise<RawResponse> {
    return this._sendRequestWithApiKey('/auth/provider', 'GET', { params: { email: params.email, client: params.client } });
  }

  region(appCheckToken: string | null): Promise<RawResponse> {
    logT('appCheckToken: ' + (appCheckToken === null ? 'Null' : 'String'));
    return this._sendRequestWithApiKey('/region', 'GET', {
      headers: { 'X-Qlapp-AppCheck-Token': appCheckToken ?? '', os: 'android' },
    });
  }

  // The key and secret rarely change: their header is made once per pair, not once per request.
  private _authorization: { key: string; secret: string; header: string } | null = null;

  private _apiKeyAuthorization(): string {
    const { apiKey, apiSecret } = QuillonLoginConfig.instance;
    const last = this._authorization;
    if (last && last.key === apiKey && last.secret === apiSecret) return last.header;
    const header = basicAuthorization(apiKey, apiSecret);
    this._authorization = { key: apiKey, secret: apiSecret, header };
    return header;
  }

  private _sendRequestWithApiKey(
    path: string,
    method: Method,
    { data, headers, params }: { data?: unknown; headers?: Record<string, string>; params?: Record<string, string> } = {},
  ): Promise<RawResponse> {
    const allHeaders = { Authorization: this._apiKeyAuthorization(), ...headers };
    return this._sendRequest(data, path, allHeaders, method, params);
  }

  private async _sendRequest(
    data: unknown,
    path: string,
    headers: Record<string, string>,
    method: Method,
    params?: Record<string, string>,
  ): Promise<RawResponse> {
    try {
      const client = await this._webClient();
      let response = await client.request<string>({ url: path, method, headers, params, data });
      // Redirects are followed here, and only within the service's origin: the request carries the
      // app's key and secret, and a login body its password.
      for (let hop = 0; hop < MAX_REDIRECTS; hop++) {
        const next = sameOriginRedirect(client, response);
        if (!next) break;
        const keepsBody = response.status === 307 || response.status === 308;
        method = keepsBody ? method : 'GET';
        response = await client.request<string>({ url: next, method, headers, data: keepsBody ? data : undefined });
      }
      return {
        statusCode: typeof response.status === 'number' ? response.status : null,
        data: decodeBody(response.headers['content-type'], response.data),
      };
    } catch (error) {
      throw ErrorHandler.handle(error);
    }
  }
}

const MAX_REDIRECTS = 5;

/** The address a redirect answer points to when it stays on the request's origin; null otherwise. */
function sameOriginRedirect(client: AxiosInstance, response: AxiosResponse<string>): string | null {
  if (![301, 302, 303, 307, 308].includes(response.status)) return null;
  const location: unknown = response.headers.location;
  if (typeof location !== 'string' || location === '') return null;
  const from = new URL(client.getUri(response.config));
  let to: URL;
  try {
    to = new URL(location, from);
  } catch {
    return null;
  }
  if (to.origin !== from.origin) {
    // Not followed: the redirect itself is the answer, and fails like any answer that is not the service's.
    logW(`QuillonLoginAPIClient: _sendRequest: not following a ${response.status} redirect to another origin`);
    return null;
  }
  return to.href;
}
