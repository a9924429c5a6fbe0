import type { ReplyOutcome } from '@/api/reply';
import type { LoginSecret, ServerReply } from '@/api/types';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { ToastHandle } from '@/platform/toast';
import { loginExt } from './loginDigest';

/** Shown when a request of an account screen got no usable answer. */
export const REQUEST_FAILED_TEXT = '网络异常，请稍后重试';

export type LoginFields = { secretKey: string; loginKey: string; loginExt: string };

export type LoginExchange = {
  /** The typed code or password; only its digest is sent. */
  typedSecret: string;
  /** The phone number, as it is to be sent. */
  loginKey: string;
  requestSecret(): Promise<ReplyOutcome<LoginSecret>>;
  requestLogin(fields: LoginFields): Promise<ReplyOutcome<unknown>>;
  /** The screen's success test, applied to both replies. */
  passes(reply: ServerReply<unknown>): boolean;
};

export type LoginOutcome =
  | { kind: 'loggedIn' }
  /** The server would not hand out a secret. */
  | { kind: 'secretRefused' }
  | { kind: 'refused'; msg: string }
  /** No usable answer: network, HTTP status or a malformed reply. */
  | { kind: 'failed' };

function readSecret(data: unknown): { secretKey: string; secretValue: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { secretKey, secretValue } = data as LoginSecret;
  return typeof secretKey === 'string' && typeof secretValue === 'string' ? { secretKey, secretValue } : undefined;
}

/** One login: a fresh secret, then the login with the digest. A secret is never reused. */
export async function runLoginExchange(exchange: LoginExchange): Promise<LoginOutcome> {
  const secretOutcome = await exchange.requestSecret();
  if (!secretOutcome.ok) return { kind: 'failed' };
  if (!exchange.passes(secretOutcome.reply)) return { kind: 'secretRefused' };
  const secret = readSecret(secretOutcome.reply.data);
  if (!secret) return { kind: 'failed' };

  const loginOutcome = await exchange.requestLogin({
    secretKey: secret.secretKey,
    loginKey: exchange.loginKey,
    loginExt: loginExt(exchange.typedSecret, secret.secretValue),
  });
  if (!loginOutcome.ok) return { kind: 'failed' };
  if (!exchange.passes(loginOutcome.reply)) return { kind: 'refused', msg: loginOutcome.reply.msg };
  return { kind: 'loggedIn' };
}

/**
 * Tells the customer why a login did not go through: the server's text for a
 * refusal, the failure text when no usable answer came, nothing when the
 * secret was refused. Answers whether the customer is logged in.
 */
export function showLoginOutcome(outcome: LoginOutcome, toast: ToastHandle): boolean {
  switch (outcome.kind) {
    case 'loggedIn':
      return true;
    case 'secretRefused':
      return false;
    case 'failed':
      toast.show(REQUEST_FAILED_TEXT);
      return false;
    case 'refused':
      toast.show(outcome.msg);
      return false;
  }
}

/** A request creator's promise (it rejects when there is no usable answer) as a reply outcome. */
export async function creatorOutcome<T>(reply: Promise<ServerReply<T>>): Promise<ReplyOutcome<T>> {
  try {
    return { ok: true, reply: await reply };
  } catch {
    return { ok: false, failure: 'network' };
  }
}

/**
 * Tells the screens that stay mounted under the login pages (the my tab) that
 * a customer has just logged in, so that they load that customer's record.
 */
export function announceLogin(): void {
  EventBus.fireEvent(EventTypes.login_type_event, { msg: 1 });
}
