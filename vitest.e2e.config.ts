import path from 'node:path';
import { defineConfig } from 'vitest/config';

const root = path.dirname(new URL(import.meta.url).pathname);

// Browser tests run in Node: each file starts its own stand-in server and
// drives Chromium against the built app.
export default defineConfig({
  resolve: {
    alias: [{ find: /^@\//, replacement: `${path.join(root, 'src')}/` }],
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
