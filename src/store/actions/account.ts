// Request creators of the account: they hand the server's answer back to the
// calling screen instead of storing it.
import * as api from '@/api/ServerApi';
import type { ApiResponse } from '@/api/reply';
import { toServerReply } from '@/api/reply';
import type { LoginSecret, ServerReply } from '@/api/types';
import type { Loader } from './types';

export const NOT_OK = 'NetWork response was not ok.';

/** Resolves with the parsed reply whatever its codes; rejects when there is no usable response. */
export async function parsedReply<T>(response: Promise<ApiResponse<T> | undefined>): Promise<ServerReply<T>> {
  const res = await response;
  if (!res || !res.ok) throw new Error(NOT_OK);
  let body: unknown;
  try {
    body = await res.json();
  } catch {
    throw new Error(NOT_OK);
  }
  const reply = toServerReply<T>(body);
  if (!reply) throw new Error(NOT_OK);
  return reply;
}

export function sendAuthCode(fields: { mobile?: string; type: number }): Loader<ServerReply<unknown>> {
  // Type 3 goes to the logged-in customer's own phone: no phone field is sent.
  const sent = fields.mobile === undefined ? { type: fields.type } : { mobile: fields.mobile, type: fields.type };
  return () => parsedReply(api.sendAuthCode(sent));
}

export function getLoginSecret(): Loader<ServerReply<LoginSecret>> {
  return () => parsedReply(api.getLoginSecret());
}

export function login(fields: { secretKey: string; loginKey: string; loginExt: string }): Loader<ServerReply<unknown>> {
  return () =>
    parsedReply(
      api.login({
        secretKey: fields.secretKey,
        loginKey: fields.loginKey,
        loginType: '2',
        userType: '1008',
        loginExt: fields.loginExt,
      }),
    );
}

export function loginOut(_ignored?: unknown): Loader<ServerReply<unknown>> {
  return () => parsedReply(api.logout());
}
