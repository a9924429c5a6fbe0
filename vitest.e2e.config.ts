import { defineConfig } from 'vitest/config';

// Browser tests run in Node: each file starts its own stand-in server and
// drives Chromium against the built app.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
