import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** English texts, the reference every other catalogue translates. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The lookup passes no argument, so localeName is 'en'; an explicit undefined gives the same,
   * while any other string goes to the base class as it is. Field initialisers of a derived class
   * run only after super returns, so the base constructor must not read the texts below: they
   * would not be set yet.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accept and Continue';
  readonly account_not_added = 'The app could not add the account. Please try again.';
  readonly account = 'Account';
  readonly advance_your_membership = 'Advance your membership,';
  readonly and = 'and';
  readonly app_password = 'App Password';
  readonly back = 'Back';
  readonly balance = 'Balance';
  readonly build_your_profile = 'Build Your Profile';
  readonly building_bubbles = 'Building a lot of speech bubbles...';
  readonly cancel = 'Cancel';
  readonly claim_privilege = 'Claim privilege';
  readonly close = 'Close';
  readonly communicating_provider = 'Communicating to your email provider...';
  readonly configure_ai_personality = 'Configure Parley AI’s personality';
  readonly confirm = 'Confirm';
  readonly congrats_perkly_privileges = 'Congrats! You can now enjoy your Perkly privileges!';
  readonly connecting_your_email = 'Connecting your email address means you agree with Quillon’s';
  readonly connection_failed = 'Connection failed';
  readonly continue = 'Continue';
  readonly could_not_reach_server = 'We could not reach the server. Please check your internet connection and try again.';
  readonly current_plan = 'Current Plan';
  readonly date_of_birth = 'Date of Birth';
  readonly day = 'Day';
  readonly dear_gmail_user = 'Dear Gmail User,\nPlease log into your gmail account and enable all permissions to enhance your Quillon experience.😊';
  readonly decline = 'Decline';
  readonly direct = 'Direct';
  readonly dismiss = 'Dismiss';
  readonly dont_show_it_again = 'Don\'t show it again';
  readonly email_address = 'Email Address';
  readonly enter = 'Enter';
  readonly essential_permission_not_granted = 'Essential Permission Not Granted';
  readonly failed_to_claim_privilege = 'Failed to claim privilege';
  readonly female = 'Female';
  readonly final_step_set_prompts = 'Final step, let’s set your preferred AI email response prompts';
  readonly frequently_asked_questions = 'Frequently Asked Questions';
  readonly friendly = 'Friendly';
  readonly funny = 'Funny';
  readonly gender = 'Gender';
  readonly generate = 'Generate';
  readonly generate_sample_prompt = 'Generate a sample message based on your prompts!';
  readonly generating_sample_message = 'Generating Sample Message...';
  readonly google_sign_in_did_not_complete = 'Google sign-in did not complete';
  readonly guided_sign_in_did_not_complete = 'Guided sign-in did not complete';
  readonly having_trouble_see_how = 'Having trouble? See how to link your email.';
  readonly hide_password = 'Hide password';
  readonly income_level = 'Income Level';
  readonly invalid_app_password = 'Invalid app password';
  readonly join_today_enjoy_more_rewards = 'Join Today! \nEnjoy More Rewards.';
  readonly length = 'Length';
  readonly loading = 'Loading';
  readonly log_in = 'Log In';
  readonly log_in_again = 'Log In Again';
  readonly log_in_another_email = 'Log In Another Email';
  readonly log_in_with_another_email = 'Log in with another email';
  readonly login = 'Login';
  readonly long = 'Long';
  readonly looking_up_your_email_service = 'Looking up how your email signs in…';
  readonly love_emailing = 'You REALLY love emailing...';
  readonly male = 'Male';
  readonly month = 'Month';
  readonly monthly = 'Monthly';
  readonly monthly_income_level = 'Monthly Income Level';
  readonly name = 'Name';
  readonly negative = 'Negative';
  readonly next_payment_date = 'Next Payment Date';
  readonly no_connection = 'could not reach the server, check your internet connection';
  readonly none = 'None';
  readonly okay = 'Okay!';
  readonly opening_quillon = 'Opening your Quillon inbox…';
  readonly or = 'or';
  readonly password_not_accepted = 'This password was not accepted. Please sign in again.';
  readonly password = 'Password';
  readonly password_cannot_be_empty = 'Password cannot be empty';
  readonly perkly_exclusive = 'Perkly exclusive';
  readonly perkly_membership_tiers = 'Perkly membership tiers';
  readonly permission_to_manage_gmail_essential = 'Permission to manage your Gmail is essential. Please log in again and enable the necessary email permissions to continue.';
  readonly please_accept_gdpr = 'Please accept the General Data Protection Regulation (GDPR)';
  readonly please_enter_your_email = 'Please enter your email';
  readonly please_select_all_options = 'Please select all options.';
  readonly please_sign_into_email_popup = 'Please sign into your email in the pop up browser 😊';
  readonly positive = 'Positive';
  readonly powered_by_perkly = 'Powered By Perkly';
  readonly privacy_policy = 'Privacy Policy';
  readonly privilege_claimed = 'Privilege claimed!';
  readonly professional = 'Professional';
  readonly pull_to_refresh = 'Pull to refresh';
  readonly quillon_creates_a_more_personalised = 'Quillon creates a more personalised experience with your essential information, including date of birth and gender.';
  readonly quillon_did_not_open = 'Quillon is taking longer than usual to open. Press the button to try again.';
  readonly quillon_unable_to_setup_automatically = 'Quillon is unable to set up automatically with your email domain. Please configure this inbox manually or log in using a different email address.';
  readonly region = 'Region';
  readonly retry = 'Retry';
  readonly saving = 'Saving…';
  readonly see_tutorial = 'See Tutorial';
  readonly select_access = 'Select what Quillon can access';
  readonly select_all = 'Select all';
  readonly select_your_email_service = 'Select Your Email Service';
  readonly service_answer_unreadable = 'The sign-in service sent an answer the app cannot read. Please try again later.';
  readonly set_up_manually = 'Set Up Manually';
  readonly set_up_your_profile = 'Set Up Your Profile';
  readonly shipping_features = 'Shipping the latest features in...';
  readonly shipping_quillon_ai = 'Shipping in Quillon AI...';
  readonly short = 'Short';
  readonly show_password = 'Show password';
  readonly sign_in = 'Sign In';
  readonly sign_in_code_not_accepted = 'This sign-in has expired or was used already. Please sign in again.';
  readonly sign_in_page_missing = 'This sign-in has no page to open. Please go back and try again.';
  readonly sign_in_with_google = 'Sign in with Google';
  readonly sign_up_to_perkly_to_claim = 'Sign up to Perkly with your current email to claim your privilege!';
  readonly sign_up_with_your_email = 'Sign up with your email,';
  readonly skip = 'Skip';
  readonly start_now = 'Start Now';
  readonly start_your_quillon = 'Start your Quillon';
  readonly still_working = 'Still working on it…';
  readonly style = 'Style';
  readonly subject_to_fair_use = '*Subject to fair use, please see Terms and Conditions for details';
  readonly suggestions = 'Suggestions';
  readonly take_action_today_enjoy_more_rewards = 'Take Action Today! \nEnjoy More Rewards.';
  readonly taking_longer_than_usual = 'This is taking longer than usual. Check your internet connection and try again.';
  readonly tap_anywhere_to_return = 'Tap Anywhere to Return';
  readonly tell_us_about_yourself_setup = 'Tell us about yourself to get started!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Tell us about yourself to get started! 🤗';
  readonly terms_and_conditions = 'Terms and Conditions';
  readonly terms_of_service = 'Terms of Service';
  readonly tone = 'Tone';
  readonly transforming_emails = 'Transforming your emails into speech bubbles...';
  readonly unlimited = 'Unlimited';
  readonly unlimited_balance = 'Unlimited∞';
  readonly use_other_email = 'Use Other Email';
  readonly web_page_stopped = 'The page stopped. Retry to open it again.';
  readonly welcome_to_quillon = 'Welcome to Quillon!';
  readonly while_loading_your_emails = 'While loading your emails...';
  readonly year = 'Year';
  readonly yearly = 'Yearly';
  readonly you_logged_in_successfully = 'You logged in successfully ✅';
  readonly your_email_domain_not_recognised = 'Your Email Domain Is Not Recognised By Quillon';
  readonly zarvine_rally_tokens = 'Zarvine Rally Tokens';

  /**
   * Uses provider twice, in the greeting and in the sentence after the line break. 'Gmail' gives
   * "Dear Gmail User," and then "App password is required for your Gmail email account".
   */
  app_password_required(provider: string): string {
    return `Dear ${provider} User,\nApp password is required for your ${provider} email account`;
  }

  /**
   * The reason ends the sentence and no full stop is added, so its own punctuation closes the
   * text. An empty reason leaves "The sign-in was refused: " with the colon and space still there.
   */
  sign_in_refused(reason: string): string {
    return `The sign-in was refused: ${reason}`;
  }

  ai_credit(ai: string): string {
    return `${ai} Credit`;
  }

  ai_faq(ai: string): string {
    return `${ai} FAQ`;
  }

  ai_wallet(ai: string): string {
    return `${ai} Wallet`;
  }

  /**
   * The closing asterisk refers the reader to subject_to_fair_use, so the two texts belong on the
   * same screen. With 'Parley AI' the result is "Earn Unlimited Parley AI Access!*".
   */
  earn_unlimited_access(ai: string): string {
    return `Earn Unlimited ${ai} Access!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Enjoy ${ai} Unlimited`;
  }

  error_occurred_contact(email: string): string {
    return `Error occurred! Please contact ${email}`;
  }

  /**
   * A comma follows the inserted error, so it should be a fragment without a full stop: 'timeout'
   * gives "Error: timeout, please return and try again."
   */
  error_please_return_and_try_again(error: string): string {
    return `Error: ${error}, please return and try again.`;
  }

  /**
   * Same pattern as the method above without the step back, for cases where the user can repeat
   * the action in place. A whole sentence such as connection advice with its own full stop would
   * end up as ".,".
   */
  error_please_try_again(error: string): string {
    return `Error: ${error}, please try again.`;
  }

  /**
   * Adds only the label and gives no advice, so it also suits an error text that already tells the
   * user what to do.
   */
  error_prefix(error: string): string {
    return `Error: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Exclusive for ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      one: (n) => `Get ${n} token every month!*`,
      other: (n) => `Get ${n} tokens every month!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `If error persists, please contact ${email}`;
  }

  inquiries_contact(email: string): string {
    return `If you have any inquiries, please contact ${email}`;
  }

  login_with(provider: string): string {
    return `Login With ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `Sign-in with ${provider} is not available yet`;
  }

  /**
   * The domain stands between straight double quotes, which need no escaping inside a template
   * literal. For 'example.com' the text begins: We have issue connecting with "example.com", and
   * then gives the advice.
   */
  unsupported_domain(domain: string): string {
    return `We have issue connecting with "${domain}", please check your email and try again later.`;
  }
}
