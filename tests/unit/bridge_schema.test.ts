import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bridgeSchemaText, SCHEMA_PATH } from '../../dev/tools/make_bridge_schema';
import { bridgeTable, bridgeVersion, type ChannelEntry } from '../../src/channels/bridge_methods';
import { methodDefName } from '../../src/channels/bridge_schema';
import { bridgeValidator, checkTraffic, type WireRecord } from '../support/bridge_traffic';

describe('the committed bridge schema', () => {
  it('is what the method table makes (run `npm run schema` after changing the table)', () => {
    // Compared as whole text, so a difference in spacing or key order fails as surely as a changed
    // definition.
    expect(readFileSync(SCHEMA_PATH, 'utf8')).toBe(bridgeSchemaText());
  });

  it('names the bridge version and has a call, arguments and answer for every method of the table', () => {
    const schema = JSON.parse(readFileSync(SCHEMA_PATH, 'utf8')) as { $id: string; title: string; $defs: Record<string, unknown> };
    expect(schema.$id).toBe(`urn:quillon:bridge:${bridgeVersion}`);
    expect(schema.title).toContain(bridgeVersion);
    // This walks from the table to the schema only. A definition left behind by a removed method
    // would pass here; the text comparison above is what catches it.
    for (const direction of ['hostToModule', 'moduleToHost'] as const) {
      for (const [channel, entry] of Object.entries(bridgeTable[direction] as Record<string, ChannelEntry>)) {
        for (const method of Object.keys(entry.methods)) {
          for (const part of ['Call', 'Arguments', 'Result'] as const) expect(schema.$defs).toHaveProperty(methodDefName(direction, channel, method, part));
        }
      }
    }
  });

  const v = () => bridgeValidator();
  it.each<[string, string, unknown, boolean]>([
    ['a call with arguments', 'Envelope', { id: 1, channel: 'c', method: 'm', arguments: [1] }, true],
    ['a reply with an error and a trace', 'Envelope', { id: 'h1', error: { code: 'E', message: null, details: null, stacktrace: 'at x' } }, true],
    ['an empty id', 'Envelope', { id: '', channel: 'c', method: 'm' }, false],
    ['a reply with both result and error', 'Envelope', { id: 1, result: 1, error: { code: 'E', message: null, details: null } }, false],
    ['an error without details', 'Envelope', { id: 1, error: { code: 'E', message: 'x' } }, false],
    ['a call of a method the table lacks, with any arguments', 'Envelope', { id: 1, channel: 'com.quillon.login', method: 'login/unknown', arguments: { a: [1] } }, true],
    ['setupAndFinish as the module sends it', 'Envelope', { id: 3, channel: 'com.quillon.login', method: 'setupAndFinish', arguments: { accountId: 'acc_1', message: null, scopeIdentifier: -1 } }, true],
    ['setupAndFinish whose account is a number', 'Envelope', { id: 3, channel: 'com.quillon.login', method: 'setupAndFinish', arguments: { accountId: 7, message: null, scopeIdentifier: -1 } }, false],
    ['openUrl whose address is a list', 'Envelope', { id: 4, channel: 'quillon.platform/link_opener', method: 'openUrl', arguments: { url: ['https://quillon.com'] } }, false],
    ['auth/login whose address is an object', 'Envelope', { id: 'h1', channel: 'com.quillon.login', method: 'auth/login', arguments: { email: { at: 'x' } } }, false],
    ['auth/login with a number and an extra key', 'Envelope', { id: 'h1', channel: 'com.quillon.login', method: 'auth/login', arguments: { email: 'a@b.c', password: 1234, extra: true } }, true],
    ['auth/login with an extra key that holds an object', 'Envelope', { id: 'h1', channel: 'com.quillon.login', method: 'auth/login', arguments: { email: 'a@b.c', extra: {} } }, false],
    ['a start that says its bridge version', 'StartFrame', { 'quillon-bridge': 1, start: { argv: [], bridgeVersion: '1.1.0' } }, true],
    ['setupAndFinish as the module sends it', 'LoginSetupAndFinishCall', { id: 3, channel: 'com.quillon.login', method: 'setupAndFinish', arguments: { accountId: 'acc_1', message: null, scopeIdentifier: -1 } }, true],
    ['setupAndFinish with a text scope', 'LoginSetupAndFinishCall', { id: 3, channel: 'com.quillon.login', method: 'setupAndFinish', arguments: { accountId: 'acc_1', message: null, scopeIdentifier: '1' } }, false],
    ['afterSetupAndFinish without arguments', 'LoginAfterSetupAndFinishCall', { id: 4, channel: 'com.quillon.login', method: 'afterSetupAndFinish' }, true],
    ['setCovers with its rectangles', 'WebViewSetCoversCall', { id: 5, channel: 'quillon.platform/web_view', method: 'setCovers', arguments: { viewId: 'wv-1', rects: [{ x: 0, y: 10, width: 390, height: 44.5 }] } }, true],
    ['setCovers with a rectangle short of its height', 'WebViewSetCoversCall', { id: 5, channel: 'quillon.platform/web_view', method: 'setCovers', arguments: { viewId: 'wv-1', rects: [{ x: 0, y: 10, width: 390 }] } }, false],
    ['setTouchable with a text', 'WebViewSetTouchableCall', { id: 6, channel: 'quillon.platform/web_view', method: 'setTouchable', arguments: { viewId: 'wv-1', touchable: 'no' } }, false],
    ['onAppLink past its length', 'AppLinksOnAppLinkCall', { id: 7, channel: 'quillon.platform/app_links', method: 'onAppLink', arguments: { url: 'x:' + 'a'.repeat(8191) } }, false],
    ['a login answer that failed', 'LoginAuthLoginAnswer', { message: 'Wrong password', status_code: 401, type: 'auth', config: null, success: false }, true],
    ['a login answer without its account', 'LoginAuthLoginAnswer', { message: 'ok', success: true }, false],
  ])('%s, checked against %s', (_what, name, value, ok) => {
    expect(v().get(name)(value)).toBe(ok);
  });
});

