import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Korean texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsKo extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }

  readonly begin_login = '로그인 프로세스를 시작하는 중...';
  readonly setting_up_account = '계정을 설정하는 중';
  readonly configuring_imap = 'IMAP 설정을 구성하는 중...';
  readonly done = '완료!';
  readonly do_not_close_app = '앱을 닫지 마세요';
  readonly thank_you_patience = '기다려주셔서 감사합니다';
  readonly loading = '불러오는 중';
  readonly close = '닫기';
  readonly popup_window = '팝업 창';
  readonly page_stopped = '페이지가 중지되었습니다. 다시 시도하면 다시 열립니다.';
  readonly retry = '다시 시도';
}
