/*
 * Follows the launch form through its whole path: defaults are spread into a changed form, which
 * becomes arguments and a start config, and the result is compared or handed to the module's own
 * parser and settings check. The second group first puts an edited wallet into a form, then reads
 * it back out of the finished route. No case changes shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseLaunchArgs } from '../../src/quillon_kit/config/launch_args';
import { checkSettings } from '../../src/quillon_kit/app/start_message';
import { buildArgv, buildStartConfig, defaultLaunchForm, LaunchFormError, parseAnswer, walletLaunchForm } from './launch_config';
import { boundInfinite } from './sample_wallets';

const ORIGIN = 'http://127.0.0.1:5173';

describe('launch form', () => {
  it('defaults to arguments the module accepts, for the product app against the dev backend', () => {
    const argv = buildArgv(defaultLaunchForm(ORIGIN));
    // The order matters here: it follows optionNames, not the order in which defaultLaunchForm
    // assigns the values, so api_key comes before locale. Empty options and flags left false add
    // nothing.
    expect(argv).toEqual([
      '--app_id=com.quillon.mail', '--app_name=Quillon', '--app_version=1.0.0', '--app_version_code=100',
      '--client_type=android', '--api_key=dev-key', '--api_secret=dev-secret', '--locale=en', '--is_development',
    ]);
    expect(() => parseLaunchArgs(argv)).not.toThrow();
    expect(() => checkSettings(buildStartConfig(defaultLaunchForm(ORIGIN)).settings)).not.toThrow();
  });

  it('builds the route with its query and the extra of the chosen kind', () => {
    // The query is given with its "?" on purpose: buildStartConfig strips one leading "?" before
    // adding its own, so the route does not end up with two.
    const form = { ...defaultLaunchForm(ORIGIN), route: '/auth', query: '?email=a%40b.c', extraKind: 'json' as const, extraText: '{"a":"1"}' };
    expect(buildStartConfig(form)).toMatchObject({ initialRoute: '/auth?email=a%40b.c', initialExtra: { a: '1' } });
    expect(buildStartConfig({ ...form, extraKind: 'none' })).not.toHaveProperty('initialExtra');
    expect(buildStartConfig({ ...form, extraKind: 'text', extraText: 'x@y.z' }).initialExtra).toBe('x@y.z');
  });

  it('passes further arguments as written, one per line', () => {
    // With no options or flags set, only the extra lines remain; the blank one is dropped and the
    // padded one trimmed.
    expect(buildArgv({ ...defaultLaunchForm(ORIGIN), options: {}, flags: {}, extraArgs: '--bogus\n\n --no-add_email ' })).toEqual(['--bogus', '--no-add_email']);
  });

  it('says which field is not JSON', () => {
    expect(() => buildStartConfig({ ...defaultLaunchForm(ORIGIN), settingsJson: '{apiHost:' })).toThrow(LaunchFormError);
    expect(() => buildStartConfig({ ...defaultLaunchForm(ORIGIN), extraKind: 'json', extraText: 'nope' })).toThrow(/^Extra is not JSON/);
  });

  // A bare true is read as a boolean, while "true" in quotes stays a text; success does not parse,
  // so it comes back unchanged.
  it.each([['success', 'success'], ['"true"', 'true'], ['true', true], ['null', null], ['{"a":1}', { a: 1 }]])('reads the answer %s', (text, value) => {
    expect(parseAnswer(text)).toEqual(value);
  });
});

describe('opening the wallet from the editor', () => {
  it('starts "/wallet" with the edited JSON and the account id, and no extra', () => {
    const edited = { ...boundInfinite.wallet, email: 'carol.new@outlook.com' };
    // The base has another route and a text extra, so the case shows that both are replaced.
    const base = { ...defaultLaunchForm(ORIGIN), route: '/add-email', extraKind: 'text' as const, extraText: 'a@b.c' };
    const form = walletLaunchForm(base, JSON.stringify(edited, null, 2), 'acc-no-perkly');
    const config = buildStartConfig(form);
    const url = new URL(config.initialRoute, ORIGIN);
    expect(url.pathname).toBe('/wallet');
    expect(JSON.parse(url.searchParams.get('wallet')!)).toEqual(edited);
    expect(JSON.parse(url.searchParams.get('initArgs')!)).toEqual({ account_id: 'acc-no-perkly' });
    expect(config).not.toHaveProperty('initialExtra');
    expect(config.argv).toEqual(buildArgv(base));
  });

  // Only the first text fails to parse. An array and null are valid JSON but not objects, and an
  // empty text is read as null without parsing.
  it.each([['{"email":', /^Wallet JSON is not JSON/], ['[1]', /must be an object/], ['null', /must be an object/], ['', /must be an object/]])(
    'refuses the wallet text %j',
    (text, message) => {
      expect(() => walletLaunchForm(defaultLaunchForm(ORIGIN), text, 'acc')).toThrow(message);
    },
  );
});
