/*
 * Drives HL11X5Page through its own controls against a fake server and checks the texts shown, the
 * requests sent and the screens opened. Before each test the shared `server` and `issues` get
 * their usual answers; openHL then renders the page and waits for its first loads. From there a
 * test taps, fires bus events or moves the clock. An answer has to be changed or held before the
 * step that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { LotteryEntry } from '@/api/types';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { memoryControl } from '@/platform/storage/memory';
import { toastLog } from '@/platform/toast';
import { createAppStore } from '@/store/store';
import { fakeServer, ok, resetTransport, type Answer, type FakeServer } from '@/pages/order/orderTestKit';
import { recordHappenings, renderScreen } from '@/test/screenTestKit';
import { addNotePayload, editNotePayload, type BetNote } from './betNotes';
import { HL11X5Page } from './HL11X5Page';
import { nums, opened, settle, tap, textOf, toasts } from './numberTestKit';

const CUR = '/index.php/digital/getCur11x5';
const OMIT = '/index.php/digital/get11x5CurOmit';
const BRIEF = '/index.php/digital/cur11x5Brief';
const TREND = '/index.php/digital/get11x5Omit';

/** The issue `place` of 11 March with `countdown` seconds left; the last one drawn 03, 07, 01, 09, 11. */
const cur = (place: number, countdown: number, result = '03,07,01,09,11') => ({
  issueId: `id${place}`,
  issueNo: `20250311${place}`,
  countdown,
  ofEndTime: 0,
  lastResult: { issueNo: `20250311${place - 1}`, result },
});
/**
 * One entry for each of the eleven balls, rising by one: gaps(20) puts 20 under ball 01 and 30
 * under ball 11.
 */
const gaps = (from: number) => Array.from({ length: 11 }, (_, i) => ({ gap: from + i }));

let server: FakeServer;
/** What each lottery's issue request answers now. */
let issues: Record<string, Answer>;
/**
 * Takes the latest request of the path unless `nth` says otherwise; 0 is the first. With no such
 * request the fields come out empty instead of throwing.
 */
const query = (path: string, nth = -1) => new URLSearchParams(server.requests.filter((r) => r.path === path).at(nth)?.query);
/** The page's own query fields of a request, in the order sent (the channel fields left out). */
const asked = (path: string, nth = -1) => {
  const q = query(path, nth);
  q.delete('channelType');
  q.delete('channelTag');
  return q.toString();
};

beforeEach(() => {
  // The countdowns step only when a test moves the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The page stores that its tip line was closed. Left over from an earlier test, that would hide
  // the line and change where the trend panel starts.
  memoryControl.clear();
  server = fakeServer();
  issues = { GX11X5: ok(cur(42, 300)), GD11X5: ok(cur(52, 500)) };
  // The answer is looked up when the request comes, so a test can put a new issue into `issues`
  // midway and the next load gets it.
  server.answer(CUR, () => issues[query(CUR).get('lotyId') ?? '']!);
  // Each play's values start at its own figure, so a value shows whose play it is.
  server.answer(OMIT, () => {
    // For R5 the values start at 2, the length of its name, so ball 01 shows 2 and ball 11 shows
    // 12. Plays ending in ZHX get one list per position, starting at 20, 40 and 60.
    const type = query(OMIT).get('type')!;
    return ok({ lastOmit: { [type]: type.endsWith('ZHX') ? [gaps(20), gaps(40), gaps(60)] : gaps(type.length) } });
  });
  server.answer(BRIEF, ok([{ lotyId: 'GD11X5', countdown: 500 }, { lotyId: 'GX11X5', countdown: 300 }]));
});
afterEach(() => {
  resetTransport();
  vi.useRealTimers();
});

type Home = { lotyIdInfo: LotteryEntry[] };

