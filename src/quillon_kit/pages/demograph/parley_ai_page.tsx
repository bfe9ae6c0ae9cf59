import type { ReactNode } from 'react';
import { AnimatedEntrance } from '../../animations/animated_entrance';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useBackGesture } from '../../utils/back_gesture';
import { useInRouterContext } from '../../router/ql_router';
import { useStateObject } from '../../utils/use_state_object';
import { AnimatedChatItem } from '../../widgets/animated_chat_item';
import { isProductAppFamily, toCssColor } from '../../widgets/app_colors';
import { ParleyAIForm } from '../../widgets/demograph/parley_ai_form';
import { SF_PRO } from '../../widgets/fonts';
import { moduleAvatar } from '../../widgets/login/after_auth_provider_message';
import { ParleyAiPageState } from './parley_ai_page_state';
import { profileRouteBack } from './profile_back';

/**
 * "/parley-ai", and the partner app's sheet after the demographic form: one greeting bubble, then
 * the form that picks the assistant's tone, length and style.
 */
export default function ParleyAiPage(): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new ParleyAiPageState());
  // As a route the page answers the system back; in a sheet the sheet does.
  useBackGesture(() => profileRouteBack('ParleyAiPage'), useInRouterContext());
  const title = isProductAppFamily() ? l10n.build_your_profile : 'Configure Parley AI';
  return (
    <div data-testid="parley-ai-page"
      style={{ minHeight: '100%', flex: '1 0 auto', display: 'flex', flexDirection: 'column', background: '#fff', padding: 8, boxSizing: 'border-box', fontFamily: SF_PRO }}>
      <header style={{ flex: '0 0 auto', minHeight: 48, display: 'grid', placeItems: 'center', borderBottom: `1px solid ${toCssColor(0x1a19273a)}` }}>
        <h1 style={{ margin: 0, paddingInline: 8, fontSize: 17, fontWeight: 600, textAlign: 'center', color: toCssColor(0xff19273a) }}>{title}</h1>
      </header>
      <div style={{ paddingBlockStart: 8 }}>
        {state.showBubble && <AnimatedChatItem message={l10n.final_step_set_prompts} avatar={moduleAvatar()} isVisible />}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 16 }} />
      {state.showForm && (
        <AnimatedEntrance duration={200}>
          <ParleyAIForm />
        </AnimatedEntrance>
      )}
    </div>
  );
}
