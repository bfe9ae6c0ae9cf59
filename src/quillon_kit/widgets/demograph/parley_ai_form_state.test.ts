import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHeadless, stopHeadless } from '../../../../tests/support/module_harness';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { ParleyAiChoices, ParleyAiHost } from '../../utils/demograph/parley_ai_host_service';
import { LoadingUtils } from '../../utils/login/loading_utils';
import { modalSheets, showModalBottomSheet, type ModalSheetEntry } from '../../utils/modal_sheets';
import { resetRouterForTesting } from '../../router/ql_router';
import { ParleyAIFormState } from './parley_ai_form_state';
import { generateParleyMessage as sampleFor } from './parley_ai_samples';

const english = new AppLocalizationsEn();
const PREVIEW_PROMPT = english.generate_sample_prompt;
const PREPARING_TEXT = english.generating_sample_message;
/**
 * Binds the fallback text to the English catalogue, the same one the forms under test get, so
 * expected and typed texts come from one source.
 */
const generateParleyMessage = (tone: number, length: number, style: number): string => sampleFor(tone, length, style, english.please_select_all_options);

const forms: ParleyAIFormState[] = [];

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its forms, so no form is disposed again
  // after a later test. This runs before the return to real timers, because disposing clears a
  // timeout that was created on the fake clock.
  for (const form of forms.splice(0)) form.dispose();
  modalSheets.resetForTesting();
  LoadingUtils.resetForTesting();
  resetRouterForTesting();
  stopHeadless();
  vi.useRealTimers();
});

interface FakeHost extends ParleyAiHost {
  calls: { method: string; args?: ParleyAiChoices }[];
}

/** A host that fails "finishParleyAI" always (`failFinish`), and the first `failAfter` "afterSetupAndFinish" calls. */
function fakeHost(failFinish = false, failAfter = 0): FakeHost {
  const calls: FakeHost['calls'] = [];
  let afterFailures = failAfter;
  return {
    calls,
    finishParleyAI: async (args) => {
      calls.push({ method: 'finishParleyAI', args });
      if (failFinish) throw new Error('host refused');
      return true;
    },
    afterSetupAndFinish: async () => {
      calls.push({ method: 'afterSetupAndFinish' });
      if (afterFailures-- > 0) throw new Error('host busy');
      return true;
    },
  };
}

/** A shown form whose random source always gives `random`; every preview it draws is recorded. */
function shownForm(random = 0.5, host: ParleyAiHost = fakeHost(), sheet: ModalSheetEntry | null = null): { form: ParleyAIFormState; previews: string[] } {
  vi.useFakeTimers();
  const form = new ParleyAIFormState({ l10n: new AppLocalizationsEn(), random: () => random, host, sheet });
  const previews: string[] = [];
  form.addListener(() => previews.push(form.displayedMessage));
  form.start();
  forms.push(form);
  return { form, previews };
}

function choose(form: ParleyAIFormState, tone: number, length: number, style: number): void {
  form.selectTone(tone);
  form.selectLength(length);
  form.selectStyle(style);
}

