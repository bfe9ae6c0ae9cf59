import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Chinese texts of the guided login's progress cover, simplified script. */
export class GmailAppPasswordLoginPageLocalizationsZh extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Typed as plain strings rather than literals so the traditional-script catalogue can override them.
  readonly begin_login: string = '开始登录...';
  readonly setting_up_account: string = '正在设置您的帐户';
  readonly configuring_imap: string = '正在配置IMAP设置...';
  readonly done: string = '完成!';
  readonly do_not_close_app: string = '请不要关闭应用程序';
  readonly thank_you_patience: string = '感谢您的耐心等待';
  readonly loading: string = '正在加载';
  readonly close: string = '关闭';
  readonly popup_window: string = '弹出窗口';
  readonly page_stopped: string = '页面已停止。重试即可重新打开。';
  readonly retry: string = '重试';
}

/** Chinese with the simplified script named explicitly: the same texts as the plain Chinese catalogue. */
export class GmailAppPasswordLoginPageLocalizationsZhHans extends GmailAppPasswordLoginPageLocalizationsZh {
  constructor(localeName = 'zh_Hans') {
    super(localeName);
  }
}

/** Chinese in traditional script; `done` reads the same in both scripts and is inherited. */
export class GmailAppPasswordLoginPageLocalizationsZhHant extends GmailAppPasswordLoginPageLocalizationsZh {
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  override readonly begin_login = '正在開始登入程序...';
  override readonly setting_up_account = '正在設定您的帳戶';
  override readonly configuring_imap = '正在配置 IMAP 設定...';
  override readonly do_not_close_app = '請不要關閉應用程式';
  override readonly thank_you_patience = '感謝您的耐心等候';
  override readonly loading = '載入中';
  override readonly close = '關閉';
  override readonly popup_window = '彈出視窗';
  override readonly page_stopped = '頁面已停止。重試即可重新開啟。';
  override readonly retry = '重試';
}
