import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { moduleToHostMethodNames } from '../../src/channels/bridge_methods';
import { useListenable } from '../../src/quillon_kit/utils/use_listenable';
import { adLaunchForm, sampleAd } from './ad_launch';
import { AdPanel } from './ad_panel';
import type { AnswerRule, CallLogEntry, HostBridge } from './host_bridge';
import {
  buildStartConfig, flagNames, optionNames, parseAnswer, routePresets, walletLaunchForm, type ExtraKind, type LaunchForm,
} from './launch_config';
import { sampleWallets } from './sample_wallets';
import type { PendingDialog, SimulatorController } from './simulator_controller';
import { AppLinkPanel } from './app_link_panel';
import { WebViewsPanel } from './web_views_panel';
import { ProfileAnswersPanel } from './profile_answers_panel';
import { DemographicCallForm } from './demographic_call_form';

/**
 * Options listed here are drawn as password inputs in the launch form. This affects the display
 * alone; the value is kept in the form like that of the other options.
 */
const SECRET_OPTIONS = new Set(['api_secret', 'app_check_token']);
/**
 * Suggestions for the locale input's datalist. The input still takes free text, so a tag missing
 * from this list can be typed by hand.
 */
const LOCALES = ['', 'ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'km', 'ko', 'ms', 'nl', 'pt', 'ru', 'th', 'tr', 'vi', 'zh', 'zh-Hans', 'zh-Hant-TW'];

/**
 * Text for showing a value in the log and the answer fields. Undefined gives an empty string, so a
 * call without a result shows nothing after its label.
 */
function json(value: unknown): string {
  if (value === undefined) return '';
  try {
    return JSON.stringify(value);
  } catch {
    // JSON.stringify throws on cyclic objects and on BigInt values. Falling back to String keeps
    // one such value from breaking the render of the whole log.
    return String(value);
  }
}

/** Keeps a failing panel from taking the module's frame down with it. */
class PanelBoundary extends Component<{ name: string; children: ReactNode }, { error: string | null }> {
  /**
   * Null means no failure. The children are shown for as long as it stays null, and Retry sets it
   * back to null to render them again; if they throw again, the alert returns.
   */
  override state = { error: null as string | null };

  /**
   * React calls this when a descendant throws while rendering. Errors thrown inside event handlers
   * do not arrive here, which is why the start functions below catch their own.
   */
  static getDerivedStateFromError(error: unknown): { error: string } {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text:
    // throwing 'x' stores 'x'.
    return { error: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    // Compared with null rather than tested for truth, because an Error without a message stores
    // '' and must still show the alert.
    if (this.state.error === null) return this.props.children;
    return (
      <section className="panel" role="alert">
        {this.props.name} failed: {this.state.error}{' '}
        <button type="button" className="small" onClick={() => this.setState({ error: null })}>
          Retry
        </button>
      </section>
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Launch arguments and initial route

function LaunchPanel({ form, setForm, onStart, error }: {
  form: LaunchForm;
  setForm: (f: LaunchForm) => void;
  onStart: () => void;
  error: string | null;
}): ReactNode {
  const setOption = (name: string, value: string) => setForm({ ...form, options: { ...form.options, [name]: value } });
  const choosePreset = (path: string) => {
    const preset = routePresets.find((p) => p.path === path);
    setForm(preset ? { ...form, route: path, query: preset.query, extraKind: preset.extraKind, extraText: preset.extraText } : { ...form, route: path });
  };
  const note = routePresets.find((p) => p.path === form.route)?.note;
  return (
    <section className="panel" aria-labelledby="launch-title">
      <h2 id="launch-title">Launch</h2>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onStart();
        }}
      >
        <fieldset>
          <legend>Launch arguments</legend>
          {optionNames.map((name) =>
            name === 'locale' ? (
              <label key={name}>
                <span>{name}</span>
                <input list="locales" value={form.options[name]} onChange={(e) => setOption(name, e.target.value)} />
              </label>
            ) : (
              <label key={name}>
                <span>{name}</span>
                <input
                  type={SECRET_OPTIONS.has(name) ? 'password' : 'text'}
                  autoComplete="off"
                  value={form.options[name]}
                  onChange={(e) => setOption(name, e.target.value)}
                />
              </label>
            ),
          )}
          <datalist id="locales">
            {LOCALES.map((l) => (
              <option key={l} value={l} />
            ))}
          </datalist>
          <div className="flags">
            {flagNames.map((name) => (
              <label key={name} className="check">
                <input
                  type="checkbox"
                  checked={form.flags[name]}
                  onChange={(e) => setForm({ ...form, flags: { ...form.flags, [name]: e.target.checked } })}
                />
                {name}
              </label>
            ))}
          </div>
          <label>
            <span>More arguments (one per line, as written)</span>
            <textarea rows={2} value={form.extraArgs} onChange={(e) => setForm({ ...form, extraArgs: e.target.value })} />
          </label>
        </fieldset>
        <fieldset>
          <legend>Initial route</legend>
          <label>
            <span>Path</span>
            <input list="routes" value={form.route} onChange={(e) => choosePreset(e.target.value)} />
          </label>
          <datalist id="routes">
            {routePresets.map((p) => (
              <option key={p.path} value={p.path}>
                {p.note}
              </option>
            ))}
          </datalist>
          {note ? <p className="hint">{note}</p> : null}
          <label>
            <span>Query (after “?”)</span>
            <input value={form.query} onChange={(e) => setForm({ ...form, query: e.target.value })} />
          </label>
          <label>
            <span>Extra</span>
            <select value={form.extraKind} onChange={(e) => setForm({ ...form, extraKind: e.target.value as ExtraKind })}>
              <option value="none">none</option>
              <option value="text">text (e.g. the address of /add-email)</option>
              <option value="json">JSON (e.g. the map of /demograph)</option>
            </select>
          </label>
          {form.extraKind !== 'none' ? (
            <label>
              <span>{form.extraKind === 'text' ? 'Extra text' : 'Extra JSON'}</span>
              <textarea rows={2} value={form.extraText} onChange={(e) => setForm({ ...form, extraText: e.target.value })} />
            </label>
          ) : null}
        </fieldset>
        <label>
          <span>Platform services</span>
          <select value={form.platform} onChange={(e) => setForm({ ...form, platform: e.target.value as LaunchForm['platform'] })}>
            <option value="browser">browser (the page’s own, the dev backend’s stand-ins)</option>
            <option value="native">native (asked of this host; closing, links, web views and app links are served)</option>
          </select>
        </label>
        {form.platform === 'native' ? (
          <label>
            <span>Web-view frames late</span>
            <input type="number" min={0} max={30} value={form.webViewFrameLatency}
              onChange={(e) => setForm({ ...form, webViewFrameLatency: Math.max(0, Math.min(30, Number(e.target.value) || 0)) })} />
          </label>
        ) : null}
        <details>
          <summary>Settings (JSON)</summary>
          <label>
            <span>Settings overrides</span>
            <textarea rows={8} value={form.settingsJson} onChange={(e) => setForm({ ...form, settingsJson: e.target.value })} />
          </label>
        </details>
        {error ? (
          <p role="alert" className="error">
            {error}
          </p>
        ) : null}
        <button type="submit" className="primary">
          Start module
        </button>
      </form>
    </section>
  );
}

// ---------------------------------------------------------------------------------------------
// The host's own calls

function LoginCallForm({ bridge, clientType }: { bridge: HostBridge; clientType: string }): ReactNode {
  // The inputs follow this list, while values starts with two of the names. The others read as ''
  // through the fallback in the input, which keeps them controlled from the first render.
  const fields = ['email', 'password', 'provider', 'code', 'redirect_uri', 'client_id', 'app_check_token'] as const;
  const [values, setValues] = useState<Record<string, string>>({ email: 'alice@aol.com', password: 'dev-app-password' });
  // clientType is just the starting value, read when this form mounts. Editing client_type in the
  // launch form afterwards does not change this field.
  const [provider, setProvider] = useState({ email: 'alice@gmail.com', client: clientType });
  return (
    <>
      <form
        aria-label="auth/login"
        onSubmit={(event) => {
          event.preventDefault();
          // Fields left blank are dropped, so the module sees a missing key and not an empty
          // string. With the starting values the call carries exactly email and password; typing a
          // code and clearing it again gives the same two keys.
          const args = Object.fromEntries(Object.entries(values).filter(([, v]) => v !== ''));
          // The form shows no outcome of its own. The empty catch keeps a call that fails from
          // surfacing as an unhandled promise rejection.
          void bridge.callModule('auth/login', args).catch(() => undefined);
        }}
      >
        <h3>auth/login</h3>
        {fields.map((name) => (
          <label key={name}>
            <span>{name}</span>
            <input
              type={name === 'password' || name === 'code' || name === 'app_check_token' ? 'password' : 'text'}
              autoComplete="off"
              value={values[name] ?? ''}
              onChange={(e) => setValues({ ...values, [name]: e.target.value })}
            />
          </label>
        ))}
        <button type="submit">Send auth/login</button>
      </form>
      <form
        aria-label="auth/provider"
        onSubmit={(event) => {
          event.preventDefault();
          // Unlike auth/login above, both fields are sent as they stand, even when empty.
          void bridge.callModule('auth/provider', provider).catch(() => undefined);
        }}
      >
        <h3>auth/provider</h3>
        <label>
          <span>email</span>
          <input value={provider.email} onChange={(e) => setProvider({ ...provider, email: e.target.value })} />
        </label>
        <label>
          <span>client</span>
          <input value={provider.client} onChange={(e) => setProvider({ ...provider, client: e.target.value })} />
        </label>
        <button type="submit">Send auth/provider</button>
      </form>
    </>
  );
}

function HostCallsPanel({ bridge, clientType }: { bridge: HostBridge | null; clientType: string }): ReactNode {
  // Declared before the early return below, because React needs the same hooks in the same order
  // on each render, with or without a bridge.
  const [custom, setCustom] = useState({ channel: 'com.quillon.login', method: 'login/unknown', args: '{}' });
  // The forms below take a bridge that is not null. Returning here means they mount, and take
  // their starting values, once a bridge exists.
  if (!bridge) return <section className="panel"><h2>Host calls</h2><p>Start the module first.</p></section>;
  return (
    <section className="panel" aria-labelledby="calls-title">
      <h2 id="calls-title">Host calls</h2>
      <div className="actions">
        <button type="button" onClick={() => void bridge.callModule('login/initSyncDone', {}).catch(() => undefined)}>
          Send login/initSyncDone
        </button>
      </div>
      <DemographicCallForm bridge={bridge} />
      <LoginCallForm bridge={bridge} clientType={clientType} />
      <details>
        <summary>Any call</summary>
        <form
          aria-label="Any call"
          onSubmit={(event) => {
            event.preventDefault();
            // Blank or whitespace-only arguments are sent as null, which differs from the starting
            // text '{}': that one goes through parseAnswer. The channel is passed explicitly here,
            // whereas the other calls in these forms leave it to callModule.
            void bridge.callModule(custom.method, custom.args.trim() === '' ? null : parseAnswer(custom.args), custom.channel).catch(() => undefined);
          }}
        >
          <label>
            <span>Channel</span>
            <input value={custom.channel} onChange={(e) => setCustom({ ...custom, channel: e.target.value })} />
          </label>
          <label>
            <span>Method</span>
            <input value={custom.method} onChange={(e) => setCustom({ ...custom, method: e.target.value })} />
          </label>
          <label>
            <span>Arguments (JSON, empty for none)</span>
            <input value={custom.args} onChange={(e) => setCustom({ ...custom, args: e.target.value })} />
          </label>
          <button type="submit">Send</button>
        </form>
      </details>
    </section>
  );
}

// ---------------------------------------------------------------------------------------------
// How the host answers the module

function ruleText(rule: AnswerRule): string {
  // Gives the text an answer field starts with, in the shape the row's apply function reads back.
  // A string value is shown without quotes, and other values as JSON. An error with code not_found
  // and message No account becomes 'not_found No account'.
  switch (rule.kind) {
    case 'value':
      return typeof rule.value === 'string' ? rule.value : json(rule.value);
    case 'error':
      return rule.code + (rule.message ? ' ' + rule.message : '');
    // The remaining kinds (dialog, wallet, manual) carry no text, and their rows show a hint in
    // place of an input.
    default:
      return '';
  }
}

function AnswerRow({ bridge, channel, method }: { bridge: HostBridge; channel: string; method: string }): ReactNode {
  // The rule belongs to the bridge and is read again on each render; the row keeps no copy of it.
  // The typed text is kept separately below.
  const rule = bridge.ruleFor(channel, method);
  // Holds the text exactly as typed. Deriving it from the rule on each render would rewrite the
  // input while the user is typing, for example by removing the spaces inside a piece of JSON.
  const [text, setText] = useState(ruleText(rule));
  const kinds: AnswerRule['kind'][] = ['value', 'error', 'manual'];
  // The two special kinds are offered just for the methods they can answer. Being first in the
  // list does not select them; the selected kind comes from the rule.
  if (method === 'showNativeDialogView') kinds.unshift('dialog');
  if (method === 'refetchInitialParams') kinds.unshift('wallet');
  // Characters other than letters, digits and hyphens become hyphens, so the dots, slashes and
  // underscores of channel and method names stay out of the id: view_stream with return gives
  // answer-view-stream-return.
  const id = `answer-${channel}-${method}`.replace(/[^a-zA-Z0-9-]/g, '-');
  // Turns a kind and the field's text into a rule. It runs both when the kind is switched, with
  // the text already there, and on each keystroke, so a change takes effect without a submit step.
  const apply = (kind: AnswerRule['kind'], value: string) => {
    if (kind === 'value') bridge.setRule(channel, method, { kind, value: parseAnswer(value) });
    else if (kind === 'error') {
      // The first word is the code and the rest is the message: 'denied Try again later' gives
      // code denied and message 'Try again later'. Empty text splits into a single empty string,
      // so the code falls back to 'error' and the message is empty.
      const [code, ...message] = value.trim().split(' ');
      bridge.setRule(channel, method, { kind, code: code || 'error', message: message.join(' ') });
    } else bridge.setRule(channel, method, { kind });
  };
  return (
    <tr>
      <th scope="row">
        <span className="channel">{channel}</span> {method}
      </th>
      <td>
        <select aria-label={`${method}: how to answer`} id={id} value={rule.kind} onChange={(e) => apply(e.target.value as AnswerRule['kind'], text)}>
          {kinds.map((k) => (
            <option key={k} value={k}>
              {k}
            </option>
          ))}
        </select>
      </td>
      <td>
        {rule.kind === 'value' || rule.kind === 'error' ? (
          <input
            aria-label={`${method}: ${rule.kind === 'value' ? 'answer' : 'error code and message'}`}
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              // Passes the new value directly, because text still holds the previous one until the
              // next render.
              apply(rule.kind, e.target.value);
            }}
          />
        ) : (
          <span className="hint">{rule.kind === 'dialog' ? 'drawn as a dialog' : rule.kind === 'wallet' ? 'the JSON of the Wallet panel' : 'answer in the log'}</span>
        )}
      </td>
    </tr>
  );
}

function AnswersPanel({ bridge }: { bridge: HostBridge | null }): ReactNode {
  return (
    <section className="panel" aria-labelledby="answers-title">
      <h2 id="answers-title">Answers to the module</h2>
      <p className="hint">Values are JSON when they parse, text otherwise (“success”, “true”, “null”).</p>
      {bridge ? (
        <table className="answers">
          <tbody>
            {Object.entries(moduleToHostMethodNames).flatMap(([channel, methods]) =>
              methods.map((method) => <AnswerRow key={channel + method} bridge={bridge} channel={channel} method={method} />),
            )}
          </tbody>
        </table>
      ) : (
        <p>Start the module first.</p>
      )}
    </section>
  );
}

// ---------------------------------------------------------------------------------------------
// The wallet the host holds: what "/wallet" opens with and what a refresh gets

export interface WalletEditor {
  /**
   * Index into sampleWallets of the sample last picked. Editing the account id or the JSON leaves
   * it unchanged, so it tells where the text began and not what it now holds.
   */
  sample: number;
  accountId: string;
  /**
   * Kept as raw text so that it can be invalid halfway through an edit; problems are reported when
   * the wallet is opened.
   */
  json: string;
}

function WalletPanel({ editor, setEditor, onOpen, error }: {
  editor: WalletEditor;
  setEditor: (e: WalletEditor) => void;
  onOpen: () => void;
  error: string | null;
}): ReactNode {
  return (
    <section className="panel" aria-labelledby="wallet-title">
      <h2 id="wallet-title">Wallet</h2>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onOpen();
        }}
      >
        <label>
          <span>Wallet sample</span>
          <select
            value={editor.sample}
            onChange={(e) => {
              // A select's value is a string, so '1' has to become 1 before it can index the
              // samples.
              const index = Number(e.target.value);
              const sample = sampleWallets[index];
              // Picking a sample replaces the account id and the JSON together, discarding edits
              // to either. An index without a sample changes nothing.
              if (sample) setEditor({ sample: index, accountId: sample.accountId, json: JSON.stringify(sample.wallet, null, 2) });
            }}
          >
            {sampleWallets.map((s, i) => (
              <option key={s.label} value={i}>
                {s.label}
              </option>
            ))}
          </select>
        </label>
        <label>
          <span>Account id (initArgs; picks the dev backend’s Perkly answer)</span>
          <input value={editor.accountId} onChange={(e) => setEditor({ ...editor, accountId: e.target.value })} autoComplete="off" />
        </label>
        <label>
          <span>Wallet JSON (answer of refetchInitialParams)</span>
          <textarea rows={8} value={editor.json} onChange={(e) => setEditor({ ...editor, json: e.target.value })} spellCheck={false} />
        </label>
        {error ? (
          <p role="alert" className="error">
            {error}
          </p>
        ) : null}
        <button type="submit" className="primary">
          Open /wallet with this wallet
        </button>
        <p className="hint">Starts the module (again) on “/wallet” with this JSON and account id; the launch form keeps the route for Restart.</p>
      </form>
    </section>
  );
}

