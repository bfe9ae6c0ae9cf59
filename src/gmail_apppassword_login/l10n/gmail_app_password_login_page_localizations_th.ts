import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Thai texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsTh extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'th') {
    super(localeName);
  }

  readonly begin_login = 'กำลังเริ่มกระบวนการเข้าสู่ระบบ...';
  readonly setting_up_account = 'กำลังตั้งค่าบัญชีของคุณ';
  readonly configuring_imap = 'กำลังกำหนดค่าการตั้งค่า IMAP...';
  readonly done = 'เสร็จสิ้น!';
  readonly do_not_close_app = 'กรุณาอย่าปิดแอปพลิเคชัน';
  readonly thank_you_patience = 'ขอบคุณสำหรับความอดทนของคุณ';
  readonly loading = 'กำลังโหลด';
  readonly close = 'ปิด';
  readonly popup_window = 'หน้าต่างป๊อปอัป';
  readonly page_stopped = 'หน้าเว็บหยุดทำงาน ลองอีกครั้งเพื่อเปิดใหม่';
  readonly retry = 'ลองอีกครั้ง';
}
