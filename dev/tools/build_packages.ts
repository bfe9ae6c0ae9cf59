// Builds the bridge and host SDK packages (npm run build:packages): ES modules and type declarations
// in each package's dist/, with the manifest that `npm pack <package>/dist` packs. The version is the
// bridge's, read from the method table, so the packages cannot claim another.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { bridgeVersion } from '../../packages/bridge/src/bridge_version';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** In build order: the host SDK's declarations refer to the bridge's. */
export const PACKAGE_NAMES = ['bridge', 'host'] as const;
export type PackageName = (typeof PACKAGE_NAMES)[number];

export const packageDir = (name: PackageName) => `${ROOT}packages/${name}`;
/** What `npm pack` packs: the built files and their manifest. */
export const packedDir = (name: PackageName) => `${packageDir(name)}/dist`;

type Exports = Record<string, { types: string; default: string }>;

/** The manifest as published: the repository's one with the bridge's version, paths inside dist/. */
function publishedManifest(name: PackageName): Record<string, unknown> {
  const source = JSON.parse(readFileSync(`${packageDir(name)}/package.json`, 'utf8')) as Record<string, unknown>;
  const inDist = (path: string) => path.replace(/^\.\/dist\//, './');
  const exports = Object.fromEntries(
    Object.entries(source.exports as Exports).map(([key, entry]) => [key, { types: inDist(entry.types), default: inDist(entry.default) }]),
  );
  const manifest: Record<string, unknown> = {
    name: source.name,
    version: bridgeVersion,
    description: source.description,
    type: source.type,
    sideEffects: source.sideEffects,
    exports,
  };
  // The host SDK speaks exactly the bridge it was built with.
  if (name === 'host') manifest.dependencies = { '@quillon/bridge': bridgeVersion };
  for (const key of ['peerDependencies', 'peerDependenciesMeta']) if (source[key]) manifest[key] = source[key];
  return manifest;
}

export function buildPackages(): void {
  const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
  for (const name of PACKAGE_NAMES) {
    rmSync(packedDir(name), { recursive: true, force: true });
    execFileSync(process.execPath, [tsc, '-p', `${packageDir(name)}/tsconfig.build.json`], { stdio: 'inherit' });
    writeFileSync(`${packedDir(name)}/package.json`, JSON.stringify(publishedManifest(name), null, 2) + '\n');
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  buildPackages();
  for (const name of PACKAGE_NAMES) console.log(`built ${packedDir(name)} (${bridgeVersion})`);
}
