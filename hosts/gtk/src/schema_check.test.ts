import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SchemaChecker } from './schema_check';

const schema = JSON.parse(readFileSync(new URL('../../../schema/bridge.schema.json', import.meta.url), 'utf8')) as { $defs: Record<string, boolean | Record<string, unknown>> };
const checker = new SchemaChecker(schema);

describe('the bridge schema checker', () => {
  it.each([
    ['a login call', { id: 1, channel: 'com.quillon.login', method: 'auth/provider', arguments: { email: 'a@b.test', client: 'android' } }],
    ['a web-view call', { id: 'm-3', channel: 'quillon.platform/web_view', method: 'setBounds', arguments: { viewId: 'v1', x: 0, y: 10.5, width: 100, height: 50 } }],
    ['a result reply', { id: 7, result: null }],
    ['an error reply', { id: 7, error: { code: 'unknown_view', message: 'no view', details: null } }],
  ])('lets %s pass', (_, envelope) => {
    expect(checker.checkEnvelope(envelope)).toBeNull();
  });

  it.each([
    ['a call without its channel', { id: 1, method: 'auth/provider', arguments: {} }, /fits none/],
    ['setBounds without a number', { id: 1, channel: 'quillon.platform/web_view', method: 'setBounds', arguments: { viewId: 'v1', x: '0', y: 0, width: 1, height: 1 } }, /^arguments\.x: must be number/],
    ['a call of an unknown method with any arguments', { id: 1, channel: 'x', method: 'y', arguments: [1] }, null],
    ['a reply with an error of the wrong shape', { id: 1, error: { code: 3 } }, /fits none/],
    ['a list', [1, 2], /fits none/],
  ])('reports %s', (_, envelope, breach) => {
    if (breach === null) expect(checker.checkEnvelope(envelope)).toBeNull();
    else expect(checker.checkEnvelope(envelope)).toMatch(breach);
  });

  it('names the part that is wrong inside one form', () => {
    expect(checker.check('WebViewSetBoundsArguments', { viewId: 'v1', x: '0', y: 0, width: 1, height: 1 })).toMatch(/^x: must be number/);
    expect(checker.check('WebViewSetBoundsArguments', { viewId: 'v1', y: 0, width: 1, height: 1 })).toMatch(/"x" is missing/);
  });

  it('stops at a depth it cannot reach with a real envelope', () => {
    let deep: unknown = null;
    for (let i = 0; i < 200; i++) deep = [deep];
    const looping = new SchemaChecker({ $defs: { L: { type: 'array', items: { $ref: '#/$defs/L' } } } });
    expect(looping.check('L', deep)).toMatch(/nested too deep/);
  });
});
