import { defineConfig } from 'vitest/config';

// The GTK host: its logic in Node, then its flows in the real host under an X server of its own.
export default defineConfig({
  test: {
    include: ['hosts/gtk/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 120_000,
  },
});
