// The constant tables of the sports lotteries: play menus and option lists in
// the order of the server's odds arrays (element i of an odds array prices
// entry i of its list). The number lotteries keep their play tables beside
// their pages; `PlayTypeConfig` gathers both under the one name. Nothing
// writes them.
import {
  CHOOSE_NUM_LENGTH,
  CHOOSE_NUM_LENGTH_PLS,
  CHOOSE_NUM_LENGTH_PLW,
  HL11X5_TYPE_CON_Q,
  HL11X5_TYPE_CON_R,
  PLS_TYPE_CON_Q,
} from '@/pages/numbers/numberPlayTables';

export type PlayMenuEntry = { readonly type: string; readonly text: string };

/** Football list menu; a comma-joined `type` is the mixed play (bet play "HH"). */
export const JCZQ_MATCH_TYPE_CON = [
  { type: 'SPF,RQSPF', text: '混合过关' },
  { type: 'SPF', text: '胜平负' },
  { type: 'RQSPF', text: '让球胜平负' },
  { type: 'JQS', text: '总进球' },
  { type: 'BQC', text: '半全场' },
  { type: 'BF', text: '比分' },
] as const satisfies readonly PlayMenuEntry[];

export const JCLQ_MATCH_TYPE_CON = [
  { type: 'SF,RFSF', text: '混合过关' },
  { type: 'SF', text: '胜负' },
  { type: 'RFSF', text: '让分胜负' },
  { type: 'DXF', text: '大小分' },
  { type: 'SFC', text: '胜分差' },
] as const satisfies readonly PlayMenuEntry[];

/** BeiDan list menu; BeiDan has no mixed play. */
export const BEI_JING_DAN_CHANG = [
  { type: 'RQSPF', text: '让球胜平负' },
  { type: 'JQS', text: '总进球' },
  { type: 'SXDS', text: '上下单双' },
  { type: 'BF', text: '比分' },
  { type: 'BQC', text: '半全场' },
] as const satisfies readonly PlayMenuEntry[];

/** Option codes of SPF and RQSPF: home win, draw, away win. */
export const SPF_ODDS_TEXT = ['3', '1', '0'] as const;
export const SPF_ODDS_KEY = ['主胜', '平', '客胜'] as const;

/** Total goals; "7" stands for seven or more. */
export const JQS_ODDS_TEXT = ['0', '1', '2', '3', '4', '5', '6', '7'] as const;

/** Half-time result, then full-time result. */
export const BQC_ODDS_TEXT = ['胜胜', '胜平', '胜负', '平胜', '平平', '平负', '负胜', '负平', '负负'] as const;

const BF_WINS = ['1:0', '2:0', '2:1', '3:0', '3:1', '3:2', '4:0', '4:1', '4:2', '5:0', '5:1', '5:2', '胜其他'] as const;
const BF_DRAWS = ['0:0', '1:1', '2:2', '3:3', '平其他'] as const;
const BF_LOSSES = ['0:1', '0:2', '1:2', '0:3', '1:3', '2:3', '0:4', '1:4', '2:4', '0:5', '1:5', '2:5', '负其他'] as const;

export const BF_ODDS_TEXT = [...BF_WINS, ...BF_DRAWS, ...BF_LOSSES] as const;

const BD_BF_WINS = ['1:0', '2:0', '2:1', '3:0', '3:1', '3:2', '4:0', '4:1', '4:2', '胜其他'] as const;
const BD_BF_LOSSES = ['0:1', '0:2', '1:2', '0:3', '1:3', '2:3', '0:4', '1:4', '2:4', '负其他'] as const;

/** BeiDan scores: the football board without the scores with five goals for one side. */
export const BD_BF_ODDS_TEXT = [...BD_BF_WINS, ...BF_DRAWS, ...BD_BF_LOSSES] as const;

/** The three blocks of the score modal: home wins, draws, away wins. */
export const BF_VIEW_CONF = { S: BF_WINS, P: BF_DRAWS, F: BF_LOSSES } as const;
export const BD_BF_VIEW_CONF = { S: BD_BF_WINS, P: BF_DRAWS, F: BD_BF_LOSSES } as const;

/** Basketball 胜负 and 让分胜负 options as they are stored, in the order of their odds arrays: guest win, home win. */
export const LQ_SF_ODDS_TEXT = ['客胜', '主胜'] as const;

/** Basketball 大小分 options as they are stored, in the order of the odds array: over, under the line. */
export const LQ_DXF_ODDS_TEXT = ['大分', '小分'] as const;

/** Winning margins in the order of the 胜分差 odds array: the guest's six bands ("F"), then the home side's ("S"). */
export const SFC_ODDS_TEXT = [
  'F1-5',
  'F6-10',
  'F11-15',
  'F16-20',
  'F21-25',
  'F26+',
  'S1-5',
  'S6-10',
  'S11-15',
  'S16-20',
  'S21-25',
  'S26+',
] as const;

/** Wire codes of the half/full labels, used only when a bet content is written. */
export const BQC_OPTION_CODE = {
  胜胜: '33',
  胜平: '31',
  胜负: '30',
  平胜: '13',
  平平: '11',
  平负: '10',
  负胜: '03',
  负平: '01',
  负负: '00',
} as const satisfies Record<(typeof BQC_ODDS_TEXT)[number], string>;

/** Wire codes of the three "other" scores; every other score label is its own code. */
export const BF_OPTION_CODE = {
  胜其他: '9:0',
  平其他: '9:9',
  负其他: '0:9',
} as const;

/** All tables under one name, for screens that look a table up by lottery. */
export const PlayTypeConfig = {
  JCZQ_MATCH_TYPE_CON,
  JCLQ_MATCH_TYPE_CON,
  BEI_JING_DAN_CHANG,
  SPF_ODDS_TEXT,
  SPF_ODDS_KEY,
  JQS_ODDS_TEXT,
  BQC_ODDS_TEXT,
  BF_ODDS_TEXT,
  BD_BF_ODDS_TEXT,
  BF_VIEW_CONF,
  BD_BF_VIEW_CONF,
  BQC_OPTION_CODE,
  BF_OPTION_CODE,
  LQ_SF_ODDS_TEXT,
  LQ_DXF_ODDS_TEXT,
  SFC_ODDS_TEXT,
  HL11X5_TYPE_CON_R,
  HL11X5_TYPE_CON_Q,
  PLS_TYPE_CON_Q,
  CHOOSE_NUM_LENGTH,
  CHOOSE_NUM_LENGTH_PLS,
  CHOOSE_NUM_LENGTH_PLW,
} as const;
