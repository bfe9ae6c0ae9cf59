import { readFileSync } from 'node:fs';
import Ajv2020 from 'ajv/dist/2020';
import { describe, expect, it } from 'vitest';
import { SchemaChecker, unknownKeywords, type Schema } from './schema_check';

const schema = JSON.parse(readFileSync(new URL('../../../schema/bridge.schema.json', import.meta.url), 'utf8')) as { $id: string; $defs: Record<string, Schema> };
const checker = new SchemaChecker(schema);

// A validator of its own, to hold the checker to what the schema says.
const ajv = new Ajv2020({ strict: true });
ajv.addSchema(schema);
const envelopeValid = ajv.getSchema(`${schema.$id}#/$defs/Envelope`)!;

/** Every call form of the method table, with its channel and method. */
const callForms = Object.entries(schema.$defs)
  .filter(([name]) => name.endsWith('Call') && name !== 'UnknownCall' && !name.endsWith('ToModuleCall') && !name.endsWith('ToHostCall'))
  .map(([name, def]) => {
    const props = (def as { properties: { channel: { $ref: string }; method: { const: string } } }).properties;
    const channel = (schema.$defs[props.channel.$ref.replace('#/$defs/', '')] as { const: string }).const;
    return { name, channel, method: props.method.const };
  });

// What the checker says of each: null where the schema lets it pass, else a line naming what is wrong.
const envelopes: [string, unknown, RegExp | null][] = [
  ['a login call', { id: 1, channel: 'com.quillon.login', method: 'auth/provider', arguments: { email: 'a@b.test', client: 'android' } }, null],
  ['a login call with a further value', { id: 1, channel: 'com.quillon.login', method: 'auth/provider', arguments: { email: 'a@b.test', client: 'android', region: 3 } }, null],
  ['a login call with a further value of the wrong kind', { id: 1, channel: 'com.quillon.login', method: 'auth/provider', arguments: { email: 'a@b.test', client: 'android', region: [3] } }, /^arguments\.region: fits none/],
  ['a web-view call', { id: 'm-3', channel: 'quillon.platform/web_view', method: 'setBounds', arguments: { viewId: 'v1', x: 0, y: 10.5, width: 100, height: 50 } }, null],
  ['setBounds without a number', { id: 1, channel: 'quillon.platform/web_view', method: 'setBounds', arguments: { viewId: 'v1', x: '0', y: 0, width: 1, height: 1 } }, /^arguments\.x: must be number, is string$/],
  ['setCovers with a rectangle short of a side', { id: 1, channel: 'quillon.platform/web_view', method: 'setCovers', arguments: { viewId: 'v1', rects: [{ x: 0, y: 0, width: 1 }] } }, /^arguments\.rects\[0\]: "height" is missing$/],
  ['a known method with a field too many', { id: 1, channel: 'quillon.platform/web_view', method: 'dispose', arguments: { viewId: 'v1', also: true } }, /^arguments: "also" is not allowed$/],
  ['a known method on another channel, with any arguments', { id: 1, channel: 'quillon.platform/key_value_store', method: 'setBounds', arguments: [1] }, null],
  ['a call of an unknown method with any arguments', { id: 1, channel: 'x', method: 'y', arguments: [1] }, null],
  ['a call without its channel', { id: 1, method: 'auth/provider', arguments: {} }, /fits none/],
  ['a call with an empty id', { id: '', channel: 'x', method: 'y' }, /fits none/],
  ['a result reply', { id: 7, result: null }, null],
  ['an error reply', { id: 7, error: { code: 'unknown_view', message: 'no view', details: null } }, null],
  ['a reply with an error of the wrong shape', { id: 1, error: { code: 3 } }, /fits none/],
  ['a reply with both a result and an error', { id: 1, result: null, error: { code: 'x', message: null, details: null } }, /fits none/],
  ['a list', [1, 2], /fits none/],
  ['null', null, /fits none/],
];

describe('the bridge schema checker', () => {
  it.each(envelopes)('judges %s as the schema does, in a clear line', (_, envelope, breach) => {
    expect(envelopeValid(envelope)).toBe(breach === null);
    if (breach === null) expect(checker.checkEnvelope(envelope)).toBeNull();
    else expect(checker.checkEnvelope(envelope)).toMatch(breach);
  });

  it('holds every method of the table to its own arguments, and names them in the breach', () => {
    expect(callForms.length).toBeGreaterThan(40);
    expect(checker.knownCalls).toBe(callForms.length);
    for (const { name, channel, method } of callForms) {
      // No method of the table takes a bare word for its arguments; the breach is found in its own form.
      const envelope = { id: 1, channel, method, arguments: 'a word' };
      expect(envelopeValid(envelope), name).toBe(false);
      expect(checker.checkEnvelope(envelope), name).toMatch(/^arguments: /);
    }
  });

  it('knows every keyword the schema uses, and names one it does not', () => {
    expect(unknownKeywords(schema as Schema)).toEqual([]);
    expect(unknownKeywords({ $defs: { Layout: { type: 'object', properties: { covers: { type: 'array', maxItems: 256 } } } } })).toEqual(['#/$defs/Layout/properties/covers/maxItems']);
  });

  it('refuses a known method with wrong arguments by the envelope’s form alone: only names the table lacks take any', () => {
    const envelope = envelopes.find(([what]) => what === 'setBounds without a number')![1];
    expect(checker.check('UnknownCall', envelope)).toMatch(/^the envelope: has a form it must not have$/);
    expect(checker.check('Envelope', envelope)).toMatch(/^the envelope: fits none of its 4 forms$/);
  });

  it('names the part that is wrong inside one form', () => {
    expect(checker.check('WebViewSetBoundsArguments', { viewId: 'v1', x: '0', y: 0, width: 1, height: 1 })).toMatch(/^x: must be number/);
    expect(checker.check('WebViewSetBoundsArguments', { viewId: 'v1', y: 0, width: 1, height: 1 })).toMatch(/"x" is missing/);
  });

  it('cuts a long name it quotes', () => {
    const key = 'k'.repeat(10_000);
    expect(checker.checkEnvelope({ id: 1, channel: 'quillon.platform/web_view', method: 'dispose', arguments: { viewId: 'v1', [key]: 1 } })!.length).toBeLessThan(200);
  });

  it('stops at a depth it cannot reach with a real envelope', () => {
    let deep: unknown = null;
    for (let i = 0; i < 200; i++) deep = [deep];
    const looping = new SchemaChecker({ $defs: { L: { type: 'array', items: { $ref: '#/$defs/L' } } } });
    expect(looping.check('L', deep)).toMatch(/nested too deep/);
  });
});
