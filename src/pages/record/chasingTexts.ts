// How the chasing screens read a plan: its state, the state of each issue's
// order, the lottery's name, and its bet lines split for drawing.
import { readNumberBetContent } from '@/pages/numbers/betNotes';
import { HL11X5_TYPE_CON_Q, HL11X5_TYPE_CON_R } from '@/pages/numbers/numberPlayTables';
import { isDirectPlay, isZoneLottery, type NumberLines } from '@/pages/order/numberLines';
import { PART_CANCELLED } from '@/pages/order/planState';

/** The tabs of the chasing records in their order; the second is shown first. */
export const CHASING_LIST_TYPE = [
  { key: 'ALL', title: '全部', flag: '0' },
  { key: 'ING', title: '进行中', flag: '1' },
  { key: 'END', title: '结束/取消', flag: '2' },
] as const;
export const CHASING_FIRST_TAB = 1;

export type ChasingListKey = (typeof CHASING_LIST_TYPE)[number]['key'];

export const CHASING_PAGE_SIZE = 15;
export const ISSUE_PAGE_SIZE = 10;

/** A plan's state; 3 and 5 both read "已取消". */
export const CHASING_STATE_TEXT = { 1: '进行中', 2: '已完成', 3: '已取消', 4: '中奖停止', 5: '已取消' } as const satisfies Record<number, string>;

/** A plan still buying its issues: the only one that can be stopped. */
export const CHASING_RUNNING = 1;

/** The state of one issue's order. */
export const CHASING_ISSUE_STATE_TEXT = {
  0: '出票中',
  1: '出票中',
  2: '出票中',
  3: '撤单成功',
  4: '出票成功',
  10: '未中奖',
  11: '已中奖等待确认奖金',
  12: '大奖待审核',
  13: '待派奖',
  14: '派奖成功',
} as const satisfies Record<number, string>;

/** The lottery names of the chasing detail's header. */
export const LOTTERY_NAME_TEXT = {
  GD11X5: '广东11选5',
  GX11X5: '广西11选5',
  DLT: '大乐透',
  SSQ: '双色球',
  RXJ: '任选九',
  SFC: '胜负彩',
  PLS: '排列三',
  PLW: '排列五',
} as const satisfies Record<string, string>;

const textIn = (table: Readonly<Record<string | number, string>>, key: unknown): string =>
  (typeof key === 'number' || typeof key === 'string') && Object.hasOwn(table, key) ? table[key as keyof typeof table]! : '';

/** "" for a state the table does not know. */
export const chasingStateText = (state: unknown): string => (typeof state === 'number' ? textIn(CHASING_STATE_TEXT, state) : '');

/** A partly cancelled order reads so, whatever its state. */
export function chasingIssueStateText(planState: unknown, partCancelState: unknown): string {
  if (partCancelState === PART_CANCELLED) return '部分撤单成功';
  return typeof planState === 'number' ? textIn(CHASING_ISSUE_STATE_TEXT, planState) : '';
}

export const lotteryNameText = (lotyId: unknown): string => textIn(LOTTERY_NAME_TEXT, lotyId);

/** The 11-choose-5 play codes by the names a plan carries. */
const ELEVEN_PLAY_CODE: Readonly<Record<string, string>> = Object.fromEntries(
  [...HL11X5_TYPE_CON_R, ...HL11X5_TYPE_CON_Q].map((play) => [play.name, play.type]),
);

/** The play code of a plan: 11-choose-5 plans name their play, the digit lotteries give its code. */
export function chasingPlayCode(lotyId: string, playName: string, playId: string): string {
  if (lotyId === 'GD11X5' || lotyId === 'GX11X5') return textIn(ELEVEN_PLAY_CODE, playName);
  if (lotyId === 'PLS' || lotyId === 'PLW') return playId;
  return '';
}

const CHASING_LOTTERIES = ['DLT', 'SSQ', 'GD11X5', 'GX11X5', 'PLS', 'PLW'];

/** The plan's lines, each its groups: front and back, positions, or one list; none for another lottery. */
export function formatTopData(lotyId: string, betContent: string, playCode: string): NumberLines {
  return CHASING_LOTTERIES.includes(lotyId) ? readNumberBetContent(lotyId, betContent, playCode) : [];
}

/** Each group of a line ends with a separator: the positions of a direct play. */
export const linesByPosition = (lotyId: string, playCode: string): boolean => !isZoneLottery(lotyId) && isDirectPlay(playCode);
