/** A back-key handler answers true when it consumed the key. */
export type BackHandlerFn = () => boolean;

export type BackKey = {
  /**
   * Registers a handler. Handlers of a higher rank are asked first (a screen
   * higher on the stack, whenever its code arrived); within one rank the newest.
   * Returns the remover.
   */
  add(handler: BackHandlerFn, rank?: number): () => void;
  remove(handler: BackHandlerFn): void;
  /** Presses the back key: asks the handlers in that order, stops at the first that consumes it. */
  press(): boolean;
  /** What runs when no handler consumed the key (the navigator's own back). */
  setDefault(handler: (() => void) | null): void;
  /**
   * How many screens the key can still leave (those above the first of the
   * stack); the navigator tells it at every change. Where the back key has a
   * history of its own (a browser's), that history keeps one step per screen.
   */
  setDepth(depth: number): void;
};
