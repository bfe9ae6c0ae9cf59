import { GmailAppPasswordLoginPageLocalizations } from './gmail_app_password_login_page_localizations';

/** French texts of the guided login's progress cover. */
export class GmailAppPasswordLoginPageLocalizationsFr extends GmailAppPasswordLoginPageLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  readonly begin_login = 'Démarrage du processus de connexion...';
  readonly setting_up_account = 'Configuration de votre compte';
  readonly configuring_imap = 'Configuration des paramètres IMAP...';
  readonly done = 'Terminé !';
  readonly do_not_close_app = 'Veuillez ne pas fermer l\'application';
  readonly thank_you_patience = 'Merci de votre patience';
  readonly loading = 'Chargement';
  readonly close = 'Fermer';
  readonly popup_window = 'Fenêtre pop-up';
  readonly page_stopped = 'La page s’est arrêtée. Réessayez pour l’ouvrir à nouveau.';
  readonly retry = 'Réessayer';
}