/** Opens the page and lets its first requests answer. */
async function openHL(params: Record<string, unknown> = {}, home?: Home) {
  // The toast log is one imported array shared by all tests, so it is emptied in place at each
  // opening.
  toastLog.length = 0;
  const log = recordHappenings([EventTypes.HL11X5_TIPES_HEIGHT]);
  const view = renderScreen(HL11X5Page, 'HL11X5Page', params, log, createAppStore(home ? { home: { homeinfo: home } } : undefined));
  // The omission request carries the issue number from the issue reply, so it can go out only
  // after that reply is in. The second wait is for this second round.
  await settle();
  await settle();
  return { log, view };
}

/**
 * Wrapped in act so that what the page's listeners change is rendered before the test reads the
 * screen.
 */
const fire = (name: string, payload: unknown) => act(async () => EventBus.fireEvent(name, payload));
/** The bar title opens and closes the play chooser. */
const tapTitle = () => act(async () => void fireEvent.click(screen.getByText(/11选5 - /)));
/**
 * The pattern wants two digits right after the grid's name, which leaves out the captions such as
 * front-caption-01. The result follows the grid's order, not the order of the taps.
 */
const picked = (grid: string) =>
  screen.getAllByTestId(new RegExp(`^${grid}-\\d\\d$`)).filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);
const tapAll = async (grid: string, balls: number[]) => {
  for (const b of nums(...balls)) await tap(`${grid}-${b}`);
};
const betPages = (log: Awaited<ReturnType<typeof openHL>>['log']) => opened(log).filter((o) => o.open === 'HL11X5BetPage');
/**
 * The argument is in milliseconds: seconds(2000) moves the faked intervals on by two seconds.
 */
const seconds = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('opening', () => {
  it('with no params shows Guangxi and 任选五, its issue, the last draw and the values of the play under the balls', async () => {
    await openHL();
    expect(screen.getByText('广西11选5 - 任选五')).toBeTruthy();
    expect(asked(CUR, 0)).toBe('lotyId=GX11X5&type=R5');
    expect(asked(OMIT, 0)).toBe('type=R5&issueNo=2025031142&lotyId=GX11X5');
    expect(textOf('hl-issue')).toBe('广西11选5 第42期  5分钟后截止');
    expect(textOf('hl-last-draw')).toBe('第41期开奖  0307010911');
    expect(textOf('front-caption-01')).toBe('2');
    expect(textOf('front-caption-11')).toBe('12');
    expect(textOf('hl-rule')).toBe('至少选5个号码，猜中任意5个号码可中540元');
  });

  // The issue reply is held and not released, so the page stays at its starting state. Its 0
  // seconds there must not be taken for a sale that has ended, hence no notice.
  it('before the issue arrives: no issue number, the text of 0 seconds, the waiting balls and "-" under the balls', async () => {
    server.hold(CUR, ok(cur(42, 300)));
    await openHL();
    expect(textOf('hl-issue')).toBe('广西11选5 第期  已截止');
    expect(textOf('hl-last-draw')).toBe('第期开奖  等待开奖中');
    expect(textOf('front-caption-05')).toBe('-');
    expect(screen.queryByTestId('issue-closed-modal')).toBeNull();
  });

  it.each([
    ['from the order detail, a province and a play', { lotyId: 'GD11X5', type: 'R2', theme: { theme: '#F33' } }, '广东11选5 - 任选二', 'lotyId=GD11X5&type=R2'],
    ['with another lottery\'s record', { lotyId: 'PLS', type: 'ZX3' }, '广西11选5 - 任选五', 'lotyId=GX11X5&type=R5'],
  ])('%s', async (_name, params, shownTitle, request) => {
    // PLS and ZX3 don't belong to this game, so the page falls back to its defaults for both
    // instead of asking the server for them.
    await openHL(params);
    expect(screen.getByText(shownTitle)).toBeTruthy();
    expect(asked(CUR, 0)).toBe(request);
  });
});

