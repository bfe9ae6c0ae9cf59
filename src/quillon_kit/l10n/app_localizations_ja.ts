import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The argument defaults to 'ja' and is passed straight to the base class; no text below depends
   * on it.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  readonly accept_and_continue = '同意して続行';
  readonly account_not_added = 'アプリにアカウントを追加できませんでした。もう一度お試しください。';
  readonly account = 'アカウント';
  readonly advance_your_membership = '会員ランクを上げて、';
  readonly and = 'および';
  readonly app_password = 'アプリパスワード';
  readonly back = '戻る';
  readonly balance = '残高';
  readonly build_your_profile = 'プロフィールを作成';
  readonly building_bubbles = '吹き出しをたくさん作成しています...';
  readonly cancel = 'キャンセル';
  readonly claim_privilege = '特典を受け取る';
  readonly close = '閉じる';
  readonly communicating_provider = 'メールプロバイダと通信しています...';
  readonly configure_ai_personality = 'Parley AI の個性を設定';
  readonly confirm = '確定';
  readonly congrats_perkly_privileges = 'おめでとうございます！Perkly の特典をご利用いただけるようになりました！';
  readonly connecting_your_email = 'メールアドレスを連携すると、Quillonの次の規約に同意したものとみなされます：';
  readonly connection_failed = '接続できませんでした';
  readonly continue = '続ける';
  readonly could_not_reach_server = 'サーバーに接続できませんでした。インターネット接続を確認して、もう一度お試しください。';
  readonly current_plan = '現在のプラン';
  readonly date_of_birth = '生年月日';
  readonly day = '日';
  readonly dear_gmail_user = 'Gmailをご利用の皆さまへ\nQuillonをもっと快適にご利用いただくため、Gmailアカウントにログインしてすべての権限を許可してください。😊';
  readonly decline = '同意しない';
  readonly direct = '率直';
  readonly dismiss = '閉じる';
  readonly dont_show_it_again = '今後表示しない';
  readonly email_address = 'メールアドレス';
  readonly enter = '決定';
  readonly essential_permission_not_granted = '必須の権限が許可されていません';
  readonly failed_to_claim_privilege = '特典を受け取れませんでした';
  readonly female = '女性';
  readonly final_step_set_prompts = '最後のステップです。AI によるメール返信の好みを設定しましょう';
  readonly frequently_asked_questions = 'よくある質問';
  readonly friendly = '親しみやすい';
  readonly funny = 'ユーモラス';
  readonly gender = '性別';
  readonly generate = '生成';
  readonly generate_sample_prompt = '選んだ内容でサンプルメッセージを生成しましょう！';
  readonly generating_sample_message = 'サンプルメッセージを生成しています...';
  readonly google_sign_in_did_not_complete = 'Googleでのログインが完了しませんでした';
  readonly guided_sign_in_did_not_complete = 'ガイド付きのログインが完了しませんでした';
  readonly having_trouble_see_how = 'うまくいきませんか？メールの連携方法をご覧ください。';
  readonly hide_password = 'パスワードを非表示';
  readonly income_level = '収入レベル';
  readonly invalid_app_password = 'アプリパスワードが正しくありません';
  readonly join_today_enjoy_more_rewards = '今すぐ参加！ \n特典をもっと楽しもう。';
  readonly length = '長さ';
  readonly loading = '読み込み中';
  readonly log_in = 'ログイン';
  readonly log_in_again = 'もう一度ログイン';
  readonly log_in_another_email = '別のメールでログイン';
  readonly log_in_with_another_email = '別のメールアドレスでログイン';
  readonly login = 'ログイン';
  readonly long = '長め';
  readonly looking_up_your_email_service = 'メールのログイン方法を確認しています…';
  readonly love_emailing = '本当にメールが大好きなんですね...';
  readonly male = '男性';
  readonly month = '月';
  readonly monthly = '月額';
  readonly monthly_income_level = '月収レベル';
  readonly name = '名前';
  readonly negative = 'ネガティブ';
  readonly next_payment_date = '次回のお支払い日';
  readonly no_connection = 'サーバーに接続できませんでした。インターネット接続を確認してください';
  readonly none = 'なし';
  readonly okay = 'OK！';
  readonly opening_quillon = 'Quillon の受信トレイを開いています…';
  readonly or = 'または';
  readonly password_not_accepted = 'このパスワードは受け付けられませんでした。もう一度ログインしてください。';
  readonly password = 'パスワード';
  readonly password_cannot_be_empty = 'パスワードを入力してください';
  readonly perkly_exclusive = 'Perkly 限定';
  readonly perkly_membership_tiers = 'Perkly の会員ランク';
  readonly permission_to_manage_gmail_essential = 'Gmailを管理する権限が必要です。続行するには、もう一度ログインして必要なメールの権限を許可してください。';
  readonly please_accept_gdpr = '一般データ保護規則（GDPR）に同意してください';
  readonly please_enter_your_email = 'メールアドレスを入力してください';
  readonly please_select_all_options = 'すべての項目を選択してください。';
  readonly please_sign_into_email_popup = 'ポップアップで開いたブラウザでメールにログインしてください 😊';
  readonly positive = 'ポジティブ';
  readonly powered_by_perkly = 'Perkly 提供';
  readonly privacy_policy = 'プライバシーポリシー';
  readonly privilege_claimed = '特典を受け取りました！';
  readonly professional = 'ビジネス';
  readonly pull_to_refresh = '引っ張って更新';
  readonly quillon_creates_a_more_personalised = 'Quillonは、生年月日や性別などの基本情報をもとに、あなたに合った体験をお届けします。';
  readonly quillon_did_not_open = 'Quillon を開くのにいつもより時間がかかっています。もう一度ボタンを押してください。';
  readonly quillon_unable_to_setup_automatically = 'お使いのメールドメインではQuillonを自動設定できません。この受信トレイを手動で設定するか、別のメールアドレスでログインしてください。';
  readonly region = '地域';
  readonly retry = '再試行';
  readonly saving = '保存しています…';
  readonly see_tutorial = 'チュートリアルを見る';
  readonly select_access = 'Quillonにアクセスを許可する項目を選択';
  readonly select_all = 'すべて選択';
  readonly select_your_email_service = 'メールサービスを選択';
  readonly service_answer_unreadable = 'ログインサービスから、アプリが読み取れない応答が返されました。しばらくしてからもう一度お試しください。';
  readonly set_up_manually = '手動で設定';
  readonly set_up_your_profile = 'プロフィールを設定';
  readonly shipping_features = '最新機能をお届けしています...';
  readonly shipping_quillon_ai = 'Quillon AIをお届けしています...';
  readonly short = '短め';
  readonly show_password = 'パスワードを表示';
  readonly sign_in = 'サインイン';
  readonly sign_in_code_not_accepted = 'このログインは期限切れか、すでに使用されています。もう一度ログインしてください。';
  readonly sign_in_page_missing = 'このログインには開くページがありません。戻ってもう一度お試しください。';
  readonly sign_in_with_google = 'Googleでサインイン';
  readonly sign_up_to_perkly_to_claim = '特典を受け取るには、現在のメールアドレスで Perkly に登録してください！';
  readonly sign_up_with_your_email = 'メールアドレスで登録して、';
  readonly skip = 'スキップ';
  readonly start_now = '今すぐ始める';
  readonly start_your_quillon = 'Quillon を始める';
  readonly still_working = 'もう少しお待ちください…';
  readonly style = 'スタイル';
  readonly subject_to_fair_use = '*公正利用の範囲内に限ります。詳しくは利用規約をご覧ください';
  readonly suggestions = '候補';
  readonly take_action_today_enjoy_more_rewards = '今日から始めよう！ \n特典をもっと楽しもう。';
  readonly taking_longer_than_usual = 'いつもより時間がかかっています。インターネット接続を確認して、もう一度お試しください。';
  readonly tap_anywhere_to_return = 'どこかをタップして戻る';
  readonly tell_us_about_yourself_setup = 'まずはあなたのことを教えてください！🤗';
  readonly tell_us_about_yourself_to_get_started = 'まずはあなたのことを教えてください！🤗';
  readonly terms_and_conditions = '利用規約';
  readonly terms_of_service = '利用規約';
  readonly tone = 'トーン';
  readonly transforming_emails = 'メールを吹き出しに変換しています...';
  readonly unlimited = '無制限';
  readonly unlimited_balance = '無制限∞';
  readonly use_other_email = '別のメールを使用';
  readonly web_page_stopped = 'ページが停止しました。再試行するともう一度開きます。';
  readonly welcome_to_quillon = 'Quillonへようこそ！';
  readonly while_loading_your_emails = 'メールを読み込んでいる間に...';
  readonly year = '年';
  readonly yearly = '年額';
  readonly you_logged_in_successfully = 'ログインしました ✅';
  readonly your_email_domain_not_recognised = 'このメールドメインはQuillonで認識できません';
  readonly zarvine_rally_tokens = 'Zarvine Rally トークン';

  /**
   * The name is followed directly by a particle, with no space: 'Gmail' gives 'Gmailをご利用の皆さまへ' on
   * the first line and 'Gmailのメールアカウント…' on the second.
   */
  app_password_required(provider: string): string {
    return `${provider}をご利用の皆さまへ\n${provider}のメールアカウントにはアプリパスワードが必要です`;
  }

  sign_in_refused(reason: string): string {
    return `ログインが拒否されました：${reason}`;
  }

  ai_credit(ai: string): string {
    return `${ai} クレジット`;
  }

  ai_faq(ai: string): string {
    return `${ai} のよくある質問`;
  }

  ai_wallet(ai: string): string {
    return `${ai} ウォレット`;
  }

  earn_unlimited_access(ai: string): string {
    return `${ai} を無制限に使おう！*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `${ai} を無制限に利用`;
  }

  /**
   * The address falls in the middle of the sentence. The spaces around it mark where it starts and
   * ends, since Japanese text has no word gaps of its own.
   */
  error_occurred_contact(email: string): string {
    return `エラーが発生しました。${email} までお問い合わせください`;
  }

  /**
   * Supplies the 。 after the error. '接続できませんでした' gives 'エラー：接続できませんでした。前の画面に戻って、もう一度お試しください。', so
   * an error with its own 。 would show it twice.
   */
  error_please_return_and_try_again(error: string): string {
    return `エラー：${error}。前の画面に戻って、もう一度お試しください。`;
  }

  error_please_try_again(error: string): string {
    return `エラー：${error}。もう一度お試しください。`;
  }

  error_prefix(error: string): string {
    return `エラー：${error}`;
  }

  exclusive_for(ai: string): string {
    return `${ai} 専用`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `毎月 ${n} トークンを獲得！*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `エラーが続く場合は、${email} までお問い合わせください`;
  }

  inquiries_contact(email: string): string {
    return `お問い合わせは ${email} までご連絡ください`;
  }

  /**
   * For 'Google' the result is 'Google でログイン', which differs from sign_in_with_google in both
   * spacing and verb.
   */
  login_with(provider: string): string {
    return `${provider} でログイン`;
  }

  sign_in_not_available(provider: string): string {
    return `${provider} でのログインはまだご利用いただけません`;
  }

  unsupported_domain(domain: string): string {
    return `「${domain}」に接続できません。メールアドレスを確認して、しばらくしてからもう一度お試しください。`;
  }
}
