// The host SDK as a host developer gets it: packed, installed into a fresh project outside this
// repository, type-checked with strict settings of three kinds, and run.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPackages, packedDir } from '../../dev/tools/build_packages';
import { bridgeVersion } from '../../packages/bridge/src/bridge_version';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const require = createRequire(import.meta.url);
const TSC = require.resolve('typescript/bin/tsc');
const versionOf = (name: string) => (JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as { version: string }).version;

const strict = { strict: true, noEmit: true, skipLibCheck: false, target: 'ES2022', lib: ['ES2023', 'DOM', 'DOM.Iterable'], jsx: 'react-jsx', types: [] };
/** The host's own settings: none of the repository's (no `allowImportingTsExtensions`, no Vite types). */
const hostSettings: Record<string, Record<string, unknown>> = {
  bundler: { ...strict, module: 'ESNext', moduleResolution: 'Bundler' },
  nodenext: { ...strict, module: 'NodeNext', moduleResolution: 'NodeNext' },
  // Vite's React template.
  vite: {
    ...strict, module: 'ESNext', moduleResolution: 'bundler', allowImportingTsExtensions: true, verbatimModuleSyntax: true, moduleDetection: 'force',
    noUnusedLocals: true, noUnusedParameters: true, erasableSyntaxOnly: true, noFallthroughCasesInSwitch: true, noUncheckedSideEffectImports: true,
  },
};

/** Runs in the installed project: the module's side played by the bridge package, the host's by the SDK. */
const RUN = `
import { ChannelMessenger, createMemoryTransportPair } from '@quillon/bridge';
import { bridgeVersion, createQuillonKit } from '@quillon/host';
import { useQuillonKit } from '@quillon/host/react';
import { createRequire } from 'node:module';

const [hostEnd, moduleEnd] = createMemoryTransportPair();
const module = new ChannelMessenger(moduleEnd);
module.setHandler('com.quillon.login', async (method) => method === 'auth/login' ? JSON.stringify({ account_id: 'a1', message: 'ok', success: true }) : null);
const linked = [];
const kit = createQuillonKit({ transport: hostEnd, window: {}, onSuccess: (account) => { linked.push(account.accountId); } });
const login = await kit.login({ email: 'ann@icloud.com', password: 'pw' });
const answer = await module.invoke('com.quillon.login', 'setupAndFinish', { accountId: 'a1', message: null, scopeIdentifier: -1 });
// One React: the hook's is the project's own.
const fromHost = createRequire(import.meta.resolve('@quillon/host/react')).resolve('react');
const fromProject = createRequire(import.meta.url).resolve('react');
console.log(JSON.stringify({ bridgeVersion, login, answer, linked, hook: typeof useQuillonKit, oneReact: fromHost === fromProject }));
`;

describe('the packed host SDK in a fresh project', () => {
  let project = '';
  const tarballs: string[] = [];

  beforeAll(() => {
    buildPackages();
    project = mkdtempSync(join(tmpdir(), 'quillon-host-'));
    for (const name of ['bridge', 'host'] as const) {
      const file = execFileSync('npm', ['pack', '--silent', '--pack-destination', project, packedDir(name)], { encoding: 'utf8' }).trim().split('\n').pop()!;
      tarballs.push(join(project, file));
    }
    writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'a-mail-host', private: true, type: 'module' }));
    // From the local cache where it has them: the test checks the package, not the registry.
    execFileSync('npm', [
      'install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts', ...tarballs,
      `react@${versionOf('react')}`, `@types/react@${versionOf('@types/react')}`,
    ], { cwd: project, stdio: 'pipe' });
    cpSync(join(ROOT, 'packages/host/examples'), join(project, 'src'), { recursive: true, filter: (f) => !f.endsWith('.sh') });
    writeFileSync(join(project, 'src/run.mjs'), RUN);
  }, 180_000);
  afterAll(() => {
    if (project) rmSync(project, { recursive: true, force: true });
  });

  it('is a package of built files, versioned with the bridge, that reaches nothing outside itself', () => {
    for (const name of ['bridge', 'host']) {
      const dir = join(project, 'node_modules/@quillon', name);
      const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Record<string, unknown>;
      expect(manifest.version).toBe(bridgeVersion);
      expect(manifest.private).toBeUndefined();
      const files = readdirSync(dir);
      expect(files.filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))).toEqual([]);
      expect(files).toEqual(expect.arrayContaining(['index.js', 'index.d.ts']));
      for (const file of files.filter((f) => f.endsWith('.js') || f.endsWith('.d.ts'))) {
        const text = readFileSync(join(dir, file), 'utf8');
        // Relative imports stay in the package and name their file, as Node's resolution wants.
        for (const [, path] of text.matchAll(/from '(\.[^']*)'/g)) expect(path, `${name}/${file}`).toMatch(/^\.\/[a-z_]+\.js$/);
      }
    }
    // React is the host's: a peer, never a copy of the SDK's own.
    expect(existsSync(join(project, 'node_modules/@quillon/host/node_modules'))).toBe(false);
  });

  it.each(Object.keys(hostSettings))('type-checks the host\'s own embeds (%s)', (kind) => {
    const config = join(project, `tsconfig.${kind}.json`);
    writeFileSync(config, JSON.stringify({ compilerOptions: hostSettings[kind], include: ['src'] }));
    let output = '';
    try {
      execFileSync(process.execPath, [TSC, '-p', config], { cwd: project, encoding: 'utf8' });
    } catch (error) {
      output = String((error as { stdout?: string }).stdout ?? error);
    }
    expect(output).toBe('');
  }, 120_000);

  it('runs: a sign-in answer read, a linked account told to onSuccess, one React', () => {
    const out = execFileSync(process.execPath, [join(project, 'src/run.mjs')], { cwd: project, encoding: 'utf8' });
    expect(JSON.parse(out)).toEqual({
      bridgeVersion, login: { account_id: 'a1', message: 'ok', success: true }, answer: 'success', linked: ['a1'], hook: 'function', oneReact: true,
    });
  });
});
