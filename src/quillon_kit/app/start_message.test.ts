import { bridgeVersion } from '../../channels/bridge_methods';
import { describe, expect, it } from 'vitest';
import { allowedHostOrigins, checkSettings, isStartFrame, readStartFrame } from './start_message';

describe('readStartFrame', () => {
  it('reads the launch arguments, route, extra and settings', () => {
    const frame = {
      'quillon-bridge': 1,
      start: { argv: ['--locale=de'], initialRoute: '/add-email', initialExtra: 'a@b.c', settings: { apiHost: 'http://127.0.0.1:5173/' } },
    };
    expect(isStartFrame(frame)).toBe(true);
    // The trailing slash of `apiHost` is dropped and the absent platform becomes `browser`; the
    // rest passes through unchanged.
    expect(readStartFrame(frame)).toEqual({
      ok: true,
      start: {
        argv: ['--locale=de'], initialRoute: '/add-email', initialExtra: 'a@b.c', settings: { apiHost: 'http://127.0.0.1:5173' }, platform: 'browser',
      },
    });
  });

  it('defaults to no arguments on "/"', () => {
    // The reader does not look at the bridge mark, so a bare `start` is enough here, although
    // `isStartFrame` refuses the same object below.
    expect(readStartFrame({ start: {} })).toEqual({ ok: true, start: { argv: [], initialRoute: '/', settings: {}, platform: 'browser' } });
    expect(readStartFrame({ start: { platform: 'native' } })).toMatchObject({ ok: true, start: { platform: 'native' } });
  });

  it('serves a host of the same major bridge version, and one too old to say', () => {
    const [major] = bridgeVersion.split('.');
    expect(readStartFrame({ start: { bridgeVersion: `${major}.0.0` } })).toMatchObject({ ok: true });
    expect(readStartFrame({ start: { bridgeVersion: `${major}.99.3` } })).toMatchObject({ ok: true });
    expect(readStartFrame({ start: {} })).toMatchObject({ ok: true });
  });

  it.each([
    [{ start: 'go' }, '"start" must be an object'],
    [{ start: { argv: '--locale=de' } }, '"start.argv" must be a list of texts'],
    [{ start: { argv: [1] } }, '"start.argv" must be a list of texts'],
    [{ start: { initialRoute: 5 } }, '"start.initialRoute" must be a text'],
    [{ start: { settings: { apiHots: 'https://x.example' } } }, 'unknown setting "apiHots"'],
    [{ start: { platform: 'ios' } }, '"start.platform" must be "browser" or "native"'],
    [{ start: { bridgeVersion: '2.0.0' } }, `bridge version mismatch: the host speaks 2.0.0, this side speaks ${bridgeVersion}`],
    [{ start: { bridgeVersion: 2 } }, `the host's bridge version is not a version (this side speaks ${bridgeVersion})`],
  ])('refuses %j', (frame, reason) => {
    expect(readStartFrame(frame)).toEqual({ ok: false, reason });
  });

  it('ignores frames that are not start requests', () => {
    expect(isStartFrame({ 'quillon-bridge': 1, envelope: {} })).toBe(false);
    expect(isStartFrame({ start: {} })).toBe(false);
  });
});

describe('checkSettings', () => {
  // `constructor` is refused because names are looked up as own properties of the defaults; a
  // plain `in` test would find it on the prototype.
  it.each([
    [{ apiHost: 'javascript:alert(1)' }, /apiHost must be/],
    [{ apiHost: 'https://api.example.com/path' }, /without a path/],
    [{ perklySignUpLink: 'data:text/html,x' }, /http or https/],
    [{ partnerWebSiteHost: 'https://www.example.com/app/legal/' }, /without a path/],
    [{ supportEmail: 5 }, /must be a string/],
    [{ loginServiceTimeoutMs: -1 }, /positive whole number/],
    [{ loginServiceConnectTimeoutMs: 1.5 }, /loginServiceConnectTimeoutMs must be a positive whole number/],
    [{ logStoreMaxBytes: 0 }, /logStoreMaxBytes must be a positive whole number/],
    [{ constructor: 'x' }, /unknown setting/],
    [{ gmailMailHost: 'https://mail.example/prefix?x=1' }, /origin with an optional path/],
    [{ gmailSignInHost: 'javascript:alert(1)' }, /origin with an optional path/],
    [{ gmailAccountHost: 'https://user:pw@accounts.example' }, /origin with an optional path/],
    [{ guidedLogBox: 'yes' }, /must be a boolean/],
  ])('refuses %j', (raw, message) => {
    expect(() => checkSettings(raw)).toThrow(message);
  });

  it('takes the guided flow\'s hosts with a path prefix (without its trailing slash), but other hosts without', () => {
    expect(checkSettings({ gmailSignInHost: 'http://127.0.0.1:5173/dev/google-accounts/', gmailMailHost: 'https://mail.google.com', guidedLogBox: true }))
      .toEqual({ gmailSignInHost: 'http://127.0.0.1:5173/dev/google-accounts', gmailMailHost: 'https://mail.google.com', guidedLogBox: true });
    expect(() => checkSettings({ webSiteHost: 'http://127.0.0.1:5173/dev' })).toThrow(/without a path/);
  });

  it('accepts an empty chooser address and a null time-out', () => {
    // An empty text skips the address check, and null is allowed for whole-number settings, which
    // are never compared by type with their default.
    expect(checkSettings({ googleChooserUrl: '', loginServiceTimeoutMs: null })).toEqual({ googleChooserUrl: '', loginServiceTimeoutMs: null });
  });
});

describe('allowedHostOrigins', () => {
  it('trusts its own origin and the listed ones, nothing else', () => {
    // Each list splits at spaces and commas, giving four entries: the `javascript:` and ftp ones
    // are dropped, the last one loses its slash, and the module's own origin stays first.
    expect(allowedHostOrigins('http://127.0.0.1:5173', 'https://host.example, javascript:x', 'ftp://a.b https://b.example/')).toEqual([
      'http://127.0.0.1:5173',
      'https://host.example',
      'https://b.example',
    ]);
  });

  it('never trusts the opaque origin of a file page', () => {
    // File pages report their origin as the text `null`. Listing it would match other opaque
    // origins too, since they all report the same text.
    expect(allowedHostOrigins('null', '')).toEqual([]);
  });
});
