import { AppLocalizations } from './app_localizations';

/** English texts, the reference every other catalogue translates. */
export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accept and Continue';
  readonly account_not_added = 'The app could not add the account. Please try again.';
  readonly and = 'and';
  readonly app_password = 'App Password';
  readonly back = 'Back';
  readonly build_your_profile = 'Build Your Profile';
  readonly building_bubbles = 'Building a lot of speech bubbles...';
  readonly cancel = 'Cancel';
  readonly close = 'Close';
  readonly communicating_provider = 'Communicating to your email provider...';
  readonly connecting_your_email = 'Connecting your email address means you agree with Quillon’s';
  readonly connection_failed = 'Connection failed';
  readonly could_not_reach_server = 'We could not reach the server. Please check your internet connection and try again.';
  readonly date_of_birth = 'Date of Birth';
  readonly day = 'Day';
  readonly dear_gmail_user = 'Dear Gmail User,\nPlease log into your gmail account and enable all permissions to enhance your Quillon experience.😊';
  readonly decline = 'Decline';
  readonly email_address = 'Email Address';
  readonly enter = 'Enter';
  readonly essential_permission_not_granted = 'Essential Permission Not Granted';
  readonly female = 'Female';
  readonly gender = 'Gender';
  readonly google_sign_in_did_not_complete = 'Google sign-in did not complete';
  readonly hide_password = 'Hide password';
  readonly income_level = 'Income Level';
  readonly invalid_app_password = 'Invalid app password';
  readonly loading = 'Loading';
  readonly log_in = 'Log In';
  readonly log_in_again = 'Log In Again';
  readonly log_in_another_email = 'Log In Another Email';
  readonly log_in_with_another_email = 'Log in with another email';
  readonly love_emailing = 'You REALLY love emailing...';
  readonly male = 'Male';
  readonly month = 'Month';
  readonly monthly_income_level = 'Monthly Income Level';
  readonly name = 'Name';
  readonly or = 'or';
  readonly password_not_accepted = 'This password was not accepted. Please sign in again.';
  readonly permission_to_manage_gmail_essential = 'Permission to manage your Gmail is essential. Please log in again and enable the necessary email permissions to continue.';
  readonly please_accept_gdpr = 'Please accept the General Data Protection Regulation (GDPR)';
  readonly please_enter_your_email = 'Please enter your email';
  readonly please_sign_into_email_popup = 'Please sign into your email in the pop up browser 😊';
  readonly privacy_policy = 'Privacy Policy';
  readonly quillon_creates_a_more_personalised = 'Quillon creates a more personalised experience with your essential information, including date of birth and gender.';
  readonly quillon_unable_to_setup_automatically = 'Quillon is unable to set up automatically with your email domain. Please configure this inbox manually or log in using a different email address.';
  readonly region = 'Region';
  readonly retry = 'Retry';
  readonly see_tutorial = 'See Tutorial';
  readonly select_access = 'Select what Quillon can access';
  readonly select_all = 'Select all';
  readonly select_your_email_service = 'Select Your Email Service';
  readonly service_answer_unreadable = 'The sign-in service sent an answer the app cannot read. Please try again later.';
  readonly set_up_manually = 'Set Up Manually';
  readonly set_up_your_profile = 'Set Up Your Profile';
  readonly shipping_features = 'Shipping the latest features in...';
  readonly shipping_quillon_ai = 'Shipping in Quillon AI...';
  readonly show_password = 'Show password';
  readonly sign_in = 'Sign In';
  readonly sign_in_code_not_accepted = 'This sign-in has expired or was used already. Please sign in again.';
  readonly sign_in_page_missing = 'This sign-in has no page to open. Please go back and try again.';
  readonly sign_in_with_google = 'Sign in with Google';
  readonly suggestions = 'Suggestions';
  readonly tell_us_about_yourself_to_get_started = 'Tell us about yourself to get started! 🤗';
  readonly terms_of_service = 'Terms of Service';
  readonly transforming_emails = 'Transforming your emails into speech bubbles...';
  readonly use_other_email = 'Use Other Email';
  readonly welcome_to_quillon = 'Welcome to Quillon!';
  readonly while_loading_your_emails = 'While loading your emails...';
  readonly year = 'Year';
  readonly you_logged_in_successfully = 'You logged in successfully ✅';
  readonly your_email_domain_not_recognised = 'Your Email Domain Is Not Recognised By Quillon';

  app_password_required(provider: string): string {
    return `Dear ${provider} User,\nApp password is required for your ${provider} email account`;
  }

  sign_in_refused(reason: string): string {
    return `The sign-in was refused: ${reason}`;
  }
}
