/*
 * Shows what the module last reported through the bridge's call log. Nothing is stored here: each
 * render searches the log again and turns the choice numbers into labels from the module's own
 * lists.
 */
import type { ReactNode } from 'react';
import { PARLEY_LENGTHS, PARLEY_STYLES, PARLEY_TONES } from '../../src/quillon_kit/widgets/demograph/parley_ai_samples';
import type { CallLogEntry, HostBridge } from './host_bridge';

function lastCall(log: readonly CallLogEntry[], method: string): CallLogEntry | undefined {
  // The last match counts as the latest, which relies on the log keeping its oldest entry first.
  // Without a match the result is undefined, shown as "none yet".
  return log.filter((e) => e.method === method && e.direction === 'module-to-host').at(-1);
}

/** "tone 1 (Negative)"; -1 is a choice left open. */
function choiceText(name: string, value: unknown, names: readonly string[]): string {
  // Index -1 finds no name and so reaches the "not chosen" test; a number past the end of the
  // list, or a value that is not a number, gives "?".
  const label = typeof value === 'number' ? (names[value] ?? (value === -1 ? 'not chosen' : '?')) : '?';
  return `${name} ${String(value)} (${label})`;
}

/** The profile answers the host received last: the demographic payload and the assistant's choices. */
export function ProfileAnswersPanel({ bridge }: { bridge: HostBridge | null }): ReactNode {
  const log = bridge?.log ?? [];
  const demographic = lastCall(log, 'submitDemographic');
  const parley = lastCall(log, 'finishParleyAI');
  const choices = (parley?.args ?? {}) as Record<string, unknown>;
  return (
    <section className="panel" aria-labelledby="profile-answers-title">
      <h2 id="profile-answers-title">Profile answers</h2>
      <dl>
        <dt>submitDemographic</dt>
        <dd data-testid="last-submitDemographic">{demographic ? JSON.stringify(demographic.args) : 'none yet'}</dd>
        <dt>finishParleyAI</dt>
        <dd data-testid="last-finishParleyAI">
          {parley
            ? [
                choiceText('tone', choices.tone, PARLEY_TONES),
                choiceText('length', choices.length, PARLEY_LENGTHS),
                choiceText('style', choices.style, PARLEY_STYLES),
              ].join(', ')
            : 'none yet'}
        </dd>
      </dl>
    </section>
  );
}
