import { AppLocalizations } from './app_localizations';

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  constructor(localeName = 'it') {
    super(localeName);
  }

  readonly accept_and_continue = 'Accetta e continua';
  readonly account_not_added = 'L’app non è riuscita ad aggiungere l’account. Riprova.';
  readonly and = 'e';
  readonly app_password = 'Password per le app';
  readonly back = 'Indietro';
  readonly build_your_profile = 'Crea il tuo profilo';
  readonly building_bubbles = 'Costruzione di tantissimi fumetti...';
  readonly cancel = 'Annulla';
  readonly close = 'Chiudi';
  readonly communicating_provider = 'Comunicazione con il tuo provider email...';
  readonly connecting_your_email = 'Collegando il tuo indirizzo email, accetti i seguenti documenti di Quillon:';
  readonly connection_failed = 'Connessione non riuscita';
  readonly could_not_reach_server = 'Non siamo riusciti a raggiungere il server. Controlla la connessione a Internet e riprova.';
  readonly date_of_birth = 'Data di nascita';
  readonly day = 'Giorno';
  readonly dear_gmail_user = 'Gentile utente Gmail,\naccedi al tuo account Gmail e concedi tutte le autorizzazioni per migliorare la tua esperienza con Quillon.😊';
  readonly decline = 'Rifiuta';
  readonly email_address = 'Indirizzo email';
  readonly enter = 'Conferma';
  readonly essential_permission_not_granted = 'Autorizzazione essenziale non concessa';
  readonly female = 'Donna';
  readonly gender = 'Genere';
  readonly google_sign_in_did_not_complete = 'L’accesso con Google non è stato completato';
  readonly hide_password = 'Nascondi password';
  readonly income_level = 'Fascia di reddito';
  readonly invalid_app_password = 'Password per le app non valida';
  readonly loading = 'Caricamento';
  readonly log_in = 'Accedi';
  readonly log_in_again = 'Accedi di nuovo';
  readonly log_in_another_email = 'Accedi con un’altra email';
  readonly log_in_with_another_email = 'Accedi con un altro indirizzo email';
  readonly love_emailing = 'Ami DAVVERO le email...';
  readonly male = 'Uomo';
  readonly month = 'Mese';
  readonly monthly_income_level = 'Fascia di reddito mensile';
  readonly name = 'Nome';
  readonly or = 'oppure';
  readonly password_not_accepted = 'Questa password non è stata accettata. Accedi di nuovo.';
  readonly permission_to_manage_gmail_essential = 'L’autorizzazione a gestire il tuo Gmail è essenziale. Accedi di nuovo e concedi le autorizzazioni email necessarie per continuare.';
  readonly please_accept_gdpr = 'Accetta il Regolamento generale sulla protezione dei dati (GDPR)';
  readonly please_enter_your_email = 'Inserisci la tua email';
  readonly please_sign_into_email_popup = 'Accedi alla tua email nella finestra pop-up del browser 😊';
  readonly privacy_policy = 'Informativa sulla privacy';
  readonly quillon_creates_a_more_personalised = 'Quillon crea un’esperienza più personalizzata con le tue informazioni essenziali, tra cui data di nascita e genere.';
  readonly quillon_unable_to_setup_automatically = 'Quillon non riesce a configurarsi automaticamente con il tuo dominio email. Configura questa casella di posta manualmente o accedi con un altro indirizzo email.';
  readonly region = 'Regione';
  readonly retry = 'Riprova';
  readonly see_tutorial = 'Guarda il tutorial';
  readonly select_access = 'Scegli a cosa può accedere Quillon';
  readonly select_all = 'Seleziona tutto';
  readonly select_your_email_service = 'Seleziona il tuo servizio email';
  readonly service_answer_unreadable = 'Il servizio di accesso ha inviato una risposta che l’app non riesce a leggere. Riprova più tardi.';
  readonly set_up_manually = 'Configura manualmente';
  readonly set_up_your_profile = 'Configura il tuo profilo';
  readonly shipping_features = 'In arrivo le ultime funzionalità...';
  readonly shipping_quillon_ai = 'In arrivo Quillon AI...';
  readonly show_password = 'Mostra password';
  readonly sign_in = 'Accedi';
  readonly sign_in_code_not_accepted = 'Questo accesso è scaduto o è già stato usato. Accedi di nuovo.';
  readonly sign_in_page_missing = 'Questo accesso non ha una pagina da aprire. Torna indietro e riprova.';
  readonly sign_in_with_google = 'Accedi con Google';
  readonly suggestions = 'Suggerimenti';
  readonly tell_us_about_yourself_to_get_started = 'Parlaci di te per iniziare! 🤗';
  readonly terms_of_service = 'Termini di servizio';
  readonly transforming_emails = 'Trasformazione delle tue email in fumetti...';
  readonly use_other_email = 'Usa un’altra email';
  readonly welcome_to_quillon = 'Ti diamo il benvenuto in Quillon!';
  readonly while_loading_your_emails = 'Mentre carichiamo le tue email...';
  readonly year = 'Anno';
  readonly you_logged_in_successfully = 'Accesso effettuato ✅';
  readonly your_email_domain_not_recognised = 'Il tuo dominio email non è riconosciuto da Quillon';

  app_password_required(provider: string): string {
    return `Gentile utente ${provider},\nper il tuo account email ${provider} è necessaria una password per le app`;
  }

  sign_in_refused(reason: string): string {
    return `L’accesso è stato rifiutato: ${reason}`;
  }
}
