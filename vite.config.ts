import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
// With its extension: the config is bundled before Vite's own resolution applies.
import { buildThemeCss, SEED_COLOR } from './src/quillon_kit/app/app_theme.ts';

// Small pieces every login screen shares. Left to the splitter, each would be a file of its own,
// fetched one by one after the entry call; in the entry chunk they cost ~4 KiB and no request.
// The page's own modules are named too (index.html, the entry script, Vite's module-preload helpers):
// a manual chunk that holds the entry is the entry chunk, one file with no helper files beside it.
const sharedWithRoot = new RegExp(
  '/src/quillon_kit/(' +
    [
      'bootstrap', 'widgets/(app_colors|fonts|icons|quillon_text_button)',
      'widgets/login/(asset_image|gmail_dialog|proportional_illustration)',
      'pages/login/login_flow', 'utils/(back_gesture|deep_link|use_state_object)', 'animations/(css_curve|use_entered)',
    ].join('|') +
    ')\\.tsx?$',
);

// Small pieces the pages share and the root does not. Left to the splitter they are a dozen files of
// under a kilobyte each: "/add-email" alone asked for eight files at once, more than the six a page
// fetches from one origin in parallel, so its last pieces waited for a second round. One file
// instead, about 6 KiB gzipped.
const sharedByPages = new RegExp(
  '/src/quillon_kit/(' +
    [
      'animations/animated_entrance', 'widgets/(chat_box|text_direction|animated_chat_item)',
      'widgets/login/(after_auth_provider_message|text_editing_controller)', 'widgets/demograph/ql_form_row',
      'pages/login/(login_app_bar|popup_webview|provider_sign_in|sign_in_failure|system_back|oauth_redirect|use_view_host)',
      'utils/(screen_sequence|slow_wait)', 'l10n/bidi',
    ].join('|') +
    ')\\.tsx?$',
);

export default defineConfig({
  plugins: [react()],
  define: { __QUILLON_DEFAULT_THEME_CSS__: JSON.stringify(buildThemeCss(SEED_COLOR)) },
  // Relative asset paths: the host loads the bundle from its own folder.
  base: './',
  resolve: {
    alias: [
      // The bridge and host SDK packages of this repository, by the names hosts import them with.
      { find: /^@quillon\/bridge$/, replacement: fileURLToPath(new URL('./packages/bridge/src/index.ts', import.meta.url)) },
      { find: /^@quillon\/host$/, replacement: fileURLToPath(new URL('./packages/host/src/index.ts', import.meta.url)) },
      { find: /^@quillon\/host\/react$/, replacement: fileURLToPath(new URL('./packages/host/src/react.ts', import.meta.url)) },
    ],
  },
  // Pre-bundled up front: with a warm cache the dev server skips its scan, and a package first met on
  // a lazy page would make it re-bundle and reload every open page (a browser test's frame with it).
  optimizeDeps: {
    include: [
      'react', 'react-dom', 'react-dom/client', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'axios', 'motion', 'motion/react',
      'motion-dom', 'motion-utils', 'vaul', '@radix-ui/react-dialog', '@radix-ui/react-dropdown-menu',
    ],
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Only the module ships; the host simulator (dev/host/index.html) is a page of the dev server.
    rollupOptions: {
      input: { index: fileURLToPath(new URL('./index.html', import.meta.url)) },
      output: {
        manualChunks: (id) => {
          const path = id.replace(/\\/g, '/');
          if (sharedWithRoot.test(path) || path.endsWith('/index.html') || /^\0vite\/(modulepreload-polyfill|preload-helper)/.test(path)) return 'index';
          return sharedByPages.test(path) ? 'screen_parts' : null;
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'dev/**/*.test.ts', 'packages/**/*.test.ts', 'packages/**/*.test.tsx', 'tests/unit/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
