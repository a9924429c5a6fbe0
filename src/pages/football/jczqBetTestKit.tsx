// Test helpers of the football bet page: small match records, the
// football all-plays answer and the page rendered as the navigator would.
import { buildFootballMatches, footballListRecord } from '../../../devserver/data/footballMatches';
import type { Params } from '@/navigation/router';
import { allPlaysServer as kitAllPlaysServer, openSportsBetPage } from '@/pages/sports/betPage/betPageTestKit';
import type { MatchDetail, PickListKey } from '@/pages/sports/MatchDetail';
import { footballOddsMaps } from './footballOddsMaps';
import { JCZQBetPage } from './JCZQBetPage';

export { fired, opened, permissionCookie, setServerCookies, toasts, type Happening } from '@/test/screenTestKit';
export { openPassWays, resetPageWorld, selectionOf, submit, tap, text, type Answer } from '@/pages/sports/betPage/betPageTestKit';
export const ALL_PLAYS_PATH = '/index.php/jczq/getOtherJczqInfo';

let nextNo = 101;
const three = (o: Partial<Record<'3' | '1' | '0', number>>) => ['3', '1', '0'].map((c) => String(o[c as '3'] ?? 2.5));

/** A 胜平负 (or 让球胜平负) record with the given picks and their odds. */
export function resultRecord(picks: readonly (readonly [string, number])[], extra: Partial<MatchDetail> = {}): MatchDetail {
  const type = extra.type ?? 'SPF';
  const odds = Object.fromEntries(picks);
  const matchNo = String(nextNo++);
  return {
    matchNo,
    officialNo: `周三${matchNo}`,
    homeTeamName: `主队${matchNo}`,
    guestTeamName: `客队${matchNo}`,
    isSale: true,
    canJcdg: 1,
    rqNum: -1,
    type,
    [type]: three(odds),
    [type === 'RQSPF' ? 'rqspfodds' : 'odds']: Object.fromEntries(['3', '1', '0'].map((c, i) => [c, three(odds)[i]!])),
    choosed: picks.map(([c]) => c),
    ...extra,
  };
}

const demo = buildFootballMatches(Date.UTC(2026, 5, 10, 4));

/** A mixed-play record as the football list hands it over: list fields, result odds maps and the given picks. */
export function mixedRecord(i: number, picks: Partial<Record<PickListKey, string[]>>): MatchDetail {
  const list = footballListRecord(demo[i]!, ['SPF', 'RQSPF'], 'SPF,RQSPF') as MatchDetail;
  const maps = footballOddsMaps(list);
  return {
    ...list,
    type: 'HH',
    odds: maps.odds,
    rqspfodds: maps.rqspfodds,
    canJcdg: 1,
    SPFchoosed: [],
    RQSPFchoosed: [],
    BFchoosed: [],
    JQSchoosed: [],
    BQCchoosed: [],
    ...picks,
  };
}

/** The all-plays odds of the same demo match, as the server's `data`. */
export function allPlaysOf(i: number) {
  const list = footballListRecord(demo[i]!, ['SPF', 'RQSPF', 'JQS', 'BQC', 'BF'], 'SPF,RQSPF');
  return { matchNo: list.matchNo, isSale: list.isSale, rqNum: list.rqNum, SPF: list.SPF, RQSPF: list.RQSPF, JQS: list.JQS, BQC: list.BQC, BF: list.BF };
}

/** Answers the football all-plays request. */
export const allPlaysServer = () => kitAllPlaysServer(ALL_PLAYS_PATH);

/** Renders the page with the params and records what it opens, fires and asks of the navigator. */
export const openBetPage = (params: Params) => openSportsBetPage(JCZQBetPage, 'JCZQBetPage', 'JCZQ', params);
