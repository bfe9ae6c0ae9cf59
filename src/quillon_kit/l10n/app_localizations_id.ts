import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string is passed on
   * as it is. The name goes to the base class and has no influence on the wording below, so a
   * regional name such as 'id_ID' still gives these same texts.
   */
  constructor(localeName = 'id') {
    super(localeName);
  }

  readonly accept_and_continue = 'Terima dan Lanjutkan';
  readonly account_not_added = 'Aplikasi tidak dapat menambahkan akun ini. Coba lagi.';
  readonly account = 'Akun';
  readonly advance_your_membership = 'naikkan level keanggotaanmu,';
  readonly and = 'dan';
  readonly app_password = 'Sandi Aplikasi';
  readonly back = 'Kembali';
  readonly balance = 'Saldo';
  readonly build_your_profile = 'Buat Profil Anda';
  readonly building_bubbles = 'Membuat banyak sekali gelembung percakapan...';
  readonly cancel = 'Batal';
  readonly claim_privilege = 'Klaim hak istimewa';
  readonly close = 'Tutup';
  readonly communicating_provider = 'Menghubungi penyedia email Anda...';
  readonly configure_ai_personality = 'Atur kepribadian Parley AI';
  readonly confirm = 'Konfirmasi';
  readonly congrats_perkly_privileges = 'Selamat! Kini Anda dapat menikmati hak istimewa Perkly!';
  readonly connecting_your_email = 'Dengan menghubungkan alamat email, Anda menyetujui dokumen Quillon berikut:';
  readonly connection_failed = 'Koneksi gagal';
  readonly continue = 'Lanjutkan';
  readonly could_not_reach_server = 'Kami tidak dapat menghubungi server. Periksa koneksi internet Anda, lalu coba lagi.';
  readonly current_plan = 'Paket saat ini';
  readonly date_of_birth = 'Tanggal Lahir';
  readonly day = 'Tanggal';
  readonly dear_gmail_user = 'Pengguna Gmail yang terhormat,\nsilakan masuk ke akun Gmail Anda dan aktifkan semua izin untuk pengalaman Quillon yang lebih baik.😊';
  readonly decline = 'Tolak';
  readonly direct = 'Lugas';
  readonly dismiss = 'Tutup';
  readonly dont_show_it_again = 'Jangan tampilkan lagi';
  readonly email_address = 'Alamat Email';
  readonly enter = 'Terapkan';
  readonly essential_permission_not_granted = 'Izin Penting Tidak Diberikan';
  readonly failed_to_claim_privilege = 'Gagal mengklaim hak istimewa';
  readonly female = 'Perempuan';
  readonly final_step_set_prompts = 'Langkah terakhir: tentukan cara AI membalas email Anda';
  readonly frequently_asked_questions = 'Pertanyaan Umum';
  readonly friendly = 'Ramah';
  readonly funny = 'Jenaka';
  readonly gender = 'Jenis Kelamin';
  readonly generate = 'Buat';
  readonly generate_sample_prompt = 'Buat contoh pesan berdasarkan pilihan Anda!';
  readonly generating_sample_message = 'Membuat contoh pesan...';
  readonly google_sign_in_did_not_complete = 'Proses masuk dengan Google tidak selesai';
  readonly guided_sign_in_did_not_complete = 'Proses masuk terpandu tidak selesai';
  readonly having_trouble_see_how = 'Ada kendala? Lihat cara menautkan email Anda.';
  readonly hide_password = 'Sembunyikan kata sandi';
  readonly income_level = 'Tingkat Pendapatan';
  readonly invalid_app_password = 'Sandi aplikasi tidak valid';
  readonly join_today_enjoy_more_rewards = 'Gabung hari ini! \nNikmati lebih banyak hadiah.';
  readonly length = 'Panjang';
  readonly loading = 'Memuat';
  readonly log_in = 'Masuk';
  readonly log_in_again = 'Masuk Lagi';
  readonly log_in_another_email = 'Masuk dengan Email Lain';
  readonly log_in_with_another_email = 'Masuk dengan alamat email lain';
  readonly login = 'Masuk';
  readonly long = 'Panjang';
  readonly looking_up_your_email_service = 'Memeriksa cara masuk ke email Anda…';
  readonly love_emailing = 'Anda BENAR-BENAR suka berkirim email...';
  readonly male = 'Laki-laki';
  readonly month = 'Bulan';
  readonly monthly = 'Bulanan';
  readonly monthly_income_level = 'Tingkat Pendapatan Bulanan';
  readonly name = 'Nama';
  readonly negative = 'Negatif';
  readonly next_payment_date = 'Tanggal pembayaran berikutnya';
  readonly no_connection = 'server tidak dapat dihubungi, periksa koneksi internet Anda';
  readonly none = 'Tidak ada';
  readonly okay = 'Oke!';
  readonly opening_quillon = 'Membuka kotak masuk Quillon Anda…';
  readonly or = 'atau';
  readonly password_not_accepted = 'Sandi ini tidak diterima. Silakan masuk lagi.';
  readonly password = 'Kata sandi';
  readonly password_cannot_be_empty = 'Kata sandi tidak boleh kosong';
  readonly perkly_exclusive = 'Eksklusif Perkly';
  readonly perkly_membership_tiers = 'Tingkat keanggotaan Perkly';
  readonly permission_to_manage_gmail_essential = 'Izin untuk mengelola Gmail Anda sangat penting. Silakan masuk lagi dan aktifkan izin email yang diperlukan untuk melanjutkan.';
  readonly please_accept_gdpr = 'Harap setujui Peraturan Perlindungan Data Umum (GDPR)';
  readonly please_enter_your_email = 'Silakan masukkan email Anda';
  readonly please_select_all_options = 'Pilih semua opsi.';
  readonly please_sign_into_email_popup = 'Silakan masuk ke email Anda di jendela browser pop-up 😊';
  readonly positive = 'Positif';
  readonly powered_by_perkly = 'Didukung oleh Perkly';
  readonly privacy_policy = 'Kebijakan Privasi';
  readonly privilege_claimed = 'Hak istimewa berhasil diklaim!';
  readonly professional = 'Profesional';
  readonly pull_to_refresh = 'Tarik untuk memuat ulang';
  readonly quillon_creates_a_more_personalised = 'Quillon menghadirkan pengalaman yang lebih personal berdasarkan informasi penting Anda, termasuk tanggal lahir dan jenis kelamin.';
  readonly quillon_did_not_open = 'Quillon membutuhkan waktu lebih lama dari biasanya untuk terbuka. Tekan tombol untuk mencoba lagi.';
  readonly quillon_unable_to_setup_automatically = 'Quillon tidak dapat melakukan penyiapan otomatis dengan domain email Anda. Silakan konfigurasikan kotak masuk ini secara manual atau masuk dengan alamat email lain.';
  readonly region = 'Wilayah';
  readonly retry = 'Coba Lagi';
  readonly saving = 'Menyimpan…';
  readonly see_tutorial = 'Lihat Tutorial';
  readonly select_access = 'Pilih apa saja yang dapat diakses Quillon';
  readonly select_all = 'Pilih semua';
  readonly select_your_email_service = 'Pilih Layanan Email Anda';
  readonly service_answer_unreadable = 'Layanan masuk mengirim jawaban yang tidak dapat dibaca aplikasi. Coba lagi nanti.';
  readonly set_up_manually = 'Siapkan Secara Manual';
  readonly set_up_your_profile = 'Siapkan Profil Anda';
  readonly shipping_features = 'Menghadirkan fitur-fitur terbaru...';
  readonly shipping_quillon_ai = 'Menghadirkan Quillon AI...';
  readonly short = 'Pendek';
  readonly show_password = 'Tampilkan kata sandi';
  readonly sign_in = 'Masuk';
  readonly sign_in_code_not_accepted = 'Proses masuk ini sudah kedaluwarsa atau sudah digunakan. Silakan masuk lagi.';
  readonly sign_in_page_missing = 'Proses masuk ini tidak memiliki halaman untuk dibuka. Kembali dan coba lagi.';
  readonly sign_in_with_google = 'Masuk dengan Google';
  readonly sign_up_to_perkly_to_claim = 'Daftar ke Perkly dengan email Anda saat ini untuk mengklaim hak istimewa Anda!';
  readonly sign_up_with_your_email = 'Daftar dengan email Anda,';
  readonly skip = 'Lewati';
  readonly start_now = 'Mulai Sekarang';
  readonly start_your_quillon = 'Mulai gunakan Quillon';
  readonly still_working = 'Sebentar lagi…';
  readonly style = 'Gaya';
  readonly subject_to_fair_use = '*Tunduk pada penggunaan wajar, lihat Syarat dan Ketentuan untuk detailnya';
  readonly suggestions = 'Saran';
  readonly take_action_today_enjoy_more_rewards = 'Bertindak hari ini! \nNikmati lebih banyak hadiah.';
  readonly taking_longer_than_usual = 'Prosesnya lebih lama dari biasanya. Periksa koneksi internet Anda, lalu coba lagi.';
  readonly tap_anywhere_to_return = 'Ketuk di mana saja untuk kembali';
  readonly tell_us_about_yourself_setup = 'Ceritakan tentang diri Anda untuk memulai!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Ceritakan tentang diri Anda untuk memulai! 🤗';
  readonly terms_and_conditions = 'Syarat dan Ketentuan';
  readonly terms_of_service = 'Ketentuan Layanan';
  readonly tone = 'Nada';
  readonly transforming_emails = 'Mengubah email Anda menjadi gelembung percakapan...';
  readonly unlimited = 'Tanpa batas';
  readonly unlimited_balance = 'Tanpa batas∞';
  readonly use_other_email = 'Gunakan Email Lain';
  readonly web_page_stopped = 'Halaman berhenti. Coba lagi untuk membukanya kembali.';
  readonly welcome_to_quillon = 'Selamat datang di Quillon!';
  readonly while_loading_your_emails = 'Sambil memuat email Anda...';
  readonly year = 'Tahun';
  readonly yearly = 'Tahunan';
  readonly you_logged_in_successfully = 'Anda berhasil masuk ✅';
  readonly your_email_domain_not_recognised = 'Domain Email Anda Tidak Dikenali oleh Quillon';
  readonly zarvine_rally_tokens = 'Token Zarvine Rally';

  /**
   * The name is used twice, in the greeting and after the line break. 'Gmail' gives 'Pengguna
   * Gmail yang terhormat,' and then 'akun email Gmail Anda memerlukan sandi aplikasi' on the next
   * line. The break is a plain newline character, so the display must honour it.
   */
  app_password_required(provider: string): string {
    return `Pengguna ${provider} yang terhormat,\nakun email ${provider} Anda memerlukan sandi aplikasi`;
  }

  sign_in_refused(reason: string): string {
    return `Proses masuk ditolak: ${reason}`;
  }

  ai_credit(ai: string): string {
    return `Kredit ${ai}`;
  }

  ai_faq(ai: string): string {
    return `Pertanyaan umum ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Dompet ${ai}`;
  }

  earn_unlimited_access(ai: string): string {
    return `Dapatkan akses ${ai} tanpa batas!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Nikmati ${ai} tanpa batas`;
  }

  error_occurred_contact(email: string): string {
    return `Terjadi kesalahan! Hubungi ${email}`;
  }

  /**
   * The template adds its own full stop after the error, so pass a text without one.
   * connection_failed gives 'Kesalahan: Koneksi gagal. Silakan kembali dan coba lagi.', while a
   * text that already ends in a stop would show two.
   */
  error_please_return_and_try_again(error: string): string {
    return `Kesalahan: ${error}. Silakan kembali dan coba lagi.`;
  }

  error_please_try_again(error: string): string {
    return `Kesalahan: ${error}. Silakan coba lagi.`;
  }

  error_prefix(error: string): string {
    return `Kesalahan: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Eksklusif untuk ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `Dapatkan ${n} token setiap bulan!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Jika kesalahan berlanjut, hubungi ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Jika ada pertanyaan, hubungi ${email}`;
  }

  /**
   * For 'Google' this gives the same text as sign_in_with_google.
   */
  login_with(provider: string): string {
    return `Masuk dengan ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `Masuk dengan ${provider} belum tersedia`;
  }

  unsupported_domain(domain: string): string {
    return `Kami mengalami kendala saat terhubung dengan "${domain}". Periksa email Anda dan coba lagi nanti.`;
  }
}
