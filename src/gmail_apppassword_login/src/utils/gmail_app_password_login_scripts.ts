import { GmailPageMarkers as M } from '../models/gmail_page_markers';

// The scripts the flow runs in the provider's pages. Every text value goes in as a JSON string
// literal, so an address or a name can never end the literal and become script. Handler calls go
// through `window.<name>.postMessage`; a page without the handler simply skips the call.

const lit = (text: string): string => JSON.stringify(text);

/** Calls a script-to-module handler when the page has it. */
const callHandler = (name: string, argument: string): string =>
  `(window[${lit(name)}] && window[${lit(name)}].postMessage(${argument}))`;

/** 1. Choice page: hide the passkey option. */
export const hidePasskeyOptionJavascript = `(function () {
  var option = document.querySelector(${lit(M.passkeyOption)});
  if (option) option.style.display = 'none';
})();`;

/** 2. Passkey prompt: take the other ways to sign in. */
export const skipPasskeyPromptJavascript = `(function () {
  var button = document.getElementsByClassName(${lit(M.otherWaysToSignInButton)})[0];
  if (button) button.click();
})();`;

/** 3. Sign-in form: the address, read-only, then "next". */
export function prefillEmailJavascript(email: string): string {
  return `function prefill() {
  var field = document.getElementById(${lit(M.addressFieldId)});
  if (!field) return;
  field.value = ${lit(email)};
  field.readOnly = true;
  field.dispatchEvent(new Event('input', { bubbles: true }));
  var next = document.getElementsByClassName(${lit(M.nextButton)})[0];
  if (next) next.click();
}
prefill();`;
}

/** 4. "true" when either sign of two-step verification being on is there. */
export const detectTwoStepEnabledJavascript = `function detectTwoStepEnabled() {
  return document.getElementsByClassName(${lit(M.twoStepOnFirstSign)}).length > 0 ||
    document.getElementsByClassName(${lit(M.twoStepOnSecondSign)}).length > 0 ? 'true' : 'false';
}
detectTwoStepEnabled();`;

/** 5. "true" when the page shows two-step verification off. */
export const detectTwoStepDisabledJavascript =
  `document.getElementsByClassName(${lit(M.twoStepOff)}).length > 0 ? 'true' : 'false';`;

/** 6. Turns two-step verification on (tells the module first); "true" when it clicked. */
export const clickTurnOn2StepVerificationButtonJavascript = `(function () {
  var button = document.getElementsByClassName(${lit(M.turnOnTwoStepButton)})[0];
  if (!button) return 'false';
  ${callHandler('TurnOn2StepCallback', lit('turn on button found'))};
  button.click();
  return 'true';
})();`;

/** 7. "true" when the provider asks for a phone number. */
export const checkTwoStepAddPhoneNumberDialog = `function detectTwoStepAddPhoneNumberDialog() {
  return document.getElementsByClassName(${lit(M.addPhoneNumberDialog)}).length > 0 ? 'true' : 'false';
}
detectTwoStepAddPhoneNumberDialog();`;

/** 8. Names the app password and presses create (which setting the name does not enable). */
export function createAppPasswordJavascript(appName: string): string {
  return `function create() {
  var input = document.getElementsByClassName(${lit(M.appNameInput)})[0];
  if (!input) {
    ${callHandler('WarningCallback', lit('app name input class not found!'))};
    return;
  }
  input.value = ${lit(appName)};
  input.dispatchEvent(new Event('input', { bubbles: true }));
  var button = document.getElementsByClassName(${lit(M.createButton)})[0];
  if (!button) {
    ${callHandler('WarningCallback', lit('app password create button not found with class name ' + M.createButton))};
    var buttons = document.getElementsByTagName('button');
    for (var i = 0; i < buttons.length; i++) {
      if ((buttons[i].innerText || buttons[i].textContent || '').trim() === 'Create') {
        button = buttons[i];
        console.log('matched create button class name: ' + button.className);
        break;
      }
    }
  }
  if (!button) button = document.getElementsByClassName(${lit(M.twoStepOnSecondSign)})[0];
  if (!button) {
    ${callHandler('WarningCallback', lit('app password create button not found with class name ' + M.twoStepOnSecondSign))};
    return;
  }
  button.disabled = false;
  button.removeAttribute('disabled');
  button.removeAttribute('aria-disabled');
  button.click();
  ${callHandler('ClickedAppPasswordCreateButton', lit('app password create button clicked'))};
}
create();`;
}

/** 9. The new app password as shown, or "". */
export const detectAppPasswordCreatedJavascript = `function findAppPassword() {
  console.log('finding app password...');
  console.log('className: ' + ${lit(M.appPassword)});
  var span = document.getElementsByClassName(${lit(M.appPassword)})[0];
  if (!span) {
    ${callHandler('WarningCallback', lit('app password span not found!'))};
    return '';
  }
  console.log('app password span found');
  return span.innerText || span.textContent || '';
}
findAppPassword();`;

/**
 * 10. Switches IMAP on and saves, or reports it on. It goes on inside the page: the evaluation
 * itself gives null at once rather than the script's promise.
 */
export const enableIMAPIfNeeded = `async function tryEnableIMAP() {
  var wait = function (ms) { return new Promise(function (resolve) { setTimeout(resolve, ms); }); };
  var report = function (text) { ${callHandler('IMAPHandlingCallback', 'text')}; };
  await wait(500);
  var radio = document.getElementsByName(${lit(M.enableImapRadioName)})[0];
  if (!radio) {
    console.log('Enabled IMAP radio not found!');
    report('IMAP is enabled by default');
    return;
  }
  if (!radio.checked) {
    report('IMAP is disabled');
    console.log('IMAP is not enabled');
    radio.click();
    var save = document.querySelector(${lit(M.saveChangesButton)});
    if (!save) {
      console.log('IMAP save changes button not found!');
      return;
    }
    console.log('found save changes button');
    await wait(1000);
    if (save.disabled) {
      console.log('IMAP save changes button is disabled');
      return;
    }
    save.click();
    console.log('clicked save changes button');
    await wait(3000);
    var next = document.getElementsByClassName(${lit(M.continueAfterSaveButton)})[1];
    if (!next) {
      await wait(1000);
      next = document.getElementsByClassName(${lit(M.continueAfterSaveButton)})[1];
    }
    if (!next) {
      ${callHandler('WarningCallback', lit('IMAP verify continue button not found!'))};
      return;
    }
    next.click();
    console.log('clicked after IMAP save changes, continue to verify button');
    return;
  }
  await wait(10000);
  report('IMAP is already enabled');
  console.log('IMAP is already enabled');
}
tryEnableIMAP();
null;`;

/** What a script gives when its page is no longer the one the check read. */
export const OTHER_PAGE = '__gap_other_page__';

/**
 * Runs `source` only while the page is still at `url`; elsewhere it does nothing and gives
 * `OTHER_PAGE`. The check reads the address first and scripts the page later, and a page can
 * change in between. The block keeps the script's last value as the result.
 */
export function onPage(url: string, source: string): string {
  return `if (location.href === ${lit(url)}) {
${source}
} else { ${lit(OTHER_PAGE)}; }`;
}
