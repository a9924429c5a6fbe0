// @vitest-environment node
import { amountLine, prizeLine } from '@/pages/sports/betSummary';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { offeredPassWays } from '@/pages/sports/passWays';
import { driveSlip } from '@/pages/sports/slipTestKit';
import { JCZQ_RULES } from './jczqRules';

/**
 * Option code and odds of each pick. The code list built from these keeps their order, but the
 * odds map does not: keys such as '3' and '0' are integer-like, so they enumerate in ascending
 * order.
 */
type Pairs = readonly (readonly [string, number])[];
/**
 * Shared by both record builders, so no two records get the same matchNo. The count runs on from
 * test to test, which is why no expectation names a match number.
 */
let nextNo = 1;
/**
 * type and mapKey have to agree: the codes land in choosed whatever the type, but the odds go only
 * under mapKey, so a 'BF' record needs 'bfodds'.
 */
const singleRecord = (type: string, mapKey: keyof MatchDetail, picks: Pairs, canJcdg: number | string = 1): MatchDetail => ({
  matchNo: String(nextNo++),
  type,
  canJcdg,
  choosed: picks.map(([c]) => c),
  [mapKey]: Object.fromEntries(picks),
});
const spf = (picks: Pairs, canJcdg: number | string = 1) => singleRecord('SPF', 'odds', picks, canJcdg);
const bf = (picks: Pairs, canJcdg: number | string = 1) => singleRecord('BF', 'bfodds', picks, canJcdg);
/**
 * A play left out of lists gets an empty pick list and an empty odds map rather than undefined.
 * The list and map names pair up as they do in JCZQ_MIXED_PLAYS.
 */
const hh = (lists: Partial<Record<'SPF' | 'RQSPF' | 'BF' | 'JQS' | 'BQC', Pairs>>, rqNum = 0): MatchDetail => ({
  matchNo: String(nextNo++),
  type: 'HH',
  canJcdg: 1,
  rqNum,
  SPFchoosed: (lists.SPF ?? []).map(([c]) => c),
  RQSPFchoosed: (lists.RQSPF ?? []).map(([c]) => c),
  BFchoosed: (lists.BF ?? []).map(([c]) => c),
  JQSchoosed: (lists.JQS ?? []).map(([c]) => c),
  BQCchoosed: (lists.BQC ?? []).map(([c]) => c),
  odds: Object.fromEntries(lists.SPF ?? []),
  rqspfodds: Object.fromEntries(lists.RQSPF ?? []),
  bfodds: Object.fromEntries(lists.BF ?? []),
  jqsodds: Object.fromEntries(lists.JQS ?? []),
  bqcodds: Object.fromEntries(lists.BQC ?? []),
});

/** Football's engine driven the way the bet page drives it. */
const page = (records: MatchDetail[], playId: string, recommended?: number[]) => driveSlip(JCZQ_RULES, records, playId, recommended);

