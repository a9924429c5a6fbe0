import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** What was last put on the clipboard; tests read and reset it. */
export const clipboardState: { text: string | null; works: boolean } = { text: null, works: true };

export const clipboard: Clipboard = {
  async setString(text) {
    if (!clipboardState.works) return false;
    clipboardState.text = text;
    return true;
  },
};
