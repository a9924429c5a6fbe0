// Names of the shop's lotteries as the records and the home grid show them.
export const LOTTERY_NAMES = {
  JCZQ: '竞彩足球',
  JCLQ: '竞彩篮球',
  BJDC: '北京单场',
  DLT: '超级大乐透',
  SSQ: '双色球',
  HL11X5: '11选5',
  GD11X5: '广东11选5',
  GX11X5: '广西11选5',
  PLS: '排列三',
  PLW: '排列五',
  SFC: '胜负彩',
  RXJ: '任选九',
} as const;

export type LotteryId = keyof typeof LOTTERY_NAMES;

/** The plays of the sports lotteries by the code a bet page sends, with the names the records show. */
const SPORTS_PLAY_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  JCZQ: { HH: '混合过关', SPF: '胜平负', RQSPF: '让球胜平负', JQS: '总进球', BQC: '半全场', BF: '比分' },
  JCLQ: { HH: '混合过关', SF: '胜负', RFSF: '让分胜负', DXF: '大小分', SFC: '胜分差' },
  BJDC: { RQSPF: '让球胜平负', JQS: '总进球', SXDS: '上下单双', BQC: '半全场', BF: '比分' },
};

/** The name of a sports play; "" for a code the lottery does not have. */
export function sportsPlayName(lotyId: string, playId: string): string {
  const plays = Object.hasOwn(SPORTS_PLAY_NAMES, lotyId) ? SPORTS_PLAY_NAMES[lotyId]! : {};
  return Object.hasOwn(plays, playId) ? plays[playId]! : '';
}
