/*
 * Keeps strings in one module-wide map, so entries last from test to test until `clear` is called.
 */
import type { KeyValueStorage } from './types';

const items = new Map<string, string>();

/** In-memory storage for tests; `failNext` lets a test make the next operation fail. */
export const memoryControl = {
  items,
  failNext: false,
  // Uses `this`, so call it as a method of `memoryControl`, not detached.
  clear() {
    items.clear();
    this.failNext = false;
  },
};

function maybeFail(): void {
  if (memoryControl.failNext) {
    // Reset before the throw, so just one operation fails. The storage methods are async, so their
    // caller sees a rejected promise, and the map is unchanged.
    memoryControl.failNext = false;
    throw new Error('storage failure');
  }
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    maybeFail();
    return items.has(key) ? (items.get(key) as string) : null;
  },
  async setItem(key, value) {
    maybeFail();
    items.set(key, value);
  },
  async removeItem(key) {
    maybeFail();
    items.delete(key);
  },
};
export type { KeyValueStorage } from './types';
