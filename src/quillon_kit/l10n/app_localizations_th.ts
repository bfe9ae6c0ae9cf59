import { AppLocalizations } from './app_localizations';

/** Thai texts. */
export class AppLocalizationsTh extends AppLocalizations {
  constructor(localeName = 'th') {
    super(localeName);
  }

  readonly accept_and_continue = 'ยอมรับและดำเนินการต่อ';
  readonly account_not_added = 'แอปไม่สามารถเพิ่มบัญชีนี้ได้ โปรดลองอีกครั้ง';
  readonly and = 'และ';
  readonly app_password = 'รหัสผ่านสำหรับแอป';
  readonly back = 'กลับ';
  readonly build_your_profile = 'สร้างโปรไฟล์ของคุณ';
  readonly building_bubbles = 'กำลังสร้างกล่องข้อความมากมาย...';
  readonly cancel = 'ยกเลิก';
  readonly close = 'ปิด';
  readonly communicating_provider = 'กำลังติดต่อกับผู้ให้บริการอีเมลของคุณ...';
  readonly connecting_your_email = 'การเชื่อมต่อที่อยู่อีเมลถือว่าคุณยอมรับเอกสารต่อไปนี้ของ Quillon:';
  readonly connection_failed = 'การเชื่อมต่อล้มเหลว';
  readonly could_not_reach_server = 'เราไม่สามารถติดต่อเซิร์ฟเวอร์ได้ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  readonly date_of_birth = 'วันเกิด';
  readonly day = 'วัน';
  readonly dear_gmail_user = 'เรียนผู้ใช้ Gmail\nโปรดเข้าสู่ระบบบัญชี Gmail ของคุณและอนุญาตสิทธิ์ทั้งหมด เพื่อประสบการณ์การใช้งาน Quillon ที่ดียิ่งขึ้น😊';
  readonly decline = 'ปฏิเสธ';
  readonly email_address = 'ที่อยู่อีเมล';
  readonly enter = 'ตกลง';
  readonly essential_permission_not_granted = 'ไม่ได้รับสิทธิ์ที่จำเป็น';
  readonly female = 'หญิง';
  readonly gender = 'เพศ';
  readonly google_sign_in_did_not_complete = 'การลงชื่อเข้าใช้ด้วย Google ไม่เสร็จสมบูรณ์';
  readonly hide_password = 'ซ่อนรหัสผ่าน';
  readonly income_level = 'ระดับรายได้';
  readonly invalid_app_password = 'รหัสผ่านสำหรับแอปไม่ถูกต้อง';
  readonly loading = 'กำลังโหลด';
  readonly log_in = 'เข้าสู่ระบบ';
  readonly log_in_again = 'เข้าสู่ระบบอีกครั้ง';
  readonly log_in_another_email = 'เข้าสู่ระบบด้วยอีเมลอื่น';
  readonly log_in_with_another_email = 'ใช้อีเมลอื่นเข้าสู่ระบบ';
  readonly love_emailing = 'คุณชอบส่งอีเมลมากจริงๆ...';
  readonly male = 'ชาย';
  readonly month = 'เดือน';
  readonly monthly_income_level = 'ระดับรายได้ต่อเดือน';
  readonly name = 'ชื่อ';
  readonly or = 'หรือ';
  readonly password_not_accepted = 'รหัสผ่านนี้ไม่ได้รับการยอมรับ โปรดลงชื่อเข้าใช้อีกครั้ง';
  readonly permission_to_manage_gmail_essential = 'จำเป็นต้องได้รับสิทธิ์ในการจัดการ Gmail ของคุณ โปรดเข้าสู่ระบบอีกครั้งและอนุญาตสิทธิ์อีเมลที่จำเป็นเพื่อดำเนินการต่อ';
  readonly please_accept_gdpr = 'โปรดยอมรับกฎระเบียบคุ้มครองข้อมูลส่วนบุคคลทั่วไป (GDPR)';
  readonly please_enter_your_email = 'โปรดป้อนอีเมลของคุณ';
  readonly please_sign_into_email_popup = 'โปรดลงชื่อเข้าใช้อีเมลของคุณในหน้าต่างเบราว์เซอร์ป๊อปอัป 😊';
  readonly privacy_policy = 'นโยบายความเป็นส่วนตัว';
  readonly quillon_creates_a_more_personalised = 'Quillon มอบประสบการณ์ที่เหมาะกับคุณมากขึ้นจากข้อมูลสำคัญของคุณ รวมถึงวันเกิดและเพศ';
  readonly quillon_unable_to_setup_automatically = 'Quillon ไม่สามารถตั้งค่าโดยอัตโนมัติกับโดเมนอีเมลของคุณได้ โปรดกำหนดค่ากล่องจดหมายนี้ด้วยตนเอง หรือเข้าสู่ระบบด้วยที่อยู่อีเมลอื่น';
  readonly region = 'ภูมิภาค';
  readonly retry = 'ลองอีกครั้ง';
  readonly see_tutorial = 'ดูวิธีใช้';
  readonly select_access = 'เลือกสิ่งที่ Quillon เข้าถึงได้';
  readonly select_all = 'เลือกทั้งหมด';
  readonly select_your_email_service = 'เลือกบริการอีเมลของคุณ';
  readonly service_answer_unreadable = 'บริการลงชื่อเข้าใช้ส่งคำตอบที่แอปอ่านไม่ได้ โปรดลองอีกครั้งในภายหลัง';
  readonly set_up_manually = 'ตั้งค่าด้วยตนเอง';
  readonly set_up_your_profile = 'ตั้งค่าโปรไฟล์ของคุณ';
  readonly shipping_features = 'กำลังส่งมอบฟีเจอร์ล่าสุด...';
  readonly shipping_quillon_ai = 'กำลังส่งมอบ Quillon AI...';
  readonly show_password = 'แสดงรหัสผ่าน';
  readonly sign_in = 'ลงชื่อเข้าใช้';
  readonly sign_in_code_not_accepted = 'การลงชื่อเข้าใช้นี้หมดอายุหรือถูกใช้ไปแล้ว โปรดลงชื่อเข้าใช้อีกครั้ง';
  readonly sign_in_page_missing = 'การลงชื่อเข้าใช้นี้ไม่มีหน้าให้เปิด โปรดย้อนกลับแล้วลองอีกครั้ง';
  readonly sign_in_with_google = 'ลงชื่อเข้าใช้ด้วย Google';
  readonly suggestions = 'คำแนะนำ';
  readonly tell_us_about_yourself_to_get_started = 'บอกเราเกี่ยวกับตัวคุณเพื่อเริ่มต้น! 🤗';
  readonly terms_of_service = 'ข้อกำหนดในการให้บริการ';
  readonly transforming_emails = 'กำลังเปลี่ยนอีเมลของคุณให้เป็นกล่องข้อความ...';
  readonly use_other_email = 'ใช้อีเมลอื่น';
  readonly welcome_to_quillon = 'ยินดีต้อนรับสู่ Quillon!';
  readonly while_loading_your_emails = 'ระหว่างที่กำลังโหลดอีเมลของคุณ...';
  readonly year = 'ปี';
  readonly you_logged_in_successfully = 'คุณเข้าสู่ระบบสำเร็จแล้ว ✅';
  readonly your_email_domain_not_recognised = 'Quillon ไม่รู้จักโดเมนอีเมลของคุณ';

  app_password_required(provider: string): string {
    return `เรียนผู้ใช้ ${provider}\nบัญชีอีเมล ${provider} ของคุณต้องใช้รหัสผ่านสำหรับแอป`;
  }

  sign_in_refused(reason: string): string {
    return `การลงชื่อเข้าใช้ถูกปฏิเสธ: ${reason}`;
  }
}
