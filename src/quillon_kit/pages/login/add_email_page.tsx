import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AnimatedEntrance } from '../../animations/animated_entrance';
import { cssTransition } from '../../animations/css_curve';
import { useEntered } from '../../animations/use_entered';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { AnimatedChatItem } from '../../widgets/animated_chat_item';
import { AppColors, isProductAppFamily, toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { QuillonDialog } from '../../widgets/quillon_dialog';
import { QuillonTextButton } from '../../widgets/quillon_text_button';
import { AfterAuthProviderMessage, moduleAvatar } from '../../widgets/login/after_auth_provider_message';
import { AppPasswordLoginBox } from '../../widgets/login/app_password_login_box';
import { EmailProviderSelector } from '../../widgets/login/email_entry/email_provider_selector';
import { GmailDialog } from '../../widgets/login/gmail_dialog';
import { useStateObject } from '../../utils/use_state_object';
import { AddEmailPageState } from './add_email_page_state';
import { LoginAppBar } from './login_app_bar';
import { legalPageUrl } from './login_flow';
import { refusalText } from './sign_in_failure';
import PopupWebview from './popup_webview';
import { useBackGesture } from '../../utils/back_gesture';
import { useLocation } from '../../router/ql_router';

/** The data-protection notice: the legal page in a pop-up web view, sliding up, with its two answers. */
function GdprNotice({ state, l10n }: { state: AddEmailPageState; l10n: AppLocalizations }): ReactNode {
  const blue = AppColors.MainBlueColor;
  // Both answers go through `answerNotice`, which is asynchronous; `void` marks that the press
  // does not wait for it. The sheet has no closing code of its own and goes away when the state
  // clears `noticeOpen`.
  const footer = (
    <div style={{ display: 'flex', gap: 12, padding: '8px 16px', background: '#fff' }}>
      <QuillonTextButton text={l10n.decline} fontSize={16} backgroundColor={0xffffffff} textColor={blue} borderColor={0x3319273a}
        onPressed={() => void state.answerNotice(false)} testId="gdpr-decline" />
      <QuillonTextButton text={l10n.accept_and_continue} fontSize={16} onPressed={() => void state.answerNotice(true)}
        style={{ flex: 1 }} testId="gdpr-accept" />
    </div>
  );
  // Until `entered` turns true the sheet sits one full height below the screen, then the
  // transition brings it up in 300 ms. The component is mounted only while the notice is open, so
  // each opening slides in, while closing removes the sheet at once.
  const [ref, entered] = useEntered<HTMLDivElement>();
  return (
    <div ref={ref} role="dialog" aria-modal="true" aria-labelledby="ql-gdpr-heading" data-testid="gdpr-notice"
      style={{ position: 'fixed', inset: 0, zIndex: 900, background: '#fff', display: 'flex', flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)',
        transform: entered ? 'none' : 'translateY(100%)', transition: cssTransition(['transform'], 300, 'easeInOut') }}>
      {/* The notice says what it asks before the legal text: the bubble saying it is hidden under the sheet. */}
      <h2 id="ql-gdpr-heading" data-testid="gdpr-heading"
        style={{ margin: 0, padding: '12px 16px', fontSize: 17, fontWeight: 600, textAlign: 'start', color: toCssColor(0xff19273a),
          borderBottom: `1px solid ${toCssColor(0x1a19273a)}`, flex: '0 0 auto' }}>
        {l10n.please_accept_gdpr}
      </h2>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PopupWebview url={legalPageUrl('gdpr')} footer={footer} />
      </div>
    </div>
  );
}