describe('picking and "确定"', () => {
  it('R2 from its params: two balls make a bet and open the bet page with the pick, the issue and the seconds left', async () => {
    // Guangdong's first step is taken at once: 500 becomes 499.
    const { log } = await openHL({ lotyId: 'GD11X5', type: 'R2' });
    // With nothing picked, "确定" only shows the toast. The exact list of bet pages below also
    // proves that this first tap opened none.
    await tap('pick-confirm');
    expect(toasts()).toEqual(['至少选择一注']);
    await tapAll('front', [7, 3]);
    expect(textOf('pick-count')).toBe('共 1 注 2 元');
    // One bet costs 2 yuan, so a prize of 6 leaves a profit of 4.
    expect(textOf('hl-prize-line')).toBe('若中奖：奖金6元，盈利4元');
    await tap('pick-confirm');
    expect(betPages(log)).toEqual([
      {
        open: 'HL11X5BetPage',
        params: {
          choosedFrontNum: nums(7, 3),
          Tenthousand: [],
          Thousands: [],
          Hundreds: [],
          noteNums: 1,
          noteArr: null,
          choosedFrontNumLength: 2,
          lotyId: 'GD11X5',
          type: 'R2',
          issueId: 'id52',
          tempIssueNo: '52',
          endTimeCount: 499,
        },
      },
    ]);
  });

  it('a lottery the home data marks closed is refused however complete the pick; after a switch the pick goes through', async () => {
    // The game itself is open and just its Guangdong entry is closed, so the refusal has to come
    // from the entry of the province shown.
    const home = { lotyIdInfo: [{ lotyId: 'HL11X5', isShow: 1, subList: [{ lotyId: 'GD11X5', isShow: 0 }, { lotyId: 'GX11X5', isShow: 1 }] }] };
    const { log } = await openHL({ lotyId: 'GD11X5' }, home);
    // A machine pick is complete, so the refusal can't come from a missing bet. The switch clears
    // the pick, which is why the machine is used again afterwards.
    await tap('pick-machine');
    await tap('pick-confirm');
    expect(toasts()).toEqual(['广东11选5暂未开售，请切换彩种']);
    expect(betPages(log)).toEqual([]);
    await tap('hl-issue');
    await settle();
    await tap('hl-province-switch');
    await settle();
    expect(screen.getByText('广西11选5 - 任选五')).toBeTruthy();
    await tap('pick-machine');
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params).toMatchObject({ lotyId: 'GX11X5', issueId: 'id42', tempIssueNo: '42' });
  });

  it('a direct play counts positions and refuses a ball already in another one', async () => {
    // Bets are the pairs across the two positions: 01 and 02 with 03 give 2 bets for 4 yuan, and a
    // prize of 130 leaves 126. Ball 03 is then taken by the second position, so the first refuses
    // it and keeps its pick.
    await openHL({ type: 'Q2ZHX' });
    await tapAll('pos0', [1, 2]);
    await tapAll('pos1', [3]);
    expect(textOf('pick-count')).toBe('共 2 注 4 元');
    expect(textOf('hl-prize-line')).toBe('若中奖：奖金130元，盈利126元');
    await tap('pos0-03');
    expect(toasts()).toEqual(['请不要重复选择号码']);
    expect(picked('pos0')).toEqual(nums(1, 2));
    expect(textOf('pick-count')).toBe('共 2 注 4 元');
    // The second position's values are its own.
    expect(textOf('pos1-caption-01')).toBe('40');
  });
});

