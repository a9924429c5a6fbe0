// Account state of the stand-in beyond the demo users themselves: login
// secrets, SMS codes, the customer limits sent in the userPermission cookie,
// pay channels, pending cancellations of the daily recharge
// limit and the announced app version.
import { createHash, randomBytes } from 'node:crypto';
import type { Db, DemoUser } from '../db';
import { beijingDayStart, DAY_MS } from './beijingTime';
import { demoPicture } from './demoPictures';
import { serverNow } from '../serverClock';

/** In this stand-in every SMS code is the same, and it is printed to the log. */
export const DEMO_SMS_CODE = '1234';

export const SMS_CODE_TYPES = { login: '1', ownPhone: '3', resetPassword: '4' } as const;
export type SmsCodeType = (typeof SMS_CODE_TYPES)[keyof typeof SMS_CODE_TYPES];

const SMS_CODE_TTL_MS = 5 * 60_000;
const SMS_CODE_MAX_FAILURES = 5;
const LOGIN_SECRET_TTL_MS = 5 * 60_000;

export type AmountLimit = { min: number; max: number };
export type RechargeSetting = AmountLimit & { amoutList: number[]; needRand: boolean };
export type PermissionEntry = AmountLimit | RechargeSetting;

export type PayChannel = { payType: string; payName: string; payLogo: string; payTips: string };

export type AppVersionInfo = { versionId: string; isForceUpdate: string; versionContent: string; versionPath: string };

type SmsCode = { code: string; expiresAt: number; failures: number };

export type AccountState = {
  /** secretKey -> secretValue and expiry; each secret serves one login attempt. */
  secrets: Map<string, { value: string; expiresAt: number }>;
  /** "<type>:<mobile>" -> the code last sent. */
  codes: Map<string, SmsCode>;
  permission: Record<string, PermissionEntry>;
  payChannels: PayChannel[];
  appVersion: AppVersionInfo;
  /** userId -> when a cancelled daily recharge limit stops applying (ms). */
  limitCancelAt: Map<number, number>;
};

const logo = (text: string, background: string) => demoPicture({ width: 60, height: 60, background, text, round: true });

function initialState(): AccountState {
  return {
    secrets: new Map(),
    codes: new Map(),
    permission: {
      '20': { min: -1, max: 50000 },
      '10': { min: 10, max: 50000 },
      '1_11': { min: 10, max: 50000, amoutList: [], needRand: false },
      '1_12': { min: 10, max: 3000, amoutList: [50, 100, 200, 500, 1000, 2000, 3000], needRand: false },
      '1_15': { min: 100, max: 5000, amoutList: [], needRand: true },
    },
    payChannels: [
      { payType: '11', payName: '支付宝', payLogo: logo('支', '#1677ff'), payTips: '推荐使用，单笔10-50000元' },
      { payType: '12', payName: '微信支付', payLogo: logo('微', '#07c160'), payTips: '固定金额充值，单笔最高3000元' },
      { payType: '15', payName: '银联快捷', payLogo: logo('银', '#d7000f'), payTips: '单笔100-5000元，金额随机增加小数' },
    ],
    appVersion: {
      versionId: '1.0.0',
      isForceUpdate: '0',
      versionContent: '1.优化购彩流程\n2.修复已知问题',
      versionPath: '',
    },
    limitCancelAt: new Map(),
  };
}

export function accountState(db: Db): AccountState {
  return db.area('account', initialState);
}

export const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

// ---- limits and the userPermission cookie ---------------------------------

/** Sets or (with undefined) removes one entry of the userPermission cookie; applies from the next login. */
export function setPermissionEntry(db: Db, key: string, entry: PermissionEntry | undefined): void {
  const { permission } = accountState(db);
  if (entry === undefined) delete permission[key];
  else permission[key] = entry;
}

/** The per-order amount limit (entry "20"), in yuan, -1 = no bound; undefined removes it. */
export function setOrderLimit(db: Db, limit: AmountLimit | undefined): void {
  setPermissionEntry(db, '20', limit);
}

/** The cookie value exactly as login writes it. */
export function userPermissionCookie(db: Db): string {
  return encodeURIComponent(JSON.stringify(accountState(db).permission));
}

// ---- SMS codes and login secrets ----------------------------------------

