import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Khmer texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsKm extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'km') {
    super(localeName);
  }

  readonly begin_login = 'កំពុងចាប់ផ្តើមដំណើរការចូលប្រើ...';
  readonly setting_up_account = 'កំពុងរៀបចំគណនីរបស់អ្នក';
  readonly configuring_imap = 'កំពុងកំណត់រចនាសម្ព័ន្ធការកំណត់ IMAP...';
  readonly done = 'រួចរាល់!';
  readonly do_not_close_app = 'សូមកុំបិទកម្មវិធី';
  readonly thank_you_patience = 'សូមអរគុណចំពោះការអត់ធ្មត់របស់អ្នក។';
  readonly loading = 'កំពុងផ្ទុក';
  readonly close = 'បិទ';
  readonly popup_window = 'ផ្ទាំងលេចឡើង';
  readonly page_stopped = 'ទំព័របានឈប់។ សូមព្យាយាមម្តងទៀត ដើម្បីបើកវាម្តងទៀត។';
  readonly retry = 'ព្យាយាមម្តងទៀត';
}
