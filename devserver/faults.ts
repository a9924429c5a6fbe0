// Test mode: a test can make an endpoint misbehave and read back what the
// server received.
import type { ServerReply } from './protocol';

export type FaultKind = 'delay' | 'http500' | 'notJson' | 'refuse' | 'drop' | 'hang' | 'patch';

export type Fault = {
  path: string;
  kind: FaultKind;
  /** For 'delay' (and added before any other kind). */
  delayMs?: number;
  /**
   * In-process tests only: like `delayMs`, but until the test settles this
   * promise, so that a test can act while the request is surely on its way.
   */
  heldUntil?: Promise<unknown>;
  /** For 'refuse': the reply's msg and codes. */
  msg?: string;
  errCode?: number;
  retCode?: number;
  /** How many requests it applies to; absent = until cleared. */
  times?: number;
  /**
   * For 'drop', 'hang', 'http500' and 'notJson': the endpoint does its work
   * first (an order is booked, money moves) and only the answer is spoilt, as
   * when the shop took a request and its answer was lost on the way.
   */
  afterHandling?: boolean;
  /**
   * For 'patch', in-process tests only: the endpoint's own reply goes through
   * this, and what it gives back is sent as the body (a field of the wrong
   * type, a record where a list should be, a very long text).
   */
  patch?: (reply: ServerReply) => unknown;
};

export type RecordedRequest = {
  method: string;
  path: string;
  /** The raw query text (after "?") or '' */
  query: string;
  /** The raw body text as sent. */
  body: string;
  contentType: string;
  cookies: Record<string, string>;
  at: number;
};

export class TestControl {
  private faults: Fault[] = [];
  readonly requests: RecordedRequest[] = [];

  setFault(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  reset(): void {
    this.faults = [];
    this.requests.length = 0;
  }

  /** Takes the fault for a path, counting down its uses. */
  take(path: string): Fault | undefined {
    const f = this.faults.find((x) => x.path === path);
    if (!f) return undefined;
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults = this.faults.filter((x) => x !== f);
    }
    return f;
  }

  record(r: RecordedRequest): void {
    this.requests.push(r);
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }
}
