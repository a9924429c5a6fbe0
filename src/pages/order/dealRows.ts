// Which rows and blocks an order shows, by its lottery and its state, and
// what each row says. Amounts are the server's yuan as sent; the refunded
// amount alone is worked out here, in whole fen.
import { timeFormat } from '@/common/utils';
import { yuanText } from '@/pages/betting/fenMoney';
import { dealLevel, judgeDrawResult } from './detailTexts';
import { drawnNumbers, matchResults, numberOf, type DealInfo } from './dealInfo';
import { yuanToFen } from './orderAmounts';
import { hasCancellation, hasKnownPrize, ISSUED_STATE, PART_CANCELLED } from './planState';
import { passWayText } from './sportsContent';

export type OrderRowLink = 'fund' | 'copy';

export type OrderRow = {
  label: string;
  value: string;
  /** The value in the red of money. */
  red?: boolean;
  /** A blue link after the value. */
  link?: { text: string; action: OrderRowLink };
};

export const ORDER_ROW_LABEL = {
  amount: '订单金额：',
  expectedPrize: '预计奖金：',
  refunded: '撤单金额：',
  betInfo: '投注信息：',
  play: '玩        法：',
  addOn: '是否追加：',
  drawTime: '开奖时间：',
  issue: '期        号：',
  planNo: '订单编号：',
  drawn: '开奖号码：',
  prize: '中奖金额：',
  levels: '奖       金：',
} as const;

const SPORTS = ['JCZQ', 'JCLQ', 'BJDC'];
const ELEVEN = ['GD11X5', 'GX11X5'];
const DRAWN_LOTTERIES = ['DLT', 'SSQ', 'PLS', 'PLW'];
const ZONES = ['DLT', 'SSQ'];

const isZero = (amount: string) => amount === '' || numberOf(amount) === 0;

function expectedPrize(data: DealInfo): string {
  const { minPrize, maxPrize } = data;
  if (numberOf(data.planUnits) === 1) return `${isZero(minPrize) ? maxPrize : minPrize}元`;
  return `${minPrize} - ${maxPrize}元`;
}

/** What went back to the customer: the order amount less what went onto tickets; "" when either is no amount. */
export function cancelledAmount(data: DealInfo): string {
  const plan = yuanToFen(data.planAmount);
  const tickets = yuanToFen(data.piaoAmount);
  return plan === undefined || tickets === undefined ? '' : yuanText(plan - tickets);
}

function prizeLevels(data: DealInfo): string {
  return data.passResult.win_level
    .filter((w) => w.count !== 0)
    .map((w) => `${dealLevel(w.level)}等奖${w.count}注`)
    .join('、');
}

const bets = (data: DealInfo) => `${data.planUnits}注 ${data.planMultiple}倍`;

/** The rows of the "订单详情" block, in order. */
export function orderRows(data: DealInfo): OrderRow[] {
  const { lotyId, planState, partCancelState } = data;
  const rows: OrderRow[] = [{ label: ORDER_ROW_LABEL.amount, value: `${data.planAmount}元` }];
  const nothingToExpect = planState === 3 || (planState === ISSUED_STATE && partCancelState === PART_CANCELLED);
  if ((lotyId === 'JCZQ' || lotyId === 'JCLQ') && planState !== undefined && planState <= 11 && !nothingToExpect) {
    rows.push({ label: ORDER_ROW_LABEL.expectedPrize, value: expectedPrize(data), red: true });
  }
  if (hasCancellation(planState, partCancelState)) {
    rows.push({
      label: ORDER_ROW_LABEL.refunded,
      value: `${cancelledAmount(data)}元 （已退款）`,
      red: true,
      link: { text: '查看', action: 'fund' },
    });
  }
  if (SPORTS.includes(lotyId)) {
    const passType = typeof data.betContent === 'string' ? '' : data.betContent.passType;
    rows.push({ label: ORDER_ROW_LABEL.betInfo, value: `${passWayText(passType)} ${bets(data)}` });
  }
  if (ELEVEN.includes(lotyId) || DRAWN_LOTTERIES.includes(lotyId)) {
    // The bets of the order, not its lines: one line of several numbers holds many bets.
    rows.push({ label: ORDER_ROW_LABEL.betInfo, value: `第${data.issueNo}期 ${bets(data)}` });
  }
  if (ELEVEN.includes(lotyId)) rows.push({ label: ORDER_ROW_LABEL.play, value: data.playName });
  if (lotyId === 'DLT') rows.push({ label: ORDER_ROW_LABEL.addOn, value: data.isAppend === 1 ? '是' : '否' });
  if (DRAWN_LOTTERIES.includes(lotyId)) {
    rows.push({ label: ORDER_ROW_LABEL.drawTime, value: data.drawTime === undefined ? '' : timeFormat(data.drawTime, 'M月d日 hh:mm') });
  }
  if (lotyId === 'BJDC') rows.push({ label: ORDER_ROW_LABEL.issue, value: data.issueNo });
  rows.push({ label: ORDER_ROW_LABEL.planNo, value: `${data.planNo} `, link: { text: '  复制', action: 'copy' } });
  const drawn = drawnNumbers(data);
  if (drawn !== undefined && (ELEVEN.includes(lotyId) || DRAWN_LOTTERIES.includes(lotyId))) {
    rows.push({ label: ORDER_ROW_LABEL.drawn, value: drawn + judgeDrawResult(lotyId, drawn) });
  }
  if (hasKnownPrize(planState)) {
    rows.push({ label: ORDER_ROW_LABEL.prize, value: `${data.prizeAfterTax}元`, red: true });
    if (ZONES.includes(lotyId)) rows.push({ label: ORDER_ROW_LABEL.levels, value: prizeLevels(data), red: true });
  }
  return rows;
}

/** The rows the share card keeps: the amount, a sports order's bets, and the prize. */
export function shareCardRows(data: DealInfo): OrderRow[] {
  const kept: string[] = [ORDER_ROW_LABEL.amount, ORDER_ROW_LABEL.prize, ...(SPORTS.includes(data.lotyId) ? [ORDER_ROW_LABEL.betInfo] : [])];
  return orderRows(data).filter((row) => kept.includes(row.label));
}

/** Every match of the order has a result and is finished. */
export function judgeMatch(data: DealInfo): boolean {
  const results = Object.values(matchResults(data));
  return results.length > 0 && results.every((r) => r.matchState === 3);
}

/** The notes on paying out: a football or BeiDan order on its tickets whose matches are all over. */
export function showsPrizeNotes(data: DealInfo): boolean {
  return (data.lotyId === 'JCZQ' || data.lotyId === 'BJDC') && data.planState === ISSUED_STATE && judgeMatch(data);
}
