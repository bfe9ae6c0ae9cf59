// How Node starts the GTK host: the built host under gjs, pointed at a dev server, with the
// simulator's launch values unless the caller gives its own.
import { fileURLToPath } from 'node:url';
import { buildArgv, defaultLaunchForm, devSettings } from '../../dev/host/launch_config.ts';

export const HOST_MAIN = fileURLToPath(new URL('./build/main.js', import.meta.url));

export interface HostCommand {
  program: string;
  args: string[];
}

/**
 * `hostArgs` are the host's own options, then optionally "--" and launch arguments, which replace
 * the default ones. Without "--route" the module starts on "/add-email".
 */
export function hostCommand(origin: string, hostArgs: readonly string[] = []): HostCommand {
  const split = hostArgs.indexOf('--');
  const own = split < 0 ? [...hostArgs] : hostArgs.slice(0, split);
  const launch = split < 0 ? buildArgv(defaultLaunchForm(origin)) : hostArgs.slice(split + 1);
  const settings = { ...devSettings(origin), ...settingsOf(own) };
  const rest = own.filter((a) => !a.startsWith('--settings='));
  if (!rest.some((a) => a.startsWith('--route='))) rest.push('--route=/add-email');
  return { program: process.env.QUILLON_GJS ?? 'gjs', args: ['-m', HOST_MAIN, `--settings=${JSON.stringify(settings)}`, ...rest, '--', ...launch] };
}

function settingsOf(args: readonly string[]): Record<string, unknown> {
  const given = args.find((a) => a.startsWith('--settings='));
  return given ? (JSON.parse(given.slice('--settings='.length)) as Record<string, unknown>) : {};
}
