import { createHandlerStack } from './handlerStack';

// The handler stack itself is platform-neutral; only what presses it differs.
export const backKey = createHandlerStack();
export type { BackHandlerFn, BackKey } from './types';
