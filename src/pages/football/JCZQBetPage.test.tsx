/*
 * Drives the football bet page as a customer would, by tapping elements found by testID, and
 * checks the texts, the toasts and what the page sends out. Opening the page returns a log;
 * `opened` picks the screens from it and `fired` the events meant for the match list. Before each
 * test a new odds server and a full set of cookies are put in place, and afterwards the shared
 * world is reset. A test that needs other cookies or another server answer must set them before
 * the step that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { EventTypes } from '@/common/EventTypes';
import { NavActionTypes } from '@/navigation/router';
import { backKey } from '@/platform/backKey';
import { setCookieJar } from '@/platform/cookies/memory';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import {
  allPlaysOf,
  allPlaysServer,
  fired,
  mixedRecord,
  openBetPage,
  openPassWays,
  opened,
  permissionCookie,
  resetPageWorld,
  resultRecord,
  selectionOf,
  setServerCookies,
  submit,
  tap,
  text,
  toasts,
} from './jczqBetTestKit';

const THEME = { theme: '#F33' };
/**
 * The cookies of a customer who may order: permission present, a least amount of -1 that no order
 * falls below, and a login key. Tests that expect a refusal take something away from this.
 */
const OPEN_SALE = { userPermission: permissionCookie({ min: -1, max: 50000 }), lkey: 'lk' };

// The worked example: A {1.5, 3.2}, B {2.0}, C {1.8, 3.5, 4.0}.
const example = () => [
  resultRecord([['3', 1.5], ['1', 3.2]]),
  resultRecord([['3', 2.0]]),
  resultRecord([['3', 1.8], ['1', 3.5], ['0', 4.0]]),
];
/**
 * `extra` is spread last, so it can add route params or replace the default ones.
 */
const pageOf = (records: MatchDetail[], playId = 'SPF', extra: Record<string, unknown> = {}) =>
  openBetPage({ betorder: selectionOf(records), playId, theme: THEME, ...extra });

let server: ReturnType<typeof allPlaysServer>;
beforeEach(() => {
  // A new server for each test keeps the recorded match numbers and prepared answers of one test
  // out of the next.
  server = allPlaysServer();
  setServerCookies(OPEN_SALE);
});
afterEach(resetPageWorld);

