import { AppLocalizations } from './app_localizations';

/** Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  constructor(localeName = 'nl') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accepteren en doorgaan';
  readonly account_not_added = 'De app kon het account niet toevoegen. Probeer het opnieuw.';
  readonly and = 'en';
  readonly app_password = 'App-wachtwoord';
  readonly back = 'Terug';
  readonly build_your_profile = 'Stel je profiel samen';
  readonly building_bubbles = 'Heel veel tekstballonnen aan het bouwen...';
  readonly cancel = 'Annuleren';
  readonly close = 'Sluiten';
  readonly communicating_provider = 'Verbinding maken met je e-mailprovider...';
  readonly connecting_your_email = 'Door je e-mailadres te koppelen, ga je akkoord met de volgende documenten van Quillon:';
  readonly connection_failed = 'Verbinding mislukt';
  readonly could_not_reach_server = 'We konden de server niet bereiken. Controleer je internetverbinding en probeer het opnieuw.';
  readonly date_of_birth = 'Geboortedatum';
  readonly day = 'Dag';
  readonly dear_gmail_user = 'Beste Gmail-gebruiker,\nlog in op je Gmail-account en geef alle machtigingen om het meeste uit Quillon te halen.😊';
  readonly decline = 'Weigeren';
  readonly email_address = 'E-mailadres';
  readonly enter = 'Bevestigen';
  readonly essential_permission_not_granted = 'Vereiste machtiging niet verleend';
  readonly female = 'Vrouw';
  readonly gender = 'Geslacht';
  readonly google_sign_in_did_not_complete = 'Inloggen met Google is niet voltooid';
  readonly hide_password = 'Wachtwoord verbergen';
  readonly income_level = 'Inkomensniveau';
  readonly invalid_app_password = 'Ongeldig app-wachtwoord';
  readonly loading = 'Laden';
  readonly log_in = 'Inloggen';
  readonly log_in_again = 'Opnieuw inloggen';
  readonly log_in_another_email = 'Inloggen met ander e-mailadres';
  readonly log_in_with_another_email = 'Inloggen met een ander e-mailadres';
  readonly love_emailing = 'Jij houdt ECHT van e-mailen...';
  readonly male = 'Man';
  readonly month = 'Maand';
  readonly monthly_income_level = 'Maandelijks inkomensniveau';
  readonly name = 'Naam';
  readonly or = 'of';
  readonly password_not_accepted = 'Dit wachtwoord is niet geaccepteerd. Log opnieuw in.';
  readonly permission_to_manage_gmail_essential = 'Toestemming om je Gmail te beheren is noodzakelijk. Log opnieuw in en geef de benodigde e-mailmachtigingen om door te gaan.';
  readonly please_accept_gdpr = 'Accepteer de Algemene Verordening Gegevensbescherming (AVG)';
  readonly please_enter_your_email = 'Voer je e-mailadres in';
  readonly please_sign_into_email_popup = 'Log in op je e-mail in het pop-upvenster van de browser 😊';
  readonly privacy_policy = 'Privacybeleid';
  readonly quillon_creates_a_more_personalised = 'Quillon zorgt voor een persoonlijkere ervaring met je belangrijkste gegevens, zoals geboortedatum en geslacht.';
  readonly quillon_unable_to_setup_automatically = 'Quillon kan niet automatisch worden ingesteld met je e-maildomein. Stel deze inbox handmatig in of log in met een ander e-mailadres.';
  readonly region = 'Regio';
  readonly retry = 'Opnieuw proberen';
  readonly see_tutorial = 'Bekijk de handleiding';
  readonly select_access = 'Kies waartoe Quillon toegang heeft';
  readonly select_all = 'Alles selecteren';
  readonly select_your_email_service = 'Kies je e-maildienst';
  readonly service_answer_unreadable = 'De aanmeldservice stuurde een antwoord dat de app niet kan lezen. Probeer het later opnieuw.';
  readonly set_up_manually = 'Handmatig instellen';
  readonly set_up_your_profile = 'Stel je profiel in';
  readonly shipping_features = 'De nieuwste functies worden geleverd...';
  readonly shipping_quillon_ai = 'Quillon AI wordt geleverd...';
  readonly show_password = 'Wachtwoord tonen';
  readonly sign_in = 'Inloggen';
  readonly sign_in_code_not_accepted = 'Deze aanmelding is verlopen of al gebruikt. Log opnieuw in.';
  readonly sign_in_page_missing = 'Voor deze aanmelding is er geen pagina om te openen. Ga terug en probeer het opnieuw.';
  readonly sign_in_with_google = 'Inloggen met Google';
  readonly suggestions = 'Suggesties';
  readonly tell_us_about_yourself_to_get_started = 'Vertel iets over jezelf om te beginnen! 🤗';
  readonly terms_of_service = 'Servicevoorwaarden';
  readonly transforming_emails = 'Je e-mails worden omgezet in tekstballonnen...';
  readonly use_other_email = 'Ander e-mailadres gebruiken';
  readonly welcome_to_quillon = 'Welkom bij Quillon!';
  readonly while_loading_your_emails = 'Terwijl je e-mails worden geladen...';
  readonly year = 'Jaar';
  readonly you_logged_in_successfully = 'Je bent ingelogd ✅';
  readonly your_email_domain_not_recognised = 'Je e-maildomein wordt niet herkend door Quillon';

  app_password_required(provider: string): string {
    return `Beste ${provider}-gebruiker,\nvoor je ${provider}-e-mailaccount is een app-wachtwoord vereist`;
  }

  sign_in_refused(reason: string): string {
    return `De aanmelding is geweigerd: ${reason}`;
  }
}
