/*
 * Checks that the description of ignored input tells its shape without giving away its contents.
 * One marker text is planted as argument, result, list item or nested value, and the expected
 * wording leaves it out or, for a bare text, cuts it at 64 characters. The same marker then goes
 * through failing JSON.parse calls to check the wording of parseFailure.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableLine } from '../platform/transport/message_transport';
import { parseFailure } from '../platform/transport/stdio_transport';
import { describeIgnoredInput } from './ignored_input';

const SECRET = 'Hunter2-Secret';

/**
 * Wraps the marker in a loop, so 200,000 levels need no call stack here, while a printer that
 * recursed once per level could exhaust it.
 */
function deep(depth: number): unknown {
  let value: unknown = SECRET;
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

describe('reports of ignored input', () => {
  it.each<[string, unknown, string]>([
    ['a call without id', { channel: 'c', method: 'auth/login', arguments: { password: SECRET } }, '{channel: "c", method: "auth/login", with arguments (left out)}'],
    ['a reply', { id: 7, result: SECRET }, '{id: 7, with result (left out)}'],
    ['an unreadable line', new UnreadableLine(`{"password":"${SECRET}"`, 'x'), 'a line of 28 characters'],
    ['a list', [SECRET, 2], 'a list of 2 items'],
    ['a text', SECRET.repeat(10), `"${SECRET.repeat(10).slice(0, 64)}…(140 chars)"`],
    ['an object id', { id: { password: SECRET }, method: 'm' }, '{id: an object, method: "m"}'],
  ])('describe %s without what it carried', (_what, raw, text) => {
    expect(describeIgnoredInput(raw)).toBe(text);
  });

  it('stays short and quick for input nested far too deep to print', () => {
    const text = describeIgnoredInput({ channel: 'c', arguments: deep(200_000) });
    expect(text).not.toContain(SECRET);
    expect(text.length).toBeLessThan(200);
  });

  it.each([
    `{"id":1,"password":"${SECRET}"`,
    SECRET,
    `{"a":"${SECRET}\u0001"}`,
    `[${SECRET}]`,
  ])('gives why %j is not JSON without quoting it', (line) => {
    let error: unknown;
    try {
      JSON.parse(line);
    } catch (e) {
      error = e;
    }
    const reason = parseFailure(error);
    // The second alternative catches an engine message that quotes just the offending character,
    // as in Unexpected token 'H'.
    expect(reason).not.toMatch(/Hunter|H'/);
    expect(reason.length).toBeGreaterThan(5);
  });
});
