/** The host ships "SFPro"; elsewhere the platform's own UI font stands in. */
export const SF_PRO = 'SFPro, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, system-ui, sans-serif';

/** The chat bubbles ask for the text cut of the same family. */
export const SF_PRO_TEXT = '"SF Pro Text", ' + SF_PRO;
