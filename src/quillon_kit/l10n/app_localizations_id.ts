import { AppLocalizations } from './app_localizations';

/** Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  constructor(localeName = 'id') {
    super(localeName);
  }

  readonly accept_and_continue = 'Terima dan Lanjutkan';
  readonly account_not_added = 'Aplikasi tidak dapat menambahkan akun ini. Coba lagi.';
  readonly and = 'dan';
  readonly app_password = 'Sandi Aplikasi';
  readonly back = 'Kembali';
  readonly build_your_profile = 'Buat Profil Anda';
  readonly building_bubbles = 'Membuat banyak sekali gelembung percakapan...';
  readonly cancel = 'Batal';
  readonly close = 'Tutup';
  readonly communicating_provider = 'Menghubungi penyedia email Anda...';
  readonly connecting_your_email = 'Dengan menghubungkan alamat email, Anda menyetujui dokumen Quillon berikut:';
  readonly connection_failed = 'Koneksi gagal';
  readonly could_not_reach_server = 'Kami tidak dapat menghubungi server. Periksa koneksi internet Anda, lalu coba lagi.';
  readonly date_of_birth = 'Tanggal Lahir';
  readonly day = 'Tanggal';
  readonly dear_gmail_user = 'Pengguna Gmail yang terhormat,\nsilakan masuk ke akun Gmail Anda dan aktifkan semua izin untuk pengalaman Quillon yang lebih baik.😊';
  readonly decline = 'Tolak';
  readonly email_address = 'Alamat Email';
  readonly enter = 'Terapkan';
  readonly essential_permission_not_granted = 'Izin Penting Tidak Diberikan';
  readonly female = 'Perempuan';
  readonly gender = 'Jenis Kelamin';
  readonly google_sign_in_did_not_complete = 'Proses masuk dengan Google tidak selesai';
  readonly hide_password = 'Sembunyikan kata sandi';
  readonly income_level = 'Tingkat Pendapatan';
  readonly invalid_app_password = 'Sandi aplikasi tidak valid';
  readonly loading = 'Memuat';
  readonly log_in = 'Masuk';
  readonly log_in_again = 'Masuk Lagi';
  readonly log_in_another_email = 'Masuk dengan Email Lain';
  readonly log_in_with_another_email = 'Masuk dengan alamat email lain';
  readonly love_emailing = 'Anda BENAR-BENAR suka berkirim email...';
  readonly male = 'Laki-laki';
  readonly month = 'Bulan';
  readonly monthly_income_level = 'Tingkat Pendapatan Bulanan';
  readonly name = 'Nama';
  readonly or = 'atau';
  readonly password_not_accepted = 'Sandi ini tidak diterima. Silakan masuk lagi.';
  readonly permission_to_manage_gmail_essential = 'Izin untuk mengelola Gmail Anda sangat penting. Silakan masuk lagi dan aktifkan izin email yang diperlukan untuk melanjutkan.';
  readonly please_accept_gdpr = 'Harap setujui Peraturan Perlindungan Data Umum (GDPR)';
  readonly please_enter_your_email = 'Silakan masukkan email Anda';
  readonly please_sign_into_email_popup = 'Silakan masuk ke email Anda di jendela browser pop-up 😊';
  readonly privacy_policy = 'Kebijakan Privasi';
  readonly quillon_creates_a_more_personalised = 'Quillon menghadirkan pengalaman yang lebih personal berdasarkan informasi penting Anda, termasuk tanggal lahir dan jenis kelamin.';
  readonly quillon_unable_to_setup_automatically = 'Quillon tidak dapat melakukan penyiapan otomatis dengan domain email Anda. Silakan konfigurasikan kotak masuk ini secara manual atau masuk dengan alamat email lain.';
  readonly region = 'Wilayah';
  readonly retry = 'Coba Lagi';
  readonly see_tutorial = 'Lihat Tutorial';
  readonly select_access = 'Pilih apa saja yang dapat diakses Quillon';
  readonly select_all = 'Pilih semua';
  readonly select_your_email_service = 'Pilih Layanan Email Anda';
  readonly service_answer_unreadable = 'Layanan masuk mengirim jawaban yang tidak dapat dibaca aplikasi. Coba lagi nanti.';
  readonly set_up_manually = 'Siapkan Secara Manual';
  readonly set_up_your_profile = 'Siapkan Profil Anda';
  readonly shipping_features = 'Menghadirkan fitur-fitur terbaru...';
  readonly shipping_quillon_ai = 'Menghadirkan Quillon AI...';
  readonly show_password = 'Tampilkan kata sandi';
  readonly sign_in = 'Masuk';
  readonly sign_in_code_not_accepted = 'Proses masuk ini sudah kedaluwarsa atau sudah digunakan. Silakan masuk lagi.';
  readonly sign_in_page_missing = 'Proses masuk ini tidak memiliki halaman untuk dibuka. Kembali dan coba lagi.';
  readonly sign_in_with_google = 'Masuk dengan Google';
  readonly suggestions = 'Saran';
  readonly tell_us_about_yourself_to_get_started = 'Ceritakan tentang diri Anda untuk memulai! 🤗';
  readonly terms_of_service = 'Ketentuan Layanan';
  readonly transforming_emails = 'Mengubah email Anda menjadi gelembung percakapan...';
  readonly use_other_email = 'Gunakan Email Lain';
  readonly welcome_to_quillon = 'Selamat datang di Quillon!';
  readonly while_loading_your_emails = 'Sambil memuat email Anda...';
  readonly year = 'Tahun';
  readonly you_logged_in_successfully = 'Anda berhasil masuk ✅';
  readonly your_email_domain_not_recognised = 'Domain Email Anda Tidak Dikenali oleh Quillon';

  app_password_required(provider: string): string {
    return `Pengguna ${provider} yang terhormat,\nakun email ${provider} Anda memerlukan sandi aplikasi`;
  }

  sign_in_refused(reason: string): string {
    return `Proses masuk ditolak: ${reason}`;
  }
}
