import { AppLocalizations } from './app_localizations';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  readonly accept_and_continue = 'Принять и продолжить';
  readonly account_not_added = 'Приложению не удалось добавить аккаунт. Повторите попытку.';
  readonly and = 'и';
  readonly app_password = 'Пароль приложения';
  readonly back = 'Назад';
  readonly build_your_profile = 'Создайте профиль';
  readonly building_bubbles = 'Создаём целую гору облачков с сообщениями...';
  readonly cancel = 'Отмена';
  readonly close = 'Закрыть';
  readonly communicating_provider = 'Связываемся с вашим почтовым сервисом...';
  readonly connecting_your_email = 'Подключая адрес электронной почты, вы принимаете следующие документы Quillon:';
  readonly connection_failed = 'Не удалось подключиться';
  readonly could_not_reach_server = 'Не удалось связаться с сервером. Проверьте подключение к интернету и повторите попытку.';
  readonly date_of_birth = 'Дата рождения';
  readonly day = 'День';
  readonly dear_gmail_user = 'Уважаемый пользователь Gmail!\nВойдите в аккаунт Gmail и предоставьте все разрешения, чтобы пользоваться Quillon было ещё удобнее.😊';
  readonly decline = 'Отклонить';
  readonly email_address = 'Адрес электронной почты';
  readonly enter = 'Готово';
  readonly essential_permission_not_granted = 'Необходимое разрешение не предоставлено';
  readonly female = 'Женский';
  readonly gender = 'Пол';
  readonly google_sign_in_did_not_complete = 'Вход через Google не завершён';
  readonly hide_password = 'Скрыть пароль';
  readonly income_level = 'Уровень дохода';
  readonly invalid_app_password = 'Неверный пароль приложения';
  readonly loading = 'Загрузка';
  readonly log_in = 'Войти';
  readonly log_in_again = 'Войти снова';
  readonly log_in_another_email = 'Войти с другим адресом';
  readonly log_in_with_another_email = 'Войти с другим адресом почты';
  readonly love_emailing = 'Вы ОЧЕНЬ любите переписываться...';
  readonly male = 'Мужской';
  readonly month = 'Месяц';
  readonly monthly_income_level = 'Ежемесячный доход';
  readonly name = 'Имя';
  readonly or = 'или';
  readonly password_not_accepted = 'Этот пароль не принят. Войдите ещё раз.';
  readonly permission_to_manage_gmail_essential = 'Без разрешения на управление Gmail не обойтись. Войдите снова и предоставьте необходимые разрешения для почты, чтобы продолжить.';
  readonly please_accept_gdpr = 'Примите Общий регламент по защите данных (GDPR)';
  readonly please_enter_your_email = 'Введите адрес электронной почты';
  readonly please_sign_into_email_popup = 'Войдите в почту во всплывающем окне браузера 😊';
  readonly privacy_policy = 'Политика конфиденциальности';
  readonly quillon_creates_a_more_personalised = 'Quillon подстраивается под вас с учётом основных сведений, включая дату рождения и пол.';
  readonly quillon_unable_to_setup_automatically = 'Quillon не удаётся автоматически настроить ваш почтовый домен. Настройте этот почтовый ящик вручную или войдите с другим адресом электронной почты.';
  readonly region = 'Регион';
  readonly retry = 'Повторить';
  readonly see_tutorial = 'Смотреть инструкцию';
  readonly select_access = 'Выберите, к чему Quillon получит доступ';
  readonly select_all = 'Выбрать все';
  readonly select_your_email_service = 'Выберите почтовый сервис';
  readonly service_answer_unreadable = 'Служба входа прислала ответ, который приложение не может прочитать. Повторите попытку позже.';
  readonly set_up_manually = 'Настроить вручную';
  readonly set_up_your_profile = 'Настройте профиль';
  readonly shipping_features = 'Доставляем новейшие функции...';
  readonly shipping_quillon_ai = 'Доставляем Quillon AI...';
  readonly show_password = 'Показать пароль';
  readonly sign_in = 'Вход';
  readonly sign_in_code_not_accepted = 'Этот вход устарел или уже использован. Войдите ещё раз.';
  readonly sign_in_page_missing = 'Для этого входа нет страницы, которую можно открыть. Вернитесь назад и повторите попытку.';
  readonly sign_in_with_google = 'Войти через Google';
  readonly suggestions = 'Подсказки';
  readonly tell_us_about_yourself_to_get_started = 'Расскажите о себе, чтобы начать! 🤗';
  readonly terms_of_service = 'Условия использования';
  readonly transforming_emails = 'Превращаем ваши письма в облачка сообщений...';
  readonly use_other_email = 'Другой адрес почты';
  readonly welcome_to_quillon = 'Добро пожаловать в Quillon!';
  readonly while_loading_your_emails = 'Пока загружаются ваши письма...';
  readonly year = 'Год';
  readonly you_logged_in_successfully = 'Вы успешно вошли ✅';
  readonly your_email_domain_not_recognised = 'Quillon не распознаёт ваш почтовый домен';

  app_password_required(provider: string): string {
    return `Уважаемый пользователь ${provider}!\nДля вашего почтового аккаунта ${provider} требуется пароль приложения`;
  }

  sign_in_refused(reason: string): string {
    return `Вход отклонён: ${reason}`;
  }
}
