import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startHeadless, stopHeadless, type HeadlessModule } from '../../../../../tests/support/module_harness';
import { hostEventNames, hostEvents, settle } from '../../../../../tests/support/login/host_events';
import { TextEditingController } from '../text_editing_controller';
import { EmailProviderSelectorState, providerDomain, TAP_OUTSIDE_FIELD, TAP_OUTSIDE_SUGGESTIONS } from './email_provider_selector_state';

let module: HeadlessModule;

beforeAll(async () => {
  // No backend call is made here; the host end only records the analytics events.
  module = await startHeadless('http://127.0.0.1:9');
});
afterAll(() => stopHeadless());

/**
 * Passes the host address explicitly, so the configured default is not consulted. start() belongs
 * to the setup because it places the caret and requests focus for pre-filled text.
 */
function selector(text = '', hostEmail = ''): { state: EmailProviderSelectorState; submitted: string[] } {
  const submitted: string[] = [];
  const state = new EmailProviderSelectorState(new TextEditingController(text), (a) => submitted.push(a), hostEmail);
  state.start();
  return { state, submitted };
}

describe('EmailProviderSelectorState', () => {
  it.each([
    ['Yahoo Mail', ' Mixed.Case@Somewhere.org ', 'mixed.case@yahoo.com', null],
    ['Yahoo Mail', '', '@yahoo.com', 0],
    ['GMX', 'ann', 'ann@gmx.com', null],
    ['iCloud', 'bo@x@y', 'bo@icloud.com', null],
  ])('selecting %s on %j gives %j', (name, before, after, cursor) => {
    const { state } = selector();
    state.onChanged(before);
    state.selectEmailProvider(name, false);
    expect(state.text).toBe(after);
    expect(state.emailController.cursor).toBe(cursor);
    expect(state.focusCommand?.focused).toBe(true);
    // Only the row without a local part ends up as a bare domain, which must not be submittable.
    expect(state.isInvalid).toBe(after.startsWith('@'));
  });

  it('sends the select and suggestion events with the provider name, yahoo for Yahoo Mail', async () => {
    const { state } = selector();
    state.selectEmailProvider('Yahoo Mail', true);
    state.selectEmailProvider('Gmail', false);
    await settle();
    // Earlier tests also log events, so just the last two are compared. "Gmail" keeps its capital
    // here, although the domain uses the lowercase form.
    const events = hostEvents(module).slice(-2);
    expect(events).toEqual([
      { eventName: 'addemailpage_suggestions_press', parameters: { provider: 'yahoo' } },
      { eventName: 'addemailpage_select_press', parameters: { provider: 'Gmail' } },
    ]);
  });

  it('sends the typing event once however much is typed', async () => {
    const before = hostEventNames(module).filter((n) => n === 'addemailpage_enteremail_type').length;
    const { state } = selector();
    for (const text of ['a', 'an', 'ann']) state.onChanged(text);
    await settle();
    expect(hostEventNames(module).filter((n) => n === 'addemailpage_enteremail_type').length).toBe(before + 1);
  });

  it('submits a valid address once and stays disabled until the next edit', () => {
    const { state, submitted } = selector();
    state.onChanged('ann@icloud.com');
    expect(state.isInvalid).toBe(false);
    state.submit();
    state.submit();
    expect(submitted).toEqual(['ann@icloud.com']);
    // The address is still well formed; the flag is set after submitting to block a second send.
    expect(state.isInvalid).toBe(true);
    // The shorter address is valid as well, so the edit sets the flag back to false and the next
    // submit goes through.
    state.onChanged('ann@icloud.co');
    state.submit();
    expect(submitted).toEqual(['ann@icloud.com', 'ann@icloud.co']);
  });

  it.each([' ann@icloud.com', 'ann@icloud.com ', '\tann@icloud.com  '])('drops the spaces around %j before the check and in what it sends', (typed) => {
    const { state, submitted } = selector();
    state.onChanged(typed);
    expect(state.isInvalid).toBe(false);
    state.submit();
    expect(submitted).toEqual(['ann@icloud.com']);
    expect(state.showInvalidHint).toBe(false);
  });

  it.each(['ann@icloud', 'ann@@icloud.com', 'ann icloud.com'])('does not submit %j and says why once the person presses or leaves the field', (typed) => {
    const { state, submitted } = selector();
    state.onFocusChange(true);
    state.onChanged(typed);
    // No hint while the person is still typing.
    expect(state.showInvalidHint).toBe(false);
    state.submit();
    expect(submitted).toEqual([]);
    expect(state.showInvalidHint).toBe(true);
    // The hint stays while the address still fails, and goes when it passes.
    state.onChanged(typed + 'x');
    expect(state.showInvalidHint).toBe(true);
    state.onChanged('ann@icloud.com');
    expect(state.showInvalidHint).toBe(false);
    state.onChanged(typed);
    state.onFocusChange(false);
    expect(state.showInvalidHint).toBe(true);
    state.onChanged('');
    expect(state.showInvalidHint).toBe(false);
  });

  it('with a host-given address: read-only, enabled at once, no grid, focus changes ignored', () => {
    // The address is given twice because the controller's text and the host address are separate
    // inputs. A non-empty host address makes the state start as submittable without a validity
    // check, and start() then requests no focus.
    const { state, submitted } = selector('host@aol.com', 'host@aol.com');
    expect(state.readOnly).toBe(true);
    expect(state.showProviderGrid).toBe(false);
    expect(state.focusCommand).toBeNull();
    state.onFocusChange(true);
    state.tapField();
    expect(state.isFocused).toBe(false);
    expect(state.focusCommand).toBeNull();
    state.submit();
    expect(submitted).toEqual(['host@aol.com']);
  });

  it('a pre-filled domain focuses the field with the caret in front of it', () => {
    const { state } = selector(providerDomain('Gmail'));
    expect(state.text).toBe('@gmail.com');
    expect(state.emailController.cursor).toBe(0);
    expect(state.focusCommand?.focused).toBe(true);
  });

  // The bits name what the tap landed outside of. Outside the field alone normally means a chip
  // was tapped, but with no text there is no bar, so the last row must lose focus.
  it.each([
    ['outside both', TAP_OUTSIDE_FIELD | TAP_OUTSIDE_SUGGESTIONS, 'ann', false],
    ['on the suggestions bar', TAP_OUTSIDE_FIELD, 'ann', true],
    ['outside the field with nothing typed', TAP_OUTSIDE_FIELD, '', false],
  ])('a tap %s keeps focus: %s', (_where, bits, text, keeps) => {
    const { state } = selector();
    // Needed because tapOutside requests a blur only when the state believes the field is focused.
    state.onFocusChange(true);
    if (text) state.onChanged(text);
    // Drops any earlier command, so one found afterwards can only come from the tap.
    state.focusCommandApplied();
    state.tapOutside(bits);
    expect(state.focusCommand === null).toBe(keeps);
    expect(state.tapOutsideFlags).toBe(0);
  });

  it('shows the suggestions bar only while focused with text', () => {
    const { state } = selector();
    state.onFocusChange(true);
    expect(state.showSuggestions).toBe(false);
    expect(state.showSubmit).toBe(true);
    state.onChanged('a');
    expect(state.showSuggestions).toBe(true);
    state.onFocusChange(false);
    expect(state.showSuggestions).toBe(false);
    // Text alone is enough for the submit button, so it outlasts the focus while the bar does not.
    expect(state.showSubmit).toBe(true);
  });

  it('follows the page controller until disposed', () => {
    const { state } = selector();
    const listener = vi.fn();
    state.addListener(listener);
    // Writes to the controller directly, as the page would; the state passes the change on to its
    // own listeners.
    state.emailController.text = 'x';
    expect(listener).toHaveBeenCalledTimes(1);
    state.dispose();
    state.emailController.text = 'y';
    // Still one call: after dispose() the controller's second change no longer reaches the
    // listener.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