describe('ParleyAIFormState: the typing effect', () => {
  // The waits follow from base plus `floor(random * range)`, capped at range - 1. For 0.9999 the
  // pause is 1000 + floor(999.9) = 1999 ms and a character waits 8 + floor(15.9984) = 23 ms; for
  // 0.5 they are 1000 + 500 and 8 + 8.
  it.each([
    // random, preparing lasts, each character waits
    [0, 1000, 8],
    [0.5, 1500, 16],
    [0.9999, 1999, 23],
  ])('with random %d the pulse lasts %i ms, then a character every %i ms', (random, prepareMs, typeMs) => {
    const { form } = shownForm(random);
    choose(form, 0, 0, 0);
    expect([form.displayedMessage, form.pulsing]).toEqual([PREVIEW_PROMPT, false]);
    form.generate();
    expect([form.displayedMessage, form.pulsing]).toEqual([PREPARING_TEXT, true]);
    // Stops one millisecond short of the pause, so this step and the next pin the exact moment of
    // the change.
    vi.advanceTimersByTime(prepareMs - 1);
    expect([form.displayedMessage, form.pulsing]).toEqual([PREPARING_TEXT, true]);
    vi.advanceTimersByTime(1);
    // The pulse stops and the first character is there at once.
    expect([form.displayedMessage, form.pulsing]).toEqual(['L', false]);
    vi.advanceTimersByTime(typeMs - 1);
    expect(form.displayedMessage).toBe('L');
    vi.advanceTimersByTime(1);
    expect(form.displayedMessage).toBe('Le');
    // Terminates because the last character schedules no further step.
    vi.runAllTimers();
    expect([form.displayedMessage, form.isTyping]).toEqual([generateParleyMessage(0, 0, 0), false]);
  });

  it('types "Please select all options." when a choice is missing', () => {
    const { form } = shownForm();
    // The length is left at -1, which matches no entry, so the fallback text becomes the message.
    // It goes through the same pause and typing as a sample.
    form.selectTone(1);
    form.selectStyle(2);
    form.generate();
    vi.runAllTimers();
    expect(form.displayedMessage).toBe('Please select all options.');
  });

  // With random 0.5 the pause is 1500 ms, so 700 falls inside it. The other row is 1820 ms: the
  // first character comes at 1500 and twenty more follow at 16 ms each, which leaves the first
  // sample at 21 characters, still unfinished.
  it.each([
    ['while the first is preparing', 700],
    ['while the first is typing', 1500 + 16 * 20],
  ])('a second Generate %s shows only the second sample, typed once', (_, secondAfterMs) => {
    const { form, previews } = shownForm();
    choose(form, 0, 0, 0);
    form.generate();
    vi.advanceTimersByTime(secondAfterMs);
    choose(form, 1, 1, 3);
    // Drops what the first run and the three choices just recorded. Setting the length keeps the
    // same array, which the listener still writes to.
    previews.length = 0;
    form.generate();
    vi.runAllTimers();
    const second = generateParleyMessage(1, 1, 3);
    const typed = previews.filter((p) => p !== PREPARING_TEXT);
    // One preparing text, then every prefix of the second sample exactly once, in order.
    expect(previews[0]).toBe(PREPARING_TEXT);
    // Expects lengths 1 to n with no empty string: the text is blanked at the end of the pause,
    // but listeners are only told once the first character is in place. A leftover timer from the
    // first run would show up as foreign or repeated entries.
    expect(typed).toEqual(Array.from({ length: second.length }, (__, i) => second.slice(0, i + 1)));
    expect(form.displayedMessage).toBe(second);
  });

  it('a choice changed after Generate leaves the preview to the next Generate', () => {
    const { form } = shownForm();
    choose(form, 0, 1, 2);
    form.generate();
    // At 1600 ms typing is under way: characters came at 1500, 1516 and so on up to 1596, seven in
    // all. The new choices must not alter the message, which was fixed when Generate was pressed.
    vi.advanceTimersByTime(1600);
    choose(form, 1, 0, 3);
    vi.runAllTimers();
    expect(form.displayedMessage).toBe(generateParleyMessage(0, 1, 2));
  });

  it('stops when the form goes away: the pulse ends and a pending step does nothing', () => {
    const { form } = shownForm();
    choose(form, 0, 0, 0);
    form.generate();
    form.stop();
    expect(form.pulsing).toBe(false);
    vi.runAllTimers();
    // Stopping cancels the pending pause but does not reset the text, so the preparing text
    // remains.
    expect(form.displayedMessage).toBe(PREPARING_TEXT);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ParleyAIFormState: Confirm', () => {
  async function confirmFrom(initialRoute: string, choices: [number, number, number] | null, host = fakeHost()) {
    await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test', '--app_id=com.quillon.partner'], { initialRoute });
    // The page sits in a sheet over another screen, or is the module's own route.
    const sheet = showModalBottomSheet(() => null, { label: 'Configure Parley AI' });
    const { form } = shownForm(0.5, host, initialRoute === '/demograph' ? null : sheet);
    if (choices) choose(form, ...choices);
    await form.confirm();
    return { calls: host.calls, overlay: [LoadingUtils.isShowing, LoadingUtils.isShowingTexts], sheetOpen: !modalSheets.isEmpty };
  }

  it('in a sheet: raises the sync overlay with its texts, closes the sheet and sends the choices', async () => {
    // One call only: `afterSetupAndFinish` belongs to the "/demograph" start.
    expect(await confirmFrom('/select', [1, 0, 3])).toEqual({
      calls: [{ method: 'finishParleyAI', args: { tone: 1, length: 0, style: 3 } }],
      overlay: [true, true],
      sheetOpen: false,
    });
  });

  it('in a sheet with a newer sheet over it: closes its own sheet and leaves the newer one', async () => {
    await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test'], { initialRoute: '/select' });
    const own = showModalBottomSheet(() => null, { label: 'Configure Parley AI' });
    const { form } = shownForm(0.5, fakeHost(), own);
    const newer = showModalBottomSheet(() => null, { label: 'Build Your Profile' });
    await form.confirm();
    expect(modalSheets.entries).toEqual([newer]);
  });

  it('started on "/demograph": sends the choices, -1 for those left open, then "afterSetupAndFinish"; the page stays', async () => {
    expect(await confirmFrom('/demograph', null)).toEqual({
      calls: [{ method: 'finishParleyAI', args: { tone: -1, length: -1, style: -1 } }, { method: 'afterSetupAndFinish' }],
      overlay: [false, false],
      sheetOpen: true,
    });
  });

  it('a failed "finishParleyAI" stops there: no "afterSetupAndFinish"', async () => {
    // The host's error is caught and logged inside the form, so `confirm()` still resolves here
    // and the recorded calls can be examined.
    const { calls } = await confirmFrom('/demograph', [0, 0, 0], fakeHost(true));
    expect(calls.map((c) => c.method)).toEqual(['finishParleyAI']);
  });

  it('a second press while the host has not answered sends nothing, nor does one after it took the choices', async () => {
    await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test'], { initialRoute: '/demograph' });
    const host = fakeHost();
    // A placeholder until the host is called; each call to the slow host replaces it with the
    // resolver of its own promise.
    let answer: () => void = () => {};
    const slowHost: ParleyAiHost = {
      finishParleyAI: (args) => {
        // Used only to record the call; its immediate answer is ignored in favour of the promise
        // that the test resolves by hand.
        void host.finishParleyAI(args);
        return new Promise<boolean>((resolve) => (answer = () => resolve(true)));
      },
      afterSetupAndFinish: () => host.afterSetupAndFinish(),
    };
    const { form } = shownForm(0.5, slowHost);
    const shown: boolean[] = [];
    form.addListener(() => shown.push(form.confirming));
    // Not awaited, since it cannot settle before `answer()` runs. The code up to the host call is
    // synchronous, so `answer` already holds the real resolver when this line returns.
    const first = form.confirm();
    // Pressed: the button says so at once, and for as long as the host has not answered.
    expect([form.confirming, shown]).toEqual([true, [true]]);
    // Returns at once because `confirming` is set. Had it reached the host, this await would hang,
    // as nothing has been answered yet.
    await form.confirm();
    expect(form.confirming).toBe(true);
    answer();
    await first;
    // The busy sign goes once the host answered (a notice of the finished form may come between).
    expect([form.confirming, shown.filter((v, i) => v !== shown[i - 1])]).toEqual([false, [true, false]]);
    const again = form.confirm();
    // Has no effect when nothing was sent, as the earlier promise is already resolved. If the
    // press did send a call, this would release it, so the test would fail on the list of calls
    // instead of hanging.
    answer();
    await again;
    expect(host.calls.map((c) => c.method)).toEqual(['finishParleyAI', 'afterSetupAndFinish']);
    expect(form.finished).toBe(true);
  });

  it('started on "/demograph", a failed "afterSetupAndFinish" leaves Confirm to press again: it reports the finished set-up, and the choices only when they changed', async () => {
    await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test'], { initialRoute: '/demograph' });
    const host = fakeHost(false, 2);
    const { form } = shownForm(0.5, host);
    choose(form, 0, 1, 2);
    await form.confirm();
    expect([form.finished, form.confirming]).toEqual([false, false]);
    await form.confirm();
    choose(form, 1, 1, 2);
    await form.confirm();
    expect(form.finished).toBe(true);
    await form.confirm();
    expect(host.calls).toEqual([
      { method: 'finishParleyAI', args: { tone: 0, length: 1, style: 2 } },
      { method: 'afterSetupAndFinish' },
      { method: 'afterSetupAndFinish' },
      { method: 'finishParleyAI', args: { tone: 1, length: 1, style: 2 } },
      { method: 'afterSetupAndFinish' },
    ]);
  });

  it('in a sheet, the sheet stays and no overlay comes until the host has the choices; a failed call leaves Confirm to press again', async () => {
    await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test', '--app_id=com.quillon.partner'], { initialRoute: '/select' });
    let host = fakeHost(true);
    let answer: () => void = () => {};
    const slow: ParleyAiHost = {
      finishParleyAI: (args) => host.finishParleyAI(args).then((result) => new Promise((resolve) => (answer = () => resolve(result)))),
      afterSetupAndFinish: () => host.afterSetupAndFinish(),
    };
    const sheet = showModalBottomSheet(() => null, { label: 'Configure Parley AI' });
    const { form } = shownForm(0.5, slow, sheet);
    await form.confirm();
    expect([form.finished, !modalSheets.isEmpty, LoadingUtils.isShowing]).toEqual([false, true, false]);
    host = fakeHost();
    const pressed = form.confirm();
    // The host has not answered yet: the sheet is still there, nothing covers it.
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect([form.confirming, !modalSheets.isEmpty, LoadingUtils.isShowing]).toEqual([true, true, false]);
    answer();
    await pressed;
    expect([form.finished, !modalSheets.isEmpty, LoadingUtils.isShowing, LoadingUtils.isShowingTexts]).toEqual([true, false, true, true]);
    expect(host.calls.map((c) => c.method)).toEqual(['finishParleyAI']);
  });

  it('a press after a failed "finishParleyAI" sends the choices again', async () => {
    await startHeadless('http://127.0.0.1:9', ['--api_key=k', '--api_secret=s', '--client_type=test'], { initialRoute: '/demograph' });
    const failing = fakeHost(true);
    const { form } = shownForm(0.5, failing);
    await form.confirm();
    // Goes through because the failure left `finished` false and `confirming` was cleared after
    // the first attempt.
    await form.confirm();
    expect(failing.calls.map((c) => c.method)).toEqual(['finishParleyAI', 'finishParleyAI']);
    expect(form.finished).toBe(false);
  });
});
