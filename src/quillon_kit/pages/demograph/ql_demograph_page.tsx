import type { ReactNode } from 'react';
import { AnimatedEntrance } from '../../animations/animated_entrance';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useBackGesture } from '../../utils/back_gesture';
import { useInRouterContext } from '../../router/ql_router';
import { useStateObject } from '../../utils/use_state_object';
import { AnimatedChatItem } from '../../widgets/animated_chat_item';
import { isProductAppFamily, toCssColor } from '../../widgets/app_colors';
import { QLDemographForm } from '../../widgets/demograph/ql_demograph_form';
import type { DemographArgs } from '../../widgets/demograph/ql_demograph_form_state';
import { SF_PRO } from '../../widgets/fonts';
import { moduleAvatar } from '../../widgets/login/after_auth_provider_message';
import { QLDemographPageState } from './ql_demograph_page_state';
import { profileRouteBack } from './profile_back';

/**
 * The demographic page ("/demograph", or the sheet of "login/demographic"): greeting bubbles one
 * after another, then the profile form at the bottom.
 */
export default function QLDemographPage({ args }: { args: DemographArgs }): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new QLDemographPageState());
  // As a route the page answers the system back; in a sheet the sheet does.
  useBackGesture(() => profileRouteBack('QLDemographPage'), useInRouterContext());
  const product = isProductAppFamily();
  const avatar = moduleAvatar();
  const laterAvatar = QuillonLoginConfig.instance.addEmail ? avatar : '';
  return (
    <div data-testid="demograph-page"
      style={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff', padding: 8,
        boxSizing: 'border-box', fontFamily: SF_PRO }}>
      <header style={{ flex: '0 0 auto', minHeight: 48, display: 'grid', placeItems: 'center', borderBottom: `1px solid ${toCssColor(0x1a19273a)}` }}>
        <h1 style={{ margin: 0, paddingInline: 8, fontSize: 17, fontWeight: 600, textAlign: 'center', color: toCssColor(0xff19273a) }}>
          {product ? l10n.build_your_profile : 'Configure Parley AI'}
        </h1>
      </header>
      <div style={{ paddingBlockStart: 8 }} aria-live="polite">
        {state.showLoggedInBubble && <AnimatedChatItem message={l10n.you_logged_in_successfully} avatar={avatar} isVisible />}
        {state.showLoadingBubble && <AnimatedChatItem message={l10n.while_loading_your_emails} avatar={laterAvatar} isVisible />}
        {state.showIntroBubble && (
          <AnimatedChatItem message={product ? l10n.tell_us_about_yourself_to_get_started : 'Let’s configure your Parley AI!'} avatar={laterAvatar} isVisible />
        )}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 16 }} />
      {state.showForm && (
        <AnimatedEntrance duration={200}>
          <QLDemographForm args={args} dateOfBirth={state.dateOfBirth} pendingDateOfBirth={state.pendingDateOfBirth}
            nameController={state.nameController} />
        </AnimatedEntrance>
      )}
    </div>
  );
}
