import type { PageInfo, ServerReply } from './types';

declare const replyData: unique symbol;

/** A response whose body should hold a `ServerReply` with `data` of type T. */
export type ApiResponse<T> = Response & { readonly [replyData]?: T };

/**
 * Why a reply could not be used: no response at all ('network'), an HTTP
 * status other than OK ('http'), or a body that is not a reply envelope ('bad').
 */
export type ReplyFailure = 'network' | 'http' | 'bad';

export type ReplyOutcome<T> =
  | { ok: true; reply: ServerReply<T> }
  | { ok: false; failure: ReplyFailure; status?: number };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, otherwise an empty list: a list field of a reply can be drawn without checks. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A paging object, or undefined when the value is not one (a present field of the wrong type included). */
export function readPageInfo(value: unknown): PageInfo | undefined {
  if (!isRecord(value)) return undefined;
  const page: PageInfo = {};
  for (const key of ['curPage', 'totalPage', 'totalNum'] as const) {
    const v = value[key];
    if (v === undefined) continue;
    if (!isNumber(v)) return undefined;
    page[key] = v;
  }
  return page;
}

/** The parsed body as a reply envelope, or undefined when it is not one. */
export function toServerReply<T = unknown>(body: unknown): ServerReply<T> | undefined {
  if (!isRecord(body) || !isNumber(body.errCode) || !isNumber(body.retCode)) return undefined;
  const { msg, page } = body;
  if (msg !== undefined && msg !== null && typeof msg !== 'string') return undefined;
  const reply: ServerReply<T> = {
    errCode: body.errCode,
    retCode: body.retCode,
    msg: typeof msg === 'string' ? msg : '',
    data: body.data as T | undefined,
  };
  if (page !== undefined && page !== null) {
    const info = readPageInfo(page);
    if (!info) return undefined;
    reply.page = info;
  }
  return reply;
}

/** Reads a response into a reply envelope; never throws. */
export async function readReply<T>(
  response: ApiResponse<T> | undefined | Promise<ApiResponse<T> | undefined>,
): Promise<ReplyOutcome<T>> {
  const res = await response;
  if (!res) return { ok: false, failure: 'network' };
  if (!res.ok) return { ok: false, failure: 'http', status: res.status };
  let text: string;
  try {
    text = await res.text();
  } catch {
    // The connection broke while the body was arriving.
    return { ok: false, failure: 'network', status: res.status };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, failure: 'bad', status: res.status };
  }
  const reply = toServerReply<T>(body);
  return reply ? { ok: true, reply } : { ok: false, failure: 'bad', status: res.status };
}

/** Handled: `errCode` 0. */
export const isErrOk = (reply: ServerReply<unknown>): boolean => reply.errCode === 0;

/** Handled and the business operation succeeded: account, money and order calls. */
export const isBothOk = (reply: ServerReply<unknown>): boolean => reply.errCode === 0 && reply.retCode === 0;

/** The customer is not logged in. */
export const isNotLoggedIn = (reply: ServerReply<unknown>): boolean => reply.errCode === 3 && reply.retCode === 3;

/**
 * The success tests callers apply: 'both' (`errCode` and `retCode` 0), 'err'
 * (`errCode` 0), 'login' (anything but not-logged-in), 'none' (any reply).
 */
export type SuccessTest = 'both' | 'err' | 'login' | 'none';

export function passes(reply: ServerReply<unknown>, test: SuccessTest): boolean {
  switch (test) {
    case 'both':
      return isBothOk(reply);
    case 'err':
      return isErrOk(reply);
    case 'login':
      return !isNotLoggedIn(reply);
    case 'none':
      return true;
  }
}
