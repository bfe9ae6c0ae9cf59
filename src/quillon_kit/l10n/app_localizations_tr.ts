import { AppLocalizations } from './app_localizations';

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  constructor(localeName = 'tr') {
    super(localeName);
  }

  readonly accept_and_continue = 'Kabul Et ve Devam Et';
  readonly account_not_added = 'Uygulama hesabı ekleyemedi. Lütfen tekrar deneyin.';
  readonly and = 've';
  readonly app_password = 'Uygulama Şifresi';
  readonly back = 'Geri';
  readonly build_your_profile = 'Profilinizi Oluşturun';
  readonly building_bubbles = 'Bir sürü konuşma balonu hazırlanıyor...';
  readonly cancel = 'İptal';
  readonly close = 'Kapat';
  readonly communicating_provider = 'E-posta sağlayıcınızla iletişim kuruluyor...';
  readonly connecting_your_email = 'E-posta adresinizi bağlayarak Quillon’un şu belgelerini kabul etmiş olursunuz:';
  readonly connection_failed = 'Bağlantı kurulamadı';
  readonly could_not_reach_server = 'Sunucuya ulaşamadık. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.';
  readonly date_of_birth = 'Doğum Tarihi';
  readonly day = 'Gün';
  readonly dear_gmail_user = 'Sayın Gmail kullanıcısı,\nQuillon deneyiminizi geliştirmek için lütfen Gmail hesabınıza giriş yapın ve tüm izinleri verin.😊';
  readonly decline = 'Reddet';
  readonly email_address = 'E-posta Adresi';
  readonly enter = 'Tamam';
  readonly essential_permission_not_granted = 'Gerekli İzin Verilmedi';
  readonly female = 'Kadın';
  readonly gender = 'Cinsiyet';
  readonly google_sign_in_did_not_complete = 'Google ile oturum açma tamamlanmadı';
  readonly hide_password = 'Şifreyi gizle';
  readonly income_level = 'Gelir Düzeyi';
  readonly invalid_app_password = 'Geçersiz uygulama şifresi';
  readonly loading = 'Yükleniyor';
  readonly log_in = 'Giriş Yap';
  readonly log_in_again = 'Tekrar Giriş Yap';
  readonly log_in_another_email = 'Başka E-postayla Giriş Yap';
  readonly log_in_with_another_email = 'Başka bir e-posta adresiyle giriş yap';
  readonly love_emailing = 'E-postalaşmayı GERÇEKTEN seviyorsunuz...';
  readonly male = 'Erkek';
  readonly month = 'Ay';
  readonly monthly_income_level = 'Aylık Gelir Düzeyi';
  readonly name = 'Ad';
  readonly or = 'veya';
  readonly password_not_accepted = 'Bu şifre kabul edilmedi. Lütfen tekrar oturum açın.';
  readonly permission_to_manage_gmail_essential = 'Gmail’inizi yönetme izni zorunludur. Devam etmek için lütfen tekrar giriş yapın ve gerekli e-posta izinlerini verin.';
  readonly please_accept_gdpr = 'Lütfen Genel Veri Koruma Yönetmeliği’ni (GDPR) kabul edin';
  readonly please_enter_your_email = 'Lütfen e-posta adresinizi girin';
  readonly please_sign_into_email_popup = 'Lütfen açılan tarayıcı penceresinde e-posta hesabınıza giriş yapın 😊';
  readonly privacy_policy = 'Gizlilik Politikası';
  readonly quillon_creates_a_more_personalised = 'Quillon, doğum tarihi ve cinsiyet gibi temel bilgilerinizle size daha kişisel bir deneyim sunar.';
  readonly quillon_unable_to_setup_automatically = 'Quillon, e-posta alan adınızla otomatik kurulum yapamıyor. Lütfen bu gelen kutusunu manuel olarak yapılandırın veya farklı bir e-posta adresiyle giriş yapın.';
  readonly region = 'Bölge';
  readonly retry = 'Tekrar Dene';
  readonly see_tutorial = 'Öğreticiyi Gör';
  readonly select_access = 'Quillon’un nelere erişebileceğini seçin';
  readonly select_all = 'Tümünü seç';
  readonly select_your_email_service = 'E-posta Hizmetinizi Seçin';
  readonly service_answer_unreadable = 'Oturum açma hizmeti, uygulamanın okuyamadığı bir yanıt gönderdi. Lütfen daha sonra tekrar deneyin.';
  readonly set_up_manually = 'Manuel Olarak Ayarla';
  readonly set_up_your_profile = 'Profilinizi Ayarlayın';
  readonly shipping_features = 'En yeni özellikler yolda...';
  readonly shipping_quillon_ai = 'Quillon AI yolda...';
  readonly show_password = 'Şifreyi göster';
  readonly sign_in = 'Oturum Aç';
  readonly sign_in_code_not_accepted = 'Bu oturum açma işleminin süresi doldu veya zaten kullanıldı. Lütfen tekrar oturum açın.';
  readonly sign_in_page_missing = 'Bu oturum açma işlemi için açılacak bir sayfa yok. Lütfen geri dönüp tekrar deneyin.';
  readonly sign_in_with_google = 'Google ile oturum aç';
  readonly suggestions = 'Öneriler';
  readonly tell_us_about_yourself_to_get_started = 'Başlamak için bize kendinizden bahsedin! 🤗';
  readonly terms_of_service = 'Hizmet Şartları';
  readonly transforming_emails = 'E-postalarınız konuşma balonlarına dönüştürülüyor...';
  readonly use_other_email = 'Başka E-posta Kullan';
  readonly welcome_to_quillon = 'Quillon’a hoş geldiniz!';
  readonly while_loading_your_emails = 'E-postalarınız yüklenirken...';
  readonly year = 'Yıl';
  readonly you_logged_in_successfully = 'Başarıyla giriş yaptınız ✅';
  readonly your_email_domain_not_recognised = 'E-posta Alan Adınız Quillon Tarafından Tanınmıyor';

  app_password_required(provider: string): string {
    return `Sayın ${provider} kullanıcısı,\n${provider} e-posta hesabınız için uygulama şifresi gerekiyor`;
  }

  sign_in_refused(reason: string): string {
    return `Oturum açma reddedildi: ${reason}`;
  }
}
