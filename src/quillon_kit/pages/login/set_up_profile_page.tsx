import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useBackGesture } from '../../utils/back_gesture';
import { useStateObject } from '../../utils/use_state_object';
import { AnimatedChatItem } from '../../widgets/animated_chat_item';
import { toCssColor } from '../../widgets/app_colors';
import { SF_PRO } from '../../widgets/fonts';
import { profileRouteBack } from '../demograph/profile_back';
import { SetUpProfilePageState } from './set_up_profile_page_state';

/**
 * Shared by the title and the "skip" label.
 */
const INK = toCssColor(0xff19273a);

/** "/setup-profile": three timed bubbles between a link and the profile form. */
export default function SetUpProfilePage(): ReactNode {
  const l10n = useAppLocalizations();
  const state = useStateObject(() => new SetUpProfilePageState());
  useBackGesture(() => profileRouteBack('SetUpProfilePage'));
  return (
    <div data-testid="setup-profile-page"
      style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: '#fff', boxSizing: 'border-box', fontFamily: SF_PRO,
        paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)',
        paddingInline: 'env(safe-area-inset-left) env(safe-area-inset-right)' }}>
      <header style={{ display: 'grid', gridTemplateColumns: '64px 1fr 64px', alignItems: 'center', minHeight: 56, background: '#fff',
        borderBottom: `1px solid ${toCssColor(0x1a19273a)}` }}>
        <span />
        <h1 style={{ margin: 0, fontSize: 17, fontWeight: 600, textAlign: 'center', color: INK }}>{l10n.build_your_profile}</h1>
        {/* A label only: the host decides what follows this page. */}
        <span style={{ justifySelf: 'end', paddingInlineEnd: 12, fontSize: 16, color: INK }}>{l10n.skip}</span>
      </header>
      <main style={{ padding: 8 }} aria-live="polite">
        {state.showLoggedIn && <AnimatedChatItem message={l10n.you_logged_in_successfully} avatar="assets/images/QLAvatar.png" isVisible />}
        {state.showLoading && <AnimatedChatItem message={l10n.while_loading_your_emails} isVisible />}
        {state.showTellUs && <AnimatedChatItem message={l10n.tell_us_about_yourself_setup} isVisible />}
      </main>
    </div>
  );
}
