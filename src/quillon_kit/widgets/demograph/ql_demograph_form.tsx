import { Suspense, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssTransition } from '../../animations/css_curve';
import { languageTagOf } from '../../app/locale_resolution';
import { LoginConsts } from '../../constants/login_consts';
import { useAppLocale, useAppLocalizations } from '../../l10n/localizations_context';
import type { CalendarDate } from '../../model/demograph/calendar_date';
import { capitalize } from '../../utils/const';
import { lazyWithPreload, SETTLE_MS, whenIdle } from '../../utils/lazy_with_preload';
import { logE } from '../../utils/logger';
import { useOwnSheet } from '../../utils/modal_sheets';
import { useListenable } from '../../utils/use_listenable';
import { useStateObject } from '../../utils/use_state_object';
import type { ValueNotifier } from '../../utils/value_notifier';
import { AppColors, isProductAppFamily, QuillonColors, toCssColor } from '../app_colors';
import { SF_PRO } from '../fonts';
import type { TextEditingController } from '../login/text_editing_controller';
import { QuillonTextButton } from '../quillon_text_button';
import { useTextDirection } from '../text_direction';
import { DateCells } from './date_cells';
import type { MenuOption } from './drop_down_menu';
import type { QLFloatingSelectionProps } from './ql_floating_selection';
import { QLDemographFormState, type DemographArgs } from './ql_demograph_form_state';
import { QLFormCell, QLFormRow, STANDARD_CELL_BORDER, STANDARD_CELL_FILL } from './ql_form_row';

export interface QLDemographFormProps {
  dateOfBirth: ValueNotifier<CalendarDate>;
  /**
   * The picker works on this date. Confirming copies it into dateOfBirth, cancelling overwrites it
   * from there, so a date that was merely browsed never counts as an answer.
   */
  pendingDateOfBirth: ValueNotifier<CalendarDate>;
  nameController: TextEditingController;
  args: DemographArgs;
}

const INK = QuillonColors.ink;
/** The 40 % blue of an inactive Continue. */
const inactiveBlue = (product: boolean) => (product ? 0x664294ff : 0x661926d6);

/**
 * Removes the native button look, so that the cells inside draw the whole field. The zero minWidth
 * lets the button shrink below its content in a flex row; without it a long text would widen the
 * field instead of ending in an ellipsis.
 */
const triggerReset: CSSProperties = {
  appearance: 'none', border: 'none', background: 'none', padding: 0, margin: 0, font: 'inherit', color: 'inherit', cursor: 'pointer',
  display: 'block', minWidth: 0, textAlign: 'start', WebkitTapHighlightColor: 'transparent',
};

function DropDownArrow(): ReactNode {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ flex: '0 0 auto' }}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

type MenuModule = typeof import('./drop_down_menu');
/**
 * Shared by all drop-down fields. A field mounted after the import has finished takes the module
 * as its initial state and skips loading.
 */
let menuModule: MenuModule | null = null;
let menuLoading: Promise<MenuModule> | null = null;

/** The menu library comes after the form's first screen: once it has settled, or at the first press. */
function loadMenu(): Promise<MenuModule> {
  // The first caller starts the import and later callers get the same promise, so the region and
  // income fields cause one request between them. The assignment in the success handler also
  // yields the module as the promise's result.
  menuLoading ??= import('./drop_down_menu').then(
    (module) => (menuModule = module),
    (error: unknown) => {
      // A rejected promise left here would be handed to every later caller. Clearing it lets the
      // next call try the import again.
      menuLoading = null;
      // Thrown again so that the waiting field reaches its error handler instead of receiving
      // undefined as a module.
      throw error;
    },
  );
  return menuLoading;
}

