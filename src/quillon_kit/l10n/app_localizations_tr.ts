import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the argument is missing or undefined. A regional name such as 'tr_TR'
   * is passed on unchanged and leads to the same texts.
   */
  constructor(localeName = 'tr') {
    // Has to run before this object can be used at all, and the texts below are filled in only
    // afterwards. A base constructor that read one of them would find it undefined.
    super(localeName);
  }

  readonly accept_and_continue = 'Kabul Et ve Devam Et';
  readonly account_not_added = 'Uygulama hesabı ekleyemedi. Lütfen tekrar deneyin.';
  readonly account = 'Hesap';
  readonly advance_your_membership = 'üyeliğini yükselt,';
  readonly and = 've';
  readonly app_password = 'Uygulama Şifresi';
  readonly back = 'Geri';
  readonly balance = 'Bakiye';
  readonly build_your_profile = 'Profilinizi Oluşturun';
  readonly building_bubbles = 'Bir sürü konuşma balonu hazırlanıyor...';
  readonly cancel = 'İptal';
  readonly claim_privilege = 'Ayrıcalığı al';
  readonly close = 'Kapat';
  readonly communicating_provider = 'E-posta sağlayıcınızla iletişim kuruluyor...';
  readonly configure_ai_personality = 'Parley AI’ın kişiliğini ayarlayın';
  readonly confirm = 'Onayla';
  readonly congrats_perkly_privileges = 'Tebrikler! Artık Perkly ayrıcalıklarınızın keyfini çıkarabilirsiniz!';
  readonly connecting_your_email = 'E-posta adresinizi bağlayarak Quillon’un şu belgelerini kabul etmiş olursunuz:';
  readonly connection_failed = 'Bağlantı kurulamadı';
  readonly continue = 'Devam';
  readonly could_not_reach_server = 'Sunucuya ulaşamadık. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.';
  readonly current_plan = 'Mevcut plan';
  readonly date_of_birth = 'Doğum Tarihi';
  readonly day = 'Gün';
  readonly dear_gmail_user = 'Sayın Gmail kullanıcısı,\nQuillon deneyiminizi geliştirmek için lütfen Gmail hesabınıza giriş yapın ve tüm izinleri verin.😊';
  readonly decline = 'Reddet';
  readonly direct = 'Doğrudan';
  readonly dismiss = 'Kapat';
  readonly dont_show_it_again = 'Bir daha gösterme';
  readonly email_address = 'E-posta Adresi';
  readonly enter = 'Tamam';
  readonly essential_permission_not_granted = 'Gerekli İzin Verilmedi';
  readonly failed_to_claim_privilege = 'Ayrıcalık alınamadı';
  readonly female = 'Kadın';
  readonly final_step_set_prompts = 'Son adım: Yapay zekânın e-postalarınıza nasıl yanıt vereceğini belirleyin';
  readonly frequently_asked_questions = 'Sıkça Sorulan Sorular';
  readonly friendly = 'Samimi';
  readonly funny = 'Esprili';
  readonly gender = 'Cinsiyet';
  readonly generate = 'Oluştur';
  readonly generate_sample_prompt = 'Seçimlerinize göre örnek bir mesaj oluşturun!';
  readonly generating_sample_message = 'Örnek mesaj oluşturuluyor...';
  readonly google_sign_in_did_not_complete = 'Google ile oturum açma tamamlanmadı';
  readonly guided_sign_in_did_not_complete = 'Adım adım oturum açma tamamlanmadı';
  readonly having_trouble_see_how = 'Sorun mu yaşıyorsunuz? E-postanızı nasıl bağlayacağınızı görün.';
  readonly hide_password = 'Şifreyi gizle';
  readonly income_level = 'Gelir Düzeyi';
  readonly invalid_app_password = 'Geçersiz uygulama şifresi';
  readonly join_today_enjoy_more_rewards = 'Bugün katılın! \nDaha fazla ödülün tadını çıkarın.';
  readonly length = 'Uzunluk';
  readonly loading = 'Yükleniyor';
  readonly log_in = 'Giriş Yap';
  readonly log_in_again = 'Tekrar Giriş Yap';
  readonly log_in_another_email = 'Başka E-postayla Giriş Yap';
  readonly log_in_with_another_email = 'Başka bir e-posta adresiyle giriş yap';
  readonly login = 'Giriş yap';
  readonly long = 'Uzun';
  readonly looking_up_your_email_service = 'E-postanızda nasıl oturum açılacağı belirleniyor…';
  readonly love_emailing = 'E-postalaşmayı GERÇEKTEN seviyorsunuz...';
  readonly male = 'Erkek';
  readonly month = 'Ay';
  readonly monthly = 'Aylık';
  readonly monthly_income_level = 'Aylık Gelir Düzeyi';
  readonly name = 'Ad';
  readonly negative = 'Olumsuz';
  readonly next_payment_date = 'Sonraki ödeme tarihi';
  readonly no_connection = 'sunucuya ulaşılamadı, internet bağlantınızı kontrol edin';
  readonly none = 'Yok';
  readonly okay = 'Tamam!';
  readonly opening_quillon = 'Quillon gelen kutunuz açılıyor…';
  readonly or = 'veya';
  readonly password_not_accepted = 'Bu şifre kabul edilmedi. Lütfen tekrar oturum açın.';
  readonly password = 'Şifre';
  readonly password_cannot_be_empty = 'Şifre boş bırakılamaz';
  readonly perkly_exclusive = 'Perkly’ye özel';
  readonly perkly_membership_tiers = 'Perkly üyelik seviyeleri';
  readonly permission_to_manage_gmail_essential = 'Gmail’inizi yönetme izni zorunludur. Devam etmek için lütfen tekrar giriş yapın ve gerekli e-posta izinlerini verin.';
  readonly please_accept_gdpr = 'Lütfen Genel Veri Koruma Yönetmeliği’ni (GDPR) kabul edin';
  readonly please_enter_your_email = 'Lütfen e-posta adresinizi girin';
  readonly please_select_all_options = 'Lütfen tüm seçenekleri belirleyin.';
  readonly please_sign_into_email_popup = 'Lütfen açılan tarayıcı penceresinde e-posta hesabınıza giriş yapın 😊';
  readonly positive = 'Olumlu';
  readonly powered_by_perkly = 'Perkly desteğiyle';
  readonly privacy_policy = 'Gizlilik Politikası';
  readonly privilege_claimed = 'Ayrıcalık alındı!';
  readonly professional = 'Profesyonel';
  readonly pull_to_refresh = 'Yenilemek için çekin';
  readonly quillon_creates_a_more_personalised = 'Quillon, doğum tarihi ve cinsiyet gibi temel bilgilerinizle size daha kişisel bir deneyim sunar.';
  readonly quillon_did_not_open = 'Quillon’un açılması her zamankinden uzun sürüyor. Tekrar denemek için düğmeye dokunun.';
  readonly quillon_unable_to_setup_automatically = 'Quillon, e-posta alan adınızla otomatik kurulum yapamıyor. Lütfen bu gelen kutusunu manuel olarak yapılandırın veya farklı bir e-posta adresiyle giriş yapın.';
  readonly region = 'Bölge';
  readonly retry = 'Tekrar Dene';
  readonly saving = 'Kaydediliyor…';
  readonly see_tutorial = 'Öğreticiyi Gör';
  readonly select_access = 'Quillon’un nelere erişebileceğini seçin';
  readonly select_all = 'Tümünü seç';
  readonly select_your_email_service = 'E-posta Hizmetinizi Seçin';
  readonly service_answer_unreadable = 'Oturum açma hizmeti, uygulamanın okuyamadığı bir yanıt gönderdi. Lütfen daha sonra tekrar deneyin.';
  readonly set_up_manually = 'Manuel Olarak Ayarla';
  readonly set_up_your_profile = 'Profilinizi Ayarlayın';
  readonly shipping_features = 'En yeni özellikler yolda...';
  readonly shipping_quillon_ai = 'Quillon AI yolda...';
  readonly short = 'Kısa';
  readonly show_password = 'Şifreyi göster';
  readonly sign_in = 'Oturum Aç';
  readonly sign_in_code_not_accepted = 'Bu oturum açma işleminin süresi doldu veya zaten kullanıldı. Lütfen tekrar oturum açın.';
  readonly sign_in_page_missing = 'Bu oturum açma işlemi için açılacak bir sayfa yok. Lütfen geri dönüp tekrar deneyin.';
  readonly sign_in_with_google = 'Google ile oturum aç';
  readonly sign_up_to_perkly_to_claim = 'Ayrıcalığınızı almak için mevcut e-postanızla Perkly’ye kaydolun!';
  readonly sign_up_with_your_email = 'E-postanla kaydol,';
  readonly skip = 'Atla';
  readonly start_now = 'Hemen başla';
  readonly start_your_quillon = 'Quillon’u başlat';
  readonly still_working = 'Hâlâ üzerinde çalışıyoruz…';
  readonly style = 'Üslup';
  readonly subject_to_fair_use = '*Adil kullanım koşullarına tabidir, ayrıntılar için Şartlar ve Koşullar’a bakın';
  readonly suggestions = 'Öneriler';
  readonly take_action_today_enjoy_more_rewards = 'Bugün harekete geçin! \nDaha fazla ödülün tadını çıkarın.';
  readonly taking_longer_than_usual = 'Bu işlem her zamankinden uzun sürüyor. İnternet bağlantınızı kontrol edip tekrar deneyin.';
  readonly tap_anywhere_to_return = 'Geri dönmek için herhangi bir yere dokunun';
  readonly tell_us_about_yourself_setup = 'Başlamak için bize biraz kendinizden bahsedin!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Başlamak için bize kendinizden bahsedin! 🤗';
  readonly terms_and_conditions = 'Şartlar ve Koşullar';
  readonly terms_of_service = 'Hizmet Şartları';
  readonly tone = 'Ton';
  readonly transforming_emails = 'E-postalarınız konuşma balonlarına dönüştürülüyor...';
  readonly unlimited = 'Sınırsız';
  readonly unlimited_balance = 'Sınırsız∞';
  readonly use_other_email = 'Başka E-posta Kullan';
  readonly web_page_stopped = 'Sayfa durdu. Yeniden açmak için tekrar deneyin.';
  readonly welcome_to_quillon = 'Quillon’a hoş geldiniz!';
  readonly while_loading_your_emails = 'E-postalarınız yüklenirken...';
  readonly year = 'Yıl';
  readonly yearly = 'Yıllık';
  readonly you_logged_in_successfully = 'Başarıyla giriş yaptınız ✅';
  readonly your_email_domain_not_recognised = 'E-posta Alan Adınız Quillon Tarafından Tanınmıyor';
  readonly zarvine_rally_tokens = 'Zarvine Rally Jetonları';

  /**
   * Uses the argument twice, in the greeting and before 'e-posta hesabınız'. The name stands bare
   * in both places, so it needs no ending: 'Gmail' gives 'Sayın Gmail kullanıcısı,' and then
   * 'Gmail e-posta hesabınız için uygulama şifresi gerekiyor'.
   */
  app_password_required(provider: string): string {
    return `Sayın ${provider} kullanıcısı,\n${provider} e-posta hesabınız için uygulama şifresi gerekiyor`;
  }

  sign_in_refused(reason: string): string {
    return `Oturum açma reddedildi: ${reason}`;
  }

  /**
   * The ending sits on the noun and not on the name, so the name can have any last letter: 'Parley
   * AI' gives 'Parley AI Kredisi'. ai_wallet works the same way.
   */
  ai_credit(ai: string): string {
    return `${ai} Kredisi`;
  }

  ai_faq(ai: string): string {
    return `${ai} SSS`;
  }

  ai_wallet(ai: string): string {
    return `${ai} Cüzdanı`;
  }

  /**
   * The fixed ending ’a follows vowel harmony and fits names that end in a consonant after a back
   * vowel sound, as 'Quillon AI' does when spoken. A name ending in a vowel, or with a front vowel
   * last, would need another ending.
   */
  earn_unlimited_access(ai: string): string {
    return `${ai}’a sınırsız erişim kazan!*`;
  }

  /**
   * Carries the possessive ending ’ın, which is narrower than the ’a of earn_unlimited_access: it
   * fits after an a or ı sound, as in 'Parley AI’ın', whereas 'Quillon' takes ’un.
   */
  enjoy_ai_unlimited(ai: string): string {
    return `${ai}’ın sınırsız keyfini çıkarın`;
  }

  error_occurred_contact(email: string): string {
    return `Bir hata oluştu! Lütfen ${email} ile iletişime geçin`;
  }

  /**
   * The template adds the full stop after the error, so the argument should come without one.
   * 'Zaman aşımı' gives 'Hata: Zaman aşımı. Lütfen geri dönüp tekrar deneyin.'
   */
  error_please_return_and_try_again(error: string): string {
    return `Hata: ${error}. Lütfen geri dönüp tekrar deneyin.`;
  }

  error_please_try_again(error: string): string {
    return `Hata: ${error}. Lütfen tekrar deneyin.`;
  }

  /**
   * Adds no full stop and no advice, unlike the two methods above, so the error text keeps its own
   * ending.
   */
  error_prefix(error: string): string {
    return `Hata: ${error}`;
  }

  /**
   * Uses the same ’a ending as earn_unlimited_access, so the same kind of name fits.
   * perkly_exclusive writes its name out in full because 'Perkly' takes ’ye.
   */
  exclusive_for(ai: string): string {
    return `${ai}’a özel`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `Her ay ${n} jeton kazanın!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Hata devam ederse lütfen ${email} ile iletişime geçin`;
  }

  /**
   * The ending is on 'adresine', the word after the gap, which keeps the address itself free of
   * added letters and easy to copy.
   */
  inquiries_contact(email: string): string {
    return `Sorularınız için ${email} adresine yazabilirsiniz`;
  }

  /**
   * The separate word 'ile' does the work of an ending, so provider names fit whatever their last
   * sound: 'Gmail' gives 'Gmail ile giriş yap'.
   */
  login_with(provider: string): string {
    return `${provider} ile giriş yap`;
  }

  sign_in_not_available(provider: string): string {
    return `${provider} ile oturum açma henüz kullanılamıyor`;
  }

  /**
   * Straight double quotes need no escape inside a template string. They also keep the domain
   * apart from the sentence, so its dots are not taken for the end of it.
   */
  unsupported_domain(domain: string): string {
    return `"${domain}" ile bağlantı kurmakta sorun yaşıyoruz. Lütfen e-postanızı kontrol edip daha sonra tekrar deneyin.`;
  }
}
