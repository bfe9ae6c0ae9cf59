/*
 * Checks `generateParleyMessage` against a full written-out copy of its texts, then checks the set
 * of samples as a whole and the indices that have no sample. The table names its choices, and a
 * small helper turns those names into indices through the exported lists, so the lists and the
 * texts are tested together. The functions are pure, so the cases share no state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { generateParleyMessage, PARLEY_LENGTHS, PARLEY_STYLES, PARLEY_TONES } from './parley_ai_samples';
/**
 * Passed in by the caller and expected back unchanged; the function under test holds no such text
 * itself.
 */
const SELECT_ALL = 'Please select all options.';

/**
 * Each row is tone, length, style and the expected text. The texts are repeated here rather than
 * read from the module, so a changed character on either side fails, including a typographic
 * apostrophe swapped for a straight one.
 */
const samples: [string, string, string, string][] = [
  ['Positive', 'Short', 'Friendly', "Let's review the sales data together to discuss any key insights. Excited to ensure the project’s success!"],
  ['Positive', 'Long', 'Friendly', "Let's review the sales data together to discuss any key insights. I’m really looking forward to diving into the details and collaborating to ensure the project not only stays on track but exceeds our expectations for success."],
  ['Negative', 'Short', 'Friendly', "Let's review the sales data together to discuss any key insights. There have been some issues, but we’ll get it on track."],
  ['Negative', 'Long', 'Friendly', "Let's review the sales data together to discuss any key insights. We’ve hit a few bumps along the way, but I’m confident that by addressing these issues, we can get everything back on track and ensure the project’s success."],
  ['Positive', 'Short', 'Professional', "Let's review the sales data together to discuss any key insights. Looking forward to ensuring success."],
  ['Positive', 'Long', 'Professional', "Let's review the sales data together to discuss any key insights. I am confident that our combined efforts will keep the project on track for success and help us achieve our goals efficiently and effectively."],
  ['Negative', 'Short', 'Professional', "Let's review the sales data together to discuss any key insights. We’ve faced challenges, but it’s crucial to resolve them."],
  ['Negative', 'Long', 'Professional', "Let's review the sales data together to discuss any key insights. There have been some obstacles impacting our progress, but by tackling these challenges head-on, we can align our efforts and drive the project toward success."],
  ['Positive', 'Short', 'Direct', "Let's review the sales data to discuss key insights. Ready to ensure success!"],
  ['Positive', 'Long', 'Direct', "Let's review the sales data to discuss key insights. I’m prepared to dive deep into the details to ensure that we address any concerns and keep the project moving smoothly toward success."],
  ['Negative', 'Short', 'Direct', "Let's review the sales data to discuss key insights. We’ve encountered issues that need attention."],
  ['Negative', 'Long', 'Direct', "Let's review the sales data to discuss key insights. We’ve encountered several issues that need immediate attention to prevent further delays and ensure the project stays on course."],
  ['Positive', 'Short', 'Funny', "Let's review the sales data together. Can’t wait to see the insights!"],
  ['Positive', 'Long', 'Funny', "Let's review the sales data together. I’m ready for some insightful discoveries and a successful project. Let’s make this as fun and productive as possible!"],
  ['Negative', 'Short', 'Funny', "Let's review the sales data together. It’s been a wild ride, but we’ll sort it out!"],
  ['Negative', 'Long', 'Funny', "Let's review the sales data together. It’s been like herding cats with some unexpected twists, but I’m sure we can sort it out and get everything back on track with a bit of teamwork!"],
];

/**
 * An unknown name gives -1, for which the function returns the fallback, so a misspelt name in the
 * table fails its row rather than passing unnoticed.
 */
const index = (list: readonly string[], name: string) => list.indexOf(name);

describe('generateParleyMessage', () => {
  it.each(samples)('%s, %s, %s gives its sample', (tone, length, style, sample) => {
    expect(generateParleyMessage(index(PARLEY_TONES, tone), index(PARLEY_LENGTHS, length), index(PARLEY_STYLES, style), SELECT_ALL)).toBe(sample);
  });

  it('has one distinct sample per combination, each with a straight apostrophe only in its opening "Let\'s"', () => {
    // Walks all 2 × 2 × 4 = 16 index combinations; only the positions are used, not the names.
    const all = PARLEY_TONES.flatMap((_, t) => PARLEY_LENGTHS.flatMap((__, l) => PARLEY_STYLES.map((___, s) => generateParleyMessage(t, l, s, SELECT_ALL))));
    // A set drops duplicates, so 16 entries mean that no two combinations share a text and, with a
    // single fallback text, that at most one could have given it.
    expect(new Set(all).size).toBe(16);
    for (const sample of all) {
      expect(sample.startsWith("Let's ")).toBe(true);
      // The straight apostrophe of "Let's" is at position 3, so searching from 4 skips it and -1
      // means there is no other.
      expect(sample.indexOf("'", 4)).toBe(-1);
    }
  });

  // The first four rows leave one or all choices open. The last two go one past the end: style 4
  // where the last is 3, and tone 2 where the last is 1.
  it.each([
    [-1, -1, -1],
    [-1, 0, 0],
    [0, -1, 0],
    [0, 0, -1],
    [1, 1, 4],
    [2, 0, 0],
  ])('tone %i, length %i, style %i asks to choose all three', (tone, length, style) => {
    expect(generateParleyMessage(tone, length, style, SELECT_ALL)).toBe(SELECT_ALL);
  });
});
