// Simple pages of the service that the app opens in its web view.
import type { ServerResponse } from 'node:http';

export const SERVICE_PAGES: Record<string, string> = {};

export function servePages(url: URL, res: ServerResponse): boolean {
  const title = SERVICE_PAGES[url.pathname];
  if (title === undefined) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h3>${title}</h3></body></html>`);
  return true;
}
