/*
 * Sends all three storage operations to `noImplementation` under one shared label; no key or value
 * is kept here.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  getItem: () => noImplementation('key-value storage'),
  setItem: () => noImplementation('key-value storage'),
  removeItem: () => noImplementation('key-value storage'),
};
export type { KeyValueStorage } from './types';
