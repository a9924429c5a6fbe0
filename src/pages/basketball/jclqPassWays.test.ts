// @vitest-environment node
import { amountLine, prizeLine } from '@/pages/sports/betSummary';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { driveSlip } from '@/pages/sports/slipTestKit';
import { JCLQ_RULES } from './jclqRules';

/**
 * Picks as label and odds tuples. Object.fromEntries turns them into the odds map as they are, and
 * their order becomes the order of the choice list.
 */
type Pairs = readonly (readonly [string, number])[];
type MixedPicks = Partial<Record<'SF' | 'RFSF' | 'DXF' | 'SFC', Pairs>>;
/**
 * Shared by both builders and never reset, so no two records built here carry the same matchNo,
 * even across tests.
 */
let nextNo = 1;

/**
 * Per play, the record's keys for its choice list and its odds map. The spellings follow the
 * record's fields, double f in "rfsffodds" included.
 */
const MIXED = [
  ['SF', 'SFchoosed', 'sfodds'],
  ['RFSF', 'RFSFchoosed', 'rfsffodds'],
  ['DXF', 'DXFchoosed', 'dxfodds'],
  ['SFC', 'SFCchoosed', 'sfcodds'],
] as const;

/**
 * A mixed record keeps its picks in the per-play lists, so `choosed` stays empty. The handicap and
 * the line end in .5, so no score can meet either exactly.
 */
function hh(picks: MixedPicks, canJcdg: number | string = 1): MatchDetail {
  const record: MatchDetail = { matchNo: String(nextNo++), type: 'HH', canJcdg, choosed: [], rfWaterline: -3.5, dxfWaterline: 200.5 };
  // A play without picks still gets an empty list and an empty map, so all eight fields are
  // present.
  for (const [play, list, map] of MIXED) {
    record[list] = (picks[play] ?? []).map(([label]) => label);
    record[map] = Object.fromEntries(picks[play] ?? []);
  }
  return record;
}

const MAP = { SF: 'sfodds', RFSF: 'rfsffodds', DXF: 'dxfodds', SFC: 'sfcodds' } as const;
/**
 * Unlike a mixed record, the picks go into `choosed` itself, and neither a handicap nor a total
 * line is set.
 */
const single = (type: keyof typeof MAP, picks: Pairs, canJcdg: number | string = 1): MatchDetail => ({
  matchNo: String(nextNo++),
  type,
  canJcdg,
  choosed: picks.map(([label]) => label),
  [MAP[type]]: Object.fromEntries(picks),
});

/**
 * Takes no parameters, so `map(winOnly)` may pass it the element and index harmlessly. Passing
 * `hh` straight to `map` would read the number as picks and the index as canJcdg.
 */
const winOnly = () => hh({ SF: [['主胜', 2]] });
const page = (records: MatchDetail[], playId: string) => driveSlip(JCLQ_RULES, records, playId);

