import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Arabic texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsAr extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'ar') {
    super(localeName);
  }

  readonly begin_login = 'بدء عملية تسجيل الدخول...';
  readonly setting_up_account = 'إعداد حسابك';
  readonly configuring_imap = 'جارٍ تهيئة إعدادات IMAP...';
  readonly done = 'تم!';
  readonly do_not_close_app = 'الرجاء عدم إغلاق التطبيق';
  readonly thank_you_patience = 'شكرا لصبركم.';
  readonly loading = 'جارٍ التحميل';
  readonly close = 'إغلاق';
  readonly popup_window = 'نافذة منبثقة';
  readonly page_stopped = 'توقفت الصفحة. أعد المحاولة لفتحها مرة أخرى.';
  readonly retry = 'إعادة المحاولة';
}
