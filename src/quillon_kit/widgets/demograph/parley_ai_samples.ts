/** The assistant's choices, in the order their indices count. */
export const PARLEY_TONES = ['Positive', 'Negative'] as const;
/**
 * The position is the contract: the form lists its translated labels in the same order and passes
 * only the index, which also goes to the host. Reordering these names without the labels would
 * pair a button with the wrong sample.
 */
export const PARLEY_LENGTHS = ['Short', 'Long'] as const;
/**
 * Follows the form's order of friendly, professional, direct and funny, so index 2 is 'Direct'.
 * The names are also the outer keys of the sample table and are not shown to the user.
 */
export const PARLEY_STYLES = ['Friendly', 'Professional', 'Direct', 'Funny'] as const;

/**
 * Derived from the list, here 'Positive' | 'Negative'. Since the sample table is a full record
 * over these types, a name added to a list does not compile until its texts are added too.
 */
export type ParleyTone = (typeof PARLEY_TONES)[number];
/**
 * Keys the innermost level of the table, where the text itself is found.
 */
export type ParleyLength = (typeof PARLEY_LENGTHS)[number];
/**
 * Keys the outermost level, so a new style needs four texts: two tones with two lengths each.
 */
export type ParleyStyle = (typeof PARLEY_STYLES)[number];

// The samples are the product's own copy: each opens with a straight apostrophe ("Let's") and uses
// typographic ones everywhere else. Keep them byte for byte.
const SAMPLES: Readonly<Record<ParleyStyle, Readonly<Record<ParleyTone, Readonly<Record<ParleyLength, string>>>>>> = {
  Friendly: {
    Positive: {
      Short: "Let's review the sales data together to discuss any key insights. Excited to ensure the project’s success!",
      Long:
        "Let's review the sales data together to discuss any key insights. I’m really looking forward to diving into the details and " +
        'collaborating to ensure the project not only stays on track but exceeds our expectations for success.',
    },
    Negative: {
      Short: "Let's review the sales data together to discuss any key insights. There have been some issues, but we’ll get it on track.",
      Long:
        "Let's review the sales data together to discuss any key insights. We’ve hit a few bumps along the way, but I’m confident that " +
        'by addressing these issues, we can get everything back on track and ensure the project’s success.',
    },
  },
  Professional: {
    Positive: {
      Short: "Let's review the sales data together to discuss any key insights. Looking forward to ensuring success.",
      Long:
        "Let's review the sales data together to discuss any key insights. I am confident that our combined efforts will keep the " +
        'project on track for success and help us achieve our goals efficiently and effectively.',
    },
    Negative: {
      Short: "Let's review the sales data together to discuss any key insights. We’ve faced challenges, but it’s crucial to resolve them.",
      Long:
        "Let's review the sales data together to discuss any key insights. There have been some obstacles impacting our progress, but " +
        'by tackling these challenges head-on, we can align our efforts and drive the project toward success.',
    },
  },
  Direct: {
    Positive: {
      Short: "Let's review the sales data to discuss key insights. Ready to ensure success!",
      Long:
        "Let's review the sales data to discuss key insights. I’m prepared to dive deep into the details to ensure that we address " +
        'any concerns and keep the project moving smoothly toward success.',
    },
    Negative: {
      Short: "Let's review the sales data to discuss key insights. We’ve encountered issues that need attention.",
      Long:
        "Let's review the sales data to discuss key insights. We’ve encountered several issues that need immediate attention to " +
        'prevent further delays and ensure the project stays on course.',
    },
  },
  Funny: {
    Positive: {
      Short: "Let's review the sales data together. Can’t wait to see the insights!",
      Long:
        "Let's review the sales data together. I’m ready for some insightful discoveries and a successful project. Let’s make this " +
        'as fun and productive as possible!',
    },
    Negative: {
      Short: "Let's review the sales data together. It’s been a wild ride, but we’ll sort it out!",
      Long:
        "Let's review the sales data together. It’s been like herding cats with some unexpected twists, but I’m sure we can sort it " +
        'out and get everything back on track with a bit of teamwork!',
    },
  },
};

/**
 * The canned sample for a (tone, length, style) choice, by index into the lists above; any index
 * out of range (-1: nothing chosen) gives `selectAll`, the request to choose all three.
 */
export function generateParleyMessage(tone: number, length: number, style: number, selectAll: string): string {
  // Reading an array at -1 or past its end gives `undefined` in JavaScript rather than throwing,
  // so the three lookups double as the range check.
  const t = PARLEY_TONES[tone];
  const l = PARLEY_LENGTHS[length];
  const s = PARLEY_STYLES[style];
  // One missing choice is enough for the fallback. The test has to come before the table lookup,
  // because indexing further into a missing style or tone would throw.
  if (t === undefined || l === undefined || s === undefined) return selectAll;
  return SAMPLES[s][t][l];
}
