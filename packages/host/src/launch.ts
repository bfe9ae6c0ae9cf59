import { launchFlagNames, launchOptionNames, launchValueFault, type LaunchFlagName, type LaunchOptionName } from '@quillon/bridge';

/**
 * The module's launch arguments as an object: each option a text, each flag true or false. A name
 * the module does not know does not compile; a value of the wrong kind (from plain JavaScript, or
 * through a cast) is refused by `launchArgv` with a message that names it.
 */
export type QuillonLaunch = {
  [K in LaunchOptionName]?: K extends 'custom_schemes' ? string | readonly string[] : K extends 'app_version_code' ? string | number : string;
} & { [K in LaunchFlagName]?: boolean };

export class LaunchError extends globalThis.Error {
  constructor(message: string) {
    super(message);
    this.name = 'LaunchError';
  }
}

/**
 * A comma cannot match here, which `launchArgv` relies on when it joins several schemes with
 * commas into one argument.
 */
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/**
 * Edit distance kept in a single row: after round i, `row[j]` is the number of edits between the
 * first i characters of `a` and the first j of `b`.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      // Saved before the overwrite, because the next column needs the previous round's value as
      // its diagonal.
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

function nearest(name: string): string | null {
  let best: string | null = null;
  // With a strict comparison, 3 lets through at most two edits, and the first of equally close
  // names wins. "custom_scheme" is one edit from "custom_schemes", so it qualifies.
  let bestDistance = 3;
  for (const known of [...launchOptionNames, ...launchFlagNames]) {
    const d = distance(name.toLowerCase(), known.toLowerCase());
    if (d < bestDistance) [best, bestDistance] = [known, d];
  }
  return best;
}

/** A wrong value as a refusal shows it: its kind only for a text, which may be a secret in the wrong place. */
function shown(value: unknown): string {
  return typeof value === 'string' ? 'a text' : typeof value === 'object' ? (Array.isArray(value) ? 'a list' : String(value && 'an object')) : String(value);
}

/** The launch object as the argument list the module reads (`--name=value`, `--flag`). */
export function launchArgv(launch: QuillonLaunch): string[] {
  if (typeof launch !== 'object' || launch === null || Array.isArray(launch)) throw new LaunchError('launch must be an object of launch arguments');
  const given = launch as Record<string, unknown>;
  for (const name of Object.keys(given)) {
    if ((launchOptionNames as readonly string[]).includes(name) || (launchFlagNames as readonly string[]).includes(name)) continue;
    const guess = nearest(name);
    throw new LaunchError(`launch has no argument "${name}"${guess ? ` (did you mean "${guess}"?)` : ''}`);
  }
  const argv: string[] = [];
  for (const name of launchOptionNames) {
    const value = given[name];
    if (value === undefined || value === null) continue;
    if (name === 'custom_schemes' && Array.isArray(value)) {
      for (const scheme of value) {
        if (typeof scheme !== 'string' || !SCHEME.test(scheme)) throw new LaunchError(`launch.custom_schemes: ${typeof scheme === 'string' ? JSON.stringify(scheme) : shown(scheme)} is not a lower-case scheme`);
      }
      argv.push(`--${name}=${value.join(',')}`);
      continue;
    }
    if (name === 'app_version_code' && typeof value === 'number') {
      if (!Number.isInteger(value) || value < 0) throw new LaunchError(`launch.app_version_code must be a whole number or a text, got ${value}`);
      argv.push(`--${name}=${value}`);
      continue;
    }
    if (typeof value !== 'string') throw new LaunchError(`launch.${name} must be a text, got ${shown(value)}`);
    const fault = launchValueFault(value);
    if (fault) throw new LaunchError(`launch.${name} ${fault}`);
    argv.push(`--${name}=${value}`);
  }
  for (const name of launchFlagNames) {
    const value = given[name];
    if (value === undefined || value === false) continue;
    if (value !== true) throw new LaunchError(`launch.${name} is a flag: true or false, got ${shown(value)}`);
    argv.push(`--${name}`);
  }
  return argv;
}
