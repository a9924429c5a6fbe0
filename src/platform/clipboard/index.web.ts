import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The asynchronous clipboard exists only on secure pages (https, localhost).
// The shop's server is a plain-HTTP address, so there a hidden text area is
// selected and copied instead, which browsers allow inside a tap.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0' });
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    if (window.isSecureContext && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no permission, page not focused): the selection may still work.
      }
    }
    return copyBySelection(text);
  },
};
