// @vitest-environment node
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { SINGLE_PLAY_ODDS_MAP } from '@/pages/sports/MatchDetail';
import { driveSlip } from '@/pages/sports/slipTestKit';
import { submitBetOrder, type SubmitInput } from '@/pages/sports/submitBetOrder';
import { beidanMatch } from './beidanMatchTestKit';
import { BEIDAN_PRIZE_LINE, BJDC_RULES, NEED_ONE_MATCH } from './beidanRules';

/**
 * The codes double as keys into `SINGLE_PLAY_ODDS_MAP`, which names the record field where each
 * play keeps its odds.
 */
type Play = 'RQSPF' | 'JQS' | 'SXDS' | 'BF' | 'BQC';
/**
 * Shared by every case here and never reset, so expected match numbers are written relative to it
 * instead of as fixed figures.
 */
let nextNo = 1;

/** A record of `play` holding the picks, each priced at its odds, as the list hands it over. */
function picked(play: Play, picks: readonly (readonly [string, number])[]): MatchDetail {
  // The pick pairs give both the chosen codes and the odds table, so a record has odds for its
  // picked results only.
  return beidanMatch({
    matchNo: String(nextNo++),
    type: play,
    choosed: picks.map(([p]) => p),
    [SINGLE_PLAY_ODDS_MAP[play]]: Object.fromEntries(picks),
  });
}

/**
 * A function, not a constant: each call takes the next match number, so fifteen calls give fifteen
 * different matches.
 */
const allThree = () => picked('RQSPF', [['3', 1.9], ['1', 3.2], ['0', 3.9]]);
/**
 * Records pass through `prepareRecords` before the slip is driven, so the slip starts from
 * prepared records, not the raw ones.
 */
const page = (records: MatchDetail[], play: Play) => driveSlip(BJDC_RULES, BJDC_RULES.prepareRecords(records, play), play);
/**
 * Reads the panel with the current number of records; an entry is listed when its `betNum` is not
 * above that number.
 */
const offered = (p: ReturnType<typeof page>) =>
  BJDC_RULES.passWayPanel.entries(p.state, p.records.length).map(({ entry }) => entry.text);

