/*
 * Holds one shared record of the calling app's id and debug flag, and derives the support address
 * and web links from them. `initialize` must run first, because every derived getter ends in
 * `appId` or `debug`, which throw while unset.
 */
import { settings } from '../config/settings';

/** The calling app's id and the development switch; overwritten by every `initialize`. */
export class Config {
  static readonly instance = new Config();

  private _appId: string | undefined;
  private _debug: boolean | undefined;

  static initialize(appId: string, debug: boolean): void {
    Config.instance._appId = appId;
    Config.instance._debug = debug;
  }

  get appId(): string {
    if (this._appId === undefined) throw new globalThis.Error('Config.appId read before Config.initialize');
    return this._appId;
  }

  get debug(): boolean {
    // Compared with undefined, not tested for truth, because false is a valid value here.
    if (this._debug === undefined) throw new globalThis.Error('Config.debug read before Config.initialize');
    return this._debug;
  }

  get isInitialized(): boolean {
    return this._appId !== undefined;
  }

  /** Product apps are told apart from partner apps by a plain prefix test on the id. */
  get isProductApp(): boolean {
    return this.appId.startsWith('com.quillon');
  }

  get inProdEnv(): boolean {
    return !this.debug;
  }

  get supportEmail(): string {
    return this.isProductApp ? settings().supportEmail : settings().partnerSupportEmail;
  }

  private get _webSite(): string {
    return this.inProdEnv ? settings().webSiteHost : settings().webSiteStagingHost;
  }

  get termsAndConditionsLink(): string {
    // For example, id "com.quillon.mail" with debug true gives the staging host followed by
    // "/app/terms-and-conditions"; an id without the prefix gets the "/app/ep/" path.
    return this._webSite + (this.isProductApp ? '/app/terms-and-conditions' : '/app/ep/terms-and-conditions');
  }

  get faqUrl(): string {
    return this._webSite + (this.isProductApp ? '/app/faq' : '/app/ep/faq');
  }
}

export function isProductApp(): boolean {
  return Config.instance.isProductApp;
}
