// The records of the score tab's cards, kept outside React. The tab asks for
// its whole list every second while matches are in play; a record that came
// back unchanged keeps its object, and only the parts of cards whose fields
// changed draw again. The list itself redraws only when its matches or their
// order change.
import { useCallback, useSyncExternalStore } from 'react';
import { isRecord } from '@/api/reply';
import { shown as textOf } from '@/common/shownText';
import type { LiveMatch } from './liveMatch';

export const liveMatchKey = (m: LiveMatch): string => `${textOf(m.lotyId)}:${textOf(m.matchNo)}`;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  return isRecord(a) && isRecord(b) && sameRecord(a, b);
}

function sameRecord(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  let count = 0;
  for (const key in a) {
    if (!Object.hasOwn(a, key)) continue;
    count++;
    if (!Object.hasOwn(b, key) || !sameValue(a[key], b[key])) return false;
  }
  for (const key in b) if (Object.hasOwn(b, key)) count--;
  return count === 0;
}

type Listener = () => void;

export type LiveMatchStore = {
  /**
   * Takes the records of a reply (anything but a record dropped, a match sent
   * twice kept once) and tells the drawn cards whose record changed; those
   * whose record did not keep its object. Returns the keys in reply order.
   */
  replace(incoming: readonly unknown[]): string[];
  get(key: string): LiveMatch | undefined;
  subscribe(key: string, listener: Listener): () => void;
  /** The follow mark the server now holds for a match. */
  setFollowMark(key: string, isCollect: 0 | 1): void;
};

export function createLiveMatchStore(): LiveMatchStore {
  let records = new Map<string, LiveMatch>();
  const listeners = new Map<string, Set<Listener>>();
  const notify = (key: string) => {
    const set = listeners.get(key);
    if (set) for (const fn of [...set]) fn();
  };
  return {
    replace(incoming) {
      const next = new Map<string, LiveMatch>();
      const changed: string[] = [];
      for (const record of incoming) {
        if (!isRecord(record)) continue;
        const key = liveMatchKey(record);
        if (next.has(key)) continue;
        // Only drawn cards follow their records; the others read theirs when they are drawn.
        const drawn = listeners.has(key);
        const old = drawn ? records.get(key) : undefined;
        if (old && sameRecord(old, record)) next.set(key, old);
        else {
          next.set(key, record);
          if (drawn) changed.push(key);
        }
      }
      records = next;
      for (const key of changed) notify(key);
      return [...next.keys()];
    },
    get: (key) => records.get(key),
    subscribe(key, listener) {
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
    setFollowMark(key, isCollect) {
      const record = records.get(key);
      if (!record) return;
      records.set(key, { ...record, isCollect });
      notify(key);
    },
  };
}

const NO_RECORD: LiveMatch = {};

/**
 * The record of a match as it now stands, followed in the store: the caller
 * draws again only when `signature` of the record changes. The signature is a
 * text of the fields the caller draws.
 */
export function useLiveMatch(store: LiveMatchStore, key: string, signature: (m: LiveMatch) => string): LiveMatch {
  const subscribe = useCallback((listener: Listener) => store.subscribe(key, listener), [store, key]);
  useSyncExternalStore(subscribe, () => signature(store.get(key) ?? NO_RECORD));
  return store.get(key) ?? NO_RECORD;
}

/** Fields of a record as one text, to tell when any of them changed. */
export function fieldsSignature(m: LiveMatch, fields: readonly string[]): string {
  let text = '';
  for (const f of fields) {
    const v = m[f];
    text += `${Array.isArray(v) ? v.join('\u0001') : String(v)}\u0002`;
  }
  return text;
}
