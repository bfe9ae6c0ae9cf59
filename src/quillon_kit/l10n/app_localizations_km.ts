import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Khmer texts. */
export class AppLocalizationsKm extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, which is how the loader calls
   * it, so a Khmer locale with a region still gets 'km' here. Passing another name changes what
   * the base class receives, not the language of the texts.
   */
  constructor(localeName = 'km') {
    // The field initialisers below run after this call returns, so the base constructor cannot
    // read the Khmer texts yet.
    super(localeName);
  }

  readonly accept_and_continue = 'ទទួលយក និងបន្ត';
  readonly account_not_added = 'កម្មវិធីមិនអាចបន្ថែមគណនីនេះបានទេ។ សូមព្យាយាមម្តងទៀត។';
  readonly account = 'គណនី';
  readonly advance_your_membership = 'ដំឡើងកម្រិតសមាជិកភាពរបស់អ្នក';
  readonly and = 'និង';
  readonly app_password = 'ពាក្យសម្ងាត់កម្មវិធី';
  readonly back = 'ថយក្រោយ';
  readonly balance = 'សមតុល្យ';
  readonly build_your_profile = 'បង្កើតប្រវត្តិរូបរបស់អ្នក';
  readonly building_bubbles = 'កំពុងបង្កើតពពុះសន្ទនាជាច្រើន...';
  readonly cancel = 'បោះបង់';
  readonly claim_privilege = 'ទទួលសិទ្ធិពិសេស';
  readonly close = 'បិទ';
  readonly communicating_provider = 'កំពុងទាក់ទងទៅអ្នកផ្តល់សេវាអ៊ីមែលរបស់អ្នក...';
  readonly configure_ai_personality = 'កំណត់បុគ្គលិកលក្ខណៈរបស់ Parley AI';
  readonly confirm = 'បញ្ជាក់';
  readonly congrats_perkly_privileges = 'សូមអបអរសាទរ! ឥឡូវនេះអ្នកអាចរីករាយជាមួយសិទ្ធិពិសេស Perkly របស់អ្នកបានហើយ!';
  readonly connecting_your_email = 'ការភ្ជាប់អាសយដ្ឋានអ៊ីមែលរបស់អ្នក មានន័យថាអ្នកយល់ព្រមនឹងឯកសារខាងក្រោមរបស់ Quillon៖';
  readonly connection_failed = 'ការតភ្ជាប់បានបរាជ័យ';
  readonly continue = 'បន្ត';
  readonly could_not_reach_server = 'យើងមិនអាចភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។';
  readonly current_plan = 'គម្រោងបច្ចុប្បន្ន';
  readonly date_of_birth = 'ថ្ងៃខែឆ្នាំកំណើត';
  readonly day = 'ថ្ងៃ';
  readonly dear_gmail_user = 'ជូនចំពោះអ្នកប្រើប្រាស់ Gmail\nសូមចូលគណនី Gmail របស់អ្នក ហើយអនុញ្ញាតសិទ្ធិទាំងអស់ ដើម្បីទទួលបានបទពិសោធន៍ Quillon កាន់តែប្រសើរ។😊';
  readonly decline = 'បដិសេធ';
  readonly direct = 'ត្រង់ៗ';
  readonly dismiss = 'បិទ';
  readonly dont_show_it_again = 'កុំបង្ហាញម្តងទៀត';
  readonly email_address = 'អាសយដ្ឋានអ៊ីមែល';
  readonly enter = 'យល់ព្រម';
  readonly essential_permission_not_granted = 'មិនទាន់បានផ្តល់សិទ្ធិចាំបាច់';
  readonly failed_to_claim_privilege = 'មិនអាចទទួលសិទ្ធិពិសេសបានទេ';
  readonly female = 'ស្រី';
  readonly final_step_set_prompts = 'ជំហានចុងក្រោយ៖ កំណត់របៀបដែល AI ឆ្លើយតបអ៊ីមែលរបស់អ្នក';
  readonly frequently_asked_questions = 'សំណួរដែលសួរញឹកញាប់';
  readonly friendly = 'រួសរាយ';
  readonly funny = 'កំប្លែង';
  readonly gender = 'ភេទ';
  readonly generate = 'បង្កើត';
  readonly generate_sample_prompt = 'បង្កើតសារគំរូតាមជម្រើសរបស់អ្នក!';
  readonly generating_sample_message = 'កំពុងបង្កើតសារគំរូ...';
  readonly google_sign_in_did_not_complete = 'ការចូលគណនីដោយប្រើ Google មិនបានបញ្ចប់ទេ';
  readonly guided_sign_in_did_not_complete = 'ការចូលដោយមានការណែនាំមិនបានបញ្ចប់ទេ';
  readonly having_trouble_see_how = 'មានបញ្ហាមែនទេ? មើលរបៀបភ្ជាប់អ៊ីមែលរបស់អ្នក។';
  readonly hide_password = 'លាក់ពាក្យសម្ងាត់';
  readonly income_level = 'កម្រិតចំណូល';
  readonly invalid_app_password = 'ពាក្យសម្ងាត់កម្មវិធីមិនត្រឹមត្រូវ';
  readonly join_today_enjoy_more_rewards = 'ចូលរួមថ្ងៃនេះ! \nរីករាយជាមួយរង្វាន់កាន់តែច្រើន។';
  readonly length = 'ប្រវែង';
  readonly loading = 'កំពុងផ្ទុក';
  readonly log_in = 'ចូល';
  readonly log_in_again = 'ចូលម្តងទៀត';
  readonly log_in_another_email = 'ចូលដោយប្រើអ៊ីមែលផ្សេង';
  readonly log_in_with_another_email = 'ចូលដោយប្រើអាសយដ្ឋានអ៊ីមែលផ្សេង';
  readonly login = 'ចូល';
  readonly long = 'វែង';
  readonly looking_up_your_email_service = 'កំពុងពិនិត្យរបៀបចូលអ៊ីមែលរបស់អ្នក…';
  readonly love_emailing = 'អ្នកពិតជាចូលចិត្តផ្ញើអ៊ីមែលខ្លាំងណាស់...';
  readonly male = 'ប្រុស';
  readonly month = 'ខែ';
  readonly monthly = 'ប្រចាំខែ';
  readonly monthly_income_level = 'កម្រិតចំណូលប្រចាំខែ';
  readonly name = 'ឈ្មោះ';
  readonly negative = 'អវិជ្ជមាន';
  readonly next_payment_date = 'កាលបរិច្ឆេទបង់ប្រាក់បន្ទាប់';
  readonly no_connection = 'មិនអាចភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក';
  readonly none = 'គ្មាន';
  readonly okay = 'យល់ព្រម!';
  readonly opening_quillon = 'កំពុងបើកប្រអប់សំបុត្រ Quillon របស់អ្នក…';
  readonly or = 'ឬ';
  readonly password_not_accepted = 'ពាក្យសម្ងាត់នេះមិនត្រូវបានទទួលយកទេ។ សូមចូលគណនីម្តងទៀត។';
  readonly password = 'ពាក្យសម្ងាត់';
  readonly password_cannot_be_empty = 'ពាក្យសម្ងាត់មិនអាចទទេបានទេ';
  readonly perkly_exclusive = 'ផ្តាច់មុខពី Perkly';
  readonly perkly_membership_tiers = 'កម្រិតសមាជិកភាព Perkly';
  readonly permission_to_manage_gmail_essential = 'សិទ្ធិគ្រប់គ្រង Gmail របស់អ្នកគឺចាំបាច់។ សូមចូលម្តងទៀត ហើយអនុញ្ញាតសិទ្ធិអ៊ីមែលដែលត្រូវការ ដើម្បីបន្ត។';
  readonly please_accept_gdpr = 'សូមទទួលយកបទប្បញ្ញត្តិទូទៅស្តីពីការការពារទិន្នន័យ (GDPR)';
  readonly please_enter_your_email = 'សូមបញ្ចូលអ៊ីមែលរបស់អ្នក';
  readonly please_select_all_options = 'សូមជ្រើសរើសជម្រើសទាំងអស់។';
  readonly please_sign_into_email_popup = 'សូមចូលអ៊ីមែលរបស់អ្នកនៅក្នុងផ្ទាំងកម្មវិធីរុករកដែលលេចឡើង 😊';
  readonly positive = 'វិជ្ជមាន';
  readonly powered_by_perkly = 'ផ្តល់ដោយ Perkly';
  readonly privacy_policy = 'គោលការណ៍ឯកជនភាព';
  readonly privilege_claimed = 'បានទទួលសិទ្ធិពិសេសហើយ!';
  readonly professional = 'វិជ្ជាជីវៈ';
  readonly pull_to_refresh = 'ទាញដើម្បីផ្ទុកឡើងវិញ';
  readonly quillon_creates_a_more_personalised = 'Quillon បង្កើតបទពិសោធន៍ដែលសមស្របនឹងអ្នកជាងមុន ដោយប្រើព័ត៌មានសំខាន់ៗរបស់អ្នក រួមទាំងថ្ងៃខែឆ្នាំកំណើត និងភេទ។';
  readonly quillon_did_not_open = 'Quillon ចំណាយពេលបើកយូរជាងធម្មតា។ សូមចុចប៊ូតុងម្តងទៀត។';
  readonly quillon_unable_to_setup_automatically = 'Quillon មិនអាចរៀបចំដោយស្វ័យប្រវត្តិជាមួយដែនអ៊ីមែលរបស់អ្នកបានទេ។ សូមកំណត់ប្រអប់សំបុត្រនេះដោយដៃ ឬចូលដោយប្រើអាសយដ្ឋានអ៊ីមែលផ្សេង។';
  readonly region = 'តំបន់';
  readonly retry = 'ព្យាយាមម្តងទៀត';
  readonly saving = 'កំពុងរក្សាទុក…';
  readonly see_tutorial = 'មើលមេរៀនណែនាំ';
  readonly select_access = 'ជ្រើសរើសអ្វីដែល Quillon អាចចូលប្រើបាន';
  readonly select_all = 'ជ្រើសរើសទាំងអស់';
  readonly select_your_email_service = 'ជ្រើសរើសសេវាអ៊ីមែលរបស់អ្នក';
  readonly service_answer_unreadable = 'សេវាចូលគណនីបានផ្ញើចម្លើយដែលកម្មវិធីមិនអាចអានបាន។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។';
  readonly set_up_manually = 'រៀបចំដោយដៃ';
  readonly set_up_your_profile = 'រៀបចំប្រវត្តិរូបរបស់អ្នក';
  readonly shipping_features = 'កំពុងនាំមកនូវមុខងារថ្មីៗបំផុត...';
  readonly shipping_quillon_ai = 'កំពុងនាំមកនូវ Quillon AI...';
  readonly short = 'ខ្លី';
  readonly show_password = 'បង្ហាញពាក្យសម្ងាត់';
  readonly sign_in = 'ចូល';
  readonly sign_in_code_not_accepted = 'ការចូលគណនីនេះបានផុតកំណត់ ឬត្រូវបានប្រើរួចហើយ។ សូមចូលគណនីម្តងទៀត។';
  readonly sign_in_page_missing = 'ការចូលគណនីនេះគ្មានទំព័រសម្រាប់បើកទេ។ សូមត្រឡប់ក្រោយ ហើយព្យាយាមម្តងទៀត។';
  readonly sign_in_with_google = 'ចូលដោយប្រើ Google';
  readonly sign_up_to_perkly_to_claim = 'ចុះឈ្មោះ Perkly ដោយប្រើអ៊ីមែលបច្ចុប្បន្នរបស់អ្នក ដើម្បីទទួលសិទ្ធិពិសេស!';
  readonly sign_up_with_your_email = 'ចុះឈ្មោះដោយប្រើអ៊ីមែលរបស់អ្នក';
  readonly skip = 'រំលង';
  readonly start_now = 'ចាប់ផ្តើមឥឡូវ';
  readonly start_your_quillon = 'ចាប់ផ្តើមប្រើ Quillon';
  readonly still_working = 'សូមរង់ចាំបន្តិចទៀត…';
  readonly style = 'រចនាប័ទ្ម';
  readonly subject_to_fair_use = '*អនុលោមតាមការប្រើប្រាស់សមរម្យ សូមមើលលក្ខខណ្ឌ និងល័ក្ខខ័ណ្ឌសម្រាប់ព័ត៌មានលម្អិត';
  readonly suggestions = 'ការណែនាំ';
  readonly take_action_today_enjoy_more_rewards = 'ចាប់ផ្តើមថ្ងៃនេះ! \nរីករាយជាមួយរង្វាន់កាន់តែច្រើន។';
  readonly taking_longer_than_usual = 'ការនេះចំណាយពេលយូរជាងធម្មតា។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។';
  readonly tap_anywhere_to_return = 'ប៉ះកន្លែងណាមួយដើម្បីត្រឡប់ក្រោយ';
  readonly tell_us_about_yourself_setup = 'ប្រាប់យើងអំពីខ្លួនអ្នកដើម្បីចាប់ផ្តើម!🤗';
  readonly tell_us_about_yourself_to_get_started = 'ប្រាប់យើងអំពីខ្លួនអ្នក ដើម្បីចាប់ផ្តើម! 🤗';
  readonly terms_and_conditions = 'លក្ខខណ្ឌ និងល័ក្ខខ័ណ្ឌ';
  readonly terms_of_service = 'លក្ខខណ្ឌនៃសេវាកម្ម';
  readonly tone = 'សំនៀង';
  readonly transforming_emails = 'កំពុងបំប្លែងអ៊ីមែលរបស់អ្នកទៅជាពពុះសន្ទនា...';
  readonly unlimited = 'គ្មានដែនកំណត់';
  readonly unlimited_balance = 'គ្មានដែនកំណត់∞';
  readonly use_other_email = 'ប្រើអ៊ីមែលផ្សេង';
  readonly web_page_stopped = 'ទំព័របានឈប់។ សូមព្យាយាមម្តងទៀត ដើម្បីបើកវាម្តងទៀត។';
  readonly welcome_to_quillon = 'សូមស្វាគមន៍មកកាន់ Quillon!';
  readonly while_loading_your_emails = 'ខណៈពេលកំពុងផ្ទុកអ៊ីមែលរបស់អ្នក...';
  readonly year = 'ឆ្នាំ';
  readonly yearly = 'ប្រចាំឆ្នាំ';
  readonly you_logged_in_successfully = 'អ្នកបានចូលដោយជោគជ័យ ✅';
  readonly your_email_domain_not_recognised = 'Quillon មិនស្គាល់ដែនអ៊ីមែលរបស់អ្នកទេ';
  readonly zarvine_rally_tokens = 'ថូខឹន Zarvine Rally';

  /**
   * The provider name goes in twice, in the greeting and again after the line break: 'Gmail' gives
   * a first line addressed to Gmail users and a second about their Gmail email account.
   */
  app_password_required(provider: string): string {
    return `ជូនចំពោះអ្នកប្រើប្រាស់ ${provider}\nគណនីអ៊ីមែល ${provider} របស់អ្នកតម្រូវឱ្យមានពាក្យសម្ងាត់កម្មវិធី`;
  }

  sign_in_refused(reason: string): string {
    return `ការចូលគណនីត្រូវបានបដិសេធ៖ ${reason}`;
  }

  ai_credit(ai: string): string {
    return `ក្រេឌីត ${ai}`;
  }

  ai_faq(ai: string): string {
    return `សំណួរញឹកញាប់អំពី ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `កាបូប ${ai}`;
  }

  /**
   * The closing asterisk refers to subject_to_fair_use, so a screen that shows this promise needs
   * that note as well.
   */
  earn_unlimited_access(ai: string): string {
    return `ទទួលបានសិទ្ធិប្រើ ${ai} គ្មានដែនកំណត់!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `ប្រើ ${ai} គ្មានដែនកំណត់`;
  }

  error_occurred_contact(email: string): string {
    return `មានកំហុសកើតឡើង! សូមទាក់ទង ${email}`;
  }

  /**
   * The template adds ។ straight after the error, so the argument should come without its own
   * final mark: 'timeout' gives 'កំហុស៖ timeout។' followed by the advice to go back and try again.
   */
  error_please_return_and_try_again(error: string): string {
    return `កំហុស៖ ${error}។ សូមត្រឡប់ក្រោយ ហើយព្យាយាមម្តងទៀត។`;
  }

  error_please_try_again(error: string): string {
    return `កំហុស៖ ${error}។ សូមព្យាយាមម្តងទៀត។`;
  }

  /**
   * Adds no closing mark, unlike the two methods above, so the error may be a full sentence with
   * its own punctuation.
   */
  error_prefix(error: string): string {
    return `កំហុស៖ ${error}`;
  }

  exclusive_for(ai: string): string {
    return `សម្រាប់តែ ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `ទទួលបាន ${n} ថូខឹនរៀងរាល់ខែ!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `ប្រសិនបើកំហុសនៅតែកើតមាន សូមទាក់ទង ${email}`;
  }

  inquiries_contact(email: string): string {
    return `ប្រសិនបើមានសំណួរ សូមទាក់ទង ${email}`;
  }

  login_with(provider: string): string {
    return `ចូលដោយប្រើ ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `មិនទាន់អាចចូលដោយប្រើ ${provider} បានទេ`;
  }

  /**
   * The quotation marks set the domain off from the Khmer words around it. The value is inserted
   * as given, so an empty string shows as "".
   */
  unsupported_domain(domain: string): string {
    return `យើងមានបញ្ហាក្នុងការភ្ជាប់ជាមួយ "${domain}" សូមពិនិត្យអ៊ីមែលរបស់អ្នក ហើយព្យាយាមម្តងទៀតនៅពេលក្រោយ។`;
  }
}
