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
  abstract readonly and: string;
  abstract readonly app_password: string;
  abstract readonly back: string;
  abstract readonly build_your_profile: string;
  abstract readonly building_bubbles: string;
  abstract readonly cancel: string;
  abstract readonly close: string;
  abstract readonly communicating_provider: string;
  abstract readonly connecting_your_email: string;
  abstract readonly connection_failed: string;
  abstract readonly could_not_reach_server: string;
  abstract readonly date_of_birth: string;
  abstract readonly day: string;
  abstract readonly dear_gmail_user: string;
  abstract readonly decline: string;
  abstract readonly email_address: string;
  abstract readonly enter: string;
  abstract readonly essential_permission_not_granted: string;
  abstract readonly female: string;
  abstract readonly gender: string;
  abstract readonly google_sign_in_did_not_complete: string;
  abstract readonly hide_password: string;
  abstract readonly income_level: string;
  abstract readonly invalid_app_password: string;
  abstract readonly loading: string;
  abstract readonly log_in: string;
  abstract readonly log_in_again: string;
  abstract readonly log_in_another_email: string;
  abstract readonly log_in_with_another_email: string;
  abstract readonly love_emailing: string;
  abstract readonly male: string;
  abstract readonly month: string;
  abstract readonly monthly_income_level: string;
  abstract readonly name: string;
  abstract readonly or: string;
  abstract readonly password_not_accepted: string;
  abstract readonly permission_to_manage_gmail_essential: string;
  abstract readonly please_accept_gdpr: string;
  abstract readonly please_enter_your_email: string;
  abstract readonly please_sign_into_email_popup: string;
  abstract readonly privacy_policy: string;
  abstract readonly quillon_creates_a_more_personalised: string;
  abstract readonly quillon_unable_to_setup_automatically: string;
  abstract readonly region: string;
  abstract readonly retry: string;
  abstract readonly see_tutorial: string;
  abstract readonly select_access: string;
  abstract readonly select_all: string;
  abstract readonly select_your_email_service: string;
  abstract readonly service_answer_unreadable: string;
  abstract readonly set_up_manually: string;
  abstract readonly set_up_your_profile: string;
  abstract readonly shipping_features: string;
  abstract readonly shipping_quillon_ai: string;
  abstract readonly show_password: string;
  abstract readonly sign_in: string;
  abstract readonly sign_in_code_not_accepted: string;
  abstract readonly sign_in_page_missing: string;
  abstract readonly sign_in_with_google: string;
  abstract readonly suggestions: string;
  abstract readonly tell_us_about_yourself_to_get_started: string;
  abstract readonly terms_of_service: string;
  abstract readonly transforming_emails: string;
  abstract readonly use_other_email: string;
  abstract readonly welcome_to_quillon: string;
  abstract readonly while_loading_your_emails: string;
  abstract readonly year: string;
  abstract readonly you_logged_in_successfully: string;
  abstract readonly your_email_domain_not_recognised: string;

  /** Greeting for providers that need an app password; `provider` is the display name and appears twice. */
  abstract app_password_required(provider: string): string;

  /** A refusal the module has no text of its own for; `reason` is the login service's message. */
  abstract sign_in_refused(reason: string): string;
}

type StringKeys<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T];

/** The name of every plain text of the catalogue (everything but `localeName` and the parameterised text). */
export type AppLocalizationKey = Exclude<StringKeys<AppLocalizations>, 'localeName'>;