// ---------------------------------------------------------------------------------------------
// The call log

function PendingAnswer({ bridge, entry }: { bridge: HostBridge; entry: CallLogEntry }): ReactNode {
  // Each waiting call has its own form, mounted inside the log item keyed by its sequence number,
  // so text typed for one call does not leak into another.
  const [text, setText] = useState('true');
  return (
    <form
      className="inline"
      aria-label={`Answer ${entry.method}`}
      onSubmit={(event) => {
        event.preventDefault();
        // The sequence number picks the call being answered, as several calls of the same method
        // can be waiting at once.
        bridge.answerPending(entry.seq, parseAnswer(text));
      }}
    >
      <input aria-label="Answer" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="submit">Answer</button>
      <button type="button" onClick={() => bridge.failPending(entry.seq, 'host_error', 'Refused by the simulated host')}>
        Fail
      </button>
    </form>
  );
}

function CallLog({ bridge }: { bridge: HostBridge | null }): ReactNode {
  // Points at the newest log item. The ref is given to the item at index count - 1, so with four
  // entries it sits on index 3 and moves on when a fifth arrives. It is null while the log is
  // empty.
  const end = useRef<HTMLLIElement | null>(null);
  // The effect below depends on this number, so the log scrolls when an entry is added or the log
  // is cleared, but not when a waiting entry merely changes its status.
  const count = bridge?.log.length ?? 0;
  useEffect(() => {
    // Newer browsers return a promise here; an effect must return nothing or a clean-up.
    void end.current?.scrollIntoView({ block: 'nearest' });
  }, [count]);
  // A pending status alone does not bring up the answer form, since a call from host to module can
  // be waiting too. The form appears for the sequence numbers in this set.
  const manual = new Set(bridge?.pendingManual ?? []);
  return (
    <section className="panel log" aria-labelledby="log-title">
      <h2 id="log-title">
        Channel calls{' '}
        {bridge ? (
          <button type="button" className="small" onClick={() => bridge.clearLog()}>
            Clear
          </button>
        ) : null}
      </h2>
      <ol aria-label="Channel calls">
        {(bridge?.log ?? []).map((entry, i) => (
          <li
            key={entry.seq}
            ref={i === count - 1 ? end : undefined}
            className={`call ${entry.direction} ${entry.status}`}
            data-direction={entry.direction}
            data-channel={entry.channel}
            data-method={entry.method}
            data-status={entry.status}
          >
            <div className="call-head">
              <span className="dir">{entry.direction === 'host-to-module' ? 'host → module' : 'module → host'}</span>
              <span className="channel">{entry.channel}</span>
              <strong>{entry.method}</strong>
            </div>
            <div className="call-args">arguments: {entry.args === null ? 'none' : json(entry.args)}</div>
            {entry.status === 'answered' ? <div className="call-answer">answer: {json(entry.result)}</div> : null}
            {entry.status === 'failed' && entry.error ? (
              <div className="call-error">
                error: {entry.error.code} {entry.error.message ?? ''} {entry.error.details != null ? json(entry.error.details) : ''}
              </div>
            ) : null}
            {entry.status === 'pending' ? <div className="call-pending">waiting…</div> : null}
            {bridge && manual.has(entry.seq) ? <PendingAnswer bridge={bridge} entry={entry} /> : null}
          </li>
        ))}
        {bridge?.protocolErrors.map((reason, i) => (
          <li key={`p${i}`} className="call failed">
            unreadable message: {reason}
          </li>
        ))}
      </ol>
    </section>
  );
}

