import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the lookup constructs the catalogue without an argument. The name
   * goes straight to the base class, and super must run first, because the fields below are
   * created on the instance only once it has returned.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accepter et continuer';
  readonly account_not_added = 'L’application n’a pas pu ajouter le compte. Réessayez.';
  readonly account = 'Compte';
  readonly advance_your_membership = 'montez en grade,';
  readonly and = 'et';
  readonly app_password = 'Mot de passe d’application';
  readonly back = 'Retour';
  readonly balance = 'Solde';
  readonly build_your_profile = 'Créez votre profil';
  readonly building_bubbles = 'Construction d’une foule de bulles de discussion...';
  readonly cancel = 'Annuler';
  readonly claim_privilege = 'Obtenir l’avantage';
  readonly close = 'Fermer';
  readonly communicating_provider = 'Communication avec votre fournisseur de messagerie...';
  readonly configure_ai_personality = 'Définissez la personnalité de Parley AI';
  readonly confirm = 'Confirmer';
  readonly congrats_perkly_privileges = 'Félicitations ! Vous pouvez désormais profiter de vos avantages Perkly !';
  readonly connecting_your_email = 'En connectant votre adresse e-mail, vous acceptez les documents suivants de Quillon :';
  readonly connection_failed = 'Échec de la connexion';
  readonly continue = 'Continuer';
  readonly could_not_reach_server = 'Impossible de joindre le serveur. Vérifiez votre connexion Internet et réessayez.';
  readonly current_plan = 'Forfait actuel';
  readonly date_of_birth = 'Date de naissance';
  readonly day = 'Jour';
  readonly dear_gmail_user = 'Cher utilisateur Gmail,\nveuillez vous connecter à votre compte Gmail et accorder toutes les autorisations pour profiter pleinement de Quillon.😊';
  readonly decline = 'Refuser';
  readonly direct = 'Direct';
  readonly dismiss = 'Fermer';
  readonly dont_show_it_again = 'Ne plus afficher';
  readonly email_address = 'Adresse e-mail';
  readonly enter = 'Valider';
  readonly essential_permission_not_granted = 'Autorisation essentielle non accordée';
  readonly failed_to_claim_privilege = 'Impossible d’obtenir l’avantage';
  readonly female = 'Femme';
  readonly final_step_set_prompts = 'Dernière étape : choisissez comment l’IA doit répondre à vos e-mails';
  readonly frequently_asked_questions = 'Questions fréquentes';
  readonly friendly = 'Amical';
  readonly funny = 'Drôle';
  readonly gender = 'Genre';
  readonly generate = 'Générer';
  readonly generate_sample_prompt = 'Générez un exemple de message selon vos choix !';
  readonly generating_sample_message = 'Génération de l’exemple de message...';
  readonly google_sign_in_did_not_complete = 'La connexion avec Google n’a pas abouti';
  readonly guided_sign_in_did_not_complete = 'La connexion guidée n’a pas abouti';
  readonly having_trouble_see_how = 'Un problème ? Découvrez comment associer votre adresse e-mail.';
  readonly hide_password = 'Masquer le mot de passe';
  readonly income_level = 'Niveau de revenu';
  readonly invalid_app_password = 'Mot de passe d’application non valide';
  readonly join_today_enjoy_more_rewards = 'Rejoignez-nous ! \nProfitez de plus de récompenses.';
  readonly length = 'Longueur';
  readonly loading = 'Chargement';
  readonly log_in = 'Se connecter';
  readonly log_in_again = 'Se reconnecter';
  readonly log_in_another_email = 'Se connecter avec un autre e-mail';
  readonly log_in_with_another_email = 'Se connecter avec une autre adresse e-mail';
  readonly login = 'Se connecter';
  readonly long = 'Long';
  readonly looking_up_your_email_service = 'Nous vérifions comment se connecter à votre adresse e-mail…';
  readonly love_emailing = 'Vous aimez VRAIMENT les e-mails...';
  readonly male = 'Homme';
  readonly month = 'Mois';
  readonly monthly = 'Mensuel';
  readonly monthly_income_level = 'Niveau de revenu mensuel';
  readonly name = 'Nom';
  readonly negative = 'Négatif';
  readonly next_payment_date = 'Prochain paiement';
  readonly no_connection = 'impossible de joindre le serveur, vérifiez votre connexion Internet';
  readonly none = 'Aucun';
  readonly okay = 'D’accord !';
  readonly opening_quillon = 'Ouverture de votre boîte de réception Quillon…';
  readonly or = 'ou';
  readonly password_not_accepted = 'Ce mot de passe n’a pas été accepté. Reconnectez-vous.';
  readonly password = 'Mot de passe';
  readonly password_cannot_be_empty = 'Le mot de passe ne peut pas être vide';
  readonly perkly_exclusive = 'Exclusivité Perkly';
  readonly perkly_membership_tiers = 'Niveaux d’adhésion Perkly';
  readonly permission_to_manage_gmail_essential = 'L’autorisation de gérer votre Gmail est indispensable. Veuillez vous reconnecter et accorder les autorisations de messagerie nécessaires pour continuer.';
  readonly please_accept_gdpr = 'Veuillez accepter le Règlement général sur la protection des données (RGPD)';
  readonly please_enter_your_email = 'Veuillez saisir votre adresse e-mail';
  readonly please_select_all_options = 'Veuillez choisir toutes les options.';
  readonly please_sign_into_email_popup = 'Veuillez vous connecter à votre messagerie dans la fenêtre de navigateur qui s’ouvre 😊';
  readonly positive = 'Positif';
  readonly powered_by_perkly = 'Propulsé par Perkly';
  readonly privacy_policy = 'Politique de confidentialité';
  readonly privilege_claimed = 'Avantage obtenu !';
  readonly professional = 'Professionnel';
  readonly pull_to_refresh = 'Tirer pour actualiser';
  readonly quillon_creates_a_more_personalised = 'Quillon personnalise davantage votre expérience grâce à vos informations essentielles, notamment votre date de naissance et votre genre.';
  readonly quillon_did_not_open = 'Quillon met plus de temps que d’habitude à s’ouvrir. Appuyez de nouveau sur le bouton.';
  readonly quillon_unable_to_setup_automatically = 'Quillon ne parvient pas à configurer automatiquement votre domaine de messagerie. Veuillez configurer cette boîte de réception manuellement ou vous connecter avec une autre adresse e-mail.';
  readonly region = 'Région';
  readonly retry = 'Réessayer';
  readonly saving = 'Enregistrement…';
  readonly see_tutorial = 'Voir le tutoriel';
  readonly select_access = 'Choisissez ce à quoi Quillon peut accéder';
  readonly select_all = 'Tout sélectionner';
  readonly select_your_email_service = 'Choisissez votre service de messagerie';
  readonly service_answer_unreadable = 'Le service de connexion a envoyé une réponse que l’application ne peut pas lire. Réessayez plus tard.';
  readonly set_up_manually = 'Configurer manuellement';
  readonly set_up_your_profile = 'Configurez votre profil';
  readonly shipping_features = 'Livraison des dernières fonctionnalités...';
  readonly shipping_quillon_ai = 'Arrivée de Quillon AI...';
  readonly short = 'Court';
  readonly show_password = 'Afficher le mot de passe';
  readonly sign_in = 'Connexion';
  readonly sign_in_code_not_accepted = 'Cette connexion a expiré ou a déjà été utilisée. Reconnectez-vous.';
  readonly sign_in_page_missing = 'Cette connexion n’a aucune page à ouvrir. Revenez en arrière et réessayez.';
  readonly sign_in_with_google = 'Se connecter avec Google';
  readonly sign_up_to_perkly_to_claim = 'Inscrivez-vous sur Perkly avec votre adresse e-mail actuelle pour obtenir votre avantage !';
  readonly sign_up_with_your_email = 'Inscrivez-vous avec votre e-mail,';
  readonly skip = 'Passer';
  readonly start_now = 'Commencer';
  readonly start_your_quillon = 'Lancer Quillon';
  readonly still_working = 'Encore un instant…';
  readonly style = 'Style';
  readonly subject_to_fair_use = '*Sous réserve d’une utilisation raisonnable, voir les Conditions générales pour plus de détails';
  readonly suggestions = 'Suggestions';
  readonly take_action_today_enjoy_more_rewards = 'Passez à l’action ! \nProfitez de plus de récompenses.';
  readonly taking_longer_than_usual = 'Cela prend plus de temps que d’habitude. Vérifiez votre connexion Internet et réessayez.';
  readonly tap_anywhere_to_return = 'Touchez n’importe où pour revenir';
  readonly tell_us_about_yourself_setup = 'Parlez-nous de vous pour commencer !🤗';
  readonly tell_us_about_yourself_to_get_started = 'Parlez-nous de vous pour commencer ! 🤗';
  readonly terms_and_conditions = 'Conditions générales';
  readonly terms_of_service = 'Conditions d’utilisation';
  readonly tone = 'Ton';
  readonly transforming_emails = 'Transformation de vos e-mails en bulles de discussion...';
  readonly unlimited = 'Illimité';
  readonly unlimited_balance = 'Illimité∞';
  readonly use_other_email = 'Utiliser une autre adresse';
  readonly web_page_stopped = 'La page s’est arrêtée. Réessayez pour l’ouvrir à nouveau.';
  readonly welcome_to_quillon = 'Bienvenue sur Quillon !';
  readonly while_loading_your_emails = 'Pendant le chargement de vos e-mails...';
  readonly year = 'Année';
  readonly yearly = 'Annuel';
  readonly you_logged_in_successfully = 'Connexion réussie ✅';
  readonly your_email_domain_not_recognised = 'Votre domaine de messagerie n’est pas reconnu par Quillon';
  readonly zarvine_rally_tokens = 'Jetons Zarvine Rally';

  /**
   * Like dear_gmail_user, continues in lower case after the greeting's comma. For 'Gmail' the
   * lines are "Cher utilisateur Gmail," and "un mot de passe d’application est requis pour votre
   * compte de messagerie Gmail".
   */
  app_password_required(provider: string): string {
    return `Cher utilisateur ${provider},\nun mot de passe d’application est requis pour votre compte de messagerie ${provider}`;
  }

  sign_in_refused(reason: string): string {
    return `La connexion a été refusée\u00a0: ${reason}`;
  }

  /**
   * Sets the name directly after the noun, with no "de". That avoids the choice between "de" and
   * "d’", which would depend on the first letter of the name: 'Parley AI' gives "Crédits Parley
   * AI".
   */
  ai_credit(ai: string): string {
    return `Crédits ${ai}`;
  }

  ai_faq(ai: string): string {
    return `FAQ ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Portefeuille ${ai}`;
  }

  /**
   * The order at the end is name, space, exclamation mark, asterisk: 'Parley AI' gives "Obtenez un
   * accès illimité à Parley AI !*". The asterisk leads to subject_to_fair_use.
   */
  earn_unlimited_access(ai: string): string {
    return `Obtenez un accès illimité à ${ai} !*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Profitez de ${ai} en illimité`;
  }

  /**
   * The address comes last with no punctuation after it, so a caller that adds a further sentence
   * has to supply the full stop.
   */
  error_occurred_contact(email: string): string {
    return `Une erreur s’est produite ! Veuillez contacter ${email}`;
  }

  /**
   * The full stop after the error is part of the template, so the argument should come without
   * one: 'timeout' is followed by ". Revenez en arrière et réessayez."
   */
  error_please_return_and_try_again(error: string): string {
    return `Erreur : ${error}. Revenez en arrière et réessayez.`;
  }

  error_please_try_again(error: string): string {
    return `Erreur : ${error}. Veuillez réessayer.`;
  }

  /**
   * Only labels the error. An empty string leaves the label with its colon and trailing space, so
   * callers should have a message ready before calling.
   */
  error_prefix(error: string): string {
    return `Erreur : ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Réservé à ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      one: (n) => `Recevez ${n} jeton chaque mois !*`,
      other: (n) => `Recevez ${n} jetons chaque mois !*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Si l’erreur persiste, contactez ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Pour toute question, contactez ${email}`;
  }

  /**
   * Uses the noun "Connexion", so login_with('Google') gives "Connexion avec Google" and not the
   * "Se connecter avec Google" of sign_in_with_google. Spanish yields identical texts for this
   * pair.
   */
  login_with(provider: string): string {
    return `Connexion avec ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `La connexion avec ${provider} n’est pas encore disponible`;
  }

  /**
   * French angle quotes take a space on the inside, so 'example.com' is shown as « example.com ».
   * Those spaces belong to the template, and the domain should be passed without padding or quotes
   * of its own.
   */
  unsupported_domain(domain: string): string {
    return `Nous n’arrivons pas à nous connecter à « ${domain} ». Vérifiez votre adresse e-mail et réessayez plus tard.`;
  }
}
