/** Work that waits for a moment when nothing else is under way: no input, no frame to draw. */
export type IdleTasks = {
  /** Runs `task` once the platform is idle; the answer cancels it if it has not run yet. */
  whenIdle(task: () => void): () => void;
};
