/*
 * Checks the app-password state without drawing it: event logging, submission, visibility and
 * focus. The headless module is started first because typing and submitting log events, which the
 * tests read back from the host side.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHeadless, stopHeadless, type HeadlessModule } from '../../../../tests/support/module_harness';
import { hostEventNames } from '../../../../tests/support/login/host_events';
import { eventually } from '../../../../tests/support/login/login_test_env';
import { AppPasswordLoginBoxState } from './app_password_login_box_state';

let module: HeadlessModule;
beforeAll(async () => {
  module = await startHeadless('http://127.0.0.1:9');
});
afterAll(() => stopHeadless());

/**
 * Records each login call in place of a real sign-in, so a test can compare the exact arguments.
 */
function box(): { state: AppPasswordLoginBoxState; calls: [string, string | null | undefined][] } {
  const calls: [string, string | null | undefined][] = [];
  const state = new AppPasswordLoginBoxState(async (code, scopes) => {
    calls.push([code, scopes]);
    return null;
  });
  return { state, calls };
}

/**
 * The host's list outlives a single test, so callers compare with an earlier count instead of
 * expecting exactly one.
 */
const count = (name: string) => hostEventNames(module).filter((n) => n === name).length;

describe('AppPasswordLoginBoxState', () => {
  it('sends the typing event once per box', async () => {
    const before = count('addemailpage_enterapppassword_type');
    const { state } = box();
    state.onChanged('a');
    state.onChanged('ab');
    // Logging is not awaited by onChanged, so the event may arrive later.
    await eventually(() => expect(count('addemailpage_enterapppassword_type')).toBe(before + 1));
  });

  it('does nothing with an empty password, and sends a typed one without a scope', async () => {
    const { state, calls } = box();
    state.submit();
    // The login callback is called synchronously inside submit(), so no waiting is needed here.
    expect(calls).toEqual([]);
    state.onChanged('pw');
    state.submit();
    expect(calls).toEqual([['pw', null]]);
    expect(state.password).toBe('pw');
    await eventually(() => expect(hostEventNames(module)).toContain('addemailpage_aplogin_press'));
  });

  it('flips the visibility and follows the focus', () => {
    const { state } = box();
    state.toggleVisibility();
    state.onFocusChange(true);
    expect([state.isPasswordVisible, state.isFocused]).toEqual([true, true]);
  });
});