// ---------------------------------------------------------------------------------------------
// The native dialog the wallet asks for

function NativeDialog({ dialog }: { dialog: PendingDialog | null }): ReactNode {
  // The dialog element stays mounted while nothing is asked and only its contents come and go, so
  // the effect always has an element to open or close.
  const ref = useRef<HTMLDialogElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The open checks bring the element in line with the prop without repeating a step. When one
    // dialog directly follows another, the element is already open, so its contents change and
    // neither call is made.
    if (dialog && !element.open) element.showModal();
    if (!dialog && element.open) element.close();
  }, [dialog]);
  const options = dialog?.args.options;
  // Pressing Escape fires cancel. Its default action is stopped so the browser does not close the
  // element on its own; the answer 'dismissed' goes out instead, and the element closes once the
  // controller has no dialog left.
  return (
    <dialog ref={ref} aria-labelledby="native-dialog-title" onCancel={(e) => (e.preventDefault(), dialog?.answer('dismissed'))}>
      {dialog ? (
        <>
          <p className="hint">Native dialog (view_stream showNativeDialogView)</p>
          <h2 id="native-dialog-title">{dialog.args.title}</h2>
          <p className="dialog-info">{dialog.args.info}</p>
          <div className="actions">
            {options?.negative ? (
              <button type="button" onClick={() => dialog.answer('negative')}>
                {options.negative}
              </button>
            ) : null}
            <button type="button" className="primary" onClick={() => dialog.answer('positive')}>
              {options?.positive || 'OK'}
            </button>
          </div>
        </>
      ) : null}
    </dialog>
  );
}