describe('pass-ways, bets and prize range', () => {
  // 3串1 has 2×1×3 = 6 bets, and 2串1 adds 2×1 + 2×3 + 1×3 = 11, making 17 at 2 yuan each. The least
  // prize is 1.5×1.8×2 = 5.40. The greatest takes 3.2, 2.0 and 4.0: 12.80 + 25.60 + 16.00 from the
  // pairs and 51.20 from the treble, 105.60 in all.
  it('opens on 3串1; adding 2串1 gives 17 bets and the range of both', async () => {
    const log = pageOf(example());
    expect(text('bet-passway-text')).toBe('3串1');
    expect(text('bet-amount-line')).toBe('投6注1倍  共12元');
    await openPassWays();
    await tap('bet-passway-2x1');
    expect(text('bet-passway-text')).toBe('2串1,3串1');
    expect(text('bet-amount-line')).toBe('投17注1倍  共34元');
    expect(text('bet-prize-line')).toBe('预计奖金：5.40~105.60元');

    // The same amount travels in two units: `needmoney` is 34 yuan and `planAmount` is 3400 fen.
    await submit();
    const [order] = opened(log);
    expect(order).toEqual({
      open: 'BetOrderPage',
      params: {
        betmsg: expect.objectContaining({ lotyId: 'JCZQ', planUnits: 17, planAmount: 3400, planMultiple: 1, playId: 'SPF' }),
        passway: [1, 2],
        multiple: 1,
        needmoney: 34,
        theme: THEME,
      },
    });
    // `betContent` is itself JSON text, so it is parsed before its fields are compared.
    const content = JSON.parse((order!.params.betmsg as { betContent: string }).betContent);
    expect(content.passType).toBe('2x1|3x1');
    expect(content.matchs.map((m: { selected: string }) => m.selected)).toEqual(['3,1', '3', '3,1,0']);
  });

  // The keypad opens on the current 1 and appends, so a 5 makes 15. The texts scale with it: 34×15
  // = 510 yuan, 5.40×15 = 81.00 and 105.60×15 = 1584.00.
  it('the keypad sets the multiple and the texts follow at once; an emptied keypad means 1', async () => {
    pageOf(example());
    await openPassWays();
    await tap('bet-passway-2x1');
    await tap('bet-dim-layer');
    await tap('bet-multiple-bar');
    await tap('keypad-key-5');
    await tap('keypad-confirm');
    expect(text('bet-multiple-text')).toBe('15倍');
    expect(text('bet-amount-line')).toBe('投17注15倍  共510元');
    expect(text('bet-prize-line')).toBe('预计奖金：81.00~1584.00元');

    // Clearing leaves the keypad's value empty, and confirming turns that into 1, so no amount is
    // ever computed from an empty multiple.
    await tap('bet-multiple-bar');
    await tap('keypad-clear');
    await tap('keypad-confirm');
    expect(text('bet-multiple-text')).toBe('1倍');
    expect(screen.queryByTestId('keypad')).toBeNull();
  });

  // `canJcdg: 0` rules out a single, and one match cannot form a 2串1, so there is no pass-way to
  // choose. `toasts()` accumulates through the test, which is why the second check lists both
  // messages.
  it('one match that refuses single: nothing chosen, the panel stays shut with its reason', async () => {
    pageOf([resultRecord([['3', 1.9]], { canJcdg: 0 })]);
    expect(text('bet-passway-text')).toBe('必选');
    await tap('bet-passway-bar');
    expect(toasts()).toEqual(['至少选择两场比赛']);
    await submit();
    expect(toasts()).toEqual(['至少选择两场比赛', '请选择过关方式']);
  });

  // Route params may arrive incomplete. Entries that are not match records are dropped, while a
  // record that merely lacks its play still gets a row.
  it.each([
    { title: 'no selection at all', params: { playId: 'SPF' }, rows: 0 },
    { title: 'entries that are not match records', params: { betorder: { a: 'x', b: null, c: { name: 1 } }, playId: 'SPF' }, rows: 0 },
    { title: 'records without their play', params: { betorder: { '7': { matchNo: 7, choosed: ['3'], odds: { '3': 2 } } }, playId: 'SPF' }, rows: 1 },
  ])('params with $title still draw the page', ({ params, rows }) => {
    openBetPage(params);
    expect(screen.queryAllByTestId(/^bet-row-/)).toHaveLength(rows);
    // `\d*` accepts a missing bet count as well as a number, since these cases are about the page
    // drawing at all; the two spaces before 共 are checked exactly.
    expect(text('bet-amount-line')).toMatch(/^投\d*注1倍 {2}共\d+元$/);
  });

  it('from the single-match card: no edit bar, 单关 chosen and the only offer', async () => {
    pageOf([resultRecord([['3', 1.9]])], 'SPF', { isIndex: 1 });
    expect(screen.queryByTestId('bet-edit-matches')).toBeNull();
    expect(text('bet-passway-text')).toBe('单关');
    await openPassWays();
    // The query covers descendants of the panel, so the bar and its text, whose testIDs share the
    // prefix, are not counted as offers as long as they sit outside it.
    const offered = screen.getByTestId('bet-passway-panel').querySelectorAll('[data-testid^="bet-passway-"]');
    expect([...offered].map((e) => e.textContent)).toEqual(['单关']);
  });
});

