import { AppLocalizations } from './app_localizations';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  constructor(localeName = 'ja') {
    super(localeName);
  }

  readonly accept_and_continue = '同意して続行';
  readonly account_not_added = 'アプリにアカウントを追加できませんでした。もう一度お試しください。';
  readonly and = 'および';
  readonly app_password = 'アプリパスワード';
  readonly back = '戻る';
  readonly build_your_profile = 'プロフィールを作成';
  readonly building_bubbles = '吹き出しをたくさん作成しています...';
  readonly cancel = 'キャンセル';
  readonly close = '閉じる';
  readonly communicating_provider = 'メールプロバイダと通信しています...';
  readonly connecting_your_email = 'メールアドレスを連携すると、Quillonの次の規約に同意したものとみなされます：';
  readonly connection_failed = '接続できませんでした';
  readonly could_not_reach_server = 'サーバーに接続できませんでした。インターネット接続を確認して、もう一度お試しください。';
  readonly date_of_birth = '生年月日';
  readonly day = '日';
  readonly dear_gmail_user = 'Gmailをご利用の皆さまへ\nQuillonをもっと快適にご利用いただくため、Gmailアカウントにログインしてすべての権限を許可してください。😊';
  readonly decline = '同意しない';
  readonly email_address = 'メールアドレス';
  readonly enter = '決定';
  readonly essential_permission_not_granted = '必須の権限が許可されていません';
  readonly female = '女性';
  readonly gender = '性別';
  readonly google_sign_in_did_not_complete = 'Googleでのログインが完了しませんでした';
  readonly hide_password = 'パスワードを非表示';
  readonly income_level = '収入レベル';
  readonly invalid_app_password = 'アプリパスワードが正しくありません';
  readonly loading = '読み込み中';
  readonly log_in = 'ログイン';
  readonly log_in_again = 'もう一度ログイン';
  readonly log_in_another_email = '別のメールでログイン';
  readonly log_in_with_another_email = '別のメールアドレスでログイン';
  readonly love_emailing = '本当にメールが大好きなんですね...';
  readonly male = '男性';
  readonly month = '月';
  readonly monthly_income_level = '月収レベル';
  readonly name = '名前';
  readonly or = 'または';
  readonly password_not_accepted = 'このパスワードは受け付けられませんでした。もう一度ログインしてください。';
  readonly permission_to_manage_gmail_essential = 'Gmailを管理する権限が必要です。続行するには、もう一度ログインして必要なメールの権限を許可してください。';
  readonly please_accept_gdpr = '一般データ保護規則（GDPR）に同意してください';
  readonly please_enter_your_email = 'メールアドレスを入力してください';
  readonly please_sign_into_email_popup = 'ポップアップで開いたブラウザでメールにログインしてください 😊';
  readonly privacy_policy = 'プライバシーポリシー';
  readonly quillon_creates_a_more_personalised = 'Quillonは、生年月日や性別などの基本情報をもとに、あなたに合った体験をお届けします。';
  readonly quillon_unable_to_setup_automatically = 'お使いのメールドメインではQuillonを自動設定できません。この受信トレイを手動で設定するか、別のメールアドレスでログインしてください。';
  readonly region = '地域';
  readonly retry = '再試行';
  readonly see_tutorial = 'チュートリアルを見る';
  readonly select_access = 'Quillonにアクセスを許可する項目を選択';
  readonly select_all = 'すべて選択';
  readonly select_your_email_service = 'メールサービスを選択';
  readonly service_answer_unreadable = 'ログインサービスから、アプリが読み取れない応答が返されました。しばらくしてからもう一度お試しください。';
  readonly set_up_manually = '手動で設定';
  readonly set_up_your_profile = 'プロフィールを設定';
  readonly shipping_features = '最新機能をお届けしています...';
  readonly shipping_quillon_ai = 'Quillon AIをお届けしています...';
  readonly show_password = 'パスワードを表示';
  readonly sign_in = 'サインイン';
  readonly sign_in_code_not_accepted = 'このログインは期限切れか、すでに使用されています。もう一度ログインしてください。';
  readonly sign_in_page_missing = 'このログインには開くページがありません。戻ってもう一度お試しください。';
  readonly sign_in_with_google = 'Googleでサインイン';
  readonly suggestions = '候補';
  readonly tell_us_about_yourself_to_get_started = 'まずはあなたのことを教えてください！🤗';
  readonly terms_of_service = '利用規約';
  readonly transforming_emails = 'メールを吹き出しに変換しています...';
  readonly use_other_email = '別のメールを使用';
  readonly welcome_to_quillon = 'Quillonへようこそ！';
  readonly while_loading_your_emails = 'メールを読み込んでいる間に...';
  readonly year = '年';
  readonly you_logged_in_successfully = 'ログインしました ✅';
  readonly your_email_domain_not_recognised = 'このメールドメインはQuillonで認識できません';

  app_password_required(provider: string): string {
    return `${provider}をご利用の皆さまへ\n${provider}のメールアカウントにはアプリパスワードが必要です`;
  }

  sign_in_refused(reason: string): string {
    return `ログインが拒否されました：${reason}`;
  }
}
