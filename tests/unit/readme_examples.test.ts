import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');

/** Every markdown page of the docs folder, by path from the repository's root. */
function docPages(dir = join(ROOT, 'docs')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return docPages(path);
    return name.endsWith('.md') ? [relative(ROOT, path)] : [];
  });
}

/** A page's examples: each fenced block right under an `<!-- example: path -->` line. */
function examplesOf(text: string): { path: string; shown: string }[] {
  return [...text.matchAll(/<!-- example: (\S+) -->\n```\w+\n([\s\S]*?)```\n/g)].map((m) => ({ path: m[1]!, shown: m[2]! }));
}

const examples = examplesOf(readme);
const allExamples = ['README.md', ...docPages()].flatMap((page) => examplesOf(readFileSync(join(ROOT, page), 'utf8')).map((e) => ({ page, ...e })));

describe('the examples in the docs', () => {
  // The type-check compiles the example files, the browser tests run them.
  it.each(allExamples)('$page shows $path as it is', ({ path, shown }) => {
    expect(shown).toBe(readFileSync(join(ROOT, path), 'utf8'));
  });

  it('links only to pages that exist', () => {
    const pages = ['README.md', ...docPages()];
    const broken = pages.flatMap((page) => {
      const text = readFileSync(join(ROOT, page), 'utf8');
      return [...text.matchAll(/\]\(((?:\.\.\/|docs\/|\.\/)?[\w./-]+\.(?:md|png))(?:#[\w-]*)?\)/g)]
        .map((m) => m[1]!)
        .filter((target) => !/^[a-z]+:/.test(target))
        .filter((target) => {
          const base = join(ROOT, page, '..');
          try { statSync(join(base, target)); return false; } catch { return true; }
        })
        .map((target) => `${page} -> ${target}`);
    });
    expect(broken).toEqual([]);
  });
});

describe('the README\'s "Embed in ten lines"', () => {
  it('shows the web, in-page, React and native examples', () => {
    expect(examples.map((e) => e.path)).toEqual([
      'packages/host/examples/web_host.ts',
      'packages/host/examples/in_page_host.ts',
      'packages/host/examples/react_host.tsx',
      'packages/host/examples/native_host.sh',
    ]);
    // The contract tables it stands in for are one link away.
    expect(readme).toContain('](docs/host-contract.md)');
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
