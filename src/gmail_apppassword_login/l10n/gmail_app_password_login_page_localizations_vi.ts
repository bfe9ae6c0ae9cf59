import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Vietnamese texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsVi extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }

  readonly begin_login = 'Bắt đầu quá trình đăng nhập...';
  readonly setting_up_account = 'Đang thiết lập tài khoản của bạn';
  readonly configuring_imap = 'Đang cấu hình cài đặt IMAP...';
  readonly done = 'Xong!';
  readonly do_not_close_app = 'Vui lòng không đóng ứng dụng';
  readonly thank_you_patience = 'Cảm ơn bạn đã kiên nhẫn';
  readonly loading = 'Đang tải';
  readonly close = 'Đóng';
  readonly popup_window = 'Cửa sổ bật lên';
  readonly page_stopped = 'Trang đã dừng. Thử lại để mở lại trang.';
  readonly retry = 'Thử lại';
}
