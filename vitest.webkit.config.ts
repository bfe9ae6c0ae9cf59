import { defineConfig } from 'vitest/config';

// WebKit tests: WebKitGTK's MiniBrowser through WebDriver, the host simulator in it, against one dev stack.
export default defineConfig({
  test: {
    include: ['tests/webkit/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/webkit/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 60_000,
    restoreMocks: true,
  },
});
