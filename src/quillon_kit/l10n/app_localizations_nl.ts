import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Another tag, such as 'nl_BE',
   * goes to the base class unchanged and alters none of the texts below. Field initialisers run
   * after super returns, so code inside the base constructor can't read these texts yet.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accepteren en doorgaan';
  readonly account_not_added = 'De app kon het account niet toevoegen. Probeer het opnieuw.';
  readonly account = 'Account';
  readonly advance_your_membership = 'stijg in je lidmaatschap,';
  readonly and = 'en';
  readonly app_password = 'App-wachtwoord';
  readonly back = 'Terug';
  readonly balance = 'Saldo';
  readonly build_your_profile = 'Stel je profiel samen';
  readonly building_bubbles = 'Heel veel tekstballonnen aan het bouwen...';
  readonly cancel = 'Annuleren';
  readonly claim_privilege = 'Voordeel claimen';
  readonly close = 'Sluiten';
  readonly communicating_provider = 'Verbinding maken met je e-mailprovider...';
  readonly configure_ai_personality = 'Stel de persoonlijkheid van Parley AI in';
  readonly confirm = 'Bevestigen';
  readonly congrats_perkly_privileges = 'Gefeliciteerd! Je kunt nu genieten van je Perkly-voordelen!';
  readonly connecting_your_email = 'Door je e-mailadres te koppelen, ga je akkoord met de volgende documenten van Quillon:';
  readonly connection_failed = 'Verbinding mislukt';
  readonly continue = 'Doorgaan';
  readonly could_not_reach_server = 'We konden de server niet bereiken. Controleer je internetverbinding en probeer het opnieuw.';
  readonly current_plan = 'Huidig abonnement';
  readonly date_of_birth = 'Geboortedatum';
  readonly day = 'Dag';
  readonly dear_gmail_user = 'Beste Gmail-gebruiker,\nlog in op je Gmail-account en geef alle machtigingen om het meeste uit Quillon te halen.😊';
  readonly decline = 'Weigeren';
  readonly direct = 'Direct';
  readonly dismiss = 'Sluiten';
  readonly dont_show_it_again = 'Niet meer tonen';
  readonly email_address = 'E-mailadres';
  readonly enter = 'Bevestigen';
  readonly essential_permission_not_granted = 'Vereiste machtiging niet verleend';
  readonly failed_to_claim_privilege = 'Voordeel claimen is mislukt';
  readonly female = 'Vrouw';
  readonly final_step_set_prompts = 'Laatste stap: bepaal hoe de AI je e-mails moet beantwoorden';
  readonly frequently_asked_questions = 'Veelgestelde vragen';
  readonly friendly = 'Vriendelijk';
  readonly funny = 'Grappig';
  readonly gender = 'Geslacht';
  readonly generate = 'Genereren';
  readonly generate_sample_prompt = 'Genereer een voorbeeldbericht op basis van je keuzes!';
  readonly generating_sample_message = 'Voorbeeldbericht wordt gegenereerd...';
  readonly google_sign_in_did_not_complete = 'Inloggen met Google is niet voltooid';
  readonly guided_sign_in_did_not_complete = 'De begeleide aanmelding is niet voltooid';
  readonly having_trouble_see_how = 'Lukt het niet? Bekijk hoe je je e-mail koppelt.';
  readonly hide_password = 'Wachtwoord verbergen';
  readonly income_level = 'Inkomensniveau';
  readonly invalid_app_password = 'Ongeldig app-wachtwoord';
  readonly join_today_enjoy_more_rewards = 'Doe vandaag mee! \nGeniet van meer beloningen.';
  readonly length = 'Lengte';
  readonly loading = 'Laden';
  readonly log_in = 'Inloggen';
  readonly log_in_again = 'Opnieuw inloggen';
  readonly log_in_another_email = 'Inloggen met ander e-mailadres';
  readonly log_in_with_another_email = 'Inloggen met een ander e-mailadres';
  readonly login = 'Inloggen';
  readonly long = 'Lang';
  readonly looking_up_your_email_service = 'We zoeken uit hoe je e-mailadres inlogt…';
  readonly love_emailing = 'Jij houdt ECHT van e-mailen...';
  readonly male = 'Man';
  readonly month = 'Maand';
  readonly monthly = 'Maandelijks';
  readonly monthly_income_level = 'Maandelijks inkomensniveau';
  readonly name = 'Naam';
  readonly negative = 'Negatief';
  readonly next_payment_date = 'Volgende betaling';
  readonly no_connection = 'de server is niet bereikbaar, controleer je internetverbinding';
  readonly none = 'Geen';
  readonly okay = 'Oké!';
  readonly opening_quillon = 'Je Quillon-inbox wordt geopend…';
  readonly or = 'of';
  readonly password_not_accepted = 'Dit wachtwoord is niet geaccepteerd. Log opnieuw in.';
  readonly password = 'Wachtwoord';
  readonly password_cannot_be_empty = 'Het wachtwoord mag niet leeg zijn';
  readonly perkly_exclusive = 'Exclusief bij Perkly';
  readonly perkly_membership_tiers = 'Perkly-lidmaatschapsniveaus';
  readonly permission_to_manage_gmail_essential = 'Toestemming om je Gmail te beheren is noodzakelijk. Log opnieuw in en geef de benodigde e-mailmachtigingen om door te gaan.';
  readonly please_accept_gdpr = 'Accepteer de Algemene Verordening Gegevensbescherming (AVG)';
  readonly please_enter_your_email = 'Voer je e-mailadres in';
  readonly please_select_all_options = 'Kies alle opties.';
  readonly please_sign_into_email_popup = 'Log in op je e-mail in het pop-upvenster van de browser 😊';
  readonly positive = 'Positief';
  readonly powered_by_perkly = 'Mogelijk gemaakt door Perkly';
  readonly privacy_policy = 'Privacybeleid';
  readonly privilege_claimed = 'Voordeel geclaimd!';
  readonly professional = 'Zakelijk';
  readonly pull_to_refresh = 'Trek om te vernieuwen';
  readonly quillon_creates_a_more_personalised = 'Quillon zorgt voor een persoonlijkere ervaring met je belangrijkste gegevens, zoals geboortedatum en geslacht.';
  readonly quillon_did_not_open = 'Quillon doet er langer dan normaal over om te openen. Tik nogmaals op de knop.';
  readonly quillon_unable_to_setup_automatically = 'Quillon kan niet automatisch worden ingesteld met je e-maildomein. Stel deze inbox handmatig in of log in met een ander e-mailadres.';
  readonly region = 'Regio';
  readonly retry = 'Opnieuw proberen';
  readonly saving = 'Opslaan…';
  readonly see_tutorial = 'Bekijk de handleiding';
  readonly select_access = 'Kies waartoe Quillon toegang heeft';
  readonly select_all = 'Alles selecteren';
  readonly select_your_email_service = 'Kies je e-maildienst';
  readonly service_answer_unreadable = 'De aanmeldservice stuurde een antwoord dat de app niet kan lezen. Probeer het later opnieuw.';
  readonly set_up_manually = 'Handmatig instellen';
  readonly set_up_your_profile = 'Stel je profiel in';
  readonly shipping_features = 'De nieuwste functies worden geleverd...';
  readonly shipping_quillon_ai = 'Quillon AI wordt geleverd...';
  readonly short = 'Kort';
  readonly show_password = 'Wachtwoord tonen';
  readonly sign_in = 'Inloggen';
  readonly sign_in_code_not_accepted = 'Deze aanmelding is verlopen of al gebruikt. Log opnieuw in.';
  readonly sign_in_page_missing = 'Voor deze aanmelding is er geen pagina om te openen. Ga terug en probeer het opnieuw.';
  readonly sign_in_with_google = 'Inloggen met Google';
  readonly sign_up_to_perkly_to_claim = 'Meld je aan bij Perkly met je huidige e-mailadres om je voordeel te claimen!';
  readonly sign_up_with_your_email = 'Meld je aan met je e-mail,';
  readonly skip = 'Overslaan';
  readonly start_now = 'Nu beginnen';
  readonly start_your_quillon = 'Start met Quillon';
  readonly still_working = 'Nog even geduld…';
  readonly style = 'Stijl';
  readonly subject_to_fair_use = '*Onder voorbehoud van redelijk gebruik, zie de Algemene voorwaarden voor details';
  readonly suggestions = 'Suggesties';
  readonly take_action_today_enjoy_more_rewards = 'Kom vandaag in actie! \nGeniet van meer beloningen.';
  readonly taking_longer_than_usual = 'Dit duurt langer dan normaal. Controleer je internetverbinding en probeer het opnieuw.';
  readonly tap_anywhere_to_return = 'Tik ergens om terug te gaan';
  readonly tell_us_about_yourself_setup = 'Vertel ons iets over jezelf om te beginnen!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Vertel iets over jezelf om te beginnen! 🤗';
  readonly terms_and_conditions = 'Algemene voorwaarden';
  readonly terms_of_service = 'Servicevoorwaarden';
  readonly tone = 'Toon';
  readonly transforming_emails = 'Je e-mails worden omgezet in tekstballonnen...';
  readonly unlimited = 'Onbeperkt';
  readonly unlimited_balance = 'Onbeperkt∞';
  readonly use_other_email = 'Ander e-mailadres gebruiken';
  readonly web_page_stopped = 'De pagina is gestopt. Probeer het opnieuw om hem weer te openen.';
  readonly welcome_to_quillon = 'Welkom bij Quillon!';
  readonly while_loading_your_emails = 'Terwijl je e-mails worden geladen...';
  readonly year = 'Jaar';
  readonly yearly = 'Jaarlijks';
  readonly you_logged_in_successfully = 'Je bent ingelogd ✅';
  readonly your_email_domain_not_recognised = 'Je e-maildomein wordt niet herkend door Quillon';
  readonly zarvine_rally_tokens = 'Zarvine Rally-tokens';

  /**
   * Uses the provider twice, each time joined by a hyphen to a Dutch noun. 'Gmail' gives 'Beste
   * Gmail-gebruiker,' and, on the next line, 'voor je Gmail-e-mailaccount is een app-wachtwoord
   * vereist'.
   */
  app_password_required(provider: string): string {
    return `Beste ${provider}-gebruiker,\nvoor je ${provider}-e-mailaccount is een app-wachtwoord vereist`;
  }

  sign_in_refused(reason: string): string {
    return `De aanmelding is geweigerd: ${reason}`;
  }

  /**
   * The hyphen attaches directly to the name, so a trailing space in the argument would show:
   * 'Parley AI' becomes 'Parley AI-tegoed'. ai_wallet builds its compound the same way.
   */
  ai_credit(ai: string): string {
    return `${ai}-tegoed`;
  }

  ai_faq(ai: string): string {
    return `Veelgestelde vragen over ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `${ai}-wallet`;
  }

  earn_unlimited_access(ai: string): string {
    return `Krijg onbeperkt toegang tot ${ai}!*`;
  }

  enjoy_ai_unlimited(ai: string): string {
    return `Geniet onbeperkt van ${ai}`;
  }

  error_occurred_contact(email: string): string {
    return `Er is een fout opgetreden! Neem contact op met ${email}`;
  }

  /**
   * Adds its own full stop after the error, so pass text without one. connection_failed fits and
   * gives 'Fout: Verbinding mislukt. Ga terug en probeer het opnieuw.'
   */
  error_please_return_and_try_again(error: string): string {
    return `Fout: ${error}. Ga terug en probeer het opnieuw.`;
  }

  error_please_try_again(error: string): string {
    return `Fout: ${error}. Probeer het opnieuw.`;
  }

  error_prefix(error: string): string {
    return `Fout: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Exclusief voor ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      one: (n) => `Ontvang elke maand ${n} token!*`,
      other: (n) => `Ontvang elke maand ${n} tokens!*`,
    });
  }

  /**
   * The address comes last with no full stop behind it, so no punctuation sticks to it when it is
   * copied or turned into a link.
   */
  if_error_persists_contact(email: string): string {
    return `Blijft de fout optreden, neem dan contact op met ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Heb je vragen? Neem contact op met ${email}`;
  }

  login_with(provider: string): string {
    return `Inloggen met ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `Inloggen met ${provider} is nog niet beschikbaar`;
  }

  /**
   * Inside backticks the single quotes around the domain need no escaping. They set the user's
   * input apart from the sentence: 'example.com' appears as 'example.com' in quotes, exactly as
   * passed.
   */
  unsupported_domain(domain: string): string {
    return `We kunnen geen verbinding maken met '${domain}'. Controleer je e-mailadres en probeer het later opnieuw.`;
  }
}
