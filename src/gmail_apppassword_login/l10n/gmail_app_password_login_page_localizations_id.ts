import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Indonesian texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsId extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'id') {
    super(localeName);
  }

  readonly begin_login = 'Memulai proses login...';
  readonly setting_up_account = 'Menyiapkan akun Anda';
  readonly configuring_imap = 'Mengonfigurasi pengaturan IMAP...';
  readonly done = 'Selesai!';
  readonly do_not_close_app = 'Jangan tutup aplikasi';
  readonly thank_you_patience = 'Terima kasih atas kesabaran Anda';
  readonly loading = 'Memuat';
  readonly close = 'Tutup';
  readonly popup_window = 'Jendela pop-up';
  readonly page_stopped = 'Halaman berhenti. Coba lagi untuk membukanya kembali.';
  readonly retry = 'Coba Lagi';
}
