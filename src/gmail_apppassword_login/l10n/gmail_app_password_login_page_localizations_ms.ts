import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Malay texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsMs extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'ms') {
    super(localeName);
  }

  readonly begin_login = 'Mula proses log masuk...';
  readonly setting_up_account = 'Menyediakan akaun anda';
  readonly configuring_imap = 'Mengkonfigurasi tetapan IMAP...';
  readonly done = 'Selesai!';
  readonly do_not_close_app = 'Sila jangan tutup aplikasi';
  readonly thank_you_patience = 'Terima kasih atas kesabaran anda';
  readonly loading = 'Memuatkan';
  readonly close = 'Tutup';
  readonly popup_window = 'Tetingkap timbul';
  readonly page_stopped = 'Halaman terhenti. Cuba lagi untuk membukanya semula.';
  readonly retry = 'Cuba Lagi';
}