describe('the prize range by the published payout rules', () => {
  // One match per odds value, each with a single home-win pick, so each pass-way combination is
  // exactly one bet.
  const wins = (...odds: number[]) => odds.map((o) => resultRecord([['3', o]]));
  const score = (label: string, odds: number) => resultRecord([], { type: 'BF', choosed: [label], bfodds: { [label]: odds } });
  // All three results are picked, so whatever happens in the match one of them wins; the least
  // prize is then a sum over winning bets rather than the cheapest single bet.
  const allThree = () => resultRecord([['3', 1.5], ['1', 3], ['0', 5]]);

  // With 1.65, 1.75 and 1.46 the pairs pay 5.775, 4.818 and 5.11, rounded to 5.78, 4.82 and 5.11.
  // Their sum is 15.71, where rounding only the total would give 15.70. In that row the 3x1 tap
  // switches off the default pass-way. An exact half goes to the even digit: 5.775 rises to 5.78,
  // 4.525 drops to 4.52. Three matches at 1.50 pay 3×4.50 + 6.75 = 20.25. The last row computes
  // 450×300×2 = 270000 and shows 200000.
  it.each([
    { title: 'worked example: 2串1 and 3串1 at 5 multiples', records: wins(1.65, 1.75, 1.46), playId: 'SPF', taps: ['2x1'], multiple: 5, line: '预计奖金：24.10~120.70元' },
    { title: 'every bet rounded before the sum', records: wins(1.65, 1.75, 1.46), playId: 'SPF', taps: ['2x1', '3x1'], multiple: 1, line: '预计奖金：4.82~15.71元' },
    { title: 'the third decimal alone decides: 4.525 is cut', records: wins(1.25, 1.81), playId: 'SPF', taps: [], multiple: 1, line: '预计奖金：4.52元' },
    { title: 'no result pays less than all three matches at 1.50', records: [allThree(), allThree(), allThree()], playId: 'SPF', taps: ['2x1'], multiple: 1, line: '预计奖金：20.25~400.00元' },
    { title: 'a bet over its ceiling shows the ceiling', records: [score('1:0', 450), score('2:1', 300)], playId: 'BF', taps: [], multiple: 1, line: '预计奖金：200000.00元' },
  ])('$title', async ({ records, playId, taps, multiple, line }) => {
    pageOf(records, playId);
    // Rows without taps keep the pass-way the page chose on opening.
    if (taps.length > 0) {
      await openPassWays();
      for (const t of taps) await tap(`bet-passway-${t}`);
      await tap('bet-dim-layer');
    }
    if (multiple !== 1) {
      await tap('bet-multiple-bar');
      // Without clearing first, the digit 5 would go after the existing 1 and give 15.
      await tap('keypad-clear');
      for (const digit of String(multiple)) await tap(`keypad-key-${digit}`);
      await tap('keypad-confirm');
    }
    expect(text('bet-prize-line')).toBe(line);
  });

  // The range is capped at 200000 for display, but the check before ordering must see the uncapped
  // 270000. Comparing the capped figure would let this order through.
  it('the order over the ceiling is refused, though its range shows what would be paid', async () => {
    const log = pageOf([score('1:0', 450), score('2:1', 300)], 'BF');
    await submit();
    expect(toasts()).toEqual(['奖金超出官方限制，请减少比赛场次再投注']);
    expect(opened(log)).toEqual([]);
  });

  // The greatest prize is 5.78 + 4.82 + 5.11 from the pairs plus 8.43 from the treble, 24.14 yuan.
  // The plan writes it as 2414 fen with two decimals, so '2414.00' is not an amount in yuan.
  it('the plan carries the range of the pass-ways together in two-decimal fen', async () => {
    const log = pageOf(wins(1.65, 1.75, 1.46));
    await openPassWays();
    await tap('bet-passway-2x1');
    await tap('bet-dim-layer');
    await submit();
    const [order] = opened(log);
    expect(order!.params.betmsg).toEqual(expect.objectContaining({ maxPrize: '2414.00', minPrize: '482.00' }));
  });
});

