// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GmailPageMarkers as M } from '../models/gmail_page_markers';
import {
  createAppPasswordJavascript,
  detectAppPasswordCreatedJavascript,
  detectTwoStepEnabledJavascript,
  prefillEmailJavascript,
} from './gmail_app_password_login_scripts';

type Page = Window & { eval(source: string): unknown };
const page = window as unknown as Page;

/** Handlers as the web view installs them: `window.<name>.postMessage(...)`. */
function handler(name: string): ReturnType<typeof vi.fn> {
  const post = vi.fn();
  (window as unknown as Record<string, unknown>)[name] = { postMessage: post };
  return post;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the scripts in a page that carries the markers', () => {
  it.each([
    'ann@gmail.com',
    'a"); window.hacked = true; ("@x.com',
    "it's\\n</script>@x.com",
  ])('the sign-in form gets the address %j exactly, read-only, and next is clicked', (address) => {
    document.body.innerHTML = `<input id="${M.addressFieldId}"><button class="${M.nextButton}">Next</button>`;
    const next = vi.fn();
    document.querySelector('button')!.addEventListener('click', next);
    page.eval(prefillEmailJavascript(address));
    const field = document.getElementById(M.addressFieldId) as HTMLInputElement;
    expect([field.value, field.readOnly, next.mock.calls.length]).toEqual([address, true, 1]);
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('create names the password, enables the disabled create button, clicks it and says so', () => {
    document.body.innerHTML = `<input class="${M.appNameInput}"><button class="${M.createButton}" disabled>Create</button>`;
    const clicked = handler('ClickedAppPasswordCreateButton');
    const click = vi.fn();
    document.querySelector('button')!.addEventListener('click', click);
    page.eval(createAppPasswordJavascript('Quillon "kit"'));
    expect((document.querySelector('input') as HTMLInputElement).value).toBe('Quillon "kit"');
    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveBeenCalledWith('app password create button clicked');
  });

  it('create warns and stops without the name input', () => {
    const warning = handler('WarningCallback');
    const clicked = handler('ClickedAppPasswordCreateButton');
    page.eval(createAppPasswordJavascript('Quillon'));
    expect(warning).toHaveBeenCalledWith('app name input class not found!');
    expect(clicked).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'false'],
    [`<div class="${M.twoStepOnFirstSign}"></div>`, 'true'],
    [`<button class="${M.twoStepOnSecondSign}"></button>`, 'true'],
    [`<div class="${M.twoStepOff}"></div>`, 'false'],
  ])('two-step verification on in %j: %s', (html, expected) => {
    document.body.innerHTML = html;
    expect(page.eval(detectTwoStepEnabledJavascript)).toBe(expected);
  });

  it('finds the password text, or warns and gives ""', () => {
    const warning = handler('WarningCallback');
    expect(page.eval(detectAppPasswordCreatedJavascript)).toBe('');
    expect(warning).toHaveBeenCalledWith('app password span not found!');
    document.body.innerHTML = `<span class="${M.appPassword}">"abcd efgh"</span>`;
    expect(page.eval(detectAppPasswordCreatedJavascript)).toBe('"abcd efgh"');
  });
});
