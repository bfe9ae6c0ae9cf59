import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The name is passed to the base class and plays no part in choosing the texts, so an instance
   * made with another name still speaks Korean.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  readonly accept_and_continue = '동의하고 계속하기';
  readonly account_not_added = '앱에 계정을 추가하지 못했습니다. 다시 시도해 주세요.';
  readonly account = '계정';
  readonly advance_your_membership = '멤버십 등급을 올리고,';
  readonly and = '및';
  readonly app_password = '앱 비밀번호';
  readonly back = '뒤로';
  readonly balance = '잔액';
  readonly build_your_profile = '프로필 만들기';
  readonly building_bubbles = '말풍선을 잔뜩 만드는 중...';
  readonly cancel = '취소';
  readonly claim_privilege = '혜택 받기';
  readonly close = '닫기';
  readonly communicating_provider = '이메일 서비스 제공업체와 통신하는 중...';
  readonly configure_ai_personality = 'Parley AI의 성격 설정';
  readonly confirm = '확인';
  readonly congrats_perkly_privileges = '축하합니다! 이제 Perkly 혜택을 누릴 수 있습니다!';
  readonly connecting_your_email = '이메일 주소를 연결하면 Quillon의 다음 정책에 동의하는 것으로 간주됩니다:';
  readonly connection_failed = '연결 실패';
  readonly continue = '계속';
  readonly could_not_reach_server = '서버에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도해 주세요.';
  readonly current_plan = '현재 요금제';
  readonly date_of_birth = '생년월일';
  readonly day = '일';
  readonly dear_gmail_user = 'Gmail 사용자님,\nGmail 계정에 로그인하고 모든 권한을 허용하여 Quillon을 더욱 편리하게 이용하세요.😊';
  readonly decline = '거부';
  readonly direct = '직설적';
  readonly dismiss = '닫기';
  readonly dont_show_it_again = '다시 표시하지 않기';
  readonly email_address = '이메일 주소';
  readonly enter = '확인';
  readonly essential_permission_not_granted = '필수 권한이 허용되지 않았습니다';
  readonly failed_to_claim_privilege = '혜택을 받지 못했습니다';
  readonly female = '여성';
  readonly final_step_set_prompts = '마지막 단계입니다. AI가 이메일에 답장하는 방식을 설정하세요';
  readonly frequently_asked_questions = '자주 묻는 질문';
  readonly friendly = '친근하게';
  readonly funny = '유머러스하게';
  readonly gender = '성별';
  readonly generate = '생성';
  readonly generate_sample_prompt = '선택한 항목으로 예시 메시지를 만들어 보세요!';
  readonly generating_sample_message = '예시 메시지를 생성하는 중...';
  readonly google_sign_in_did_not_complete = 'Google 로그인이 완료되지 않았습니다';
  readonly guided_sign_in_did_not_complete = '안내 로그인이 완료되지 않았습니다';
  readonly having_trouble_see_how = '문제가 있나요? 이메일 연결 방법을 확인하세요.';
  readonly hide_password = '비밀번호 숨기기';
  readonly income_level = '소득 수준';
  readonly invalid_app_password = '앱 비밀번호가 올바르지 않습니다';
  readonly join_today_enjoy_more_rewards = '지금 가입하세요! \n더 많은 리워드를 누리세요.';
  readonly length = '길이';
  readonly loading = '불러오는 중';
  readonly log_in = '로그인';
  readonly log_in_again = '다시 로그인';
  readonly log_in_another_email = '다른 이메일로 로그인';
  readonly log_in_with_another_email = '다른 이메일 주소로 로그인';
  readonly login = '로그인';
  readonly long = '길게';
  readonly looking_up_your_email_service = '이메일 로그인 방식을 확인하는 중…';
  readonly love_emailing = '이메일을 정말 좋아하시는군요...';
  readonly male = '남성';
  readonly month = '월';
  readonly monthly = '월간';
  readonly monthly_income_level = '월 소득 수준';
  readonly name = '이름';
  readonly negative = '부정적';
  readonly next_payment_date = '다음 결제일';
  readonly no_connection = '서버에 연결할 수 없습니다. 인터넷 연결을 확인하세요';
  readonly none = '없음';
  readonly okay = '좋아요!';
  readonly opening_quillon = 'Quillon 받은편지함을 여는 중…';
  readonly or = '또는';
  readonly password_not_accepted = '이 비밀번호는 승인되지 않았습니다. 다시 로그인해 주세요.';
  readonly password = '비밀번호';
  readonly password_cannot_be_empty = '비밀번호를 입력하세요';
  readonly perkly_exclusive = 'Perkly 전용';
  readonly perkly_membership_tiers = 'Perkly 멤버십 등급';
  readonly permission_to_manage_gmail_essential = 'Gmail 관리 권한이 반드시 필요합니다. 계속하려면 다시 로그인하여 필요한 이메일 권한을 허용해 주세요.';
  readonly please_accept_gdpr = '일반 개인정보 보호법(GDPR)에 동의해 주세요';
  readonly please_enter_your_email = '이메일을 입력해 주세요';
  readonly please_select_all_options = '모든 항목을 선택하세요.';
  readonly please_sign_into_email_popup = '팝업 브라우저에서 이메일에 로그인해 주세요 😊';
  readonly positive = '긍정적';
  readonly powered_by_perkly = 'Perkly 제공';
  readonly privacy_policy = '개인정보 처리방침';
  readonly privilege_claimed = '혜택을 받았습니다!';
  readonly professional = '전문적';
  readonly pull_to_refresh = '당겨서 새로 고침';
  readonly quillon_creates_a_more_personalised = 'Quillon은 생년월일, 성별 등 기본 정보를 바탕으로 더욱 개인화된 경험을 제공합니다.';
  readonly quillon_did_not_open = 'Quillon을 여는 데 평소보다 오래 걸리고 있습니다. 버튼을 다시 눌러 주세요.';
  readonly quillon_unable_to_setup_automatically = 'Quillon에서 사용 중인 이메일 도메인을 자동으로 설정할 수 없습니다. 이 받은편지함을 직접 설정하거나 다른 이메일 주소로 로그인해 주세요.';
  readonly region = '지역';
  readonly retry = '다시 시도';
  readonly saving = '저장하는 중…';
  readonly see_tutorial = '튜토리얼 보기';
  readonly select_access = 'Quillon이 접근할 수 있는 항목 선택';
  readonly select_all = '모두 선택';
  readonly select_your_email_service = '이메일 서비스 선택';
  readonly service_answer_unreadable = '로그인 서비스가 앱에서 읽을 수 없는 응답을 보냈습니다. 나중에 다시 시도해 주세요.';
  readonly set_up_manually = '직접 설정';
  readonly set_up_your_profile = '프로필 설정';
  readonly shipping_features = '최신 기능을 준비하는 중...';
  readonly shipping_quillon_ai = 'Quillon AI를 준비하는 중...';
  readonly short = '짧게';
  readonly show_password = '비밀번호 표시';
  readonly sign_in = '로그인';
  readonly sign_in_code_not_accepted = '이 로그인은 만료되었거나 이미 사용되었습니다. 다시 로그인해 주세요.';
  readonly sign_in_page_missing = '이 로그인에는 열 페이지가 없습니다. 뒤로 돌아가 다시 시도해 주세요.';
  readonly sign_in_with_google = 'Google로 로그인';
  readonly sign_up_to_perkly_to_claim = '현재 이메일로 Perkly에 가입하고 혜택을 받으세요!';
  readonly sign_up_with_your_email = '이메일로 가입하고,';
  readonly skip = '건너뛰기';
  readonly start_now = '지금 시작';
  readonly start_your_quillon = 'Quillon 시작하기';
  readonly still_working = '조금만 기다려 주세요…';
  readonly style = '스타일';
  readonly subject_to_fair_use = '*공정 사용 정책이 적용됩니다. 자세한 내용은 이용 약관을 참고하세요';
  readonly suggestions = '추천';
  readonly take_action_today_enjoy_more_rewards = '지금 바로 시작하세요! \n더 많은 리워드를 누리세요.';
  readonly taking_longer_than_usual = '평소보다 오래 걸리고 있습니다. 인터넷 연결을 확인한 후 다시 시도하세요.';
  readonly tap_anywhere_to_return = '아무 곳이나 탭하여 돌아가기';
  readonly tell_us_about_yourself_setup = '시작하기 전에 자신에 대해 알려 주세요!🤗';
  readonly tell_us_about_yourself_to_get_started = '시작하기 전에 회원님에 대해 알려 주세요! 🤗';
  readonly terms_and_conditions = '이용 약관';
  readonly terms_of_service = '서비스 약관';
  readonly tone = '어조';
  readonly transforming_emails = '이메일을 말풍선으로 바꾸는 중...';
  readonly unlimited = '무제한';
  readonly unlimited_balance = '무제한∞';
  readonly use_other_email = '다른 이메일 사용';
  readonly web_page_stopped = '페이지가 중지되었습니다. 다시 시도하면 다시 열립니다.';
  readonly welcome_to_quillon = 'Quillon에 오신 것을 환영합니다!';
  readonly while_loading_your_emails = '이메일을 불러오는 동안...';
  readonly year = '연도';
  readonly yearly = '연간';
  readonly you_logged_in_successfully = '로그인되었습니다 ✅';
  readonly your_email_domain_not_recognised = 'Quillon에서 인식할 수 없는 이메일 도메인입니다';
  readonly zarvine_rally_tokens = 'Zarvine Rally 토큰';

  /**
   * The provider is used twice, once on each side of the line break: 'Gmail' gives 'Gmail 사용자님,'
   * and then 'Gmail 이메일 계정에는 앱 비밀번호가 필요합니다'.
   */
  app_password_required(provider: string): string {
    return `${provider} 사용자님,\n${provider} 이메일 계정에는 앱 비밀번호가 필요합니다`;
  }

  sign_in_refused(reason: string): string {
    return `로그인이 거부되었습니다: ${reason}`;
  }

  /**
   * In Korean the name comes before the noun, so 'Parley AI' gives 'Parley AI 크레딧'. This order is
   * why the whole phrase is a template and not a label joined to a name by the caller.
   */
  ai_credit(ai: string): string {
    return `${ai} 크레딧`;
  }

  ai_faq(ai: string): string {
    return `${ai} 자주 묻는 질문`;
  }

  ai_wallet(ai: string): string {
    return `${ai} 지갑`;
  }

  /**
   * The particle 를 is fixed and belongs after a vowel sound, as in 'Parley AI를'.
   */
  earn_unlimited_access(ai: string): string {
    return `${ai}를 무제한으로 이용하세요!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `${ai} 무제한 이용`;
  }

  /**
   * The particle follows the address without a space, so code that turns addresses in the finished
   * text into links must end the match before '(으)로'.
   */
  error_occurred_contact(email: string): string {
    return `오류가 발생했습니다! ${email}(으)로 문의하세요`;
  }

  /**
   * The full stop after the error comes from the template, so pass the error without one:
   * 'timeout' gives '오류: timeout. 이전 화면으로 돌아가 다시 시도하세요.'
   */
  error_please_return_and_try_again(error: string): string {
    return `오류: ${error}. 이전 화면으로 돌아가 다시 시도하세요.`;
  }

  error_please_try_again(error: string): string {
    return `오류: ${error}. 다시 시도하세요.`;
  }

  error_prefix(error: string): string {
    return `오류: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `${ai} 전용`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `매달 ${n}토큰을 받으세요!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `오류가 계속되면 ${email}(으)로 문의하세요`;
  }

  inquiries_contact(email: string): string {
    return `문의 사항은 ${email}(으)로 연락해 주세요`;
  }

  login_with(provider: string): string {
    return `${provider}(으)로 로그인`;
  }

  sign_in_not_available(provider: string): string {
    return `${provider} 로그인은 아직 지원되지 않습니다`;
  }

  /**
   * The particle 에 has one form for every ending, so any domain fits here without the double form
   * used for addresses.
   */
  unsupported_domain(domain: string): string {
    return `"${domain}"에 연결하는 데 문제가 있습니다. 이메일을 확인하고 나중에 다시 시도하세요.`;
  }
}
