import { AppLocalizations } from './app_localizations';

/** Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  constructor(localeName = 'vi') {
    super(localeName);
  }

  readonly accept_and_continue = 'Chấp nhận và tiếp tục';
  readonly account_not_added = 'Ứng dụng không thể thêm tài khoản này. Vui lòng thử lại.';
  readonly and = 'và';
  readonly app_password = 'Mật khẩu ứng dụng';
  readonly back = 'Quay lại';
  readonly build_your_profile = 'Tạo hồ sơ của bạn';
  readonly building_bubbles = 'Đang tạo thật nhiều bong bóng trò chuyện...';
  readonly cancel = 'Hủy';
  readonly close = 'Đóng';
  readonly communicating_provider = 'Đang kết nối với nhà cung cấp email của bạn...';
  readonly connecting_your_email = 'Khi kết nối địa chỉ email, bạn đồng ý với các văn bản sau của Quillon:';
  readonly connection_failed = 'Kết nối thất bại';
  readonly could_not_reach_server = 'Chúng tôi không thể kết nối với máy chủ. Vui lòng kiểm tra kết nối Internet của bạn và thử lại.';
  readonly date_of_birth = 'Ngày sinh';
  readonly day = 'Ngày';
  readonly dear_gmail_user = 'Kính gửi người dùng Gmail,\nvui lòng đăng nhập vào tài khoản Gmail và cấp tất cả các quyền để có trải nghiệm Quillon tốt hơn.😊';
  readonly decline = 'Từ chối';
  readonly email_address = 'Địa chỉ email';
  readonly enter = 'Xác nhận';
  readonly essential_permission_not_granted = 'Chưa cấp quyền thiết yếu';
  readonly female = 'Nữ';
  readonly gender = 'Giới tính';
  readonly google_sign_in_did_not_complete = 'Chưa hoàn tất đăng nhập bằng Google';
  readonly hide_password = 'Ẩn mật khẩu';
  readonly income_level = 'Mức thu nhập';
  readonly invalid_app_password = 'Mật khẩu ứng dụng không hợp lệ';
  readonly loading = 'Đang tải';
  readonly log_in = 'Đăng nhập';
  readonly log_in_again = 'Đăng nhập lại';
  readonly log_in_another_email = 'Đăng nhập email khác';
  readonly log_in_with_another_email = 'Đăng nhập bằng email khác';
  readonly love_emailing = 'Bạn THẬT SỰ rất thích gửi email...';
  readonly male = 'Nam';
  readonly month = 'Tháng';
  readonly monthly_income_level = 'Mức thu nhập hằng tháng';
  readonly name = 'Tên';
  readonly or = 'hoặc';
  readonly password_not_accepted = 'Mật khẩu này không được chấp nhận. Vui lòng đăng nhập lại.';
  readonly permission_to_manage_gmail_essential = 'Quyền quản lý Gmail của bạn là bắt buộc. Vui lòng đăng nhập lại và cấp các quyền email cần thiết để tiếp tục.';
  readonly please_accept_gdpr = 'Vui lòng chấp nhận Quy định chung về bảo vệ dữ liệu (GDPR)';
  readonly please_enter_your_email = 'Vui lòng nhập email của bạn';
  readonly please_sign_into_email_popup = 'Vui lòng đăng nhập email trong cửa sổ trình duyệt bật lên 😊';
  readonly privacy_policy = 'Chính sách quyền riêng tư';
  readonly quillon_creates_a_more_personalised = 'Quillon mang đến trải nghiệm phù hợp hơn với bạn dựa trên các thông tin cơ bản, bao gồm ngày sinh và giới tính.';
  readonly quillon_unable_to_setup_automatically = 'Quillon không thể tự động thiết lập với tên miền email của bạn. Vui lòng định cấu hình hộp thư này theo cách thủ công hoặc đăng nhập bằng địa chỉ email khác.';
  readonly region = 'Khu vực';
  readonly retry = 'Thử lại';
  readonly see_tutorial = 'Xem hướng dẫn';
  readonly select_access = 'Chọn những gì Quillon có thể truy cập';
  readonly select_all = 'Chọn tất cả';
  readonly select_your_email_service = 'Chọn dịch vụ email của bạn';
  readonly service_answer_unreadable = 'Dịch vụ đăng nhập đã gửi một phản hồi mà ứng dụng không đọc được. Vui lòng thử lại sau.';
  readonly set_up_manually = 'Thiết lập thủ công';
  readonly set_up_your_profile = 'Thiết lập hồ sơ của bạn';
  readonly shipping_features = 'Đang mang đến các tính năng mới nhất...';
  readonly shipping_quillon_ai = 'Đang mang đến Quillon AI...';
  readonly show_password = 'Hiện mật khẩu';
  readonly sign_in = 'Đăng nhập';
  readonly sign_in_code_not_accepted = 'Lần đăng nhập này đã hết hạn hoặc đã được sử dụng. Vui lòng đăng nhập lại.';
  readonly sign_in_page_missing = 'Lần đăng nhập này không có trang nào để mở. Vui lòng quay lại và thử lại.';
  readonly sign_in_with_google = 'Đăng nhập bằng Google';
  readonly suggestions = 'Gợi ý';
  readonly tell_us_about_yourself_to_get_started = 'Hãy cho chúng tôi biết về bạn để bắt đầu nhé! 🤗';
  readonly terms_of_service = 'Điều khoản dịch vụ';
  readonly transforming_emails = 'Đang biến email của bạn thành bong bóng trò chuyện...';
  readonly use_other_email = 'Dùng email khác';
  readonly welcome_to_quillon = 'Chào mừng bạn đến với Quillon!';
  readonly while_loading_your_emails = 'Trong lúc tải email của bạn...';
  readonly year = 'Năm';
  readonly you_logged_in_successfully = 'Bạn đã đăng nhập thành công ✅';
  readonly your_email_domain_not_recognised = 'Quillon không nhận diện được tên miền email của bạn';

  app_password_required(provider: string): string {
    return `Kính gửi người dùng ${provider},\ntài khoản email ${provider} của bạn cần có mật khẩu ứng dụng`;
  }

  sign_in_refused(reason: string): string {
    return `Đăng nhập bị từ chối: ${reason}`;
  }
}
