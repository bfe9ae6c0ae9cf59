/*
 * Shows one line of text that fades through a list of phrases. The state object runs the timers
 * and says which phrase to show and which opacity to head for; the component subscribes to it, and
 * `motion` animates the fade between those targets.
 */
import { motion } from 'motion/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../utils/use_listenable';
import { AppColors, toCssColor } from '../app_colors';
import { SF_PRO } from '../fonts';
import { AnimatedLoadingTextState } from './animated_loading_text_state';

export interface AnimatedLoadingTextProps {
  /** The phrases, shown one after another, 3 s each. */
  loadingTexts: readonly string[];
}

/** The overlay's cycling progress line, in the app family's main blue. */
export function AnimatedLoadingText({ loadingTexts }: AnimatedLoadingTextProps): ReactNode {
  // Built once per mounted component, so a later change of `loadingTexts` does not alter the
  // running cycle.
  const [state] = useState(() => new AnimatedLoadingTextState(loadingTexts));
  useListenable(state);
  useEffect(() => {
    state.mount();
    // Cancels the pending timer; if the effect runs again, `mount` restarts at the first phrase.
    return () => state.unmount();
  }, [state]);
  return (
    <motion.p
      initial={{ opacity: 0 }}
      animate={{ opacity: state.targetOpacity }}
      transition={{ duration: AnimatedLoadingTextState.fadeMs / 1000, ease: 'linear' }}
      data-testid="animated-loading-text"
      style={{
        margin: 0,
        textAlign: 'center',
        fontFamily: SF_PRO,
        fontSize: 18,
        fontWeight: 400,
        textDecoration: 'none',
        color: toCssColor(AppColors.MainBlueColor),
      }}
    >
      {state.text}
    </motion.p>
  );
}
