/**
 * Class names and selectors of the provider's pages that the scripts use. A class list with blanks
 * names an element that carries all of those classes. The provider changes them over time.
 */
export const GmailPageMarkers = Object.freeze({
  passkeyOption: '[data-challengetype="53"]',
  otherWaysToSignInButton: 'VfPpkd-LgbsSe VfPpkd-LgbsSe-OWXEXe-dgl2Hf ksBjEc lKxP2d LQeN7 BqKGqe eR0mzb TrZEUc lw1w4b',
  addressFieldId: 'identifierId',
  nextButton: 'VfPpkd-LgbsSe VfPpkd-LgbsSe-OWXEXe-k8QpJ VfPpkd-LgbsSe-OWXEXe-dgl2Hf nCP5yc AjY5Oe DuMIQc LQeN7 BqKGqe Jskylb TrZEUc lw1w4b',
  twoStepOff: 'RBHQF-ksKsZd',
  turnOnTwoStepButton: 'UywwFc-LgbsSe',
  twoStepOnFirstSign: 'AeBiU-vQzf8d',
  /** Also the last-resort create button. */
  twoStepOnSecondSign: 'VfPpkd-LgbsSe VfPpkd-LgbsSe-OWXEXe-INsAgc VfPpkd-LgbsSe-OWXEXe-dgl2Hf Rj2Mlf OLiIxf PDpWxe P62QJc LQeN7 wMI9H',
  addPhoneNumberDialog: 'iPSQKb',
  appNameInput: 'VfPpkd-fmcmS-wGMbrd',
  createButton: 'AeBiU-LgbsSe',
  appPassword: 'lY6Rwe riHXqb',
  enableImapRadioName: 'bx_ie',
  saveChangesButton: "[guidedhelpid='save_changes_button']",
  /** The second element of this class. */
  continueAfterSaveButton: 'mUIrbf-ano',
});
