// What sets DLT and SSQ apart on their pick and bet pages; everything else
// of the two pages is shared.
import { ServerApi } from '@/api/ServerApi';
import { LOTTO_PLAYS, type LottoId } from './betNotes';
import { LOTTERY_HELP_PAGE, type HelpPage } from './lotteryHelpPages';

export type LottoGame = {
  lotyId: LottoId;
  play: (typeof LOTTO_PLAYS)[LottoId];
  /** The bar title reads name + " 第" + issue + "期". */
  name: string;
  hint: string;
  /** Balls per row of the front and back grids. */
  rowLength: number;
  pickRoute: 'DLTPage' | 'SSQPage';
  betRoute: 'DLTBetPage' | 'SSQBetPage';
  help: HelpPage;
  /** The DLT add-on. */
  addOn: boolean;
  loadHistory: () => ReturnType<typeof ServerApi.getDltHistory>;
};

export const LOTTO_GAMES = {
  DLT: {
    lotyId: 'DLT',
    play: LOTTO_PLAYS.DLT,
    name: '大乐透',
    hint: '请至少选择5个红球，2个蓝球',
    rowLength: 7,
    pickRoute: 'DLTPage',
    betRoute: 'DLTBetPage',
    help: LOTTERY_HELP_PAGE.DLT,
    addOn: true,
    loadHistory: () => ServerApi.getDltHistory(),
  },
  SSQ: {
    lotyId: 'SSQ',
    play: LOTTO_PLAYS.SSQ,
    name: '双色球',
    hint: '请至少选择6个红球，1个蓝球',
    rowLength: 7,
    pickRoute: 'SSQPage',
    betRoute: 'SSQBetPage',
    help: LOTTERY_HELP_PAGE.SSQ,
    addOn: false,
    loadHistory: () => ServerApi.getHistoryResult({ lotyId: 'SSQ' }),
  },
} as const satisfies Record<LottoId, LottoGame>;