describe('worked example: A {1.5, 3.2}, B {2.0}, C {1.8, 3.5, 4.0}', () => {
  // A function, so that each case drives freshly built records.
  const matches = () => [spf([['3', 1.5], ['1', 3.2]]), spf([['3', 2.0]]), spf([['3', 1.8], ['1', 3.5], ['0', 4.0]])];

  // 3串1 has 2 × 1 × 3 = 6 bets, paying from 2 × 1.5 × 2.0 × 1.8 = 10.80 to 2 × 3.2 × 2.0 × 4.0 =
  // 51.20. 2串1 has AB 2 + AC 6 + BC 3 = 11 bets; its least is 2 × 1.5 × 1.8 = 5.40, its most 2 ×
  // (6.4 + 12.8 + 8) = 54.40. With both chosen the bets and the largest prizes add up (17 and
  // 105.60), while the smallest stays that of the cheapest single bet.
  it.each([
    { taps: [], chosen: ['3串1'], passType: '3x1', bets: 6, prize: '预计奖金：10.80~51.20元' },
    { taps: ['2串1'], chosen: ['2串1', '3串1'], passType: '2x1|3x1', bets: 17, prize: '预计奖金：5.40~105.60元' },
    { taps: ['2串1', '3串1'], chosen: ['2串1'], passType: '2x1', bets: 11, prize: '预计奖金：5.40~54.40元' },
    { taps: ['单关'], chosen: ['单关'], passType: '1x1', bets: 6, prize: '预计奖金：3.60~18.40元' },
  ])('after tapping $taps: $chosen, $bets bets', ({ taps, chosen, passType, bets, prize }) => {
    const p = page(matches(), 'SPF');
    // tap is passed bare, so it has to work without a receiver and ignore the index and array that
    // forEach adds.
    taps.forEach(p.tap);
    expect(p.chosen()).toEqual(chosen);
    expect(p.state.passType).toBe(passType);
    expect(p.state.betStr).toBe(chosen.join(','));
    expect(p.state.betMsg.maxBetMun).toBe(bets);
    expect(prizeLine(p.state.betMsg, 1)).toBe(prize);
    expect(amountLine(p.state.betMsg, 1)).toBe(`投${bets}注1倍  共${bets * 2}元`);
  });

  // The summary holds figures for a multiple of 1, and the lines scale them: 17 × 2 × 3 = 102
  // yuan, 5.40 × 3 = 16.20 and 105.60 × 3 = 316.80.
  it('shows the range for the multiple without recomputing', () => {
    const p = page(matches(), 'SPF');
    p.tap('2串1');
    expect(amountLine(p.state.betMsg, 3)).toBe('投17注3倍  共102元');
    expect(prizeLine(p.state.betMsg, 3)).toBe('预计奖金：16.20~316.80元');
  });

  it('a mixed match whose picks win together raises the largest prize', () => {
    // A 1:0 pays 3, 1:0 and one goal at once: 2 × (1.8 + 7 + 4.5) × 1.5.
    const p = page([hh({ SPF: [['3', 1.8]], BF: [['1:0', 7]], JQS: [['1', 4.5]] }), hh({ SPF: [['3', 1.5]] })], 'HH');
    expect(p.chosen()).toEqual(['2串1']);
    // Three picks against one make 3 bets. The smallest prize assumes that only the cheapest pick
    // wins: 2 × 1.8 × 1.5 = 5.40.
    expect(p.state.betMsg).toEqual({ maxBetMun: 3, minPrize: '5.40', maxPrize: '39.90', original: true });
  });
});

