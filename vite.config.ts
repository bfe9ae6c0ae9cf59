import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths: the host loads the bundle from its own folder.
  base: './',
  resolve: {
    // The package's main entry reads Node's `process` and `fs` at load; its browser entry is the same parser without them.
    alias: [{ find: /^yargs-parser$/, replacement: 'yargs-parser/browser' }],
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Only the module ships; the host simulator (dev/host/index.html) is a page of the dev server.
    rollupOptions: { input: { index: fileURLToPath(new URL('./index.html', import.meta.url)) } },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'dev/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
