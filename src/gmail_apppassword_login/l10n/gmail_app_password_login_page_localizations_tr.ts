import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Turkish texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsTr extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }

  readonly begin_login = 'Giriş işlemi başlatılıyor...';
  readonly setting_up_account = 'Hesabınız ayarlanıyor';
  readonly configuring_imap = 'IMAP ayarları yapılandırılıyor...';
  readonly done = 'Tamamlandı!';
  readonly do_not_close_app = 'Lütfen uygulamayı kapatmayın';
  readonly thank_you_patience = 'Sabrınız için teşekkür ederiz';
  readonly loading = 'Yükleniyor';
  readonly close = 'Kapat';
  readonly popup_window = 'Açılır pencere';
  readonly page_stopped = 'Sayfa durdu. Yeniden açmak için tekrar deneyin.';
  readonly retry = 'Tekrar Dene';
}
