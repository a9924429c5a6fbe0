/*
 * Drives the basketball bet page from opening to order through its test ids. Records are built by
 * `mixedRecord` or `singleRecord`, handed to the page by `pageOf`, and then edited, deleted or
 * submitted by taps. The returned log gathers fired events, opened pages and navigation moves,
 * which the tests filter by kind. The all-plays server and the cookies are set up before each
 * test, and the shared page world is reset after it. Amounts follow picks per match multiplied
 * together, times the multiple, at 2元 a bet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { EventTypes } from '@/common/EventTypes';
import { NavActionTypes } from '@/navigation/router';
import { backKey } from '@/platform/backKey';
import {
  allPlaysServer,
  openPassWays,
  openSportsBetPage,
  resetPageWorld,
  selectionOf,
  submit,
  tap,
  text,
} from '@/pages/sports/betPage/betPageTestKit';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { fired, opened, permissionCookie, setServerCookies, toasts } from '@/test/screenTestKit';
import { JCLQBetPage } from './JCLQBetPage';
import { basketballMatch } from './jclqMatchTestKit';

const THEME = { theme: '#F33' };
/**
 * `lkey` counts as the login: the last test sets the cookies without it and lands on the login
 * page.
 */
const OPEN_SALE = { userPermission: permissionCookie({ min: -1, max: 50000 }), lkey: 'lk' };
const ALL_PLAYS_PATH = '/index.php/jclq/getOtherJclqInfo';

/**
 * Never reset, so each record in the file gets a number of its own. Row test ids contain that
 * number, and two equal ones on a page would clash. Tests read `record.matchNo` instead of writing
 * a number down.
 */
let nextNo = 301;
/** A mixed record as the basketball list hands it over: only the win plays' arrays and maps, and the given picks. */
function mixedRecord(picks: Partial<MatchDetail> = { SFchoosed: ['主胜'] }): MatchDetail {
  const matchNo = String(nextNo++);
  const full = basketballMatch({ matchNo, officialNo: `周三${matchNo}`, guestTeamName: `客${matchNo}`, homeTeamName: `主${matchNo}` });
  // Without the DXF and SFC arrays, the odds of those plays have to come from the all-plays
  // request when the row is edited.
  const { DXF: _dxf, SFC: _sfc, ...listRecord } = full;
  return { ...listRecord, sfodds: { 客胜: 2.1, 主胜: 1.6 }, rfsffodds: { 客胜: 1.75, 主胜: 1.85 }, ...picks };
}

/** The all-plays `data` of a record: every play's odds. */
const allPlaysOf = (record: MatchDetail) => {
  // The odds come from a fresh kit match; the record lends its number alone.
  const { SF, RFSF, DXF, SFC, rfWaterline, dxfWaterline } = basketballMatch();
  return { matchNo: record.matchNo, isSale: true, rfWaterline, dxfWaterline, SF, RFSF, DXF, SFC };
};

/**
 * Single-play rows keep their picks in `choosed`. The empty object switches off the default 主胜
 * pick of `mixedRecord`, and `maps` is spread last so that a case can set its own odds or line.
 */
const singleRecord = (type: string, choosed: string[], maps: Partial<MatchDetail> = {}): MatchDetail => ({
  ...mixedRecord({}),
  type,
  choosed,
  SFchoosed: [],
  ...maps,
});

const pageOf = (records: MatchDetail[], playId = 'HH') =>
  openSportsBetPage(JCLQBetPage, 'JCLQBetPage', 'JCLQ', { betorder: selectionOf(records), playId, theme: THEME });

const confirm = () => act(async () => void fireEvent.click(screen.getByText('确定')));
const cancel = () => act(async () => void fireEvent.click(screen.getByText('取消')));

let server: ReturnType<typeof allPlaysServer>;
beforeEach(() => {
  server = allPlaysServer(ALL_PLAYS_PATH);
  setServerCookies(OPEN_SALE);
});
afterEach(resetPageWorld);

