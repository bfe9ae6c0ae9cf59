/*
 * Covers the path from the served wallet configuration to the monthly token text of a tier. The
 * first suite feeds hand-written grants through the same parsing and table building as the
 * start-up fetch, then reads the text from WalletBloc. The second fetches from a development
 * backend and checks what a success, a failed status and a refused connection leave in the two
 * singletons.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../../dev/backend/server';
import { configureSettings } from '../../config/settings';
import { Config } from '../../model/config';
import { PerklyMembership } from '../../model/wallet/perkly_membership';
import { WalletConfig } from '../../model/wallet/wallet_config';
import { refusedOrigin } from '../test_support';
import { WalletBloc } from './wallet_bloc';
import { WalletConfigBloc, buildGrantTable } from './wallet_config_bloc';

const { newbie, starter, extra, elite, infinite, none } = PerklyMembership;

/**
 * Keys are tier names in JSON order and values are hundredths of a token, so 5000 reads as 50.
 */
function installFrom(perkly: Record<string, number>): void {
  WalletBloc.instance.installDailyGrants(buildGrantTable(WalletConfig.fromJson({ daily_grant: { perkly } })));
}

describe('WalletBloc.getPerklyMonthlyRewardString', () => {
  beforeEach(() => {
    // Clears the shared table, since a grant installed by an earlier case would hide the built-in
    // fallback.
    WalletBloc.instance.dailyGrants = null;
  });

  it.each([
    [newbie, '100'],
    [elite, '∞'],
    [none, '0'],
  ])('without a table, %s falls back to its built-in tokens: %s', (membership, text) => {
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(membership)).toBe(text);
  });

  // starter, infinite and none have no entry and use their built-in text. Exactly -1 means
  // unlimited, whereas -199 is an ordinary amount cut toward zero: -1.99 becomes -1.
  it.each([
    [newbie, '50'],
    [elite, '∞'],
    [starter, '100'],
    [infinite, '∞'],
    [extra, '-1'],
    [none, '0'],
  ])('with {"newbie": 5000, "elite": -1, "extra": -199}, %s gives %s', (membership, text) => {
    installFrom({ newbie: 5000, elite: -1, extra: -199 });
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(membership)).toBe(text);
  });

  // gold and silver both parse to none, so 300 is overwritten by 700 and the result is 7.
  it('lets the last unknown tier name set the grant of none, and a later entry replace an earlier one', () => {
    installFrom({ gold: 300, newbie: 100, silver: 700 });
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(none)).toBe('7');
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(newbie)).toBe('1');
  });

  it('tells listeners when the table arrives', () => {
    let told = 0;
    const off = WalletBloc.instance.addListener(() => told++);
    installFrom({ newbie: 100 });
    off();
    expect(told).toBe(1);
  });
});

describe('WalletConfigBloc.initialWalletConfigBloc against the dev backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(() => {
    // Both hosts point at the same backend, so cases may pass either flag to Config.initialize and
    // still reach it.
    configureSettings({ apiHost: backend.url, apiStagingHost: backend.url });
    WalletBloc.instance.dailyGrants = null;
    WalletConfigBloc.instance.config = null;
  });
  afterEach(() => configureSettings({}));

  it('installs the served grant table', async () => {
    Config.initialize('com.quillon.mail', true);
    await WalletConfigBloc.instance.initialWalletConfigBloc();
    expect(WalletConfigBloc.instance.config?.perkly.get('starter')).toBe(500);
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(starter)).toBe('5');
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(none)).toBe('0');
  });

  // An empty config shows that the fetch finished, unlike null. No table is installed, so starter
  // keeps its built-in 100 instead of the served 5.
  it('leaves the table out and the config empty on a failed status', async () => {
    Config.initialize('com.quillon.dev.configfail', true);
    await WalletConfigBloc.instance.initialWalletConfigBloc();
    expect(WalletConfigBloc.instance.config?.perkly.size).toBe(0);
    expect(WalletBloc.instance.dailyGrants).toBeNull();
    expect(WalletBloc.instance.getPerklyMonthlyRewardString(starter)).toBe('100');
  });

  // The method lets the network error through; at start-up, startWalletConfigFetch is the caller
  // that catches and logs it.
  it('rejects without a table when the service cannot be reached', async () => {
    Config.initialize('com.quillon.mail', false);
    configureSettings({ apiHost: await refusedOrigin() });
    await expect(WalletConfigBloc.instance.initialWalletConfigBloc()).rejects.toThrow();
    expect(WalletBloc.instance.dailyGrants).toBeNull();
  });
});
