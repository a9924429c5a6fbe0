import { useCallback, useEffect, useRef, useState } from 'react';
import { backKey } from '@/platform/backKey';

// While a modal shows, the back key is its close request and reaches no screen,
// whatever order the screen's and the modal's handlers were registered in (a
// screen that mounts with its overlay up registers after it). Shown modals form
// a stack; the newest is closed first.
type ShownModal = { close(): void };
const shownModals: ShownModal[] = [];

/** Closes the newest shown modal; false when none shows. */
export function closeTopModal(): boolean {
  const top = shownModals[shownModals.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Puts the calling modal on the stack while `visible`. Returns the modal's
 * system close request (Escape in a browser, the back key on a phone), which
 * every shown modal receives: only the top one passes it on, so one key is one press.
 */
export function useModalBackKey(visible: boolean, onClose: (() => void) | undefined): () => void {
  const latest = useRef(onClose);
  latest.current = onClose;
  const [self] = useState<ShownModal>(() => ({ close: () => latest.current?.() }));

  useEffect(() => {
    if (!visible) return;
    shownModals.push(self);
    const remove = backKey.add(closeTopModal, Number.POSITIVE_INFINITY);
    return () => {
      remove();
      const i = shownModals.lastIndexOf(self);
      if (i >= 0) shownModals.splice(i, 1);
    };
  }, [visible, self]);

  return useCallback(() => {
    if (shownModals[shownModals.length - 1] === self) backKey.press();
  }, [self]);
}
