// What a basketball bet row shows of its record: the labels of its plays with
// picks, then the picks of those plays, in play order.
import { MIXED_PLAY, picksIn, type MatchDetail } from '@/pages/sports/MatchDetail';
import { JCLQ_MIXED_PLAYS } from './jclqRules';
import { changeText, lineNumber } from './jclqOptions';

/** A play's label in a row: "胜负：", "让分(" handicap ")：", "大小分(" line as a number ")：", "胜分差：". */
export function playLabel(record: MatchDetail, play: string): string {
  switch (play) {
    case 'SF':
      return '胜负：';
    case 'RFSF':
      return `让分(${String(record.rfWaterline ?? '')})：`;
    case 'DXF':
      return `大小分(${lineNumber(record.dxfWaterline)})：`;
    case 'SFC':
      return '胜分差：';
    default:
      return '';
  }
}

/** A play's picks as a row shows them: labels joined by "，", winning margins as their labels joined by ",". */
function picksText(picks: readonly string[], play: string): string {
  return play === 'SFC' ? changeText(picks) : picks.join('，');
}

/** One label per play with picks, and that play's picks, in play order. */
export type PicksBox = { labels: string[]; picks: string[] };

export function picksBoxOf(record: MatchDetail): PicksBox {
  const groups =
    record.type === MIXED_PLAY
      ? JCLQ_MIXED_PLAYS.map((p) => ({ play: p.play, picks: picksIn(record, p.picks) })).filter((g) => g.picks.length > 0)
      : [{ play: record.type ?? '', picks: picksIn(record, 'choosed') }];
  return {
    labels: groups.map((g) => playLabel(record, g.play)),
    picks: groups.map((g) => picksText(g.picks, g.play)),
  };
}
