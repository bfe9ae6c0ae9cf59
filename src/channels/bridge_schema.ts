/**
 * The JSON Schema (2020-12) of the bridge, made from the method table: every envelope, and every
 * method's arguments and answer on every channel. `npm run schema` writes it to
 * schema/bridge.schema.json for hosts that generate their types from it.
 */
import { bridgeTable, bridgeVersion, type ChannelEntry, type Direction, type MethodEntry } from './bridge_methods';
import type { Shape } from './bridge_shapes';

export type JsonSchema = { [key: string]: unknown };

/**
 * Contains the version, so schemas of different bridge versions have different identifiers.
 */
export const BRIDGE_SCHEMA_ID = `urn:quillon:bridge:${bridgeVersion}`;

/**
 * Cuts at anything that is not a letter or digit and raises only the first letter of each piece:
 * "login/initSyncDone" becomes "LoginInitSyncDone". Empty pieces, as from a leading separator, are
 * dropped because they have no first letter to raise.
 */
const pascal = (name: string) => name.split(/[^A-Za-z0-9]+/).filter(Boolean).map((p) => p[0].toUpperCase() + p.slice(1)).join('');

/** Name of a method's definition in the schema: `LoginSetupAndFinishArguments`, `WebViewOnLoadStartCall`, … */
export function methodDefName(direction: Direction, channel: string, method: string, part: 'Call' | 'Arguments' | 'Result' | 'Answer'): string {
  // The channel is looked up and an unknown one throws; the method is not checked and only shapes
  // the name.
  const entry = (bridgeTable[direction] as Record<string, ChannelEntry>)[channel];
  if (!entry) throw new globalThis.Error(`no channel ${channel} ${direction}`);
  return entry.typeName + pascal(method) + part;
}

/** Whether a value of this shape may be null (so the call may leave its arguments out). */
function acceptsNull(shape: Shape<unknown>): boolean {
  // Unions and named shapes are searched through, so a `nullable(...)` shape counts: it is a union
  // with `none()` as its second option. A `json` shape counts because null is a JSON value.
  const node = shape.node;
  if (node.kind === 'null' || node.kind === 'json') return true;
  if (node.kind === 'union') return node.options.some(acceptsNull);
  if (node.kind === 'named') return acceptsNull(node.shape);
  return false;
}