describe('the pass-ways offered and chosen on the page', () => {
  it('offers 单关 to 15串1 for fifteen handicap matches and chooses 15串1 on mount', () => {
    const p = page(Array.from({ length: 15 }, allThree), 'RQSPF');
    // `i` runs from 0 to 13, which gives 2串1 up to 15串1 after 单关.
    expect(offered(p)).toEqual(['单关', ...Array.from({ length: 14 }, (_, i) => `${i + 2}串1`)]);
    expect(p.chosen()).toEqual(['15串1']);
    // A 15串1 bet takes one of three picks from each match, hence 3^15 = 14348907 bets.
    expect(p.state.betMsg.maxBetMun).toBe(3 ** 15);
  });

  it.each<[string, Play, number, string[]]>([
    ['one match: 单关 alone, in any play', 'SXDS', 1, ['单关']],
    ['two matches', 'JQS', 2, ['2串1']],
    ['three score matches', 'BF', 3, ['3串1']],
  ])('%s', (_name, play, count, chosen) => {
    // The pick has to be a code of the play under test: a score for BF, `sd` for SXDS, a plain `2`
    // for JQS.
    const p = page(Array.from({ length: count }, () => picked(play, [[play === 'BF' ? '1:0' : play === 'SXDS' ? 'sd' : '2', 4]])), play);
    expect(p.chosen()).toEqual(chosen);
    expect(offered(p)).toEqual(['单关', '2串1', '3串1'].slice(0, count));
  });

  it('adds 单关 to 2串1: both are sent, and the bets and prizes add up', () => {
    // A {3: 2.00}, B {3: 3.00, 1: 1.50}: three singles and two doubles.
    const p = page([picked('RQSPF', [['3', 2]]), picked('RQSPF', [['3', 3], ['1', 1.5]])], 'RQSPF');
    // 2串1 was chosen on mount, so this tap adds a second pass-way. 单关 still comes first in the
    // text, so the order is not that of the taps.
    p.tap('单关');
    expect(p.state.betStr).toBe('单关,2串1');
    expect(p.state.passType).toBe('1x1|2x1');
    // Most: both home wins, 2×(2+3) + 2×2×3; least: B's draw alone, 2×1.5.
    expect(p.state.betMsg).toEqual({ maxBetMun: 5, minPrize: '3.00', maxPrize: '22.00', original: true });
  });

  it('follows taps and deletions; the last match gone leaves no choice and no count', () => {
    const p = page([1, 2, 3].map(() => picked('BQC', [['胜胜', 3]])), 'BQC');
    const seen: string[][] = [p.chosen()];
    p.tap('2串1');
    seen.push(p.chosen());
    p.tap('3串1');
    seen.push(p.chosen());
    p.remove(0);
    seen.push(p.chosen());
    p.tap('单关');
    seen.push(p.chosen());
    p.remove(0);
    seen.push(p.chosen());
    // Tapping a chosen pass-way removes it, which is how 3串1 goes at the third step. Dropping to
    // two matches leaves 2串1 alone, and dropping to one removes 2串1 but keeps 单关.
    expect(seen).toEqual([['3串1'], ['2串1', '3串1'], ['2串1'], ['2串1'], ['单关', '2串1'], ['单关']]);
    p.remove(0);
    expect(p.state).toMatchObject({ betStr: '', passType: '', tempPassWay: [], betMsg: { maxBetMun: 0 } });
  });

  it('an edit of picks keeps the pass-ways that the matches still carry', () => {
    const p = page([1, 2, 3].map(() => picked('JQS', [['1', 4]])), 'JQS');
    p.tap('单关');
    // The odds are replaced along with the picks, so that the added `2` has a price. The number of
    // matches stays at three, so both chosen pass-ways still fit.
    p.edit(p.records.map((r, i) => (i === 0 ? { ...r, choosed: ['1', '2'], jqsodds: { '1': 4, '2': 3 } } : r)));
    expect(p.chosen()).toEqual(['单关', '3串1']);
    // Singles 2 + 1 + 1, trebles 2 × 1 × 1.
    expect(p.state.betMsg.maxBetMun).toBe(4 + 2);
  });

  it('no recount aims past the play’s cap, even with more matches than its list lets through', () => {
    const p = page([1, 2, 3, 4, 5].map(() => picked('BF', [['1:0', 7]])), 'BF');
    // `getMaxCanPass` gives 3 for BF, and that is an index: 单关 is at 0, so index 3 is 4串1 although
    // five matches are present.
    expect(p.chosen()).toEqual(['4串1']);
  });

  it('the pass-way bar stays shut over an empty list', () => {
    expect(BJDC_RULES.passWayPanel.onPress(0, false)).toEqual({ toast: NEED_ONE_MATCH, move: false });
    expect(BJDC_RULES.passWayPanel.onPress(1, true)).toEqual({ move: true });
  });
});

