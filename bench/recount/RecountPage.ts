// The bet slip's recount alone, run in the browser by the app's own code: the
// 15-match BeiDan case timed in the page, without the page's redraw around it.
// The result goes to `window.__recount` once the timing is over.
import { seededRandom } from '@/pages/sports/queueTestKit';
import { EVERY_BEIDAN_PASS_WAY, beidanRecount, fifteenBeidanMatches, timeOne } from '../slipRecounts';

const rand = seededRandom(31415);
const recount = beidanRecount(
  fifteenBeidanMatches(() => Number((1.2 + rand() * 8).toFixed(2))),
  EVERY_BEIDAN_PASS_WAY,
);
// After the page's own start-up work, so that the timing runs on an idle page.
setTimeout(() => {
  (window as unknown as { __recount: ReturnType<typeof timeOne> }).__recount = timeOne(recount);
}, 500);
