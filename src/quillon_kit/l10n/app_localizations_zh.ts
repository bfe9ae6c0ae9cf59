import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Chinese texts in simplified script. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The part of the name before the first underscore has to stay `zh`: `legalSentence` splits on
   * `_` and looks that part up, so `zh_Hans` finds the Chinese entry with no spaces, while a
   * hyphenated `zh-Hans` would miss it and get a space at each join.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // Typed as plain strings rather than literals so the traditional-script catalogue can override them.
  readonly accept_and_continue: string = '接受并继续';
  readonly account_not_added: string = '应用无法添加该账户。请重试。';
  readonly account: string = '账户';
  readonly advance_your_membership: string = '提升会员等级，';
  readonly and: string = '和';
  readonly app_password: string = '应用专用密码';
  readonly back: string = '返回';
  readonly balance: string = '余额';
  readonly build_your_profile: string = '创建个人资料';
  readonly building_bubbles: string = '正在生成大量对话气泡...';
  readonly cancel: string = '取消';
  readonly claim_privilege: string = '领取权益';
  readonly close: string = '关闭';
  readonly communicating_provider: string = '正在与您的邮箱服务商通信...';
  readonly configure_ai_personality: string = '设置 Parley AI 的个性';
  readonly confirm: string = '确认';
  readonly congrats_perkly_privileges: string = '恭喜！您现在可以享受 Perkly 权益了！';
  readonly connecting_your_email: string = '连接邮箱地址即表示您同意 Quillon 的';
  readonly connection_failed: string = '连接失败';
  readonly continue: string = '继续';
  readonly could_not_reach_server: string = '无法连接到服务器。请检查您的网络连接，然后重试。';
  readonly current_plan: string = '当前套餐';
  readonly date_of_birth: string = '出生日期';
  readonly day: string = '日';
  readonly dear_gmail_user: string = '尊敬的 Gmail 用户：\n请登录您的 Gmail 账户并开启所有权限，以获得更好的 Quillon 体验。😊';
  readonly decline: string = '拒绝';
  readonly direct: string = '直接';
  readonly dismiss: string = '关闭';
  readonly dont_show_it_again: string = '不再显示';
  readonly email_address: string = '邮箱地址';
  readonly enter: string = '确定';
  readonly essential_permission_not_granted: string = '未授予必要权限';
  readonly failed_to_claim_privilege: string = '权益领取失败';
  readonly female: string = '女';
  readonly final_step_set_prompts: string = '最后一步：设置您偏好的 AI 邮件回复方式';
  readonly frequently_asked_questions: string = '常见问题';
  readonly friendly: string = '友好';
  readonly funny: string = '幽默';
  readonly gender: string = '性别';
  readonly generate: string = '生成';
  readonly generate_sample_prompt: string = '根据您的选择生成一条示例消息吧！';
  readonly generating_sample_message: string = '正在生成示例消息...';
  readonly google_sign_in_did_not_complete: string = 'Google 登录未完成';
  readonly guided_sign_in_did_not_complete: string = '引导式登录未完成';
  readonly having_trouble_see_how: string = '遇到问题？查看如何关联您的邮箱。';
  readonly hide_password: string = '隐藏密码';
  readonly income_level: string = '收入水平';
  readonly invalid_app_password: string = '应用专用密码无效';
  readonly join_today_enjoy_more_rewards: string = '立即加入！ \n享受更多奖励。';
  readonly length: string = '长度';
  readonly loading: string = '正在加载';
  readonly log_in: string = '登录';
  readonly log_in_again: string = '重新登录';
  readonly log_in_another_email: string = '登录其他邮箱';
  readonly log_in_with_another_email: string = '使用其他邮箱登录';
  readonly login: string = '登录';
  readonly long: string = '长';
  readonly looking_up_your_email_service: string = '正在查询您的邮箱的登录方式…';
  readonly love_emailing: string = '您真的很爱发邮件...';
  readonly male: string = '男';
  readonly month: string = '月';
  readonly monthly: string = '月付';
  readonly monthly_income_level: string = '月收入水平';
  readonly name: string = '姓名';
  readonly negative: string = '消极';
  readonly next_payment_date: string = '下次付款日期';
  readonly no_connection: string = '无法连接到服务器，请检查您的网络连接';
  readonly none: string = '无';
  readonly okay: string = '好的！';
  readonly opening_quillon: string = '正在打开您的 Quillon 收件箱…';
  readonly or: string = '或';
  readonly password_not_accepted: string = '此密码未被接受。请重新登录。';
  readonly password: string = '密码';
  readonly password_cannot_be_empty: string = '密码不能为空';
  readonly perkly_exclusive: string = 'Perkly 专享';
  readonly perkly_membership_tiers: string = 'Perkly 会员等级';
  readonly permission_to_manage_gmail_essential: string = '必须授予管理 Gmail 的权限。请重新登录并开启所需的邮件权限以继续。';
  readonly please_accept_gdpr: string = '请接受《通用数据保护条例》（GDPR）';
  readonly please_enter_your_email: string = '请输入您的邮箱';
  readonly please_select_all_options: string = '请选择所有选项。';
  readonly please_sign_into_email_popup: string = '请在弹出的浏览器中登录您的邮箱 😊';
  readonly positive: string = '积极';
  readonly powered_by_perkly: string = '由 Perkly 提供支持';
  readonly privacy_policy: string = '隐私政策';
  readonly privilege_claimed: string = '权益已领取！';
  readonly professional: string = '专业';
  readonly pull_to_refresh: string = '下拉刷新';
  readonly quillon_creates_a_more_personalised: string = 'Quillon 会根据您的基本信息（包括出生日期和性别）为您打造更个性化的体验。';
  readonly quillon_did_not_open: string = 'Quillon 打开的时间比平时长。请再次点按该按钮。';
  readonly quillon_unable_to_setup_automatically: string = 'Quillon 无法为您的邮箱域名自动完成设置。请手动配置此收件箱，或使用其他邮箱地址登录。';
  readonly region: string = '地区';
  readonly retry: string = '重试';
  readonly saving: string = '正在保存…';
  readonly see_tutorial: string = '查看教程';
  readonly select_access: string = '选择 Quillon 可访问的内容';
  readonly select_all: string = '全选';
  readonly select_your_email_service: string = '选择您的邮箱服务';
  readonly service_answer_unreadable: string = '登录服务返回了应用无法读取的响应。请稍后重试。';
  readonly set_up_manually: string = '手动设置';
  readonly set_up_your_profile: string = '设置个人资料';
  readonly shipping_features: string = '正在推送最新功能...';
  readonly shipping_quillon_ai: string = '正在推送 Quillon AI...';
  readonly short: string = '短';
  readonly show_password: string = '显示密码';
  readonly sign_in: string = '登录';
  readonly sign_in_code_not_accepted: string = '此次登录已过期或已被使用。请重新登录。';
  readonly sign_in_page_missing: string = '此次登录没有可打开的页面。请返回后重试。';
  readonly sign_in_with_google: string = '使用 Google 登录';
  readonly sign_up_to_perkly_to_claim: string = '请使用您当前的邮箱注册 Perkly 以领取权益！';
  readonly sign_up_with_your_email: string = '用邮箱注册，';
  readonly skip: string = '跳过';
  readonly start_now: string = '立即开始';
  readonly start_your_quillon: string = '开始使用 Quillon';
  readonly still_working: string = '请再稍等片刻…';
  readonly style: string = '风格';
  readonly subject_to_fair_use: string = '*须遵守合理使用原则，详情请参阅条款和条件';
  readonly suggestions: string = '建议';
  readonly take_action_today_enjoy_more_rewards: string = '立即行动！ \n享受更多奖励。';
  readonly taking_longer_than_usual: string = '所需时间比平时长。请检查您的网络连接，然后重试。';
  readonly tap_anywhere_to_return: string = '点按任意位置返回';
  readonly tell_us_about_yourself_setup: string = '先来介绍一下您自己吧！🤗';
  readonly tell_us_about_yourself_to_get_started: string = '先来介绍一下您自己吧！🤗';
  readonly terms_and_conditions: string = '条款和条件';
  readonly terms_of_service: string = '服务条款';
  readonly tone: string = '语气';
  readonly transforming_emails: string = '正在将您的邮件转换为对话气泡...';
  readonly unlimited: string = '无限';
  readonly unlimited_balance: string = '无限∞';
  readonly use_other_email: string = '使用其他邮箱';
  readonly web_page_stopped: string = '页面已停止。重试即可重新打开。';
  readonly welcome_to_quillon: string = '欢迎使用 Quillon！';
  readonly while_loading_your_emails: string = '在加载您的邮件期间...';
  readonly year: string = '年';
  readonly yearly: string = '年付';
  readonly you_logged_in_successfully: string = '登录成功 ✅';
  readonly your_email_domain_not_recognised: string = 'Quillon 无法识别您的邮箱域名';
  readonly zarvine_rally_tokens: string = 'Zarvine Rally 代币';

  /**
   * `provider` goes in twice, once in the greeting and once in the explanation after the line
   * break. With `Gmail` the first line reads 尊敬的 Gmail 用户：.
   */
  app_password_required(provider: string): string {
    return `尊敬的 ${provider} 用户：\n您的 ${provider} 邮箱账户需要使用应用专用密码`;
  }

  /**
   * The reason is appended unchanged with nothing after it, so it brings its own closing
   * punctuation, and an empty reason leaves the text ending at the colon.
   */
  sign_in_refused(reason: string): string {
    return `登录被拒绝：${reason}`;
  }

  /**
   * The space in the template separates an inserted Latin name from the Chinese characters.
   * Nothing is trimmed, so the argument should come without outer spaces: `Parley AI` gives Parley
   * AI 点数.
   */
  ai_credit(ai: string): string {
    return `${ai} 点数`;
  }

  ai_faq(ai: string): string {
    return `${ai} 常见问题`;
  }

  ai_wallet(ai: string): string {
    return `${ai} 钱包`;
  }

  /**
   * The closing asterisk refers the reader to `subject_to_fair_use`, so a screen showing this text
   * needs that note as well.
   */
  earn_unlimited_access(ai: string): string {
    return `畅享 ${ai} 无限使用权！*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `无限畅享 ${ai}`;
  }

  error_occurred_contact(email: string): string {
    return `出错了！请联系 ${email}`;
  }

  /**
   * The message lands in mid-sentence, directly before a full-width comma, and is inserted exactly
   * as given. Passing it through `isolated` first changes nothing for Chinese, since only `ar` is
   * in that function's right-to-left set.
   */
  error_please_return_and_try_again(error: string): string {
    return `错误：${error}，请返回后重试。`;
  }

  error_please_try_again(error: string): string {
    return `错误：${error}，请重试。`;
  }

  /**
   * Stops after the message, unlike `error_please_try_again`, so it suits a place where the user
   * is not told to repeat the step.
   */
  error_prefix(error: string): string {
    return `错误：${error}`;
  }

  exclusive_for(ai: string): string {
    return `${ai} 专享`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `每月可获得 ${n} 个代币！*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `如果错误仍然存在，请联系 ${email}`;
  }

  inquiries_contact(email: string): string {
    return `如有任何疑问，请联系 ${email}`;
  }

  login_with(provider: string): string {
    return `使用 ${provider} 登录`;
  }

  sign_in_not_available(provider: string): string {
    return `暂不支持使用 ${provider} 登录`;
  }

  /**
   * The quotation marks show where the domain begins and ends, which is why it has no spaces
   * around it, unlike the names inserted by the other templates.
   */
  unsupported_domain(domain: string): string {
    return `连接“${domain}”时出现问题，请检查您的邮箱，稍后再试。`;
  }
}