describe('the pass-ways chosen through mount, taps and deletions', () => {
  // Mixed play, only 胜负 picks, every match open to singles: four matches.
  const steps: readonly { step: string; act: (p: ReturnType<typeof page>) => void; chosen: string[] }[] = [
    { step: 'mount', act: () => undefined, chosen: ['4串1'] },
    { step: 'tap 2串1', act: (p) => p.tap('2串1'), chosen: ['2串1', '4串1'] },
    { step: 'tap 3串1', act: (p) => p.tap('3串1'), chosen: ['2串1', '3串1', '4串1'] },
    { step: 'tap 4串1', act: (p) => p.tap('4串1'), chosen: ['2串1', '3串1'] },
    { step: 'delete one match (t = 2)', act: (p) => p.remove(0), chosen: ['2串1', '3串1'] },
    { step: 'delete one match (t = 1)', act: (p) => p.remove(0), chosen: ['2串1'] },
    { step: 'tap 单关', act: (p) => p.tap('单关'), chosen: ['单关'] },
    { step: 'tap 2串1', act: (p) => p.tap('2串1'), chosen: ['2串1'] },
  ];

  it('follows each step of the sequence', () => {
    // One page lives through all the steps, so each expectation rests on the state the steps
    // before it left; reordering them changes what is chosen.
    const p = page([1, 2, 3, 4].map(winOnly), 'HH');
    // All steps run before anything is compared, so a failure shows the whole sequence with the
    // step names rather than the first difference alone.
    const seen = steps.map(({ step, act }) => {
      act(p);
      return { step, chosen: p.chosen() };
    });
    expect(seen).toEqual(steps.map(({ step, chosen }) => ({ step, chosen })));
  });

  // Two such matches open on 2串1. After the tap betStr and passType speak of 单关 alone, while
  // tempPassWay still holds its entry.
  it('单关 leaves the multi-leg choice remembered, and its texts are its own', () => {
    const p = page([winOnly(), winOnly()], 'HH');
    p.tap('单关');
    expect(p.state).toMatchObject({ tempPassWay: [1], betStr: '单关', passType: '1x1' });
  });

  // 4串1 can't be played with three matches and gives way to 3串1; a shorter choice such as 2串1
  // stays beside it.
  it.each([
    { before: ['4串1'], after: ['3串1'] },
    { before: ['2串1', '4串1'], after: ['2串1', '3串1'] },
  ])('deleting one of four matches with $before chosen leaves $after', ({ before, after }) => {
    const p = page([1, 2, 3, 4].map(winOnly), 'HH');
    // Four matches open on 4串1 already, so 2串1 alone needs a tap; tapping 4串1 here would switch it
    // off.
    if (before.includes('2串1')) p.tap('2串1');
    p.remove(3);
    expect(p.chosen()).toEqual(after);
    // The pass type is the chosen texts with "x" for "串", joined by "|": 2串1 and 3串1 give
    // "2x1|3x1".
    expect(p.state.passType).toBe(after.map((t) => t.replace('串', 'x')).join('|'));
  });
});

