/*
 * Tables of inputs and expected outputs fix which texts, colours, rows and notes an order gets
 * from its lottery and state. The row cases start from `deal`, which lays a case's fields over a
 * base JCZQ order and passes it through `readDealInfo`, so the rules run on parsed data. `labels`
 * then checks which rows appear and in what order, while `row` picks out one row to check its
 * content. The text helpers at the end are called directly, without an order.
 */
import { readDealInfo, type DealInfo } from './dealInfo';
import { judgeMatch, orderRows, shareCardRows, showsPrizeNotes } from './dealRows';
import { dealLevel, detailHelpText, judgeDrawResult } from './detailTexts';
import { hasCancellation, hasIssuedTickets, judgePlanState, planStateColor } from './planState';

const RED = '#e73736';
const GREY = '#999';

// Text and colour are decided separately: the colour comes from the plan state alone, so state 4
// stays red through each part-cancel state here. An unlisted part-cancel value such as 7, or none,
// still reads 撤单中, and an unknown plan state gives an empty text in red.
test.each([
  [0, 0, '未支付', RED],
  [1, 5, '出票中', RED],
  [2, 0, '撤单中', GREY],
  [3, 0, '撤单成功', GREY],
  [4, 0, '出票成功', RED],
  [4, 1, '部分撤单中', RED],
  [4, 2, '部分撤单', RED],
  [4, 3, '部分撤单失败', RED],
  [4, 7, '撤单中', RED],
  [4, undefined, '撤单中', RED],
  [10, 2, '未中奖', GREY],
  [11, 0, '已中奖等待确认奖金', RED],
  [12, 0, '大奖待审核', RED],
  [13, 0, '等待派奖', RED],
  [14, 0, '已派奖', RED],
  [5, 0, '', RED],
  [undefined, 0, '', RED],
])('state %s with part-cancel %s reads %j in %s', (planState, partCancelState, text, color) => {
  expect(judgePlanState(planState, partCancelState)).toBe(text);
  expect(planStateColor(planState)).toBe(color);
});

/**
 * `fields` is spread last and replaces whole values: a case that passes its own `betContent` or
 * `passResult` loses the base one entirely instead of merging with it. Left alone, the order is in
 * state 4 with nothing cancelled.
 */
function deal(fields: Record<string, unknown>): DealInfo {
  return readDealInfo({
    lotyId: 'JCZQ',
    planNo: 'P250311000001',
    planAmount: 20,
    piaoAmount: 20,
    minPrize: 5.6,
    maxPrize: 31.2,
    planUnits: 4,
    planMultiple: 2,
    issueNo: '25031',
    betContent: { passType: '2x1|3x1', matchs: [] },
    prizeAfterTax: 88.5,
    planState: 4,
    partCancelState: 0,
    ...fields,
  })!;
}

const labels = (data: DealInfo) => orderRows(data).map((r) => r.label);
/**
 * Gives undefined when the row is absent, so a `?.value` check below also fails if its row
 * disappears.
 */
const row = (data: DealInfo, label: string) => orderRows(data).find((r) => r.label === label);

// The DLT case guards two exclusions: its bet row carries the same label as a sports order's but
// is dropped because of the lottery, and its prize levels row is never kept. The lost order has no
// prize line because state 10 yields no prize row to filter.
test.each([
  ['a paid-out football order', { planState: 14 }, ['订单金额：4元', '投注信息：2串1,3串1 4注 2倍', '中奖金额：88.5元']],
  ['a paid-out DLT order', { lotyId: 'DLT', planState: 14, betContent: '01,02,03,04,05|01,02' }, ['订单金额：4元', '中奖金额：88.5元']],
  ['a lost BeiDan order', { lotyId: 'BJDC', planState: 10 }, ['订单金额：4元', '投注信息：2串1,3串1 4注 2倍']],
])('the share card of %s keeps only its amount, the bets of a sports order and the prize', (_case, fields, rows) => {
  expect(shareCardRows(deal({ planAmount: 4, ...fields })).map((r) => r.label + r.value)).toEqual(rows);
});

