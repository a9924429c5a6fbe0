import { useState } from 'react';
import type { ToastHandle, ToastRequest } from './types';

/** Each fade of the toast lasts this long; a hold of 1 ms leaves only the fades visible. */
export const TOAST_FADE_MS = 500;
export const TOAST_DEFAULT_HOLD_MS = 1500;

/** Every text shown by any toast, in order, for tests and diagnostics. */
export const toastLog: ToastRequest[] = [];

export function createToast(): ToastHandle {
  const listeners = new Set<(request: ToastRequest) => void>();
  return {
    show(text, holdMs) {
      // Server messages can be missing; an empty toast would only flash a dark box.
      if (typeof text !== 'string' || text === '') return;
      const request: ToastRequest = { text, holdMs };
      toastLog.push(request);
      for (const listener of [...listeners]) listener(request);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The app's own toast, drawn above every screen by the app root: for a text
 * that must stay up after the screen that shows it has gone (a login page
 * closes at once on success).
 */
export const appToast: ToastHandle = createToast();

/** The toast of the calling screen or modal; render `<ToastHost toast={...} />` in the same tree. */
export function useToast(): ToastHandle {
  const [toast] = useState(createToast);
  return toast;
}

export function resolveHold(request: ToastRequest): number {
  const hold = request.holdMs;
  return typeof hold === 'number' && Number.isFinite(hold) && hold >= 0 ? hold : TOAST_DEFAULT_HOLD_MS;
}