// ---------------------------------------------------------------------------------------------
// "return": the host takes the wallet away

function WalletClosedCover({ controller }: { controller: SimulatorController }): ReactNode {
  // Drawn over the frame, which stays mounted beneath it. Reopening goes through the controller's
  // restart, while dismissing takes away the cover and lets the same page carry on.
  return (
    <div className="wallet-closed">
      <section className="wallet-closed-card" aria-labelledby="wallet-closed-title">
        <h2 id="wallet-closed-title">Wallet closed by the module (“return”)</h2>
        <p className="hint">A native host takes the wallet’s screen away here. The module’s page stays loaded underneath.</p>
        <div className="actions">
          <button type="button" className="primary" onClick={() => controller.restart()}>
            Reopen the wallet
          </button>
          <button type="button" onClick={() => controller.dismissWalletClosed()}>
            Dismiss
          </button>
        </div>
      </section>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------

export function Simulator({ controller, initialForm, initialWallet, onWalletChange }: {
  controller: SimulatorController;
  initialForm: LaunchForm;
  initialWallet: WalletEditor;
  onWalletChange: (json: string) => void;
}): ReactNode {
  useListenable(controller);
  const bridge = controller.bridge;
  const [form, setForm] = useState(initialForm);
  const [wallet, setWalletState] = useState(initialWallet);
  const [error, setError] = useState<string | null>(null);
  const [walletError, setWalletError] = useState<string | null>(null);
  const [ad, setAd] = useState(() => sampleAd(window.location.origin));
  const [adError, setAdError] = useState<string | null>(null);
  const setWallet = (editor: WalletEditor) => {
    setWalletState(editor);
    onWalletChange(editor.json);
  };
  const startWith = (next: LaunchForm, fail: (message: string | null) => void) => {
    try {
      controller.webViewFrameLatency = next.webViewFrameLatency;
      controller.start(buildStartConfig(next));
      fail(null);
    } catch (e) {
      fail((e as Error).message);
    }
  };
  const openWallet = () => {
    try {
      const next = walletLaunchForm(form, wallet.json, wallet.accountId);
      setForm(next);
      setError(null);
      startWith(next, setWalletError);
    } catch (e) {
      setWalletError((e as Error).message);
    }
  };
  const openAd = () => {
    const next = adLaunchForm(form, ad);
    setForm(next);
    setError(null);
    startWith(next, setAdError);
  };
  const status = controller.status;
  return (
    <div className="simulator">
      <header>
        <h1>Quillon host simulator</h1>
        <p role="status" className={`status ${status.state}`}>
          {status.state === 'idle' && 'Not started: choose the launch arguments and start the module.'}
          {status.state === 'loading' && 'Loading the module…'}
          {status.state === 'starting' && `Module ${status.version} is starting…`}
          {status.state === 'started' && `Module ${status.version} started.`}
          {status.state === 'failed' && `The module did not start: ${status.message}`}
          {status.state === 'closed' && 'Module closed: it asked the host to take its screen away.'}
        </p>
        <div className="header-actions">
          <button type="button" onClick={() => controller.systemBack()} disabled={!controller.canSystemBack}
            title="The host's system back (as Escape in the module)">
            System back
          </button>
          <button type="button" onClick={() => controller.restart()} disabled={!controller.lastStart}>
            Restart
          </button>
        </div>
      </header>
      <div className="columns">
        <div className="column controls">
          <PanelBoundary name="Launch">
            <LaunchPanel form={form} setForm={setForm} onStart={() => startWith(form, setError)} error={error} />
          </PanelBoundary>
        </div>
        <div className="column device">
          {status.state === 'closed' ? <div className="device-empty">Module closed.</div> : null}
          {controller.run > 0 ? (
            <div className="device-frame" hidden={status.state === 'closed'}>
              <iframe
                key={controller.run}
                ref={controller.attachFrame}
                name="quillon-module"
                title="Quillon module"
                src={controller.moduleUrl}
              />
              <div className="native-web-views" ref={controller.attachWebViewLayer} />
              <div className="google-chooser-layer" ref={controller.attachGoogleLayer} />
              {controller.walletClosed ? <WalletClosedCover controller={controller} /> : null}
            </div>
          ) : (
            <div className="device-empty">The module runs here.</div>
          )}
        </div>
        <div className="column side">
          <PanelBoundary name="Wallet">
            <WalletPanel editor={wallet} setEditor={setWallet} onOpen={openWallet} error={walletError} />
          </PanelBoundary>
          <PanelBoundary name="Ad">
            <AdPanel ad={ad} setAd={setAd} onOpen={openAd} bridge={bridge} error={adError} />
          </PanelBoundary>
          <PanelBoundary name="Profile answers">
            <ProfileAnswersPanel bridge={bridge} />
          </PanelBoundary>
          <PanelBoundary name="Answers">
            <AnswersPanel bridge={bridge} />
          </PanelBoundary>
          <PanelBoundary name="Host calls">
            <HostCallsPanel bridge={bridge} clientType={form.options.client_type ?? ''} />
          </PanelBoundary>
          <PanelBoundary name="App link">
            <AppLinkPanel controller={controller} />
          </PanelBoundary>
          <PanelBoundary name="Web views">
            <WebViewsPanel controller={controller} />
          </PanelBoundary>
        </div>
        <div className="column logs">
          <PanelBoundary name="Channel calls">
            <CallLog bridge={bridge} />
          </PanelBoundary>
        </div>
      </div>
      <NativeDialog dialog={controller.dialog} />
    </div>
  );
}
