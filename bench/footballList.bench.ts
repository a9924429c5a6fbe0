// The football list with 300 matches (see matchListBench.ts).
import { LIST_BENCH_MATCHES, runListBench } from './matchListBench';

/**
 * Passes no goals, so the shared bench prints the tap's script time and the resting node count as
 * plain figures.
 */
export function run(): Promise<string[]> {
  return runListBench({
    name: 'football',
    route: 'JCZQListPage',
    listPath: '/index.php/jczq/getJczqList',
    screenTestID: 'jczq-list-page',
    pickCell: '-SPFchoosed-3',
    matches: { footballMatchCount: LIST_BENCH_MATCHES },
  });
}