describe('the play chooser', () => {
  it('lists the twelve plays with R6 at 60, the page reckoning with 90; a choice clears the pick and loads only the omission values', async () => {
    await openHL();
    await tapAll('front', [1, 2, 3, 4, 5]);
    await tapTitle();
    expect(screen.getAllByTestId(/^hl-type-(R|Q)/)).toHaveLength(12);
    expect(screen.getByTestId('hl-type-R5').getAttribute('aria-selected')).toBe('true');
    expect(textOf('hl-type-R6')).toBe('任选六奖金60元');
    // Counted before the choice and compared at the end: a change of play must ask for new
    // omission values but not for the issue.
    const issueLoads = server.count(CUR);
    // Holding the reply makes the time between choice and answer visible. The old play's values
    // must be gone by then, with "-" in their place until the release.
    const held = server.hold(OMIT, ok({ lastOmit: { R6: gaps(100) } }));
    await tap('hl-type-R6');
    expect(screen.queryByTestId('hl-type-modal')).toBeNull();
    expect(textOf('hl-rule')).toBe('至少选6个号码，猜中任意5个号码可中90元');
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    expect(textOf('front-caption-01')).toBe('-');
    await held.release();
    expect(textOf('front-caption-01')).toBe('100');
    expect(asked(OMIT)).toBe('type=R6&issueNo=2025031142&lotyId=GX11X5');
    expect(server.count(CUR)).toBe(issueLoads);
  });

  it('a tap beside the entries closes it and asks the issue again', async () => {
    await openHL();
    await tapTitle();
    await tap('hl-type-layer-dim');
    await settle();
    expect(screen.queryByTestId('hl-type-modal')).toBeNull();
    // One load is from the opening, the other from closing the chooser without a choice.
    expect(server.count(CUR)).toBe(2);
  });
});

describe('the countdowns', () => {
  it('Guangxi: a second after 0 the notice shows, and its close brings the next issue', async () => {
    issues.GX11X5 = ok(cur(42, 2));
    await openHL();
    // Two steps bring the count from 2 to 0, which changes the text alone. The notice needs the
    // step after 0, taken by the next second.
    await seconds(2000);
    expect(textOf('hl-countdown')).toBe('已截止');
    expect(screen.queryByTestId('issue-closed-modal')).toBeNull();
    await seconds(1000);
    expect(textOf('issue-closed-title')).toBe('第42期  已截止');
    // Set before the tap, because closing the notice is what asks for the next issue.
    issues.GX11X5 = ok(cur(43, 600));
    await tap('issue-closed-confirm');
    await settle();
    expect(screen.queryByTestId('issue-closed-modal')).toBeNull();
    expect(textOf('hl-issue')).toBe('广西11选5 第43期  10分钟后截止');
  });

  it('Guangdong answered with 0 shows the notice at once; while the server says 0 it comes back', async () => {
    // Guangdong takes its first step as soon as the issue arrives, so a count of 0 is passed
    // without the clock moving. Closing the notice loads the issue again, and another 0 raises it
    // again.
    issues.GD11X5 = ok(cur(52, 0));
    await openHL({ lotyId: 'GD11X5' });
    expect(textOf('issue-closed-title')).toBe('第52期  已截止');
    await tap('issue-closed-confirm');
    await settle();
    expect(textOf('issue-closed-title')).toBe('第52期  已截止');
  });

  it('a failed issue load shows nothing and opens no notice', async () => {
    issues.GX11X5 = { status: 500, body: {} };
    await openHL();
    // Five seconds would be enough for a countdown started from 0 to raise the notice, so this
    // shows that a failed load starts none.
    await seconds(5000);
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('issue-closed-modal')).toBeNull();
  });

  it('the province panel counts the other lottery down (80000 s when the brief has none); at 0 it opens no notice', async () => {
    server.answer(BRIEF, ok([{ lotyId: 'GX11X5', countdown: 300 }]));
    await openHL();
    await tap('hl-issue');
    await settle();
    // 80000 seconds are 22 hours (79200) and 800 seconds more, which is 13 whole minutes.
    expect(textOf('hl-province-switch')).toBe('广东11选5' + '22小时13分后截止');
    await tap('hl-issue');
    expect(screen.queryByTestId('hl-province-panel')).toBeNull();

    server.answer(BRIEF, ok([{ lotyId: 'GD11X5', countdown: 2 }, { lotyId: 'GX11X5', countdown: 300 }]));
    await tap('hl-issue');
    await settle();
    // Four seconds go past the 2 of Guangdong and the step after 0, where the shown lottery would
    // raise its notice. Guangxi meanwhile goes from 300 to 296, which reads as 4 minutes.
    await seconds(4000);
    expect(textOf('hl-province-countdown')).toBe('已截止');
    expect(screen.queryByTestId('issue-closed-modal')).toBeNull();
    expect(textOf('hl-countdown')).toBe('4分钟后截止');
  });

  it('the shown issue goes on from the brief\'s count: without one it keeps its own, at 0 its sale has closed', async () => {
    server.answer(BRIEF, ok([{ lotyId: 'GD11X5', countdown: 500 }]));
    await openHL();
    await seconds(2000);
    await tap('hl-issue');
    await settle();
    // Two seconds have passed, so its own count stands at 298 and reads as 4 minutes; a restart
    // from 300 would read as 5.
    expect(textOf('hl-countdown')).toBe('4分钟后截止');
    // Closes the panel, so that the next tap opens it again and asks for the brief with the new
    // answer.
    await tap('hl-issue');
    server.answer(BRIEF, ok([{ lotyId: 'GD11X5', countdown: 500 }, { lotyId: 'GX11X5', countdown: 0 }]));
    await tap('hl-issue');
    await settle();
    await seconds(1000);
    expect(textOf('issue-closed-title')).toBe('第42期  已截止');
  });
});

