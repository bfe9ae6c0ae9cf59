// What the simulator's "login/demographic" form sends: the argument map the demographic form reads.

/** Host income tables to try: values are JSON texts, as a host sends them. */
export const SAMPLE_INCOME_TABLES: Readonly<Record<string, { label: string; text: string }>> = {
  oneCountry: {
    label: 'One country (DE, ids as numbers)',
    text: JSON.stringify({
      DE: JSON.stringify({
        label: 'Germany (DE)',
        income_levels: [
          { range: '< 1.500 €', id: 1 }, { range: '1.500 € - 3.000 €', id: 2 }, { range: '3.000 € - 5.000 €', id: 3 }, { range: '> 5.000 €', id: 4 },
        ],
      }),
    }),
  },
  idsAsTexts: {
    label: 'Two countries, ids as texts (FR, DE)',
    text: JSON.stringify({
      FR: JSON.stringify({ label: 'France (FR)', income_levels: [{ range: '< 2 000 €', id: '1' }, { range: '> 2 000 €', id: '2' }] }),
      DE: JSON.stringify({ label: 'Germany (DE)', income_levels: [{ range: '< 1.500 €', id: '1' }, { range: '> 1.500 €', id: '2' }] }),
    }),
  },
  unreadable: { label: 'Unreadable (the default table is used)', text: '{"DE": "{"' },
  empty: { label: 'Empty table (the default table is used)', text: '{}' },
};

export interface DemographicForm {
  /** Send the call without arguments (the module then calls "afterSetupAndFinish"). */
  withoutArgs: boolean;
  detectedRegion: string;
  /** "" leaves the key out. */
  scopeIdentifier: string;
  presetName: string;
  /** "" for none, a key of SAMPLE_INCOME_TABLES, or "custom". */
  incomeTable: string;
  customIncomeOptions: string;
}

export const defaultDemographicForm: DemographicForm = {
  withoutArgs: false,
  detectedRegion: '',
  scopeIdentifier: '',
  presetName: 'Ana',
  incomeTable: '',
  customIncomeOptions: '',
};

/** The argument map of the call (null: no arguments). Empty fields are left out. */
export function demographicArgs(form: DemographicForm): Record<string, string> | null {
  if (form.withoutArgs) return null;
  const args: Record<string, string> = {};
  if (form.detectedRegion !== '') args.detectedRegion = form.detectedRegion;
  if (form.scopeIdentifier !== '') args.scopeIdentifier = form.scopeIdentifier;
  if (form.presetName !== '') args.presetName = form.presetName;
  const sample = Object.prototype.hasOwnProperty.call(SAMPLE_INCOME_TABLES, form.incomeTable) ? SAMPLE_INCOME_TABLES[form.incomeTable] : undefined;
  if (sample) args.incomeOptions = sample.text;
  else if (form.incomeTable === 'custom' && form.customIncomeOptions !== '') args.incomeOptions = form.customIncomeOptions;
  return args;
}