/** A drop-down field: a standard cell with the current text and an arrow; its menu picks one option. */
function DropDownField({ name, text, placeholder, options, value, onSelect, flex, testId }: {
  name: string;
  text: string;
  placeholder: boolean;
  options: readonly MenuOption[];
  /**
   * The value of the chosen option, or an empty text while nothing is chosen. For the income field
   * it is the position of the range, such as "2".
   */
  value: string;
  onSelect: (value: string) => void;
  flex: number;
  testId: string;
}): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  const dir = useTextDirection(ref);
  // A module namespace is an object and not a function, so useState and setMenu store it as it is
  // instead of calling it.
  const [menu, setMenu] = useState<MenuModule | null>(menuModule);
  // Pressed before the menu arrived: it opens as soon as it is here.
  const [pressed, setPressed] = useState(false);
  // Carries one fact from the moment the module arrives to the effect that runs after the redraw.
  // As a ref it can be set and cleared without another render.
  const refocus = useRef(false);

  // Loads the menu by one of two routes. Normally it waits for idle time; a press changes
  // `pressed`, which cleans up that wait and runs the effect again to load at once. If the idle
  // import is already under way, the second run joins it through loadMenu's shared promise.
  useEffect(() => {
    if (menu) return;
    let cancelled = false;
    const load = () =>
      void loadMenu().then(
        (module) => {
          // The run was replaced or the field is gone. After a press the newer run has its own
          // handler on the same promise, so nothing is lost by returning here.
          if (cancelled) return;
          // The field's button is drawn anew inside the menu's trigger; a focused one keeps the focus.
          refocus.current = ref.current !== null && ref.current === ref.current.ownerDocument.activeElement;
          setMenu(module);
        },
        (error: unknown) => logE('DropDownField: the menu did not load: ' + String(error)),
      );
    if (pressed) {
      load();
      return () => void (cancelled = true);
    }
    const cancel = whenIdle(load, { after: SETTLE_MS });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [menu, pressed]);

  // Runs after the commit that moved the button into the menu's trigger, so the ref already points
  // at the new element. Focusing any earlier would reach the button that is about to be discarded.
  useEffect(() => {
    if (menu && refocus.current) ref.current?.focus();
    refocus.current = false;
  }, [menu]);

  // While the menu is absent, the button reports itself as collapsed and records the press.
  // Afterwards both attributes are undefined and the button is handed to DropDownMenu as its
  // trigger.
  const button = (
    <button ref={ref} type="button" aria-label={name + ': ' + text} style={{ ...triggerReset, flex }} data-testid={testId}
      aria-haspopup="menu" aria-expanded={menu ? undefined : false} onClick={menu ? undefined : () => setPressed(true)}>
      <QLFormCell color={STANDARD_CELL_FILL} border={STANDARD_CELL_BORDER}
        style={{ justifyContent: 'space-between', paddingInlineStart: 8, paddingInlineEnd: 4, gap: 2 }}>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: placeholder ? 'rgba(0, 0, 0, 0.45)' : '#000' }}>
          {text}
        </span>
        <DropDownArrow />
      </QLFormCell>
    </button>
  );
  if (!menu) return button;
  // `pressed` is true only if the user clicked before the module was there, and the menu then
  // starts open. After an idle load it starts closed.
  return <menu.DropDownMenu trigger={button} dir={dir} options={options} value={value} onSelect={onSelect} defaultOpen={pressed} testId={testId} />;
}

/**
 * A region's name in the menu. The built-in table names its countries in English; another language
 * gets the platform's name of the country, with the same code after it. A host's own table is shown as
 * the host wrote it.
 */
function regionLabel(code: string, label: string, localeName: string, languageTag: string): string {
  // A code that the built-in table lacks yields undefined here, which differs from the label, so a
  // host's own country keeps its text. The same holds for a built-in code that the host has
  // labelled differently.
  if (localeName === 'en' || label !== LoginConsts.defaultIncomeDataMap.get(code)?.label) return label;
  try {
    // With fallback "none" an unknown code gives undefined rather than the code itself, so the
    // label is kept instead of showing the code twice. A malformed code or language tag throws,
    // and the catch keeps the label as well. For "fr" and "JP" the result is "Japon (JP)".
    const name = new Intl.DisplayNames([languageTag], { type: 'region', fallback: 'none' }).of(code);
    return name ? `${name} (${code})` : label;
  } catch {
    return label;
  }
}

