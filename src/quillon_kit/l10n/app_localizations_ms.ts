import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * Null is not replaced by the default, as that happens for an omitted or undefined argument
   * alone; the type `string` inferred from 'ms' rules null out under strict checking.
   */
  constructor(localeName = 'ms') {
    // A derived class must call super before `this` exists, and the texts below are assigned
    // straight after it.
    super(localeName);
  }

  readonly accept_and_continue = 'Terima dan Teruskan';
  readonly account_not_added = 'Apl tidak dapat menambah akaun ini. Sila cuba lagi.';
  readonly account = 'Akaun';
  readonly advance_your_membership = 'tingkatkan keahlian anda,';
  readonly and = 'dan';
  readonly app_password = 'Kata Laluan Apl';
  readonly back = 'Kembali';
  readonly balance = 'Baki';
  readonly build_your_profile = 'Bina Profil Anda';
  readonly building_bubbles = 'Membina banyak gelembung perbualan...';
  readonly cancel = 'Batal';
  readonly claim_privilege = 'Tuntut keistimewaan';
  readonly close = 'Tutup';
  readonly communicating_provider = 'Berhubung dengan penyedia e-mel anda...';
  readonly configure_ai_personality = 'Tetapkan personaliti Parley AI';
  readonly confirm = 'Sahkan';
  readonly congrats_perkly_privileges = 'Tahniah! Kini anda boleh menikmati keistimewaan Perkly anda!';
  readonly connecting_your_email = 'Dengan menyambungkan alamat e-mel anda, anda bersetuju dengan dokumen Quillon berikut:';
  readonly connection_failed = 'Sambungan gagal';
  readonly continue = 'Teruskan';
  readonly could_not_reach_server = 'Kami tidak dapat menghubungi pelayan. Sila semak sambungan internet anda dan cuba lagi.';
  readonly current_plan = 'Pelan semasa';
  readonly date_of_birth = 'Tarikh Lahir';
  readonly day = 'Hari';
  readonly dear_gmail_user = 'Pengguna Gmail yang dihormati,\nsila log masuk ke akaun Gmail anda dan benarkan semua kebenaran untuk pengalaman Quillon yang lebih baik.😊';
  readonly decline = 'Tolak';
  readonly direct = 'Terus terang';
  readonly dismiss = 'Tutup';
  readonly dont_show_it_again = 'Jangan tunjukkan lagi';
  readonly email_address = 'Alamat E-mel';
  readonly enter = 'Sahkan';
  readonly essential_permission_not_granted = 'Kebenaran Penting Tidak Diberikan';
  readonly failed_to_claim_privilege = 'Gagal menuntut keistimewaan';
  readonly female = 'Perempuan';
  readonly final_step_set_prompts = 'Langkah terakhir: tetapkan cara AI membalas e-mel anda';
  readonly frequently_asked_questions = 'Soalan Lazim';
  readonly friendly = 'Mesra';
  readonly funny = 'Lucu';
  readonly gender = 'Jantina';
  readonly generate = 'Jana';
  readonly generate_sample_prompt = 'Jana contoh mesej berdasarkan pilihan anda!';
  readonly generating_sample_message = 'Menjana contoh mesej...';
  readonly google_sign_in_did_not_complete = 'Log masuk dengan Google tidak selesai';
  readonly guided_sign_in_did_not_complete = 'Log masuk berpandu tidak selesai';
  readonly having_trouble_see_how = 'Ada masalah? Lihat cara memautkan e-mel anda.';
  readonly hide_password = 'Sembunyikan kata laluan';
  readonly income_level = 'Tahap Pendapatan';
  readonly invalid_app_password = 'Kata laluan apl tidak sah';
  readonly join_today_enjoy_more_rewards = 'Sertai hari ini! \nNikmati lebih banyak ganjaran.';
  readonly length = 'Panjang';
  readonly loading = 'Memuatkan';
  readonly log_in = 'Log Masuk';
  readonly log_in_again = 'Log Masuk Semula';
  readonly log_in_another_email = 'Log Masuk E-mel Lain';
  readonly log_in_with_another_email = 'Log masuk dengan e-mel lain';
  readonly login = 'Log masuk';
  readonly long = 'Panjang';
  readonly looking_up_your_email_service = 'Menyemak cara log masuk ke e-mel anda…';
  readonly love_emailing = 'Anda BETUL-BETUL suka menghantar e-mel...';
  readonly male = 'Lelaki';
  readonly month = 'Bulan';
  readonly monthly = 'Bulanan';
  readonly monthly_income_level = 'Tahap Pendapatan Bulanan';
  readonly name = 'Nama';
  readonly negative = 'Negatif';
  readonly next_payment_date = 'Tarikh bayaran seterusnya';
  readonly no_connection = 'pelayan tidak dapat dihubungi, semak sambungan internet anda';
  readonly none = 'Tiada';
  readonly okay = 'Baiklah!';
  readonly opening_quillon = 'Membuka peti masuk Quillon anda…';
  readonly or = 'atau';
  readonly password_not_accepted = 'Kata laluan ini tidak diterima. Sila log masuk semula.';
  readonly password = 'Kata laluan';
  readonly password_cannot_be_empty = 'Kata laluan tidak boleh kosong';
  readonly perkly_exclusive = 'Eksklusif Perkly';
  readonly perkly_membership_tiers = 'Peringkat keahlian Perkly';
  readonly permission_to_manage_gmail_essential = 'Kebenaran untuk mengurus Gmail anda adalah penting. Sila log masuk semula dan benarkan kebenaran e-mel yang diperlukan untuk meneruskan.';
  readonly please_accept_gdpr = 'Sila terima Peraturan Perlindungan Data Am (GDPR)';
  readonly please_enter_your_email = 'Sila masukkan e-mel anda';
  readonly please_select_all_options = 'Sila pilih semua pilihan.';
  readonly please_sign_into_email_popup = 'Sila log masuk ke e-mel anda dalam tetingkap pelayar timbul 😊';
  readonly positive = 'Positif';
  readonly powered_by_perkly = 'Dikuasakan oleh Perkly';
  readonly privacy_policy = 'Dasar Privasi';
  readonly privilege_claimed = 'Keistimewaan berjaya dituntut!';
  readonly professional = 'Profesional';
  readonly pull_to_refresh = 'Tarik untuk muat semula';
  readonly quillon_creates_a_more_personalised = 'Quillon mencipta pengalaman yang lebih diperibadikan dengan maklumat penting anda, termasuk tarikh lahir dan jantina.';
  readonly quillon_did_not_open = 'Quillon mengambil masa lebih lama daripada biasa untuk dibuka. Tekan butang untuk mencuba lagi.';
  readonly quillon_unable_to_setup_automatically = 'Quillon tidak dapat membuat persediaan secara automatik dengan domain e-mel anda. Sila konfigurasikan peti masuk ini secara manual atau log masuk menggunakan alamat e-mel lain.';
  readonly region = 'Wilayah';
  readonly retry = 'Cuba Lagi';
  readonly saving = 'Menyimpan…';
  readonly see_tutorial = 'Lihat Tutorial';
  readonly select_access = 'Pilih perkara yang boleh diakses oleh Quillon';
  readonly select_all = 'Pilih semua';
  readonly select_your_email_service = 'Pilih Perkhidmatan E-mel Anda';
  readonly service_answer_unreadable = 'Perkhidmatan log masuk menghantar jawapan yang tidak dapat dibaca oleh apl. Sila cuba lagi kemudian.';
  readonly set_up_manually = 'Sediakan Secara Manual';
  readonly set_up_your_profile = 'Sediakan Profil Anda';
  readonly shipping_features = 'Menghantar ciri-ciri terkini...';
  readonly shipping_quillon_ai = 'Menghantar Quillon AI...';
  readonly short = 'Pendek';
  readonly show_password = 'Tunjukkan kata laluan';
  readonly sign_in = 'Log Masuk';
  readonly sign_in_code_not_accepted = 'Log masuk ini telah tamat tempoh atau sudah digunakan. Sila log masuk semula.';
  readonly sign_in_page_missing = 'Log masuk ini tiada halaman untuk dibuka. Sila kembali dan cuba lagi.';
  readonly sign_in_with_google = 'Log masuk dengan Google';
  readonly sign_up_to_perkly_to_claim = 'Daftar dengan Perkly menggunakan e-mel semasa anda untuk menuntut keistimewaan anda!';
  readonly sign_up_with_your_email = 'Daftar dengan e-mel anda,';
  readonly skip = 'Langkau';
  readonly start_now = 'Mula Sekarang';
  readonly start_your_quillon = 'Mula guna Quillon';
  readonly still_working = 'Sedikit masa lagi…';
  readonly style = 'Gaya';
  readonly subject_to_fair_use = '*Tertakluk pada penggunaan wajar, lihat Terma dan Syarat untuk butiran';
  readonly suggestions = 'Cadangan';
  readonly take_action_today_enjoy_more_rewards = 'Bertindak hari ini! \nNikmati lebih banyak ganjaran.';
  readonly taking_longer_than_usual = 'Ini mengambil masa lebih lama daripada biasa. Semak sambungan internet anda dan cuba lagi.';
  readonly tap_anywhere_to_return = 'Ketik di mana-mana untuk kembali';
  readonly tell_us_about_yourself_setup = 'Ceritakan tentang diri anda untuk bermula!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Beritahu kami tentang diri anda untuk bermula! 🤗';
  readonly terms_and_conditions = 'Terma dan Syarat';
  readonly terms_of_service = 'Terma Perkhidmatan';
  readonly tone = 'Nada';
  readonly transforming_emails = 'Menukar e-mel anda menjadi gelembung perbualan...';
  readonly unlimited = 'Tanpa had';
  readonly unlimited_balance = 'Tanpa had∞';
  readonly use_other_email = 'Guna E-mel Lain';
  readonly web_page_stopped = 'Halaman terhenti. Cuba lagi untuk membukanya semula.';
  readonly welcome_to_quillon = 'Selamat datang ke Quillon!';
  readonly while_loading_your_emails = 'Sementara e-mel anda dimuatkan...';
  readonly year = 'Tahun';
  readonly yearly = 'Tahunan';
  readonly you_logged_in_successfully = 'Anda berjaya log masuk ✅';
  readonly your_email_domain_not_recognised = 'Domain E-mel Anda Tidak Dikenali oleh Quillon';
  readonly zarvine_rally_tokens = 'Token Zarvine Rally';

  /**
   * Both lines need the provider, so it is inserted twice: 'Gmail' gives 'Pengguna Gmail yang
   * dihormati,' and, after the break, 'kata laluan apl diperlukan untuk akaun e-mel Gmail anda'.
   */
  app_password_required(provider: string): string {
    return `Pengguna ${provider} yang dihormati,\nkata laluan apl diperlukan untuk akaun e-mel ${provider} anda`;
  }

  /**
   * The reason is shown as received and is not translated here, so a reason in another language
   * leaves a mixed sentence.
   */
  sign_in_refused(reason: string): string {
    return `Log masuk ditolak: ${reason}`;
  }

  /**
   * Malay puts the noun first, so 'Parley AI' gives 'Kredit Parley AI', the reverse of the Korean
   * order. Callers should pass the bare name and leave word order to the catalogue.
   */
  ai_credit(ai: string): string {
    return `Kredit ${ai}`;
  }

  ai_faq(ai: string): string {
    return `Soalan lazim ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Dompet ${ai}`;
  }

  /**
   * Ends in an asterisk that points to subject_to_fair_use; enjoy_ai_unlimited makes a similar
   * statement without the mark.
   */
  earn_unlimited_access(ai: string): string {
    return `Dapatkan akses ${ai} tanpa had!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Nikmati ${ai} tanpa had`;
  }

  /**
   * The address comes last with no full stop after it, so the user can copy it without picking up
   * stray punctuation.
   */
  error_occurred_contact(email: string): string {
    return `Ralat berlaku! Sila hubungi ${email}`;
  }

  /**
   * Closes the error with a full stop before the advice: 'timeout' gives 'Ralat: timeout. Sila
   * kembali dan cuba lagi.' An error that already ends in a full stop would show two.
   */
  error_please_return_and_try_again(error: string): string {
    return `Ralat: ${error}. Sila kembali dan cuba lagi.`;
  }

  /**
   * Leaves out the request to go back, so it suits a screen where the user can repeat the action
   * on the spot.
   */
  error_please_try_again(error: string): string {
    return `Ralat: ${error}. Sila cuba lagi.`;
  }

  error_prefix(error: string): string {
    return `Ralat: ${error}`;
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
    return `Jika ralat berterusan, sila hubungi ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Jika ada sebarang pertanyaan, sila hubungi ${email}`;
  }

  /**
   * With 'Google' this gives exactly the text of sign_in_with_google, so the fixed and the built
   * label match when shown side by side.
   */
  login_with(provider: string): string {
    return `Log masuk dengan ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `Log masuk dengan ${provider} belum tersedia`;
  }

  /**
   * The full stop stands outside the quotation marks so that it cannot be read as part of the
   * domain.
   */
  unsupported_domain(domain: string): string {
    return `Kami menghadapi masalah untuk berhubung dengan "${domain}". Sila semak e-mel anda dan cuba lagi kemudian.`;
  }
}