describe('rows and what they tell the match list', () => {
  // Both rows tap off the same 胜平负 pick; the difference is whether a pick of another play is left
  // on the record to hold the match.
  it.each([
    {
      title: 'a mixed row keeps its match while the "其他" line holds a pick',
      first: mixedRecord(0, { SPFchoosed: ['3'], BFchoosed: ['1:0'] }),
      stays: true,
    },
    { title: 'a mixed row whose only pick is tapped off leaves', first: mixedRecord(0, { SPFchoosed: ['3'] }), stays: false },
  ])('$title', async ({ first, stays }) => {
    // A second match stays in both cases, so the page never becomes empty and the pass-way text
    // shows how many matches remain.
    const second = mixedRecord(1, { SPFchoosed: ['1'] });
    const log = pageOf([first, second], 'HH');
    const no = String(first.matchNo);
    await tap(`bet-option-${no}-SPFchoosed-3`);

    const events = fired(log);
    // The changed record is sent even when its last pick has gone, with an empty array, so the
    // match list can clear its own copy.
    expect(events[0]).toEqual({
      fire: EventTypes.HH_MODAL_EVENT,
      payload: expect.objectContaining({ matchNo: first.matchNo, SPFchoosed: [] }),
    });
    if (stays) {
      expect(events).toHaveLength(1);
      expect(text(`bet-other-${no}`)).toContain('1:0');
      expect(text('bet-passway-text')).toBe('2串1');
    } else {
      // The order matters: the emptied record goes out first, then the removal of the match.
      expect(events.map((e) => e.fire)).toEqual([EventTypes.HH_MODAL_EVENT, EventTypes.DELATE_ONE_MATCH]);
      expect(screen.queryByTestId(`bet-row-${no}`)).toBeNull();
      // One mixed match with a 胜平负 pick alone may go single.
      expect(text('bet-passway-text')).toBe('单关');
    }
  });

  // Removing the third match sends the removal event alone, without a pick change before it. Two
  // matches cannot carry 3串1, so the choice falls to 2串1 with 2×1 = 2 bets.
  it('the delete button removes the match, the pass-ways follow and the list hears of it', async () => {
    const records = example();
    const log = pageOf(records);
    await tap(`bet-delete-${String(records[2]!.matchNo)}`);
    expect(fired(log)).toEqual([{ fire: EventTypes.DELATE_ONE_MATCH, payload: expect.objectContaining({ matchNo: records[2]!.matchNo }) }]);
    expect(screen.queryByTestId(`bet-row-${String(records[2]!.matchNo)}`)).toBeNull();
    expect(text('bet-passway-text')).toBe('2串1');
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
  });

  it('a 让球胜平负 row whose last pick goes leaves the list; a second toggle there changes only the picks', async () => {
    const records = [0, 1, 2].map(() => resultRecord([['3', 1.7]], { type: 'RQSPF' }));
    const log = pageOf(records, 'RQSPF');
    const [a, b] = records.map((r) => String(r.matchNo));
    // Adds a second pick to the middle match, so 3串1 goes from one bet to 1×2×1 = 2.
    await tap(`bet-option-${b}-choosed-0`);
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
    await tap(`bet-option-${a}-choosed-3`);
    expect(screen.queryByTestId(`bet-row-${a}`)).toBeNull();
    expect(text('bet-passway-text')).toBe('2串1');
    // The first toggle accounts for one event; the second, which empties its row, accounts for the
    // last two.
    expect(fired(log).map((e) => e.fire)).toEqual([
      EventTypes.HH_MODAL_EVENT,
      EventTypes.HH_MODAL_EVENT,
      EventTypes.DELATE_ONE_MATCH,
    ]);
  });

  // Clearing sends one reset event with no payload instead of one removal per match.
  it('clearing empties the list, keeps the pass-way text and tells the list to clear', async () => {
    const log = pageOf(example().slice(0, 2));
    await tap('bet-clear-matches');
    expect(fired(log)).toEqual([{ fire: EventTypes.RESET_HH_MODAL_EVENT, payload: undefined }]);
    expect(text('bet-empty-line')).toBe('暂无投注内容，返回投1注吧：）');
    expect(text('bet-passway-text')).toBe('2串1');
    // After clearing, the bet count is blank, unlike the 0 shown when the last match is deleted
    // one by one; the next test holds the other form.
    expect(text('bet-amount-line')).toBe('投注1倍  共0元');
    expect(text('bet-prize-line')).toBe('预计奖金：元');
  });

  // This takes the removal path, which recomputes the bets, so the count reads 0. The prize is
  // blank rather than 0.00, as there is nothing to win.
  it('deleting the last match leaves no bets and no prize on the bar', async () => {
    const [only] = example().slice(0, 1);
    pageOf([only!]);
    await tap(`bet-delete-${String(only!.matchNo)}`);
    expect(text('bet-empty-line')).toBe('暂无投注内容，返回投1注吧：）');
    expect(text('bet-amount-line')).toBe('投0注1倍  共0元');
    expect(text('bet-prize-line')).toBe('预计奖金：元');
  });

  // The picks are given as 3, 0, 5 on purpose, so that neither the row nor the order can pass by
  // keeping the tapping order. The odds shown beside them are looked up by goal count in
  // `jqsodds`.
  it('a total-goals row shows and submits its picks in ascending order', async () => {
    const goals = resultRecord([], {
      type: 'JQS',
      JQS: ['9', '4.6', '3.2', '3.5', '5.4', '9', '16', '25'],
      jqsodds: { '0': '9', '3': '3.5', '5': '9' },
      choosed: ['3', '0', '5'],
    });
    const log = pageOf([goals, resultRecord([], { type: 'JQS', jqsodds: { '1': '4.6' }, choosed: ['1'], JQS: [] })], 'JQS');
    expect(text(`bet-picks-${String(goals.matchNo)}`)).toBe('进球数：0 [9]    3 [3.5]    5 [9]    ');
    await submit();
    const content = JSON.parse((opened(log)[0]!.params.betmsg as { betContent: string }).betContent);
    expect(content.matchs[0]).toEqual({ matchNo: goals.matchNo, playId: 'JQS', selected: '0,3,5', braveryflag: 0 });
  });

  // The box starts ticked, so a single tap is what brings up the empty mark. The page theme is
  // handed on to the rules page.
  it('the agreement box and its rules page', async () => {
    const log = pageOf(example());
    await tap('bet-agree-link');
    expect(opened(log)).toEqual([
      { open: 'WebViewPage', params: { theme: THEME, url: 'http://shop.test/entrust?isApp=1', title: '委托投注需知' } },
    ]);
    await tap('bet-agree-box');
    expect(screen.getByTestId('bet-agree-empty')).toBeTruthy();
  });

  it('"添加/编辑赛事" and the back key go back one screen', async () => {
    const log = pageOf(example());
    await tap('bet-edit-matches');
    // `void` drops the return value of the key press, so `act` receives nothing it could take for
    // a promise.
    act(() => void backKey.press());
    expect(log.filter((h) => 'nav' in h)).toEqual([{ nav: NavActionTypes.BACK }, { nav: NavActionTypes.BACK }]);
  });
});

