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
