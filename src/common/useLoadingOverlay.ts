import { useCallback, useMemo, useRef, useState } from 'react';

export type LoadingOverlay = {
  visible: boolean;
  /**
   * Shows the overlay while `work` runs and takes it down however `work` ends,
   * answer or failure; the answer or the failure is passed on unchanged.
   */
  during<T>(work: Promise<T>): Promise<T>;
  /** Takes the overlay down (the back key); the running work is not stopped. */
  close(): void;
  /** Ready to spread on `LoadingModal`. */
  modalProps: { loadModal: boolean; onClose: () => void };
};

/** A screen's loading flag for its blocking requests, so that no failure path can leave the overlay up. */
export function useLoadingOverlay(): LoadingOverlay {
  const [visible, setVisible] = useState(false);
  const running = useRef(0);

  const during = useCallback(async <T,>(work: Promise<T>): Promise<T> => {
    running.current += 1;
    setVisible(true);
    try {
      return await work;
    } finally {
      running.current -= 1;
      if (running.current === 0) setVisible(false);
    }
  }, []);
  const close = useCallback(() => setVisible(false), []);

  return useMemo(
    () => ({ visible, during, close, modalProps: { loadModal: visible, onClose: close } }),
    [visible, during, close],
  );
}