describe('what the picks allow', () => {
  // A game has one winner, so one of the two bets pays: 2 × 1.5 = 3.00 at least and 2 × 2.1 = 4.20
  // at most, never the sum.
  it('one mixed match with only 胜负 picks opens on 单关, priced as singles', () => {
    const p = page([hh({ SF: [['客胜', 2.1], ['主胜', 1.5]] })], 'HH');
    expect(p.chosen()).toEqual(['单关']);
    expect(p.state.betMsg).toMatchObject({ maxBetMun: 2, minPrize: '3.00', maxPrize: '4.20', original: true });
  });

  // A single-play record offers no 单关, and one match is too few for 2串1, so the slip opens with
  // nothing chosen.
  it.each([
    ['胜负', single('SF', [['主胜', 1.5]])],
    ['大小分', single('DXF', [['大分', 1.8]])],
  ])('one match of the single play %s: nothing chosen, no pass type, nothing to count', (_play, record) => {
    const p = page([record], record.type!);
    expect(p.chosen()).toEqual([]);
    expect(p.state).toMatchObject({ canOnePass: false, betStr: '', passType: '' });
    expect(amountLine(p.state.betMsg, 1)).toBe('投0注1倍  共0元');
  });

  // Each row breaks one condition of 单关 while the first match would allow it, or uses single-play
  // records. The text '0' has its own row because a non-empty string is truthy in JavaScript.
  it.each([
    ['a 让分胜负 pick', [winOnly(), hh({ SF: [['主胜', 2]], RFSF: [['客胜', 1.8]] })]],
    ['a 大小分 pick', [winOnly(), hh({ DXF: [['小分', 1.8]] })]],
    ['a match closed to singles', [winOnly(), hh({ SF: [['主胜', 2]] }, 0)]],
    ['a match closed to singles by text', [winOnly(), hh({ SF: [['主胜', 2]] }, '0')]],
    ['single-play records', [single('SF', [['主胜', 2]]), single('SF', [['客胜', 2]])]],
  ])('two matches with %s: no 单关, 2串1 chosen', (_title, records) => {
    const p = page(records, records[0]!.type!);
    expect(p.state.canOnePass).toBe(false);
    expect(p.chosen()).toEqual(['2串1']);
    // The list runs to 6串1 although there are two matches: entries out of reach are still listed,
    // and 单关 is the one left out.
    expect(JCLQ_RULES.passWayPanel.entries(p.state, 2).map((e) => e.entry.text)).toEqual(['2串1', '3串1', '4串1', '5串1', '6串1']);
  });

  // A slip opens on the longest pass-way that both its match count and its cap allow: six legs for
  // 胜负, three as soon as a margin pick is present.
  it.each([
    { title: '胜负, six matches', records: () => [1, 2, 3, 4, 5, 6].map(() => single('SF', [['主胜', 1.5]])), playId: 'SF', top: '6串1' },
    { title: '胜分差, three matches', records: () => [1, 2, 3].map(() => single('SFC', [['S1-5', 4]])), playId: 'SFC', top: '3串1' },
    // Handed more matches than the list lets through, a margin pick still holds the mixed play at 3串1.
    {
      title: 'mixed with one margin pick, four matches',
      // The margin pick sits in one match of four, yet it caps the whole slip, not just the bets
      // that include that match.
      records: () => [hh({ SF: [['主胜', 2]], SFC: [['F1-5', 9]] }), winOnly(), winOnly(), winOnly()],
      playId: 'HH',
      top: '3串1',
    },
    { title: '胜分差, four matches', records: () => [1, 2, 3, 4].map(() => single('SFC', [['S1-5', 4]])), playId: 'SFC', top: '3串1' },
  ])('the cap: $title opens on $top', ({ records, playId, top }) => {
    expect(page(records(), playId).chosen()).toEqual([top]);
  });

  it('a margin pick added to one of four mixed matches drops 4串1 for the cap entry', () => {
    const records = [1, 2, 3, 4].map(winOnly);
    const p = page(records, 'HH');
    // The edited match is a copy with the same matchNo, so the original record stays untouched and
    // the other three are handed back as the same objects.
    p.edit([{ ...records[0]!, SFCchoosed: ['S1-5'], sfcodds: { 'S1-5': 5 } }, ...records.slice(1)]);
    expect(p.chosen()).toEqual(['3串1']);
  });

  // The last chosen entry can be switched off too: the slip then counts zero bets instead of
  // falling back to a default.
  it('tapping the only chosen entry leaves no pass type and no bets', () => {
    const p = page([winOnly(), hh({ RFSF: [['主胜', 1.9]] })], 'HH');
    p.tap('2串1');
    expect(p.state).toMatchObject({ betStr: '', passType: '' });
    expect(amountLine(p.state.betMsg, 1)).toBe('投0注1倍  共0元');
  });

  it('entries needing more matches than listed do nothing when tapped', () => {
    const p = page([winOnly(), hh({ RFSF: [['主胜', 1.9]] })], 'HH');
    const before = p.state;
    p.tap('3串1');
    // `toBe` asks for the very same state object, so a tap out of reach must not even produce an
    // equal copy.
    expect(p.state).toBe(before);
  });
});

describe('the panel’s entries', () => {
  // Joins text and disabled flag into one string, so a single comparison checks the order, the
  // presence and the greying of the entries.
  const listed = (records: MatchDetail[], playId: string) => {
    const p = page(records, playId);
    return JCLQ_RULES.passWayPanel.entries(p.state, records.length).map((e) => `${e.entry.text}${e.disabled ? '(grey)' : ''}`);
  };

  // An entry is grey when it needs more matches than are listed: with three matches 4串1 and above
  // are. 单关 stays open with one match.
  it.each([
    ['one match of a single play', [single('DXF', [['大分', 1.8]])], 'DXF', ['2串1(grey)', '3串1(grey)', '4串1(grey)', '5串1(grey)', '6串1(grey)']],
    ['one 胜负-only mixed match', [winOnly()], 'HH', ['单关', '2串1(grey)', '3串1(grey)', '4串1(grey)', '5串1(grey)', '6串1(grey)']],
    ['three 胜负-only mixed matches', [winOnly(), winOnly(), winOnly()], 'HH', ['单关', '2串1', '3串1', '4串1(grey)', '5串1(grey)', '6串1(grey)']],
  ])('%s: %j', (_title, records, playId, entries) => {
    expect(listed(records, playId)).toEqual(entries);
  });

  // The toast needs both fewer than two matches and no 单关. With one match that may be played
  // singly the panel moves silently.
  it.each([
    [0, false, true],
    [1, false, true],
    [1, true, false],
    [2, false, false],
  ])('%i matches, single %s: "至少选择两场比赛" %s, and the panel moves either way', (n, canOnePass, told) => {
    expect(JCLQ_RULES.passWayPanel.onPress(n, canOnePass)).toEqual(told ? { toast: '至少选择两场比赛', move: true } : { move: true });
    expect(JCLQ_RULES.passWayPanel.openHeight(n)).toBe(140);
  });
});

