/** A back-key handler answers true when it consumed the key. */
export type BackHandlerFn = () => boolean;

export type BackKey = {
  /** Registers a handler; the newest handler is asked first. Returns the remover. */
  add(handler: BackHandlerFn): () => void;
  remove(handler: BackHandlerFn): void;
  /** Presses the back key: asks the handlers newest first, stops at the first that consumes it. */
  press(): boolean;
  /** What runs when no handler consumed the key (the navigator's own back). */
  setDefault(handler: (() => void) | null): void;
};
