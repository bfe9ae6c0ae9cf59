import { AppLocalizations } from './app_localizations';

/** Chinese texts in simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Typed as plain strings rather than literals so the traditional-script catalogue can override them.
  readonly accept_and_continue: string = '接受并继续';
  readonly account_not_added: string = '应用无法添加该账户。请重试。';
  readonly and: string = '和';
  readonly app_password: string = '应用专用密码';
  readonly back: string = '返回';
  readonly build_your_profile: string = '创建个人资料';
  readonly building_bubbles: string = '正在生成大量对话气泡...';
  readonly cancel: string = '取消';
  readonly close: string = '关闭';
  readonly communicating_provider: string = '正在与您的邮箱服务商通信...';
  readonly connecting_your_email: string = '连接邮箱地址即表示您同意 Quillon 的';
  readonly connection_failed: string = '连接失败';
  readonly could_not_reach_server: string = '无法连接到服务器。请检查您的网络连接，然后重试。';
  readonly date_of_birth: string = '出生日期';
  readonly day: string = '日';
  readonly dear_gmail_user: string = '尊敬的 Gmail 用户：\n请登录您的 Gmail 账户并开启所有权限，以获得更好的 Quillon 体验。😊';
  readonly decline: string = '拒绝';
  readonly email_address: string = '邮箱地址';
  readonly enter: string = '确定';
  readonly essential_permission_not_granted: string = '未授予必要权限';
  readonly female: string = '女';
  readonly gender: string = '性别';
  readonly google_sign_in_did_not_complete: string = 'Google 登录未完成';
  readonly hide_password: string = '隐藏密码';
  readonly income_level: string = '收入水平';
  readonly invalid_app_password: string = '应用专用密码无效';
  readonly loading: string = '正在加载';
  readonly log_in: string = '登录';
  readonly log_in_again: string = '重新登录';
  readonly log_in_another_email: string = '登录其他邮箱';
  readonly log_in_with_another_email: string = '使用其他邮箱登录';
  readonly love_emailing: string = '您真的很爱发邮件...';
  readonly male: string = '男';
  readonly month: string = '月';
  readonly monthly_income_level: string = '月收入水平';
  readonly name: string = '姓名';
  readonly or: string = '或';
  readonly password_not_accepted: string = '此密码未被接受。请重新登录。';
  readonly permission_to_manage_gmail_essential: string = '必须授予管理 Gmail 的权限。请重新登录并开启所需的邮件权限以继续。';
  readonly please_accept_gdpr: string = '请接受《通用数据保护条例》（GDPR）';
  readonly please_enter_your_email: string = '请输入您的邮箱';
  readonly please_sign_into_email_popup: string = '请在弹出的浏览器中登录您的邮箱 😊';
  readonly privacy_policy: string = '隐私政策';
  readonly quillon_creates_a_more_personalised: string = 'Quillon 会根据您的基本信息（包括出生日期和性别）为您打造更个性化的体验。';
  readonly quillon_unable_to_setup_automatically: string = 'Quillon 无法为您的邮箱域名自动完成设置。请手动配置此收件箱，或使用其他邮箱地址登录。';
  readonly region: string = '地区';
  readonly retry: string = '重试';
  readonly see_tutorial: string = '查看教程';
  readonly select_access: string = '选择 Quillon 可访问的内容';
  readonly select_all: string = '全选';
  readonly select_your_email_service: string = '选择您的邮箱服务';
  readonly service_answer_unreadable: string = '登录服务返回了应用无法读取的响应。请稍后重试。';
  readonly set_up_manually: string = '手动设置';
  readonly set_up_your_profile: string = '设置个人资料';
  readonly shipping_features: string = '正在推送最新功能...';
  readonly shipping_quillon_ai: string = '正在推送 Quillon AI...';
  readonly show_password: string = '显示密码';
  readonly sign_in: string = '登录';
  readonly sign_in_code_not_accepted: string = '此次登录已过期或已被使用。请重新登录。';
  readonly sign_in_page_missing: string = '此次登录没有可打开的页面。请返回后重试。';
  readonly sign_in_with_google: string = '使用 Google 登录';
  readonly suggestions: string = '建议';
  readonly tell_us_about_yourself_to_get_started: string = '先来介绍一下您自己吧！🤗';
  readonly terms_of_service: string = '服务条款';
  readonly transforming_emails: string = '正在将您的邮件转换为对话气泡...';
  readonly use_other_email: string = '使用其他邮箱';
  readonly welcome_to_quillon: string = '欢迎使用 Quillon！';
  readonly while_loading_your_emails: string = '在加载您的邮件期间...';
  readonly year: string = '年';
  readonly you_logged_in_successfully: string = '登录成功 ✅';
  readonly your_email_domain_not_recognised: string = 'Quillon 无法识别您的邮箱域名';

  app_password_required(provider: string): string {
    return `尊敬的 ${provider} 用户：\n您的 ${provider} 邮箱账户需要使用应用专用密码`;
  }

  sign_in_refused(reason: string): string {
    return `登录被拒绝：${reason}`;
  }
}

/** Chinese with the simplified script named explicitly: the same texts as the plain Chinese catalogue. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hans') {
    super(localeName);
  }
}

/** Chinese in traditional script (Taiwan and Hong Kong usage). */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  override readonly accept_and_continue = '接受並繼續';
  override readonly account_not_added = '應用程式無法新增此帳戶。請再試一次。';
  override readonly and = '及';
  override readonly app_password = '應用程式密碼';
  override readonly back = '返回';
  override readonly build_your_profile = '建立個人檔案';
  override readonly building_bubbles = '正在產生大量對話泡泡...';
  override readonly cancel = '取消';
  override readonly close = '關閉';
  override readonly communicating_provider = '正在與您的電子郵件供應商通訊...';
  override readonly connecting_your_email = '連結電子郵件地址即表示您同意 Quillon 的';
  override readonly connection_failed = '連線失敗';
  override readonly could_not_reach_server = '無法連線至伺服器。請檢查您的網路連線，然後再試一次。';
  override readonly date_of_birth = '出生日期';
  override readonly day = '日';
  override readonly dear_gmail_user = '親愛的 Gmail 使用者：\n請登入您的 Gmail 帳戶並開啟所有權限，以獲得更好的 Quillon 體驗。😊';
  override readonly decline = '拒絕';
  override readonly email_address = '電子郵件地址';
  override readonly enter = '確定';
  override readonly essential_permission_not_granted = '未授予必要權限';
  override readonly female = '女';
  override readonly gender = '性別';
  override readonly google_sign_in_did_not_complete = 'Google 登入未完成';
  override readonly hide_password = '隱藏密碼';
  override readonly income_level = '收入水準';
  override readonly invalid_app_password = '應用程式密碼無效';
  override readonly loading = '載入中';
  override readonly log_in = '登入';
  override readonly log_in_again = '重新登入';
  override readonly log_in_another_email = '登入其他電子郵件';
  override readonly log_in_with_another_email = '使用其他電子郵件登入';
  override readonly love_emailing = '您真的很愛寄電子郵件...';
  override readonly male = '男';
  override readonly month = '月';
  override readonly monthly_income_level = '月收入水準';
  override readonly name = '姓名';
  override readonly or = '或';
  override readonly password_not_accepted = '此密碼未被接受。請重新登入。';
  override readonly permission_to_manage_gmail_essential = '必須授予管理 Gmail 的權限。請重新登入並開啟所需的郵件權限以繼續。';
  override readonly please_accept_gdpr = '請接受《一般資料保護規則》（GDPR）';
  override readonly please_enter_your_email = '請輸入您的電子郵件';
  override readonly please_sign_into_email_popup = '請在彈出的瀏覽器中登入您的電子郵件 😊';
  override readonly privacy_policy = '隱私權政策';
  override readonly quillon_creates_a_more_personalised = 'Quillon 會根據您的基本資料（包括出生日期和性別）為您打造更個人化的體驗。';
  override readonly quillon_unable_to_setup_automatically = 'Quillon 無法為您的電子郵件網域自動完成設定。請手動設定此收件匣，或使用其他電子郵件地址登入。';
  override readonly region = '地區';
  override readonly retry = '重試';
  override readonly see_tutorial = '查看教學';
  override readonly select_access = '選擇 Quillon 可存取的內容';
  override readonly select_all = '全選';
  override readonly select_your_email_service = '選擇您的電子郵件服務';
  override readonly service_answer_unreadable = '登入服務傳回了應用程式無法讀取的回應。請稍後再試一次。';
  override readonly set_up_manually = '手動設定';
  override readonly set_up_your_profile = '設定個人檔案';
  override readonly shipping_features = '正在推出最新功能...';
  override readonly shipping_quillon_ai = '正在推出 Quillon AI...';
  override readonly show_password = '顯示密碼';
  override readonly sign_in = '登入';
  override readonly sign_in_code_not_accepted = '此次登入已過期或已被使用。請重新登入。';
  override readonly sign_in_page_missing = '此次登入沒有可開啟的頁面。請返回後再試一次。';
  override readonly sign_in_with_google = '使用 Google 登入';
  override readonly suggestions = '建議';
  override readonly tell_us_about_yourself_to_get_started = '先來介紹一下您自己吧！🤗';
  override readonly terms_of_service = '服務條款';
  override readonly transforming_emails = '正在將您的郵件轉換為對話泡泡...';
  override readonly use_other_email = '使用其他電子郵件';
  override readonly welcome_to_quillon = '歡迎使用 Quillon！';
  override readonly while_loading_your_emails = '在載入您的郵件期間...';
  override readonly year = '年';
  override readonly you_logged_in_successfully = '登入成功 ✅';
  override readonly your_email_domain_not_recognised = 'Quillon 無法辨識您的電子郵件網域';

  override app_password_required(provider: string): string {
    return `親愛的 ${provider} 使用者：\n您的 ${provider} 電子郵件帳戶需要使用應用程式密碼`;
  }

  override sign_in_refused(reason: string): string {
    return `登入遭拒：${reason}`;
  }
}