describe('editing in the option modals', () => {
  // The confirmed record keeps its 胜平负 pick next to the new score pick, which shows that the modal
  // starts from the row's own picks and does not begin empty.
  it('the "其他" line loads the match\'s odds under the overlay, then the confirmed picks replace the row', async () => {
    const first = mixedRecord(2, { SPFchoosed: ['3'] });
    const log = pageOf([first, mixedRecord(3, { SPFchoosed: ['1'] }), mixedRecord(4, { SPFchoosed: ['0'] })], 'HH');
    server.answer({ status: 200, body: { errCode: 0, retCode: 0, msg: '', data: allPlaysOf(2) } });
    // Holding the reply keeps the request pending, so the overlay can be seen; without it the load
    // could finish before the check. The hold must be in place before the tap that sends the
    // request.
    const release = server.hold();
    await tap(`bet-other-${String(first.matchNo)}`);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The request is recorded while its reply is still held, which proves it was sent for the
    // tapped match.
    expect(server.seen).toEqual([String(first.matchNo)]);
    await release();
    await waitFor(() => expect(screen.getByTestId('hh-modal')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The click is wrapped in an async `act` so the modal's state is settled before the confirm
    // button is pressed; confirming earlier could miss the new pick.
    await act(async () => void fireEvent.click(screen.getByTestId('option-BFchoosed-1:0')));
    await act(async () => void fireEvent.click(screen.getByText('确定')));
    expect(screen.queryByTestId('hh-modal')).toBeNull();
    expect(fired(log)).toEqual([
      { fire: EventTypes.HH_MODAL_EVENT, payload: expect.objectContaining({ SPFchoosed: ['3'], BFchoosed: ['1:0'] }) },
    ]);
    expect(text(`bet-other-${String(first.matchNo)}`)).toContain('1:0');
    // Two picks on the first match double the bets of 3串1.
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
  });

  // An error status and an unreadable body share one message, while a request that gets no reply
  // has its own.
  it.each([
    { title: 'HTTP 500', answer: { status: 500, body: {} }, toast: '服务器出错' },
    { title: 'a body that is not a reply', answer: { status: 200, body: '<html>' }, toast: '服务器出错' },
    { title: 'no answer', answer: 'network' as const, toast: '网络请求超时' },
  ])('a failed odds load ($title) takes the overlay down, says so and opens nothing', async ({ answer, toast }) => {
    const first = mixedRecord(0, { SPFchoosed: ['3'] });
    pageOf([first, mixedRecord(1, { SPFchoosed: ['1'] })], 'HH');
    server.answer(answer);
    await tap(`bet-other-${String(first.matchNo)}`);
    // The overlay is awaited first, because the toast and the missing modal mean something only
    // once the load has ended.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('hh-modal')).toBeNull();
  });

  // The undefined values in `extra` are spread over the record last, so they erase the odds array
  // and the sale flag set before them.
  it.each([
    { title: 'a list record opens its modal at once', extra: {}, loads: false },
    { title: 'a recommended record without odds array and sale flag loads them first', extra: { BQC: undefined, isSale: undefined }, loads: true },
  ])('$title', async ({ extra, loads }) => {
    const halfFull = resultRecord([], {
      type: 'BQC',
      BQC: ['2.9', '14', '30', '4.6', '5.2', '8.8', '25', '14', '6.1'],
      bqcodds: { 胜胜: '2.9' },
      choosed: ['胜胜'],
      ...extra,
    });
    // The answer is prepared in both cases, but the first must not use it: there the list of
    // requested match numbers has to stay empty.
    server.answer({ status: 200, body: { errCode: 0, retCode: 0, msg: '', data: { isSale: true, BQC: ['2.9', '14', '30', '4.6', '5.2', '8.8', '25', '14', '6.1'] } } });
    const log = pageOf([halfFull, resultRecord([], { type: 'BQC', bqcodds: { 平平: '5.2' }, choosed: ['平平'] })], 'BQC');
    await tap(`bet-picks-${String(halfFull.matchNo)}`);
    await waitFor(() => expect(screen.getByTestId('bqc-modal')).toBeTruthy());
    expect(server.seen).toEqual(loads ? [String(halfFull.matchNo)] : []);

    // On sale either way: a pick goes through, and every pick removed removes the match.
    await act(async () => void fireEvent.click(screen.getByTestId('option-choosed-胜胜')));
    // The modal opened with 胜胜 chosen, so the click above took off the only pick and the confirm
    // hands back an empty choice.
    await act(async () => void fireEvent.click(screen.getByText('确定')));
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId(`bet-row-${String(halfFull.matchNo)}`)).toBeNull();
    expect(fired(log).map((e) => e.fire)).toEqual([EventTypes.HH_MODAL_EVENT, EventTypes.DELATE_ONE_MATCH]);
  });
});

describe('"下单"', () => {
  // What a breaker may change before the page opens, plus the taps to run once it is open. Cookies
  // and records take effect through the setup, actions through the page itself.
  type World = { cookies: { userPermission?: string; lkey?: string }; records: MatchDetail[]; actions: (() => Promise<void>)[] };
  type Breaker = (w: World) => void;

  // One way to fail each check, in the order the page runs them. A row breaks
  // its own check and every later one, so its own must come first.
  const checks: [string, Breaker, { toast: string } | { opens: string }][] = [
    ['no userPermission cookie', (w) => void delete w.cookies.userPermission, { toast: '暂停销售' }],
    ['an empty list', (w) => void w.actions.push(() => tap('bet-clear-matches')), { toast: '暂无投注内容，返回投1注吧：）' }],
    ['the agreement unticked', (w) => void w.actions.push(() => tap('bet-agree-box')), { toast: '请同意委托投注条款' }],
    [
      'no pass-way',
      (w) =>
        void w.actions.push(async () => {
          // Three matches open on 3串1 alone, so one tap on it leaves no pass-way chosen.
          await openPassWays();
          await tap('bet-passway-3x1');
          await tap('bet-dim-layer');
        }),
      { toast: '请选择过关方式' },
    ],
    ['below the least amount', (w) => void (w.cookies.userPermission = permissionCookie({ min: 1000, max: 5000 })), { toast: '下单金额不低于1000元' }],
    [
      'over the official prize limit',
      (w) => void (w.records = [0, 1, 2].map(() => resultRecord([['3', 100]]))),
      { toast: '奖金超出官方限制，请减少比赛场次再投注' },
    ],
    ['not logged in', (w) => void delete w.cookies.lkey, { opens: 'AcLoginPage' }],
  ];

  // Each row is rebuilt with its index, from which the test takes its own breaker and those after
  // it. A toast from a later check would mean the page runs its checks in another order.
  it.each(checks.map(([title, , expected], i) => ({ title, i, expected })))('$title', async ({ i, expected }) => {
    // The cookies are copied because breakers delete keys; working on `OPEN_SALE` itself would
    // spoil it for the tests that follow.
    const world: World = { cookies: { ...OPEN_SALE }, records: example(), actions: [] };
    // Reversed, so the row's own breaker has the last word. In the first row the least-amount
    // breaker writes a new `userPermission`, which must happen before the cookie is deleted or the
    // deletion would be undone. In the second, clearing the list comes after the agreement and
    // pass-way taps, which then still have matches on the page.
    for (const [, breakIt] of checks.slice(i).reverse()) breakIt(world);
    // Runs after the breakers and before the page opens, replacing the cookies set before each
    // test.
    setServerCookies(world.cookies);
    const log = pageOf(world.records);
    for (const step of world.actions) await step();
    await submit();
    if ('toast' in expected) {
      expect(toasts()).toEqual([expected.toast]);
      expect(opened(log)).toEqual([]);
    } else {
      // The last row has no later check to break: sale, amount and prize all pass, and the missing
      // login key alone sends the customer to the login page.
      expect(opened(log)).toEqual([{ open: expected.opens, params: {} }]);
    }
  });

  // A cookie that is present but unusable must end like a missing one. The login key is kept, so
  // the refusal can come only from the permission.
  it.each([
    ['text that is not JSON', '%7B%22bad'],
    ['JSON without the order entry', permissionCookie(undefined)],
  ])('a userPermission cookie holding %s stops the sale', async (_title, value) => {
    setServerCookies({ userPermission: value, lkey: 'lk' });
    const log = pageOf(example());
    await submit();
    expect(toasts()).toEqual(['暂停销售']);
    expect(opened(log)).toEqual([]);
  });

  it('a second tap while the cookies are read opens order confirmation once', async () => {
    // The promise executor runs at once and fills this in, which the type checker cannot see;
    // hence the `!`.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    // Takes the place of the jar filled before each test and answers only when the gate opens, so
    // both taps fall within the same cookie read.
    setCookieJar({
      getCookies: async () => {
        await gate;
        return Object.entries(OPEN_SALE).map(([key, value]) => ({ key, value }));
      },
    });
    const log = pageOf(example());
    await tap('bet-submit');
    await tap('bet-submit');
    // Lets the waiting read go on. The second tap returned early because a submit was already
    // running, so one confirmation is expected, not two.
    await act(async () => open());
    await waitFor(() => expect(opened(log)).toHaveLength(1));
    expect(opened(log)[0]!.open).toBe('BetOrderPage');
    // Once that read is over, "下单" answers again (the customer came back from confirmation).
    await submit();
    // The gate stays open once resolved, so this read is not held back, and the running flag was
    // reset when the first submit ended. A flag left set would keep the count at 1.
    expect(opened(log)).toHaveLength(2);
  });
});
