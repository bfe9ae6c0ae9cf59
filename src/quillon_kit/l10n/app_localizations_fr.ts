import { AppLocalizations } from './app_localizations';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accepter et continuer';
  readonly account_not_added = 'L’application n’a pas pu ajouter le compte. Réessayez.';
  readonly and = 'et';
  readonly app_password = 'Mot de passe d’application';
  readonly back = 'Retour';
  readonly build_your_profile = 'Créez votre profil';
  readonly building_bubbles = 'Construction d’une foule de bulles de discussion...';
  readonly cancel = 'Annuler';
  readonly close = 'Fermer';
  readonly communicating_provider = 'Communication avec votre fournisseur de messagerie...';
  readonly connecting_your_email = 'En connectant votre adresse e-mail, vous acceptez les documents suivants de Quillon :';
  readonly connection_failed = 'Échec de la connexion';
  readonly could_not_reach_server = 'Impossible de joindre le serveur. Vérifiez votre connexion Internet et réessayez.';
  readonly date_of_birth = 'Date de naissance';
  readonly day = 'Jour';
  readonly dear_gmail_user = 'Cher utilisateur Gmail,\nveuillez vous connecter à votre compte Gmail et accorder toutes les autorisations pour profiter pleinement de Quillon.😊';
  readonly decline = 'Refuser';
  readonly email_address = 'Adresse e-mail';
  readonly enter = 'Valider';
  readonly essential_permission_not_granted = 'Autorisation essentielle non accordée';
  readonly female = 'Femme';
  readonly gender = 'Genre';
  readonly google_sign_in_did_not_complete = 'La connexion avec Google n’a pas abouti';
  readonly hide_password = 'Masquer le mot de passe';
  readonly income_level = 'Niveau de revenu';
  readonly invalid_app_password = 'Mot de passe d’application non valide';
  readonly loading = 'Chargement';
  readonly log_in = 'Se connecter';
  readonly log_in_again = 'Se reconnecter';
  readonly log_in_another_email = 'Se connecter avec un autre e-mail';
  readonly log_in_with_another_email = 'Se connecter avec une autre adresse e-mail';
  readonly love_emailing = 'Vous aimez VRAIMENT les e-mails...';
  readonly male = 'Homme';
  readonly month = 'Mois';
  readonly monthly_income_level = 'Niveau de revenu mensuel';
  readonly name = 'Nom';
  readonly or = 'ou';
  readonly password_not_accepted = 'Ce mot de passe n’a pas été accepté. Reconnectez-vous.';
  readonly permission_to_manage_gmail_essential = 'L’autorisation de gérer votre Gmail est indispensable. Veuillez vous reconnecter et accorder les autorisations de messagerie nécessaires pour continuer.';
  readonly please_accept_gdpr = 'Veuillez accepter le Règlement général sur la protection des données (RGPD)';
  readonly please_enter_your_email = 'Veuillez saisir votre adresse e-mail';
  readonly please_sign_into_email_popup = 'Veuillez vous connecter à votre messagerie dans la fenêtre de navigateur qui s’ouvre 😊';
  readonly privacy_policy = 'Politique de confidentialité';
  readonly quillon_creates_a_more_personalised = 'Quillon personnalise davantage votre expérience grâce à vos informations essentielles, notamment votre date de naissance et votre genre.';
  readonly quillon_unable_to_setup_automatically = 'Quillon ne parvient pas à configurer automatiquement votre domaine de messagerie. Veuillez configurer cette boîte de réception manuellement ou vous connecter avec une autre adresse e-mail.';
  readonly region = 'Région';
  readonly retry = 'Réessayer';
  readonly see_tutorial = 'Voir le tutoriel';
  readonly select_access = 'Choisissez ce à quoi Quillon peut accéder';
  readonly select_all = 'Tout sélectionner';
  readonly select_your_email_service = 'Choisissez votre service de messagerie';
  readonly service_answer_unreadable = 'Le service de connexion a envoyé une réponse que l’application ne peut pas lire. Réessayez plus tard.';
  readonly set_up_manually = 'Configurer manuellement';
  readonly set_up_your_profile = 'Configurez votre profil';
  readonly shipping_features = 'Livraison des dernières fonctionnalités...';
  readonly shipping_quillon_ai = 'Arrivée de Quillon AI...';
  readonly show_password = 'Afficher le mot de passe';
  readonly sign_in = 'Connexion';
  readonly sign_in_code_not_accepted = 'Cette connexion a expiré ou a déjà été utilisée. Reconnectez-vous.';
  readonly sign_in_page_missing = 'Cette connexion n’a aucune page à ouvrir. Revenez en arrière et réessayez.';
  readonly sign_in_with_google = 'Se connecter avec Google';
  readonly suggestions = 'Suggestions';
  readonly tell_us_about_yourself_to_get_started = 'Parlez-nous de vous pour commencer ! 🤗';
  readonly terms_of_service = 'Conditions d’utilisation';
  readonly transforming_emails = 'Transformation de vos e-mails en bulles de discussion...';
  readonly use_other_email = 'Utiliser une autre adresse';
  readonly welcome_to_quillon = 'Bienvenue sur Quillon !';
  readonly while_loading_your_emails = 'Pendant le chargement de vos e-mails...';
  readonly year = 'Année';
  readonly you_logged_in_successfully = 'Connexion réussie ✅';
  readonly your_email_domain_not_recognised = 'Votre domaine de messagerie n’est pas reconnu par Quillon';

  app_password_required(provider: string): string {
    return `Cher utilisateur ${provider},\nun mot de passe d’application est requis pour votre compte de messagerie ${provider}`;
  }

  sign_in_refused(reason: string): string {
    return `La connexion a été refusée\u00a0: ${reason}`;
  }
}