describe('choosing pass-ways', () => {
  // One match with canJcdg 0 is enough to remove 单关 from the offer, though the other two allow it.
  it('three score matches, one without single: 3串1 chosen, 2串1 and 3串1 offered', () => {
    const p = page([bf([['1:0', 6]]), bf([['2:1', 8]], 0), bf([['0:0', 9]])], 'BF');
    expect(p.chosen()).toEqual(['3串1']);
    expect(offeredPassWays(p.state, 3).map((o) => o.entry.text)).toEqual(['2串1', '3串1']);
  });

  // 单关 never shares the choice with a multi-leg entry: tapping it replaces 4串1, and tapping 2串1
  // replaces it in turn. As singles, four picks at 2.0 pay 2 × 2 = 4.00 if one wins and 4 × 4.00 =
  // 16.00 if all do.
  it('four 胜平负 matches: 4串1 at start, 单关 then 2串1 each stand alone', () => {
    const p = page([1, 2, 3, 4].map(() => spf([['3', 2]])), 'SPF');
    expect(p.chosen()).toEqual(['4串1']);
    expect(offeredPassWays(p.state, 4).map((o) => o.entry.text)).toEqual(['单关', '2串1', '3串1', '4串1']);
    p.tap('单关');
    expect(p.chosen()).toEqual(['单关']);
    expect(p.state.betMsg).toEqual({ maxBetMun: 4, minPrize: '4.00', maxPrize: '16.00', original: true });
    p.tap('2串1');
    expect(p.chosen()).toEqual(['2串1']);
  });

  it('a pick toggled after choosing 单关 brings the earlier multi-leg choice back', () => {
    const p = page([spf([['3', 2]]), spf([['1', 3]])], 'SPF');
    expect(p.chosen()).toEqual(['2串1']);
    p.tap('单关');
    expect(p.chosen()).toEqual(['单关']);
    p.edit();
    expect(p.chosen()).toEqual(['2串1']);
  });

  // Both matches carry canJcdg 1, so it is the RQSPF pick alone that rules singles out.
  it('a mixed handicap pick takes 单关 away', () => {
    const p = page([hh({ SPF: [['3', 2]] }), hh({ RQSPF: [['1', 3]] }, -1)], 'HH');
    expect(p.state.canOnePass).toBe(false);
    expect(offeredPassWays(p.state, 2).map((o) => o.entry.text)).toEqual(['2串1']);
  });

  // The flag may come as a number or a string. '0' is truthy in JavaScript, so a plain truth test
  // would wrongly allow the single here.
  it.each([0, '0'])('one match with canJcdg %j: nothing chosen', (canJcdg) => {
    const p = page([spf([['3', 2]], canJcdg)], 'SPF');
    expect(p.chosen()).toEqual([]);
    expect(p.state.passType).toBe('');
  });

  // The third tap takes away 5串1, the entry chosen at the start, and leaves two. Four matches
  // remain after the removal, so 4串1 still just fits.
  it('removing a match keeps the chosen entries below the new top', () => {
    const p = page([1, 2, 3, 4, 5].map(() => spf([['3', 2]])), 'SPF');
    p.tap('2串1');
    p.tap('4串1');
    p.tap('5串1');
    expect(p.chosen()).toEqual(['2串1', '4串1']);
    p.remove(0);
    expect(p.chosen()).toEqual(['2串1', '4串1']);
  });

  // Here 5串1 is the only entry and no longer fits four matches, so the choice follows the top down
  // instead of becoming empty.
  it('removing a match moves a lone choice to the new top', () => {
    const p = page([1, 2, 3, 4, 5].map(() => spf([['3', 2]])), 'SPF');
    p.remove(4);
    expect(p.chosen()).toEqual(['4串1']);
  });

  // A computed summary without bets prints the count 0; compare the cleared list below, where the
  // count is blank.
  it('un-choosing the only entry leaves an empty computed summary', () => {
    const p = page([spf([['3', 2]]), spf([['1', 3]])], 'SPF');
    p.tap('2串1');
    expect(p.state.passType).toBe('');
    expect(amountLine(p.state.betMsg, 1)).toBe('投0注1倍  共0元');
    expect(prizeLine(p.state.betMsg, 1)).toBe('预计奖金：元');
  });

  // The two ways of emptying the slip differ. clear leaves betStr standing and a summary with no
  // count, hence "投注" without a number, while removing the matches one by one recomputes to a real
  // 0 and wipes the texts. Index 0 is removed twice because the remaining match moves up.
  it('clearing the list keeps the pass-way texts but empties the summary; the last removal leaves no choice, no bets and no prize', () => {
    const p = page([spf([['3', 2]]), spf([['1', 3]])], 'SPF');
    p.clear();
    expect(p.state.betStr).toBe('2串1');
    expect(amountLine(p.state.betMsg, 1)).toBe('投注1倍  共0元');
    expect(prizeLine(p.state.betMsg, 1)).toBe('预计奖金：元');
    const q = page([spf([['3', 2]]), spf([['1', 3]])], 'SPF');
    q.remove(0);
    q.remove(0);
    expect(q.state).toMatchObject({ tempPassWay: [], betStr: '', passType: '' });
    expect(amountLine(q.state.betMsg, 1)).toBe('投0注1倍  共0元');
    expect(prizeLine(q.state.betMsg, 1)).toBe('预计奖金：元');
  });

  // The half-time pick lowers the cap from 4 legs to 3 although there are still four matches. The
  // choice then falls to the highest entry allowed rather than to nothing.
  it('an edit that raises the stakes of the mixed play drops entries above the new cap', () => {
    const records = [1, 2, 3, 4].map(() => hh({ SPF: [['3', 2]] }));
    const p = page(records, 'HH');
    expect(p.chosen()).toEqual(['4串1']);
    p.edit([hh({ SPF: [['3', 2]], BQC: [['胜胜', 4]] }), ...records.slice(1)]);
    expect(p.chosen()).toEqual(['3串1']);
  });
});

