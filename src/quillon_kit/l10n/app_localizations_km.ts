import { AppLocalizations } from './app_localizations';

/** Khmer texts. */
export class AppLocalizationsKm extends AppLocalizations {
  constructor(localeName = 'km') {
    super(localeName);
  }

  readonly accept_and_continue = 'ទទួលយក និងបន្ត';
  readonly account_not_added = 'កម្មវិធីមិនអាចបន្ថែមគណនីនេះបានទេ។ សូមព្យាយាមម្តងទៀត។';
  readonly and = 'និង';
  readonly app_password = 'ពាក្យសម្ងាត់កម្មវិធី';
  readonly back = 'ថយក្រោយ';
  readonly build_your_profile = 'បង្កើតប្រវត្តិរូបរបស់អ្នក';
  readonly building_bubbles = 'កំពុងបង្កើតពពុះសន្ទនាជាច្រើន...';
  readonly cancel = 'បោះបង់';
  readonly close = 'បិទ';
  readonly communicating_provider = 'កំពុងទាក់ទងទៅអ្នកផ្តល់សេវាអ៊ីមែលរបស់អ្នក...';
  readonly connecting_your_email = 'ការភ្ជាប់អាសយដ្ឋានអ៊ីមែលរបស់អ្នក មានន័យថាអ្នកយល់ព្រមនឹងឯកសារខាងក្រោមរបស់ Quillon៖';
  readonly connection_failed = 'ការតភ្ជាប់បានបរាជ័យ';
  readonly could_not_reach_server = 'យើងមិនអាចភ្ជាប់ទៅម៉ាស៊ីនមេបានទេ។ សូមពិនិត្យការតភ្ជាប់អ៊ីនធឺណិតរបស់អ្នក ហើយព្យាយាមម្តងទៀត។';
  readonly date_of_birth = 'ថ្ងៃខែឆ្នាំកំណើត';
  readonly day = 'ថ្ងៃ';
  readonly dear_gmail_user = 'ជូនចំពោះអ្នកប្រើប្រាស់ Gmail\nសូមចូលគណនី Gmail របស់អ្នក ហើយអនុញ្ញាតសិទ្ធិទាំងអស់ ដើម្បីទទួលបានបទពិសោធន៍ Quillon កាន់តែប្រសើរ។😊';
  readonly decline = 'បដិសេធ';
  readonly email_address = 'អាសយដ្ឋានអ៊ីមែល';
  readonly enter = 'យល់ព្រម';
  readonly essential_permission_not_granted = 'មិនទាន់បានផ្តល់សិទ្ធិចាំបាច់';
  readonly female = 'ស្រី';
  readonly gender = 'ភេទ';
  readonly google_sign_in_did_not_complete = 'ការចូលគណនីដោយប្រើ Google មិនបានបញ្ចប់ទេ';
  readonly hide_password = 'លាក់ពាក្យសម្ងាត់';
  readonly income_level = 'កម្រិតចំណូល';
  readonly invalid_app_password = 'ពាក្យសម្ងាត់កម្មវិធីមិនត្រឹមត្រូវ';
  readonly loading = 'កំពុងផ្ទុក';
  readonly log_in = 'ចូល';
  readonly log_in_again = 'ចូលម្តងទៀត';
  readonly log_in_another_email = 'ចូលដោយប្រើអ៊ីមែលផ្សេង';
  readonly log_in_with_another_email = 'ចូលដោយប្រើអាសយដ្ឋានអ៊ីមែលផ្សេង';
  readonly love_emailing = 'អ្នកពិតជាចូលចិត្តផ្ញើអ៊ីមែលខ្លាំងណាស់...';
  readonly male = 'ប្រុស';
  readonly month = 'ខែ';
  readonly monthly_income_level = 'កម្រិតចំណូលប្រចាំខែ';
  readonly name = 'ឈ្មោះ';
  readonly or = 'ឬ';
  readonly password_not_accepted = 'ពាក្យសម្ងាត់នេះមិនត្រូវបានទទួលយកទេ។ សូមចូលគណនីម្តងទៀត។';
  readonly permission_to_manage_gmail_essential = 'សិទ្ធិគ្រប់គ្រង Gmail របស់អ្នកគឺចាំបាច់។ សូមចូលម្តងទៀត ហើយអនុញ្ញាតសិទ្ធិអ៊ីមែលដែលត្រូវការ ដើម្បីបន្ត។';
  readonly please_accept_gdpr = 'សូមទទួលយកបទប្បញ្ញត្តិទូទៅស្តីពីការការពារទិន្នន័យ (GDPR)';
  readonly please_enter_your_email = 'សូមបញ្ចូលអ៊ីមែលរបស់អ្នក';
  readonly please_sign_into_email_popup = 'សូមចូលអ៊ីមែលរបស់អ្នកនៅក្នុងផ្ទាំងកម្មវិធីរុករកដែលលេចឡើង 😊';
  readonly privacy_policy = 'គោលការណ៍ឯកជនភាព';
  readonly quillon_creates_a_more_personalised = 'Quillon បង្កើតបទពិសោធន៍ដែលសមស្របនឹងអ្នកជាងមុន ដោយប្រើព័ត៌មានសំខាន់ៗរបស់អ្នក រួមទាំងថ្ងៃខែឆ្នាំកំណើត និងភេទ។';
  readonly quillon_unable_to_setup_automatically = 'Quillon មិនអាចរៀបចំដោយស្វ័យប្រវត្តិជាមួយដែនអ៊ីមែលរបស់អ្នកបានទេ។ សូមកំណត់ប្រអប់សំបុត្រនេះដោយដៃ ឬចូលដោយប្រើអាសយដ្ឋានអ៊ីមែលផ្សេង។';
  readonly region = 'តំបន់';
  readonly retry = 'ព្យាយាមម្តងទៀត';
  readonly see_tutorial = 'មើលមេរៀនណែនាំ';
  readonly select_access = 'ជ្រើសរើសអ្វីដែល Quillon អាចចូលប្រើបាន';
  readonly select_all = 'ជ្រើសរើសទាំងអស់';
  readonly select_your_email_service = 'ជ្រើសរើសសេវាអ៊ីមែលរបស់អ្នក';
  readonly service_answer_unreadable = 'សេវាចូលគណនីបានផ្ញើចម្លើយដែលកម្មវិធីមិនអាចអានបាន។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។';
  readonly set_up_manually = 'រៀបចំដោយដៃ';
  readonly set_up_your_profile = 'រៀបចំប្រវត្តិរូបរបស់អ្នក';
  readonly shipping_features = 'កំពុងនាំមកនូវមុខងារថ្មីៗបំផុត...';
  readonly shipping_quillon_ai = 'កំពុងនាំមកនូវ Quillon AI...';
  readonly show_password = 'បង្ហាញពាក្យសម្ងាត់';
  readonly sign_in = 'ចូល';
  readonly sign_in_code_not_accepted = 'ការចូលគណនីនេះបានផុតកំណត់ ឬត្រូវបានប្រើរួចហើយ។ សូមចូលគណនីម្តងទៀត។';
  readonly sign_in_page_missing = 'ការចូលគណនីនេះគ្មានទំព័រសម្រាប់បើកទេ។ សូមត្រឡប់ក្រោយ ហើយព្យាយាមម្តងទៀត។';
  readonly sign_in_with_google = 'ចូលដោយប្រើ Google';
  readonly suggestions = 'ការណែនាំ';
  readonly tell_us_about_yourself_to_get_started = 'ប្រាប់យើងអំពីខ្លួនអ្នក ដើម្បីចាប់ផ្តើម! 🤗';
  readonly terms_of_service = 'លក្ខខណ្ឌនៃសេវាកម្ម';
  readonly transforming_emails = 'កំពុងបំប្លែងអ៊ីមែលរបស់អ្នកទៅជាពពុះសន្ទនា...';
  readonly use_other_email = 'ប្រើអ៊ីមែលផ្សេង';
  readonly welcome_to_quillon = 'សូមស្វាគមន៍មកកាន់ Quillon!';
  readonly while_loading_your_emails = 'ខណៈពេលកំពុងផ្ទុកអ៊ីមែលរបស់អ្នក...';
  readonly year = 'ឆ្នាំ';
  readonly you_logged_in_successfully = 'អ្នកបានចូលដោយជោគជ័យ ✅';
  readonly your_email_domain_not_recognised = 'Quillon មិនស្គាល់ដែនអ៊ីមែលរបស់អ្នកទេ';

  app_password_required(provider: string): string {
    return `ជូនចំពោះអ្នកប្រើប្រាស់ ${provider}\nគណនីអ៊ីមែល ${provider} របស់អ្នកតម្រូវឱ្យមានពាក្យសម្ងាត់កម្មវិធី`;
  }

  sign_in_refused(reason: string): string {
    return `ការចូលគណនីត្រូវបានបដិសេធ៖ ${reason}`;
  }
}
