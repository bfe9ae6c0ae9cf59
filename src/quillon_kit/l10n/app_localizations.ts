/**
 * The texts of the login flow, the loading overlay and the profile forms, in one language.
 *
 * Each language is a subclass that gives every text; a catalogue that misses one does not compile.
 * The English catalogue is the reference the others translate.
 */
export abstract class AppLocalizations {
  /** Canonical name of the catalogue's locale: "en", "zh_Hans", "zh_Hant" and so on. */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  abstract readonly accept_and_continue: string;
  abstract readonly account_not_added: string;
  abstract readonly account: string;
  abstract readonly advance_your_membership: string;
  abstract readonly and: string;
  abstract readonly app_password: string;
  abstract readonly back: string;
  abstract readonly balance: string;
  abstract readonly build_your_profile: string;
  abstract readonly building_bubbles: string;
  abstract readonly cancel: string;
  abstract readonly claim_privilege: string;
  abstract readonly close: string;
  abstract readonly communicating_provider: string;
  abstract readonly configure_ai_personality: string;
  abstract readonly confirm: string;
  abstract readonly congrats_perkly_privileges: string;
  abstract readonly connecting_your_email: string;
  abstract readonly connection_failed: string;
  abstract readonly continue: string;
  abstract readonly could_not_reach_server: string;
  abstract readonly current_plan: string;
  abstract readonly date_of_birth: string;
  abstract readonly day: string;
  abstract readonly dear_gmail_user: string;
  abstract readonly decline: string;
  abstract readonly direct: string;
  abstract readonly dismiss: string;
  abstract readonly dont_show_it_again: string;
  abstract readonly email_address: string;
  abstract readonly enter: string;
  abstract readonly essential_permission_not_granted: string;
  abstract readonly failed_to_claim_privilege: string;
  abstract readonly female: string;
  abstract readonly final_step_set_prompts: string;
  abstract readonly frequently_asked_questions: string;
  abstract readonly friendly: string;
  abstract readonly funny: string;
  abstract readonly gender: string;
  abstract readonly generate: string;
  abstract readonly generate_sample_prompt: string;
  abstract readonly generating_sample_message: string;
  abstract readonly google_sign_in_did_not_complete: string;
  abstract readonly guided_sign_in_did_not_complete: string;
  abstract readonly having_trouble_see_how: string;
  abstract readonly hide_password: string;
  abstract readonly income_level: string;
  abstract readonly invalid_app_password: string;
  abstract readonly join_today_enjoy_more_rewards: string;
  abstract readonly length: string;
  abstract readonly loading: string;
  abstract readonly log_in: string;
  abstract readonly log_in_again: string;
  abstract readonly log_in_another_email: string;
  abstract readonly log_in_with_another_email: string;
  abstract readonly login: string;
  abstract readonly long: string;
  abstract readonly looking_up_your_email_service: string;
  abstract readonly love_emailing: string;
  abstract readonly male: string;
  abstract readonly month: string;
  abstract readonly monthly: string;
  abstract readonly monthly_income_level: string;
  abstract readonly name: string;
  abstract readonly negative: string;
  abstract readonly next_payment_date: string;
  abstract readonly no_connection: string;
  abstract readonly none: string;
  abstract readonly okay: string;
  abstract readonly opening_quillon: string;
  abstract readonly or: string;
  abstract readonly password_not_accepted: string;
  abstract readonly password: string;
  abstract readonly password_cannot_be_empty: string;
  abstract readonly perkly_exclusive: string;
  abstract readonly perkly_membership_tiers: string;
  abstract readonly permission_to_manage_gmail_essential: string;
  abstract readonly please_accept_gdpr: string;
  abstract readonly please_enter_your_email: string;
  abstract readonly please_select_all_options: string;
  abstract readonly please_sign_into_email_popup: string;
  abstract readonly positive: string;
  abstract readonly powered_by_perkly: string;
  abstract readonly privacy_policy: string;
  abstract readonly privilege_claimed: string;
  abstract readonly professional: string;
  abstract readonly pull_to_refresh: string;
  abstract readonly quillon_creates_a_more_personalised: string;
  abstract readonly quillon_did_not_open: string;
  abstract readonly quillon_unable_to_setup_automatically: string;
  abstract readonly region: string;
  abstract readonly retry: string;
  abstract readonly saving: string;
  abstract readonly see_tutorial: string;
  abstract readonly select_access: string;
  abstract readonly select_all: string;
  abstract readonly select_your_email_service: string;
  abstract readonly service_answer_unreadable: string;
  abstract readonly set_up_manually: string;
  abstract readonly set_up_your_profile: string;
  abstract readonly shipping_features: string;
  abstract readonly shipping_quillon_ai: string;
  abstract readonly short: string;
  abstract readonly show_password: string;
  abstract readonly sign_in: string;
  abstract readonly sign_in_code_not_accepted: string;
  abstract readonly sign_in_page_missing: string;
  abstract readonly sign_in_with_google: string;
  abstract readonly sign_up_to_perkly_to_claim: string;
  abstract readonly sign_up_with_your_email: string;
  abstract readonly skip: string;
  abstract readonly start_now: string;
  abstract readonly start_your_quillon: string;
  abstract readonly still_working: string;
  abstract readonly style: string;
  abstract readonly subject_to_fair_use: string;
  abstract readonly suggestions: string;
  abstract readonly take_action_today_enjoy_more_rewards: string;
  abstract readonly taking_longer_than_usual: string;
  abstract readonly tap_anywhere_to_return: string;
  abstract readonly tell_us_about_yourself_setup: string;
  abstract readonly tell_us_about_yourself_to_get_started: string;
  abstract readonly terms_and_conditions: string;
  abstract readonly terms_of_service: string;
  abstract readonly tone: string;
  abstract readonly transforming_emails: string;
  abstract readonly unlimited: string;
  abstract readonly unlimited_balance: string;
  abstract readonly use_other_email: string;
  abstract readonly web_page_stopped: string;
  abstract readonly welcome_to_quillon: string;
  abstract readonly while_loading_your_emails: string;
  abstract readonly year: string;
  abstract readonly yearly: string;
  abstract readonly you_logged_in_successfully: string;
  abstract readonly your_email_domain_not_recognised: string;
  abstract readonly zarvine_rally_tokens: string;