export function bridgeSchema(): JsonSchema {
  const defs: Record<string, JsonSchema> = {};
  // Every definition carries its name as its title: generators name their types by it, so a type
  // keeps its own name wherever it is used and two alike are not merged under one.
  const define = (name: string, schema: JsonSchema): JsonSchema => {
    if (name in defs) throw new globalThis.Error(`two definitions named ${name}`);
    defs[name] = { title: name, ...schema };
    return { $ref: `#/$defs/${name}` };
  };

  // A named shape that is a method's arguments is that method's arguments definition, under the
  // method's name, so that generated types are named after the call they belong to.
  const argumentsNamed = new Map<string, string>();
  for (const direction of ['hostToModule', 'moduleToHost'] as const) {
    for (const [channel, entry] of Object.entries(bridgeTable[direction] as Record<string, ChannelEntry>)) {
      for (const [method, m] of Object.entries(entry.methods) as [string, MethodEntry][]) {
        if (m.args.node.kind === 'named') argumentsNamed.set(m.args.node.name, methodDefName(direction, channel, method, 'Arguments'));
      }
    }
  }

  const toSchema = (shape: Shape<unknown>): JsonSchema => {
    const node = shape.node;
    const described = (schema: JsonSchema): JsonSchema => (shape.doc ? { description: shape.doc, ...schema } : schema);
    switch (node.kind) {
      case 'text': {
        const schema: JsonSchema = { type: 'string' };
        if (node.values) schema.enum = [...node.values];
        if (node.minLength !== undefined) schema.minLength = node.minLength;
        if (node.maxLength !== undefined) schema.maxLength = node.maxLength;
        return described(schema);
      }
      case 'number':
        return described({ type: node.integer ? 'integer' : 'number' });
      case 'bool':
        return described({ type: 'boolean' });
      case 'const':
        return described({ const: node.value });
      case 'null':
        return described({ type: 'null' });
      case 'json':
        return described({});
      case 'list':
        return described({ type: 'array', items: toSchema(node.items) });
      case 'object': {
        const schema: JsonSchema = { type: 'object' };
        const names = Object.keys(node.properties);
        if (names.length > 0) schema.properties = Object.fromEntries(names.map((n) => [n, toSchema(node.properties[n])]));
        if (node.required.length > 0) schema.required = [...node.required];
        if (node.rest !== false && names.length > 0) {
          // Named fields and others of one kind: the others as a pattern of every name but the named
          // ones, which validates alike and leaves generators a class with those fields, not a map.
          const named = names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
          schema.patternProperties = { [`^(?!(?:${named})$)`]: toSchema(node.rest) };
          schema.additionalProperties = false;
        } else {
          schema.additionalProperties = node.rest === false ? false : toSchema(node.rest);
        }
        return described(schema);
      }
      case 'union':
        return described({ anyOf: node.options.map(toSchema) });
      case 'named': {
        const target = argumentsNamed.get(node.name) ?? node.name;
        if (!(target in defs)) define(target, toSchema(node.shape));
        return { $ref: `#/$defs/${target}` };
      }
    }
  };

  const id = define('Id', { description: 'Unique per sender', anyOf: [{ type: 'string', minLength: 1 }, { type: 'number' }] });
  const errorBody = define('ErrorBody', {
    type: 'object',
    properties: {
      code: { type: 'string' },
      message: { anyOf: [{ type: 'string' }, { type: 'null' }] },
      details: {},
      stacktrace: { type: 'string' },
    },
    required: ['code', 'message', 'details'],
    additionalProperties: false,
  });
  // A call the table knows must match its method's arguments; only other names take any arguments.
  const knownNames = new Map<string, Set<string>>();
  for (const direction of ['hostToModule', 'moduleToHost'] as const) {
    for (const [channel, entry] of Object.entries(bridgeTable[direction] as Record<string, ChannelEntry>)) {
      const names = knownNames.get(channel) ?? new Set<string>();
      for (const method of Object.keys(entry.methods)) names.add(method);
      knownNames.set(channel, names);
    }
  }
  const callForm = {
    type: 'object',
    properties: { id, channel: { type: 'string', minLength: 1 }, method: { type: 'string', minLength: 1 }, arguments: {} },
    required: ['id', 'channel', 'method'],
    additionalProperties: false,
  };
  define('CallForm', { description: 'The form of every call, whatever its channel and method', ...callForm });
  const anyCall = define('UnknownCall', {
    description: 'A call of a channel or method the table does not have (answered "unimplemented")',
    ...callForm,
    not: {
      anyOf: [...knownNames].map(([channel, methods]) => ({
        properties: { channel: { const: channel }, method: { enum: [...methods] } },
        required: ['channel', 'method'],
      })),
    },
  });
  const channelRefs: Record<string, JsonSchema> = {};
  for (const direction of ['hostToModule', 'moduleToHost'] as const) {
    for (const [channel, entry] of Object.entries(bridgeTable[direction] as Record<string, ChannelEntry>)) {
      channelRefs[channel] ??= define(`${entry.typeName}Channel`, { description: `The channel "${channel}"`, const: channel });
    }
  }
  const resultReply = define('ResultReply', {
    type: 'object', properties: { id, result: {} }, required: ['id', 'result'], additionalProperties: false,
  });
  const errorReply = define('ErrorReply', {
    type: 'object', properties: { id, error: errorBody }, required: ['id', 'error'], additionalProperties: false,
  });
  const reply = define('Reply', { description: 'The answer to a call, matched by id', anyOf: [resultReply, errorReply] });

  const typedCalls: Record<Direction, JsonSchema[]> = { hostToModule: [], moduleToHost: [] };
  const catalogue: Record<string, JsonSchema> = {};
  for (const direction of ['hostToModule', 'moduleToHost'] as const) {
    for (const [channel, entry] of Object.entries(bridgeTable[direction] as Record<string, ChannelEntry>)) {
      for (const [method, m] of Object.entries(entry.methods) as [string, MethodEntry][]) {
        const name = (part: 'Call' | 'Arguments' | 'Result' | 'Answer') => methodDefName(direction, channel, method, part);
        const args = m.args.node.kind === 'named' ? toSchema(m.args) : define(name('Arguments'), toSchema(m.args));
        define(name('Result'), toSchema(m.result));
        if (m.answerJson) {
          define(name('Answer'), { description: `What the JSON text of the answer holds`, ...toSchema(m.answerJson) });
        }
        const call = define(name('Call'), {
          description: `${direction === 'hostToModule' ? 'Host → module' : 'Module → host'}: ${m.doc}`,
          type: 'object',
          properties: { id, channel: channelRefs[channel], method: { title: `${pascal(method)}Method`, const: method }, arguments: args },
          required: acceptsNull(m.args) ? ['id', 'channel', 'method'] : ['id', 'channel', 'method', 'arguments'],
          additionalProperties: false,
        });
        typedCalls[direction].push(call);
        for (const part of ['Call', 'Arguments', 'Result', ...(m.answerJson ? ['Answer' as const] : [])] as const) {
          catalogue[name(part)] = { $ref: `#/$defs/${name(part)}` };
        }
      }
    }
  }
  const hostCalls = define('HostToModuleCall', { description: 'Every call the host makes', anyOf: typedCalls.hostToModule });
  const moduleCalls = define('ModuleToHostCall', { description: 'Every call the module makes', anyOf: typedCalls.moduleToHost });
  const envelope = define('Envelope', {
    description: 'What every transport carries, in both directions',
    anyOf: [hostCalls, moduleCalls, anyCall, reply],
  });

  define('StartFrame', {
    description: 'Way 1: what the parent window posts to the module\'s frame once it is ready',
    type: 'object',
    properties: {
      'quillon-bridge': { const: 1 },
      start: {
        type: 'object',
        properties: {
          argv: { type: 'array', items: { type: 'string' }, description: 'The launch arguments in command-line form' },
          initialRoute: { type: 'string' },
          initialExtra: {},
          settings: { type: 'object', description: 'Overrides of the module\'s settings' },
          platform: { enum: ['browser', 'native'] },
          bridgeVersion: { type: 'string', description: 'The bridge version the host speaks; the module refuses another major version' },
        },
        additionalProperties: false,
      },
    },
    required: ['quillon-bridge', 'start'],
    additionalProperties: false,
  });
  define('EnvelopeFrame', {
    description: 'Way 1: an envelope as posted between the windows',
    type: 'object',
    properties: { 'quillon-bridge': { const: 1 }, envelope },
    required: ['quillon-bridge', 'envelope'],
    additionalProperties: false,
  });
  define('ModuleNotice', {
    description: 'Way 1: what the module\'s frame posts to its parent',
    type: 'object',
    properties: {
      'quillon-kit': { const: 1 },
      event: { enum: ['ready', 'started', 'startFailed'] },
      version: { type: 'string', description: 'The module\'s own version' },
      bridgeVersion: { type: 'string', description: 'The bridge version the module speaks; the host refuses another major version' },
      message: { type: 'string' },
    },
    required: ['quillon-kit', 'event', 'version'],
    additionalProperties: false,
  });
  // The unions stay out of the list: generators would fold their members into one class. A native host
  // reads the Envelope, then the call its channel and method name.
  for (const name of ['Envelope', 'ErrorBody', 'StartFrame', 'EnvelopeFrame', 'ModuleNotice']) {
    catalogue[name] = { $ref: `#/$defs/${name}` };
  }

  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: BRIDGE_SCHEMA_ID,
    title: `Quillon bridge ${bridgeVersion}`,
    description:
      'Every envelope between the Quillon kit and its host, and every method\'s arguments and answer on every channel. ' +
      'Validate an envelope against #/$defs/Envelope. The root lists the types for generators by name; the unions of calls ' +
      'are left out (generators would fold their members into one class): read the Envelope, then the call its channel and method name.',
    type: 'object',
    properties: catalogue,
    additionalProperties: false,
    $defs: defs,
  };
}
