import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

const PNG_DATA = 'data:image/png;base64,';

// A view of react-native-web is its DOM element: it is drawn into a canvas
// scaled to the asked width, then read out as PNG. The drawing code is
// large and rarely needed: it is fetched at the first capture.
export const viewCapture: ViewCapture = {
  async captureRef(view, { width }) {
    if (!(view instanceof HTMLElement)) throw new Error('no view to capture');
    const shown = view.getBoundingClientRect();
    if (shown.width <= 0 || shown.height <= 0) throw new Error('the view has no size');
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(view, {
      scale: width / shown.width,
      backgroundColor: null,
      logging: false,
      // The page's language picks Chinese fonts for digits and Latin letters
      // too, while a canvas draws them in the plain fonts: words measured in
      // the one would be drawn wider in the other and overlap. The copy that
      // is drawn is laid out without the language, as the canvas draws.
      onclone: (copy) => copy.documentElement.removeAttribute('lang'),
    });
    const address = canvas.toDataURL('image/png');
    if (!address.startsWith(PNG_DATA)) throw new Error('the picture could not be written');
    return address.slice(PNG_DATA.length);
  },
};
