// The reply envelope and request context every stand-in endpoint works with.
import type { IncomingMessage } from 'node:http';

export type ServerReply<T = unknown> = {
  errCode: number;
  retCode: number;
  msg: string;
  data: T;
  page?: unknown;
};

export type Fields = Record<string, string>;

export type CookieOptions = { maxAgeSeconds?: number };

export type RequestContext = {
  method: string;
  path: string;
  /** GET query fields, decoded. */
  query: Fields;
  /** POST form fields, decoded (empty for GET). */
  body: Fields;
  /** GET query and POST form together; the form wins on a clash. */
  fields: Fields;
  cookies: Fields;
  /** Sets a cookie readable by page script (the app reads lkey and userPermission itself). */
  setCookie(name: string, value: string, options?: CookieOptions): void;
  clearCookie(name: string): void;
  req: IncomingMessage;
};

export type Handler = (ctx: RequestContext) => ServerReply | Promise<ServerReply>;

export function ok<T>(data: T, msg = '成功'): ServerReply<T> {
  return { errCode: 0, retCode: 0, msg, data };
}

export function fail(msg: string, errCode = 1, retCode = 1, data: unknown = null): ServerReply {
  return { errCode, retCode, msg, data };
}

/** The reply every logged-in endpoint gives without a valid lkey. */
export function notLoggedIn(): ServerReply {
  return { errCode: 3, retCode: 3, msg: '请先登录', data: null };
}
