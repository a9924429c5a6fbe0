/*
 * Drives the 排列三 and 排列五 pick pages through a fake server and the app's event bus, and checks what
 * the screen shows, which requests go out and what the bet page is opened with. A test usually
 * sets the server's answers first, opens the page, taps digits or fires an event, then reads the
 * text, the request log or the log of opened pages. The server is shared by the tests through one
 * variable and made anew before each of them. Held replies let a test choose the order in which
 * answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { timeFormat } from '@/common/utils';
import { toastLog } from '@/platform/toast';
import { fakeServer, ok, resetTransport, type FakeServer } from '@/pages/order/orderTestKit';
import { recordHappenings, renderScreen, type Happening } from '@/test/screenTestKit';
import { addNotePayload, editNotePayload, type BetNote } from './betNotes';
import { opened, settle, tap, textOf, toasts } from './numberTestKit';
import { PLSPage } from './PLSPage';
import { PLWPage } from './PLWPage';

const ISSUE = '/index.php/issue/getIssueInfo';
const HISTORY = '/index.php/issue/getHistoryResult';
/**
 * Kept in Unix seconds, as the page hands it on unchanged in `endTimeCount`; expected deadline
 * texts go through the same `timeFormat` as the page, so they do not depend on the machine's time
 * zone.
 */
const END = 1_741_694_400; // 11 March 2025, 20:00 in Beijing

/**
 * The last draw's number is one less than the issue asked for: '25070' carries a draw of 25069. An
 * empty `drawResult` makes an issue whose last draw is not out yet.
 */
const issueOf = (issueNo: string, drawResult = '0,7,4') => ({
  issueId: `id${issueNo}`,
  issueNo,
  endTime: END,
  drawTime: END + 1800,
  countdown: 3600,
  lastResult: { issueNo: String(Number(issueNo) - 1), drawResult },
});

let server: FakeServer;
/**
 * The requests to one path in the order sent, as query text without the two channel parameters.
 * The rest keeps its order, so an expectation such as 'lotyId=PLS&type=ZHX' also fixes the order
 * of the fields.
 */
const asked = (path: string) =>
  server.requests
    .filter((r) => r.path === path)
    .map((r) => {
      const q = new URLSearchParams(r.query);
      q.delete('channelType');
      q.delete('channelTag');
      return q.toString();
    });

// The default answers; a test that needs others replaces them before the request goes out. The
// third history row is a bare text on purpose: the history test expects two rows, so a row that is
// not a record has to be skipped.
beforeEach(() => {
  server = fakeServer();
  server.answer(ISSUE, ok(issueOf('25070')));
  server.answer(HISTORY, ok({ resultList: [{ issueNo: '25069', drawResult: '0,7,4' }, { issueNo: '25068', drawResult: '1,1,5' }, 'not a draw'] }));
});
afterEach(resetTransport);

/**
 * The toast log is one array shared by all tests, so it is emptied in place before the page is
 * drawn. The function returns after `settle`, when an issue reply that was not held is already on
 * the screen.
 */
async function openPage(Page: typeof PLSPage = PLSPage, route = 'PLSPage') {
  toastLog.length = 0;
  const log: Happening[] = recordHappenings([]);
  const view = renderScreen(Page, route, { theme: { theme: '#F33' } }, log);
  await settle();
  return { log, view };
}

const fire = (name: string, payload: unknown) => act(async () => EventBus.fireEvent(name, payload));
/**
 * Finds the title by "排列三 - ", which is there only when the game has a chooser; the 排列五 page shows
 * its bare name and cannot use this.
 */
const tapTitle = () => act(async () => void fireEvent.click(screen.getByText(/^排列三 - /)));
/**
 * The play rows exist only while the chooser is open, so the title has to be tapped first.
 */
const choosePlay = async (type: string) => {
  await tapTitle();
  await tap(`hl-type-${type}`);
};
/**
 * Taps one digit after the other, each awaited. A digit already picked is taken out again, so the
 * same call also clears a pick.
 */
const tapDigits = async (grid: string, digits: string) => {
  for (const d of digits) await tap(`${grid}-${d}`);
};
/**
 * The digits marked as selected in one grid, in the order drawn and not in the order tapped.
 */
const picked = (grid: string) =>
  screen.queryAllByTestId(new RegExp(`^${grid}-\\d$`)).filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);
/**
 * Leaves out other pages that were opened, such as the rules page.
 */
const betPages = (log: Happening[]) => opened(log).filter((o) => o.open.endsWith('BetPage'));
const d = (text: string) => [...text];