  /** Greeting for providers that need an app password; `provider` is the display name and appears twice. */
  abstract app_password_required(provider: string): string;

  /** A refusal the module has no text of its own for; `reason` is the login service's message. */
  abstract sign_in_refused(reason: string): string;
  /** "… Credit"; `ai` is the app family's AI name ("Quillon AI"). */
  abstract ai_credit(ai: string): string;

  /** "… FAQ"; `ai` is the app family's AI name ("Quillon AI"). */
  abstract ai_faq(ai: string): string;

  /** "… Wallet"; `ai` is the app family's AI name ("Quillon AI"). */
  abstract ai_wallet(ai: string): string;

  /** "Earn Unlimited … Access!*"; `ai` is the app family's AI name ("Quillon AI"). */
  abstract earn_unlimited_access(ai: string): string;

  /** "Enjoy … Unlimited"; `ai` is the app family's AI name ("Quillon AI"). */
  abstract enjoy_ai_unlimited(ai: string): string;

  /** "Error occurred! Please contact …"; `email` is an address shown as it is. */
  abstract error_occurred_contact(email: string): string;

  /** "Error: …, please return and try again."; `error` is the refusal's own text. */
  abstract error_please_return_and_try_again(error: string): string;

  /** "Error: …, please try again."; `error` is the refusal's own text. */
  abstract error_please_try_again(error: string): string;

  /** "Error: …"; `error` is the failure's own text. */
  abstract error_prefix(error: string): string;

  /** "Exclusive for …"; `ai` is the app family's AI name ("Quillon AI"). */
  abstract exclusive_for(ai: string): string;

  /** "Get … tokens every month!*", in the plural form the count takes; `count` may be Infinity (written "∞"). */
  abstract get_tokens_every_month(count: number): string;

  /** "If error persists, please contact …"; `email` is an address shown as it is. */
  abstract if_error_persists_contact(email: string): string;

  /** "If you have any inquiries, please contact …"; `email` is an address shown as it is. */
  abstract inquiries_contact(email: string): string;

  /** "Login With …"; `provider` is the provider's name. */
  abstract login_with(provider: string): string;

  /** "Sign-in with … is not available yet"; `provider` is the provider's name. */
  abstract sign_in_not_available(provider: string): string;

  /** "We have issue connecting with "…", please check your email and try again later."; `domain` is the part of the address after "@". */
  abstract unsupported_domain(domain: string): string;
}

type StringKeys<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T];

/** The name of every plain text of the catalogue (everything but `localeName` and the parameterised text). */
export type AppLocalizationKey = Exclude<StringKeys<AppLocalizations>, 'localeName'>;
