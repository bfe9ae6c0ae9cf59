import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noTransportsInScreens = {
  patterns: [
    { group: ['axios'], message: 'Screens reach the network through services and controllers.' },
    { group: ['**/platform/transports/**', '**/channels/transports/**'], message: 'Screens do not talk to transports.' },
  ],
};

export default tseslint.config(
  { ignores: ['.scratch/**', 'dist/**', 'node_modules/**', 'playwright-report/**', 'test-results/**'] },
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
  {
    // The guided library stands alone.
    files: ['src/gmail_apppassword_login/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/quillon_kit/**'], message: 'The guided library imports nothing from the module.' }] }],
    },
  },
  {
    files: [
      'src/quillon_kit/pages/**', 'src/quillon_kit/components/**', 'src/quillon_kit/widgets/**',
      'src/quillon_kit/layouts/**', 'src/quillon_kit/animations/**',
    ],
    rules: {
      'no-restricted-imports': ['error', noTransportsInScreens],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Screens never call fetch.' }],
    },
  },
  {
    // Services and state stay free of React and the DOM.
    files: [
      'src/quillon_kit/api/**', 'src/quillon_kit/controllers/**', 'src/quillon_kit/failures/**',
      'src/quillon_kit/model/**', 'src/quillon_kit/config/**', 'src/quillon_kit/managers/**', 'src/channels/**',
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: ['react', 'react-dom'], patterns: [{ group: ['*.tsx'], message: 'Services do not import views.' }] }],
      'no-restricted-globals': ['error', 'document', 'window'],
    },
  },
);
