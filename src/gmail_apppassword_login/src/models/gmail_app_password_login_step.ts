/** Where the guided flow stands. It only ever moves forward, one step at a time. */
export enum GmailAppPasswordLoginStep {
  /** The user is signing in to the provider. */
  start = 'start',
  /** Two-step verification is being checked or switched on. */
  enableTwoStep = 'enableTwoStep',
  /** An app password is being created and read. */
  setupAppPassword = 'setupAppPassword',
  /** IMAP is being switched on in the mail settings. */
  enableIMAP = 'enableIMAP',
  /** Everything is set; the app password is handed on. */
  done = 'done',
}

/** The steps in their order. */
export const gmailAppPasswordLoginSteps: readonly GmailAppPasswordLoginStep[] = Object.freeze([
  GmailAppPasswordLoginStep.start,
  GmailAppPasswordLoginStep.enableTwoStep,
  GmailAppPasswordLoginStep.setupAppPassword,
  GmailAppPasswordLoginStep.enableIMAP,
  GmailAppPasswordLoginStep.done,
]);

/** The step a step may be entered from (none for the first). */
export function predecessorOf(step: GmailAppPasswordLoginStep): GmailAppPasswordLoginStep | null {
  const at = gmailAppPasswordLoginSteps.indexOf(step);
  return at > 0 ? gmailAppPasswordLoginSteps[at - 1] : null;
}

/** How a step reads in the flow's log: "GmailAppPasswordLoginStep.enableIMAP". */
export function stepText(step: GmailAppPasswordLoginStep): string {
  return 'GmailAppPasswordLoginStep.' + step;
}
