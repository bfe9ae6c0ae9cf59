import { AppLocalizations } from './app_localizations';

/** Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  constructor(localeName = 'ar') {
    super(localeName);
  }

  readonly accept_and_continue = 'الموافقة والمتابعة';
  readonly account_not_added = 'تعذّر على التطبيق إضافة الحساب. يُرجى المحاولة مرة أخرى.';
  readonly and = 'و';
  readonly app_password = 'كلمة مرور التطبيق';
  readonly back = 'رجوع';
  readonly build_your_profile = 'أنشئ ملفك الشخصي';
  readonly building_bubbles = 'جارٍ إنشاء الكثير من فقاعات المحادثة...';
  readonly cancel = 'إلغاء';
  readonly close = 'إغلاق';
  readonly communicating_provider = 'جارٍ التواصل مع مزوّد بريدك الإلكتروني...';
  readonly connecting_your_email = 'بربط عنوان بريدك الإلكتروني، فإنك توافق على المستندات التالية من Quillon:';
  readonly connection_failed = 'تعذّر الاتصال';
  readonly could_not_reach_server = 'تعذّر علينا الوصول إلى الخادم. يُرجى التحقق من اتصالك بالإنترنت ثم المحاولة مرة أخرى.';
  readonly date_of_birth = 'تاريخ الميلاد';
  readonly day = 'اليوم';
  readonly dear_gmail_user = 'عزيزي مستخدم Gmail،\nيُرجى تسجيل الدخول إلى حساب Gmail ومنح جميع الأذونات للاستمتاع بتجربة أفضل مع Quillon.😊';
  readonly decline = 'رفض';
  readonly email_address = 'عنوان البريد الإلكتروني';
  readonly enter = 'تأكيد';
  readonly essential_permission_not_granted = 'لم يتم منح إذن أساسي';
  readonly female = 'أنثى';
  readonly gender = 'الجنس';
  readonly google_sign_in_did_not_complete = 'لم يكتمل تسجيل الدخول باستخدام Google';
  readonly hide_password = 'إخفاء كلمة المرور';
  readonly income_level = 'مستوى الدخل';
  readonly invalid_app_password = 'كلمة مرور التطبيق غير صالحة';
  readonly loading = 'جارٍ التحميل';
  readonly log_in = 'تسجيل الدخول';
  readonly log_in_again = 'تسجيل الدخول مجددًا';
  readonly log_in_another_email = 'تسجيل الدخول ببريد آخر';
  readonly log_in_with_another_email = 'تسجيل الدخول باستخدام بريد إلكتروني آخر';
  readonly love_emailing = 'يبدو أنك تحب البريد الإلكتروني حقًا...';
  readonly male = 'ذكر';
  readonly month = 'الشهر';
  readonly monthly_income_level = 'مستوى الدخل الشهري';
  readonly name = 'الاسم';
  readonly or = 'أو';
  readonly password_not_accepted = 'لم تُقبل كلمة المرور هذه. يُرجى تسجيل الدخول مرة أخرى.';
  readonly permission_to_manage_gmail_essential = 'إذن إدارة Gmail ضروري. يُرجى تسجيل الدخول مجددًا ومنح أذونات البريد الإلكتروني اللازمة للمتابعة.';
  readonly please_accept_gdpr = 'يُرجى قبول اللائحة العامة لحماية البيانات (GDPR)';
  readonly please_enter_your_email = 'يُرجى إدخال بريدك الإلكتروني';
  readonly please_sign_into_email_popup = 'يُرجى تسجيل الدخول إلى بريدك الإلكتروني في نافذة المتصفح المنبثقة 😊';
  readonly privacy_policy = 'سياسة الخصوصية';
  readonly quillon_creates_a_more_personalised = 'يقدّم Quillon تجربة أكثر تخصيصًا بناءً على معلوماتك الأساسية، بما في ذلك تاريخ الميلاد والجنس.';
  readonly quillon_unable_to_setup_automatically = 'يتعذّر على Quillon الإعداد تلقائيًا مع نطاق بريدك الإلكتروني. يُرجى إعداد صندوق الوارد هذا يدويًا أو تسجيل الدخول باستخدام عنوان بريد إلكتروني آخر.';
  readonly region = 'المنطقة';
  readonly retry = 'إعادة المحاولة';
  readonly see_tutorial = 'عرض الشرح';
  readonly select_access = 'اختر ما يمكن لـ Quillon الوصول إليه';
  readonly select_all = 'تحديد الكل';
  readonly select_your_email_service = 'اختر خدمة بريدك الإلكتروني';
  readonly service_answer_unreadable = 'أرسلت خدمة تسجيل الدخول ردًا لا يستطيع التطبيق قراءته. يُرجى المحاولة لاحقًا.';
  readonly set_up_manually = 'الإعداد يدويًا';
  readonly set_up_your_profile = 'إعداد ملفك الشخصي';
  readonly shipping_features = 'جارٍ تجهيز أحدث الميزات...';
  readonly shipping_quillon_ai = 'جارٍ تجهيز Quillon AI...';
  readonly show_password = 'إظهار كلمة المرور';
  readonly sign_in = 'تسجيل الدخول';
  readonly sign_in_code_not_accepted = 'انتهت صلاحية تسجيل الدخول هذا أو استُخدم من قبل. يُرجى تسجيل الدخول مرة أخرى.';
  readonly sign_in_page_missing = 'لا توجد صفحة لفتحها لتسجيل الدخول هذا. يُرجى الرجوع والمحاولة مرة أخرى.';
  readonly sign_in_with_google = 'تسجيل الدخول باستخدام Google';
  readonly suggestions = 'اقتراحات';
  readonly tell_us_about_yourself_to_get_started = 'أخبرنا عن نفسك لنبدأ! 🤗';
  readonly terms_of_service = 'شروط الخدمة';
  readonly transforming_emails = 'جارٍ تحويل رسائلك الإلكترونية إلى فقاعات محادثة...';
  readonly use_other_email = 'استخدام بريد آخر';
  readonly welcome_to_quillon = 'مرحبًا بك في Quillon!';
  readonly while_loading_your_emails = 'أثناء تحميل رسائلك الإلكترونية...';
  readonly year = 'السنة';
  readonly you_logged_in_successfully = 'تم تسجيل دخولك بنجاح ✅';
  readonly your_email_domain_not_recognised = 'لا يتعرّف Quillon على نطاق بريدك الإلكتروني';

  app_password_required(provider: string): string {
    return `عزيزي مستخدم ${provider}،\nيتطلب حساب بريدك الإلكتروني على ${provider} كلمة مرور للتطبيق`;
  }

  sign_in_refused(reason: string): string {
    return `تم رفض تسجيل الدخول: ${reason}`;
  }
}
