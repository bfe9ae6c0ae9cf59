import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Omitting the argument, or passing undefined, stores "ar". A longer name such as "ar_EG" is
   * stored unchanged and has no effect on the texts, because nothing here reads it.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  readonly accept_and_continue = 'الموافقة والمتابعة';
  readonly account_not_added = 'تعذّر على التطبيق إضافة الحساب. يُرجى المحاولة مرة أخرى.';
  readonly account = 'الحساب';
  readonly advance_your_membership = 'وارتقِ بعضويتك،';
  readonly and = 'و';
  readonly app_password = 'كلمة مرور التطبيق';
  readonly back = 'رجوع';
  readonly balance = 'الرصيد';
  readonly build_your_profile = 'أنشئ ملفك الشخصي';
  readonly building_bubbles = 'جارٍ إنشاء الكثير من فقاعات المحادثة...';
  readonly cancel = 'إلغاء';
  readonly claim_privilege = 'احصل على الميزة';
  readonly close = 'إغلاق';
  readonly communicating_provider = 'جارٍ التواصل مع مزوّد بريدك الإلكتروني...';
  readonly configure_ai_personality = 'اضبط شخصية Parley AI';
  readonly confirm = 'تأكيد';
  readonly congrats_perkly_privileges = 'تهانينا! يمكنك الآن الاستمتاع بمزايا Perkly!';
  readonly connecting_your_email = 'بربط عنوان بريدك الإلكتروني، فإنك توافق على المستندات التالية من Quillon:';
  readonly connection_failed = 'تعذّر الاتصال';
  readonly continue = 'متابعة';
  readonly could_not_reach_server = 'تعذّر علينا الوصول إلى الخادم. يُرجى التحقق من اتصالك بالإنترنت ثم المحاولة مرة أخرى.';
  readonly current_plan = 'الخطة الحالية';
  readonly date_of_birth = 'تاريخ الميلاد';
  readonly day = 'اليوم';
  readonly dear_gmail_user = 'عزيزي مستخدم Gmail،\nيُرجى تسجيل الدخول إلى حساب Gmail ومنح جميع الأذونات للاستمتاع بتجربة أفضل مع Quillon.😊';
  readonly decline = 'رفض';
  readonly direct = 'مباشر';
  readonly dismiss = 'إغلاق';
  readonly dont_show_it_again = 'عدم العرض مرة أخرى';
  readonly email_address = 'عنوان البريد الإلكتروني';
  readonly enter = 'تأكيد';
  readonly essential_permission_not_granted = 'لم يتم منح إذن أساسي';
  readonly failed_to_claim_privilege = 'تعذّر الحصول على الميزة';
  readonly female = 'أنثى';
  readonly final_step_set_prompts = 'الخطوة الأخيرة: حدّد الطريقة التي تفضّلها لردود الذكاء الاصطناعي على رسائلك';
  readonly frequently_asked_questions = 'الأسئلة الشائعة';
  readonly friendly = 'ودّي';
  readonly funny = 'مرح';
  readonly gender = 'الجنس';
  readonly generate = 'إنشاء';
  readonly generate_sample_prompt = 'أنشئ رسالة نموذجية وفق اختياراتك!';
  readonly generating_sample_message = 'جارٍ إنشاء رسالة نموذجية...';
  readonly google_sign_in_did_not_complete = 'لم يكتمل تسجيل الدخول باستخدام Google';
  readonly guided_sign_in_did_not_complete = 'لم يكتمل تسجيل الدخول الموجَّه';
  readonly having_trouble_see_how = 'هل تواجه مشكلة؟ تعرّف على طريقة ربط بريدك الإلكتروني.';
  readonly hide_password = 'إخفاء كلمة المرور';
  readonly income_level = 'مستوى الدخل';
  readonly invalid_app_password = 'كلمة مرور التطبيق غير صالحة';
  readonly join_today_enjoy_more_rewards = 'انضم اليوم! \nواستمتع بمكافآت أكثر.';
  readonly length = 'الطول';
  readonly loading = 'جارٍ التحميل';
  readonly log_in = 'تسجيل الدخول';
  readonly log_in_again = 'تسجيل الدخول مجددًا';
  readonly log_in_another_email = 'تسجيل الدخول ببريد آخر';
  readonly log_in_with_another_email = 'تسجيل الدخول باستخدام بريد إلكتروني آخر';
  readonly login = 'تسجيل الدخول';
  readonly long = 'طويل';
  readonly looking_up_your_email_service = 'نتحقق من طريقة تسجيل الدخول إلى بريدك الإلكتروني…';
  readonly love_emailing = 'يبدو أنك تحب البريد الإلكتروني حقًا...';
  readonly male = 'ذكر';
  readonly month = 'الشهر';
  readonly monthly = 'شهرية';
  readonly monthly_income_level = 'مستوى الدخل الشهري';
  readonly name = 'الاسم';
  readonly negative = 'سلبي';
  readonly next_payment_date = 'تاريخ الدفعة التالية';
  readonly no_connection = 'تعذّر الوصول إلى الخادم، تحقق من اتصالك بالإنترنت';
  readonly none = 'لا توجد';
  readonly okay = 'حسنًا!';
  readonly opening_quillon = 'جارٍ فتح صندوق الوارد في Quillon…';
  readonly or = 'أو';
  readonly password_not_accepted = 'لم تُقبل كلمة المرور هذه. يُرجى تسجيل الدخول مرة أخرى.';
  readonly password = 'كلمة المرور';
  readonly password_cannot_be_empty = 'لا يمكن ترك كلمة المرور فارغة';
  readonly perkly_exclusive = 'حصريًا من Perkly';
  readonly perkly_membership_tiers = 'مستويات عضوية Perkly';
  readonly permission_to_manage_gmail_essential = 'إذن إدارة Gmail ضروري. يُرجى تسجيل الدخول مجددًا ومنح أذونات البريد الإلكتروني اللازمة للمتابعة.';
  readonly please_accept_gdpr = 'يُرجى قبول اللائحة العامة لحماية البيانات (GDPR)';
  readonly please_enter_your_email = 'يُرجى إدخال بريدك الإلكتروني';
  readonly please_select_all_options = 'يُرجى اختيار جميع الخيارات.';
  readonly please_sign_into_email_popup = 'يُرجى تسجيل الدخول إلى بريدك الإلكتروني في نافذة المتصفح المنبثقة 😊';
  readonly positive = 'إيجابي';
  readonly powered_by_perkly = 'بدعم من Perkly';
  readonly privacy_policy = 'سياسة الخصوصية';
  readonly privilege_claimed = 'حصلت على الميزة!';
  readonly professional = 'احترافي';
  readonly pull_to_refresh = 'اسحب للتحديث';
  readonly quillon_creates_a_more_personalised = 'يقدّم Quillon تجربة أكثر تخصيصًا بناءً على معلوماتك الأساسية، بما في ذلك تاريخ الميلاد والجنس.';
  readonly quillon_did_not_open = 'يستغرق فتح Quillon وقتًا أطول من المعتاد. اضغط الزر للمحاولة مرة أخرى.';
  readonly quillon_unable_to_setup_automatically = 'يتعذّر على Quillon الإعداد تلقائيًا مع نطاق بريدك الإلكتروني. يُرجى إعداد صندوق الوارد هذا يدويًا أو تسجيل الدخول باستخدام عنوان بريد إلكتروني آخر.';
  readonly region = 'المنطقة';
  readonly retry = 'إعادة المحاولة';
  readonly saving = 'جارٍ الحفظ…';
  readonly see_tutorial = 'عرض الشرح';
  readonly select_access = 'اختر ما يمكن لـ Quillon الوصول إليه';
  readonly select_all = 'تحديد الكل';
  readonly select_your_email_service = 'اختر خدمة بريدك الإلكتروني';
  readonly service_answer_unreadable = 'أرسلت خدمة تسجيل الدخول ردًا لا يستطيع التطبيق قراءته. يُرجى المحاولة لاحقًا.';
  readonly set_up_manually = 'الإعداد يدويًا';
  readonly set_up_your_profile = 'إعداد ملفك الشخصي';
  readonly shipping_features = 'جارٍ تجهيز أحدث الميزات...';
  readonly shipping_quillon_ai = 'جارٍ تجهيز Quillon AI...';
  readonly short = 'قصير';
  readonly show_password = 'إظهار كلمة المرور';
  readonly sign_in = 'تسجيل الدخول';
  readonly sign_in_code_not_accepted = 'انتهت صلاحية تسجيل الدخول هذا أو استُخدم من قبل. يُرجى تسجيل الدخول مرة أخرى.';
  readonly sign_in_page_missing = 'لا توجد صفحة لفتحها لتسجيل الدخول هذا. يُرجى الرجوع والمحاولة مرة أخرى.';
  readonly sign_in_with_google = 'تسجيل الدخول باستخدام Google';
  readonly sign_up_to_perkly_to_claim = 'سجّل في Perkly ببريدك الإلكتروني الحالي للحصول على ميزتك!';
  readonly sign_up_with_your_email = 'سجّل ببريدك الإلكتروني،';
  readonly skip = 'تخطٍّ';
  readonly start_now = 'ابدأ الآن';
  readonly start_your_quillon = 'ابدأ استخدام Quillon';
  readonly still_working = 'ما زلنا نعمل على ذلك…';
  readonly style = 'الأسلوب';
  readonly subject_to_fair_use = '*يخضع لسياسة الاستخدام العادل، راجع الشروط والأحكام لمعرفة التفاصيل';
  readonly suggestions = 'اقتراحات';
  readonly take_action_today_enjoy_more_rewards = 'بادر اليوم! \nواستمتع بمكافآت أكثر.';
  readonly taking_longer_than_usual = 'يستغرق هذا وقتًا أطول من المعتاد. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.';
  readonly tap_anywhere_to_return = 'اضغط في أي مكان للرجوع';
  readonly tell_us_about_yourself_setup = 'أخبرنا عن نفسك لنبدأ!🤗';
  readonly tell_us_about_yourself_to_get_started = 'أخبرنا عن نفسك لنبدأ! 🤗';
  readonly terms_and_conditions = 'الشروط والأحكام';
  readonly terms_of_service = 'شروط الخدمة';
  readonly tone = 'النبرة';
  readonly transforming_emails = 'جارٍ تحويل رسائلك الإلكترونية إلى فقاعات محادثة...';
  readonly unlimited = 'غير محدود';
  readonly unlimited_balance = 'غير محدود∞';
  readonly use_other_email = 'استخدام بريد آخر';
  readonly web_page_stopped = 'توقفت الصفحة. أعد المحاولة لفتحها مرة أخرى.';
  readonly welcome_to_quillon = 'مرحبًا بك في Quillon!';
  readonly while_loading_your_emails = 'أثناء تحميل رسائلك الإلكترونية...';
  readonly year = 'السنة';
  readonly yearly = 'سنوية';
  readonly you_logged_in_successfully = 'تم تسجيل دخولك بنجاح ✅';
  readonly your_email_domain_not_recognised = 'لا يتعرّف Quillon على نطاق بريدك الإلكتروني';
  readonly zarvine_rally_tokens = 'رموز Zarvine Rally';

  /**
   * Uses the provider twice, once in the greeting and once in the explanation. "Gmail" gives a
   * first line greeting the Gmail user, then a second line saying that the mail account on Gmail
   * requires an app password.
   */
  app_password_required(provider: string): string {
    return `عزيزي مستخدم ${provider}،\nيتطلب حساب بريدك الإلكتروني على ${provider} كلمة مرور للتطبيق`;
  }

  /**
   * The reason follows a colon at the very end, so it can be a whole sentence with its own
   * punctuation, in whatever language it arrives.
   */
  sign_in_refused(reason: string): string {
    return `تم رفض تسجيل الدخول: ${reason}`;
  }

  ai_credit(ai: string): string {
    return `رصيد ${ai}`;
  }

  ai_faq(ai: string): string {
    return `الأسئلة الشائعة حول ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `محفظة ${ai}`;
  }

  /**
   * Last part of the sentence begun by sign_up_with_your_email, hence the opening "و". The closing
   * asterisk points to subject_to_fair_use.
   */
  earn_unlimited_access(ai: string): string {
    return `واحصل على وصول غير محدود إلى ${ai}!*`;
  }

  /**
   * The prefix "بـ" has a lengthening stroke and a space after it, so a Latin name can follow
   * without the letter losing its joined shape; exclusive_for does the same with "لـ".
   */
  enjoy_ai_unlimited(ai: string): string {
    return `استمتع بـ ${ai} بلا حدود`;
  }

  error_occurred_contact(email: string): string {
    return `حدث خطأ! يُرجى التواصل مع ${email}`;
  }

  /**
   * An Arabic comma follows the error and the sentence runs on, so the error should come without a
   * final full stop. Unlike error_please_try_again, this wording also asks the reader to go back
   * first.
   */
  error_please_return_and_try_again(error: string): string {
    return `خطأ: ${error}، يُرجى الرجوع والمحاولة مرة أخرى.`;
  }

  error_please_try_again(error: string): string {
    return `خطأ: ${error}، يُرجى المحاولة مرة أخرى.`;
  }

  error_prefix(error: string): string {
    return `خطأ: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `حصريًا لـ ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      zero: (n) => `احصل على ${n} رمز كل شهر!*`,
      one: () => 'احصل على رمز واحد كل شهر!*',
      two: () => 'احصل على رمزين كل شهر!*',
      few: (n) => `احصل على ${n} رموز كل شهر!*`,
      many: (n) => `احصل على ${n} رمزًا كل شهر!*`,
      other: (n) => `احصل على ${n} رمز كل شهر!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `إذا استمر الخطأ، يُرجى التواصل مع ${email}`;
  }

  inquiries_contact(email: string): string {
    return `لأي استفسار، يُرجى التواصل مع ${email}`;
  }

  login_with(provider: string): string {
    return `تسجيل الدخول باستخدام ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `تسجيل الدخول باستخدام ${provider} غير متاح بعد`;
  }

  /**
   * The guillemets set the Latin domain apart from the Arabic around it. They are added here, so
   * the argument must come without quotation marks.
   */
  unsupported_domain(domain: string): string {
    return `نواجه مشكلة في الاتصال بـ «${domain}»، يُرجى التحقق من بريدك الإلكتروني والمحاولة لاحقًا.`;
  }
}
