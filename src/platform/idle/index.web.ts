import type { IdleTasks } from './types';

export type { IdleTasks } from './types';

/** However busy the page stays, idle work is not put off longer than this. */
const LATEST_MS = 2000;

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

export const idle: IdleTasks = {
  whenIdle(task) {
    const w = globalThis as IdleWindow;
    if (w.requestIdleCallback && w.cancelIdleCallback) {
      const id = w.requestIdleCallback(task, { timeout: LATEST_MS });
      return () => w.cancelIdleCallback!(id);
    }
    // Browsers without idle callbacks (and jsdom): the next free turn of the event loop.
    const timer = setTimeout(task, 50);
    return () => clearTimeout(timer);
  },
};