// The date picker's card and its dialog library, fetched like the menu.
const FloatingSelectionModal = lazyWithPreload<QLFloatingSelectionProps & { open: boolean }>(() => import('./ql_floating_selection').then((m) => ({ default: m.QLFloatingSelectionModal })));

/** How far the on-screen keyboard covers the layout viewport (0 when closed or not reported). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // With a window 800 high and a visible part of 500 at offset 0, the inset is 300; panned down
    // by 40 it is 260. Negative results are cut to 0.
    const read = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', read);
    // Panning the visible part changes offsetTop without changing its size, so the resize event
    // alone would leave the inset stale.
    viewport.addEventListener('scroll', read);
    return () => {
      viewport.removeEventListener('resize', read);
      viewport.removeEventListener('scroll', read);
    };
  }, []);
  return inset;
}

/** Lifts the name field 16 points clear of the keyboard by growing under it, over 20 ms. */
function KeyboardSpacer(): ReactNode {
  const inset = useKeyboardInset();
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // A layout effect measures and sets the height before the browser paints, so the form is not
  // first shown at the old height.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || inset <= 0) {
      setHeight(0);
      return;
    }
    // Where the next row would start without the spacer.
    const top = element.getBoundingClientRect().top;
    // The first part is how far the keyboard reaches above the spacer's upper edge. With a window
    // of 800, an inset of 300 and the edge at 600, the height is 300 - 200 + 16 = 116. With the
    // edge at 400 the result is negative and the spacer stays at 0. The upper edge does not depend
    // on the spacer's own height.
    setHeight(Math.max(0, inset - (window.innerHeight - top) + 16));
  }, [inset]);
  return <div ref={ref} aria-hidden="true" style={{ height, transition: cssTransition(['height'], 20, [0.23, 1, 0.32, 1]) }} />;
}

