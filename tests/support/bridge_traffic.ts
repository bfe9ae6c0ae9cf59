// Checks recorded bridge traffic against the committed JSON Schema of the bridge, with a validator
// of its own (Ajv, draft 2020-12), not with the code that made the schema.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import Ajv2020, { type ValidateFunction } from 'ajv/dist/2020';
import { bridgeTable, type ChannelEntry, type Direction, type MethodEntry } from '../../src/channels/bridge_methods';
import { methodDefName } from '../../src/channels/bridge_schema';

export interface WireRecord {
  from: 'host' | 'module';
  envelope: unknown;
}

type Json = Record<string, unknown>;

const schemaPath = fileURLToPath(new URL('../../schema/bridge.schema.json', import.meta.url));

let compiled: { id: string; get(name: string): ValidateFunction } | null = null;

/** The committed schema, compiled once per process. */
export function bridgeValidator(): { id: string; get(name: string): ValidateFunction } {
  if (compiled) return compiled;
  const schema = JSON.parse(readFileSync(schemaPath, 'utf8')) as Json;
  const ajv = new Ajv2020({ strict: true, allErrors: false });
  ajv.addSchema(schema);
  const id = String(schema.$id);
  const cache = new Map<string, ValidateFunction>();
  compiled = {
    id,
    get(name) {
      let validate = cache.get(name);
      if (!validate) {
        validate = ajv.getSchema(`${id}#/$defs/${name}`);
        if (!validate) throw new Error(`the bridge schema has no definition ${name}`);
        cache.set(name, validate);
      }
      return validate;
    },
  };
  return compiled;
}

function tableEntry(direction: Direction, channel: string, method: string): MethodEntry | undefined {
  return (bridgeTable[direction] as Record<string, ChannelEntry>)[channel]?.methods[method];
}

function problem(validate: ValidateFunction, what: string, value: unknown): string | null {
  if (validate(value)) return null;
  const first = validate.errors?.[0];
  return `${what}: ${first?.instancePath || '(root)'} ${first?.message ?? 'does not match'} in ${JSON.stringify(value).slice(0, 300)}`;
}

/**
 * Every envelope must be one by the schema. Beyond that the module, which these tests are about, is
 * held to the table in full: its calls' arguments, and its answers to the host's calls (also the
 * JSON inside a text answer). The host's side in a test sometimes misbehaves on purpose (an unknown
 * method, a missing argument, an odd answer); its calls are checked when the module accepted them.
 */
export function checkTraffic(records: readonly WireRecord[]): string[] {
  const v = bridgeValidator();
  const problems: string[] = [];
  const calls = new Map<string, { from: WireRecord['from']; channel: string; method: string; args: unknown }>();
  const note = (p: string | null) => {
    if (p) problems.push(p);
  };
  for (const { from, envelope } of records) {
    const e = envelope as Json;
    const known = from === 'module' && typeof e === 'object' && e !== null && tableEntry('moduleToHost', String(e.channel), String(e.method));
    // A module call of the table is held to its method (which makes it an envelope); the host's calls
    // only to the form of a call, since the module answers a wrong one with an error.
    const bad = known
      ? problem(v.get(methodDefName('moduleToHost', String(e.channel), String(e.method), 'Call')), `the module's ${String(e.method)}`, envelope)
      : problem(v.get(from === 'host' && typeof e === 'object' && e !== null && 'method' in e ? 'CallForm' : 'Envelope'), `an envelope from the ${from}`, envelope);
    if (bad) {
      problems.push(bad);
      continue;
    }
    if ('method' in e) {
      const channel = String(e.channel);
      const method = String(e.method);
      calls.set(`${from} ${JSON.stringify(e.id)}`, { from, channel, method, args: e.arguments ?? null });
      if (from === 'module' && !known) problems.push(`the module called ${channel} ${method}, which the table does not have`);
      continue;
    }
    // A reply answers a call of the other side.
    const call = calls.get(`${from === 'host' ? 'module' : 'host'} ${JSON.stringify(e.id)}`);
    if (!call || !('result' in e) || call.from !== 'host') continue;
    const m = tableEntry('hostToModule', call.channel, call.method);
    if (!m) continue;
    const name = (part: 'Call' | 'Result' | 'Answer') => methodDefName('hostToModule', call.channel, call.method, part);
    const sent: Json = { id: e.id, channel: call.channel, method: call.method };
    if (call.args !== null) sent.arguments = call.args;
    note(problem(v.get(name('Call')), `the host's ${call.method} that the module accepted`, sent));
    note(problem(v.get(name('Result')), `the module's answer to ${call.method}`, e.result));
    if (m.answerJson && typeof e.result === 'string') {
      let inner: unknown;
      try {
        inner = JSON.parse(e.result);
      } catch {
        problems.push(`the module's answer to ${call.method} is not JSON`);
        continue;
      }
      note(problem(v.get(name('Answer')), `the JSON of the module's answer to ${call.method}`, inner));
    }
  }
  return problems;
}
