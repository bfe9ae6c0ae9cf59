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
