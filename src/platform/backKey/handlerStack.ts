import type { BackHandlerFn, BackKey } from './types';

type Entry = { handler: BackHandlerFn; rank: number; seq: number };

// Shared by every platform: the order rule does not depend on where the key comes from.
export function createHandlerStack(): BackKey {
  let entries: Entry[] = [];
  let seq = 0;
  let fallback: (() => void) | null = null;
  return {
    add(handler, rank = 0) {
      entries.push({ handler, rank, seq: seq++ });
      return () => this.remove(handler);
    },
    remove(handler) {
      for (let i = entries.length - 1; i >= 0; i--) {
        if (entries[i]?.handler === handler) {
          entries = [...entries.slice(0, i), ...entries.slice(i + 1)];
          return;
        }
      }
    },
    press() {
      // Higher ranks first (a screen above another), and within one rank the newest.
      const order = [...entries].sort((a, b) => b.rank - a.rank || b.seq - a.seq);
      for (const { handler } of order) {
        if (handler()) return true;
      }
      fallback?.();
      return false;
    },
    setDefault(handler) {
      fallback = handler;
    },
    // A phone's back key keeps no history of its own.
    setDepth() {},
  };
}
