// Football picks as the list hands them to the bet page, built from the
// stand-in's own matches so that the server knows every match of the order.
import { footballListRecord } from '../devserver/data/footballMatches';
import { matchData } from '../devserver/data/matchStore';
import type { Db } from '../devserver/db';
import { footballOddsMaps } from '@/pages/football/footballOddsMaps';
import type { Page } from 'playwright-core';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { openRoute } from './harness';

/** Mixed-play records of the server's first matches on sale with both result plays, as the list hands them over. */
export function mixedSelection(db: Db, picks: string[][]): { selection: MatchSelection; records: MatchDetail[] } {
  const matches = matchData(db).football.filter((m) => m.isSale && m.odds.SPF && m.odds.RQSPF).slice(0, picks.length);
  const records = matches.map((m, i): MatchDetail => {
    const list = footballListRecord(m, ['SPF', 'RQSPF'], 'SPF,RQSPF') as MatchDetail;
    const { odds, rqspfodds } = footballOddsMaps(list);
    return { ...list, type: 'HH', odds, rqspfodds, SPFchoosed: picks[i]!, RQSPFchoosed: [], BFchoosed: [], JQSchoosed: [], BQCchoosed: [] };
  });
  return { selection: Object.fromEntries(records.map((r) => [String(r.matchNo), r])), records };
}

/** Places a mixed-play order of the selection through the bet page and its confirmation, up to the success page. */
export async function placeFootballOrder(page: Page, selection: MatchSelection): Promise<void> {
  await openRoute(page, 'JCZQBetPage', { betorder: selection, playId: 'HH', theme: { theme: '#F33' } });
  await page.getByTestId('bet-submit').click();
  await page.getByTestId('screen-BetOrderPage').waitFor({ state: 'visible' });
  await page.getByTestId('order-balance').filter({ hasText: '元' }).waitFor();
  await page.getByTestId('order-confirm').click();
  await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
}