describe('the issue block', () => {
  // '25070' shows as 070, and the draw '0,7,4' as its digits, each followed by a space.
  it('shows the last three characters of the issue, its fixed deadline and the digits of the last draw, asked for the direct play', async () => {
    await openPage();
    expect(asked(ISSUE)).toEqual(['lotyId=PLS&type=ZHX']);
    expect(textOf('arrange-issue')).toBe(`第070期${timeFormat(END, 'MM-dd hh:mm:ss')}截止`);
    expect(textOf('issue-last-numbers')).toBe('0 7 4 ');
  });

  // A null answer stands for a reply that has not come. Without an issue both the number and the
  // deadline are empty, which leaves "第期截止"; '70' has fewer than three characters and is shown
  // whole. The refusal's own message must not reach a toast.
  it.each([
    ['before any reply', null, '第期截止', '等待开奖中'],
    ['after a refusal', { body: { errCode: 1, msg: '暂不支持该彩种' } }, '第期截止', '等待开奖中'],
    ['with a short issue number and no draw yet', ok(issueOf('70', '')), `第70期${timeFormat(END, 'MM-dd hh:mm:ss')}截止`, '等待开奖中'],
  ] as const)('%s', async (_name, answer, issueText, drawText) => {
    // The held reply is never released here, so the page stays as it is before its first answer.
    if (answer) server.answer(ISSUE, answer);
    else server.hold(ISSUE, ok(issueOf('25070')));
    await openPage();
    expect(textOf('arrange-issue')).toBe(issueText);
    expect(screen.getByTestId('issue-last-draw').textContent).toBe(`上期开奖  ${drawText}`);
    expect(toasts()).toEqual([]);
  });

  // The history is asked with the current issue, 25070, and not with that of the last draw. The
  // request count still being 1 after the second tap shows that closing sends nothing.
  it('the history overlay opens with the draws on a tap of the last draw, and a second tap closes it without asking', async () => {
    await openPage();
    await tap('issue-last-draw');
    await settle();
    expect(asked(HISTORY)).toEqual(['lotyId=PLS&issueNo=25070&type=ZHX']);
    expect(screen.getAllByTestId('history-row').map((r) => r.textContent)).toEqual(['第25069期0 7 4 ', '第25068期1 1 5 ']);
    await tap('issue-last-draw');
    expect(screen.queryByTestId('history-modal')).toBeNull();
    expect(asked(HISTORY)).toHaveLength(1);
  });

  it('a history that fails stays closed with no message', async () => {
    server.answer(HISTORY, { status: 500, body: {} });
    await openPage();
    await tap('issue-last-draw');
    await settle();
    expect(screen.queryByTestId('history-modal')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('picking and "确定"', () => {
  // The bets are the product of the digits per position, at 2 yuan each: 1 × 1 × 0 = 0, then 1 × 1
  // × 2 = 2 bets for 4 yuan, and 1 bet once the digit 1 is taken out. `noteArr` is null because no
  // list came from the bet page.
  it('the direct play: a digit may stand in every position; an empty position makes no bet and "确定" opens nothing', async () => {
    const { log } = await openPage();
    await tapDigits('pos0', '7');
    await tapDigits('pos1', '7');
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    await tap('pick-confirm');
    expect(toasts()).toEqual(['至少选择一注']);
    expect(betPages(log)).toEqual([]);
    await tapDigits('pos2', '71');
    expect(textOf('pick-count')).toBe('共 2 注 4 元');
    // Tapped again, a digit leaves.
    await tapDigits('pos2', '1');
    expect(textOf('pick-count')).toBe('共 1 注 2 元');
    await tap('pick-confirm');
    expect(betPages(log)).toEqual([
      {
        open: 'PLSBetPage',
        params: {
          type: 'ZHX',
          lotyId: 'PLS',
          choosedFrontNum: [],
          Tenthousand: ['7'],
          Thousands: ['7'],
          Hundreds: ['7'],
          noteNums: 1,
          noteArr: null,
          choosedFrontNumLength: 3,
          issueId: 'id25070',
          tempIssueNo: '25070',
          endTimeCount: END,
        },
      },
    ]);
  });

  // 组选三 counts ordered pairs, n × (n − 1): 2 digits give 2 bets, 10 give 90. 组选六 counts sets of
  // three: 2 digits give 0, 4 give 4. The last column is the `choosedFrontNumLength` handed on, 2
  // or 3 by play.
  it.each([
    ['ZX3', '组选三', '25', '共 2 注 4 元', '0123456789', '共 90 注 180 元', 2],
    ['ZX6', '组选六', '25', '共 0 注 0 元', '1234', '共 4 注 8 元', 3],
  ] as const)('%s counts its one set of digits', async (type, name, few, fewCount, more, moreCount, least) => {
    const { log } = await openPage();
    await choosePlay(type);
    expect(screen.getByText(`排列三 - ${name}`)).toBeTruthy();
    await tapDigits('front', few);
    expect(textOf('pick-count')).toBe(fewCount);
    // Clears the first digits before the larger set is tapped. Otherwise 2 and 5 would be toggled
    // out of the ten, leaving 8 digits and 56 bets instead of 90.
    await tapDigits('front', few);
    await tapDigits('front', more);
    expect(textOf('pick-count')).toBe(moreCount);
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params).toMatchObject({ type, choosedFrontNum: d(more), Tenthousand: [], choosedFrontNumLength: least });
  });

  // The machine pick is not known beforehand, so the digits are read from the grids and compared
  // with what the bet page receives. One digit in each of five positions makes exactly one bet.
  it('PLW: five positions, a machine pick of five different digits, and the fourth and fifth handed on', async () => {
    const { log } = await openPage(PLWPage, 'PLWPage');
    expect(screen.getByText('排列五')).toBeTruthy();
    expect(screen.queryByTestId('hl-type-layer')).toBeNull();
    expect(textOf('hl-rule')).toBe('投注号与中奖号相同，且顺序一致');
    expect(asked(ISSUE)).toEqual(['lotyId=PLW&type=ZHX']);
    await tap('pick-machine');
    const positions = [0, 1, 2, 3, 4].map((i) => picked(`pos${i}`));
    expect(positions.every((p) => p.length === 1)).toBe(true);
    expect(new Set(positions.flat()).size).toBe(5);
    expect(textOf('pick-count')).toBe('共 1 注 2 元');
    await tap('pick-confirm');
    const [page] = betPages(log);
    expect(page?.open).toBe('PLWBetPage');
    expect(page?.params).toMatchObject({ lotyId: 'PLW', Tensands: positions[3], Onesands: positions[4], choosedFrontNumLength: 5 });
  });
});

describe('the play chooser', () => {
  // The edit event first gives the page a held list, so that `noteArr: null` at the end proves the
  // choice dropped it. The issue requests are counted only after that event, because the event
  // sends one itself.
  it('lists the three plays with their prizes; a choice clears the pick and the held list and asks for no issue', async () => {
    const { log } = await openPage();
    const list: BetNote[] = [{ Tenthousand: ['1'], Thousands: ['2'], Hundreds: ['3'], noteNums: 1 }];
    await fire(EventTypes.EDIT_HL11X5_NOTE, editNotePayload('PLS', list, 0, 'ZHX'));
    await settle();
    const loads = server.count(ISSUE);
    await tapTitle();
    expect(['ZHX', 'ZX3', 'ZX6'].map((t) => textOf(`hl-type-${t}`))).toEqual(['直选奖金1040元', '组选三奖金346元', '组选六奖金173元']);
    await tap('hl-type-ZX6');
    expect(screen.queryByTestId('hl-type-modal')).toBeNull();
    expect(textOf('hl-rule')).toBe('至少选3个号码，猜中3个号码且顺序不限，可中173元');
    await tapDigits('front', '123');
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params).toMatchObject({ type: 'ZX6', noteArr: null });
    expect(server.count(ISSUE)).toBe(loads);
  });

  it('a tap on the mask closes it and asks the issue again', async () => {
    await openPage();
    await tapTitle();
    await tap('hl-type-layer-dim');
    await settle();
    expect(screen.queryByTestId('hl-type-modal')).toBeNull();
    expect(asked(ISSUE)).toEqual(['lotyId=PLS&type=ZHX', 'lotyId=PLS&type=ZHX']);
  });
});

describe('issue replies that come late', () => {
  // The choice is made while the first request is still open, and this is the case that asks
  // again; with the issue already there, a choice sends nothing. The dropped reply leaves the
  // block empty until the second one arrives.
  it('a reply asked for the play left behind is dropped, even when it comes first; the issue is asked again for the new play', async () => {
    const first = server.hold(ISSUE, ok(issueOf('25069')));
    await openPage();
    const second = server.hold(ISSUE, ok(issueOf('25070')));
    await choosePlay('ZX3');
    expect(asked(ISSUE)).toEqual(['lotyId=PLS&type=ZHX', 'lotyId=PLS&type=ZX3']);
    await first.release();
    await settle();
    expect(textOf('arrange-issue')).toBe('第期截止');
    await second.release();
    await settle();
    expect(textOf('arrange-issue')).toMatch(/^第070期/);
  });

  // The tap on the mask sends the request that is held, and the add event sends a later one that
  // is answered at once with 25071. Releasing the older 25070-style reply afterwards must not
  // bring 25069 onto the screen.
  it('an older reply never replaces a newer one', async () => {
    await openPage();
    const older = server.hold(ISSUE, ok(issueOf('25069')));
    await tapTitle();
    await tap('hl-type-layer-dim');
    server.answer(ISSUE, ok(issueOf('25071')));
    await fire(EventTypes.EDIT_HL11X5_NOTE, addNotePayload('PLS', [], 'ZHX'));
    await settle();
    expect(textOf('arrange-issue')).toMatch(/^第071期/);
    await older.release();
    await settle();
    expect(textOf('arrange-issue')).toMatch(/^第071期/);
  });
});

describe('the bet page\'s list coming back, and an accepted order', () => {
  // Four 组选三 lines, 1 8 to 4 8, each of two digits and so of 2 × 1 = 2 bets.
  const four: BetNote[] = ['1', '2', '3', '4'].map((n) => ({ choosedFrontNum: [n, '8'], noteNums: 2 }));

  it('an edit of the second of four lines shows it; "确定" puts the changed line in its place', async () => {
    const { log } = await openPage();
    await fire(EventTypes.EDIT_HL11X5_NOTE, editNotePayload('PLS', four, 1, 'ZX3'));
    expect(screen.getByText('排列三 - 组选三')).toBeTruthy();
    expect(picked('front')).toEqual(['2', '8']);
    expect(textOf('pick-count')).toBe('共 2 注 4 元');
    await tapDigits('front', '9');
    await tap('pick-confirm');
    expect(betPages(log)[0]?.params.noteArr).toEqual([four[0], { choosedFrontNum: ['2', '8', '9'], noteNums: 6 }, four[2], four[3]]);
    // The issue is asked again on the event, for the line's play.
    expect(asked(ISSUE).at(-1)).toBe('lotyId=PLS&type=ZX3');
  });

  // The refused "确定" must neither add a line nor lose the list: after the second press one bet
  // page has opened, with 4 + 1 = 5 lines.
  it('an add starts empty; too few digits leave the list, a full pick is appended once', async () => {
    const { log } = await openPage();
    await fire(EventTypes.EDIT_HL11X5_NOTE, addNotePayload('PLS', four, 'ZX3'));
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    await tapDigits('front', '5');
    await tap('pick-confirm');
    expect(toasts()).toEqual(['至少选择一注']);
    await tapDigits('front', '6');
    await tap('pick-confirm');
    expect(betPages(log).map((p) => (p.params.noteArr as BetNote[]).length)).toEqual([5]);
  });

  // Both the game and the play of a payload have to fit the page. An event that is taken asks the
  // issue again, so a single request, together with the digit still picked, shows that nothing was
  // done.
  it.each([
    ['an 11-choose-5 list', addNotePayload('GD11X5', [], 'Q3ZHX')],
    ['a PLW list', editNotePayload('PLW', [{ Tenthousand: ['1'], noteNums: 1 }], 0, 'ZHX')],
    ['a PLS list of a play PLS does not have', addNotePayload('PLS', [], 'R5')],
  ])('%s is not taken', async (_name, payload) => {
    await openPage();
    await tapDigits('pos0', '1');
    await fire(EventTypes.EDIT_HL11X5_NOTE, payload);
    expect(picked('pos0')).toEqual(['1']);
    expect(asked(ISSUE)).toHaveLength(1);
  });

  it('an accepted ZX3 order leaves the page on 组选三 with nothing picked and no list; other orders change nothing', async () => {
    const { log } = await openPage();
    await fire(EventTypes.EDIT_HL11X5_NOTE, editNotePayload('PLS', four, 0, 'ZX3'));
    for (const other of [undefined, 'R5', 'HH']) await fire(EventTypes.RESET_HH_MODAL_EVENT, other);
    expect(picked('front')).toEqual(['1', '8']);
    await fire(EventTypes.RESET_HH_MODAL_EVENT, 'ZX3');
    expect(screen.getByText('排列三 - 组选三')).toBeTruthy();
    expect(picked('front')).toEqual([]);
    expect(textOf('pick-count')).toBe('共 0 注 0 元');
    await tapDigits('front', '12');
    await tap('pick-confirm');
    // Still in edit mode, but the list is gone: the bet page makes its list from the pick.
    expect(betPages(log)[0]?.params.noteArr).toBeNull();
  });
});

describe('leaving', () => {
  // The opened pages are compared before going back, so the rules page has to be the only one. The
  // back button is taken as the first button of the screen, which ties this test to the order of
  // the navigation bar.
  it('back goes to the home stack; the help button opens the rules page', async () => {
    const { log } = await openPage();
    await act(async () => void fireEvent.click(screen.getByLabelText('帮助')));
    expect(opened(log)).toEqual([{ open: 'WebViewPage', params: { theme: { theme: '#F33' }, url: expect.stringMatching(/\/PLSHelp$/), title: '排列三玩法说明' } }]);
    await act(async () => void fireEvent.click(screen.getAllByRole('button')[0]!));
    expect(log).toContainEqual({ nav: 'Navigation/NAVIGATE' });
  });
});
