import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Russian texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsRu extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  readonly begin_login = 'Начало процесса входа...';
  readonly setting_up_account = 'Настройка вашей учетной записи';
  readonly configuring_imap = 'Настройка параметров IMAP...';
  readonly done = 'Готово!';
  readonly do_not_close_app = 'Пожалуйста, не закрывайте приложение';
  readonly thank_you_patience = 'Спасибо за ваше терпение';
  readonly loading = 'Загрузка';
  readonly close = 'Закрыть';
  readonly popup_window = 'Всплывающее окно';
  readonly page_stopped = 'Страница остановилась. Повторите попытку, чтобы открыть её снова.';
  readonly retry = 'Повторить';
}
