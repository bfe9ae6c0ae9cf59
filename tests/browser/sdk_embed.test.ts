import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { devSettings } from '../../dev/host/launch_config';
import { boundInfinite, walletRouteFor } from '../../dev/host/sample_wallets';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { checkTraffic } from '../support/bridge_traffic';
import { serveBuiltModule, type BuiltModule } from './built_module';
import { devOrigin, pagePerTest } from './harness';
import type { EmbedRequest } from './sdk_host/main';

// A host that embeds the built module through the SDK, each way, as a mail app's web host would:
// the module on its own origin, the host page on another.

const en = lookupAppLocalizations({ languageCode: 'en' });
const keys = { api_key: 'dev-key', api_secret: 'dev-secret' };
const { page } = pagePerTest({ width: 1000, height: 900 });
let built: BuiltModule;

beforeAll(async () => {
  built = await serveBuiltModule(inject('quillonBackend'), devOrigin());
}, 240_000);
afterAll(async () => {
  await built?.close();
});
beforeEach(async () => {
  await fetch(inject('quillonBackend') + '/dev/region', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ region: 'US' }),
  });
});

type Way = EmbedRequest['way'];

/** The module's settings: its services where the page it runs in can reach them. */
const settingsFor = (way: Way) => devSettings(way === 'page' ? devOrigin() : built.origin);

async function openHost(p: Page): Promise<void> {
  await p.goto(devOrigin() + '/tests/browser/sdk_host/index.html');
  await p.waitForFunction(() => window.sdkHost !== undefined);
}

async function embed(p: Page, way: Way, more: Partial<EmbedRequest> = {}): Promise<Frame> {
  // The module keeps one start's configuration per page: a second start in the page is a new page.
  if (!p.url().includes('/sdk_host/') || way === 'page') {
    await openHost(p);
  }
  const request: EmbedRequest = { way, moduleUrl: built.indexUrl, keys, settings: settingsFor(way), ...more };
  await p.evaluate((r) => window.sdkHost!.embed(r), request);
  if (way === 'page') {
    await p.waitForFunction(() => window.sdkHost!.kit?.status.state === 'started');
    return p.mainFrame();
  }
  if (way === 'frame') await p.waitForFunction(() => window.sdkHost!.kit?.status.state === 'started');
  const moduleFrame = () => p.frames().find((f) => f.url().startsWith(built.origin));
  await expect.poll(() => moduleFrame() !== undefined).toBe(true);
  return moduleFrame()!;
}

async function linkIcloudAccount(p: Page, m: Frame): Promise<void> {
  const input = m.getByLabel('Email Address');
  await input.waitFor();
  await input.click();
  await input.pressSequentially('ann@icloud.com');
  await m.getByTestId('email-submit').click();
  await m.getByLabel(en.app_password, { exact: true }).fill('dev-app-password');
  await m.getByRole('button', { name: en.log_in, exact: true }).click();
  await p.waitForFunction(() => window.sdkHost!.record.linked.length > 0);
  const linked = await p.evaluate(() => window.sdkHost!.record.linked);
  expect(linked).toEqual([expect.stringMatching(/^acc_[0-9a-f]{16}$/)]);
  await m.getByText(en.transforming_emails).waitFor();
}

describe.each<Way>(['frame', 'page'])('the built module through the SDK (%s)', (way) => {
  it('links an account, then opens the profile form from the host, and a second start opens the wallet', async () => {
    const p = page();
    // Every picture of the module comes from where the module is served, whichever page it runs in.
    const pictures: { url: string; status: number }[] = [];
    p.on('response', (r) => {
      if (r.request().resourceType() === 'image') pictures.push({ url: r.url(), status: r.status() });
    });
    const m = await embed(p, way);
    await linkIcloudAccount(p, m);
    await expect.poll(() => pictures.some((r) => r.url.includes('/assets/email_provider_icons/'))).toBe(true);
    expect(pictures.filter((r) => r.status >= 400 || !r.url.startsWith(built.origin + '/'))).toEqual([]);

    // The host's typed call: the form opens over the sync overlay with the host's name in it.
    expect(await p.evaluate(() => window.sdkHost!.kit!.demographic({ presetName: 'Ana', scopeIdentifier: '0' }))).toBeNull();
    const sheet = m.getByTestId('modal-sheet');
    await sheet.getByRole('heading', { name: en.set_up_your_profile }).waitFor();
    expect(await sheet.getByRole('textbox', { name: en.name }).inputValue()).toBe('Ana');

    // The module's refusal comes back as a typed error with its code.
    const refused = await p.evaluate(() => window.sdkHost!.kit!.initSyncDone(null as never).then(() => null, (e: { code: string; name: string }) => [e.name, e.code]));
    expect(refused).toEqual(['QuillonKitError', '400001']);

    const events = await p.evaluate(() => window.sdkHost!.record.events);
    const settled = events.filter((e) => e.status !== 'pending').map((e) => `${e.direction} ${e.method} ${e.status}`);
    expect(settled).toEqual(expect.arrayContaining([
      'module-to-host setupAndFinish answered', 'host-to-module login/demographic answered', 'host-to-module login/initSyncDone failed',
    ]));
    // What crossed so far, before the next start leaves the page (the harness checks the rest).
    const wire = await p.evaluate(() => window.quillonWire ?? []);
    expect(wire.length).toBeGreaterThan(10);
    expect(checkTraffic(wire)).toEqual([]);

    const wallet = await embed(p, way, { route: walletRouteFor(boundInfinite), walletJson: JSON.stringify(boundInfinite.wallet) });
    await wallet.getByTestId('wallet-page').waitFor();
  });
});

describe('the React example', () => {
  it('links an account and hands it to the host', async () => {
    const p = page();
    const m = await embed(p, 'react');
    await linkIcloudAccount(p, m);
  });

  it('ends a start that cannot happen (a host page on an origin the module does not trust) with its reason', async () => {
    const p = page();
    await p.clock.install();
    // The same server by another name: the module trusts 127.0.0.1, not localhost.
    const untrusted = devOrigin().replace('127.0.0.1', 'localhost');
    await p.goto(untrusted + '/tests/browser/sdk_host/index.html');
    await p.waitForFunction(() => window.sdkHost !== undefined);
    const request: EmbedRequest = { way: 'react', moduleUrl: built.indexUrl, keys, settings: settingsFor('react') };
    await p.evaluate((r) => window.sdkHost!.embed(r), request);
    await expect.poll(() => p.frames().some((f) => f.url().startsWith(built.origin))).toBe(true);
    await p.clock.runFor(29_000);
    expect(await p.getByRole('alert').count()).toBe(0);
    await p.clock.runFor(1_000);
    await expect.poll(() => p.getByRole('alert').textContent()).toContain(`never said it was ready. Does the module trust this page's origin (${untrusted})?`);
  });

  it('shows why the module did not start', async () => {
    const p = page();
    await openHost(p);
    const request: EmbedRequest = { way: 'react', moduleUrl: built.indexUrl, keys: { ...keys, api_key: 'dev-key\nsecond line' }, settings: settingsFor('react') };
    await p.evaluate((r) => window.sdkHost!.embed(r), request);
    await expect.poll(() => p.getByRole('alert').textContent()).toBe('launch.api_key must be one line');
    expect(p.frames().filter((f) => f.url().startsWith(built.origin))).toEqual([]);
  });
});
