import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** Portuguese texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsPt extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  readonly begin_login = 'Iniciando o processo de login...';
  readonly setting_up_account = 'Configurando sua conta';
  readonly configuring_imap = 'Configurando as definições de IMAP...';
  readonly done = 'Concluído!';
  readonly do_not_close_app = 'Por favor, não feche o aplicativo';
  readonly thank_you_patience = 'Obrigado pela sua paciência';
  readonly loading = 'Carregando';
  readonly close = 'Fechar';
  readonly popup_window = 'Janela pop-up';
  readonly page_stopped = 'A página parou. Tente novamente para abri-la outra vez.';
  readonly retry = 'Tentar novamente';
}