describe('rows', () => {
  // Separators differ: a mixed row puts a space between plays and "，" between the picks of one
  // play, while a margin row uses ",". Margin keys are spelled out, so "S1-5" reads 主胜1-5分 and
  // "F26+" reads 客胜26+分. The text "215.50" loses its zero, but "+3.5" keeps its sign.
  it.each([
    {
      title: 'a mixed row: the labels of its plays with picks, then the picks, the line as a number',
      record: mixedRecord({ SFchoosed: ['主胜'], DXFchoosed: ['大分'], dxfWaterline: '215.50' }),
      labels: '胜负：大小分(215.5)：',
      picks: '主胜 大分',
    },
    {
      title: 'a mixed row with every play',
      record: mixedRecord({ SFchoosed: ['客胜'], RFSFchoosed: ['客胜', '主胜'], DXFchoosed: ['小分'], SFCchoosed: ['S1-5'], rfWaterline: -4.5 }),
      labels: '胜负：让分(-4.5)：大小分(215.5)：胜分差：',
      picks: '客胜 客胜，主胜 小分 主胜1-5分',
    },
    { title: 'a winning-margin row', record: singleRecord('SFC', ['S1-5', 'F26+']), labels: '胜分差：', picks: '主胜1-5分,客胜26+分' },
    { title: 'a 让分胜负 row', record: singleRecord('RFSF', ['主胜', '客胜'], { rfWaterline: '+3.5' }), labels: '让分(+3.5)：', picks: '主胜，客胜' },
  ])('$title', ({ record, labels, picks }) => {
    pageOf([record, mixedRecord()], record.type);
    const no = String(record.matchNo);
    expect(text(`bet-teams-${no}`)).toBe(`客${no}VS主${no}`);
    expect(text(`bet-picks-labels-${no}`)).toBe(labels);
    expect(text(`bet-picks-text-${no}`)).toBe(picks);
  });
});