describe('replies for what the page has left', () => {
  it('an issue of the province left behind never shows, counts down or goes to the bet page', async () => {
    const { log } = await openHL();
    const switchProvince = async () => {
      await tap('hl-issue');
      await settle();
      await tap('hl-province-switch');
    };
    // To Guangdong and back to Guangxi, both issues on their way; Guangdong's answers first.
    const gd = server.hold(CUR, ok(cur(52, 5)));
    await switchProvince();
    const gx = server.hold(CUR, ok(cur(43, 300)));
    await switchProvince();
    // Guangdong's reply arrives after the customer has gone back to Guangxi. Its 5 seconds are
    // chosen short, so that the 6 seconds below would raise the notice if the page had taken it.
    await gd.release();
    await settle();
    // The number stays empty while Guangxi's own reply is held, but the countdown already runs
    // from the brief's 300 seconds.
    expect(textOf('hl-issue')).toBe('广西11选5 第期  5分钟后截止');
    await seconds(6000);
    expect(screen.queryByTestId('issue-closed-modal')).toBeNull();
    await gx.release();
    await settle();
    expect(textOf('hl-issue')).toBe('广西11选5 第43期  5分钟后截止');
    await tap('pick-machine');
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params).toMatchObject({ lotyId: 'GX11X5', issueId: 'id43' });
  });

  it('omission values of a play left behind are not shown under the new play', async () => {
    await openHL();
    // R3's reply, which holds values under R2 too, comes back after the customer moved on to R2.
    const r3 = server.hold(OMIT, ok({ lastOmit: { R3: gaps(70), R2: gaps(70) } }));
    await tapTitle();
    await tap('hl-type-R3');
    const r2 = server.hold(OMIT, ok({ lastOmit: { R2: gaps(9) } }));
    await tapTitle();
    await tap('hl-type-R2');
    // Looking up the current play in the reply is not enough here, since this one has R2 values as
    // well. The page has to drop it because it was asked for R3.
    await r3.release();
    expect(textOf('front-caption-01')).toBe('-');
    await r2.release();
    expect(textOf('front-caption-01')).toBe('9');
  });

  it('a switch drops the issue, the pick and the list at once, and keeps the play', async () => {
    const { log } = await openHL({ type: 'Q1' });
    // Gives the page a bet list to lose. Without it the null `noteArr` at the end would prove
    // nothing about the switch.
    await fire(EventTypes.EDIT_HL11X5_NOTE, addNotePayload('GX11X5', [{ choosedFrontNum: nums(1), noteNums: 1 }], 'Q1'));
    await tapAll('front', [4]);
    const held = server.hold(CUR, issues.GD11X5!);
    await tap('hl-issue');
    await settle();
    await tap('hl-province-switch');
    // The issue reply is still held, so these 8 minutes come from the brief's 500 seconds for
    // Guangdong.
    expect(textOf('hl-issue')).toBe('广东11选5 第期  8分钟后截止');
    expect(screen.getByText('广东11选5 - 前一')).toBeTruthy();
    expect(picked('front')).toEqual([]);
    await held.release();
    await settle();
    await tapAll('front', [6]);
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params).toMatchObject({ noteArr: null, lotyId: 'GD11X5', issueId: 'id52' });
  });
});

