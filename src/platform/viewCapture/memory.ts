import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

/** What the tests' capture answers, and every capture asked of it. */
export const viewCaptureControl: { base64: string; fail: boolean; asked: { view: unknown; width: number }[] } = {
  base64: 'iVBORw0KGgo=',
  fail: false,
  asked: [],
};

export const viewCapture: ViewCapture = {
  async captureRef(view, options) {
    viewCaptureControl.asked.push({ view, width: options.width });
    if (viewCaptureControl.fail) throw new Error('capture failed');
    return viewCaptureControl.base64;
  },
};
