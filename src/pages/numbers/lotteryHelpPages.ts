// The rules and chart pages of the number lotteries, pages of the service
// opened in the web view. The 11-choose-5 pages add their own query.
import type { NumberLotteryId } from './betNotes';

export type HelpPage = { path: string; title: string };

export const LOTTERY_HELP_PAGE = {
  DLT: { path: '/DLTLevel', title: '超级大乐透玩法说明' },
  SSQ: { path: '/SSQLevel', title: '双色球玩法说明' },
  PLS: { path: '/PLSHelp', title: '排列三玩法说明' },
  PLW: { path: '/PLWHelp', title: '排列五玩法说明' },
  GD11X5: { path: '/GDHelp', title: '11选5玩法说明' },
  GX11X5: { path: '/GDHelp', title: '11选5玩法说明' },
} as const satisfies Record<NumberLotteryId, HelpPage>;

/** The 11-choose-5 trend charts, by province. */
export const HL11X5_CHART_PAGE = {
  GD11X5: { path: '/GDChart', title: '广东11选5走势图' },
  GX11X5: { path: '/GDChart', title: '广西11选5走势图' },
} as const satisfies Record<'GD11X5' | 'GX11X5', HelpPage>;