/** Chinese with the simplified script named explicitly: the same texts as the plain Chinese catalogue. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  /**
   * No texts are declared here, so an edit to a simplified text above reaches this class without
   * further work. `zh_Hans` still yields `zh` when split at the underscore, which keeps the
   * Chinese spacing.
   */
  constructor(localeName = 'zh_Hans') {
    super(localeName);
  }
}

/** Chinese in traditional script (Taiwan and Hong Kong usage). */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * The parent's field initialisers run inside `super`, and the overrides below are set on the
   * same object only after it returns. Until then the fields still hold simplified texts, so a
   * parent constructor must not read them expecting this script.
   */
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  override readonly accept_and_continue = '接受並繼續';
  override readonly account_not_added = '應用程式無法新增此帳戶。請再試一次。';
  override readonly account = '帳戶';
  override readonly advance_your_membership = '提升會員等級，';
  override readonly and = '及';
  override readonly app_password = '應用程式密碼';
  override readonly back = '返回';
  override readonly balance = '餘額';
  override readonly build_your_profile = '建立個人檔案';
  override readonly building_bubbles = '正在產生大量對話泡泡...';
  override readonly cancel = '取消';
  override readonly claim_privilege = '領取權益';
  override readonly close = '關閉';
  override readonly communicating_provider = '正在與您的電子郵件供應商通訊...';
  override readonly configure_ai_personality = '設定 Parley AI 的個性';
  override readonly confirm = '確認';
  override readonly congrats_perkly_privileges = '恭喜！您現在可以享受 Perkly 權益了！';
  override readonly connecting_your_email = '連結電子郵件地址即表示您同意 Quillon 的';
  override readonly connection_failed = '連線失敗';
  override readonly continue = '繼續';
  override readonly could_not_reach_server = '無法連線至伺服器。請檢查您的網路連線，然後再試一次。';
  override readonly current_plan = '目前方案';
  override readonly date_of_birth = '出生日期';
  override readonly day = '日';
  override readonly dear_gmail_user = '親愛的 Gmail 使用者：\n請登入您的 Gmail 帳戶並開啟所有權限，以獲得更好的 Quillon 體驗。😊';
  override readonly decline = '拒絕';
  override readonly direct = '直接';
  override readonly dismiss = '關閉';
  override readonly dont_show_it_again = '不再顯示';
  override readonly email_address = '電子郵件地址';
  override readonly enter = '確定';
  override readonly essential_permission_not_granted = '未授予必要權限';
  override readonly failed_to_claim_privilege = '權益領取失敗';
  override readonly female = '女';
  override readonly final_step_set_prompts = '最後一步：設定您偏好的 AI 郵件回覆方式';
  override readonly frequently_asked_questions = '常見問題';
  override readonly friendly = '友善';
  override readonly funny = '幽默';
  override readonly gender = '性別';
  override readonly generate = '產生';
  override readonly generate_sample_prompt = '根據您的選擇產生一則範例訊息吧！';
  override readonly generating_sample_message = '正在產生範例訊息...';
  override readonly google_sign_in_did_not_complete = 'Google 登入未完成';
  override readonly guided_sign_in_did_not_complete = '引導式登入未完成';
  override readonly having_trouble_see_how = '遇到問題？查看如何連結您的電子郵件。';
  override readonly hide_password = '隱藏密碼';
  override readonly income_level = '收入水準';
  override readonly invalid_app_password = '應用程式密碼無效';
  override readonly join_today_enjoy_more_rewards = '立即加入！ \n享受更多獎勵。';
  override readonly length = '長度';
  override readonly loading = '載入中';
  override readonly log_in = '登入';
  override readonly log_in_again = '重新登入';
  override readonly log_in_another_email = '登入其他電子郵件';
  override readonly log_in_with_another_email = '使用其他電子郵件登入';
  override readonly login = '登入';
  override readonly long = '長';
  override readonly looking_up_your_email_service = '正在查詢您電子郵件的登入方式…';
  override readonly love_emailing = '您真的很愛寄電子郵件...';
  override readonly male = '男';
  override readonly month = '月';
  override readonly monthly = '月繳';
  override readonly monthly_income_level = '月收入水準';
  override readonly name = '姓名';
  override readonly negative = '消極';
  override readonly next_payment_date = '下次付款日期';
  override readonly no_connection = '無法連線至伺服器，請檢查您的網路連線';
  override readonly none = '無';
  override readonly okay = '好的！';
  override readonly opening_quillon = '正在開啟您的 Quillon 收件匣…';
  override readonly or = '或';
  override readonly password_not_accepted = '此密碼未被接受。請重新登入。';
  override readonly password = '密碼';
  override readonly password_cannot_be_empty = '密碼不得為空白';
  override readonly perkly_exclusive = 'Perkly 專屬';
  override readonly perkly_membership_tiers = 'Perkly 會員等級';
  override readonly permission_to_manage_gmail_essential = '必須授予管理 Gmail 的權限。請重新登入並開啟所需的郵件權限以繼續。';
  override readonly please_accept_gdpr = '請接受《一般資料保護規則》（GDPR）';
  override readonly please_enter_your_email = '請輸入您的電子郵件';
  override readonly please_select_all_options = '請選擇所有選項。';
  override readonly please_sign_into_email_popup = '請在彈出的瀏覽器中登入您的電子郵件 😊';
  override readonly positive = '積極';
  override readonly powered_by_perkly = '由 Perkly 提供';
  override readonly privacy_policy = '隱私權政策';
  override readonly privilege_claimed = '權益已領取！';
  override readonly professional = '專業';
  override readonly pull_to_refresh = '下拉重新整理';
  override readonly quillon_creates_a_more_personalised = 'Quillon 會根據您的基本資料（包括出生日期和性別）為您打造更個人化的體驗。';
  override readonly quillon_did_not_open = 'Quillon 開啟的時間比平常久。請再按一次按鈕。';
  override readonly quillon_unable_to_setup_automatically = 'Quillon 無法為您的電子郵件網域自動完成設定。請手動設定此收件匣，或使用其他電子郵件地址登入。';
  override readonly region = '地區';
  override readonly retry = '重試';
  override readonly saving = '正在儲存…';
  override readonly see_tutorial = '查看教學';
  override readonly select_access = '選擇 Quillon 可存取的內容';
  override readonly select_all = '全選';
  override readonly select_your_email_service = '選擇您的電子郵件服務';
  override readonly service_answer_unreadable = '登入服務傳回了應用程式無法讀取的回應。請稍後再試一次。';
  override readonly set_up_manually = '手動設定';
  override readonly set_up_your_profile = '設定個人檔案';
  override readonly shipping_features = '正在推出最新功能...';
  override readonly shipping_quillon_ai = '正在推出 Quillon AI...';
  override readonly short = '短';
  override readonly show_password = '顯示密碼';
  override readonly sign_in = '登入';
  override readonly sign_in_code_not_accepted = '此次登入已過期或已被使用。請重新登入。';
  override readonly sign_in_page_missing = '此次登入沒有可開啟的頁面。請返回後再試一次。';
  override readonly sign_in_with_google = '使用 Google 登入';
  override readonly sign_up_to_perkly_to_claim = '請使用您目前的電子郵件註冊 Perkly 以領取權益！';
  override readonly sign_up_with_your_email = '用電子郵件註冊，';
  override readonly skip = '略過';
  override readonly start_now = '立即開始';
  override readonly start_your_quillon = '開始使用 Quillon';
  override readonly still_working = '請再稍候片刻…';
  override readonly style = '風格';
  override readonly subject_to_fair_use = '*須遵守合理使用原則，詳情請參閱條款及細則';
  override readonly suggestions = '建議';
  override readonly take_action_today_enjoy_more_rewards = '立即行動！ \n享受更多獎勵。';
  override readonly taking_longer_than_usual = '所需時間比平常久。請檢查您的網路連線，然後再試一次。';
  override readonly tap_anywhere_to_return = '輕觸任意位置返回';
  override readonly tell_us_about_yourself_setup = '先來介紹一下您自己吧！🤗';
  override readonly tell_us_about_yourself_to_get_started = '先來介紹一下您自己吧！🤗';
  override readonly terms_and_conditions = '條款及細則';
  override readonly terms_of_service = '服務條款';
  override readonly tone = '語氣';
  override readonly transforming_emails = '正在將您的郵件轉換為對話泡泡...';
  override readonly unlimited = '無限';
  override readonly unlimited_balance = '無限∞';
  override readonly use_other_email = '使用其他電子郵件';
  override readonly web_page_stopped = '頁面已停止。重試即可重新開啟。';
  override readonly welcome_to_quillon = '歡迎使用 Quillon！';
  override readonly while_loading_your_emails = '在載入您的郵件期間...';
  override readonly year = '年';
  override readonly yearly = '年繳';
  override readonly you_logged_in_successfully = '登入成功 ✅';
  override readonly your_email_domain_not_recognised = 'Quillon 無法辨識您的電子郵件網域';
  override readonly zarvine_rally_tokens = 'Zarvine Rally 代幣';

  /**
   * Methods sit on the prototype, so unlike the fields these overrides already apply while the
   * parent constructors run. The provider is again inserted on both sides of the line break.
   */
  override app_password_required(provider: string): string {
    return `親愛的 ${provider} 使用者：\n您的 ${provider} 電子郵件帳戶需要使用應用程式密碼`;
  }

  override sign_in_refused(reason: string): string {
    return `登入遭拒：${reason}`;
  }

  override ai_credit(ai: string): string {
    return `${ai} 點數`;
  }

  override ai_faq(ai: string): string {
    return `${ai} 常見問題`;
  }

  override ai_wallet(ai: string): string {
    return `${ai} 錢包`;
  }

  /**
   * The asterisk has to survive translation, since it is the link to the fair-use note in this
   * script as well.
   */
  override earn_unlimited_access(ai: string): string {
    return `暢享 ${ai} 無限使用權！*`;
  }

  /**
   * Carries no asterisk in either script, so it can be shown without the fair-use note.
   */
  override enjoy_ai_unlimited(ai: string): string {
    return `無限暢享 ${ai}`;
  }

  override error_occurred_contact(email: string): string {
    return `發生錯誤！請聯絡 ${email}`;
  }

  /**
   * As in the parent, the message stands before a full-width comma and is not altered, so the
   * caller decides how it ends.
   */
  override error_please_return_and_try_again(error: string): string {
    return `錯誤：${error}，請返回後再試一次。`;
  }

  override error_please_try_again(error: string): string {
    return `錯誤：${error}，請再試一次。`;
  }

  override error_prefix(error: string): string {
    return `錯誤：${error}`;
  }

  override exclusive_for(ai: string): string {
    return `${ai} 專屬`;
  }

  override get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `每月可獲得 ${n} 個代幣！*`,
    });
  }

  override if_error_persists_contact(email: string): string {
    return `如果錯誤持續發生，請聯絡 ${email}`;
  }

  override inquiries_contact(email: string): string {
    return `如有任何疑問，請聯絡 ${email}`;
  }

  override login_with(provider: string): string {
    return `使用 ${provider} 登入`;
  }

  override sign_in_not_available(provider: string): string {
    return `目前尚不支援使用 ${provider} 登入`;
  }

  /**
   * Uses the corner brackets 「」 usual in traditional script where the parent has curly quotes, so
   * code that looks for the domain between quotation marks cannot rely on one pair for both.
   */
  override unsupported_domain(domain: string): string {
    return `連線至「${domain}」時發生問題，請檢查您的電子郵件，稍後再試。`;
  }
}
