// The digit lotteries 排列三 (PLS) and 排列五 (PLW): their plays with the
// rule line and prize, the positions of the direct play, and the pages they
// go between.
import { notePlay, POSITION_FIELDS, type PositionField } from './betNotes';
import { LOTTERY_HELP_PAGE, type HelpPage } from './lotteryHelpPages';
import { PLS_TYPE_CON_Q } from './numberPlayTables';
import type { PlayGame } from './playPick';

export type ArrangeLotyId = 'PLS' | 'PLW';
export type ArrangePlay = (typeof PLS_TYPE_CON_Q)[number]['type'];

type PlayRow = {
  /** `typeText`: the name in the bar title and the bet list's header. */
  readonly name: string;
  readonly rule: string;
  /** Yuan of one winning bet, after the rule; none where the rule names no prize. */
  readonly prize?: number;
};

const PLS_NAMES = Object.fromEntries(PLS_TYPE_CON_Q.map((e) => [e.type, e])) as Record<ArrangePlay, (typeof PLS_TYPE_CON_Q)[number]>;

type ArrangeGame = {
  readonly lotyId: ArrangeLotyId;
  readonly name: string;
  readonly plays: Partial<Record<ArrangePlay, PlayRow>>;
  /** Labels of the direct play's positions, first to last, with the line fields they fill. */
  readonly positions: readonly { readonly label: string; readonly field: PositionField }[];
  readonly pickRoute: 'PLSPage' | 'PLWPage';
  readonly betRoute: 'PLSBetPage' | 'PLWBetPage';
  readonly help: HelpPage;
};

const positions = (labels: readonly string[]) => labels.map((label, i) => ({ label, field: POSITION_FIELDS[i]! }));

export const ARRANGE_GAMES = {
  PLS: {
    lotyId: 'PLS',
    name: '排列三',
    plays: {
      ZHX: { name: PLS_NAMES.ZHX.name, rule: '至少选3个号码，猜中3个号码且顺序一致，可中', prize: PLS_NAMES.ZHX.prize },
      ZX3: { name: PLS_NAMES.ZX3.name, rule: '至少选2个号码，猜中2个号码且顺序不限（开奖号码必须有任意两个数字相同），可中', prize: PLS_NAMES.ZX3.prize },
      ZX6: { name: PLS_NAMES.ZX6.name, rule: '至少选3个号码，猜中3个号码且顺序不限，可中', prize: PLS_NAMES.ZX6.prize },
    },
    positions: positions(['百位', '十位', '个位']),
    pickRoute: 'PLSPage',
    betRoute: 'PLSBetPage',
    help: LOTTERY_HELP_PAGE.PLS,
  },
  PLW: {
    lotyId: 'PLW',
    name: '排列五',
    plays: { ZHX: { name: PLS_NAMES.ZHX.name, rule: '投注号与中奖号相同，且顺序一致' } },
    positions: positions(['万位', '千位', '百位', '十位', '个位']),
    pickRoute: 'PLWPage',
    betRoute: 'PLWBetPage',
    help: LOTTERY_HELP_PAGE.PLW,
  },
} as const satisfies Record<ArrangeLotyId, ArrangeGame>;

export const isArrangeLotyId = (v: unknown): v is ArrangeLotyId => v === 'PLS' || v === 'PLW';

/** The play's row of the lottery; undefined for a code the lottery does not play. */
export function arrangePlayRow(lotyId: ArrangeLotyId, type: string): PlayRow | undefined {
  const plays: Partial<Record<string, PlayRow>> = ARRANGE_GAMES[lotyId].plays;
  return Object.hasOwn(plays, type) ? plays[type] : undefined;
}

/** The pick rules of one digit lottery: it takes only its own lists and plays. */
export function arrangeGame(lotyId: ArrangeLotyId): PlayGame<ArrangePlay> {
  return {
    ownsLotyId: (id) => id === lotyId,
    isPlay: (v): v is ArrangePlay => typeof v === 'string' && arrangePlayRow(lotyId, v) !== undefined,
    playOf: (type) => {
      const play = notePlay(lotyId, type);
      if (!play || play.form === 'zones') throw new Error(`no ${lotyId} play ${type}`);
      return play;
    },
  };
}
