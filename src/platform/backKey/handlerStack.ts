import type { BackHandlerFn, BackKey } from './types';

// Shared by every platform: the order rule does not depend on where the key comes from.
export function createHandlerStack(): BackKey {
  const handlers: BackHandlerFn[] = [];
  let fallback: (() => void) | null = null;
  return {
    add(handler) {
      handlers.push(handler);
      return () => this.remove(handler);
    },
    remove(handler) {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) {
        const h = handlers[i];
        if (h && h()) return true;
      }
      fallback?.();
      return false;
    },
    setDefault(handler) {
      fallback = handler;
    },
  };
}
