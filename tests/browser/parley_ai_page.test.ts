import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../src/quillon_kit/l10n/app_localizations_delegate';
import { generateParleyMessage as sampleFor } from '../../src/quillon_kit/widgets/demograph/parley_ai_samples';
import { axeScan, defaultArgv, openSimulator, pagePerTest, type SimulatorHandles } from './harness';
import { AppLocalizationsEn } from '../../src/quillon_kit/l10n/app_localizations_en';

const english = new AppLocalizationsEn();
const PARLEY_AI_GREETING = english.final_step_set_prompts;
const PREPARING_TEXT = english.generating_sample_message;
/**
 * The English "select all" text is bound as the fourth argument, so a test passes just the three
 * numeric choices.
 */
const generateParleyMessage = (tone: number, length: number, style: number): string => sampleFor(tone, length, style, english.please_select_all_options);

// A person picking the assistant's personality on "/parley-ai" in the simulator.

const { page } = pagePerTest();

/**
 * Returns once the form is on screen, so a caller can press its options straight away. Extra
 * arguments such as a locale go through defaultArgv.
 */
async function openAssistant(argv: string[] = []): Promise<SimulatorHandles> {
  const sim = await openSimulator(page(), { initialRoute: '/parley-ai', argv: defaultArgv(argv) });
  await sim.module.getByTestId('parley-ai-form').waitFor();
  return sim;
}

async function choose(m: Frame, tone: string, length: string, style: string): Promise<void> {
  // The search is narrowed to the row's radiogroup before the option is looked up. The row names
  // are English, so this helper fits the tests that run without another locale.
  for (const [row, option] of [['Tone', tone], ['Length', length], ['Style', style]]) {
    await m.getByRole('radiogroup', { name: row }).getByRole('radio', { name: option }).click();
  }
}

/** Every text the preview shows from now on, in order. */
async function recordPreview(m: Frame): Promise<() => Promise<string[]>> {
  // The list hangs on the page's window because the observer runs there, while the test reads it
  // in a later evaluate. An observer callback covers a batch of changes, so each entry is the
  // whole text after a batch and not one entry per mutation. Call this before the press that is to
  // be watched; earlier texts are not recorded.
  await m.getByTestId('parley-preview').evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { previewSeen: string[] }).previewSeen = seen;
    new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, { subtree: true, childList: true, characterData: true });
  });
  return () => m.evaluate(() => (window as unknown as { previewSeen: string[] }).previewSeen);
}

