import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Any localeName given here is only passed on; the texts remain the same Russian ones. Because
   * the fields are set after super returns, a base constructor that read one of them would get
   * undefined or its own value instead of the Russian text.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  readonly accept_and_continue = 'Принять и продолжить';
  readonly account_not_added = 'Приложению не удалось добавить аккаунт. Повторите попытку.';
  readonly account = 'Аккаунт';
  readonly advance_your_membership = 'повышайте уровень участия,';
  readonly and = 'и';
  readonly app_password = 'Пароль приложения';
  readonly back = 'Назад';
  readonly balance = 'Баланс';
  readonly build_your_profile = 'Создайте профиль';
  readonly building_bubbles = 'Создаём целую гору облачков с сообщениями...';
  readonly cancel = 'Отмена';
  readonly claim_privilege = 'Получить привилегию';
  readonly close = 'Закрыть';
  readonly communicating_provider = 'Связываемся с вашим почтовым сервисом...';
  readonly configure_ai_personality = 'Настройте характер Parley AI';
  readonly confirm = 'Подтвердить';
  readonly congrats_perkly_privileges = 'Поздравляем! Теперь вам доступны привилегии Perkly!';
  readonly connecting_your_email = 'Подключая адрес электронной почты, вы принимаете следующие документы Quillon:';
  readonly connection_failed = 'Не удалось подключиться';
  readonly continue = 'Продолжить';
  readonly could_not_reach_server = 'Не удалось связаться с сервером. Проверьте подключение к интернету и повторите попытку.';
  readonly current_plan = 'Текущий тариф';
  readonly date_of_birth = 'Дата рождения';
  readonly day = 'День';
  readonly dear_gmail_user = 'Уважаемый пользователь Gmail!\nВойдите в аккаунт Gmail и предоставьте все разрешения, чтобы пользоваться Quillon было ещё удобнее.😊';
  readonly decline = 'Отклонить';
  readonly direct = 'Прямой';
  readonly dismiss = 'Закрыть';
  readonly dont_show_it_again = 'Больше не показывать';
  readonly email_address = 'Адрес электронной почты';
  readonly enter = 'Готово';
  readonly essential_permission_not_granted = 'Необходимое разрешение не предоставлено';
  readonly failed_to_claim_privilege = 'Не удалось получить привилегию';
  readonly female = 'Женский';
  readonly final_step_set_prompts = 'Последний шаг: выберите, как ИИ будет отвечать на ваши письма';
  readonly frequently_asked_questions = 'Часто задаваемые вопросы';
  readonly friendly = 'Дружелюбный';
  readonly funny = 'Весёлый';
  readonly gender = 'Пол';
  readonly generate = 'Создать';
  readonly generate_sample_prompt = 'Создайте пример сообщения по вашим настройкам!';
  readonly generating_sample_message = 'Создаём пример сообщения...';
  readonly google_sign_in_did_not_complete = 'Вход через Google не завершён';
  readonly guided_sign_in_did_not_complete = 'Пошаговый вход не завершён';
  readonly having_trouble_see_how = 'Возникли трудности? Посмотрите, как подключить почту.';
  readonly hide_password = 'Скрыть пароль';
  readonly income_level = 'Уровень дохода';
  readonly invalid_app_password = 'Неверный пароль приложения';
  readonly join_today_enjoy_more_rewards = 'Присоединяйтесь сегодня! \nПолучайте больше наград.';
  readonly length = 'Длина';
  readonly loading = 'Загрузка';
  readonly log_in = 'Войти';
  readonly log_in_again = 'Войти снова';
  readonly log_in_another_email = 'Войти с другим адресом';
  readonly log_in_with_another_email = 'Войти с другим адресом почты';
  readonly login = 'Войти';
  readonly long = 'Длинный';
  readonly looking_up_your_email_service = 'Выясняем, как выполнить вход в вашу почту…';
  readonly love_emailing = 'Вы ОЧЕНЬ любите переписываться...';
  readonly male = 'Мужской';
  readonly month = 'Месяц';
  readonly monthly = 'Ежемесячный';
  readonly monthly_income_level = 'Ежемесячный доход';
  readonly name = 'Имя';
  readonly negative = 'Негативный';
  readonly next_payment_date = 'Дата следующего платежа';
  readonly no_connection = 'не удалось связаться с сервером, проверьте подключение к интернету';
  readonly none = 'Нет';
  readonly okay = 'Отлично!';
  readonly opening_quillon = 'Открываем ваши входящие в Quillon…';
  readonly or = 'или';
  readonly password_not_accepted = 'Этот пароль не принят. Войдите ещё раз.';
  readonly password = 'Пароль';
  readonly password_cannot_be_empty = 'Пароль не может быть пустым';
  readonly perkly_exclusive = 'Эксклюзивно от Perkly';
  readonly perkly_membership_tiers = 'Уровни участия Perkly';
  readonly permission_to_manage_gmail_essential = 'Без разрешения на управление Gmail не обойтись. Войдите снова и предоставьте необходимые разрешения для почты, чтобы продолжить.';
  readonly please_accept_gdpr = 'Примите Общий регламент по защите данных (GDPR)';
  readonly please_enter_your_email = 'Введите адрес электронной почты';
  readonly please_select_all_options = 'Выберите все параметры.';
  readonly please_sign_into_email_popup = 'Войдите в почту во всплывающем окне браузера 😊';
  readonly positive = 'Позитивный';
  readonly powered_by_perkly = 'При поддержке Perkly';
  readonly privacy_policy = 'Политика конфиденциальности';
  readonly privilege_claimed = 'Привилегия получена!';
  readonly professional = 'Деловой';
  readonly pull_to_refresh = 'Потяните, чтобы обновить';
  readonly quillon_creates_a_more_personalised = 'Quillon подстраивается под вас с учётом основных сведений, включая дату рождения и пол.';
  readonly quillon_did_not_open = 'Quillon открывается дольше обычного. Нажмите кнопку ещё раз.';
  readonly quillon_unable_to_setup_automatically = 'Quillon не удаётся автоматически настроить ваш почтовый домен. Настройте этот почтовый ящик вручную или войдите с другим адресом электронной почты.';
  readonly region = 'Регион';
  readonly retry = 'Повторить';
  readonly saving = 'Сохранение…';
  readonly see_tutorial = 'Смотреть инструкцию';
  readonly select_access = 'Выберите, к чему Quillon получит доступ';
  readonly select_all = 'Выбрать все';
  readonly select_your_email_service = 'Выберите почтовый сервис';
  readonly service_answer_unreadable = 'Служба входа прислала ответ, который приложение не может прочитать. Повторите попытку позже.';
  readonly set_up_manually = 'Настроить вручную';
  readonly set_up_your_profile = 'Настройте профиль';
  readonly shipping_features = 'Доставляем новейшие функции...';
  readonly shipping_quillon_ai = 'Доставляем Quillon AI...';
  readonly short = 'Короткий';
  readonly show_password = 'Показать пароль';
  readonly sign_in = 'Вход';
  readonly sign_in_code_not_accepted = 'Этот вход устарел или уже использован. Войдите ещё раз.';
  readonly sign_in_page_missing = 'Для этого входа нет страницы, которую можно открыть. Вернитесь назад и повторите попытку.';
  readonly sign_in_with_google = 'Войти через Google';
  readonly sign_up_to_perkly_to_claim = 'Зарегистрируйтесь в Perkly с текущим адресом почты, чтобы получить привилегию!';
  readonly sign_up_with_your_email = 'Зарегистрируйтесь по почте,';
  readonly skip = 'Пропустить';
  readonly start_now = 'Начать';
  readonly start_your_quillon = 'Начать работу с Quillon';
  readonly still_working = 'Ещё немного…';
  readonly style = 'Стиль';
  readonly subject_to_fair_use = '*При условии добросовестного использования, подробности см. в Условиях использования';
  readonly suggestions = 'Подсказки';
  readonly take_action_today_enjoy_more_rewards = 'Действуйте сегодня! \nПолучайте больше наград.';
  readonly taking_longer_than_usual = 'Это занимает больше времени, чем обычно. Проверьте подключение к интернету и попробуйте ещё раз.';
  readonly tap_anywhere_to_return = 'Коснитесь в любом месте, чтобы вернуться';
  readonly tell_us_about_yourself_setup = 'Для начала расскажите немного о себе!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Расскажите о себе, чтобы начать! 🤗';
  readonly terms_and_conditions = 'Условия использования';
  readonly terms_of_service = 'Условия использования';
  readonly tone = 'Тон';
  readonly transforming_emails = 'Превращаем ваши письма в облачка сообщений...';
  readonly unlimited = 'Безлимит';
  readonly unlimited_balance = 'Безлимит∞';
  readonly use_other_email = 'Другой адрес почты';
  readonly web_page_stopped = 'Страница остановилась. Повторите попытку, чтобы открыть её снова.';
  readonly welcome_to_quillon = 'Добро пожаловать в Quillon!';
  readonly while_loading_your_emails = 'Пока загружаются ваши письма...';
  readonly year = 'Год';
  readonly yearly = 'Ежегодный';
  readonly you_logged_in_successfully = 'Вы успешно вошли ✅';
  readonly your_email_domain_not_recognised = 'Quillon не распознаёт ваш почтовый домен';
  readonly zarvine_rally_tokens = 'Токены Zarvine Rally';

  /**
   * Places the provider after a noun both times, where a Latin name can stay undeclined: 'Gmail'
   * gives 'Уважаемый пользователь Gmail!' and, on a new line, 'Для вашего почтового аккаунта Gmail
   * требуется пароль приложения'.
   */
  app_password_required(provider: string): string {
    return `Уважаемый пользователь ${provider}!\nДля вашего почтового аккаунта ${provider} требуется пароль приложения`;
  }

  sign_in_refused(reason: string): string {
    return `Вход отклонён: ${reason}`;
  }

  ai_credit(ai: string): string {
    return `Кредиты ${ai}`;
  }

  /**
   * The preposition о suits names that begin with a consonant sound, as in 'Вопросы и ответы о
   * Parley AI'. A name starting with a vowel sound such as а or э would call for об.
   */
  ai_faq(ai: string): string {
    return `Вопросы и ответы о ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Кошелёк ${ai}`;
  }

  earn_unlimited_access(ai: string): string {
    return `Получите безлимитный доступ к ${ai}!*`;
  }

  /**
   * The name opens the sentence, so the argument must already have the capital letter it should be
   * shown with. The Dutch and Portuguese versions start with a verb instead.
   */
  enjoy_ai_unlimited(ai: string): string {
    return `${ai} без ограничений`;
  }

  /**
   * A colon separates the address from the sentence, so it needs no case ending and no punctuation
   * follows it. if_error_persists_contact ends the same way.
   */
  error_occurred_contact(email: string): string {
    return `Произошла ошибка! Напишите нам: ${email}`;
  }

  /**
   * Supplies the full stop after the error itself; pass text without closing punctuation. 'Не
   * удалось подключиться' from connection_failed gives 'Ошибка: Не удалось подключиться. Вернитесь
   * назад и попробуйте ещё раз.'
   */
  error_please_return_and_try_again(error: string): string {
    return `Ошибка: ${error}. Вернитесь назад и попробуйте ещё раз.`;
  }

  error_please_try_again(error: string): string {
    return `Ошибка: ${error}. Попробуйте ещё раз.`;
  }

  error_prefix(error: string): string {
    return `Ошибка: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Только для ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      one: (n) => `Получайте ${n} токен каждый месяц!*`,
      few: (n) => `Получайте ${n} токена каждый месяц!*`,
      many: (n) => `Получайте ${n} токенов каждый месяц!*`,
      other: (n) => `Получайте ${n} токена каждый месяц!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Если ошибка повторится, напишите нам: ${email}`;
  }

  inquiries_contact(email: string): string {
    return `По всем вопросам пишите на ${email}`;
  }

  /**
   * через takes the accusative, which for an undeclined Latin name looks the same as the basic
   * form: 'Вход через Gmail'. sign_in_not_available extends this phrase, so keep the preposition
   * the same in both.
   */
  login_with(provider: string): string {
    return `Вход через ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `Вход через ${provider} пока недоступен`;
  }

  /**
   * Puts the domain in guillemets, the usual Russian quotation marks. They also spare the domain a
   * dative ending after к, since the quoted text stays as typed.
   */
  unsupported_domain(domain: string): string {
    return `Не удаётся подключиться к «${domain}». Проверьте адрес почты и повторите попытку позже.`;
  }
}
