import type { Handler, RequestContext } from './protocol';

/** An answer that is no reply envelope: a picture. */
export type RawAnswer = { contentType: string; body: Buffer };
export type RawHandler = (ctx: RequestContext) => RawAnswer | undefined;

export type Method = 'GET' | 'POST';

// Endpoints are keyed by their path; a handler may be registered for one
// method or for both (some actions are called either way by older clients).
export class EndpointRouter {
  private readonly table = new Map<string, Map<Method, Handler>>();
  private readonly rawTable = new Map<string, RawHandler>();

  /** A GET endpoint that answers with something other than the envelope; undefined answers 404. */
  raw(path: string, handler: RawHandler): void {
    this.rawTable.set(path, handler);
  }

  findRaw(method: string, path: string): RawHandler | undefined {
    return method === 'GET' ? this.rawTable.get(path) : undefined;
  }

  on(method: Method | 'ANY', path: string, handler: Handler): void {
    const byMethod = this.table.get(path) ?? new Map<Method, Handler>();
    if (method === 'ANY') {
      byMethod.set('GET', handler);
      byMethod.set('POST', handler);
    } else {
      byMethod.set(method, handler);
    }
    this.table.set(path, byMethod);
  }

  get(path: string, handler: Handler): void {
    this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.on('POST', path, handler);
  }

  any(path: string, handler: Handler): void {
    this.on('ANY', path, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.table.get(path)?.get(method as Method);
  }

  has(path: string): boolean {
    return this.table.has(path) || this.rawTable.has(path);
  }

  paths(): string[] {
    return [...this.table.keys()].sort();
  }
}