describe('the assistant page on "/parley-ai"', () => {
  it('greets, then shows the form; Generate twice types only the second sample; Confirm hands the choices to the host', async () => {
    const sim = await openAssistant();
    const m = sim.module;
    await m.getByText(PARLEY_AI_GREETING).waitFor();
    await m.getByRole('heading', { name: 'Configure Parley AI’s personality' }).waitFor();
    const preview = m.getByTestId('parley-preview');
    expect(await preview.textContent()).toBe('Generate a sample message based on your prompts!');
    // The product's main blue with white labels is the design's own and falls short of 4.5:1; every other rule must pass.
    expect((await axeScan(m)).filter((v) => v.id !== 'color-contrast')).toEqual([]);

    await choose(m, 'Positive', 'Short', 'Friendly');
    expect(await m.getByRole('radio', { name: 'Friendly' }).getAttribute('aria-checked')).toBe('true');
    await m.getByRole('button', { name: 'Generate' }).click();
    await m.getByText(PREPARING_TEXT).waitFor();
    // The preparing text pulses between 20 % and full opacity, 400 ms each way, until the typing starts.
    const pulse = await m.getByTestId('parley-preparing').evaluate((el) => {
      // With no animation running, the optional chaining yields undefined fields, and the
      // comparison below fails with a readable difference instead of an exception. Keyframe
      // opacities come back as strings, hence the Number().
      const animation = el.getAnimations()[0];
      const timing = animation?.effect?.getTiming();
      const keyframes = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes().map((k) => Number(k.opacity));
      return { duration: timing?.duration, direction: timing?.direction, iterations: timing?.iterations, keyframes };
    });
    expect(pulse).toEqual({ duration: 400, direction: 'alternate', iterations: Infinity, keyframes: [0.2, 1] });

    // The new choices are made without waiting for the first sample to be typed to its end, so the
    // second Generate has to replace work already started.
    await choose(m, 'Negative', 'Long', 'Funny');
    const seen = await recordPreview(m);
    await m.getByRole('button', { name: 'Generate' }).click();
    // Negative is tone 1, Long is length 1 and Funny is style 3, the same numbers the host call
    // carries below.
    const second = generateParleyMessage(1, 1, 3);
    await expect.poll(() => preview.textContent(), { timeout: 15_000 }).toBe(second);
    // The preparing text may appear again before the typing, so it is dropped. Each remaining text
    // must be a beginning of the second sample: for "Hello", both "He" and an empty preview pass,
    // while a piece of another sample such as "Hi" is reported. More than ten entries show that
    // the text grew in steps and was not set at once.
    const texts = (await seen()).filter((t) => t !== PREPARING_TEXT);
    expect(texts.length).toBeGreaterThan(10);
    expect(texts.filter((t) => !second.startsWith(t))).toEqual([]);
    expect(await m.getByTestId('parley-preparing').count()).toBe(0);

    await m.getByRole('button', { name: 'Confirm' }).click();
    const finish = await sim.waitForCall('finishParleyAI', 'module-to-host');
    expect(finish).toMatchObject({ channel: 'com.quillon.login', args: { tone: 1, length: 1, style: 3 }, status: 'answered' });
    // Not started on "/demograph": the host's sync overlay comes up and the set-up is not reported finished.
    await m.getByTestId('loading-overlay').waitFor();
    // Read after the overlay is up, so a finish report sent before it would already be in the log.
    expect((await sim.calls()).filter((c) => c.method === 'afterSetupAndFinish')).toEqual([]);
    expect(await page().getByTestId('last-finishParleyAI').textContent()).toBe('tone 1 (Negative), length 1 (Long), style 3 (Funny)');
  });

  it('Generate with a choice missing types "Please select all options."; Confirm sends -1 for each open choice', async () => {
    const sim = await openAssistant();
    const m = sim.module;
    // Length alone is chosen, so tone and style are the open choices that become -1 below, while
    // length is sent as 1.
    await m.getByRole('radiogroup', { name: 'Length' }).getByRole('radio', { name: 'Long' }).click();
    await m.getByRole('button', { name: 'Generate' }).click();
    await expect.poll(() => m.getByTestId('parley-preview').textContent(), { timeout: 15_000 }).toBe('Please select all options.');
    await m.getByRole('button', { name: 'Confirm' }).click();
    expect((await sim.waitForCall('finishParleyAI', 'module-to-host')).args).toEqual({ tone: -1, length: 1, style: -1 });
  });

  it.each([
    ['de', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s (%s) the page fits the phone and the greeting sits on the start side', async (locale, dir) => {
    const sim = await openAssistant(['--locale=' + locale]);
    const m = sim.module;
    const l10n = lookupAppLocalizations({ languageCode: locale });
    await m.getByRole('heading', { name: l10n.build_your_profile }).waitFor();
    await m.getByText(l10n.final_step_set_prompts).waitFor();
    // All measurements are taken in one evaluate, so they describe the same layout. A document
    // wider than its client area means sideways scrolling. In a right-to-left page the start side
    // is the right, so there the avatar needs the larger left edge.
    const layout = await m.evaluate(() => {
      const avatar = document.querySelector('[data-testid="chat-item"] img')!.getBoundingClientRect();
      const bubble = document.querySelector('[data-testid="chat-box"]')!.getBoundingClientRect();
      return {
        dir: document.documentElement.dir,
        overflows: document.documentElement.scrollWidth > document.documentElement.clientWidth,
        avatarBeforeBubble: document.documentElement.dir === 'rtl' ? avatar.left > bubble.left : avatar.left < bubble.left,
      };
    });
    expect(layout).toEqual({ dir, overflows: false, avatarBeforeBubble: true });
  });
});

describe('Confirm after the form of "/demograph", when the host fails "afterSetupAndFinish" once', () => {
  it('takes a press again, which tells the host the set-up is finished without sending the choices twice', async () => {
    const sim = await openSimulator(page(), { initialRoute: '/demograph', extra: { scopeIdentifier: '3', detectedRegion: 'FR' } });
    const m = sim.module;
    const name = m.getByRole('textbox', { name: english.name });
    await name.waitFor();
    await name.fill('Ana');
    const proceed = m.getByTestId('demograph-continue');
    await expect.poll(() => proceed.getAttribute('aria-disabled')).toBeNull();
    await proceed.click();
    await m.getByTestId('parley-ai-form').waitFor();
    await sim.setRule('com.quillon.login', 'afterSetupAndFinish', { kind: 'error', code: 'busy', message: 'The host is busy' });
    const confirm = m.getByTestId('parley-confirm');
    await confirm.click();
    await expect.poll(async () => (await sim.calls()).filter((c) => c.method === 'afterSetupAndFinish' && c.status !== 'pending').length).toBe(1);
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBeNull();
    await sim.setRule('com.quillon.login', 'afterSetupAndFinish', { kind: 'value', value: true });
    await confirm.click();
    await expect.poll(async () => (await sim.calls()).filter((c) => c.method === 'afterSetupAndFinish' && c.status !== 'pending').length).toBe(2);
    // Done now: the button stays so.
    await expect.poll(() => m.getByRole('button', { name: english.confirm }).getAttribute('aria-busy')).toBeNull();
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    const sent = (await sim.calls()).filter((c) => c.direction === 'module-to-host' && /ParleyAI|afterSetupAndFinish/.test(c.method));
    expect(sent.map((c) => [c.method, c.status])).toEqual([['finishParleyAI', 'answered'], ['afterSetupAndFinish', 'failed'], ['afterSetupAndFinish', 'answered']]);
  });
});
