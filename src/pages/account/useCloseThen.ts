import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step once a modal has gone: a screen opened while the modal is still
 * drawn would come up under it. `visible` is the modal's flag; `closeThen`
 * hides the modal through `hide` and keeps `next` until the flag reads false.
 */
export function useCloseThen(visible: boolean, hide: () => void): (next: () => void) => void {
  const pending = useRef<(() => void) | null>(null);
  const shown = useRef(visible);
  shown.current = visible;

  useEffect(() => {
    if (visible || !pending.current) return;
    const next = pending.current;
    pending.current = null;
    next();
  }, [visible]);

  return useCallback(
    (next: () => void) => {
      if (!shown.current) return next();
      pending.current = next;
      hide();
    },
    [hide],
  );
}
