import { launchValueFault } from '../../channels/launch_names';
import { Config } from '../model/config';
import { QuillonLoginConfig } from './quillon_login_config';

/** A launch-argument list that the module refuses to start with. */
export class LaunchArgumentError extends globalThis.Error {
  constructor(message: string) {
    super(message);
    this.name = 'LaunchArgumentError';
  }
}

export interface ParsedLaunchArgs {
  options: Record<string, string | undefined>;
  flags: Record<string, boolean>;
}

const allOptions = (): string[] => ['app_id', ...QuillonLoginConfig.loginOptions];
const allFlags = (): string[] => [...QuillonLoginConfig.loginFlags];

/** An unknown name as shown in a refusal: long enough to recognise, never a whole page of it. */
function boundedName(name: string): string {
  return name.length > 64 ? `${name.slice(0, 64)}…` : name;
}

/**
 * How an argument that is not "--name…" is named in a refusal: by the launch name it was meant to be
 * ("-api_secret=…" is "-api_secret"), else by its place. Its text is never shown: it may be a value
 * that lost its option, a password for instance.
 */
function describeStray(token: string, index: number, known: (name: string) => boolean): string {
  const eq = token.indexOf('=');
  const head = eq < 0 ? token : token.slice(0, eq);
  const name = head.replace(/^-+/, '');
  if (name !== '' && known(name)) return `Launch argument "${head}" needs two dashes: "--${name}"`;
  return `Launch argument ${index + 1} is not --name or --name=value (its text is not shown)`;
}

/**
 * Parses the command-line style launch arguments: "--name=value" or "--name value" for options (the
 * value taken as written, whatever it starts with), "--flag" and "--no-flag" for flags; the last
 * occurrence wins. Unknown arguments, positional values, values given to flags and values the host
 * SDK would not write stop the start: a host passing something we do not understand should hear so.
 * Refusals name the argument, never its value.
 */
export function parseLaunchArgs(argv: readonly string[]): ParsedLaunchArgs {
  const options = new Set(allOptions());
  const flags = new Set(allFlags());
  const given = new Map<string, string>();
  const set = new Map<string, boolean>();
  for (let i = 0; i < argv.length; i++) {
    const token = argv[i];
    if (!token.startsWith('--') || token === '--') {
      const known = (name: string) => options.has(name) || flags.has(name) || (name.startsWith('no-') && flags.has(name.slice(3)));
      throw new LaunchArgumentError(describeStray(token, i, known));
    }
    const eq = token.indexOf('=');
    const name = token.slice(2, eq < 0 ? undefined : eq);
    const negated = name.startsWith('no-') && flags.has(name.slice(3));
    if (flags.has(name) || negated) {
      if (eq >= 0) throw new LaunchArgumentError(`Flag "--${name}" does not take a value`);
      set.set(negated ? name.slice(3) : name, !negated);
      continue;
    }
    if (options.has(name)) {
      let value: string;
      if (eq >= 0) {
        value = token.slice(eq + 1);
      } else {
        if (i + 1 >= argv.length) throw new LaunchArgumentError(`Missing value for option "--${name}"`);
        value = argv[++i];
      }
      const fault = launchValueFault(value);
      if (fault) throw new LaunchArgumentError(`The value of option "--${name}" ${fault}`);
      given.set(name, value);
      continue;
    }
    throw new LaunchArgumentError(`Could not find an option named "--${boundedName(name)}"`);
  }
  const result: ParsedLaunchArgs = { options: {}, flags: {} };
  for (const name of options) result.options[name] = given.get(name);
  for (const name of flags) result.flags[name] = set.get(name) ?? false;
  return result;
}

/** Fills both configuration singletons from parsed arguments and the platform's initial route. */
export function parseAllArgs(results: ParsedLaunchArgs, initialRoute: string | null | undefined): void {
  const o = results.options;
  const f = results.flags;
  const token = o.app_check_token;
  QuillonLoginConfig.instance.initialize({
    appName: o.app_name ?? 'Vireo',
    appVersion: o.app_version ?? '',
    appVersionCode: o.app_version_code ?? '',
    clientType: o.client_type ?? '',
    apiKey: o.api_key ?? '',
    apiSecret: o.api_secret ?? '',
    appCheckToken: token === undefined || token === 'null' ? null : token,
    email: o.email ?? '',
    locale: o.locale ?? '',
    customSchemes: o.custom_schemes === undefined ? [] : o.custom_schemes.split(','),
    isDevelopment: f.is_development,
    addEmail: f.add_email,
    appPassword: f.app_password,
    initRoute: initialRoute || '/',
  });
  Config.initialize(o.app_id ?? '', f.is_development);
}
