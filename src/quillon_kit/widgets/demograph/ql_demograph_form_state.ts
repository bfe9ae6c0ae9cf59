import type { DemographicPayload } from '../../../channels/bridge_methods';
import { QuillonLoginConfig } from '../../config/quillon_login_config';
import { LoginConsts } from '../../constants/login_consts';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { calendarDateOf, isoDateText, type CalendarDate } from '../../model/demograph/calendar_date';
import { decodeIncomeDataMap, type IncomeDataMap, type IncomeLevel } from '../../model/demograph/income_data';
import { DemographHostService } from '../../utils/demograph/demograph_host_service';
import { openParleyAiSheet } from '../../utils/demograph/parley_ai_sheet';
import { ChangeNotifier } from '../../utils/listenable';
import { logE, logT, logW } from '../../utils/logger';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { closeOwnRoute, type ModalSheetEntry } from '../../utils/modal_sheets';
import { AppNavigator, preloadRoute } from '../../router/ql_router';
import type { ValueNotifier } from '../../utils/value_notifier';
import { isProductAppFamily } from '../app_colors';
import type { TextEditingController } from '../login/text_editing_controller';

const P = 'QLDemographForm: ';

/** The host's argument map of the demographic form (all keys optional), or none. */
export type DemographArgs = Readonly<Record<string, string>> | null;

/** Bit value 1 of "scopeIdentifier": the linked account already grants the gender. */
export function shouldShowGender(scopeIdentifier: number): boolean {
  return scopeIdentifier !== 1 && scopeIdentifier !== 3;
}

/** Bit value 2: the account already grants the birthday. */
export function shouldShowBirthday(scopeIdentifier: number): boolean {
  return scopeIdentifier !== 2 && scopeIdentifier !== 3;
}

/** Age in whole years on `today`; valid from 13 to 100, both included. */
export function checkAge(birth: CalendarDate, today: CalendarDate): boolean {
  let age = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) age--;
  return age >= 13 && age <= 100;
}

/** "scopeIdentifier" as a decimal integer; missing is -1. Anything else is logged and read as -1 too. */
export function parseScopeIdentifier(text: string | undefined): number {
  if (text === undefined) return -1;
  if (/^[+-]?\d{1,9}$/.test(text)) return Number(text);
  logW(P + 'scopeIdentifier is not a decimal integer, asking every question');
  return -1;
}

/**
 * The income table of the form: the host's "incomeOptions" when present, readable and not empty;
 * the default table otherwise. The two are never merged.
 */
export function parseIncomeDataMap(incomeOptions: string | undefined): IncomeDataMap {
  if (incomeOptions === undefined || incomeOptions === '') return LoginConsts.defaultIncomeDataMap;
  let table: IncomeDataMap;
  try {
    table = decodeIncomeDataMap(incomeOptions);
  } catch (error) {
    logT('Error decoding JSON: ' + String(error));
    return LoginConsts.defaultIncomeDataMap;
  }
  return table.size === 0 ? LoginConsts.defaultIncomeDataMap : table;
}

export interface QLDemographFormOptions {
  args: DemographArgs;
  /** The committed date of birth (the page's). */
  dateOfBirth: ValueNotifier<CalendarDate>;
  /** The date shown while the picker is open (the page's). */
  pendingDateOfBirth: ValueNotifier<CalendarDate>;
  nameController: TextEditingController;
  l10n: AppLocalizations;
  /** The clock of the age check; default the system's. */
  now?: () => Date;
  /** The sheet that holds the form ("login/demographic"); none for the "/demograph" route. */
  sheet?: ModalSheetEntry | null;
}

/**
 * The demographic form's choices, its checks and its submit. The page owns the dates and the name;
 * this object owns the rest and lives while the form is shown.
 */
export class QLDemographFormState extends ChangeNotifier {
  readonly args: DemographArgs;
  readonly dateOfBirth: ValueNotifier<CalendarDate>;
  readonly pendingDateOfBirth: ValueNotifier<CalendarDate>;
  readonly nameController: TextEditingController;
  l10n: AppLocalizations;
  private readonly _now: () => Date;
  private readonly _sheet: ModalSheetEntry | null;

  selectedGender = -1;
  isBirthdaySelected = false;
  selectedRegion = '';
  presetName = '';
  selectedIncomeLevel: IncomeLevel | null = null;
  incomeDataMap: IncomeDataMap = LoginConsts.defaultIncomeDataMap;
  countryCodes: readonly string[] = [];
  scopeIdentifier = -1;
  canSubmit = false;
  showIncome = true;
  /** A submit is waiting for the host; Continue does nothing meanwhile. */
  submitting = false;
  /** The host took the answers: they are sent once, so Continue stays done while the next page comes. */
  submitted = false;
  mounted = false;
  private _started = false;

  constructor(options: QLDemographFormOptions) {
    super();
    this.args = options.args;
    this.dateOfBirth = options.dateOfBirth;
    this.pendingDateOfBirth = options.pendingDateOfBirth;
    this.nameController = options.nameController;
    this.l10n = options.l10n;
    this._now = options.now ?? (() => new Date());
    this._sheet = options.sheet ?? null;
  }

