/*
 * Draws the ad form and, below it, the exits found in the bridge's log. The panel keeps no state:
 * edits go up through setAd and come back as `ad`, submitting calls onOpen without arguments, and
 * the exits are worked out again on each render by adExits. It does not listen to the bridge, so
 * the parent has to render it again when the log grows.
 */
import type { ReactNode } from 'react';
import { adExits, type AdForm } from './ad_launch';
import type { HostBridge } from './host_bridge';

/** Opens "/ad" with a picture, a button text and link, and shows the page's exits as the host reads them. */
export function AdPanel({ ad, setAd, onOpen, bridge, error }: {
  ad: AdForm;
  /**
   * Gets the whole form with one field replaced, so the other three values survive an edit.
   */
  setAd: (ad: AdForm) => void;
  onOpen: () => void;
  bridge: HostBridge | null;
  error: string | null;
}): ReactNode {
  // The keys are AdForm fields and also serve as React keys; the labels show the query names that
  // adLaunchForm writes.
  const fields: [keyof AdForm, string][] = [
    ['id', 'id (logged only)'],
    ['detailImg', 'detail_img (picture address)'],
    ['detailBtnText', 'detail_btn_text (button label)'],
    ['detailBtnLink', 'detail_btn_link (button link)'],
  ];
  // Before a start there is no bridge, and the list reads "Nothing yet."
  const exits = bridge ? adExits(bridge.log) : [];
  return (
    <section className="panel" aria-labelledby="ad-title">
      <h2 id="ad-title">Ad</h2>
      <form
        aria-label="Ad"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the simulator page.
          event.preventDefault();
          onOpen();
        }}
      >
        {fields.map(([key, label]) => (
          <label key={key}>
            <span>{label}</span>
            <input value={ad[key]} onChange={(e) => setAd({ ...ad, [key]: e.target.value })} autoComplete="off" />
          </label>
        ))}
        {error ? (
          <p role="alert" className="error">
            {error}
          </p>
        ) : null}
        <button type="submit" className="primary">
          Open /ad
        </button>
        <p className="hint">Starts the module (again) on “/ad” with these values. A picture address that does not load leaves its place empty.</p>
      </form>
      <h3>What the ad sent (navigation_stream)</h3>
      {exits.length === 0 ? (
        <p className="hint">Nothing yet.</p>
      ) : (
        <ol aria-label="Ad exits">
          {exits.map((exit, i) => (
            <li key={i}>
              <code>{exit.url}</code>
              <div className="hint">
                {exit.action}
                {exit.values.map(([name, value]) => ` · ${name}: ${value === '' ? '(empty)' : value}`).join('')}
              </div>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