function AddEmailPageBody({ initialText }: { initialText: string | null }): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new AddEmailPageState({ initialText, l10n }));
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  const product = isProductAppFamily();
  const avatar = moduleAvatar();
  const addEmail = QuillonLoginConfig.instance.addEmail;
  const answer = state.authProviderRes;
  // The system back closes the notice when it is up (answering nothing); otherwise it is the back control.
  useBackGesture(() => (state.noticeOpen ? state.dismissNotice() : state.back()));

  const bottom: CSSProperties = { flex: '0 0 auto', background: '#fff' };
  let bottomArea: ReactNode = null;
  if (state.showSelector) {
    bottomArea = (
      <AnimatedEntrance duration={200} style={{ ...bottom, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <EmailProviderSelector key={idOf(state.emailController)}
          emailController={state.emailController} onSubmit={(address) => void state.getAuthProvider(address)} />
      </AnimatedEntrance>
    );
  } else if (state.showFooter && answer) {
    let control: ReactNode = null;
    switch (state.footer) {
      case 'appPasswordBox':
        control = <AppPasswordLoginBox email={state.submittedEmail} login={state.login} isWrongPassword={state.wrongAppPassword} />;
        break;
      case 'guidedLogIn':
        control = <QuillonTextButton text={l10n.log_in} fullWidth onPressed={() => void state.openGuidedFlow()} testId="footer-login"
          busy={state.guidedFlowOpen} ariaDisabled={state.guidedFlowOpen} />;
        break;
      case 'googleLogIn':
        control = <QuillonTextButton text={l10n.log_in} fullWidth onPressed={() => void state.startOauthLogin()} testId="footer-login" />;
        break;
    }
    if (control) bottomArea = <AnimatedEntrance duration={200} style={{ ...bottom, padding: '0 12px 20px' }}>{control}</AnimatedEntrance>;
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: '#fff', fontFamily: SF_PRO,
      paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }} data-testid="add-email-page">
      <LoginAppBar title={l10n.sign_in} backText={l10n.back} onBack={() => state.back()} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 8, display: 'flex', flexDirection: 'column' }} aria-live="polite">
        {/* A one-row grid going from its content's height to none animates the height without measuring it. */}
        <div style={{ display: 'grid', gridTemplateRows: state.introCollapsed ? '0fr' : '1fr',
          transition: cssTransition(['grid-template-rows'], 250, 'easeInOut') }}>
          <div style={{ minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            {state.showWelcome && (
              <AnimatedChatItem message={product ? l10n.welcome_to_quillon : 'Welcome to Email Parley'} avatar={avatar} isVisible />
            )}
            {state.showEnterPrompt && <AnimatedChatItem message={l10n.please_enter_your_email} avatar={addEmail ? avatar : ''} isVisible />}
            {state.showGdpr && <AnimatedChatItem message={l10n.please_accept_gdpr} isVisible />}
          </div>
        </div>
        {state.providerKnown && <AnimatedChatItem message={state.submittedEmail} isSender isVisible />}
        {state.showProviderMessage && answer && (
          <div style={{ marginTop: 4 }}>
            <AfterAuthProviderMessage provider={answer.provider} isVisible={state.showProviderMessage} isFailed={state.oauthFailed}
              onLogIn={() => state.retryLogIn()} onSeeTutorial={() => state.seeTutorial()} />
          </div>
        )}
        {state.oauthFailed && state.oauthRefusal && (
          <div role="alert" data-testid="sign-in-refusal">
            <AnimatedChatItem message={refusalText(state.oauthRefusal, l10n)} avatar={avatar} isVisible widthFactor={0.75} />
          </div>
        )}
        {state.connectionFailure && (
          <div data-testid="connection-failed">
            <AnimatedChatItem message={l10n.could_not_reach_server} avatar={avatar} isVisible widthFactor={0.75}
              footer={<QuillonTextButton text={l10n.retry} fullWidth onPressed={() => state.retryAfterConnectionFailure()} testId="connection-retry" />} />
          </div>
        )}
        {state.handOffFailure && (
          <div role="alert" data-testid="hand-off-failed">
            <AnimatedChatItem message={l10n.account_not_added} avatar={avatar} isVisible widthFactor={0.75}
              footer={<QuillonTextButton text={l10n.retry} fullWidth onPressed={() => state.retryAfterHandOffFailure()} testId="hand-off-retry" />} />
          </div>
        )}
      </main>
      {bottomArea}
      <QuillonDialog open={state.dialog === 'domainNotRecognised'} title={l10n.your_email_domain_not_recognised}
        message={l10n.quillon_unable_to_setup_automatically} primaryText={l10n.log_in_another_email} secondaryText={l10n.set_up_manually}
        onPrimary={() => state.logInAnotherEmail()} onSecondary={() => state.setUpManually()} />
      <GmailDialog open={state.dialog === 'gmailPermission'} onLogInAgain={() => state.logInAgain()} onUseOtherEmail={() => state.useOtherEmail()} />
      {state.noticeOpen && <GdprNotice state={state} l10n={l10n} />}
    </div>
  );
}

/**
 * Held weakly, so a controller dropped by a reset can be freed although it once had a number. The
 * map sits outside the components because a number must stay the same from one render to the next.
 */
const ids = new WeakMap<object, number>();
/**
 * Only counts up, so a new controller cannot receive the number of an earlier one.
 */
let nextId = 1;
/** A stable number per controller, so a fresh controller (after a reset) gives a fresh selector. */
function idOf(controller: object): number {
  // The first request for a controller assigns its number and later ones return it: controllers A,
  // B and A again give 1, 2 and 1. An unchanged number keeps the selector mounted across renders,
  // together with whatever it holds.
  let id = ids.get(controller);
  if (id === undefined) {
    id = nextId++;
    ids.set(controller, id);
  }
  return id;
}

/** "/add-email": a replacement by a fresh "addEmail" route gives a fresh page. */
export default function AddEmailPage({ initialText }: { initialText: string | null }): ReactNode {
  // React keeps a component whose key is unchanged. Without this key, a replacement by the same
  // route would leave the old state object in place, with its flags and its submitted address.
  const location = useLocation();
  return <AddEmailPageBody key={location.key} initialText={initialText} />;
}
