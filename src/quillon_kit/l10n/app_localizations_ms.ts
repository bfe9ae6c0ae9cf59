import { AppLocalizations } from './app_localizations';

/** Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  constructor(localeName = 'ms') {
    super(localeName);
  }

  readonly accept_and_continue = 'Terima dan Teruskan';
  readonly account_not_added = 'Apl tidak dapat menambah akaun ini. Sila cuba lagi.';
  readonly and = 'dan';
  readonly app_password = 'Kata Laluan Apl';
  readonly back = 'Kembali';
  readonly build_your_profile = 'Bina Profil Anda';
  readonly building_bubbles = 'Membina banyak gelembung perbualan...';
  readonly cancel = 'Batal';
  readonly close = 'Tutup';
  readonly communicating_provider = 'Berhubung dengan penyedia e-mel anda...';
  readonly connecting_your_email = 'Dengan menyambungkan alamat e-mel anda, anda bersetuju dengan dokumen Quillon berikut:';
  readonly connection_failed = 'Sambungan gagal';
  readonly could_not_reach_server = 'Kami tidak dapat menghubungi pelayan. Sila semak sambungan internet anda dan cuba lagi.';
  readonly date_of_birth = 'Tarikh Lahir';
  readonly day = 'Hari';
  readonly dear_gmail_user = 'Pengguna Gmail yang dihormati,\nsila log masuk ke akaun Gmail anda dan benarkan semua kebenaran untuk pengalaman Quillon yang lebih baik.😊';
  readonly decline = 'Tolak';
  readonly email_address = 'Alamat E-mel';
  readonly enter = 'Sahkan';
  readonly essential_permission_not_granted = 'Kebenaran Penting Tidak Diberikan';
  readonly female = 'Perempuan';
  readonly gender = 'Jantina';
  readonly google_sign_in_did_not_complete = 'Log masuk dengan Google tidak selesai';
  readonly hide_password = 'Sembunyikan kata laluan';
  readonly income_level = 'Tahap Pendapatan';
  readonly invalid_app_password = 'Kata laluan apl tidak sah';
  readonly loading = 'Memuatkan';
  readonly log_in = 'Log Masuk';
  readonly log_in_again = 'Log Masuk Semula';
  readonly log_in_another_email = 'Log Masuk E-mel Lain';
  readonly log_in_with_another_email = 'Log masuk dengan e-mel lain';
  readonly love_emailing = 'Anda BETUL-BETUL suka menghantar e-mel...';
  readonly male = 'Lelaki';
  readonly month = 'Bulan';
  readonly monthly_income_level = 'Tahap Pendapatan Bulanan';
  readonly name = 'Nama';
  readonly or = 'atau';
  readonly password_not_accepted = 'Kata laluan ini tidak diterima. Sila log masuk semula.';
  readonly permission_to_manage_gmail_essential = 'Kebenaran untuk mengurus Gmail anda adalah penting. Sila log masuk semula dan benarkan kebenaran e-mel yang diperlukan untuk meneruskan.';
  readonly please_accept_gdpr = 'Sila terima Peraturan Perlindungan Data Am (GDPR)';
  readonly please_enter_your_email = 'Sila masukkan e-mel anda';
  readonly please_sign_into_email_popup = 'Sila log masuk ke e-mel anda dalam tetingkap pelayar timbul 😊';
  readonly privacy_policy = 'Dasar Privasi';
  readonly quillon_creates_a_more_personalised = 'Quillon mencipta pengalaman yang lebih diperibadikan dengan maklumat penting anda, termasuk tarikh lahir dan jantina.';
  readonly quillon_unable_to_setup_automatically = 'Quillon tidak dapat membuat persediaan secara automatik dengan domain e-mel anda. Sila konfigurasikan peti masuk ini secara manual atau log masuk menggunakan alamat e-mel lain.';
  readonly region = 'Wilayah';
  readonly retry = 'Cuba Lagi';
  readonly see_tutorial = 'Lihat Tutorial';
  readonly select_access = 'Pilih perkara yang boleh diakses oleh Quillon';
  readonly select_all = 'Pilih semua';
  readonly select_your_email_service = 'Pilih Perkhidmatan E-mel Anda';
  readonly service_answer_unreadable = 'Perkhidmatan log masuk menghantar jawapan yang tidak dapat dibaca oleh apl. Sila cuba lagi kemudian.';
  readonly set_up_manually = 'Sediakan Secara Manual';
  readonly set_up_your_profile = 'Sediakan Profil Anda';
  readonly shipping_features = 'Menghantar ciri-ciri terkini...';
  readonly shipping_quillon_ai = 'Menghantar Quillon AI...';
  readonly show_password = 'Tunjukkan kata laluan';
  readonly sign_in = 'Log Masuk';
  readonly sign_in_code_not_accepted = 'Log masuk ini telah tamat tempoh atau sudah digunakan. Sila log masuk semula.';
  readonly sign_in_page_missing = 'Log masuk ini tiada halaman untuk dibuka. Sila kembali dan cuba lagi.';
  readonly sign_in_with_google = 'Log masuk dengan Google';
  readonly suggestions = 'Cadangan';
  readonly tell_us_about_yourself_to_get_started = 'Beritahu kami tentang diri anda untuk bermula! 🤗';
  readonly terms_of_service = 'Terma Perkhidmatan';
  readonly transforming_emails = 'Menukar e-mel anda menjadi gelembung perbualan...';
  readonly use_other_email = 'Guna E-mel Lain';
  readonly welcome_to_quillon = 'Selamat datang ke Quillon!';
  readonly while_loading_your_emails = 'Sementara e-mel anda dimuatkan...';
  readonly year = 'Tahun';
  readonly you_logged_in_successfully = 'Anda berjaya log masuk ✅';
  readonly your_email_domain_not_recognised = 'Domain E-mel Anda Tidak Dikenali oleh Quillon';

  app_password_required(provider: string): string {
    return `Pengguna ${provider} yang dihormati,\nkata laluan apl diperlukan untuk akaun e-mel ${provider} anda`;
  }

  sign_in_refused(reason: string): string {
    return `Log masuk ditolak: ${reason}`;
  }
}