describe('the summary', () => {
  it('deleting the last match leaves a count of nothing: no pass type, 0 bets, no prize', () => {
    const p = page([winOnly(), winOnly()], 'HH');
    p.remove(0);
    // The remaining match has a 胜负 pick alone, so the slip falls back to 单关 before the second
    // removal empties it.
    expect(p.chosen()).toEqual(['单关']);
    p.remove(0);
    expect(p.state).toMatchObject({ tempPassWay: [], betStr: '', passType: '' });
    expect(amountLine(p.state.betMsg, 1)).toBe('投0注1倍  共0元');
    expect(prizeLine(p.state.betMsg, 1)).toBe('预计奖金：元');
  });

  it('clearing the list keeps the pass-way texts and empties the summary', () => {
    const p = page([winOnly(), winOnly()], 'HH');
    p.clear();
    expect(p.state.betStr).toBe('2串1');
    // Clearing differs from removing the last match: the count is blank here ("投注"), not zero
    // ("投0注"), and betStr survives.
    expect(amountLine(p.state.betMsg, 1)).toBe('投注1倍  共0元');
    expect(prizeLine(p.state.betMsg, 1)).toBe('预计奖金：元');
  });

  // Each joint result makes exactly one of the four bets win: 2 × 1.5 × 1.2 = 3.60 at least, 2 ×
  // 2.5 × 3 = 15.00 at most. The prize line then doubles both for a multiple of 2.
  it('two 胜负 matches of two options each: 4 bets of 2串1, the range over the real results', () => {
    const p = page([single('SF', [['客胜', 2.5], ['主胜', 1.5]]), single('SF', [['客胜', 3], ['主胜', 1.2]])], 'SF');
    expect(p.state.betMsg).toMatchObject({ maxBetMun: 4, minPrize: '3.60', maxPrize: '15.00', original: true });
    expect(prizeLine(p.state.betMsg, 2)).toBe('预计奖金：7.20~30.00元');
  });

  it('the picks of one game that win together raise the largest prize: a home win by 8 over the line pays three of them', () => {
    const p = page([hh({ SF: [['主胜', 2]], DXF: [['大分', 1.8]], SFC: [['S6-10', 5]] }), hh({ SF: [['主胜', 1.5]] })], 'HH');
    // The 大小分 and margin picks rule out 单关, so the three bets are the first game's three picks,
    // each paired with the second game's one.
    expect(p.chosen()).toEqual(['2串1']);
    // 2 × (2 + 1.8 + 5) × 1.5; the least a result pays: a guest win over the line, 2 × 1.8 × 1.5.
    expect(p.state.betMsg).toEqual({ maxBetMun: 3, minPrize: '5.40', maxPrize: '26.40', original: true });
  });

  it('any chosen pass-way over its limit refuses the order, not only the one with the most legs', () => {
    // The dearest 3串1 bet pays 2 × 50³ = 250,000 yuan (> 200,000); the dearest 4串1 pays 375,000 (≤ 500,000).
    const records = [50, 50, 50, 1.5].map((o) => single('SF', [['主胜', o]]));
    const p = page(records, 'SF');
    // At mount 4串1 alone is chosen and within its limit. The tap adds 3串1 without dropping it, so
    // the flag turns false through the shorter pass-way.
    expect(p.state.betMsg.original).toBe(true);
    p.tap('3串1');
    expect(p.chosen()).toEqual(['3串1', '4串1']);
    expect(p.state.betMsg.original).toBe(false);
  });
});
