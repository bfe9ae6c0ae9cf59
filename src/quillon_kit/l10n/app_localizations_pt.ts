import { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The tag is plain 'pt' although the wording is Brazilian. Passing 'pt_PT' would change only the
   * name handed to the base class, not the texts, because the fields below don't look at
   * localeName.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  readonly accept_and_continue = 'Aceitar e continuar';
  readonly account_not_added = 'O app não conseguiu adicionar a conta. Tente novamente.';
  readonly account = 'Conta';
  readonly advance_your_membership = 'suba de nível na sua assinatura,';
  readonly and = 'e';
  readonly app_password = 'Senha de app';
  readonly back = 'Voltar';
  readonly balance = 'Saldo';
  readonly build_your_profile = 'Crie seu perfil';
  readonly building_bubbles = 'Criando um monte de balões de conversa...';
  readonly cancel = 'Cancelar';
  readonly claim_privilege = 'Resgatar vantagem';
  readonly close = 'Fechar';
  readonly communicating_provider = 'Comunicando com seu provedor de e-mail...';
  readonly configure_ai_personality = 'Configure a personalidade da Parley AI';
  readonly confirm = 'Confirmar';
  readonly congrats_perkly_privileges = 'Parabéns! Agora você pode aproveitar suas vantagens Perkly!';
  readonly connecting_your_email = 'Ao conectar seu endereço de e-mail, você concorda com os seguintes documentos do Quillon:';
  readonly connection_failed = 'Falha na conexão';
  readonly continue = 'Continuar';
  readonly could_not_reach_server = 'Não foi possível acessar o servidor. Verifique sua conexão com a internet e tente novamente.';
  readonly current_plan = 'Plano atual';
  readonly date_of_birth = 'Data de nascimento';
  readonly day = 'Dia';
  readonly dear_gmail_user = 'Prezado usuário do Gmail,\nfaça login na sua conta do Gmail e conceda todas as permissões para aproveitar ao máximo o Quillon.😊';
  readonly decline = 'Recusar';
  readonly direct = 'Direto';
  readonly dismiss = 'Fechar';
  readonly dont_show_it_again = 'Não mostrar novamente';
  readonly email_address = 'Endereço de e-mail';
  readonly enter = 'Confirmar';
  readonly essential_permission_not_granted = 'Permissão essencial não concedida';
  readonly failed_to_claim_privilege = 'Não foi possível resgatar a vantagem';
  readonly female = 'Feminino';
  readonly final_step_set_prompts = 'Último passo: defina como a IA deve responder aos seus e-mails';
  readonly frequently_asked_questions = 'Perguntas frequentes';
  readonly friendly = 'Amigável';
  readonly funny = 'Divertido';
  readonly gender = 'Gênero';
  readonly generate = 'Gerar';
  readonly generate_sample_prompt = 'Gere uma mensagem de exemplo com base nas suas escolhas!';
  readonly generating_sample_message = 'Gerando mensagem de exemplo...';
  readonly google_sign_in_did_not_complete = 'O login com o Google não foi concluído';
  readonly guided_sign_in_did_not_complete = 'O login guiado não foi concluído';
  readonly having_trouble_see_how = 'Com problemas? Veja como vincular seu e-mail.';
  readonly hide_password = 'Ocultar senha';
  readonly income_level = 'Faixa de renda';
  readonly invalid_app_password = 'Senha de app inválida';
  readonly join_today_enjoy_more_rewards = 'Participe hoje! \nAproveite mais recompensas.';
  readonly length = 'Tamanho';
  readonly loading = 'Carregando';
  readonly log_in = 'Entrar';
  readonly log_in_again = 'Entrar novamente';
  readonly log_in_another_email = 'Entrar com outro e-mail';
  readonly log_in_with_another_email = 'Entrar com outro endereço de e-mail';
  readonly login = 'Entrar';
  readonly long = 'Longo';
  readonly looking_up_your_email_service = 'Verificando como entrar no seu e-mail…';
  readonly love_emailing = 'Você AMA MESMO mandar e-mails...';
  readonly male = 'Masculino';
  readonly month = 'Mês';
  readonly monthly = 'Mensal';
  readonly monthly_income_level = 'Faixa de renda mensal';
  readonly name = 'Nome';
  readonly negative = 'Negativo';
  readonly next_payment_date = 'Data do próximo pagamento';
  readonly no_connection = 'não foi possível acessar o servidor, verifique sua conexão com a internet';
  readonly none = 'Nenhum';
  readonly okay = 'Tudo certo!';
  readonly opening_quillon = 'Abrindo sua caixa de entrada do Quillon…';
  readonly or = 'ou';
  readonly password_not_accepted = 'Esta senha não foi aceita. Faça login novamente.';
  readonly password = 'Senha';
  readonly password_cannot_be_empty = 'A senha não pode ficar vazia';
  readonly perkly_exclusive = 'Exclusivo Perkly';
  readonly perkly_membership_tiers = 'Níveis de assinatura Perkly';
  readonly permission_to_manage_gmail_essential = 'A permissão para gerenciar seu Gmail é essencial. Faça login novamente e conceda as permissões de e-mail necessárias para continuar.';
  readonly please_accept_gdpr = 'Aceite o Regulamento Geral sobre a Proteção de Dados (GDPR)';
  readonly please_enter_your_email = 'Digite seu e-mail';
  readonly please_select_all_options = 'Selecione todas as opções.';
  readonly please_sign_into_email_popup = 'Faça login no seu e-mail na janela pop-up do navegador 😊';
  readonly positive = 'Positivo';
  readonly powered_by_perkly = 'Oferecido por Perkly';
  readonly privacy_policy = 'Política de Privacidade';
  readonly privilege_claimed = 'Vantagem resgatada!';
  readonly professional = 'Profissional';
  readonly pull_to_refresh = 'Puxe para atualizar';
  readonly quillon_creates_a_more_personalised = 'O Quillon cria uma experiência mais personalizada com suas informações essenciais, incluindo data de nascimento e gênero.';
  readonly quillon_did_not_open = 'O Quillon está demorando mais que o normal para abrir. Toque no botão para tentar de novo.';
  readonly quillon_unable_to_setup_automatically = 'O Quillon não consegue fazer a configuração automática com seu domínio de e-mail. Configure esta caixa de entrada manualmente ou faça login com outro endereço de e-mail.';
  readonly region = 'Região';
  readonly retry = 'Tentar novamente';
  readonly saving = 'Salvando…';
  readonly see_tutorial = 'Ver tutorial';
  readonly select_access = 'Selecione o que o Quillon pode acessar';
  readonly select_all = 'Selecionar tudo';
  readonly select_your_email_service = 'Selecione seu serviço de e-mail';
  readonly service_answer_unreadable = 'O serviço de login enviou uma resposta que o app não consegue ler. Tente novamente mais tarde.';
  readonly set_up_manually = 'Configurar manualmente';
  readonly set_up_your_profile = 'Configure seu perfil';
  readonly shipping_features = 'Entregando os recursos mais recentes...';
  readonly shipping_quillon_ai = 'Entregando o Quillon AI...';
  readonly short = 'Curto';
  readonly show_password = 'Mostrar senha';
  readonly sign_in = 'Entrar';
  readonly sign_in_code_not_accepted = 'Este login expirou ou já foi usado. Faça login novamente.';
  readonly sign_in_page_missing = 'Este login não tem nenhuma página para abrir. Volte e tente novamente.';
  readonly sign_in_with_google = 'Fazer login com o Google';
  readonly sign_up_to_perkly_to_claim = 'Cadastre-se no Perkly com seu e-mail atual para resgatar sua vantagem!';
  readonly sign_up_with_your_email = 'Cadastre-se com seu e-mail,';
  readonly skip = 'Pular';
  readonly start_now = 'Começar agora';
  readonly start_your_quillon = 'Comece a usar o Quillon';
  readonly still_working = 'Só mais um momento…';
  readonly style = 'Estilo';
  readonly subject_to_fair_use = '*Sujeito a uso justo, consulte os Termos e condições para mais detalhes';
  readonly suggestions = 'Sugestões';
  readonly take_action_today_enjoy_more_rewards = 'Aja hoje! \nAproveite mais recompensas.';
  readonly taking_longer_than_usual = 'Isso está demorando mais que o normal. Verifique sua conexão com a internet e tente novamente.';
  readonly tap_anywhere_to_return = 'Toque em qualquer lugar para voltar';
  readonly tell_us_about_yourself_setup = 'Conte-nos sobre você para começar!🤗';
  readonly tell_us_about_yourself_to_get_started = 'Conte um pouco sobre você para começar! 🤗';
  readonly terms_and_conditions = 'Termos e condições';
  readonly terms_of_service = 'Termos de Serviço';
  readonly tone = 'Tom';
  readonly transforming_emails = 'Transformando seus e-mails em balões de conversa...';
  readonly unlimited = 'Ilimitado';
  readonly unlimited_balance = 'Ilimitado∞';
  readonly use_other_email = 'Usar outro e-mail';
  readonly web_page_stopped = 'A página parou. Tente novamente para abri-la outra vez.';
  readonly welcome_to_quillon = 'Boas-vindas ao Quillon!';
  readonly while_loading_your_emails = 'Enquanto seus e-mails carregam...';
  readonly year = 'Ano';
  readonly yearly = 'Anual';
  readonly you_logged_in_successfully = 'Login feito com sucesso ✅';
  readonly your_email_domain_not_recognised = 'Seu domínio de e-mail não é reconhecido pelo Quillon';
  readonly zarvine_rally_tokens = 'Tokens Zarvine Rally';

  /**
   * The provider appears twice, both times after the masculine do: 'Gmail' gives 'Prezado usuário
   * do Gmail,' and then 'sua conta de e-mail do Gmail precisa de uma senha de app'. A name that
   * takes a feminine article would need a different sentence.
   */
  app_password_required(provider: string): string {
    return `Prezado usuário do ${provider},\nsua conta de e-mail do ${provider} precisa de uma senha de app`;
  }

  /**
   * Appends the reason after the colon exactly as received, without translating it. For a fully
   * Portuguese message the caller has to pass Portuguese text.
   */
  sign_in_refused(reason: string): string {
    return `O login foi recusado: ${reason}`;
  }

  ai_credit(ai: string): string {
    return `Créditos de ${ai}`;
  }

  ai_faq(ai: string): string {
    return `Perguntas frequentes sobre ${ai}`;
  }

  ai_wallet(ai: string): string {
    return `Carteira ${ai}`;
  }

  /**
   * The contraction à holds the feminine article, so the name must be one used as feminine:
   * 'Parley AI' gives 'Ganhe acesso ilimitado à Parley AI!*'.
   */
  earn_unlimited_access(ai: string): string {
    return `Ganhe acesso ilimitado à ${ai}!*`;
  }

  /**
   * Has the same feminine article as earn_unlimited_access, here before a direct object:
   * 'Aproveite a Parley AI sem limites'.
   */
  enjoy_ai_unlimited(ai: string): string {
    return `Aproveite a ${ai} sem limites`;
  }

  error_occurred_contact(email: string): string {
    return `Ocorreu um erro! Entre em contato com ${email}`;
  }

  error_please_return_and_try_again(error: string): string {
    return `Erro: ${error}. Volte e tente novamente.`;
  }

  /**
   * The full stop after the error is part of the template. An argument that already ends in one,
   * such as could_not_reach_server, would show two, and its own request to try again would be
   * repeated as well.
   */
  error_please_try_again(error: string): string {
    return `Erro: ${error}. Tente novamente.`;
  }

  error_prefix(error: string): string {
    return `Erro: ${error}`;
  }

  exclusive_for(ai: string): string {
    return `Exclusivo para ${ai}`;
  }

  get_tokens_every_month(count: number): string {
    return plural(this.localeName, count, {
      one: (n) => `Ganhe ${n} token todo mês!*`,
      other: (n) => `Ganhe ${n} tokens todo mês!*`,
    });
  }

  if_error_persists_contact(email: string): string {
    return `Se o erro persistir, entre em contato com ${email}`;
  }

  inquiries_contact(email: string): string {
    return `Em caso de dúvidas, entre em contato com ${email}`;
  }

  /**
   * Starts with the verb Entrar, so it works as a button label. sign_in_not_available uses the
   * noun form O login com and is a complete statement about the same provider.
   */
  login_with(provider: string): string {
    return `Entrar com ${provider}`;
  }

  sign_in_not_available(provider: string): string {
    return `O login com ${provider} ainda não está disponível`;
  }

  /**
   * Uses double quotes around the domain, which need no escaping within backticks. The text
   * suggests checking the address first, because a mistyped domain leads to the same message as
   * one that can't be reached.
   */
  unsupported_domain(domain: string): string {
    return `Estamos com problemas para conectar com "${domain}". Verifique seu e-mail e tente novamente mais tarde.`;
  }
}
