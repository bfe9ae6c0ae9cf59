// Stand-in Google pages for the guided app-password flow: sign-in, two-step verification, app
// passwords, the Gmail IMAP settings and an inbox. Each of the three Google hosts is played under a
// path prefix of the dev backend, so one origin (the dev server's, through its proxy) serves them all.
//
// Sign-in host, <origin>/dev/google-accounts:
//   GET  /signin/v2/challenge/pwd?continue=…&rart=…&TL=…  start address; redirects to the address step
//   GET  /v3/signin/identifier              address field id "identifierId", next button (next-button class list)
//   POST /v3/signin/identifier              opens a session for the address (cookie) with its scenario, then
//                                            the passkey choice, the passkey prompt or the password step
//   GET  /v3/signin/challenge/selection     passkey choice: option [data-challengetype="53"] beside "Enter your password"
//   GET  /v3/signin/challenge/pk            passkey prompt: "Try another way" (other-ways class list)
//   GET  /v3/signin/challenge/pwd           password step: field name "Passwd", next button (next-button class list)
//   POST /v3/signin/challenge/pwd           to the continue address (or rejected / "check your phone")
//   GET  /v3/signin/challenge/dp            "Check your phone": no marker, never moves on (the stuck scenario)
//   GET  /signin/rejected                   rejected sign-in; once cookies are gone it sends back to the address step
//   GET  /popuplanding                      pop-up landing page
// Account host, <origin>/dev/google-myaccount (each page sends a visitor without a session to the address step):
//   GET  /signinoptions/two-step-verification[/enroll]?…
//        off: status class "RBHQF-ksKsZd", turn-on button class "UywwFc-LgbsSe"; the button opens the
//             add-phone-number dialog (class "iPSQKb"), whose "Next" turns verification on
//        on:  status class "AeBiU-vQzf8d" and a button with the second-sign class list
//   POST /signinoptions/two-step-verification/phone   stores the number, turns verification on, back to the page
//   GET  /apppasswords                      app-name input class "VfPpkd-fmcmS-wGMbrd", "Create" button class
//                                            "AeBiU-LgbsSe", disabled until something is typed (a script's value
//                                            does not enable it); the new password, quoted and in blank-separated
//                                            groups, in class list "lY6Rwe riHXqb"
//   POST /apppasswords                      {"name"} → {"password"}: sixteen letters a–z
// Mail host, <origin>/dev/google-mail:
//   GET  /mail/u/0/                         one page, by its fragment:
//        #settings/fwdandpop  radios name "bx_ie" (enable first), save [guidedhelpid='save_changes_button']
//                             disabled until a change; after saving, a dialog with two buttons of class
//                             "mUIrbf-ano", the second "Continue" (it opens #inbox)
//        #inbox (and any other fragment)  an inbox
//   POST /mail/u/0/settings/imap            {"enabled": bool} stores the IMAP switch
//
// Scenarios, chosen by "+" tags in the address's local part (alice+2sv+imap@gmail.com), any domain:
//   (none)  two-step verification off, IMAP off       +2sv      verification already on
//   +imap   IMAP already on                            +passkey  the passkey choice after the address
//   +pk     the passkey prompt after the address       +rejected the first sign-in is rejected
//   +stuck  the password step leads to "Check your phone", which never moves on
// A session starts from its address's scenario at every sign-in.

/** Path prefixes of the three hosts on the dev backend's origin. */
export const GOOGLE_SIGN_IN_PREFIX = '/dev/google-accounts';
export const GOOGLE_ACCOUNT_PREFIX = '/dev/google-myaccount';
export const GOOGLE_MAIL_PREFIX = '/dev/google-mail';

/** Opaque start-address tokens of the dev set-up (the real ones are 98 and 64 characters long). */
export const GOOGLE_DEV_START_RART = ('dev-rart-' + 'AbCdEfGhIjKlMnOpQrStUvWxYz0123456789'.repeat(3)).slice(0, 98);
export const GOOGLE_DEV_START_TL = ('dev-tl-' + 'ZyXwVuTsRqPoNmLkJiHgFeDcBa9876543210'.repeat(2)).slice(0, 64);

/** The module's settings that point the guided flow at these pages. */
export function googleStandInSettings(origin: string): {
  gmailSignInHost: string; gmailAccountHost: string; gmailMailHost: string; gmailStartRart: string; gmailStartTL: string;
} {
  return {
    gmailSignInHost: origin + GOOGLE_SIGN_IN_PREFIX,
    gmailAccountHost: origin + GOOGLE_ACCOUNT_PREFIX,
    gmailMailHost: origin + GOOGLE_MAIL_PREFIX,
    gmailStartRart: GOOGLE_DEV_START_RART,
    gmailStartTL: GOOGLE_DEV_START_TL,
  };
}