describe('the round trip with the bet page', () => {
  // Each line's noteNums is the product of its positions: two balls by one make 2 in the second
  // line.
  const list: BetNote[] = [
    { Tenthousand: nums(1), Thousands: nums(2), noteNums: 1 },
    { Tenthousand: nums(3, 4), Thousands: nums(5), noteNums: 2 },
    { Tenthousand: nums(6), Thousands: nums(7), noteNums: 1 },
  ];

  it('an edit of line 2 takes its play and shows the line; "确定" puts it back in its place; the province stays', async () => {
    const { log } = await openHL();
    // The payload names Guangdong while the page shows Guangxi. The play and the line are taken
    // from it, the province is not; index 1 is the second line.
    await fire(EventTypes.EDIT_HL11X5_NOTE, editNotePayload('GD11X5', list, 1, 'Q2ZHX'));
    await settle();
    expect(screen.getByText('广西11选5 - 前二直选')).toBeTruthy();
    expect(asked(CUR)).toBe('lotyId=GX11X5&type=Q2ZHX');
    expect(picked('pos0')).toEqual(nums(3, 4));
    expect(textOf('pick-count')).toBe('共 2 注 4 元');
    // Adding 08 makes two balls by two, 4 bets. The edited line has to return between its
    // neighbours, not at the end of the list.
    await tapAll('pos1', [8]);
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params).toMatchObject({
      lotyId: 'GX11X5',
      type: 'Q2ZHX',
      noteArr: [list[0], { Tenthousand: nums(3, 4), Thousands: nums(5, 8), noteNums: 4 }, list[2]],
    });
  });

  it('lists and orders of other lotteries leave the page as it was; an order of the game clears it onto its play', async () => {
    await openHL();
    await tapAll('front', [1, 2, 3, 4, 5]);
    // Three events that must change nothing: a list of another lottery, an order with a play this
    // game lacks, and an order without a play. The five balls picked before would show a wrongly
    // taken one.
    await fire(EventTypes.EDIT_HL11X5_NOTE, editNotePayload('PLS', [{ Tenthousand: ['1'], Thousands: ['2'], Hundreds: ['3'], noteNums: 1 }], 0, 'ZHX'));
    await fire(EventTypes.RESET_HH_MODAL_EVENT, 'ZX3');
    await fire(EventTypes.RESET_HH_MODAL_EVENT, undefined);
    expect(screen.getByText('广西11选5 - 任选五')).toBeTruthy();
    expect(picked('front')).toEqual(nums(1, 2, 3, 4, 5));
    await fire(EventTypes.RESET_HH_MODAL_EVENT, 'Q3ZX');
    expect(screen.getByText('广西11选5 - 前三组选')).toBeTruthy();
    expect(picked('front')).toEqual([]);
  });
});

describe('the tip line', () => {
  it('closed once, tells the trend panel and stays closed on the next opening', async () => {
    const { log, view } = await openHL();
    await tap('hl-tip-line');
    expect(screen.queryByTestId('hl-tip-line')).toBeNull();
    expect(log).toContainEqual({ fire: EventTypes.HL11X5_TIPES_HEIGHT, payload: {} });
    // Lets the write to storage finish before it is read.
    await settle();
    expect(memoryControl.items.get('HL11X5_TIPS')).toBe('1');
    view.unmount();
    // Storage is cleared between tests and not within one, so this second opening finds the stored
    // mark.
    await openHL();
    expect(screen.queryByTestId('hl-tip-line')).toBeNull();
  });
});

