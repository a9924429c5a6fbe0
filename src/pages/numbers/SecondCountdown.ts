const STEP_MS = 1000;

/**
 * Seconds left of one issue's sale, counted down once a second while it runs.
 * It lives outside the screen's state, so that a second redraws only the texts
 * that show it (through `subscribe`) and not the page. At 0 it stops and calls
 * `onZero`.
 */
export class SecondCountdown {
  private seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onZero: () => void = () => {}) {}

  /** A new value; a running countdown goes on from it. */
  set(seconds: number): void {
    this.seconds = seconds;
    this.notify();
  }

  /** Starts afresh (a running countdown is stopped first), taking the first step at once or after a second. */
  start(stepAtOnce: boolean): void {
    this.stop();
    this.timer = setInterval(() => this.step(), STEP_MS);
    if (stepAtOnce) this.step();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** For `useSyncExternalStore`: hears every change of the value. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The seconds left now. */
  getValue = (): number => this.seconds;

  private step(): void {
    if (this.seconds > 0) {
      this.set(this.seconds - 1);
      return;
    }
    this.stop();
    this.set(0);
    this.onZero();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
