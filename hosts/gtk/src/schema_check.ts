// A small JSON Schema checker for the bridge's own schema (schema/bridge.schema.json): the keywords
// that file uses, nothing more. Development builds check every envelope with it and log a breach.

export type Schema = boolean | { [keyword: string]: unknown };

/** Keywords the checker applies; `title` and `description` only name and explain. */
const APPLIED = ['$ref', 'const', 'enum', 'type', 'minLength', 'maxLength', 'anyOf', 'not', 'items', 'required', 'properties', 'patternProperties', 'additionalProperties'];
const KNOWN = new Set([...APPLIED, 'title', 'description', '$schema', '$id', '$defs']);
/** Keywords whose value is a schema, a list of schemas, or a map of names to schemas. */
const ONE_SCHEMA = ['not', 'items', 'additionalProperties'];
const SCHEMA_LIST = ['anyOf'];
const SCHEMA_MAP = ['properties', 'patternProperties', '$defs'];

/**
 * Keywords of a schema this checker would pass over, with where they stand: a schema that gains one
 * must not quietly let envelopes through that break it.
 */
export function unknownKeywords(schema: Schema, path = '#'): string[] {
  if (typeof schema !== 'object' || schema === null || Array.isArray(schema)) return [];
  const found: string[] = [];
  for (const [keyword, value] of Object.entries(schema)) {
    if (!KNOWN.has(keyword)) found.push(`${path}/${keyword}`);
    if (ONE_SCHEMA.includes(keyword)) found.push(...unknownKeywords(value as Schema, `${path}/${keyword}`));
    else if (SCHEMA_LIST.includes(keyword) && Array.isArray(value)) value.forEach((item, i) => found.push(...unknownKeywords(item as Schema, `${path}/${keyword}/${i}`)));
    else if (SCHEMA_MAP.includes(keyword) && typeof value === 'object' && value !== null) {
      for (const [name, item] of Object.entries(value)) found.push(...unknownKeywords(item as Schema, `${path}/${keyword}/${name}`));
    }
  }
  return found;
}

