import { defineConfig } from 'vitest/config';

// Browser tests: Chromium through the host simulator, against one dev stack started for the run.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global_setup.ts'],
    // Each file drives its own browser; one at a time keeps a small machine responsive.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    restoreMocks: true,
  },
});
