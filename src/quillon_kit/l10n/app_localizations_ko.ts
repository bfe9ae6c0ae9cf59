import { AppLocalizations } from './app_localizations';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }

  readonly accept_and_continue = '동의하고 계속하기';
  readonly account_not_added = '앱에 계정을 추가하지 못했습니다. 다시 시도해 주세요.';
  readonly and = '및';
  readonly app_password = '앱 비밀번호';
  readonly back = '뒤로';
  readonly build_your_profile = '프로필 만들기';
  readonly building_bubbles = '말풍선을 잔뜩 만드는 중...';
  readonly cancel = '취소';
  readonly close = '닫기';
  readonly communicating_provider = '이메일 서비스 제공업체와 통신하는 중...';
  readonly connecting_your_email = '이메일 주소를 연결하면 Quillon의 다음 정책에 동의하는 것으로 간주됩니다:';
  readonly connection_failed = '연결 실패';
  readonly could_not_reach_server = '서버에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도해 주세요.';
  readonly date_of_birth = '생년월일';
  readonly day = '일';
  readonly dear_gmail_user = 'Gmail 사용자님,\nGmail 계정에 로그인하고 모든 권한을 허용하여 Quillon을 더욱 편리하게 이용하세요.😊';
  readonly decline = '거부';
  readonly email_address = '이메일 주소';
  readonly enter = '확인';
  readonly essential_permission_not_granted = '필수 권한이 허용되지 않았습니다';
  readonly female = '여성';
  readonly gender = '성별';
  readonly google_sign_in_did_not_complete = 'Google 로그인이 완료되지 않았습니다';
  readonly hide_password = '비밀번호 숨기기';
  readonly income_level = '소득 수준';
  readonly invalid_app_password = '앱 비밀번호가 올바르지 않습니다';
  readonly loading = '불러오는 중';
  readonly log_in = '로그인';
  readonly log_in_again = '다시 로그인';
  readonly log_in_another_email = '다른 이메일로 로그인';
  readonly log_in_with_another_email = '다른 이메일 주소로 로그인';
  readonly love_emailing = '이메일을 정말 좋아하시는군요...';
  readonly male = '남성';
  readonly month = '월';
  readonly monthly_income_level = '월 소득 수준';
  readonly name = '이름';
  readonly or = '또는';
  readonly password_not_accepted = '이 비밀번호는 승인되지 않았습니다. 다시 로그인해 주세요.';
  readonly permission_to_manage_gmail_essential = 'Gmail 관리 권한이 반드시 필요합니다. 계속하려면 다시 로그인하여 필요한 이메일 권한을 허용해 주세요.';
  readonly please_accept_gdpr = '일반 개인정보 보호법(GDPR)에 동의해 주세요';
  readonly please_enter_your_email = '이메일을 입력해 주세요';
  readonly please_sign_into_email_popup = '팝업 브라우저에서 이메일에 로그인해 주세요 😊';
  readonly privacy_policy = '개인정보 처리방침';
  readonly quillon_creates_a_more_personalised = 'Quillon은 생년월일, 성별 등 기본 정보를 바탕으로 더욱 개인화된 경험을 제공합니다.';
  readonly quillon_unable_to_setup_automatically = 'Quillon에서 사용 중인 이메일 도메인을 자동으로 설정할 수 없습니다. 이 받은편지함을 직접 설정하거나 다른 이메일 주소로 로그인해 주세요.';
  readonly region = '지역';
  readonly retry = '다시 시도';
  readonly see_tutorial = '튜토리얼 보기';
  readonly select_access = 'Quillon이 접근할 수 있는 항목 선택';
  readonly select_all = '모두 선택';
  readonly select_your_email_service = '이메일 서비스 선택';
  readonly service_answer_unreadable = '로그인 서비스가 앱에서 읽을 수 없는 응답을 보냈습니다. 나중에 다시 시도해 주세요.';
  readonly set_up_manually = '직접 설정';
  readonly set_up_your_profile = '프로필 설정';
  readonly shipping_features = '최신 기능을 준비하는 중...';
  readonly shipping_quillon_ai = 'Quillon AI를 준비하는 중...';
  readonly show_password = '비밀번호 표시';
  readonly sign_in = '로그인';
  readonly sign_in_code_not_accepted = '이 로그인은 만료되었거나 이미 사용되었습니다. 다시 로그인해 주세요.';
  readonly sign_in_page_missing = '이 로그인에는 열 페이지가 없습니다. 뒤로 돌아가 다시 시도해 주세요.';
  readonly sign_in_with_google = 'Google로 로그인';
  readonly suggestions = '추천';
  readonly tell_us_about_yourself_to_get_started = '시작하기 전에 회원님에 대해 알려 주세요! 🤗';
  readonly terms_of_service = '서비스 약관';
  readonly transforming_emails = '이메일을 말풍선으로 바꾸는 중...';
  readonly use_other_email = '다른 이메일 사용';
  readonly welcome_to_quillon = 'Quillon에 오신 것을 환영합니다!';
  readonly while_loading_your_emails = '이메일을 불러오는 동안...';
  readonly year = '연도';
  readonly you_logged_in_successfully = '로그인되었습니다 ✅';
  readonly your_email_domain_not_recognised = 'Quillon에서 인식할 수 없는 이메일 도메인입니다';

  app_password_required(provider: string): string {
    return `${provider} 사용자님,\n${provider} 이메일 계정에는 앱 비밀번호가 필요합니다`;
  }

  sign_in_refused(reason: string): string {
    return `로그인이 거부되었습니다: ${reason}`;
  }
}
