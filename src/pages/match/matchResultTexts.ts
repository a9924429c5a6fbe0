// How the results page writes the winning option of each play.
import { isRecord } from '@/api/reply';
import { shown as textOf } from '@/common/shownText';
import type { MatchResult } from '@/api/types';

type CodeTable = Readonly<Record<string, string>>;

const WIN_DRAW_LOSS: CodeTable = { '3': '胜', '1': '平', '0': '负' };
/**
 * Codes for scores outside the listed ones, not real results: 9:9 reads as any other draw.
 */
const OTHER_SCORES: CodeTable = { '9:0': '胜其他', '9:9': '平其他', '0:9': '负其他' };
const HALF_FULL: CodeTable = {
  '33': '胜胜',
  '31': '胜平',
  '30': '胜负',
  '13': '平胜',
  '11': '平平',
  '10': '平负',
  '03': '负胜',
  '01': '负平',
  '00': '负负',
};
const HOME_AWAY: CodeTable = { '3': '主胜', '0': '客胜', '1': '平' };
const BIG_SMALL: CodeTable = { '1': '大分', '2': '小分' };
/**
 * Each of the six bands yields a home and an away entry, twelve in all: '11-15' gives 'S11-15' for
 * 主胜11-15分 and 'F11-15' for 客胜11-15分.
 */
const MARGINS: CodeTable = Object.fromEntries(
  ['1-5', '6-10', '11-15', '16-20', '21-25', '26+'].flatMap((band) => [
    [`S${band}`, `主胜${band}分`],
    [`F${band}`, `客胜${band}分`],
  ]),
);

/** The text of a code in a table; a code the table lacks reads as nothing. */
const lookUp = (table: CodeTable, code: string) => (Object.hasOwn(table, code) ? table[code]! : '');

export type ResultColumn = { title: string; text: string; odds: string };

/**
 * `text` also receives the whole record because one basketball column prints the handicap beside
 * the result.
 */
type PlayColumn = { title: string; play: string; text: (result: string, record: Readonly<Record<string, unknown>>) => string };

/**
 * Returns one column per play, in the order of `plays` and whatever the row holds, so a missing
 * play never shifts the others.
 */
function columnsOf(row: MatchResult, plays: readonly PlayColumn[]): ResultColumn[] {
  return plays.map(({ title, play, text }) => {
    const record = row[play];
    // A play the match was not offered in has no record: its column stays empty.
    if (!isRecord(record)) return { title, text: '', odds: '' };
    return { title, text: text(textOf(record.result), record), odds: textOf(record.odds) };
  });
}

/**
 * An ordinary score such as '2:1' is not in its table, so the empty lookup falls back to the code
 * itself. The goal total needs no table at all, while an unknown code in the other plays leaves
 * the text empty.
 */
const FOOTBALL: readonly PlayColumn[] = [
  { title: '胜平负', play: 'SPF', text: (r) => lookUp(WIN_DRAW_LOSS, r) },
  { title: '让球', play: 'RQSPF', text: (r) => lookUp(WIN_DRAW_LOSS, r) },
  { title: '比分', play: 'BF', text: (r) => lookUp(OTHER_SCORES, r) || r },
  { title: '总进球', play: 'JQS', text: (r) => r },
  { title: '半全场', play: 'BQC', text: (r) => lookUp(HALF_FULL, r) },
];

/**
 * The brackets around the handicap are written whatever the code is, so an unknown result still
 * shows '(+1.5) ' with nothing after it.
 */
const BASKETBALL: readonly PlayColumn[] = [
  { title: '胜负', play: 'SF', text: (r) => lookUp(HOME_AWAY, r) },
  { title: '让分胜负', play: 'RFSF', text: (r, record) => `(${textOf(record.fixedHandicap)}) ${lookUp(HOME_AWAY, r)}` },
  { title: '大小分', play: 'DXF', text: (r) => lookUp(BIG_SMALL, r) },
  { title: '胜分差', play: 'SFC', text: (r) => lookUp(MARGINS, r) },
];

export const jczqResultColumns = (row: MatchResult) => columnsOf(row, FOOTBALL);
export const jclqResultColumns = (row: MatchResult) => columnsOf(row, BASKETBALL);
