/*
 * Hands a capture request to noImplementation, which never returns a picture.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureRef: () => noImplementation('view capture'),
};
