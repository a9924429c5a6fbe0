// The 11-choose-5 game: its two provinces and its twelve plays with the rule
// line, the prize of one winning bet and the chart page's type.
import { notePlay, type NotePlay } from './betNotes';
import { CHOOSE_NUM_LENGTH } from './numberPlayTables';

export type HL11X5LotyId = 'GD11X5' | 'GX11X5';

export const lotyIdText = { GD11X5: '广东11选5', GX11X5: '广西11选5' } as const satisfies Record<HL11X5LotyId, string>;

export const isHL11X5LotyId = (v: unknown): v is HL11X5LotyId => v === 'GD11X5' || v === 'GX11X5';

export const otherLotyId = (lotyId: HL11X5LotyId): HL11X5LotyId => (lotyId === 'GD11X5' ? 'GX11X5' : 'GD11X5');

type PlayRow = {
  /** `typeText`: the name in the bar title. */
  readonly name: string;
  readonly rule: string;
  /** `gamePrizes`: yuan won by one winning bet, as this page shows it. */
  readonly prize: number;
  /** `GD_CHART_TYPE`: the `type` of the chart and help pages. */
  readonly chart: 0 | 1 | 2 | 3;
};

export const HL11X5_PLAYS = {
  R2: { name: '任选二', rule: '至少选2个号码，猜中任意2个号码可中', prize: 6, chart: 0 },
  R3: { name: '任选三', rule: '至少选3个号码，猜中任意3个号码可中', prize: 19, chart: 0 },
  R4: { name: '任选四', rule: '至少选4个号码，猜中任意4个号码可中', prize: 78, chart: 0 },
  R5: { name: '任选五', rule: '至少选5个号码，猜中任意5个号码可中', prize: 540, chart: 0 },
  // The chooser's table says 60; this page reckons with 90.
  R6: { name: '任选六', rule: '至少选6个号码，猜中任意5个号码可中', prize: 90, chart: 0 },
  R7: { name: '任选七', rule: '至少选7个号码，猜中任意5个号码可中', prize: 26, chart: 0 },
  R8: { name: '任选八', rule: '至少选8个号码，猜中任意5个号码可中', prize: 9, chart: 0 },
  Q1: { name: '前一', rule: '至少选1个号，猜中第一个号码，可中', prize: 13, chart: 3 },
  Q2ZX: { name: '前二组选', rule: '至少选2个号，猜中前两位可中', prize: 65, chart: 1 },
  Q2ZHX: { name: '前二直选', rule: '至少选2个号，猜中前两位且顺序一致，可中', prize: 130, chart: 3 },
  Q3ZX: { name: '前三组选', rule: '至少选3个号，猜中前三位可中', prize: 195, chart: 2 },
  Q3ZHX: { name: '前三直选', rule: '至少选3个号，猜中前三位且顺序一致，可中', prize: 1170, chart: 3 },
} as const satisfies Record<keyof typeof CHOOSE_NUM_LENGTH, PlayRow>;

export type HL11X5Play = keyof typeof HL11X5_PLAYS;

/** Only the twelve codes: a play code of another lottery, or anything else, is none of them. */
export const isHL11X5Play = (v: unknown): v is HL11X5Play => typeof v === 'string' && Object.hasOwn(HL11X5_PLAYS, v);

/** The labels of the direct plays' positions, first to third. */
export const POSITION_LABELS = ['第一位', '第二位', '第三位'] as const;

/** How the lines of a play are formed and counted; both provinces play alike. */
export function hl11x5NotePlay(type: HL11X5Play): Exclude<NotePlay, { form: 'zones' }> {
  const play = notePlay('GX11X5', type);
  if (!play || play.form === 'zones') throw new Error(`no 11-choose-5 play ${type}`);
  return play;
}

/** The digit in the play's code: how many drawn numbers a winning bet matches (R2 2 … R8 8, Q1 1, Q2 2, Q3 3). */
export const playDigit = (type: HL11X5Play): number => Number(/\d/.exec(type)![0]);

/** The balls "01" to "11". */
export const HL11X5_BALLS: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i + 1).padStart(2, '0'));
