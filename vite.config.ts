/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { rasterPictures } from './scripts/pictures/rasterPictures.ts';
import { screenLinks } from './scripts/screenLinks/screenLinks.ts';

const root = path.dirname(new URL(import.meta.url).pathname);
const src = (p: string) => path.join(root, 'src', p);

// Files ending in .web.ts(x) are the browser implementations; they win over the
// plain files, which hold the platform-neutral code (or a loud failing default).
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  plugins: [react(), rasterPictures(), screenLinks(path.join(root, 'src'))],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's Animated cancels frames through Node's `global`, which browsers lack.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The code of the screens one tap away is fetched ahead once a screen has
    // drawn (src/navigation/prefetchScreens.ts), so the table of every chunk's
    // imports that would let a first opening fetch them side by side is left
    // out of the first screen's code.
    modulePreload: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    // A screen test takes well under a second alone; the default 5 s limit
    // fails it on a busy machine without catching anything real.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: [src('test/setup.ts')],
    restoreMocks: true,
    server: {
      deps: {
        // These ship untranspiled React Native code or .web.js files that only
        // Vite's resolver (not Node's) finds, so Vitest must transform them.
        inline: ['react-native-web', '@react-native-async-storage/async-storage'],
      },
    },
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // jsdom has no splash screen, status bar or real back button: tests use
      // in-memory seams they can drive and read.
      { find: /^.*\/platform\/splash$/, replacement: src('platform/splash/memory.ts') },
      // Key-value storage kept in memory so tests never share state through jsdom's localStorage.
      { find: /^.*\/platform\/storage$/, replacement: src('platform/storage/memory.ts') },
      // Node has no browser cookie store: tests read the jar their requests fill.
      { find: /^.*\/platform\/cookies$/, replacement: src('platform/cookies/memory.ts') },
      // jsdom has no clipboard: tests read what was put on it.
      { find: /^.*\/platform\/clipboard$/, replacement: src('platform/clipboard/memory.ts') },
      // jsdom draws nothing on a canvas: tests tell the capture what to answer and read what it was asked.
      { find: /^.*\/platform\/viewCapture$/, replacement: src('platform/viewCapture/memory.ts') },
      // Last, so that the in-memory seams above win over the plain path alias.
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
    ],
  },
});