export function issueSmsCode(db: Db, type: SmsCodeType, mobile: string, now = serverNow(db)): string {
  accountState(db).codes.set(`${type}:${mobile}`, { code: DEMO_SMS_CODE, expiresAt: now + SMS_CODE_TTL_MS, failures: 0 });
  return DEMO_SMS_CODE;
}

export type CodeCheck = { ok: true } | { ok: false; msg: string };

/**
 * Checks a typed code (or, with `digest`, a value derived from it) against the
 * code last sent; a match uses the code up, repeated misses void it.
 */
export function checkSmsCode(
  db: Db,
  type: SmsCodeType,
  mobile: string,
  matches: (code: string) => boolean,
  now = serverNow(db),
): CodeCheck {
  const { codes } = accountState(db);
  const key = `${type}:${mobile}`;
  const sent = codes.get(key);
  if (!sent) return { ok: false, msg: '请先获取验证码' };
  if (now > sent.expiresAt) {
    codes.delete(key);
    return { ok: false, msg: '验证码已过期，请重新获取' };
  }
  if (!matches(sent.code)) {
    sent.failures += 1;
    if (sent.failures >= SMS_CODE_MAX_FAILURES) {
      codes.delete(key);
      return { ok: false, msg: '验证码错误次数过多，请重新获取' };
    }
    return { ok: false, msg: '验证码错误' };
  }
  codes.delete(key);
  return { ok: true };
}

export function issueLoginSecret(db: Db, now = serverNow(db)): { secretKey: string; secretValue: string } {
  const { secrets } = accountState(db);
  for (const [key, s] of secrets) if (now > s.expiresAt) secrets.delete(key);
  const secretKey = randomBytes(12).toString('hex');
  const secretValue = randomBytes(8).toString('hex');
  secrets.set(secretKey, { value: secretValue, expiresAt: now + LOGIN_SECRET_TTL_MS });
  return { secretKey, secretValue };
}

/** The secretValue handed out with `secretKey`, removed so that it serves one attempt only. */
export function takeLoginSecret(db: Db, secretKey: string, now = serverNow(db)): string | undefined {
  const { secrets } = accountState(db);
  const s = secrets.get(secretKey);
  secrets.delete(secretKey);
  return s && now <= s.expiresAt ? s.value : undefined;
}

/** What the app sends as loginExt for a typed code or password. */
export function loginDigest(typed: string, secretValue: string): string {
  return md5Hex(md5Hex(typed) + secretValue);
}

// ---- customers ------------------------------------------------------------

/** A phone number that logs in by SMS code for the first time becomes a customer. */
export function registerCustomer(db: Db, mobile: string): DemoUser {
  const userId = Math.max(10000, ...db.users.map((u) => u.userId)) + 1;
  const user: DemoUser = {
    userId,
    mobile,
    nickname: `彩民${mobile.slice(-4)}`,
    passwordMd5: '',
    moneyFen: 0,
    coldMoneyFen: 0,
    isAuthReal: 0,
    fullName: '',
    idCard: '',
    isAgency: 0,
    dayRechargeLimitFen: 0,
  };
  db.users.push(user);
  return user;
}

/**
 * The daily recharge limit in force, in fen (0 = none). A cancelled limit
 * still holds for the rest of the day it was cancelled on.
 */
export function dayRechargeLimitFen(db: Db, user: DemoUser, now = serverNow(db)): number {
  const { limitCancelAt } = accountState(db);
  const ends = limitCancelAt.get(user.userId);
  if (ends !== undefined && now >= ends) {
    user.dayRechargeLimitFen = 0;
    limitCancelAt.delete(user.userId);
  }
  return user.dayRechargeLimitFen;
}

export function cancelDayRechargeLimit(db: Db, user: DemoUser, now = serverNow(db)): void {
  accountState(db).limitCancelAt.set(user.userId, beijingDayStart(now) + DAY_MS);
}

export function setDayRechargeLimit(db: Db, user: DemoUser, fen: number): void {
  accountState(db).limitCancelAt.delete(user.userId);
  user.dayRechargeLimitFen = fen;
}

export function setAppVersion(db: Db, info: Partial<AppVersionInfo>): void {
  Object.assign(accountState(db).appVersion, info);
}
