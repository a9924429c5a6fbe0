// The basketball list with 300 matches (see matchListBench.ts): its first
// cards within 300 ms of the reply, a pick's script within 16 ms, and fewer
// than 1,500 DOM nodes on the page.
import { LIST_BENCH_MATCHES, runListBench } from './matchListBench';

export function run(): Promise<string[]> {
  return runListBench({
    name: 'basketball',
    route: 'JCLQListPage',
    listPath: '/index.php/jclq/getJclqList',
    screenTestID: 'jclq-list-page',
    // Every basketball match offers 让分胜负.
    pickCell: '-RFSFchoosed-主胜',
    matches: { basketballMatchCount: LIST_BENCH_MATCHES },
    goals: { tapScriptMs: 16, restNodes: 1499 },
  });
}
