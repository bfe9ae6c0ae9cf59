import { launchFlagNames, launchOptionNames } from '../../channels/launch_names';
import { settings } from './settings';

export interface QuillonLoginConfigValues {
  appName: string;
  appVersion: string;
  appVersionCode: string;
  clientType: string;
  apiKey: string;
  apiSecret: string;
  customSchemes: string[];
  isDevelopment: boolean;
  locale: string;
  addEmail: boolean;
  initRoute: string;
  appCheckToken: string | null;
  appPassword: boolean;
  email: string;
}

function unset(field: string): never {
  throw new globalThis.Error(`QuillonLoginConfig.${field} read before initialize`);
}

/** Everything about the account-linking run and the calling app; filled once, read-only afterwards. */
export class QuillonLoginConfig {
  static readonly instance = new QuillonLoginConfig();

  // The launch-argument names are part of the bridge table, which the host SDK types its launch object from.
  static readonly loginOptions: readonly string[] = launchOptionNames.filter((name) => name !== 'app_id');

  static readonly loginFlags: readonly string[] = launchFlagNames;

  initialised = false;
  private _values: QuillonLoginConfigValues | null = null;

  initialize(values: QuillonLoginConfigValues): void {
    if (this.initialised) return;
    this.initialised = true;
    this._values = { ...values, customSchemes: [...values.customSchemes] };
  }

  private get _v(): QuillonLoginConfigValues {
    return this._values ?? unset('field');
  }

  get appName(): string { return this._v.appName; }
  get appVersion(): string { return this._v.appVersion; }
  get appVersionCode(): string { return this._v.appVersionCode; }
  get clientType(): string { return this._v.clientType; }
  get apiKey(): string { return this._v.apiKey; }
  get apiSecret(): string { return this._v.apiSecret; }
  get customSchemes(): readonly string[] { return this._v.customSchemes; }
  get isDevelopment(): boolean { return this._v.isDevelopment; }
  get locale(): string { return this._v.locale; }
  get addEmail(): boolean { return this._v.addEmail; }
  get initRoute(): string { return this._v.initRoute; }
  get appCheckToken(): string | null { return this._v.appCheckToken; }
  get appPassword(): boolean { return this._v.appPassword; }
  get email(): string { return this._v.email; }

  /** Login-service base address: staging in development, production otherwise. */
  get apiBaseUrl(): string {
    return (this.isDevelopment ? settings().apiStagingHost : settings().apiHost) + '/qlapp/api/v1';
  }

  /** Never shows the key, the secret, the app-check token or the address. */
  toString(): string {
    const v = this._v;
    return `QuillonLoginConfig{isDevelopment: ${v.isDevelopment}, appName: ${v.appName}, appVersion: ${v.appVersion}, ` +
      `appVersionCode: ${v.appVersionCode}, clientType: ${v.clientType}, locale: ${v.locale}, addEmail: ${v.addEmail}, ` +
      `initRoute: ${v.initRoute}}`;
  }

  /** Tests start each case from an unset configuration. */
  static resetForTesting(): void {
    QuillonLoginConfig.instance.initialised = false;
    QuillonLoginConfig.instance._values = null;
  }
}
