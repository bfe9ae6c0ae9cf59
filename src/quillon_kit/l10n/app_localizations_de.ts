import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The name is kept as passed, so "de_AT" would be stored with these same texts. The base
   * constructor runs before the text fields exist; code added there that read a text would get
   * undefined. Texts are own properties of the instance while methods sit on the prototype, so
   * copying a catalogue with object spread keeps the texts and loses the methods.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  readonly accept_and_continue = 'Akzeptieren und fortfahren';
  readonly account_not_added = 'Die App konnte das Konto nicht hinzufügen. Bitte versuchen Sie es erneut.';
  readonly account = 'Konto';
  readonly advance_your_membership = 'Steigen Sie im Status auf,';
  readonly and = 'und';
  readonly app_password = 'App-Passwort';
  readonly back = 'Zurück';
  readonly balance = 'Guthaben';
  readonly build_your_profile = 'Profil erstellen';
  readonly building_bubbles = 'Jede Menge Sprechblasen werden gebaut...';
  readonly cancel = 'Abbrechen';
  readonly claim_privilege = 'Vorteil einlösen';
  readonly close = 'Schließen';
  readonly communicating_provider = 'Verbindung zu Ihrem E-Mail-Anbieter wird hergestellt...';
  readonly configure_ai_personality = 'Die Persönlichkeit von Parley AI einstellen';
  readonly confirm = 'Bestätigen';
  readonly congrats_perkly_privileges = 'Glückwunsch! Ab sofort genießen Sie Ihre Perkly-Vorteile!';
  readonly connecting_your_email = 'Indem Sie Ihre E-Mail-Adresse verbinden, akzeptieren Sie Quillons';
  readonly connection_failed = 'Verbindung fehlgeschlagen';
  readonly continue = 'Weiter';
  readonly could_not_reach_server = 'Wir konnten den Server nicht erreichen. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  readonly current_plan = 'Aktueller Tarif';
  readonly date_of_birth = 'Geburtsdatum';
  readonly day = 'Tag';
  readonly dear_gmail_user = 'Hallo Gmail-Nutzer,\nbitte melden Sie sich bei Ihrem Gmail-Konto an und erteilen Sie alle Berechtigungen, damit Sie Quillon optimal nutzen können.😊';
  readonly decline = 'Ablehnen';
  readonly direct = 'Direkt';
  readonly dismiss = 'Schließen';
  readonly dont_show_it_again = 'Nicht mehr anzeigen';
  readonly email_address = 'E-Mail-Adresse';
  readonly enter = 'Übernehmen';
  readonly essential_permission_not_granted = 'Erforderliche Berechtigung nicht erteilt';
  readonly failed_to_claim_privilege = 'Vorteil konnte nicht eingelöst werden';
  readonly female = 'Weiblich';
  readonly final_step_set_prompts = 'Letzter Schritt: Legen Sie fest, wie die KI Ihre E-Mails beantworten soll';
  readonly frequently_asked_questions = 'Häufig gestellte Fragen';
  readonly friendly = 'Freundlich';
  readonly funny = 'Lustig';
  readonly gender = 'Geschlecht';
  readonly generate = 'Erzeugen';
  readonly generate_sample_prompt = 'Erzeugen Sie eine Beispielnachricht nach Ihren Vorgaben!';
  readonly generating_sample_message = 'Beispielnachricht wird erzeugt...';
  readonly google_sign_in_did_not_complete = 'Die Anmeldung mit Google wurde nicht abgeschlossen';
  readonly guided_sign_in_did_not_complete = 'Die geführte Anmeldung wurde nicht abgeschlossen';
  readonly having_trouble_see_how = 'Probleme? So verbinden Sie Ihre E-Mail-Adresse.';
  readonly hide_password = 'Passwort verbergen';
  readonly income_level = 'Einkommensstufe';
  readonly invalid_app_password = 'Ungültiges App-Passwort';
  readonly join_today_enjoy_more_rewards = 'Jetzt mitmachen! \nMehr Prämien genießen.';
  readonly length = 'Länge';
  readonly loading = 'Wird geladen';
  readonly log_in = 'Anmelden';
  readonly log_in_again = 'Erneut anmelden';
  readonly log_in_another_email = 'Mit anderer E-Mail anmelden';
  readonly log_in_with_another_email = 'Mit einer anderen E-Mail-Adresse anmelden';
  readonly login = 'Anmelden';
  readonly long = 'Lang';
  readonly looking_up_your_email_service = 'Wir ermitteln, wie Ihre E-Mail-Adresse angemeldet wird…';
  readonly love_emailing = 'Sie lieben E-Mails WIRKLICH...';
  readonly male = 'Männlich';
  readonly month = 'Monat';
  readonly monthly = 'Monatlich';
  readonly monthly_income_level = 'Monatliches Einkommen';
  readonly name = 'Name';
  readonly negative = 'Negativ';
  readonly next_payment_date = 'Nächste Zahlung am';
  readonly no_connection = 'der Server war nicht erreichbar, prüfen Sie Ihre Internetverbindung';
  readonly none = 'Keiner';
  readonly okay = 'Alles klar!';
  readonly opening_quillon = 'Ihr Quillon-Posteingang wird geöffnet…';
  readonly or = 'oder';
  readonly password_not_accepted = 'Dieses Passwort wurde nicht akzeptiert. Bitte melden Sie sich erneut an.';
  readonly password = 'Passwort';
  readonly password_cannot_be_empty = 'Das Passwort darf nicht leer sein';
  readonly perkly_exclusive = 'Exklusiv bei Perkly';
  readonly perkly_membership_tiers = 'Perkly-Mitgliedsstufen';
  readonly permission_to_manage_gmail_essential = 'Die Berechtigung zum Verwalten Ihres Gmail-Kontos ist unerlässlich. Bitte melden Sie sich erneut an und erteilen Sie die nötigen E-Mail-Berechtigungen, um fortzufahren.';
  readonly please_accept_gdpr = 'Bitte akzeptieren Sie die Datenschutz-Grundverordnung (DSGVO)';
  readonly please_enter_your_email = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  readonly please_select_all_options = 'Bitte wählen Sie alle Optionen aus.';
  readonly please_sign_into_email_popup = 'Bitte melden Sie sich im Pop-up-Browser bei Ihrem E-Mail-Konto an 😊';
  readonly positive = 'Positiv';
  readonly powered_by_perkly = 'Bereitgestellt von Perkly';
  readonly privacy_policy = 'Datenschutzerklärung';
  readonly privilege_claimed = 'Vorteil eingelöst!';
  readonly professional = 'Professionell';
  readonly pull_to_refresh = 'Zum Aktualisieren ziehen';
  readonly quillon_creates_a_more_personalised = 'Quillon gestaltet Ihr Erlebnis persönlicher – mit Ihren wichtigsten Angaben wie Geburtsdatum und Geschlecht.';
  readonly quillon_did_not_open = 'Quillon braucht länger als sonst zum Öffnen. Tippen Sie erneut auf die Schaltfläche.';
  readonly quillon_unable_to_setup_automatically = 'Quillon kann Ihre E-Mail-Domain nicht automatisch einrichten. Bitte richten Sie dieses Postfach manuell ein oder melden Sie sich mit einer anderen E-Mail-Adresse an.';
  readonly region = 'Region';
  readonly retry = 'Erneut versuchen';
  readonly saving = 'Wird gespeichert…';
  readonly see_tutorial = 'Anleitung ansehen';
  readonly select_access = 'Wählen Sie aus, worauf Quillon zugreifen darf';
  readonly select_all = 'Alle auswählen';
  readonly select_your_email_service = 'Wählen Sie Ihren E-Mail-Dienst';
  readonly service_answer_unreadable = 'Der Anmeldedienst hat eine Antwort gesendet, die die App nicht lesen kann. Bitte versuchen Sie es später erneut.';
  readonly set_up_manually = 'Manuell einrichten';
  readonly set_up_your_profile = 'Profil einrichten';
  readonly shipping_features = 'Die neuesten Funktionen sind unterwegs...';
  readonly shipping_quillon_ai = 'Quillon AI ist unterwegs...';
  readonly short = 'Kurz';
  readonly show_password = 'Passwort anzeigen';
  readonly sign_in = 'Anmelden';
  readonly sign_in_code_not_accepted = 'Diese Anmeldung ist abgelaufen oder wurde bereits verwendet. Bitte melden Sie sich erneut an.';
  readonly sign_in_page_missing = 'Für diese Anmeldung gibt es keine Seite zum Öffnen. Bitte gehen Sie zurück und versuchen Sie es erneut.';
  readonly sign_in_with_google = 'Mit Google anmelden';
  readonly sign_up_to_perkly_to_claim = 'Registrieren Sie sich mit Ihrer aktuellen E-Mail-Adresse bei Perkly, um Ihren Vorteil einzulösen!';
  readonly sign_up_with_your_email = 'Mit Ihrer E-Mail registrieren,';
  readonly skip = 'Überspringen';
  readonly start_now = 'Jetzt starten';
  readonly start_your_quillon = 'Quillon starten';
  readonly still_working = 'Einen Moment noch…';
  readonly style = 'Stil';
  readonly subject_to_fair_use = '*Vorbehaltlich einer fairen Nutzung, Einzelheiten siehe Allgemeine Geschäftsbedingungen';
  readonly suggestions = 'Vorschläge';
  readonly take_action_today_enjoy_more_rewards = 'Jetzt loslegen! \nMehr Prämien genießen.';
  readonly taking_longer_than_usual = 'Das dauert länger als sonst. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  readonly tap_anywhere_to_return = 'Zum Zurückkehren beliebig tippen';
  readonly tell_us_about_yourself_setup = 'Erzählen Sie uns zum Start etwas über sich!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Erzählen Sie uns zum Start etwas über sich! 🤗';
  readonly terms_and_conditions = 'Allgemeine Geschäftsbedingungen';
  readonly terms_of_service = 'Nutzungsbedingungen';
  readonly tone = 'Ton';
  readonly transforming_emails = 'Ihre E-Mails werden in Sprechblasen verwandelt...';
  readonly unlimited = 'Unbegrenzt';
  readonly unlimited_balance = 'Unbegrenzt∞';
  readonly use_other_email = 'Andere E-Mail verwenden';
  readonly web_page_stopped = 'Die Seite wurde angehalten. Versuchen Sie es erneut, um sie wieder zu öffnen.';
  readonly welcome_to_quillon = 'Willkommen bei Quillon!';
  readonly while_loading_your_emails = 'Während Ihre E-Mails geladen werden...';
  readonly year = 'Jahr';
  readonly yearly = 'Jährlich';
  readonly you_logged_in_successfully = 'Sie haben sich erfolgreich angemeldet ✅';
  readonly your_email_domain_not_recognised = 'Ihre E-Mail-Domain wird von Quillon nicht erkannt';
  readonly zarvine_rally_tokens = 'Zarvine-Rally-Token';

  /**
   * Hyphens bind the provider into German compounds, so the name takes no ending. "Gmail" gives
   * "Hallo Gmail-Nutzer," and, on the next line, "für Ihr Gmail-E-Mail-Konto ist ein App-Passwort
   * erforderlich". An empty name would leave bare hyphens.
   */
  app_password_required(provider: string): string {
    return `Hallo ${provider}-Nutzer,\nfür Ihr ${provider}-E-Mail-Konto ist ein App-Passwort erforderlich`;
  }

  sign_in_refused(reason: string): string {
    return `Die Anmeldung wurde abgelehnt: ${reason}`;
  }

  /**
   * The name becomes the first part of a compound, as in ai_wallet: "Quillon AI" gives "Quillon
   * AI-Guthaben". A trailing space in the argument would show up before the hyphen.
   */
  ai_credit(ai: string): string {
    return `${ai}-Guthaben`;
  }

  /**
   * Puts the name first and a colon after it, which avoids both a compound and an article.
   */
  ai_faq(ai: string): string {
    return `${ai}: häufige Fragen`;
  }

  ai_wallet(ai: string): string {
    return `${ai}-Wallet`;
  }

  /**
   * Closes the invitation that starts with sign_up_with_your_email, and its asterisk refers to
   * subject_to_fair_use. "zu" takes the dative, but a bare product name looks the same in that
   * case.
   */
  earn_unlimited_access(ai: string): string {
    return `Unbegrenzten Zugang zu ${ai} sichern!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `${ai} unbegrenzt nutzen`;
  }

  error_occurred_contact(email: string): string {
    return `Ein Fehler ist aufgetreten! Bitte wenden Sie sich an ${email}`;
  }

  /**
   * This method supplies the full stop after the error and then starts a new sentence. An error
   * that already ends in one, such as the text of account_not_added, would show two in a row.
   */
  error_please_return_and_try_again(error: string): string {
    return `Fehler: ${error}. Bitte gehen Sie zurück und versuchen Sie es erneut.`;
  }

  error_please_try_again(error: string): string {
    return `Fehler: ${error}. Bitte versuchen Sie es erneut.`;
  }

  /**
   * Adds nothing after the error, so a message with its own final punctuation fits here, unlike in
   * the two methods above.
   */
  error_prefix(error: string): string {
    return `Fehler: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Exklusiv für ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `Jeden Monat ${n} Token erhalten!*`,
    });
  }

  /**
   * Opens with the verb to express "if", which is why no "wenn" appears. The address stands last
   * with no full stop after it, so no punctuation can be mistaken for part of it when copied;
   * error_occurred_contact and inquiries_contact end the same way.
   */
  if_error_persists_contact(email: string): string {
    return `Besteht der Fehler weiterhin, wenden Sie sich bitte an ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Bei Fragen wenden Sie sich bitte an ${email}`;
  }

  login_with(provider: string): string {
    return `Anmelden mit ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `Die Anmeldung mit ${provider} ist noch nicht verfügbar`;
  }

  /**
   * Wraps the domain in German quotation marks, low at the start and high at the end. They are
   * ordinary characters that need no escaping in the template, and the argument should not bring
   * its own.
   */
  unsupported_domain(domain: string): string {
    return `Wir können keine Verbindung mit „${domain}“ herstellen. Bitte prüfen Sie Ihre E-Mail-Adresse und versuchen Sie es später erneut.`;
  }
}