describe('recommended and remembered pass-ways', () => {
  const five = () => [1, 2, 3, 4, 5].map(() => spf([['3', 2]]));

  // An edit starts again from the recommendation, so the 5串1 added by hand is lost while 2串1 and
  // 3串1 return.
  it('opens with the recommended entries, and keeps them through edits but not taps', () => {
    const p = page(five(), 'SPF', [2, 3]);
    expect(p.chosen()).toEqual(['2串1', '3串1']);
    p.tap('5串1');
    expect(p.chosen()).toEqual(['2串1', '3串1', '5串1']);
    p.edit();
    expect(p.chosen()).toEqual(['2串1', '3串1']);
  });

  // Entries are judged one by one: with three matches, [2, 5] keeps the 2 and drops the 5. Only
  // when nothing usable is left does the default top entry apply.
  it.each([
    ['more legs than matches are left out', 3, [2, 5], ['2串1']],
    ['none fitting leaves the normal top entry', 3, [5], ['3串1']],
    ['single is not a recommendation of the multi-leg panel', 3, [1], ['3串1']],
  ])('%s', (_title, count, recommended, chosen) => {
    expect(page(five().slice(0, count), 'SPF', recommended).chosen()).toEqual(chosen);
  });

  // Four matches would be enough for 4串1, but the score play stops at 3 legs, so the default
  // within that cap is chosen.
  it('a recommendation above the cap of the play is not chosen', () => {
    const four = [bf([['1:0', 6]]), bf([['2:0', 7]]), bf([['2:1', 8]]), bf([['0:0', 9]])];
    expect(page(four, 'BF', [4]).chosen()).toEqual(['3串1']);
  });

  // The two matches left have one pick each, so 2串1 is a single bet.
  it('after a removal a recommendation needing more matches than remain gives way', () => {
    const p = page(five().slice(0, 3), 'SPF', [3]);
    expect(p.chosen()).toEqual(['3串1']);
    p.remove(0);
    expect(p.chosen()).toEqual(['2串1']);
    expect(p.state.betMsg.maxBetMun).toBe(1);
  });

  // The score pick in the first record caps the slip at 3 legs. Four matches remain after the
  // removal, and following the match count alone would move the choice to 4串1.
  it('a lone choice moved by a removal stays within the cap', () => {
    const records = [hh({ SPF: [['3', 2]], BF: [['1:0', 6]] }), ...[1, 2, 3, 4].map(() => hh({ SPF: [['3', 2]] }))];
    const p = page(records, 'HH');
    expect(p.chosen()).toEqual(['3串1']);
    p.remove(4);
    expect(p.chosen()).toEqual(['3串1']);
  });
});

describe('prize limit over several pass-ways', () => {
  it('any chosen pass-way over its limit refuses the summary, not only the last one', () => {
    // The dearest 3串1 bet pays 2 × 50³ = 250,000 yuan (> 200,000); the dearest 4串1 pays 375,000 (≤ 500,000).
    const records = [spf([['3', 50]]), spf([['3', 50]]), spf([['3', 50]]), spf([['3', 1.5]])];
    // Only 4串1 is chosen at first, and its 375,000 is within the limit. Adding 3串1 turns original
    // false even though the 4串1 listed after it still passes.
    const p = page(records, 'SPF');
    expect(p.state.betMsg.original).toBe(true);
    p.tap('3串1');
    expect(p.chosen()).toEqual(['3串1', '4串1']);
    expect(p.state.betMsg.original).toBe(false);
  });
});
