import { getBaseUrl } from '@/app/BaseUrlConfig';
import { appInfo } from '@/platform/appInfo';
import { cookies } from '@/platform/cookies';
import type { CookieMap } from '@/platform/cookies';
import { isRecord } from './reply';
import type { AmountLimit, PayChannel, PayConfig, UserPermission } from './types';

/** The cookies of the server base address (the app's own origin when none is set); rejects when they cannot be read. */
export function readServerCookiesOrFail(): Promise<CookieMap> {
  return cookies.read(getBaseUrl() || appInfo.origin());
}

/** The cookies of the server base address; empty when they cannot be read. */
export async function readServerCookies(): Promise<CookieMap> {
  try {
    return await readServerCookiesOrFail();
  } catch {
    return {};
  }
}

/** Whether the login cookie is present; rejects when the cookies cannot be read. */
export async function hasLkeyOrFail(): Promise<boolean> {
  return Object.prototype.hasOwnProperty.call(await readServerCookiesOrFail(), 'lkey');
}

/** Ends the login on this device: the login cookie goes, whatever the server made of the logout. */
export async function forgetLkey(): Promise<void> {
  try {
    await cookies.forget(getBaseUrl() || appInfo.origin(), 'lkey');
  } catch {
    // A jar that cannot be written leaves nothing more to do here.
  }
}

/** Whether the login cookie is present; its value is never read. */
export async function hasLkey(): Promise<boolean> {
  const jar = await readServerCookies();
  return Object.prototype.hasOwnProperty.call(jar, 'lkey');
}

/**
 * The `userPermission` cookie value decoded: percent-decoded as UTF-8 ("+"
 * stays "+"), then JSON. A value that does not decode to an object counts as
 * no cookie at all.
 */
export function decodeUserPermission(raw: string | undefined): UserPermission | undefined {
  if (raw === undefined) return undefined;
  // A cookie value may legally stand in double quotes.
  const value = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The decoded `userPermission` cookie of the server, or undefined when it is missing or unreadable. */
export async function readUserPermission(): Promise<UserPermission | undefined> {
  return decodeUserPermission((await readServerCookies()).userPermission);
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A bound in yuan: a number, or a number written as text ("2", "-1", "0.5"); anything else none. */
export function boundOf(value: unknown): number | undefined {
  if (isNumber(value)) return value;
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : undefined;
}

/**
 * The order ("20") or withdrawal ("10") limit; an entry without numeric
 * `min` and `max` (numbers or numeric texts) counts as missing.
 */
export function amountLimit(permission: UserPermission | undefined, key: '20' | '10'): AmountLimit | undefined {
  const entry = permission?.[key];
  if (!isRecord(entry)) return undefined;
  const min = boundOf(entry.min);
  const max = boundOf(entry.max);
  return min === undefined || max === undefined ? undefined : { min, max };
}

/** A limit is applied only when neither bound is -1. */
export function limitApplies(limit: AmountLimit): boolean {
  return limit.min !== -1 && limit.max !== -1;
}

/**
 * The recharge settings of a pay channel: the cookie entry "1_" + its pay
 * type with the channel's own fields laid over it (the channel wins on a
 * name both hold). Undefined when the entry is missing. Fields of the wrong
 * type are dropped, so callers see only what they can use; fixed amounts may
 * come as numbers or numeric texts.
 */
export function payConfigOf(permission: UserPermission | undefined, channel: PayChannel): PayConfig | undefined {
  const entry = permission?.[`1_${channel.payType ?? ''}`];
  if (!isRecord(entry)) return undefined;
  const merged: Record<string, unknown> = { ...entry, ...channel };
  const config: PayConfig = {};
  const min = boundOf(merged.min);
  const max = boundOf(merged.max);
  if (min !== undefined) config.min = min;
  if (max !== undefined) config.max = max;
  const listed: unknown[] = Array.isArray(merged.amoutList) ? merged.amoutList : [];
  config.amoutList = listed.map(boundOf).filter((a): a is number => a !== undefined && a > 0);
  // A channel that takes only fixed amounts, none of them readable, would
  // otherwise take any amount: it is not usable.
  if (listed.length > 0 && config.amoutList.length === 0) return undefined;
  config.needRand = Boolean(merged.needRand);
  for (const key of ['payType', 'payName', 'payLogo', 'payTips'] as const) {
    const v = merged[key];
    if (typeof v === 'string') config[key] = v;
    else if (isNumber(v)) config[key] = String(v);
  }
  return config;
}