describe('rows of the order block', () => {
  // The expected prize needs a state of at most 11, so it is gone at 14 but still there at 10.
  // Part-cancel 2 suppresses it in state 4 alone, which is why the lost and partly cancelled order
  // shows both amounts.
  test.each([
    ['a football order on its tickets', { planState: 4 }, ['订单金额：', '预计奖金：', '投注信息：', '订单编号：']],
    ['partly cancelled: no expected prize, the refund instead', { planState: 4, partCancelState: 2 }, ['订单金额：', '撤单金额：', '投注信息：', '订单编号：']],
    ['cancelled', { planState: 3 }, ['订单金额：', '撤单金额：', '投注信息：', '订单编号：']],
    ['lost and partly cancelled: both', { planState: 10, partCancelState: 2 }, ['订单金额：', '预计奖金：', '撤单金额：', '投注信息：', '订单编号：']],
    ['paid out', { planState: 14 }, ['订单金额：', '投注信息：', '订单编号：', '中奖金额：']],
    ['BeiDan never expects a prize', { lotyId: 'BJDC', planState: 4 }, ['订单金额：', '投注信息：', '期        号：', '订单编号：']],
    ['11-choose-5 drawn', { lotyId: 'GD11X5', planState: 10, betContent: 'R5:01,02,03,04,05', passResult: { draw_result: '01,02,03,04,06' } }, ['订单金额：', '投注信息：', '玩        法：', '订单编号：', '开奖号码：']],
    ['DLT won', { lotyId: 'DLT', planState: 13, betContent: '', passResult: { draw_result: '01,02,03,04,05|01,02' } }, ['订单金额：', '投注信息：', '是否追加：', '开奖时间：', '订单编号：', '开奖号码：', '中奖金额：', '奖       金：']],
    ['PLS before the draw', { lotyId: 'PLS', planState: 4, betContent: 'ZHX:1-2-3' }, ['订单金额：', '投注信息：', '开奖时间：', '订单编号：']],
    ['an unknown lottery', { lotyId: 'SFC', planState: 4 }, ['订单金额：', '订单编号：']],
  ])('%s', (_title, fields, expected) => {
    expect(labels(deal(fields))).toEqual(expected);
  });

  // A single bet has one prize, not a range: the least prize is taken, and the greatest steps in
  // when the least is 0 or empty.
  test.each([
    ['several bets', { planUnits: 4 }, '5.6 - 31.2元'],
    ['one bet', { planUnits: 1 }, '5.6元'],
    ['one bet without a least prize', { planUnits: 1, minPrize: 0 }, '31.2元'],
    ['one bet, least prize empty', { planUnits: 1, minPrize: '' }, '31.2元'],
  ])('the expected prize of %s', (_title, fields, value) => {
    expect(row(deal(fields), '预计奖金：')).toEqual({ label: '预计奖金：', value, red: true });
  });

  test('the refund is worked out in fen and shown with two decimals, with the link to the fund details', () => {
    // 30 fen less 10 fen is exactly 20, shown as 0.20; subtracting the yuan as floating-point
    // numbers would give 0.19999999999999998.
    expect(row(deal({ planState: 3, planAmount: 0.3, piaoAmount: 0.1 }), '撤单金额：')).toEqual({
      label: '撤单金额：',
      value: '0.20元 （已退款）',
      red: true,
      link: { text: '查看', action: 'fund' },
    });
    // Amounts sent as text work too: 2000 less 650 fen is 1350.
    expect(row(deal({ planState: 3, planAmount: '20', piaoAmount: '6.5' }), '撤单金额：')?.value).toBe('13.50元 （已退款）');
  });

  test('bet information: pass ways and bets of a sports order; the bets, not the lines, of a number order', () => {
    expect(row(deal({}), '投注信息：')?.value).toBe('2串1,3串1 4注 2倍');
    // Six front numbers taken five at a time make 6 bets from one line. The row reads that count
    // from `planUnits`, so the GX11X5 order below shows 21 bets even with empty content.
    const dlt = deal({ lotyId: 'DLT', planUnits: 6, planMultiple: 3, betContent: '01,02,03,04,05,06|01,02' });
    expect(row(dlt, '投注信息：')?.value).toBe('第25031期 6注 3倍');
    expect(row(deal({ lotyId: 'GX11X5', planUnits: 21, planMultiple: 1, betContent: '' }), '投注信息：')?.value).toBe('第25031期 21注 1倍');
  });

  test('the order number with its copy link; DLT add-on; the drawn numbers unchanged, a PLS draw with its kind', () => {
    expect(row(deal({}), '订单编号：')).toEqual({ label: '订单编号：', value: 'P250311000001 ', link: { text: '  复制', action: 'copy' } });
    expect(row(deal({ lotyId: 'DLT', isAppend: 1, betContent: '' }), '是否追加：')?.value).toBe('是');
    expect(row(deal({ lotyId: 'DLT', isAppend: 0, betContent: '' }), '是否追加：')?.value).toBe('否');
    // Two different digits among the three make 组三. The PLW draw also repeats a digit but gets no
    // suffix, since the kind is judged for PLS alone.
    expect(row(deal({ lotyId: 'PLS', betContent: '', passResult: { draw_result: '1,1,5' } }), '开奖号码：')?.value).toBe('1,1,5 (组三)');
    expect(row(deal({ lotyId: 'PLW', betContent: '', passResult: { draw_result: '1,1,5,0,2' } }), '开奖号码：')?.value).toBe('1,1,5,0,2');
  });

  test('the prize levels of a DLT win, in the server order, levels without bets left out', () => {
    // Level 5 has a count of 0 and is filtered out; the remaining levels keep the order they were
    // sent in and are joined with 、.
    const won = deal({
      lotyId: 'DLT',
      planState: 14,
      betContent: '',
      passResult: { win_level: [{ level: 3, count: 1 }, { level: 5, count: 0 }, { level: 6, count: 2 }] },
    });
    expect(row(won, '奖       金：')).toEqual({ label: '奖       金：', value: '三等奖1注、六等奖2注', red: true });
    expect(row(won, '中奖金额：')).toEqual({ label: '中奖金额：', value: '88.5元', red: true });
  });
});

