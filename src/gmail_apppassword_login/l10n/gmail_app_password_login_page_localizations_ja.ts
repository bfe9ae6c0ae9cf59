import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Japanese texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsJa extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  readonly begin_login = 'ログイン処理を開始します...';
  readonly setting_up_account = 'アカウントを設定しています';
  readonly configuring_imap = 'IMAP設定を構成しています...';
  readonly done = '完了!';
  readonly do_not_close_app = 'アプリケーションを閉じないでください';
  readonly thank_you_patience = 'お待ちいただきありがとうございます';
  readonly loading = '読み込み中';
  readonly close = '閉じる';
  readonly popup_window = 'ポップアップウィンドウ';
  readonly page_stopped = 'ページが停止しました。再試行するともう一度開きます。';
  readonly retry = '再試行';
}
