// The fixed texts of the order detail: the help sheet of each lottery, prize
// levels, the kind of a PLS draw and the notes on paying out.
import type { HelpItem } from '@/common/HelpModal';

const CLAIM = '50万以内，奖金直接发放到账户余额；50万以上，由客服专员电话通知并协助您取票安全领奖。';
const HOW_TO_CLAIM: HelpItem = { title: '如何领奖', content: CLAIM };

const SPORTS_HELP: readonly HelpItem[] = [
  { title: '派奖时间', content: '比赛结束1小时内派奖，21:00后结束的比赛第二天上午派奖' },
  { title: '比赛推迟', content: '竞彩官方规定，开赛时间后的36小时内如未完场，则该场赔率按1.00派奖。' },
];

/** The help sheet by lottery; a lottery without its own gets the sports lotteries' sheet. */
export const DETAIL_HELP_TEXT = {
  DLT: [{ title: '派奖时间', content: '每周一、三、六晚 20:30-21:00' }, HOW_TO_CLAIM],
  SSQ: [{ title: '派奖时间', content: '每周二、四、日晚 21:30-22:00' }, HOW_TO_CLAIM],
  PLS: [{ title: '派奖时间', content: '每日20:30-21:00' }, HOW_TO_CLAIM],
  PLW: [{ title: '派奖时间', content: '每日20:30-21:00' }, HOW_TO_CLAIM],
  GD11X5: [{ title: '派奖时间', content: '截止后5分钟内派奖' }],
  GX11X5: [{ title: '派奖时间', content: '截止后5分钟内派奖' }],
  BJDC: [
    { title: '派奖时间', content: '21:00前的比赛，赛后2小时内派奖，21:00后的比赛次日上午派奖' },
    {
      title: '比赛推迟',
      content: '北京体彩官方规定，原开赛时间后的12小时内如果未完场，该场SP值按1.00进行派奖。如果购买的是单场，退还本金。',
    },
  ],
} as const satisfies Record<string, readonly HelpItem[]>;

export function detailHelpText(lotyId: unknown): readonly HelpItem[] {
  return typeof lotyId === 'string' && Object.hasOwn(DETAIL_HELP_TEXT, lotyId)
    ? DETAIL_HELP_TEXT[lotyId as keyof typeof DETAIL_HELP_TEXT]
    : SPORTS_HELP;
}

export const PRIZE_LEVEL_TEXT = ['一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;

/** "三" for level 3; "" for a level outside 1 to 9. */
export function dealLevel(level: number): string {
  return Number.isInteger(level) && level >= 1 && level <= 9 ? PRIZE_LEVEL_TEXT[level - 1]! : '';
}

/** By the number of different digits drawn; three of one kind is neither. */
export const PLS_DRAW_TYPE_TEXT = { 2: ' (组三)', 3: ' (组六)', other: ' (非组三、组六)' } as const;

/** The kind of a PLS draw ("1,1,5" is 组三); nothing for any other lottery. */
export function judgeDrawResult(lotyId: string, drawResult: string): string {
  if (lotyId !== 'PLS') return '';
  const distinct = new Set(drawResult.split(',')).size;
  return distinct === 2 || distinct === 3 ? PLS_DRAW_TYPE_TEXT[distinct] : PLS_DRAW_TYPE_TEXT.other;
}

/** The notes on paying out a football or BeiDan order whose matches are all over. */
export const PRIZE_NOTES = {
  title: '关于派奖',
  lines: [
    '1) 21:00之前比赛完场的订单，赛后1-2小时内派奖;',
    '2) 21:00之后比赛完场的订单，第二天上午9:00前派;',
    '3) 以中国竞彩官网公布的赛果作为派奖依据。',
  ],
} as const;