  get showGender(): boolean {
    return shouldShowGender(this.scopeIdentifier);
  }

  get showBirthday(): boolean {
    return shouldShowBirthday(this.scopeIdentifier);
  }

  /** The ranges of the chosen region, in menu order; none for an empty or unknown region. */
  get incomeLevels(): readonly IncomeLevel[] {
    return this.incomeDataMap.get(this.selectedRegion)?.incomeLevels ?? [];
  }

  /** Form start, once: reads the arguments and puts the preset name into the field. */
  start(): void {
    this.mounted = true;
    if (this._started) return;
    this._started = true;
    // The assistant page follows the answers; fetched now, it is there when Continue is pressed.
    void preloadRoute('/parley-ai');
    this.pendingDateOfBirth.value = this.dateOfBirth.value;
    const args = this.args ?? {};
    const region = own(args, 'detectedRegion');
    this.selectedRegion = region !== undefined && region !== '' ? region : '';
    this.scopeIdentifier = parseScopeIdentifier(own(args, 'scopeIdentifier'));
    this.presetName = own(args, 'presetName') ?? '';
    // Not a user change: the Continue button stays inactive until the user acts.
    this.nameController.setText(this.presetName, null);
    this.incomeDataMap = parseIncomeDataMap(own(args, 'incomeOptions'));
    this.countryCodes = [...this.incomeDataMap.keys()];
    this.showIncome = this.selectedRegion === '' || this.incomeDataMap.has(this.selectedRegion);
    this.notifyListeners();
  }

  stop(): void {
    this.mounted = false;
  }

  private _update(change: () => void): void {
    change();
    this.checkCanSubmit();
  }

  /** The user typed in the name field. */
  onNameChanged(text: string): void {
    this._update(() => this.nameController.setText(text, null));
  }

  selectGender(index: number): void {
    this._update(() => (this.selectedGender = index));
  }

  /** "Enter" in the picker: the shown date becomes the date of birth. */
  confirmBirthday(): void {
    this._update(() => {
      this.isBirthdaySelected = true;
      this.dateOfBirth.value = this.pendingDateOfBirth.value;
    });
  }

  /** "Cancel" in the picker: the next opening starts from the committed date again. */
  cancelBirthday(): void {
    this.pendingDateOfBirth.value = this.dateOfBirth.value;
  }

  selectRegion(code: string): void {
    this._update(() => {
      this.selectedRegion = code;
      this.selectedIncomeLevel = null;
    });
  }

  selectIncome(level: IncomeLevel): void {
    this._update(() => (this.selectedIncomeLevel = level));
  }

  checkCanSubmit(): void {
    const showBirthday = this.showBirthday;
    this.canSubmit =
      (this.isBirthdaySelected || !showBirthday) &&
      this.nameController.text !== '' &&
      this.selectedRegion !== '' &&
      (this.selectedGender !== -1 || !this.showGender) &&
      (this.selectedIncomeLevel !== null || !this.showIncome) &&
      (!showBirthday || checkAge(this.dateOfBirth.value, calendarDateOf(this._now())));
    this.notifyListeners();
  }

  /** The argument of "submitDemographic"; hidden questions and an income not asked are absent. */
  payload(): DemographicPayload {
    const payload: DemographicPayload = { name: this.nameController.text, region: '' };
    if (this.showBirthday) payload.dob = isoDateText(this.dateOfBirth.value);
    if (this.showGender && this.selectedGender !== -1) payload.gender = this.selectedGender === 0 ? 'male' : 'female';
    payload.region = this.selectedRegion;
    if (this.showIncome && this.selectedIncomeLevel !== null) payload.income = String(this.selectedIncomeLevel.id);
    return payload;
  }

  /**
   * Continue: sends the answers and hands over. Started on "/demograph", the assistant page replaces
   * this one; in a sheet, the sheet closes and the product app shows the sync overlay, a partner app
   * the assistant's sheet. A failed call leaves everything as it was.
   */
  async submit(): Promise<void> {
    if (!this.canSubmit || !this.mounted || this.submitting || this.submitted) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      await DemographHostService.submitDemographic(this.payload());
      this.submitted = true;
    } catch (error) {
      logE(P + 'submitDemographic failed: ' + String(error));
      return;
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
    // Closed meanwhile (the sheet swiped away): popping now would close whatever is on top instead.
    if (!this.mounted) return;
    if (QuillonLoginConfig.instance.initRoute === '/demograph') {
      AppNavigator.replaceNamed('parleyai');
      return;
    }
    const product = isProductAppFamily();
    if (product) {
      LoadingUtils.hideDemographic();
      LoadingUtils.showLoadingDialog(this.l10n);
      LoadingUtils.showLoadingTexts();
    }
    // Its own sheet: the host may have opened another one while it thought.
    closeOwnRoute(this._sheet);
    if (!product) openParleyAiSheet();
  }
}

/** Own keys only: the map comes from the host. */
function own(map: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
