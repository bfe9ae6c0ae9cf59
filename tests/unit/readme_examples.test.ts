/*
 * Holds the README to the files it quotes. The examples are cut out of the README text once at
 * load, and that one list feeds three checks: their paths and order, their text against the files
 * on disk, and a real run of the native script in a temporary directory. A change to an example
 * file therefore has to be made in the README too, character for character.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');

/** The README's examples: each fenced block right under an `<!-- example: path -->` line. */
const examples = [...readme.matchAll(/<!-- example: (\S+) -->\n```\w+\n([\s\S]*?)```\n/g)].map((m) => ({ path: m[1], shown: m[2] }));

describe('the README\'s "Embed in ten lines"', () => {
  it('shows the web, in-page, React and native examples', () => {
    // Fixes the contents of the list as well as its order: an example whose marker or fence no
    // longer fits the pattern drops out of the list, and would otherwise lose its comparison below
    // unnoticed.
    expect(examples.map((e) => e.path)).toEqual([
      'packages/host/examples/web_host.ts',
      'packages/host/examples/in_page_host.ts',
      'packages/host/examples/react_host.tsx',
      'packages/host/examples/native_host.sh',
    ]);
    // Before the contract tables it stands in for.
    expect(readme.indexOf('## Embed in ten lines')).toBeLessThan(readme.indexOf('## Host contract'));
  });

  it.each(examples)('shows $path as it is (the type-check compiles it, the browser tests run it)', ({ path, shown }) => {
    expect(shown).toBe(readFileSync(join(ROOT, path), 'utf8'));
  });

  describe('the native example', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillon-native-'));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    it('makes Kotlin and Swift types of the methods from the committed schema', () => {
      mkdirSync(join(dir, 'schema'));
      copyFileSync(join(ROOT, 'schema/bridge.schema.json'), join(dir, 'schema/bridge.schema.json'));
      const script = examples.find((e) => e.path.endsWith('native_host.sh'))!.shown;
      // The generator of this repository's dev dependencies, in place of a fetch by npx.
      execFileSync('sh', ['-e', '-c', script.replaceAll('npx quicktype', join(ROOT, 'node_modules/.bin/quicktype'))], { cwd: dir, stdio: 'pipe' });
      // Reached only if the script succeeded: the -e flag stops it at the first failing command,
      // and execFileSync throws on a nonzero exit status.
      const kotlin = readFileSync(join(dir, 'QuillonBridge.kt'), 'utf8');
      const swift = readFileSync(join(dir, 'QuillonBridge.swift'), 'utf8');
      expect(kotlin).toContain('package com.quillon.bridge');
      expect(kotlin).toMatch(/data class WebViewSetCoversArguments\w* \(\s+val rects: List<\w+>,/);
      expect(kotlin).toMatch(/val scopeIdentifier: Long/);
      // The [^}]* keeps the match inside the braces of one struct.
      expect(swift).toMatch(/struct LoginSetupAndFinishArguments\w*: Codable \{[^}]*let scopeIdentifier: Int/);
      expect(swift).toMatch(/struct WebViewSetTouchableArguments\w*: Codable \{[^}]*let touchable: Bool/);
    }, 60_000);
  });
});
