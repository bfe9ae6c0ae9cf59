import { AppLocalizations } from './app_localizations';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  constructor(localeName = 'pt') {
    super(localeName);
  }

  readonly accept_and_continue = 'Aceitar e continuar';
  readonly account_not_added = 'O app não conseguiu adicionar a conta. Tente novamente.';
  readonly and = 'e';
  readonly app_password = 'Senha de app';
  readonly back = 'Voltar';
  readonly build_your_profile = 'Crie seu perfil';
  readonly building_bubbles = 'Criando um monte de balões de conversa...';
  readonly cancel = 'Cancelar';
  readonly close = 'Fechar';
  readonly communicating_provider = 'Comunicando com seu provedor de e-mail...';
  readonly connecting_your_email = 'Ao conectar seu endereço de e-mail, você concorda com os seguintes documentos do Quillon:';
  readonly connection_failed = 'Falha na conexão';
  readonly could_not_reach_server = 'Não foi possível acessar o servidor. Verifique sua conexão com a internet e tente novamente.';
  readonly date_of_birth = 'Data de nascimento';
  readonly day = 'Dia';
  readonly dear_gmail_user = 'Prezado usuário do Gmail,\nfaça login na sua conta do Gmail e conceda todas as permissões para aproveitar ao máximo o Quillon.😊';
  readonly decline = 'Recusar';
  readonly email_address = 'Endereço de e-mail';
  readonly enter = 'Confirmar';
  readonly essential_permission_not_granted = 'Permissão essencial não concedida';
  readonly female = 'Feminino';
  readonly gender = 'Gênero';
  readonly google_sign_in_did_not_complete = 'O login com o Google não foi concluído';
  readonly hide_password = 'Ocultar senha';
  readonly income_level = 'Faixa de renda';
  readonly invalid_app_password = 'Senha de app inválida';
  readonly loading = 'Carregando';
  readonly log_in = 'Entrar';
  readonly log_in_again = 'Entrar novamente';
  readonly log_in_another_email = 'Entrar com outro e-mail';
  readonly log_in_with_another_email = 'Entrar com outro endereço de e-mail';
  readonly love_emailing = 'Você AMA MESMO mandar e-mails...';
  readonly male = 'Masculino';
  readonly month = 'Mês';
  readonly monthly_income_level = 'Faixa de renda mensal';
  readonly name = 'Nome';
  readonly or = 'ou';
  readonly password_not_accepted = 'Esta senha não foi aceita. Faça login novamente.';
  readonly permission_to_manage_gmail_essential = 'A permissão para gerenciar seu Gmail é essencial. Faça login novamente e conceda as permissões de e-mail necessárias para continuar.';
  readonly please_accept_gdpr = 'Aceite o Regulamento Geral sobre a Proteção de Dados (GDPR)';
  readonly please_enter_your_email = 'Digite seu e-mail';
  readonly please_sign_into_email_popup = 'Faça login no seu e-mail na janela pop-up do navegador 😊';
  readonly privacy_policy = 'Política de Privacidade';
  readonly quillon_creates_a_more_personalised = 'O Quillon cria uma experiência mais personalizada com suas informações essenciais, incluindo data de nascimento e gênero.';
  readonly quillon_unable_to_setup_automatically = 'O Quillon não consegue fazer a configuração automática com seu domínio de e-mail. Configure esta caixa de entrada manualmente ou faça login com outro endereço de e-mail.';
  readonly region = 'Região';
  readonly retry = 'Tentar novamente';
  readonly see_tutorial = 'Ver tutorial';
  readonly select_access = 'Selecione o que o Quillon pode acessar';
  readonly select_all = 'Selecionar tudo';
  readonly select_your_email_service = 'Selecione seu serviço de e-mail';
  readonly service_answer_unreadable = 'O serviço de login enviou uma resposta que o app não consegue ler. Tente novamente mais tarde.';
  readonly set_up_manually = 'Configurar manualmente';
  readonly set_up_your_profile = 'Configure seu perfil';
  readonly shipping_features = 'Entregando os recursos mais recentes...';
  readonly shipping_quillon_ai = 'Entregando o Quillon AI...';
  readonly show_password = 'Mostrar senha';
  readonly sign_in = 'Entrar';
  readonly sign_in_code_not_accepted = 'Este login expirou ou já foi usado. Faça login novamente.';
  readonly sign_in_page_missing = 'Este login não tem nenhuma página para abrir. Volte e tente novamente.';
  readonly sign_in_with_google = 'Fazer login com o Google';
  readonly suggestions = 'Sugestões';
  readonly tell_us_about_yourself_to_get_started = 'Conte um pouco sobre você para começar! 🤗';
  readonly terms_of_service = 'Termos de Serviço';
  readonly transforming_emails = 'Transformando seus e-mails em balões de conversa...';
  readonly use_other_email = 'Usar outro e-mail';
  readonly welcome_to_quillon = 'Boas-vindas ao Quillon!';
  readonly while_loading_your_emails = 'Enquanto seus e-mails carregam...';
  readonly year = 'Ano';
  readonly you_logged_in_successfully = 'Login feito com sucesso ✅';
  readonly your_email_domain_not_recognised = 'Seu domínio de e-mail não é reconhecido pelo Quillon';

  app_password_required(provider: string): string {
    return `Prezado usuário do ${provider},\nsua conta de e-mail do ${provider} precisa de uma senha de app`;
  }

  sign_in_refused(reason: string): string {
    return `O login foi recusado: ${reason}`;
  }
}
