import { decimalText } from '@/api/decimalText';

export { queue } from '@/pages/sports/queue';

/** C(n, k), exact for the small whole numbers the bet counts use; 0 when k is outside 0..n. */
export function combination(n: number, k: number): number {
  if (k < 0 || n < k) return 0;
  const r = Math.min(k, n - k);
  let result = 1;
  // Each partial product C(n - r + i, i) is whole, so the division never leaves a fraction.
  for (let i = 1; i <= r; i += 1) result = (result * (n - r + i)) / i;
  return result;
}

/** The smallest number of the list; 0 for an empty list, so a prize range never shows Infinity. */
export function getArrMin(list: readonly number[]): number {
  if (list.length === 0) return 0;
  return list.reduce((min, v) => (v < min ? v : min), list[0]);
}

/**
 * The amount rounded half up to two decimals, as text with exactly two
 * decimals ("1.50"), which reads back as the same number. Rounding works on the
 * decimal text, so 1.005 gives "1.01" where binary arithmetic would give 1.00.
 * Anything that is not a finite number gives "0.00".
 */
export function keepTwoDecimalFull(amount: number | string): string {
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (typeof amount === 'string' && amount.trim() === '') return '0.00';
  if (!Number.isFinite(n)) return '0.00';
  const text = decimalText(Math.abs(n));
  const [whole, frac = ''] = text.split('.');
  let cents = BigInt(whole) * 100n + BigInt((frac + '00').slice(0, 2));
  if ((frac[2] ?? '0') >= '5') cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const sign = n < 0 && cents !== 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

function shuffledPrefix<T>(pool: T[], count: number): T[] {
  const take = Math.max(0, Math.min(Math.floor(count), pool.length));
  // A partial Fisher–Yates shuffle: the first `take` places get a uniform draw without repeats.
  for (let i = 0; i < take; i += 1) {
    const j = i + Math.floor(Math.random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take);
}

/** `count` distinct numbers of 1..max as two-digit texts ("01" …), in random order. */
export function getRandomMun(max: number, count: number): string[] {
  const pool = Array.from({ length: Math.max(0, Math.floor(max)) }, (_, i) => String(i + 1).padStart(2, '0'));
  return shuffledPrefix(pool, count);
}

/** `count` distinct digits of 0..highest as one-character texts, in random order. */
export function getRandomMunWithZero(highest: number, count: number): string[] {
  const pool = Array.from({ length: Math.max(0, Math.floor(highest) + 1) }, (_, i) => String(i));
  return shuffledPrefix(pool, count);
}

const pad2 = (v: number) => String(v).padStart(2, '0');

/**
 * A Unix time in seconds laid out in local time by a pattern of yyyy, MM/M,
 * dd/d, hh/h (0 to 23), mm/m and ss/s; a doubled letter pads to two digits.
 * A time that is not a number gives the empty text.
 */
export function timeFormat(seconds: number | string, pattern: string): string {
  const n = typeof seconds === 'number' ? seconds : Number(seconds);
  if ((typeof seconds === 'string' && seconds.trim() === '') || !Number.isFinite(n)) return '';
  const d = new Date(n * 1000);
  if (Number.isNaN(d.getTime())) return '';
  const parts: Record<string, number> = {
    M: d.getMonth() + 1,
    d: d.getDate(),
    h: d.getHours(),
    m: d.getMinutes(),
    s: d.getSeconds(),
  };
  return pattern.replace(/yyyy|MM|M|dd|d|hh|h|mm|m|ss|s/g, (token) => {
    if (token === 'yyyy') return String(d.getFullYear());
    const v = parts[token[0]];
    return token.length === 2 ? pad2(v) : String(v);
  });
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

function dayOf(date: number | string): Date | undefined {
  if (typeof date === 'number') return Number.isFinite(date) ? new Date(date) : undefined;
  const text = date.trim();
  // A day key is read as a local calendar day: "2024-01-05", "2024/1/5" or "20240105".
  const m = /^(\d{4})[-/.]?(\d{1,2})[-/.]?(\d{1,2})(?!\d)/.exec(text);
  if (m && !/^\d{9,}$/.test(text)) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (/^\d+$/.test(text)) return new Date(Number(text));
  return undefined;
}

/** The weekday ("周一" … "周日") of a day key text or a time in milliseconds; "" when it is neither. */
export function getWeek(date: number | string): string {
  const d = dayOf(date);
  if (!d || Number.isNaN(d.getTime())) return '';
  return WEEKDAYS[d.getDay()];
}

/**
 * The text of the seconds left before a sale deadline: hours and minutes,
 * minutes, or seconds, followed by "后"; "已" once it has passed. Callers
 * append "截止".
 */
export function downTimeHandler(secondsLeft: number): string {
  const t = Math.floor(secondsLeft);
  if (t > 3600) {
    const hours = Math.floor(t / 3600);
    return `${hours}小时${Math.floor((t - 3600 * hours) / 60)}分后`;
  }
  if (t > 60) return `${Math.floor(t / 60)}分钟后`;
  if (t > 0) return `${t}秒后`;
  return '已';
}

// The panel draws its pass-ways three to a row, 40 high each with the gap under it.
const PASS_WAYS_PER_ROW = 3;
const MAX_PASS_WAYS = 15;
const PASS_WAY_ROW_HEIGHT = 40;
const PASS_WAY_PANEL_PADDING = 12;

/** Open height of the pass-way panel: one pass-way per match ("单关" to N串1), three to a row, at most fifteen. */
export function getAnimtedHeight(matchCount: number): number {
  const ways = Math.min(Math.max(Math.floor(matchCount), 1), MAX_PASS_WAYS);
  return Math.ceil(ways / PASS_WAYS_PER_ROW) * PASS_WAY_ROW_HEIGHT + PASS_WAY_PANEL_PADDING;
}

export type WinDrawLossOdds = { '3'?: unknown; '1'?: unknown; '0'?: unknown };

export type HomeMatchRecord<T> = T & {
  odds: WinDrawLossOdds;
  /** the lowest of the three odds; undefined when the match has none */
  minodds: number | undefined;
  choosed: string[];
  type: 'SPF';
};

/**
 * Home match records made ready for the quick-bet cards and the football bet
 * page: the win/draw/loss odds keyed by option code, their minimum, no picks,
 * and the play "SPF". The server's records are copied, not changed.
 */
export function processingData<T extends Readonly<Record<string, unknown>>>(list: readonly T[]): Array<HomeMatchRecord<T>> {
  if (!Array.isArray(list)) return [];
  return list.map((record) => {
    const spf: unknown[] = Array.isArray(record.SPF) ? record.SPF : [];
    const odds: WinDrawLossOdds = spf.length >= 3 ? { '3': spf[0], '1': spf[1], '0': spf[2] } : {};
    const numbers = spf
      .slice(0, 3)
      .map((v) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN))
      .filter((v) => Number.isFinite(v));
    return {
      ...record,
      odds,
      minodds: spf.length >= 3 && numbers.length > 0 ? getArrMin(numbers) : undefined,
      choosed: [],
      type: 'SPF' as const,
    };
  });
}

/** The 13 bank codes with the name parts that identify each bank. */
export const BANK_TYPE_NAMES = [
  ['GSYH', ['工商']],
  ['JSYH', ['建设', '建行']],
  ['ZGYH', ['中国银行']],
  ['NYYH', ['农业', '农行']],
  ['JTYH', ['交通']],
  ['ZSYH', ['招商']],
  ['PFYH', ['浦发', '浦东']],
  ['YZYH', ['邮政', '邮储']],
  ['GDYH', ['光大']],
  ['HXYH', ['华夏']],
  ['GFYH', ['广发']],
  ['ZXYH', ['中信']],
  ['MSYH', ['民生']],
] as const;

export type BankType = (typeof BANK_TYPE_NAMES)[number][0];

function bankTypeOf(bankName: unknown): BankType | '' {
  if (typeof bankName !== 'string') return '';
  for (const [code, parts] of BANK_TYPE_NAMES) {
    if (parts.some((part) => bankName.includes(part))) return code;
  }
  return '';
}

/** The accounts in the same order, each copied with `banktype`: its bank's code, or "" for a bank without one. */
export function returnBankType<T extends { bankName?: unknown }>(list: readonly T[]): Array<T & { banktype: BankType | '' }> {
  if (!Array.isArray(list)) return [];
  return list.map((account) => ({ ...account, banktype: bankTypeOf(account.bankName) }));
}
