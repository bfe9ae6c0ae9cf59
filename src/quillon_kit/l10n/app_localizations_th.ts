import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Thai texts. */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'th'. Another string, such as 'th_TH',
   * is handed on as it is, without a check against the language of the texts.
   */
  constructor(localeName = 'th') {
    // JavaScript sets the fields below right after this call returns, so code running inside the
    // base constructor cannot read the Thai texts yet.
    super(localeName);
  }

  readonly accept_and_continue = 'ยอมรับและดำเนินการต่อ';
  readonly account_not_added = 'แอปไม่สามารถเพิ่มบัญชีนี้ได้ โปรดลองอีกครั้ง';
  readonly account = 'บัญชี';
  readonly advance_your_membership = 'อัปเกรดระดับสมาชิก';
  readonly and = 'และ';
  readonly app_password = 'รหัสผ่านสำหรับแอป';
  readonly back = 'กลับ';
  readonly balance = 'ยอดคงเหลือ';
  readonly build_your_profile = 'สร้างโปรไฟล์ของคุณ';
  readonly building_bubbles = 'กำลังสร้างกล่องข้อความมากมาย...';
  readonly cancel = 'ยกเลิก';
  readonly claim_privilege = 'รับสิทธิพิเศษ';
  readonly close = 'ปิด';
  readonly communicating_provider = 'กำลังติดต่อกับผู้ให้บริการอีเมลของคุณ...';
  readonly configure_ai_personality = 'ตั้งค่าบุคลิกของ Parley AI';
  readonly confirm = 'ยืนยัน';
  readonly congrats_perkly_privileges = 'ยินดีด้วย! ตอนนี้คุณใช้สิทธิพิเศษของ Perkly ได้แล้ว!';
  readonly connecting_your_email = 'การเชื่อมต่อที่อยู่อีเมลถือว่าคุณยอมรับเอกสารต่อไปนี้ของ Quillon:';
  readonly connection_failed = 'การเชื่อมต่อล้มเหลว';
  readonly continue = 'ดำเนินการต่อ';
  readonly could_not_reach_server = 'เราไม่สามารถติดต่อเซิร์ฟเวอร์ได้ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  readonly current_plan = 'แพ็กเกจปัจจุบัน';
  readonly date_of_birth = 'วันเกิด';
  readonly day = 'วัน';
  readonly dear_gmail_user = 'เรียนผู้ใช้ Gmail\nโปรดเข้าสู่ระบบบัญชี Gmail ของคุณและอนุญาตสิทธิ์ทั้งหมด เพื่อประสบการณ์การใช้งาน Quillon ที่ดียิ่งขึ้น😊';
  readonly decline = 'ปฏิเสธ';
  readonly direct = 'ตรงไปตรงมา';
  readonly dismiss = 'ปิด';
  readonly dont_show_it_again = 'ไม่ต้องแสดงอีก';
  readonly email_address = 'ที่อยู่อีเมล';
  readonly enter = 'ตกลง';
  readonly essential_permission_not_granted = 'ไม่ได้รับสิทธิ์ที่จำเป็น';
  readonly failed_to_claim_privilege = 'รับสิทธิพิเศษไม่สำเร็จ';
  readonly female = 'หญิง';
  readonly final_step_set_prompts = 'ขั้นตอนสุดท้าย ตั้งค่ารูปแบบการตอบอีเมลด้วย AI ที่คุณชอบ';
  readonly frequently_asked_questions = 'คำถามที่พบบ่อย';
  readonly friendly = 'เป็นกันเอง';
  readonly funny = 'ตลก';
  readonly gender = 'เพศ';
  readonly generate = 'สร้าง';
  readonly generate_sample_prompt = 'สร้างข้อความตัวอย่างตามตัวเลือกของคุณ!';
  readonly generating_sample_message = 'กำลังสร้างข้อความตัวอย่าง...';
  readonly google_sign_in_did_not_complete = 'การลงชื่อเข้าใช้ด้วย Google ไม่เสร็จสมบูรณ์';
  readonly guided_sign_in_did_not_complete = 'การลงชื่อเข้าใช้แบบมีคำแนะนำไม่เสร็จสมบูรณ์';
  readonly having_trouble_see_how = 'พบปัญหาใช่ไหม ดูวิธีเชื่อมต่ออีเมลของคุณ';
  readonly hide_password = 'ซ่อนรหัสผ่าน';
  readonly income_level = 'ระดับรายได้';
  readonly invalid_app_password = 'รหัสผ่านสำหรับแอปไม่ถูกต้อง';
  readonly join_today_enjoy_more_rewards = 'เข้าร่วมวันนี้! \nรับรางวัลมากขึ้น';
  readonly length = 'ความยาว';
  readonly loading = 'กำลังโหลด';
  readonly log_in = 'เข้าสู่ระบบ';
  readonly log_in_again = 'เข้าสู่ระบบอีกครั้ง';
  readonly log_in_another_email = 'เข้าสู่ระบบด้วยอีเมลอื่น';
  readonly log_in_with_another_email = 'ใช้อีเมลอื่นเข้าสู่ระบบ';
  readonly login = 'เข้าสู่ระบบ';
  readonly long = 'ยาว';
  readonly looking_up_your_email_service = 'กำลังตรวจสอบวิธีลงชื่อเข้าใช้อีเมลของคุณ…';
  readonly love_emailing = 'คุณชอบส่งอีเมลมากจริงๆ...';
  readonly male = 'ชาย';
  readonly month = 'เดือน';
  readonly monthly = 'รายเดือน';
  readonly monthly_income_level = 'ระดับรายได้ต่อเดือน';
  readonly name = 'ชื่อ';
  readonly negative = 'เชิงลบ';
  readonly next_payment_date = 'วันชำระเงินครั้งถัดไป';
  readonly no_connection = 'ติดต่อเซิร์ฟเวอร์ไม่ได้ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต';
  readonly none = 'ไม่มี';
  readonly okay = 'ตกลง!';
  readonly opening_quillon = 'กำลังเปิดกล่องจดหมาย Quillon ของคุณ…';
  readonly or = 'หรือ';
  readonly password_not_accepted = 'รหัสผ่านนี้ไม่ได้รับการยอมรับ โปรดลงชื่อเข้าใช้อีกครั้ง';
  readonly password = 'รหัสผ่าน';
  readonly password_cannot_be_empty = 'โปรดกรอกรหัสผ่าน';
  readonly perkly_exclusive = 'เฉพาะ Perkly';
  readonly perkly_membership_tiers = 'ระดับสมาชิก Perkly';
  readonly permission_to_manage_gmail_essential = 'จำเป็นต้องได้รับสิทธิ์ในการจัดการ Gmail ของคุณ โปรดเข้าสู่ระบบอีกครั้งและอนุญาตสิทธิ์อีเมลที่จำเป็นเพื่อดำเนินการต่อ';
  readonly please_accept_gdpr = 'โปรดยอมรับกฎระเบียบคุ้มครองข้อมูลส่วนบุคคลทั่วไป (GDPR)';
  readonly please_enter_your_email = 'โปรดป้อนอีเมลของคุณ';
  readonly please_select_all_options = 'โปรดเลือกให้ครบทุกตัวเลือก';
  readonly please_sign_into_email_popup = 'โปรดลงชื่อเข้าใช้อีเมลของคุณในหน้าต่างเบราว์เซอร์ป๊อปอัป 😊';
  readonly positive = 'เชิงบวก';
  readonly powered_by_perkly = 'ขับเคลื่อนโดย Perkly';
  readonly privacy_policy = 'นโยบายความเป็นส่วนตัว';
  readonly privilege_claimed = 'รับสิทธิพิเศษแล้ว!';
  readonly professional = 'มืออาชีพ';
  readonly pull_to_refresh = 'ดึงลงเพื่อรีเฟรช';
  readonly quillon_creates_a_more_personalised = 'Quillon มอบประสบการณ์ที่เหมาะกับคุณมากขึ้นจากข้อมูลสำคัญของคุณ รวมถึงวันเกิดและเพศ';
  readonly quillon_did_not_open = 'Quillon ใช้เวลาเปิดนานกว่าปกติ โปรดกดปุ่มอีกครั้ง';
  readonly quillon_unable_to_setup_automatically = 'Quillon ไม่สามารถตั้งค่าโดยอัตโนมัติกับโดเมนอีเมลของคุณได้ โปรดกำหนดค่ากล่องจดหมายนี้ด้วยตนเอง หรือเข้าสู่ระบบด้วยที่อยู่อีเมลอื่น';
  readonly region = 'ภูมิภาค';
  readonly retry = 'ลองอีกครั้ง';
  readonly saving = 'กำลังบันทึก…';
  readonly see_tutorial = 'ดูวิธีใช้';
  readonly select_access = 'เลือกสิ่งที่ Quillon เข้าถึงได้';
  readonly select_all = 'เลือกทั้งหมด';
  readonly select_your_email_service = 'เลือกบริการอีเมลของคุณ';
  readonly service_answer_unreadable = 'บริการลงชื่อเข้าใช้ส่งคำตอบที่แอปอ่านไม่ได้ โปรดลองอีกครั้งในภายหลัง';
  readonly set_up_manually = 'ตั้งค่าด้วยตนเอง';
  readonly set_up_your_profile = 'ตั้งค่าโปรไฟล์ของคุณ';
  readonly shipping_features = 'กำลังส่งมอบฟีเจอร์ล่าสุด...';
  readonly shipping_quillon_ai = 'กำลังส่งมอบ Quillon AI...';
  readonly short = 'สั้น';
  readonly show_password = 'แสดงรหัสผ่าน';
  readonly sign_in = 'ลงชื่อเข้าใช้';
  readonly sign_in_code_not_accepted = 'การลงชื่อเข้าใช้นี้หมดอายุหรือถูกใช้ไปแล้ว โปรดลงชื่อเข้าใช้อีกครั้ง';
  readonly sign_in_page_missing = 'การลงชื่อเข้าใช้นี้ไม่มีหน้าให้เปิด โปรดย้อนกลับแล้วลองอีกครั้ง';
  readonly sign_in_with_google = 'ลงชื่อเข้าใช้ด้วย Google';
  readonly sign_up_to_perkly_to_claim = 'สมัคร Perkly ด้วยอีเมลปัจจุบันของคุณเพื่อรับสิทธิพิเศษ!';
  readonly sign_up_with_your_email = 'สมัครด้วยอีเมลของคุณ';
  readonly skip = 'ข้าม';
  readonly start_now = 'เริ่มเลย';
  readonly start_your_quillon = 'เริ่มใช้ Quillon';
  readonly still_working = 'อีกสักครู่…';
  readonly style = 'สไตล์';
  readonly subject_to_fair_use = '*เป็นไปตามนโยบายการใช้งานอย่างเป็นธรรม ดูรายละเอียดในข้อกำหนดและเงื่อนไข';
  readonly suggestions = 'คำแนะนำ';
  readonly take_action_today_enjoy_more_rewards = 'เริ่มเลยวันนี้! \nรับรางวัลมากขึ้น';
  readonly taking_longer_than_usual = 'ใช้เวลานานกว่าปกติ โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  readonly tap_anywhere_to_return = 'แตะที่ใดก็ได้เพื่อกลับ';
  readonly tell_us_about_yourself_setup = 'เล่าเรื่องของคุณให้เราฟังเพื่อเริ่มต้น!🤗';
  readonly tell_us_about_yourself_to_get_started = 'บอกเราเกี่ยวกับตัวคุณเพื่อเริ่มต้น! 🤗';
  readonly terms_and_conditions = 'ข้อกำหนดและเงื่อนไข';
  readonly terms_of_service = 'ข้อกำหนดในการให้บริการ';
  readonly tone = 'น้ำเสียง';
  readonly transforming_emails = 'กำลังเปลี่ยนอีเมลของคุณให้เป็นกล่องข้อความ...';
  readonly unlimited = 'ไม่จำกัด';
  readonly unlimited_balance = 'ไม่จำกัด∞';
  readonly use_other_email = 'ใช้อีเมลอื่น';
  readonly web_page_stopped = 'หน้าเว็บหยุดทำงาน ลองอีกครั้งเพื่อเปิดใหม่';
  readonly welcome_to_quillon = 'ยินดีต้อนรับสู่ Quillon!';
  readonly while_loading_your_emails = 'ระหว่างที่กำลังโหลดอีเมลของคุณ...';
  readonly year = 'ปี';
  readonly yearly = 'รายปี';
  readonly you_logged_in_successfully = 'คุณเข้าสู่ระบบสำเร็จแล้ว ✅';
  readonly your_email_domain_not_recognised = 'Quillon ไม่รู้จักโดเมนอีเมลของคุณ';
  readonly zarvine_rally_tokens = 'โทเค็น Zarvine Rally';

  /**
   * The provider goes in twice, once in the greeting and once before the reason, with a line break
   * between. 'Gmail' gives 'เรียนผู้ใช้ Gmail' on the first line and names Gmail again on the
   * second.
   */
  app_password_required(provider: string): string {
    return `เรียนผู้ใช้ ${provider}\nบัญชีอีเมล ${provider} ของคุณต้องใช้รหัสผ่านสำหรับแอป`;
  }

  sign_in_refused(reason: string): string {
    return `การลงชื่อเข้าใช้ถูกปฏิเสธ: ${reason}`;
  }

  /**
   * Thai puts the name after the noun, so 'Parley AI' becomes 'เครดิต Parley AI'. The name needs
   * no ending, and any spelling of it fits.
   */
  ai_credit(ai: string): string {
    return `เครดิต ${ai}`;
  }

  ai_faq(ai: string): string {
    return `คำถามที่พบบ่อยเกี่ยวกับ ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `วอลเล็ต ${ai}`;
  }

  earn_unlimited_access(ai: string): string {
    return `รับสิทธิ์ใช้ ${ai} ไม่จำกัด!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `ใช้ ${ai} ได้ไม่จำกัด`;
  }

  error_occurred_contact(email: string): string {
    return `เกิดข้อผิดพลาด! โปรดติดต่อ ${email}`;
  }

  /**
   * Thai separates sentences with a space rather than a full stop, so the error text runs straight
   * into the advice. This one asks the user to go back first; error_please_try_again does not.
   */
  error_please_return_and_try_again(error: string): string {
    return `ข้อผิดพลาด: ${error} โปรดย้อนกลับแล้วลองอีกครั้ง`;
  }

  error_please_try_again(error: string): string {
    return `ข้อผิดพลาด: ${error} โปรดลองอีกครั้ง`;
  }

  /**
   * Gives the same opening as error_please_try_again without the advice after it. An empty error
   * leaves just the label, the colon and a space.
   */
  error_prefix(error: string): string {
    return `ข้อผิดพลาด: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `เฉพาะสำหรับ ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `รับ ${n} โทเค็นทุกเดือน!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `หากยังพบข้อผิดพลาด โปรดติดต่อ ${email}`;
  }

  inquiries_contact(email: string): string {
    return `หากมีข้อสงสัย โปรดติดต่อ ${email}`;
  }

  login_with(provider: string): string {
    return `เข้าสู่ระบบด้วย ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `ยังไม่รองรับการลงชื่อเข้าใช้ด้วย ${provider}`;
  }

  /**
   * The quotation marks show where the inserted domain starts and ends. Nothing is cut from the
   * argument, so a full address would appear whole between them.
   */
  unsupported_domain(domain: string): string {
    return `เราเชื่อมต่อกับ "${domain}" ไม่ได้ โปรดตรวจสอบอีเมลของคุณแล้วลองอีกครั้งภายหลัง`;
  }
}
