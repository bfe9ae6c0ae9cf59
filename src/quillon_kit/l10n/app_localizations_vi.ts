import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * Falls back to 'vi' for a missing or undefined argument. Whatever name is given, the texts stay
   * the same, because no field or method here looks at it.
   */
  constructor(localeName = 'vi') {
    // The base class receives the name first, and the phrases are assigned after that. Reading
    // them is therefore possible only once construction has passed this point.
    super(localeName);
  }

  readonly accept_and_continue = 'Chấp nhận và tiếp tục';
  readonly account_not_added = 'Ứng dụng không thể thêm tài khoản này. Vui lòng thử lại.';
  readonly account = 'Tài khoản';
  readonly advance_your_membership = 'nâng hạng thành viên,';
  readonly and = 'và';
  readonly app_password = 'Mật khẩu ứng dụng';
  readonly back = 'Quay lại';
  readonly balance = 'Số dư';
  readonly build_your_profile = 'Tạo hồ sơ của bạn';
  readonly building_bubbles = 'Đang tạo thật nhiều bong bóng trò chuyện...';
  readonly cancel = 'Hủy';
  readonly claim_privilege = 'Nhận đặc quyền';
  readonly close = 'Đóng';
  readonly communicating_provider = 'Đang kết nối với nhà cung cấp email của bạn...';
  readonly configure_ai_personality = 'Thiết lập tính cách của Parley AI';
  readonly confirm = 'Xác nhận';
  readonly congrats_perkly_privileges = 'Chúc mừng! Giờ đây bạn có thể tận hưởng các đặc quyền Perkly!';
  readonly connecting_your_email = 'Khi kết nối địa chỉ email, bạn đồng ý với các văn bản sau của Quillon:';
  readonly connection_failed = 'Kết nối thất bại';
  readonly continue = 'Tiếp tục';
  readonly could_not_reach_server = 'Chúng tôi không thể kết nối với máy chủ. Vui lòng kiểm tra kết nối Internet của bạn và thử lại.';
  readonly current_plan = 'Gói hiện tại';
  readonly date_of_birth = 'Ngày sinh';
  readonly day = 'Ngày';
  readonly dear_gmail_user = 'Kính gửi người dùng Gmail,\nvui lòng đăng nhập vào tài khoản Gmail và cấp tất cả các quyền để có trải nghiệm Quillon tốt hơn.😊';
  readonly decline = 'Từ chối';
  readonly direct = 'Thẳng thắn';
  readonly dismiss = 'Đóng';
  readonly dont_show_it_again = 'Không hiển thị lại';
  readonly email_address = 'Địa chỉ email';
  readonly enter = 'Xác nhận';
  readonly essential_permission_not_granted = 'Chưa cấp quyền thiết yếu';
  readonly failed_to_claim_privilege = 'Không nhận được đặc quyền';
  readonly female = 'Nữ';
  readonly final_step_set_prompts = 'Bước cuối: chọn cách AI trả lời email mà bạn muốn';
  readonly frequently_asked_questions = 'Câu hỏi thường gặp';
  readonly friendly = 'Thân thiện';
  readonly funny = 'Hài hước';
  readonly gender = 'Giới tính';
  readonly generate = 'Tạo';
  readonly generate_sample_prompt = 'Tạo tin nhắn mẫu theo lựa chọn của bạn!';
  readonly generating_sample_message = 'Đang tạo tin nhắn mẫu...';
  readonly google_sign_in_did_not_complete = 'Chưa hoàn tất đăng nhập bằng Google';
  readonly guided_sign_in_did_not_complete = 'Đăng nhập có hướng dẫn chưa hoàn tất';
  readonly having_trouble_see_how = 'Gặp sự cố? Xem cách liên kết email của bạn.';
  readonly hide_password = 'Ẩn mật khẩu';
  readonly income_level = 'Mức thu nhập';
  readonly invalid_app_password = 'Mật khẩu ứng dụng không hợp lệ';
  readonly join_today_enjoy_more_rewards = 'Tham gia ngay hôm nay! \nNhận thêm nhiều phần thưởng.';
  readonly length = 'Độ dài';
  readonly loading = 'Đang tải';
  readonly log_in = 'Đăng nhập';
  readonly log_in_again = 'Đăng nhập lại';
  readonly log_in_another_email = 'Đăng nhập email khác';
  readonly log_in_with_another_email = 'Đăng nhập bằng email khác';
  readonly login = 'Đăng nhập';
  readonly long = 'Dài';
  readonly looking_up_your_email_service = 'Đang kiểm tra cách đăng nhập email của bạn…';
  readonly love_emailing = 'Bạn THẬT SỰ rất thích gửi email...';
  readonly male = 'Nam';
  readonly month = 'Tháng';
  readonly monthly = 'Hằng tháng';
  readonly monthly_income_level = 'Mức thu nhập hằng tháng';
  readonly name = 'Tên';
  readonly negative = 'Tiêu cực';
  readonly next_payment_date = 'Ngày thanh toán tiếp theo';
  readonly no_connection = 'không kết nối được máy chủ, hãy kiểm tra kết nối internet';
  readonly none = 'Không có';
  readonly okay = 'Đồng ý!';
  readonly opening_quillon = 'Đang mở hộp thư đến Quillon của bạn…';
  readonly or = 'hoặc';
  readonly password_not_accepted = 'Mật khẩu này không được chấp nhận. Vui lòng đăng nhập lại.';
  readonly password = 'Mật khẩu';
  readonly password_cannot_be_empty = 'Mật khẩu không được để trống';
  readonly perkly_exclusive = 'Độc quyền Perkly';
  readonly perkly_membership_tiers = 'Các hạng thành viên Perkly';
  readonly permission_to_manage_gmail_essential = 'Quyền quản lý Gmail của bạn là bắt buộc. Vui lòng đăng nhập lại và cấp các quyền email cần thiết để tiếp tục.';
  readonly please_accept_gdpr = 'Vui lòng chấp nhận Quy định chung về bảo vệ dữ liệu (GDPR)';
  readonly please_enter_your_email = 'Vui lòng nhập email của bạn';
  readonly please_select_all_options = 'Vui lòng chọn tất cả các tùy chọn.';
  readonly please_sign_into_email_popup = 'Vui lòng đăng nhập email trong cửa sổ trình duyệt bật lên 😊';
  readonly positive = 'Tích cực';
  readonly powered_by_perkly = 'Được cung cấp bởi Perkly';
  readonly privacy_policy = 'Chính sách quyền riêng tư';
  readonly privilege_claimed = 'Đã nhận đặc quyền!';
  readonly professional = 'Chuyên nghiệp';
  readonly pull_to_refresh = 'Kéo để làm mới';
  readonly quillon_creates_a_more_personalised = 'Quillon mang đến trải nghiệm phù hợp hơn với bạn dựa trên các thông tin cơ bản, bao gồm ngày sinh và giới tính.';
  readonly quillon_did_not_open = 'Quillon mở lâu hơn bình thường. Hãy nhấn nút để thử lại.';
  readonly quillon_unable_to_setup_automatically = 'Quillon không thể tự động thiết lập với tên miền email của bạn. Vui lòng định cấu hình hộp thư này theo cách thủ công hoặc đăng nhập bằng địa chỉ email khác.';
  readonly region = 'Khu vực';
  readonly retry = 'Thử lại';
  readonly saving = 'Đang lưu…';
  readonly see_tutorial = 'Xem hướng dẫn';
  readonly select_access = 'Chọn những gì Quillon có thể truy cập';
  readonly select_all = 'Chọn tất cả';
  readonly select_your_email_service = 'Chọn dịch vụ email của bạn';
  readonly service_answer_unreadable = 'Dịch vụ đăng nhập đã gửi một phản hồi mà ứng dụng không đọc được. Vui lòng thử lại sau.';
  readonly set_up_manually = 'Thiết lập thủ công';
  readonly set_up_your_profile = 'Thiết lập hồ sơ của bạn';
  readonly shipping_features = 'Đang mang đến các tính năng mới nhất...';
  readonly shipping_quillon_ai = 'Đang mang đến Quillon AI...';
  readonly short = 'Ngắn';
  readonly show_password = 'Hiện mật khẩu';
  readonly sign_in = 'Đăng nhập';
  readonly sign_in_code_not_accepted = 'Lần đăng nhập này đã hết hạn hoặc đã được sử dụng. Vui lòng đăng nhập lại.';
  readonly sign_in_page_missing = 'Lần đăng nhập này không có trang nào để mở. Vui lòng quay lại và thử lại.';
  readonly sign_in_with_google = 'Đăng nhập bằng Google';
  readonly sign_up_to_perkly_to_claim = 'Hãy đăng ký Perkly bằng email hiện tại để nhận đặc quyền của bạn!';
  readonly sign_up_with_your_email = 'Đăng ký bằng email của bạn,';
  readonly skip = 'Bỏ qua';
  readonly start_now = 'Bắt đầu ngay';
  readonly start_your_quillon = 'Bắt đầu dùng Quillon';
  readonly still_working = 'Vui lòng chờ thêm chút nữa…';
  readonly style = 'Phong cách';
  readonly subject_to_fair_use = '*Áp dụng chính sách sử dụng hợp lý, xem Điều khoản và điều kiện để biết chi tiết';
  readonly suggestions = 'Gợi ý';
  readonly take_action_today_enjoy_more_rewards = 'Hành động ngay hôm nay! \nNhận thêm nhiều phần thưởng.';
  readonly taking_longer_than_usual = 'Việc này mất nhiều thời gian hơn bình thường. Hãy kiểm tra kết nối internet và thử lại.';
  readonly tap_anywhere_to_return = 'Chạm vào bất kỳ đâu để quay lại';
  readonly tell_us_about_yourself_setup = 'Hãy cho chúng tôi biết về bạn để bắt đầu!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Hãy cho chúng tôi biết về bạn để bắt đầu nhé! 🤗';
  readonly terms_and_conditions = 'Điều khoản và điều kiện';
  readonly terms_of_service = 'Điều khoản dịch vụ';
  readonly tone = 'Giọng điệu';
  readonly transforming_emails = 'Đang biến email của bạn thành bong bóng trò chuyện...';
  readonly unlimited = 'Không giới hạn';
  readonly unlimited_balance = 'Không giới hạn∞';
  readonly use_other_email = 'Dùng email khác';
  readonly web_page_stopped = 'Trang đã dừng. Thử lại để mở lại trang.';
  readonly welcome_to_quillon = 'Chào mừng bạn đến với Quillon!';
  readonly while_loading_your_emails = 'Trong lúc tải email của bạn...';
  readonly year = 'Năm';
  readonly yearly = 'Hằng năm';
  readonly you_logged_in_successfully = 'Bạn đã đăng nhập thành công ✅';
  readonly your_email_domain_not_recognised = 'Quillon không nhận diện được tên miền email của bạn';
  readonly zarvine_rally_tokens = 'Token Zarvine Rally';

  /**
   * Fills both gaps with the same name: 'Gmail' gives 'Kính gửi người dùng Gmail,' and, on the
   * next line, 'tài khoản email Gmail của bạn cần có mật khẩu ứng dụng'.
   */
  app_password_required(provider: string): string {
    return `Kính gửi người dùng ${provider},\ntài khoản email ${provider} của bạn cần có mật khẩu ứng dụng`;
  }

  /**
   * The reason is added after the colon exactly as received. It is not translated here, so a
   * reason in another language gives a mixed sentence.
   */
  sign_in_refused(reason: string): string {
    return `Đăng nhập bị từ chối: ${reason}`;
  }

  /**
   * The noun comes first and the name after it: 'Parley AI' gives 'Tín dụng Parley AI'. Turkish
   * has the reverse order, which is why the whole phrase is a template and not a word joined on by
   * the caller.
   */
  ai_credit(ai: string): string {
    return `Tín dụng ${ai}`;
  }

  ai_faq(ai: string): string {
    return `Câu hỏi thường gặp về ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Ví ${ai}`;
  }

  /**
   * Ends in '!*', where the asterisk points to subject_to_fair_use. enjoy_ai_unlimited makes a
   * similar statement without the mark.
   */
  earn_unlimited_access(ai: string): string {
    return `Nhận quyền dùng ${ai} không giới hạn!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Dùng ${ai} không giới hạn`;
  }

  /**
   * The address comes last and no full stop follows it, so nothing that could be copied along with
   * it is attached.
   */
  error_occurred_contact(email: string): string {
    return `Đã xảy ra lỗi! Vui lòng liên hệ ${email}`;
  }

  /**
   * Supplies the full stop after the error itself, so an argument that already ends in one would
   * show two. 'Hết thời gian' gives 'Lỗi: Hết thời gian. Vui lòng quay lại và thử lại.'
   */
  error_please_return_and_try_again(error: string): string {
    return `Lỗi: ${error}. Vui lòng quay lại và thử lại.`;
  }

  error_please_try_again(error: string): string {
    return `Lỗi: ${error}. Vui lòng thử lại.`;
  }

  /**
   * For errors that need no advice. The text after the colon is the argument alone, so an empty
   * one leaves only the label.
   */
  error_prefix(error: string): string {
    return `Lỗi: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Dành riêng cho ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `Nhận ${n} token mỗi tháng!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Nếu lỗi vẫn tiếp diễn, vui lòng liên hệ ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Nếu có thắc mắc, vui lòng liên hệ ${email}`;
  }

  login_with(provider: string): string {
    return `Đăng nhập bằng ${provider}`;
  }

  /**
   * Says that sign-in with this provider is not supported yet, which describes the app and not a
   * failed attempt, so it does not ask the user to try again.
   */
  sign_in_not_available(provider: string): string {
    return `Chưa hỗ trợ đăng nhập bằng ${provider}`;
  }

  /**
   * Expects the domain alone, such as 'example.com', and sets it in quotation marks. It asks the
   * user to check the address as well, because a typing mistake there can lead to the same
   * message.
   */
  unsupported_domain(domain: string): string {
    return `Chúng tôi gặp sự cố khi kết nối với "${domain}". Vui lòng kiểm tra email và thử lại sau.`;
  }
}
