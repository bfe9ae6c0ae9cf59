import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const screens = [
  'src/quillon_kit/pages/**', 'src/quillon_kit/components/**', 'src/quillon_kit/widgets/**',
  'src/quillon_kit/layouts/**', 'src/quillon_kit/animations/**',
];
const services = [
  'src/quillon_kit/api/**', 'src/quillon_kit/controllers/**', 'src/quillon_kit/failures/**',
  'src/quillon_kit/model/**', 'src/quillon_kit/config/**', 'src/quillon_kit/managers/**', 'src/channels/**',
];

const noTransportsInScreens = {
  patterns: [
    { group: ['axios'], message: 'Screens reach the network through services and controllers.' },
    { group: ['**/platform/transports/**', '**/channels/transports/**'], message: 'Screens do not talk to transports.' },
  ],
};

// Product code never reaches into the dev stack (backend, simulator) or the test support; tests may.
const noDev = { group: ['**/dev/**', '**/tests/**'], message: 'Product code imports nothing from dev/ or tests/.' };
const tests = ['**/*.test.ts', '**/*.test.tsx'];

/** Import bans for `files`: product files get `patterns` plus the dev ban, their tests `patterns` alone. */
function importBans(files, patterns, paths) {
  const rule = (extra) => ['error', { ...(paths ? { paths } : {}), patterns: [...patterns, ...extra] }];
  const blocks = [{ files, ignores: tests, rules: { 'no-restricted-imports': rule([noDev]) } }];
  if (patterns.length || paths) {
    blocks.push({ files: files.flatMap((f) => tests.map((t) => f.replace(/\*\*$/, t))), rules: { 'no-restricted-imports': rule([]) } });
  }
  return blocks;
}

export default tseslint.config(
  { ignores: ['.scratch/**', 'dist/**', 'packages/*/dist/**', 'hosts/gtk/build/**', 'node_modules/**', 'playwright-report/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importBans(['src/**'], []),
  // The host SDK ships to hosts: like the module, it reaches nothing of the dev stack or the tests.
  ...importBans(['packages/**'], []),
  // Each package ships alone: nothing outside its own folder, the bridge by its package name.
  ...importBans(['packages/*/src/**'], [{ group: ['../../**'], message: 'A package imports nothing outside its folder (the bridge as @quillon/bridge).' }]),
  // The guided library stands alone.
  ...importBans(['src/gmail_apppassword_login/**'], [{ group: ['**/quillon_kit/**'], message: 'The guided library imports nothing from the module.' }]),
  ...importBans(screens, noTransportsInScreens.patterns),
  { files: screens, rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: 'Screens never call fetch.' }] } },
  // Services and state stay free of React and the DOM.
  ...importBans(services, [{ group: ['*.tsx'], message: 'Services do not import views.' }], ['react', 'react-dom']),
  { files: services, rules: { 'no-restricted-globals': ['error', 'document', 'window'] } },
);