const MAX_DEPTH = 64;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function typeMatches(type: string, value: unknown): boolean {
  const kind = kindOf(value);
  return type === kind || (type === 'number' && kind === 'integer');
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export class SchemaChecker {
  /** "channel method" → the definition of that call, for the methods the table knows. */
  private readonly _calls = new Map<string, string>();
  private readonly _patterns = new Map<string, RegExp>();

  constructor(private readonly root: { $defs?: Record<string, Schema> }) {
    for (const [name, def] of Object.entries(root.$defs ?? {})) {
      if (typeof def !== 'object' || !name.endsWith('Call')) continue;
      const props = def.properties as Record<string, Schema> | undefined;
      // A call's channel is a reference to the channel's definition, its method a constant.
      const channel = this._constOf(props?.channel);
      const method = this._constOf(props?.method);
      if (typeof channel === 'string' && typeof method === 'string') this._calls.set(`${channel} ${method}`, name);
    }
  }

  /** How many methods the checker holds to a form of their own. */
  get knownCalls(): number {
    return this._calls.size;
  }

  private _constOf(schema: Schema | undefined, depth = 0): unknown {
    if (typeof schema !== 'object' || depth > 8) return undefined;
    if ('const' in schema) return schema.const;
    return typeof schema.$ref === 'string' ? this._constOf(this._resolve(schema.$ref), depth + 1) : undefined;
  }

  /**
   * What is wrong with an envelope, or null: a call of a known method is held to that method's
   * form (the generic call form would let any arguments pass), anything else to the envelope's.
   */
  checkEnvelope(value: unknown): string | null {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const { channel, method } = value as Record<string, unknown>;
      const name = this._calls.get(`${String(channel)} ${String(method)}`);
      if (name !== undefined) return this.check(name, value);
    }
    return this.check('Envelope', value);
  }

  /** What is wrong with `value` as the definition `name`, or null when it fits. */
  check(name: string, value: unknown): string | null {
    const schema = this.root.$defs?.[name];
    if (schema === undefined) return `no definition ${name}`;
    return this._check(schema, value, '', 0);
  }

  /** A pattern of the schema's own (JSON Schema's patterns are Unicode expressions), made once. */
  private _pattern(source: string): RegExp {
    let pattern = this._patterns.get(source);
    if (!pattern) this._patterns.set(source, (pattern = new RegExp(source, 'u')));
    return pattern;
  }

  private _resolve(ref: string): Schema | undefined {
    const match = /^#\/\$defs\/([^/]+)$/.exec(ref);
    return match ? this.root.$defs?.[match[1]] : undefined;
  }

  private _check(schema: Schema, value: unknown, path: string, depth: number): string | null {
    const at = path || 'the envelope';
    if (depth > MAX_DEPTH) return `${at}: nested too deep`;
    if (schema === true) return null;
    if (schema === false) return `${at}: not allowed`;
    if (typeof schema.$ref === 'string') {
      const target = this._resolve(schema.$ref);
      if (target === undefined) return `${at}: unknown reference ${schema.$ref}`;
      const breach = this._check(target, value, path, depth + 1);
      if (breach) return breach;
    }
    if ('const' in schema && !sameJson(schema.const, value)) return `${at}: must be ${JSON.stringify(schema.const)}`;
    if (Array.isArray(schema.enum) && !schema.enum.some((option) => sameJson(option, value))) return `${at}: not one of the allowed values`;
    if (schema.type !== undefined) {
      const types = Array.isArray(schema.type) ? (schema.type as string[]) : [schema.type as string];
      if (!types.some((type) => typeMatches(type, value))) return `${at}: must be ${types.join(' or ')}, is ${kindOf(value)}`;
    }
    if (typeof value === 'string') {
      if (typeof schema.minLength === 'number' && value.length < schema.minLength) return `${at}: shorter than ${schema.minLength}`;
      if (typeof schema.maxLength === 'number' && value.length > schema.maxLength) return `${at}: longer than ${schema.maxLength}`;
    }
    if (Array.isArray(schema.anyOf)) {
      const breaches = (schema.anyOf as Schema[]).map((option) => this._check(option, value, path, depth + 1));
      if (!breaches.includes(null)) return `${at}: fits none of its ${breaches.length} forms`;
    }
    if (schema.not !== undefined && this._check(schema.not as Schema, value, path, depth + 1) === null) return `${at}: has a form it must not have`;
    if (Array.isArray(value) && schema.items !== undefined) {
      for (let i = 0; i < value.length; i++) {
        const breach = this._check(schema.items as Schema, value[i], `${path}[${i}]`, depth + 1);
        if (breach) return breach;
      }
    }
    if (kindOf(value) === 'object') return this._checkObject(schema, value as Record<string, unknown>, path, depth);
    return null;
  }

  private _checkObject(schema: { [keyword: string]: unknown }, value: Record<string, unknown>, path: string, depth: number): string | null {
    const properties = (schema.properties ?? {}) as Record<string, Schema>;
    const patterns = Object.entries((schema.patternProperties ?? {}) as Record<string, Schema>).map(([source, item]) => [this._pattern(source), item] as const);
    if (Array.isArray(schema.required)) {
      for (const key of schema.required as string[]) if (!Object.hasOwn(value, key)) return `${path || 'the envelope'}: "${key}" is missing`;
    }
    for (const [key, item] of Object.entries(value)) {
      const where = path ? `${path}.${key.slice(0, 64)}` : key.slice(0, 64);
      const matching = patterns.filter(([pattern]) => pattern.test(key));
      if (Object.hasOwn(properties, key)) {
        const breach = this._check(properties[key], item, where, depth + 1);
        if (breach) return breach;
      }
      for (const [, pattern] of matching) {
        const breach = this._check(pattern, item, where, depth + 1);
        if (breach) return breach;
      }
      if (Object.hasOwn(properties, key) || matching.length > 0) continue;
      if (schema.additionalProperties !== undefined) {
        const breach = this._check(schema.additionalProperties as Schema, item, where, depth + 1);
        if (breach) return schema.additionalProperties === false ? `${path || 'the envelope'}: "${key.slice(0, 64)}" is not allowed` : breach;
      }
    }
    return null;
  }
}
