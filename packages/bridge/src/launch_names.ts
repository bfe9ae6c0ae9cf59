// Launch-argument names of the bridge, kept out of the method table so that reading them loads no shapes.

/** The launch arguments: options take a text, flags are on or off. */
export const launchOptionNames = [
  'app_id', 'app_name', 'app_version', 'app_version_code', 'client_type', 'api_key', 'api_secret', 'oauth_provider',
  'oauth_redirect_uri', 'oauth_client_id', 'custom_schemes', 'locale', 'appId', 'env', 'email', 'app_check_token',
] as const;
export const launchFlagNames = ['is_toolkit_app', 'is_development', 'debug', 'add_email', 'app_password'] as const;
export type LaunchOptionName = (typeof launchOptionNames)[number];
export type LaunchFlagName = (typeof launchFlagNames)[number];

/** Who serves the platform services. */
export const platformKindNames = ['browser', 'native'] as const;

/**
 * What is wrong with an option's value, or null when it may be passed. The host SDK writes values
 * with this rule and the module reads them with it, so what the one writes the other takes. A value
 * is taken as written (quotes, dashes and "=" included); it must be one line, because hosts pass the
 * argument list through line-based shells and logs. The answer never repeats the value: it may be a
 * secret.
 *
 * @example launchValueFault('"Quill"') // null: the quotes are part of the value
 * @example launchValueFault('a\nb') // 'must be one line'
 */
export function launchValueFault(value: string): string | null {
  return /[\r\n\u2028\u2029]/.test(value) ? 'must be one line' : null;
}