describe('blocks below the bet content', () => {
  // Builds the results as a record keyed by match: `results(3, 2)` gives M0 state 3 and M1 state
  // 2, where 3 means finished.
  const results = (...states: number[]) => ({ draw_result: Object.fromEntries(states.map((s, i) => [`M${i}`, { matchState: s }])) });

  // An order without results must not count as finished, although `every` on an empty list is
  // true; the length check in `judgeMatch` prevents that.
  test.each([
    ['JCZQ, every match over', { passResult: results(3, 3) }, true],
    ['JCZQ, one match in play', { passResult: results(3, 2) }, false],
    ['JCZQ, no results', {}, false],
    ['JCZQ already drawn', { planState: 10, passResult: results(3) }, false],
    ['BJDC, every match over', { lotyId: 'BJDC', passResult: results(3) }, true],
    ['JCLQ never', { lotyId: 'JCLQ', passResult: results(3) }, false],
  ])('the notes on paying out: %s', (_title, fields, shown) => {
    expect(showsPrizeNotes(deal(fields))).toBe(shown);
  });

  // `Object.values` would accept an array as well, and this one holds a finished match, so the
  // answer would be true if the array were not turned away first.
  test('results that are no record count as none', () => {
    expect(judgeMatch(deal({ passResult: { draw_result: [{ matchState: 3 }] } }))).toBe(false);
  });

  test.each([
    [1, 0, false, false],
    [3, 0, false, true],
    [4, 0, true, false],
    [4, 2, true, true],
    [10, 2, true, true],
    [14, 0, true, false],
  ])('state %s with part-cancel %s: issued list %s, cancelled list %s', (planState, partCancelState, issued, cancelled) => {
    expect(hasIssuedTickets(planState)).toBe(issued);
    expect(hasCancellation(planState, partCancelState)).toBe(cancelled);
  });
});

// 2.5 lies within 1 to 9 but is no valid index into the level texts, hence the whole-number check.
test.each([
  [1, '一'],
  [9, '九'],
  [0, ''],
  [10, ''],
  [2.5, ''],
])('prize level %s reads %j', (level, text) => {
  expect(dealLevel(level)).toBe(text);
});

test.each([
  ['PLS', '1,1,5', ' (组三)'],
  ['PLS', '1,3,5', ' (组六)'],
  ['PLS', '7,7,7', ' (非组三、组六)'],
  ['PLW', '1,3,5,7,9', ''],
])('%s draw %s is followed by %j', (lotyId, draw, text) => {
  expect(judgeDrawResult(lotyId, draw)).toBe(text);
});

// JCLQ has no sheet of its own and gets the sports one. So does `constructor`: the lookup accepts
// own keys only, otherwise it would find the property inherited from `Object.prototype`.
test.each([
  ['DLT', ['派奖时间', '如何领奖']],
  ['GD11X5', ['派奖时间']],
  ['BJDC', ['派奖时间', '比赛推迟']],
  ['JCLQ', ['派奖时间', '比赛推迟']],
  ['constructor', ['派奖时间', '比赛推迟']],
])('the help of a %s order', (lotyId, titles) => {
  expect(detailHelpText(lotyId).map((i) => i.title)).toEqual(titles);
});
