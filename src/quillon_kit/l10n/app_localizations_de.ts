import { AppLocalizations } from './app_localizations';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  readonly accept_and_continue = 'Akzeptieren und fortfahren';
  readonly account_not_added = 'Die App konnte das Konto nicht hinzufügen. Bitte versuchen Sie es erneut.';
  readonly and = 'und';
  readonly app_password = 'App-Passwort';
  readonly back = 'Zurück';
  readonly build_your_profile = 'Profil erstellen';
  readonly building_bubbles = 'Jede Menge Sprechblasen werden gebaut...';
  readonly cancel = 'Abbrechen';
  readonly close = 'Schließen';
  readonly communicating_provider = 'Verbindung zu Ihrem E-Mail-Anbieter wird hergestellt...';
  readonly connecting_your_email = 'Indem Sie Ihre E-Mail-Adresse verbinden, akzeptieren Sie Quillons';
  readonly connection_failed = 'Verbindung fehlgeschlagen';
  readonly could_not_reach_server = 'Wir konnten den Server nicht erreichen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  readonly date_of_birth = 'Geburtsdatum';
  readonly day = 'Tag';
  readonly dear_gmail_user = 'Hallo Gmail-Nutzer,\nbitte melden Sie sich bei Ihrem Gmail-Konto an und erteilen Sie alle Berechtigungen, damit Sie Quillon optimal nutzen können.😊';
  readonly decline = 'Ablehnen';
  readonly email_address = 'E-Mail-Adresse';
  readonly enter = 'Übernehmen';
  readonly essential_permission_not_granted = 'Erforderliche Berechtigung nicht erteilt';
  readonly female = 'Weiblich';
  readonly gender = 'Geschlecht';
  readonly google_sign_in_did_not_complete = 'Die Anmeldung mit Google wurde nicht abgeschlossen';
  readonly hide_password = 'Passwort verbergen';
  readonly income_level = 'Einkommensstufe';
  readonly invalid_app_password = 'Ungültiges App-Passwort';
  readonly loading = 'Wird geladen';
  readonly log_in = 'Anmelden';
  readonly log_in_again = 'Erneut anmelden';
  readonly log_in_another_email = 'Mit anderer E-Mail anmelden';
  readonly log_in_with_another_email = 'Mit einer anderen E-Mail-Adresse anmelden';
  readonly love_emailing = 'Sie lieben E-Mails WIRKLICH...';
  readonly male = 'Männlich';
  readonly month = 'Monat';
  readonly monthly_income_level = 'Monatliches Einkommen';
  readonly name = 'Name';
  readonly or = 'oder';
  readonly password_not_accepted = 'Dieses Passwort wurde nicht akzeptiert. Bitte melden Sie sich erneut an.';
  readonly permission_to_manage_gmail_essential = 'Die Berechtigung zum Verwalten Ihres Gmail-Kontos ist unerlässlich. Bitte melden Sie sich erneut an und erteilen Sie die nötigen E-Mail-Berechtigungen, um fortzufahren.';
  readonly please_accept_gdpr = 'Bitte akzeptieren Sie die Datenschutz-Grundverordnung (DSGVO)';
  readonly please_enter_your_email = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  readonly please_sign_into_email_popup = 'Bitte melden Sie sich im Pop-up-Browser bei Ihrem E-Mail-Konto an 😊';
  readonly privacy_policy = 'Datenschutzerklärung';
  readonly quillon_creates_a_more_personalised = 'Quillon gestaltet Ihr Erlebnis persönlicher – mit Ihren wichtigsten Angaben wie Geburtsdatum und Geschlecht.';
  readonly quillon_unable_to_setup_automatically = 'Quillon kann Ihre E-Mail-Domain nicht automatisch einrichten. Bitte richten Sie dieses Postfach manuell ein oder melden Sie sich mit einer anderen E-Mail-Adresse an.';
  readonly region = 'Region';
  readonly retry = 'Erneut versuchen';
  readonly see_tutorial = 'Anleitung ansehen';
  readonly select_access = 'Wählen Sie aus, worauf Quillon zugreifen darf';
  readonly select_all = 'Alle auswählen';
  readonly select_your_email_service = 'Wählen Sie Ihren E-Mail-Dienst';
  readonly service_answer_unreadable = 'Der Anmeldedienst hat eine Antwort gesendet, die die App nicht lesen kann. Bitte versuchen Sie es später erneut.';
  readonly set_up_manually = 'Manuell einrichten';
  readonly set_up_your_profile = 'Profil einrichten';
  readonly shipping_features = 'Die neuesten Funktionen sind unterwegs...';
  readonly shipping_quillon_ai = 'Quillon AI ist unterwegs...';
  readonly show_password = 'Passwort anzeigen';
  readonly sign_in = 'Anmelden';
  readonly sign_in_code_not_accepted = 'Diese Anmeldung ist abgelaufen oder wurde bereits verwendet. Bitte melden Sie sich erneut an.';
  readonly sign_in_page_missing = 'Für diese Anmeldung gibt es keine Seite zum Öffnen. Bitte gehen Sie zurück und versuchen Sie es erneut.';
  readonly sign_in_with_google = 'Mit Google anmelden';
  readonly suggestions = 'Vorschläge';
  readonly tell_us_about_yourself_to_get_started = 'Erzählen Sie uns zum Start etwas über sich! 🤗';
  readonly terms_of_service = 'Nutzungsbedingungen';
  readonly transforming_emails = 'Ihre E-Mails werden in Sprechblasen verwandelt...';
  readonly use_other_email = 'Andere E-Mail verwenden';
  readonly welcome_to_quillon = 'Willkommen bei Quillon!';
  readonly while_loading_your_emails = 'Während Ihre E-Mails geladen werden...';
  readonly year = 'Jahr';
  readonly you_logged_in_successfully = 'Sie haben sich erfolgreich angemeldet ✅';
  readonly your_email_domain_not_recognised = 'Ihre E-Mail-Domain wird von Quillon nicht erkannt';

  app_password_required(provider: string): string {
    return `Hallo ${provider}-Nutzer,\nfür Ihr ${provider}-E-Mail-Konto ist ein App-Passwort erforderlich`;
  }

  sign_in_refused(reason: string): string {
    return `Die Anmeldung wurde abgelehnt: ${reason}`;
  }
}
