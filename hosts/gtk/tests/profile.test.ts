// The profile sheet's date wheels by real keys in the GTK host.
import { describe, expect, it } from 'vitest';
import { byTestId, byText, restingInModule } from './support/places';
import { skipFlows, useSession } from './support/session';

describe.skipIf(skipFlows)('the profile sheet in the GTK host', () => {
  const session = useSession();

  it('turns the year wheel by Page Down and the month by an arrow key, and the chosen date is shown', async () => {
    const host = await session.host(['--route=/setup-profile']);
    await host.poll('the profile page', () => host.eval<boolean | null>('module', `document.body.innerText.includes('Build Your Profile') || null`));
    void host.command('hostCall', { channel: 'com.quillon.login', method: 'login/demographic', arguments: { presetName: 'Ana', scopeIdentifier: '0' } });
    const row = await restingInModule(host, byTestId('dob-row'), 15_000);
    await session.display.click(row.x, row.y);
    const year = `document.querySelector('[role="spinbutton"][aria-label="Year"]')`;
    const yearAt = await restingInModule(host, year);
    const start = Number(await host.eval<string>('module', `${year}.getAttribute('aria-valuenow')`));
    // The wheel takes the keyboard when it is clicked, as a person would.
    await session.display.click(yearAt.x, yearAt.y);
    await host.poll('the year wheel focused', () => host.eval<boolean | null>('module', `document.activeElement === ${year} || null`), 3000);
    await session.display.key('Next', 'Next', 'Next');
    await host.poll('thirty years back', () => host.eval<boolean | null>('module', `Number(${year}.getAttribute('aria-valuenow')) === ${start - 30} || null`), 3000);
    const month = `document.querySelector('[role="spinbutton"][aria-label="Month"]')`;
    const monthAt = await restingInModule(host, month);
    const monthStart = Number(await host.eval<string>('module', `${month}.getAttribute('aria-valuenow')`));
    await session.display.click(monthAt.x, monthAt.y);
    await session.display.key('Up');
    await host.poll('another month', () => host.eval<boolean | null>('module', `Number(${month}.getAttribute('aria-valuenow')) !== ${monthStart} || null`), 3000);
    const enter = await restingInModule(host, byText('button', 'Enter'));
    await session.display.click(enter.x, enter.y);
    await host.poll('the picker closed', async () => ((await host.rectOf('module', byTestId('date-picker-card'))) === null ? true : null));
    expect(Number(await host.eval<string>('module', `document.querySelector('[data-testid="dob-year"]').textContent`))).toBe(start - 30);
  });
});
