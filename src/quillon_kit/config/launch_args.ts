import yargsParser from 'yargs-parser';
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

/**
 * Parses the command-line style launch arguments. Unknown arguments, positional values and values
 * given to flags stop the start: a host passing something we do not understand should hear so.
 */
export function parseLaunchArgs(argv: readonly string[]): ParsedLaunchArgs {
  const options = new Set(allOptions());
  const flags = new Set(allFlags());
  // Every option goes to the parser as "--name=value": in the "--name value" form the next item is
  // the value whatever it starts with, and the parser would read "-Xy9" as short flags instead.
  const tokens: string[] = [];
  const given = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const token = argv[i];
    if (!token.startsWith('--') || token === '--') {
      throw new LaunchArgumentError(`Unexpected launch argument "${token}": every argument is --name or --name=value`);
    }
    const eq = token.indexOf('=');
    const name = token.slice(2, eq < 0 ? undefined : eq);
    if (flags.has(name) || (name.startsWith('no-') && flags.has(name.slice(3)))) {
      if (eq >= 0) throw new LaunchArgumentError(`Flag "--${name}" does not take a value (got "${token}")`);
      tokens.push(token);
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
      given.set(name, value);
      tokens.push(`--${name}=${value}`);
      continue;
    }
    throw new LaunchArgumentError(`Could not find an option named "--${name}"`);
  }
  const parsed = yargsParser(tokens, {
    string: [...options],
    boolean: [...flags],
    configuration: {
      'boolean-negation': true,
      'camel-case-expansion': false,
      'dot-notation': false,
      'duplicate-arguments-array': false,
      'parse-numbers': false,
      'parse-positional-numbers': false,
      'short-option-groups': false,
      'strip-aliased': true,
      'strip-dashed': false,
    },
  });
  const result: ParsedLaunchArgs = { options: {}, flags: {} };
  // yargs gives every declared string a default of ''; count an option as present only when it was written.
  for (const name of options) {
    const written = given.get(name);
    if (written === undefined) {
      result.options[name] = undefined;
      continue;
    }
    const value: unknown = parsed[name];
    // The last occurrence wins in both readings; should they ever differ, say so rather than lose the value.
    if (value !== written) throw new LaunchArgumentError(`Could not read the value of option "--${name}"`);
    result.options[name] = written;
  }
  for (const name of flags) result.flags[name] = parsed[name] === true;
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
