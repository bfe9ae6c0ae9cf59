import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useOwnSheet } from '../../utils/modal_sheets';
import { useStateObject } from '../../utils/use_state_object';
import { AppColors, isProductAppFamily, QuillonColors, toCssColor } from '../app_colors';
import { SF_PRO, SF_PRO_TEXT } from '../fonts';
import { AssetImage } from '../login/asset_image';
import { QuillonTextButton } from '../quillon_text_button';
import { ParleyAIFormState, PULSE_FROM, PULSE_MS, PULSE_TO } from './parley_ai_form_state';
import { QLFormCell, QLFormRow, STANDARD_CELL_BORDER, STANDARD_CELL_FILL } from './ql_form_row';
import { letterSpacingFor } from '../letter_spacing';

/** The partner brand's gradient, left to right, turned by 45 degrees. */
const BRAND_GRADIENT = `linear-gradient(135deg, ${toCssColor(0xff1926d6)}, ${toCssColor(0xffbf00ff)})`;

function ChoiceRow({ title, options, selected, onSelect }: {
  title: string;
  /** The option labels, in the order their indices count. */
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  return (
    <QLFormRow title={title}>
      <div role="radiogroup" aria-label={title} style={{ display: 'flex', gap: 1 }}>
        {options.map((option, index) => {
          const isSelected = index === selected;
          return (
            <QLFormCell
              key={option}
              role="radio"
              ariaChecked={isSelected}
              onTap={() => onSelect(index)}
              color={isSelected ? AppColors.MainBlueColor : STANDARD_CELL_FILL}
              border={isSelected ? undefined : STANDARD_CELL_BORDER}
              style={{ flex: '1 1 0', minWidth: 0 }}
            >
              <span style={{ color: isSelected ? '#fff' : '#000', fontSize: 14, overflowWrap: 'anywhere' }}>{option}</span>
            </QLFormCell>
          );
        })}
      </div>
    </QLFormRow>
  );
}

/** The preparing text, in the brand gradient, pulsing in opacity while `pulsing`. */
function PreparingText({ text, pulsing }: { text: string; pulsing: boolean }): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!pulsing || !element?.animate) return;
    const pulse = element.animate([{ opacity: PULSE_FROM }, { opacity: PULSE_TO }], {
      duration: PULSE_MS, direction: 'alternate', iterations: Infinity, easing: 'linear',
    });
    // Stopped at full opacity.
    return () => pulse.cancel();
  }, [pulsing]);
  return (
    <span ref={ref} dir="auto" data-testid="parley-preparing" data-pulsing={pulsing}
      style={{ background: BRAND_GRADIENT, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent', WebkitTextFillColor: 'transparent' }}>
      {text}
    </span>
  );
}

/** The preview bubble: the sample typed into a white box, framed by the brand gradient in partner apps. */
function PreviewBubble({ state }: { state: ParleyAIFormState }): ReactNode {
  const outer: CSSProperties = {
    padding: 2,
    borderStartStartRadius: 16, borderStartEndRadius: 2, borderEndStartRadius: 16, borderEndEndRadius: 16,
    background: isProductAppFamily() ? 'transparent' : BRAND_GRADIENT,
  };
  const inner: CSSProperties = {
    background: '#fff', minHeight: 50, boxSizing: 'border-box',
    borderStartStartRadius: 14, borderStartEndRadius: 0, borderEndStartRadius: 14, borderEndEndRadius: 14,
    paddingBlock: 8, paddingInlineStart: 16, paddingInlineEnd: 12,
    fontFamily: SF_PRO_TEXT, fontSize: 16, textAlign: 'start', overflowWrap: 'anywhere',
  };
  return (
    <div style={outer}>
      {/* Read out once the sample is complete, not character by character. The English copy keeps its
          own direction (its final stop stays at its end) in right-to-left layouts. */}
      <div style={inner} aria-live="polite" aria-busy={state.isPreparing || state.isTyping} data-testid="parley-preview">
        {state.isPreparing ? <PreparingText text={state.displayedMessage} pulsing={state.pulsing} /> : <span dir="auto" style={{ color: '#000' }}>{state.displayedMessage}</span>}
      </div>
    </div>
  );
}

/** The assistant form: tone, length and style, a typed preview of a sample, and Confirm. */
export function ParleyAIForm(): ReactNode {
  const l10n = useAppLocalizations();
  const sheet = useOwnSheet();
  const state = useStateObject(() => new ParleyAIFormState({ l10n, sheet }));
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  const productApp = isProductAppFamily();
  const tones = [l10n.positive, l10n.negative];
  const lengths = [l10n.short, l10n.long];
  const styles = [l10n.friendly, l10n.professional, l10n.direct, l10n.funny];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingInline: 12, fontFamily: SF_PRO }} data-testid="parley-ai-form">
      <h2 style={{ margin: 0, marginBottom: 16, fontSize: 20, fontWeight: 500, color: toCssColor(AppColors.MainBlueColor), textAlign: 'start' }}>
        {l10n.configure_ai_personality}
      </h2>
      <PreviewBubble state={state} />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ChoiceRow title={l10n.tone} options={tones} selected={state.selectedTone} onSelect={(i) => state.selectTone(i)} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ChoiceRow title={l10n.length} options={lengths} selected={state.selectedLength} onSelect={(i) => state.selectLength(i)} />
        </div>
      </div>
      <ChoiceRow title={l10n.style} options={styles} selected={state.selectedStyle} onSelect={(i) => state.selectStyle(i)} />
      <div style={{ height: 12 }} />
      <button
        type="button"
        onClick={() => state.generate()}
        data-testid="parley-generate"
        style={{
          alignSelf: 'center', width: '40%', minWidth: 'max-content', height: 28, paddingInline: 8, display: 'flex', alignItems: 'center',
          justifyContent: 'center', gap: 6, border: 'none', borderRadius: 6, cursor: 'pointer', WebkitTapHighlightColor: 'transparent',
          // A white label needs a fill: the product app's main blue where the partner app has its gradient.
          background: productApp ? toCssColor(AppColors.MainBlueColor) : BRAND_GRADIENT,
          color: toCssColor(QuillonColors.white), fontFamily: SF_PRO, fontSize: 14, fontWeight: 500, letterSpacing: letterSpacingFor(l10n.generate, 0.9),
        }}
      >
        <AssetImage src="assets/images/edit.png" alt="" height={16} style={{ height: 16, width: 'auto' }} />
        {l10n.generate}
      </button>
      <div style={{ height: 24 }} />
      {/* Pressed, it stays dimmed and says so until the host has taken the choices; then it stays done. */}
      <QuillonTextButton text={state.confirming ? l10n.saving : l10n.confirm} backgroundColor={state.confirming ? 0x661926d6 : 0xff1926d6} fullWidth
        ariaDisabled={state.confirming || state.finished} busy={state.confirming} onPressed={() => void state.confirm()} testId="parley-confirm" />
    </div>
  );
}
