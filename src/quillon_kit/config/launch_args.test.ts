import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../model/config';
import { LaunchArgumentError, parseAllArgs, parseLaunchArgs } from './launch_args';
import { QuillonLoginConfig } from './quillon_login_config';
import { configureSettings } from './settings';

/**
 * The reset has to come first: initialize returns early once the instance is filled, so values
 * from an earlier start would otherwise survive. An omitted route ends up as "/".
 */
function start(argv: string[], route?: string | null): QuillonLoginConfig {
  QuillonLoginConfig.resetForTesting();
  parseAllArgs(parseLaunchArgs(argv), route);
  return QuillonLoginConfig.instance;
}

// apiBaseUrl is built from the shared settings, so these go back to their defaults along with the
// login configuration.
afterEach(() => {
  QuillonLoginConfig.resetForTesting();
  configureSettings({});
});

describe('launch arguments', () => {
  it('gives the documented defaults for no arguments', () => {
    const c = start([]);
    expect(c.appName).toBe('Vireo');
    for (const text of [c.appVersion, c.appVersionCode, c.clientType, c.apiKey, c.apiSecret, c.email, c.locale]) {
      expect(text).toBe('');
    }
    expect(c.appCheckToken).toBeNull();
    expect(c.customSchemes).toEqual([]);
    expect([c.isDevelopment, c.addEmail, c.appPassword]).toEqual([false, false, false]);
    expect(c.initRoute).toBe('/');
    expect(Config.instance.appId).toBe('');
    expect(Config.instance.isProductApp).toBe(false);
    expect(Config.instance.debug).toBe(false);
  });

  // The text "null" stands for no token, while an empty value stays an empty string.
  it.each([
    [['--app_check_token=null'], null],
    [['--app_check_token='], ''],
    [['--app_check_token', 'tok'], 'tok'],
  ])('app_check_token %j gives %j', (argv, token) => {
    expect(start(argv).appCheckToken).toBe(token);
  });

  it.each([
    [['--api_secret', '-Xy9'], '-Xy9'],
    [['--api_secret', '--is_development'], '--is_development'],
    [['--api_secret', '-'], '-'],
    [['--api_secret', ''], ''],
    [['--api_secret=-Xy9'], '-Xy9'],
    [['--api_secret=a=b'], 'a=b'],
    [['--api_secret=first', '--api_secret', 'second'], 'second'],
    [['--api_secret="'], '"'],
    [['--api_secret="a"b'], '"a"b'],
    [['--api_secret= a '], ' a '],
    // Quotes are part of the value: the host SDK writes them so.
    [['--api_secret="a"'], '"a"'],
    [['--api_secret', "''"], "''"],
  ])('an option in %j takes its value as written: %j', (argv, value) => {
    const c = start(argv);
    expect(c.apiSecret).toBe(value);
    // The value never leaks into the flags.
    expect(c.isDevelopment).toBe(false);
  });

  it('splits custom schemes at every comma and keeps empty pieces', () => {
    expect(start(['--custom_schemes=a,,b']).customSchemes).toEqual(['a', '', 'b']);
  });

  // Both isDevelopment and Config's debug follow is_development; debug parses as a flag but
  // changes neither.
  it.each([
    [['--debug'], false, 'https://api.quillon.com/qlapp/api/v1'],
    [['--is_development'], true, 'https://api-staging.quillon.com/qlapp/api/v1'],
  ])('%j switches development to %s', (argv, dev, base) => {
    const c = start(argv);
    expect(c.isDevelopment).toBe(dev);
    expect(Config.instance.debug).toBe(dev);
    expect(c.apiBaseUrl).toBe(base);
  });

  // Only app_id reaches Config, so appId leaves the id empty. The com.quillonx case pins that no
  // dot is needed after the family name.
  it.each([
    [['--appId=com.quillon.mail'], false],
    [['--app_id=com.quillon.mail'], true],
    [['--app_id=com.quillonx'], true],
    [['--app_id=org.partner.mail'], false],
  ])('%j is a product app: %s', (argv, product) => {
    start(argv);
    expect(Config.instance.isProductApp).toBe(product);
  });

  it.each([
    [['--is_development', '--no-is_development', '--is_development'], true],
    [['--no-is_development', '--is_development', '--no-is_development'], false],
    [['--no-is_development'], false],
  ])('%j: the last of a flag wins (%s)', (argv, dev) => {
    expect(start(argv).isDevelopment).toBe(dev);
  });

  it('accepts negated flags and the route from the platform', () => {
    const c = start(['--add_email', '--no-add_email', '--app_password'], '/add-email');
    expect(c.addEmail).toBe(false);
    expect(c.appPassword).toBe(true);
    expect(c.initRoute).toBe('/add-email');
  });

  it('keeps the key, secret, token and address out of its text form', () => {
    const c = start(['--api_key=K3Y', '--api_secret=S3CR3T', '--app_check_token=T0K', '--email=a@b.c', '--app_name=Mail']);
    expect(c.toString()).toBe(
      'QuillonLoginConfig{isDevelopment: false, appName: Mail, appVersion: , appVersionCode: , clientType: , locale: , ' +
        'addEmail: false, initRoute: /}',
    );
  });

  // Calls parseAllArgs directly, since start would reset the instance and hide the guard.
  it('ignores a second initialize', () => {
    start(['--app_name=first']);
    parseAllArgs(parseLaunchArgs(['--app_name=second']), '/');
    expect(QuillonLoginConfig.instance.appName).toBe('first');
  });

  it.each([
    [['--nope=1'], /Could not find an option named "--nope"/],
    [['--is_development=true'], /does not take a value/],
    [['stray'], /Launch argument 1 is not --name or --name=value/],
    [['-email=a@b.c'], /Launch argument "-email" needs two dashes: "--email"/],
    [['--email'], /Missing value for option "--email"/],
    [['--no-email'], /Could not find an option named "--no-email"/],
    [['--no-no-debug'], /Could not find an option named "--no-no-debug"/],
    [['--email=a@b.c\n--debug'], /The value of option "--email" must be one line/],
    [['--api_secret', 'a\u2028b'], /The value of option "--api_secret" must be one line/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseLaunchArgs(argv)).toThrow(LaunchArgumentError);
    expect(() => parseLaunchArgs(argv)).toThrow(message);
  });

  it.each([
    [['-api_secret=TOPSECRET'], /"-api_secret" needs two dashes/],
    [['--api_key=k', '---api_secret=TOPSECRET'], /Could not find an option named "---api_secret"/],
    [['--app_password=TOPSECRET'], /Flag "--app_password" does not take a value/],
    [['--no-app_password=TOPSECRET'], /Flag "--no-app_password" does not take a value/],
    [['--is_development', 'TOPSECRET'], /Launch argument 2 is not --name/],
    [['-TOPSECRET'], /Launch argument 1 is not --name/],
    [['TOPSECRET=1'], /Launch argument 1 is not --name/],
    [['--api_secret=TOPSECRET\nx'], /"--api_secret" must be one line/],
  ])('names the argument in %j, never its value', (argv, message) => {
    let error: unknown;
    try {
      parseLaunchArgs(argv);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(LaunchArgumentError);
    expect((error as Error).message).toMatch(message);
    expect((error as Error).message).not.toContain('TOPSECRET');
  });

  // Unlike the login configuration, Config takes a second initialize, which lets one test cover
  // both families. The partner's support address has no staging form.
  it('derives support, terms and FAQ addresses from the app family and environment', () => {
    start(['--app_id=com.quillon.mail']);
    expect(Config.instance.termsAndConditionsLink).toBe('https://www.quillon.com/app/terms-and-conditions');
    expect(Config.instance.faqUrl).toBe('https://www.quillon.com/app/faq');
    expect(Config.instance.supportEmail).toBe('support@quillon.com');
    Config.initialize('org.partner', true);
    expect(Config.instance.termsAndConditionsLink).toBe('https://staging.quillon.com/app/ep/terms-and-conditions');
    expect(Config.instance.faqUrl).toBe('https://staging.quillon.com/app/ep/faq');
    expect(Config.instance.supportEmail).toBe('partner-support@quillon.com');
  });
});
