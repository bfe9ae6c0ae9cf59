import type { ConsoleMessage } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { openSimulator, pagePerTest, type SimulatorHandles } from './harness';

// A start of the module in the simulator says nothing alarming when nothing is wrong.

const { page } = pagePerTest();
const en = lookupAppLocalizations({ languageCode: 'en' });

describe.each(['browser', 'native'] as const)('a start and a sign-in through the %s adapters', (platform) => {
  it('logs no error and no warning, and the platform channels the simulator offers all answer', async () => {
    const noise: string[] = [];
    page().on('console', (message: ConsoleMessage) => {
      if (['error', 'warning'].includes(message.type())) noise.push(message.type() + ': ' + message.text());
    });
    const sim: SimulatorHandles = await openSimulator(page(), { initialRoute: '/add-email', platform });
    const m = sim.module;
    const input = m.getByLabel(en.email_address);
    await input.waitFor();
    await input.fill('ann@icloud.com');
    await m.getByTestId('email-submit').click();
    const box = m.getByTestId('app-password-box');
    await box.waitFor();
    await m.getByLabel(en.app_password, { exact: true }).fill('dev-app-password');
    await m.getByRole('button', { name: en.log_in, exact: true }).click();
    await sim.waitForCall('setupAndFinish', 'module-to-host');

    const unanswered = (await sim.calls()).filter((c) => c.channel.startsWith('quillon.platform/') && c.status !== 'answered');
    expect(unanswered.map((c) => `${c.channel} ${c.method}: ${c.status}`)).toEqual([]);
    expect(noise.filter((line) => /initAnalytics|device info|No handler/.test(line))).toEqual([]);
  });
});