describe('editing a row', () => {
  it('a mixed row loads the match’s odds under the overlay, and the confirmed picks replace the row and recount', async () => {
    const first = mixedRecord({ SFchoosed: ['主胜'] });
    const log = pageOf([first, mixedRecord(), mixedRecord()]);
    expect(text('bet-passway-text')).toBe('3串1');
    // The answer is set first and then held back, which gives the test time to see the overlay
    // before `release` lets it through.
    server.answer({ status: 200, body: { errCode: 1, retCode: 0, msg: '', data: allPlaysOf(first) } });
    const release = server.hold();
    await tap(`bet-picks-${String(first.matchNo)}`);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(server.seen).toEqual([String(first.matchNo)]);
    await release();
    await waitFor(() => expect(screen.getByTestId('lq-hh-modal')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // A margin pick of one of three matches goes through and holds the pass-ways at 3串1.
    await act(async () => void fireEvent.click(screen.getByTestId('option-DXFchoosed-大分')));
    await act(async () => void fireEvent.click(screen.getByTestId('option-SFCchoosed-S6-10')));
    await confirm();
    expect(screen.queryByTestId('lq-hh-modal')).toBeNull();
    // The list gets the whole edited record, with the old 主胜 pick beside the two new ones.
    expect(fired(log)).toEqual([
      { fire: EventTypes.HH_MODAL_EVENT, payload: expect.objectContaining({ SFchoosed: ['主胜'], DXFchoosed: ['大分'], SFCchoosed: ['S6-10'] }) },
    ]);
    expect(text(`bet-picks-text-${String(first.matchNo)}`)).toBe('主胜 大分 主胜6-10分');
    // Three picks in the first match and one in each of the others make 3 × 1 × 1 = 3 bets, at 2元
    // each.
    expect(text('bet-amount-line')).toBe('投3注1倍  共6元');
  });

  it.each([
    { title: 'HTTP 500', answer: { status: 500, body: {} }, toast: '服务器出错' },
    { title: 'no answer', answer: 'network' as const, toast: '网络请求超时' },
  ])('a failed odds load ($title) takes the overlay down, says so, opens nothing and keeps the row', async ({ answer, toast }) => {
    const first = mixedRecord();
    pageOf([first, mixedRecord()]);
    server.answer(answer);
    await tap(`bet-picks-${String(first.matchNo)}`);
    // The overlay going down marks the end of the failed load, so the checks after it read a
    // finished state.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('lq-hh-modal')).toBeNull();
    expect(text(`bet-picks-text-${String(first.matchNo)}`)).toBe('主胜');
  });

  it('a 大小分 row opens its two options at once; all of them removed and confirmed, the row goes as a deletion', async () => {
    // Each record carries its own `dxfodds`, which is why opening the modal sends no request, as
    // the empty `server.seen` below confirms.
    const records = [0, 1, 2].map((i) => singleRecord('DXF', ['大分'], { dxfodds: { 大分: 1.8 + i / 10, 小分: 1.9 } }));
    const log = pageOf(records, 'DXF');
    await openPassWays();
    await tap('bet-passway-2x1');
    expect(text('bet-passway-text')).toBe('2串1,3串1');
    await tap('bet-dim-layer');
    await tap(`bet-picks-${String(records[0]!.matchNo)}`);
    expect(screen.getByTestId('lq-com-modal')).toBeTruthy();
    expect(server.seen).toEqual([]);
    // 大分 is already picked, so this tap takes it away and leaves the row without a pick.
    await act(async () => void fireEvent.click(screen.getByTestId('option-choosed-大分')));
    await confirm();
    expect(screen.queryByTestId(`bet-row-${String(records[0]!.matchNo)}`)).toBeNull();
    // The order counts: the list first hears of the edit and then of the deletion.
    expect(fired(log).map((e) => e.fire)).toEqual([EventTypes.HH_MODAL_EVENT, EventTypes.DELATE_ONE_MATCH]);
    // The deletion keeps 2串1 and moves the top choice down to the new count.
    expect(text('bet-passway-text')).toBe('2串1');
  });

  it('a winning-margin row opens the margin modal, counted on the page’s matches', async () => {
    const records = [0, 1, 2].map(() => singleRecord('SFC', ['S1-5'], { sfcodds: { 'S1-5': 4.6 } }));
    pageOf(records, 'SFC');
    await tap(`bet-picks-${String(records[1]!.matchNo)}`);
    expect(screen.getByTestId('lq-sfc-modal')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('option-choosed-F21-25')));
    await confirm();
    // No toast means that the new margin pick ran into no limit with three matches on the page.
    expect(toasts()).toEqual([]);
    expect(text(`bet-picks-text-${String(records[1]!.matchNo)}`)).toBe('主胜1-5分,客胜21-25分');
    // The edited match has two picks and the others one each: 1 × 2 × 1 = 2 bets, 4元.
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
  });

  it('取消 leaves the row, the counts and the list as they were', async () => {
    const first = singleRecord('SF', ['主胜']);
    const log = pageOf([first, singleRecord('SF', ['客胜'])], 'SF');
    await tap(`bet-picks-${String(first.matchNo)}`);
    await act(async () => void fireEvent.click(screen.getByTestId('option-choosed-客胜')));
    await cancel();
    expect(screen.queryByTestId('lq-com-modal')).toBeNull();
    expect(text(`bet-picks-text-${String(first.matchNo)}`)).toBe('主胜');
    expect(text('bet-amount-line')).toBe('投1注1倍  共2元');
    // Nothing fired, so the match list never hears of the cancelled change.
    expect(fired(log)).toEqual([]);
  });
});

describe('the list, the pass-ways and the multiple', () => {
  it('one match of a single play: the panel opens with its reason, every entry greyed, no 单关, taps ignored', async () => {
    pageOf([singleRecord('SF', ['主胜'])], 'SF');
    expect(text('bet-passway-text')).toBe('必选');
    await openPassWays();
    expect(toasts()).toEqual(['至少选择两场比赛']);
    // `querySelectorAll` looks at descendants, so the panel is not counted although its own id
    // starts with the same prefix.
    const cells = [...screen.getByTestId('bet-passway-panel').querySelectorAll('[data-testid^="bet-passway-"]')];
    expect(cells.map((c) => [c.textContent, c.getAttribute('aria-disabled')])).toEqual(
      ['2串1', '3串1', '4串1', '5串1', '6串1'].map((t) => [t, 'true']),
    );
    await tap('bet-passway-2x1');
    expect(text('bet-passway-text')).toBe('必选');
    await submit();
    // Toasts add up over the test: the first came from opening the panel, the second from
    // submitting without a pass-way.
    expect(toasts()).toEqual(['至少选择两场比赛', '请选择过关方式']);
  });

  it('"清空比赛列表" shows the empty line, keeps the pass-way text, tells the list and leaves nothing to order', async () => {
    const log = pageOf([mixedRecord(), mixedRecord()]);
    await tap('bet-clear-matches');
    expect(fired(log)).toEqual([{ fire: EventTypes.RESET_HH_MODAL_EVENT, payload: undefined }]);
    expect(text('bet-empty-line')).toBe('暂无投注内容，返回投1注吧：）');
    // Clearing keeps the old pass-way text and drops the bet count from the amount line. Deleting
    // the last match, tested next, gives 必选 and a count of 0 instead.
    expect(text('bet-passway-text')).toBe('2串1');
    expect(text('bet-amount-line')).toBe('投注1倍  共0元');
    await submit();
    expect(toasts()).toEqual(['暂无投注内容，返回投1注吧：）']);
  });

  it('deleting the last match leaves a count of nothing', async () => {
    const only = mixedRecord({ SFchoosed: ['主胜'], RFSFchoosed: ['客胜'] });
    const log = pageOf([only]);
    await tap(`bet-delete-${String(only.matchNo)}`);
    expect(fired(log).map((e) => e.fire)).toEqual([EventTypes.DELATE_ONE_MATCH]);
    expect(text('bet-amount-line')).toBe('投0注1倍  共0元');
    expect(text('bet-prize-line')).toBe('预计奖金：元');
    expect(text('bet-passway-text')).toBe('必选');
    await submit();
    expect(toasts()).toEqual(['暂无投注内容，返回投1注吧：）']);
  });

  it('the keypad sets the multiple; an emptied keypad means 1', async () => {
    pageOf([mixedRecord(), mixedRecord()]);
    await tap('bet-multiple-bar');
    await tap('keypad-key-5');
    await tap('keypad-confirm');
    // The keypad starts from the present 1, so the key 5 makes 15: one bet × 15 × 2元 = 30元.
    expect(text('bet-amount-line')).toBe('投1注15倍  共30元');
    await tap('bet-multiple-bar');
    await tap('keypad-clear');
    await tap('keypad-confirm');
    expect(text('bet-multiple-text')).toBe('1倍');
  });

  it('"添加/编辑赛事" and the back key go back one screen', async () => {
    const log = pageOf([mixedRecord(), mixedRecord()]);
    await tap('bet-edit-matches');
    act(() => void backKey.press());
    // The button and the back key each leave one BACK; the filter drops log entries of other
    // kinds.
    expect(log.filter((h) => 'nav' in h)).toEqual([{ nav: NavActionTypes.BACK }, { nav: NavActionTypes.BACK }]);
  });
});

describe('"下单"', () => {
  it('hands order confirmation a JCLQ plan with the codes of the picks', async () => {
    // Three picks here against one in `b` make 3 bets. With the multiple 3 that is 3 × 3 × 2 =
    // 18元, which the plan carries as 1800 and `needmoney` as 18.
    const a = mixedRecord({ SFchoosed: ['主胜'], RFSFchoosed: ['客胜', '主胜'] });
    const b = mixedRecord({ SFchoosed: ['客胜'] });
    const log = pageOf([a, b]);
    await tap('bet-multiple-bar');
    // Without clearing first, the 3 would follow the 1 already there and give 13.
    await tap('keypad-clear');
    await tap('keypad-key-3');
    await tap('keypad-confirm');
    await submit();
    const [order] = opened(log);
    expect(order).toEqual({
      open: 'BetOrderPage',
      params: {
        betmsg: expect.objectContaining({ lotyId: 'JCLQ', planType: '1', planUnits: 3, planAmount: 1800, planMultiple: 3, playId: 'HH' }),
        passway: [1],
        multiple: 3,
        needmoney: 18,
        theme: THEME,
      },
    });
    // `betContent` is a JSON string, so it is parsed before comparing. "#" parts the plays in the
    // order of `playId` and "," the picks within a play: 主胜 is 3 and 客胜 is 0, so 主胜 plus 客胜，主胜
    // becomes "3#0,3".
    expect(JSON.parse((order!.params.betmsg as { betContent: string }).betContent)).toEqual({
      passType: '2x1',
      matchs: [
        { matchNo: a.matchNo, playId: 'SF#RFSF', selected: '3#0,3', braveryflag: 0 },
        { matchNo: b.matchNo, playId: 'SF', selected: '0', braveryflag: 0 },
      ],
    });
    // The rows keep their labels.
    expect(text(`bet-picks-text-${String(a.matchNo)}`)).toBe('主胜 客胜，主胜');
  });

  it('not logged in, it opens the login once every other check has passed', async () => {
    // Leaves out `lkey` but keeps the sale permission, so the login is the one check left to fail.
    setServerCookies({ userPermission: OPEN_SALE.userPermission });
    const log = pageOf([mixedRecord(), mixedRecord()]);
    await submit();
    expect(opened(log)).toEqual([{ open: 'AcLoginPage', params: {} }]);
  });
});
