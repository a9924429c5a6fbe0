// Web pages of the service live on the stand-in's own origin, so the
// addresses in replies follow the host the app called.
import type { RequestContext } from '../protocol';

export function serviceAddress(ctx: RequestContext, path: string): string {
  const host = ctx.req.headers.host ?? '127.0.0.1';
  return `http://${host}${path}`;
}
