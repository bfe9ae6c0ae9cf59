import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { defaultArgv, openSimulator, pagePerTest } from './harness';

// What the address entry and the profile form tell a person who cannot go on yet, and how the
// Arabic suggestions read.

const { page } = pagePerTest();
const en = lookupAppLocalizations({ languageCode: 'en' });

async function addEmail(locale = 'en'): Promise<Frame> {
  const sim = await openSimulator(page(), { argv: defaultArgv(['--locale=' + locale]), initialRoute: '/add-email' });
  const input = sim.module.getByTestId('email-input');
  await input.waitFor();
  return sim.module;
}

describe('the address entry', () => {
  it.each([' ann@icloud.com', 'ann@icloud.com '])('takes %j with its spaces dropped and sends the address without them', async (typed) => {
    const m = await addEmail();
    await m.getByTestId('email-input').fill(typed);
    const submit = m.getByTestId('email-submit');
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await submit.click();
    // The person's bubble holds the address as sent, and the app-password box follows the look-up.
    await m.getByText('ann@icloud.com', { exact: true }).waitFor();
    await m.getByTestId('app-password-box').waitFor();
    expect(await m.getByTestId('email-invalid-hint').count()).toBe(0);
  });

  it.each(['ann@icloud', 'ann@@icloud.com'])('says under the field why %j is refused once Log In is pressed', async (typed) => {
    const m = await addEmail();
    const input = m.getByTestId('email-input');
    await input.fill(typed);
    expect(await m.getByTestId('email-invalid-hint').count()).toBe(0);
    // The grey button still takes a press (it says it does nothing now): a press where it is drawn.
    const button = (await m.getByTestId('email-submit').boundingBox())!;
    await page().mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    const hint = m.getByRole('alert').filter({ hasText: en.email_address_not_valid });
    await hint.waitFor();
    // Under the field, and the field is marked as refused and described by it.
    const [field, under] = await Promise.all([input.boundingBox(), hint.boundingBox()]);
    expect(under!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    expect(await input.getAttribute('aria-invalid')).toBe('true');
    expect(await input.getAttribute('aria-describedby')).toBe(await hint.getAttribute('id'));
    await input.fill('ann@icloud.com');
    await hint.waitFor({ state: 'detached' });
  });

  it('in Arabic: each suggestion reads "@", then the domain, left to right', async () => {
    const m = await addEmail('ar');
    await m.getByTestId('email-input').click();
    await m.getByTestId('email-input').pressSequentially('ann');
    await m.getByTestId('suggestions-bar').waitFor();
    const order = await m.getByTestId('suggestions-bar').evaluate((bar) =>
      Array.from(bar.querySelectorAll('button')).map((chip) => {
        const text = chip.firstChild as Text;
        const at = document.createRange();
        at.setStart(text, 0);
        at.setEnd(text, 1);
        const last = document.createRange();
        last.setStart(text, text.length - 1);
        last.setEnd(text, text.length);
        return { text: text.data, atFirst: at.getBoundingClientRect().left < last.getBoundingClientRect().left };
      }),
    );
    expect(order.length).toBe(8);
    expect(order.filter((chip) => !chip.atFirst)).toEqual([]);
  });
});

describe('the profile form', () => {
  it('says beside the grey Continue why a date of birth left at today does not let it go on', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/demograph' });
    const m = sim.module;
    await m.getByTestId('demograph-continue').waitFor();
    await m.getByTestId('dob-row').click();
    await m.getByRole('button', { name: en.enter }).click();
    await m.getByTestId('date-picker-card').waitFor({ state: 'detached' });
    const reason = m.getByTestId('dob-age-reason');
    await reason.waitFor();
    expect(await reason.innerText()).toBe(en.age_out_of_range);
    const button = m.getByTestId('demograph-continue');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    expect(await button.getAttribute('aria-describedby')).toBe(await reason.getAttribute('id'));
  });
});
