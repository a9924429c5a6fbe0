// How basketball picks are shown and sent: the labels of the winning margins
// on the bet page and in the modals, and the option codes of the bet content.
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { LQ_DXF_ODDS_TEXT, LQ_SF_ODDS_TEXT, SFC_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';

export type MarginCode = (typeof SFC_ODDS_TEXT)[number];

/** The guest's margins ("F") and the home side's ("S"), each in the order of the odds array. */
export const GUEST_MARGINS = SFC_ODDS_TEXT.slice(0, 6);
export const HOME_MARGINS = SFC_ODDS_TEXT.slice(6);

/** A margin code as a bet row shows it: "S1-5" → "主胜1-5分"; anything else as it is. */
export function marginRowLabel(code: string): string {
  if (!(SFC_ODDS_TEXT as readonly string[]).includes(code)) return code;
  return `${code.startsWith('S') ? '主胜' : '客胜'}${code.slice(1)}分`;
}

/** The margin codes of a row joined by ",", as labels. */
export function changeText(codes: readonly string[]): string {
  return codes.map(marginRowLabel).join(',');
}

/** A margin code as the modals show it, the margin alone: "F26+" → "26+分" (the block says which team). */
export function dealSFC(code: string): string {
  return `${code.slice(1)}分`;
}

const WIN_CODE = { 客胜: '0', 主胜: '3' } as const satisfies Record<(typeof LQ_SF_ODDS_TEXT)[number], string>;
const TOTAL_CODE = { 大分: '1', 小分: '2' } as const satisfies Record<(typeof LQ_DXF_ODDS_TEXT)[number], string>;

const OPTION_CODE: Readonly<Record<string, Readonly<Record<string, string>>>> = { SF: WIN_CODE, RFSF: WIN_CODE, DXF: TOTAL_CODE };

/**
 * A play's stored picks as the option codes of the bet content (`transitionDec`):
 * 胜负 and 让分胜负 客胜 0, 主胜 3; 大分 1, 小分 2; a label outside its table
 * gives an empty item. Winning margins are stored as their codes already.
 */
export function jclqOptionCodes(picks: readonly string[], play: string): string[] {
  const table = OPTION_CODE[play];
  if (!table) return [...picks];
  return picks.map((label) => (Object.prototype.hasOwnProperty.call(table, label) ? table[label]! : ''));
}

/** The total line as a number ("215.50" → "215.5"); anything else as it came. */
export function lineNumber(value: MatchDetail['dxfWaterline']): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return '';
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : String(value);
}