/** The demographic form: name, gender, date of birth, region and income, Continue and the footnote. */
export function QLDemographForm({ dateOfBirth, pendingDateOfBirth, nameController, args }: QLDemographFormProps): ReactNode {
  const l10n = useAppLocalizations();
  const sheet = useOwnSheet();
  const state = useStateObject(() => new QLDemographFormState({ args, dateOfBirth, pendingDateOfBirth, nameController, l10n, sheet }));
  useEffect(() => {
    state.l10n = l10n;
  }, [state, l10n]);
  useListenable(nameController);
  const committed = useListenable(dateOfBirth).value;
  const [pickerOpen, setPickerOpen] = useState(false);
  useEffect(() => whenIdle(() => void FloatingSelectionModal.preload().catch(() => undefined), { after: SETTLE_MS }), []);
  const product = isProductAppFamily();
  const blue = AppColors.MainBlueColor;
  const nameId = useId();
  const genderId = useId();
  const dobId = useId();
  const ageReasonId = useId();

  const genders = [l10n.male, l10n.female];
  const languageTag = languageTagOf(useAppLocale());
  const regionOptions: MenuOption[] = state.countryCodes.map((code) => {
    const label = state.incomeDataMap.get(code)?.label || l10n.region;
    return { value: code, label: regionLabel(code, label, l10n.localeName, languageTag) };
  });
  const incomeOptions: MenuOption[] = state.incomeLevels.map((level, index) => ({ value: String(index), label: level.range }));
  const incomeIndex = state.selectedIncomeLevel ? state.incomeLevels.indexOf(state.selectedIncomeLevel) : -1;

  return (
    <form data-testid="demograph-form" noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void state.submit();
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingInline: 12, background: '#fff', fontFamily: SF_PRO,
        color: toCssColor(INK) }}>
      <h2 style={{ margin: 0, marginBlockEnd: 4, fontSize: 20, fontWeight: 500, color: toCssColor(blue), textAlign: 'start' }}>
        {product ? l10n.set_up_your_profile : 'Let Parley AI learn about you'}
      </h2>
      <QLFormRow title={l10n.name} titleId={nameId}>
        <QLFormCell color={STANDARD_CELL_FILL} border={STANDARD_CELL_BORDER}>
          <input aria-labelledby={nameId} value={nameController.text} autoComplete="name" enterKeyHint="done" data-testid="name-input"
            onChange={(event) => state.onNameChanged(event.target.value)}
            style={{ flex: 1, minWidth: 0, height: '100%', boxSizing: 'border-box', border: 'none', background: 'transparent',
              paddingInline: 8, paddingBlock: '1px 0', font: 'inherit', fontSize: 16, color: '#000' }} />
        </QLFormCell>
      </QLFormRow>
      <KeyboardSpacer />
      {state.showGender && (
        <QLFormRow title={l10n.gender} titleId={genderId}>
          <div role="radiogroup" aria-labelledby={genderId} style={{ display: 'flex', gap: 1 }}>
            {genders.map((label, index) => {
              const selected = state.selectedGender === index;
              return (
                <QLFormCell key={index} role="radio" ariaChecked={selected} onTap={() => state.selectGender(index)} testId={'gender-' + index}
                  color={selected ? blue : STANDARD_CELL_FILL} border={selected ? undefined : STANDARD_CELL_BORDER}
                  style={{ flex: 1, minWidth: 0, color: selected ? '#fff' : '#000', paddingInline: 4 }}>
                  {capitalize(label)}
                </QLFormCell>
              );
            })}
          </div>
        </QLFormRow>
      )}
      {state.showBirthday && (
        <QLFormRow title={l10n.date_of_birth} titleId={dobId}>
          <button type="button" aria-haspopup="dialog" data-testid="dob-row" onClick={() => setPickerOpen(true)} style={{ ...triggerReset, width: '100%' }}
            aria-describedby={dobId}>
            <DateCells date={state.isBirthdaySelected ? committed : null} gap={2} testId="dob"
              placeholders={{ month: l10n.month, day: l10n.day, year: l10n.year }} />
          </button>
          {state.ageOutOfRange && (
            <p id={ageReasonId} role="status" data-testid="dob-age-reason" style={{ margin: '4px 0 0', fontSize: 12, lineHeight: 1.4, color: toCssColor(0xffd32f2f), textAlign: 'start' }}>
              {l10n.age_out_of_range}
            </p>
          )}
        </QLFormRow>
      )}
      {state.showIncome && (
        <QLFormRow title={l10n.monthly_income_level}>
          <div style={{ display: 'flex', gap: 2 }}>
            <DropDownField name={l10n.region} flex={1} testId="region-field" options={regionOptions} value={state.selectedRegion}
              text={state.selectedRegion || l10n.region} placeholder={state.selectedRegion === ''} onSelect={(code) => state.selectRegion(code)} />
            <DropDownField name={l10n.income_level} flex={2} testId="income-field" options={incomeOptions} value={incomeIndex < 0 ? '' : String(incomeIndex)}
              text={state.selectedIncomeLevel?.range ?? l10n.income_level} placeholder={state.selectedIncomeLevel === null}
              onSelect={(index) => state.selectIncome(state.incomeLevels[Number(index)])} />
          </div>
        </QLFormRow>
      )}
      <div style={{ height: 8 }} />
      <QuillonTextButton text={l10n.continue} fullWidth testId="demograph-continue" backgroundColor={state.canSubmit && !state.submitting && !state.submitted ? blue : inactiveBlue(product)}
        ariaDisabled={!state.canSubmit || state.submitting || state.submitted} onPressed={() => void state.submit()}
        ariaDescribedBy={state.ageOutOfRange ? ageReasonId : undefined} />
      <div style={{ height: 8 }} />
      <p style={{ margin: 0, fontSize: 12, fontWeight: 400, color: toCssColor(0x9919273a), textAlign: 'start' }}>
        {product ? l10n.quillon_creates_a_more_personalised
          : 'Email Parley creates a more personalised experience with your essential information, including date of birth and gender.'}
      </p>
      {pickerOpen && (
        <Suspense fallback={null}>
          <FloatingSelectionModal open textStyle={{}} value={pendingDateOfBirth}
            onCancel={() => {
              state.cancelBirthday();
              setPickerOpen(false);
            }}
            onConfirm={() => {
              state.confirmBirthday();
              setPickerOpen(false);
            }} />
        </Suspense>
      )}
    </form>
  );
}