describe('the trend panel', () => {
  // The position values can't give the hits away: both rows have their 0 at ball 01 in the first
  // list, and the second has no 0. The expected hits are the drawn numbers of the chosen position,
  // 01 and 03, then 02 and 07.
  const rows = [
    { issueNo: '2025031140', result: '01,02,03,04,05', Q2ZHX: [gaps(0), gaps(30)] },
    { issueNo: '2025031141', result: '03,07,01,09,11', Q2ZHX: [gaps(0), gaps(30)] },
  ];
  const hits = () => screen.getAllByTestId('trend-hit').map((c) => c.textContent);

  it('opens under the issue bar with the rows of the play; it moves up when the tip line closes; the block keeps it, the dim part closes it', async () => {
    server.answer(TREND, ok(rows));
    await openHL({ type: 'Q2ZHX' });
    await tap('hl-last-draw');
    await settle();
    expect(asked(TREND)).toBe('lotyId=GX11X5&issueNo=2025031142&type=Q2ZHX');
    expect(screen.getAllByTestId('trend-row').map((r) => r.textContent?.slice(0, 2))).toEqual(['40', '41']);
    expect(hits()).toEqual(['1', '3']);
    await tap('trend-tab-1');
    expect(hits()).toEqual(['2', '7']);
    // The 65 of the issue bar plus 40 for the tip line above it; once the line is closed, the
    // panel starts at 65.
    expect(screen.getByTestId('trend-modal').style.top).toBe('105px');
    await tap('hl-tip-line');
    expect(screen.getByTestId('trend-modal').style.top).toBe('65px');
    await tap('trend-row');
    expect(screen.queryByTestId('trend-modal')).not.toBeNull();
    await tap('trend-modal-dim');
    expect(screen.queryByTestId('trend-modal')).toBeNull();
  });

  it('"查看更多" closes it and opens the chart of the province and the play', async () => {
    server.answer(TREND, ok(rows));
    const { log } = await openHL({ type: 'Q2ZHX' });
    await tap('hl-last-draw');
    await settle();
    await tap('trend-more');
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    expect(opened(log)).toEqual([{ open: 'WebViewPage', params: { theme: { theme: '#F33' }, url: 'http://shop.test/GDChart?type=3&lotyId=GX11X5', title: '广西11选5走势图' } }]);
  });

  it('a failed load opens nothing and says nothing', async () => {
    server.answer(TREND, { status: 500, body: {} });
    await openHL();
    await tap('hl-last-draw');
    await settle();
    expect(screen.queryByTestId('trend-modal')).toBeNull();
    // A loading cover left behind after the failure would keep the page blocked, so its absence is
    // checked along with the silence.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the bar', () => {
  it.each([
    ['R7', 'GX11X5', 'hl-menu-chart', 'GDChart?type=0&lotyId=GX11X5', '广西11选5走势图'],
    ['Q2ZX', 'GD11X5', 'hl-menu-chart', 'GDChart?type=1&lotyId=GD11X5', '广东11选5走势图'],
    ['Q3ZX', 'GX11X5', 'hl-menu-help', 'GDHelp?type=2&lotyId=GX11X5', '11选5玩法说明'],
    ['Q1', 'GD11X5', 'hl-menu-help', 'GDHelp?type=3&lotyId=GD11X5', '11选5玩法说明'],
  ])('%s in %s: the menu item %s opens %s', async (type, lotyId, item, page, pageTitle) => {
    // The same play and province must reach both pages through the address. In these rows R7 goes
    // out as type 0, Q2ZX as 1, Q3ZX as 2 and Q1 as 3.
    const { log } = await openHL({ type, lotyId });
    await tap('hl-menu-button');
    await tap(item);
    expect(screen.queryByTestId('hl-menu')).toBeNull();
    expect(opened(log)).toEqual([{ open: 'WebViewPage', params: { theme: { theme: '#F33' }, url: `http://shop.test/${page}`, title: pageTitle } }]);
  });

  it('back leaves for the home screen', async () => {
    const { log } = await openHL();
    await act(async () => void screen.getByLabelText('返回').click());
    // The last thing logged has to be a navigate action, so leaving goes to a named screen and is
    // not a plain step back.
    expect(log.at(-1)).toEqual({ nav: 'Navigation/NAVIGATE' });
  });
});

