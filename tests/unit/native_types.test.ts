// The Kotlin and Swift types a native host generates from the committed schema, as the host example
// makes them: one class per method's named arguments, read as a native developer would name them.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bridgeTable, type ChannelEntry, type MethodEntry } from '../../src/channels/bridge_methods';
import { methodDefName } from '../../src/channels/bridge_schema';
import type { Shape } from '../../src/channels/bridge_shapes';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const QUICKTYPE = join(ROOT, 'node_modules/.bin/quicktype');
const SCHEMA = join(ROOT, 'schema/bridge.schema.json');

/** Whether a shape is an object with fields of its own (not a map, not a union). */
function hasFields(shape: Shape<unknown>): boolean {
  const node = shape.node;
  if (node.kind === 'named') return hasFields(node.shape);
  return node.kind === 'object' && Object.keys(node.properties).length > 0;
}

const withFields: string[] = [];
for (const direction of ['hostToModule', 'moduleToHost'] as const) {
  for (const [channel, entry] of Object.entries(bridgeTable[direction] as Record<string, ChannelEntry>)) {
    for (const [method, m] of Object.entries(entry.methods) as [string, MethodEntry][]) {
      if (hasFields(m.args)) withFields.push(methodDefName(direction, channel, method, 'Arguments'));
    }
  }
}

/** A generated type's body, from its declaration to its closing line. */
function block(source: string, start: string, end: string): string {
  const at = source.indexOf(start);
  return at < 0 ? '' : source.slice(at, source.indexOf(end, at) + end.length);
}

describe('the generated native types', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quillon-native-types-'));
  let kotlin = '';
  let swift = '';
  beforeAll(() => {
    execFileSync(QUICKTYPE, ['--src-lang', 'schema', '--lang', 'kotlin', '--framework', 'kotlinx', '--package', 'com.quillon.bridge', '--top-level', 'QuillonBridge', '-o', join(dir, 'Q.kt'), SCHEMA], { stdio: 'pipe' });
    execFileSync(QUICKTYPE, ['--src-lang', 'schema', '--lang', 'swift', '--top-level', 'QuillonBridge', '-o', join(dir, 'Q.swift'), SCHEMA], { stdio: 'pipe' });
    kotlin = readFileSync(join(dir, 'Q.kt'), 'utf8');
    swift = readFileSync(join(dir, 'Q.swift'), 'utf8');
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('makes every method\'s named arguments a class of that name in both languages', () => {
    expect(withFields.length).toBeGreaterThan(20);
    // The generator writes a few acronyms in capitals (Url as URL), so names compare without case.
    const declared = (source: string, pattern: RegExp) => new Set([...source.matchAll(pattern)].map((m) => m[1].toLowerCase()));
    const classes = declared(kotlin, /^data class (\w+) \(/gm);
    const structs = declared(swift, /^struct (\w+): Codable \{/gm);
    expect(withFields.filter((name) => !classes.has(name.toLowerCase()) || !structs.has(name.toLowerCase()))).toEqual([]);
  });

  it('types the sign-in\'s fields as login values, not the arguments as a map', () => {
    for (const [name, fields] of [['LoginAuthLoginArguments', ['email', 'password', 'code']], ['LoginAuthProviderArguments', ['email', 'client']]] as const) {
      const kt = block(kotlin, `data class ${name} (`, '\n)\n');
      const sw = block(swift, `struct ${name}: Codable {`, '\n}\n');
      for (const field of fields) {
        expect(kt).toMatch(new RegExp(`val ${field}: LoginValue\\b`));
        expect(sw).toMatch(new RegExp(`let ${field}: LoginValue\\b`));
      }
    }
    expect(kotlin).not.toMatch(/Map<String, (LoginValue|AppCheckToken)>/);
    expect(swift).not.toMatch(/\[String: (LoginValue|AppCheckToken)\]/);
  });

  it('names each call\'s channel and method after them, with no name taken from another call', () => {
    expect(kotlin).toMatch(/data class LoginSetupAndFinishCall \(\s+val arguments: LoginSetupAndFinishArguments,\s+val channel: LoginChannel,\s+val id: ID,\s+val method: SetupAndFinishMethod\s+\)/);
    expect(swift).toMatch(/struct LoginSetupAndFinishCall: Codable \{\s+let arguments: LoginSetupAndFinishArguments\s+let channel: LoginChannel\s+let id: ID\s+let method: SetupAndFinishMethod\n/);
    const names = [...kotlin.matchAll(/^(?:data class|enum class|sealed class) (\w+)/gm)].map((m) => m[1]);
    expect(names.filter((n) => /Class$|CallChannel$|CallMethod$|CallArguments$/.test(n))).toEqual([]);
  });

  it('reads an envelope with the channel and method to dispatch on', () => {
    expect(kotlin).toMatch(/data class Envelope \([^)]*val channel: String\? = null,[^)]*val method: String\? = null,/);
    expect(swift).toMatch(/struct Envelope: Codable \{[^}]*let channel: String\?\n[^}]*let method: String\?\n/);
  });

  it('has every generated type and field the dispatch samples use', () => {
    const kt = readFileSync(join(ROOT, 'packages/host/examples/NativeDispatch.kt'), 'utf8');
    const sw = readFileSync(join(ROOT, 'packages/host/examples/NativeDispatch.swift'), 'utf8');
    const generated = (sample: string) => [...sample.matchAll(/\b([A-Z]\w+(?:Arguments|Call))\b/g)].map((m) => m[1]);
    expect(generated(kt).length).toBeGreaterThan(1);
    expect(generated(kt).filter((name) => !kotlin.includes(`data class ${name} (`))).toEqual([]);
    expect(generated(sw).filter((name) => !swift.includes(`struct ${name}: Codable {`))).toEqual([]);
    expect(swift).toMatch(/^struct Envelope: Codable \{/m);
    expect(swift).toMatch(/^enum ID: Codable \{\s+case double\(Double\)\s+case string\(String\)/m);
    for (const field of ['accountID: String?', 'scopeIdentifier: Long']) expect(block(kotlin, 'data class LoginSetupAndFinishArguments (', '\n)\n')).toContain(`val ${field}`);
    for (const field of ['accountID: String?', 'scopeIdentifier: Int']) expect(block(swift, 'struct LoginSetupAndFinishArguments: Codable {', '\n}\n')).toContain(`let ${field}`);
  });
});
