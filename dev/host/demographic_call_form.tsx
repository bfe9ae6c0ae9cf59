/*
 * Edits a DemographicForm in local state, previews the argument map made from it and sends that
 * map to the module. Form, preview and call are tied together by demographicArgs, which runs on
 * each render. The answer is not shown here; it goes to the bridge's log.
 */
import { useState, type ReactNode } from 'react';
import { defaultDemographicForm, demographicArgs, SAMPLE_INCOME_TABLES, type DemographicForm } from './demographic_args';
import type { HostBridge } from './host_bridge';

/**
 * Values are texts because demographicArgs leaves out just "": picking "0" sends scopeIdentifier
 * "0", while the first choice sends no such key.
 */
const SCOPES: readonly [string, string][] = [
  ['', 'left out (both asked)'],
  ['0', '0: both asked'],
  ['1', '1: gender granted (not asked)'],
  ['2', '2: birthday granted (not asked)'],
  ['3', '3: both granted'],
];

/** The host's "login/demographic" call with an argument map put together from its parts. */
export function DemographicCallForm({ bridge }: { bridge: HostBridge }): ReactNode {
  const [form, setForm] = useState<DemographicForm>(defaultDemographicForm);
  // Merges into the form of the current render, so two calls in one event would lose the first
  // change; pass both fields in a single call instead.
  const set = (change: Partial<DemographicForm>) => setForm({ ...form, ...change });
  // Preview and submit share this value, so the text shown is what gets sent. It is null when
  // "without arguments" is ticked, and callModule passes that on as undefined.
  const args = demographicArgs(form);
  return (
    <form
      aria-label="login/demographic"
      onSubmit={(event) => {
        event.preventDefault();
        // A module error rejects this promise, but the bridge has already logged the call as
        // failed; the empty catch just keeps it from surfacing as an unhandled rejection.
        void bridge.callModule('login/demographic', args).catch(() => undefined);
      }}
    >
      <h3>login/demographic</h3>
      <label className="check">
        <input type="checkbox" checked={form.withoutArgs} onChange={(e) => set({ withoutArgs: e.target.checked })} />
        without arguments
      </label>
      <fieldset disabled={form.withoutArgs}>
        <label>
          <span>detectedRegion</span>
          <input value={form.detectedRegion} placeholder="none (chosen in the form)" onChange={(e) => set({ detectedRegion: e.target.value })} />
        </label>
        <label>
          <span>scopeIdentifier</span>
          <select value={form.scopeIdentifier} onChange={(e) => set({ scopeIdentifier: e.target.value })}>
            {SCOPES.map(([value, text]) => <option key={value} value={value}>{text}</option>)}
          </select>
        </label>
        <label>
          <span>presetName</span>
          <input value={form.presetName} onChange={(e) => set({ presetName: e.target.value })} />
        </label>
        <label>
          <span>incomeOptions</span>
          <select value={form.incomeTable} onChange={(e) => set({ incomeTable: e.target.value })}>
            <option value="">none (the default table)</option>
            {Object.entries(SAMPLE_INCOME_TABLES).map(([key, sample]) => <option key={key} value={key}>{sample.label}</option>)}
            <option value="custom">custom JSON text</option>
          </select>
        </label>
        {form.incomeTable === 'custom' && (
          <label>
            <span>incomeOptions (a JSON object of JSON texts)</span>
            <textarea rows={3} value={form.customIncomeOptions} onChange={(e) => set({ customIncomeOptions: e.target.value })} />
          </label>
        )}
      </fieldset>
      <p style={{ margin: 0, fontSize: 11 }}>
        Arguments to send:{' '}
        <code data-testid="demographic-args" style={{ wordBreak: 'break-all' }}>{args === null ? 'no arguments' : JSON.stringify(args)}</code>
      </p>
      <button type="submit">Send login/demographic</button>
    </form>
  );
}