describe('checkTraffic', () => {
  // Leaves the `arguments` key out when none are given, instead of holding it as undefined; a null
  // would still be recorded.
  const call = (from: WireRecord['from'], id: number | string, channel: string, method: string, args?: unknown): WireRecord => ({
    from, envelope: args === undefined ? { id, channel, method } : { id, channel, method, arguments: args },
  });
  const reply = (from: WireRecord['from'], id: number | string, result: unknown): WireRecord => ({ from, envelope: { id, result } });
  // Null `message` and `details` are written out because the envelope definition refuses an error
  // without `details`.
  const failure = (from: WireRecord['from'], id: number | string, code: string): WireRecord => ({ from, envelope: { id, error: { code, message: null, details: null } } });

  it('passes the module\'s calls by the table, and the host\'s refused ones whatever they held', () => {
    // Each answer repeats the id of its call and comes from the other side. The host's odd text
    // passes because its results are not held to the table, and `login/unknown` passes because the
    // module refused it. The answer to h3 is JSON inside a string, as the checker expects for
    // `auth/login`.
    expect(checkTraffic([
      call('module', 1, 'com.quillon.login', 'finishParleyAI', { tone: 0, length: -1, style: 3 }),
      reply('host', 1, 'an odd answer of the host'),
      call('host', 'h1', 'com.quillon.login', 'login/unknown', {}),
      failure('module', 'h1', '400101'),
      call('host', 'h2', 'com.quillon.login', 'login/initSyncDone'),
      failure('module', 'h2', '400001'),
      call('host', 'h3', 'com.quillon.login', 'auth/login', { email: 'ann@icloud.com', password: 'pw' }),
      reply('module', 'h3', JSON.stringify({ account_id: 'acc_1', message: 'Account linked', success: true })),
    ])).toEqual([]);
  });

  // The last column is how the problem text must begin. The first two calls have no reply, and
  // that alone adds no problem. The `scopeIdentifier` row needs its successful reply: a host call
  // that breaks the table counts only once the module accepts it.
  it.each<[string, WireRecord[], string]>([
    ['a module call with a wrong argument', [call('module', 1, 'com.quillon.login', 'finishParleyAI', { tone: '0', length: 0, style: 0 })], "the module's finishParleyAI"],
    ['a module call the table lacks', [call('module', 1, 'view_stream', 'shake')], 'the module called view_stream shake, which the table does not have'],
    ['a module answer of the wrong kind', [call('host', 'h1', 'com.quillon.login', 'login/demographic', { presetName: 'Ana' }), reply('module', 'h1', true)], "the module's answer to login/demographic"],
    ['a module answer whose JSON lacks a field', [call('host', 'h1', 'com.quillon.login', 'auth/login', { email: 'a@b.c' }), reply('module', 'h1', '{"message":"ok","success":true}')], "the JSON of the module's answer to auth/login"],
    ['a host call the module accepted though it breaks the table', [call('host', 'h1', 'com.quillon.login', 'login/demographic', { scopeIdentifier: 3 }), reply('module', 'h1', null)], "the host's login/demographic that the module accepted"],
    ['something that is no envelope', [{ from: 'module', envelope: { id: 1 } }], 'an envelope from the module'],
  ])('reports %s', (_what, records, start) => {
    const problems = checkTraffic(records);
    // Exactly one, so a single fault must not be reported twice, nor the valid records beside it.
    expect(problems).toHaveLength(1);
    expect(problems[0].startsWith(start)).toBe(true);
  });
});
