/*
 * Shares the toast controller's functions, log and timings as they are; only the host that would
 * draw a toast goes to `noImplementation`.
 */
import type { ToastHostProps } from './types';
import { noImplementation } from '@/platform/noImplementation';

export { appToast, createToast, useToast, toastLog, TOAST_DEFAULT_HOLD_MS, TOAST_FADE_MS } from './toastController';
export type { ToastHandle, ToastHostProps, ToastRequest } from './types';

export function ToastHost(_props: ToastHostProps): never {
  return noImplementation('toast');
}
