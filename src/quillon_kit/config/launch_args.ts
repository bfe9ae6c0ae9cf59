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

/** A value a shell would have unquoted ("'x'", "\"x\""): the host passed its quotes through. */
function isQuoted(value: string): boolean {
  return value.length >= 2 && (value[0] === '"' || value[0] === "'") && value[value.length - 1] === value[0];
}

/**
 * Parses the command-line style launch arguments: "--name=value" or "--name value" for options (the
 * value taken as written, whatever it starts with), "--flag" and "--no-flag" for flags; the last
 * occurrence wins. Unknown arguments, positional values, values given to flags and values still in
 * their quotes stop the start: a host passing something we do not understand should hear so.
 */
export function parseLaunchArgs(argv: readonly string[]): ParsedLaunchArgs {
  const options = new Set(allOptions());
  const flags = new Set(allFlags());
  const given = new Map<string, string>();
  const set = new Map<string, boolean>();
  for (let i = 0; i < argv.length; i++) {
    const token = argv[i];
    if (!token.startsWith('--') || token === '--') {
      throw new LaunchArgumentError(`Unexpected launch argument "${token}": every argument is --name or --name=value`);
    }
    const eq = token.indexOf('=');
    const name = token.slice(2, eq < 0 ? undefined : eq);
    const negated = name.startsWith('no-') && flags.has(name.slice(3));
    if (flags.has(name) || negated) {
      if (eq >= 0) throw new LaunchArgumentError(`Flag "--${name}" does not take a value (got "${token}")`);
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
      if (isQuoted(value)) throw new LaunchArgumentError(`Could not read the value of option "--${name}"`);
      given.set(name, value);
      continue;
    }
    throw new LaunchArgumentError(`Could not find an option named "--${name}"`);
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
