/*
 * Throws as soon as idle work is asked for.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { IdleTasks } from './types';

export const idle: IdleTasks = { whenIdle: () => noImplementation('idle') };
export type { IdleTasks } from './types';
