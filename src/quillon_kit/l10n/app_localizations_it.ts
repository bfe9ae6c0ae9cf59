import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * A caller that passes another name changes what the base class receives, not the Italian texts.
   * An explicit undefined also selects 'it'.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accetta e continua';
  readonly account_not_added = 'L’app non è riuscita ad aggiungere l’account. Riprova.';
  readonly account = 'Account';
  readonly advance_your_membership = 'fai salire di livello la tua iscrizione,';
  readonly and = 'e';
  readonly app_password = 'Password per le app';
  readonly back = 'Indietro';
  readonly balance = 'Saldo';
  readonly build_your_profile = 'Crea il tuo profilo';
  readonly building_bubbles = 'Costruzione di tantissimi fumetti...';
  readonly cancel = 'Annulla';
  readonly claim_privilege = 'Ottieni il vantaggio';
  readonly close = 'Chiudi';
  readonly communicating_provider = 'Comunicazione con il tuo provider email...';
  readonly configure_ai_personality = 'Imposta la personalità di Parley AI';
  readonly confirm = 'Conferma';
  readonly congrats_perkly_privileges = 'Complimenti! Ora puoi goderti i tuoi vantaggi Perkly!';
  readonly connecting_your_email = 'Collegando il tuo indirizzo email, accetti i seguenti documenti di Quillon:';
  readonly connection_failed = 'Connessione non riuscita';
  readonly continue = 'Continua';
  readonly could_not_reach_server = 'Non siamo riusciti a raggiungere il server. Controlla la connessione a Internet e riprova.';
  readonly current_plan = 'Piano attuale';
  readonly date_of_birth = 'Data di nascita';
  readonly day = 'Giorno';
  readonly dear_gmail_user = 'Gentile utente Gmail,\naccedi al tuo account Gmail e concedi tutte le autorizzazioni per migliorare la tua esperienza con Quillon.😊';
  readonly decline = 'Rifiuta';
  readonly direct = 'Diretto';
  readonly dismiss = 'Chiudi';
  readonly dont_show_it_again = 'Non mostrare più';
  readonly email_address = 'Indirizzo email';
  readonly enter = 'Conferma';
  readonly essential_permission_not_granted = 'Autorizzazione essenziale non concessa';
  readonly failed_to_claim_privilege = 'Impossibile ottenere il vantaggio';
  readonly female = 'Donna';
  readonly final_step_set_prompts = 'Ultimo passo: scegli come l’IA deve rispondere alle tue email';
  readonly frequently_asked_questions = 'Domande frequenti';
  readonly friendly = 'Amichevole';
  readonly funny = 'Divertente';
  readonly gender = 'Genere';
  readonly generate = 'Genera';
  readonly generate_sample_prompt = 'Genera un messaggio di esempio in base alle tue scelte!';
  readonly generating_sample_message = 'Generazione del messaggio di esempio...';
  readonly google_sign_in_did_not_complete = 'L’accesso con Google non è stato completato';
  readonly guided_sign_in_did_not_complete = 'L’accesso guidato non è stato completato';
  readonly having_trouble_see_how = 'Problemi? Scopri come collegare la tua email.';
  readonly hide_password = 'Nascondi password';
  readonly income_level = 'Fascia di reddito';
  readonly invalid_app_password = 'Password per le app non valida';
  readonly join_today_enjoy_more_rewards = 'Iscriviti oggi! \nGoditi più premi.';
  readonly length = 'Lunghezza';
  readonly loading = 'Caricamento';
  readonly log_in = 'Accedi';
  readonly log_in_again = 'Accedi di nuovo';
  readonly log_in_another_email = 'Accedi con un’altra email';
  readonly log_in_with_another_email = 'Accedi con un altro indirizzo email';
  readonly login = 'Accedi';
  readonly long = 'Lungo';
  readonly looking_up_your_email_service = 'Stiamo verificando come accedere alla tua email…';
  readonly love_emailing = 'Ami DAVVERO le email...';
  readonly male = 'Uomo';
  readonly month = 'Mese';
  readonly monthly = 'Mensile';
  readonly monthly_income_level = 'Fascia di reddito mensile';
  readonly name = 'Nome';
  readonly negative = 'Negativo';
  readonly next_payment_date = 'Prossimo pagamento';
  readonly no_connection = 'impossibile raggiungere il server, controlla la connessione a internet';
  readonly none = 'Nessuno';
  readonly okay = 'Ok!';
  readonly opening_quillon = 'Apertura della tua posta in arrivo di Quillon…';
  readonly or = 'oppure';
  readonly password_not_accepted = 'Questa password non è stata accettata. Accedi di nuovo.';
  readonly password = 'Password';
  readonly password_cannot_be_empty = 'La password non può essere vuota';
  readonly perkly_exclusive = 'Esclusiva Perkly';
  readonly perkly_membership_tiers = 'Livelli di iscrizione Perkly';
  readonly permission_to_manage_gmail_essential = 'L’autorizzazione a gestire il tuo Gmail è essenziale. Accedi di nuovo e concedi le autorizzazioni email necessarie per continuare.';
  readonly please_accept_gdpr = 'Accetta il Regolamento generale sulla protezione dei dati (GDPR)';
  readonly please_enter_your_email = 'Inserisci la tua email';
  readonly please_select_all_options = 'Seleziona tutte le opzioni.';
  readonly please_sign_into_email_popup = 'Accedi alla tua email nella finestra pop-up del browser 😊';
  readonly positive = 'Positivo';
  readonly powered_by_perkly = 'Offerto da Perkly';
  readonly privacy_policy = 'Informativa sulla privacy';
  readonly privilege_claimed = 'Vantaggio ottenuto!';
  readonly professional = 'Professionale';
  readonly pull_to_refresh = 'Trascina per aggiornare';
  readonly quillon_creates_a_more_personalised = 'Quillon crea un’esperienza più personalizzata con le tue informazioni essenziali, tra cui data di nascita e genere.';
  readonly quillon_did_not_open = 'Quillon impiega più tempo del solito ad aprirsi. Premi di nuovo il pulsante.';
  readonly quillon_unable_to_setup_automatically = 'Quillon non riesce a configurarsi automaticamente con il tuo dominio email. Configura questa casella di posta manualmente o accedi con un altro indirizzo email.';
  readonly region = 'Regione';
  readonly retry = 'Riprova';
  readonly saving = 'Salvataggio…';
  readonly see_tutorial = 'Guarda il tutorial';
  readonly select_access = 'Scegli a cosa può accedere Quillon';
  readonly select_all = 'Seleziona tutto';
  readonly select_your_email_service = 'Seleziona il tuo servizio email';
  readonly service_answer_unreadable = 'Il servizio di accesso ha inviato una risposta che l’app non riesce a leggere. Riprova più tardi.';
  readonly set_up_manually = 'Configura manualmente';
  readonly set_up_your_profile = 'Configura il tuo profilo';
  readonly shipping_features = 'In arrivo le ultime funzionalità...';
  readonly shipping_quillon_ai = 'In arrivo Quillon AI...';
  readonly short = 'Breve';
  readonly show_password = 'Mostra password';
  readonly sign_in = 'Accedi';
  readonly sign_in_code_not_accepted = 'Questo accesso è scaduto o è già stato usato. Accedi di nuovo.';
  readonly sign_in_page_missing = 'Questo accesso non ha una pagina da aprire. Torna indietro e riprova.';
  readonly sign_in_with_google = 'Accedi con Google';
  readonly sign_up_to_perkly_to_claim = 'Registrati a Perkly con la tua email attuale per ottenere il tuo vantaggio!';
  readonly sign_up_with_your_email = 'Registrati con la tua email,';
  readonly skip = 'Salta';
  readonly start_now = 'Inizia ora';
  readonly start_your_quillon = 'Inizia a usare Quillon';
  readonly still_working = 'Ancora un momento…';
  readonly style = 'Stile';
  readonly subject_to_fair_use = '*Soggetto a uso corretto, consulta i Termini e condizioni per i dettagli';
  readonly suggestions = 'Suggerimenti';
  readonly take_action_today_enjoy_more_rewards = 'Agisci oggi! \nGoditi più premi.';
  readonly taking_longer_than_usual = 'Ci vuole più tempo del solito. Controlla la connessione a internet e riprova.';
  readonly tap_anywhere_to_return = 'Tocca un punto qualsiasi per tornare';
  readonly tell_us_about_yourself_setup = 'Per iniziare, parlaci un po’ di te!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Parlaci di te per iniziare! 🤗';
  readonly terms_and_conditions = 'Termini e condizioni';
  readonly terms_of_service = 'Termini di servizio';
  readonly tone = 'Tono';
  readonly transforming_emails = 'Trasformazione delle tue email in fumetti...';
  readonly unlimited = 'Illimitato';
  readonly unlimited_balance = 'Illimitato∞';
  readonly use_other_email = 'Usa un’altra email';
  readonly web_page_stopped = 'La pagina si è interrotta. Riprova per aprirla di nuovo.';
  readonly welcome_to_quillon = 'Ti diamo il benvenuto in Quillon!';
  readonly while_loading_your_emails = 'Mentre carichiamo le tue email...';
  readonly year = 'Anno';
  readonly yearly = 'Annuale';
  readonly you_logged_in_successfully = 'Accesso effettuato ✅';
  readonly your_email_domain_not_recognised = 'Il tuo dominio email non è riconosciuto da Quillon';
  readonly zarvine_rally_tokens = 'Token Zarvine Rally';

  /**
   * Inserts the provider on both sides of the newline: 'Gmail' gives 'Gentile utente Gmail,' and
   * below it 'per il tuo account email Gmail è necessaria una password per le app'. The second
   * line starts in lower case because it continues after the comma of the greeting.
   */
  app_password_required(provider: string): string {
    return `Gentile utente ${provider},\nper il tuo account email ${provider} è necessaria una password per le app`;
  }

  sign_in_refused(reason: string): string {
    return `L’accesso è stato rifiutato: ${reason}`;
  }

  ai_credit(ai: string): string {
    return `Crediti ${ai}`;
  }

  /**
   * The preposition su stands without an article, so the name can be inserted whatever its gender
   * or first letter.
   */
  ai_faq(ai: string): string {
    return `Domande frequenti su ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Portafoglio ${ai}`;
  }

  earn_unlimited_access(ai: string): string {
    return `Ottieni accesso illimitato a ${ai}!*`;
  }

  /**
   * 'senza limiti' has no gender ending, whereas illimitato would have to agree with the inserted
   * name.
   */
  enjoy_ai_unlimited(ai: string): string {
    return `Goditi ${ai} senza limiti`;
  }

  error_occurred_contact(email: string): string {
    return `Si è verificato un errore! Contatta ${email}`;
  }

  /**
   * Pass the error without closing punctuation, since a full stop follows it here. 'Connessione
   * non riuscita' becomes 'Errore: Connessione non riuscita. Torna indietro e riprova.' Use
   * error_prefix for a text that brings its own stop.
   */
  error_please_return_and_try_again(error: string): string {
    return `Errore: ${error}. Torna indietro e riprova.`;
  }

  error_please_try_again(error: string): string {
    return `Errore: ${error}. Riprova.`;
  }

  error_prefix(error: string): string {
    return `Errore: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Esclusiva per ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      other: (n) => `Ricevi ${n} token ogni mese!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Se l’errore persiste, contatta ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Per qualsiasi domanda, contatta ${email}`;
  }

  login_with(provider: string): string {
    return `Accedi con ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `L’accesso con ${provider} non è ancora disponibile`;
  }

  /**
   * The guillemets keep the sentence's full stop apart from the domain, which contains dots
   * itself. An empty domain would leave a bare «» in the text.
   */
  unsupported_domain(domain: string): string {
    return `Non riusciamo a collegarci a «${domain}». Controlla la tua email e riprova più tardi.`;
  }
}
