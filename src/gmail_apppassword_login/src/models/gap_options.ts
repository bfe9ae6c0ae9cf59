/** What the caller hands the guided flow. Read only; it stays the caller's. */
export interface GAPOptions {
  /** Typed into the provider's sign-in form (and made read-only there) when not empty. */
  readonly email: string;
  /** The name the created app password gets. */
  readonly appName: string;
  /** Picture on the cover until the flow is done (an asset address). */
  readonly loadingImage: string;
  /** Picture on the cover once the flow is done. */
  readonly doneImage: string;
}

/** The flow's result: the app password as the provider showed it, without quotes, blanks or line feeds. */
export interface GAPSuccessResult {
  readonly appPassword: string;
}

/** What a flow that stopped moving leaves behind, for whoever wants to look into it. */
export interface GAPStuckResult {
  /** The web view's address at the time, or null. */
  readonly url: string | null;
  /** The page's HTML at the time, or null. */
  readonly html: string | null;
  /** Every entry of the flow's log, oldest first, one line each. */
  readonly logs: readonly string[];
}

/** The app password as read from the page: quotes, blanks and line feeds go. */
export function cleanAppPassword(text: string): string {
  return text.replace(/["\s]/g, '');
}