describe('"下单" on the BeiDan page', () => {
  // Taps are made before the input is built, because the pass type, the count and the chosen ways
  // are read from the slip's state at that moment. `change` is spread last and overrides any
  // field.
  const order = (records: MatchDetail[], play: Play, change: Partial<SubmitInput> = {}, taps: string[] = []) => {
    const p = page(records, play);
    for (const text of taps) p.tap(text);
    const input: SubmitInput = {
      permission: { '20': { min: -1, max: -1 } },
      loggedIn: true,
      records: p.records,
      agree: true,
      passType: p.state.passType,
      summary: p.state.betMsg,
      multiple: 2,
      tempPassWay: p.state.tempPassWay,
      ...change,
    };
    return { p, result: submitBetOrder(BJDC_RULES, input) };
  };
  const contentOf = (result: ReturnType<typeof submitBetOrder>) => {
    // Narrows the result to an order, and a refusal shows its own content in the failure message.
    if (result.kind !== 'order') throw new Error(`not an order: ${JSON.stringify(result)}`);
    return { plan: result.params.betmsg, content: JSON.parse(result.params.betmsg.betContent) as { passType: string; matchs: unknown[] } };
  };

  it('sends total goals by the number of goals and the boards’ labels as their codes', () => {
    const jqs = contentOf(order([picked('JQS', [['3', 3.6], ['1', 4.8]]), picked('JQS', [['0', 10.5]])], 'JQS').result);
    // Two records were just made, so the first has number `nextNo - 2`. Its picks were given as 3,
    // 1 and are sent as 1,3.
    expect(jqs.content.matchs[0]).toEqual({ matchNo: String(nextNo - 2), playId: 'JQS', selected: '1,3', braveryflag: 0 });
    const bf = contentOf(order([picked('BF', [['胜其他', 40], ['2:1', 7.25]]), picked('BF', [['负其他', 90]])], 'BF').result);
    // The two "other" labels become 9:0 and 0:9, while an ordinary score such as 2:1 is sent
    // unchanged.
    expect(bf.content.matchs.map((m) => (m as { selected: string }).selected)).toEqual(['9:0,2:1', '0:9']);
    const bqc = contentOf(order([picked('BQC', [['平负', 9.1], ['胜胜', 3.05]])], 'BQC').result);
    expect(bqc.content).toEqual({ passType: '1x1', matchs: [{ matchNo: String(nextNo - 1), playId: 'BQC', selected: '10,33', braveryflag: 0 }] });
  });

  it('builds a BeiDan plan whose prizes are sent although the page shows only how they are paid', () => {
    const { p, result } = order([picked('SXDS', [['sd', 3.95]]), picked('SXDS', [['xs', 4.1], ['ss', 3.4]])], 'SXDS');
    const { plan, content } = contentOf(result);
    expect(content.passType).toBe('2x1');
    // One pick times two picks is 2 bets; 2 bets × multiple 2 × 200 fen = 800.
    expect(plan).toMatchObject({ lotyId: 'BJDC', playId: 'SXDS', planUnits: 2, planAmount: 800, planMultiple: 2 });
    // 2 × 3.95 × 4.10 = 32.39 at most, 2 × 3.95 × 3.40 = 26.86 at least, at multiple 2.
    expect(plan).toMatchObject({ maxPrize: '6478.00', minPrize: '5372.00' });
    expect(BJDC_RULES.prizeLine(p.state.betMsg, 2)).toBe(BEIDAN_PRIZE_LINE);
  });

  it('refuses a prize over the official limit, and an order whose fen total is not exact', () => {
    // One single bet at odds of 60000 comes to 2 × 60000 = 120000 yuan before the multiple of 2.
    const dear = order([picked('RQSPF', [['0', 60000]])], 'RQSPF').result;
    expect(dear).toEqual({ kind: 'toast', text: '奖金超出官方限制，请减少比赛场次再投注' });
    // Every pass-way over fifteen matches of three picks: 4^15 − 1 bets, whose fen total at 999999 passes 2^53.
    const every = ['单关', ...Array.from({ length: 13 }, (_, i) => `${i + 2}串1`)];
    // The taps stop at 14串1 because 15串1 is already chosen on mount, and tapping it would take it
    // off.
    const huge = order(Array.from({ length: 15 }, allThree), 'RQSPF', { multiple: 999999 }, every);
    // Each match is either left out or played with one of three picks, four ways in all; the case
    // with every match left out is subtracted.
    expect(huge.p.state.betMsg.maxBetMun).toBe(1_073_741_823);
    expect(huge.result).toMatchObject({ kind: 'toast', text: expect.stringMatching(/^下单金额不高于\d+元$/) });
  });
});
