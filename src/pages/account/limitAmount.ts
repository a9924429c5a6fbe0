export const LIMIT_AMOUNT_TEXT = {
  empty: '请输入限制金额',
  invalid: '请输入正确的金额',
  zero: '金额不能为0',
} as const;

export type LimitAmount = { ok: true; fen: number } | { ok: false; message: string };

// Whole yuan with at most two decimals. The numeric keyboard lets through
// texts such as "1.2.3" or "1e3", whose value would be sent as NaN or as
// something the customer never typed.
const YUAN_TEXT = /^\d+(\.\d{1,2})?$/;

/** The typed daily limit in whole fen, or the message that refuses it. */
export function limitAmountFen(text: string): LimitAmount {
  if (text === '') return { ok: false, message: LIMIT_AMOUNT_TEXT.empty };
  if (!YUAN_TEXT.test(text)) return { ok: false, message: LIMIT_AMOUNT_TEXT.invalid };
  // Rounding takes away the binary noise of ×100 (19.99 × 100 = 1998.9999…).
  const fen = Math.round(Number(text) * 100);
  if (!Number.isSafeInteger(fen)) return { ok: false, message: LIMIT_AMOUNT_TEXT.invalid };
  if (fen === 0) return { ok: false, message: LIMIT_AMOUNT_TEXT.zero };
  return { ok: true, fen };
}

/** The day a cancelled limit stops applying, as "MM月DD日": the calendar day after `now` on the phone's clock. */
export function nextDayText(now: Date): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(next.getMonth() + 1)}月${two(next.getDate())}日`;
}
