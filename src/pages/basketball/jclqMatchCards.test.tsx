/*
 * Renders the basketball cards over a real match list store and checks them from outside: taps and
 * match events go in, and the selection, the toasts and the drawn text come out. A test builds its
 * store for one play, may fill the selection directly, then draws rows shaped like that play's
 * reply. The store and the cards share the records, so an edit sent as an event has to show on the
 * card and in the selection alike. History answers come from a mocked loader, which lets refusals
 * and failures be played in a fixed order.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { ServerReply } from '@/api/types';
import { fireMatchRemoved, firePickChanged } from '@/pages/sports/matchEvents';
import type { MatchDetail, PickListKey } from '@/pages/sports/MatchDetail';
import { isPicked, ListCards, selected, tap, type ListCardsProps } from '@/pages/sports/matchList/cardTestKit';
import { createMatchListStore } from '@/pages/sports/matchList/matchListStore';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import type { JclqCardActions, JclqCardProps } from './jclqCardProps';
import { JCLQDXFMatchItem } from './JCLQDXFMatchItem';
import { JCLQHHMatchItem } from './JCLQHHMatchItem';
import { jclqCardBuilder } from './jclqListRows';
import { basketballMatch } from './jclqMatchTestKit';
import { JCLQ_RULES } from './jclqRules';
import { JCLQSFCMatchItem } from './JCLQSFCMatchItem';
import { JCLQSFMatchItem } from './JCLQSFMatchItem';

type Card = ComponentType<JclqCardProps>;
const MIXED = 'SF,RFSF';

/**
 * The store's card builder is tied to `matchType`, so the rows and the card a test draws must
 * belong to the same play. Toast texts are collected in order, which lets a test tell which
 * refusal came and how often; the other actions are mocks.
 */
function setup(matchType: string) {
  const store = createMatchListStore(JCLQ_RULES, jclqCardBuilder(matchType));
  const toasts: string[] = [];
  const actions: JclqCardActions = {
    onShowToast: (text) => void toasts.push(text),
    onGetMatchHistory: vi.fn<(r: MatchDetail) => Promise<ServerReply>>(),
    onShowMatchModal: vi.fn(),
    onShowSFCMatchModal: vi.fn(),
  };
  return { store, toasts, actions };
}

const Cards = (props: Omit<ListCardsProps<JclqCardActions>, 'lotyId'>) => <ListCards lotyId="JCLQ" {...props} />;

/** A list row as the reply of the play delivers it: only that play's odds, no picks. */
function row(matchNo: string, matchType: string, overrides: Partial<MatchDetail> = {}): MatchDetail {
  // Takes the four odds arrays out of the full record, so that the ones of the asked play can be
  // put back alone; a mixed row gets SF and RFSF but neither DXF nor SFC.
  const { SF, RFSF, DXF, SFC, ...head } = basketballMatch({ matchNo });
  const arrays: Partial<MatchDetail> =
    matchType === MIXED ? { SF, RFSF } : matchType === 'DXF' ? { DXF } : matchType === 'SFC' ? { SFC } : { [matchType]: matchType === 'SF' ? SF : RFSF };
  // The kit's play and pick lists are dropped as well: what a card holds of them must come from
  // the builder's jclqRowRecord, not from the test data.
  const { type: _type, choosed: _c, SFchoosed: _s, RFSFchoosed: _r, DXFchoosed: _d, SFCchoosed: _m, ...bare } = head;
  // Overrides come last, so a test can also take odds away, as with SF: undefined.
  return { ...bare, ...arrays, ...overrides };
}

/** Puts `count` matches (4001 on) into the selection, each with one pick in `list`. */
function fill(store: MatchListStore, count: number, type: string, list: PickListKey, pick: string, from = 4001) {
  for (let i = 0; i < count; i++) {
    // Goes straight to the store without a card, so no card's limit test stands in the way of the
    // filling.
    store.addMatchsToBetOrder(basketballMatch({ matchNo: String(from + i), type, [list]: [pick] }));
  }
}

describe('match-count limits on the mixed card', () => {
  test('a seventh match is refused; a further option on one of the six goes; removing one frees its place', () => {
    const { store, toasts, actions } = setup(MIXED);
    const rows = [row('2001', MIXED), row('4001', MIXED)];
    fill(store, 6, 'HH', 'SFchoosed', '主胜');
    render(<Cards Card={JCLQHHMatchItem} rows={rows} store={store} actions={actions} />);
    // The row of 4001 brings no picks while the selection holds 主胜 for it. The selected record is
    // handed to the card first, because the next taps are expected to add to that 主胜.
    act(() => store.adoptRecord(store.selection()['4001']!));

    // 2001 is not among the six selected matches, so the walk finds 6 >= 6 at its first entry; the
    // refused cell must stay unmarked too.
    tap('pick-2001-SFchoosed-客胜');
    expect(toasts).toEqual(['只能选择6场比赛']);
    expect(isPicked('pick-2001-SFchoosed-客胜')).toBe(false);

    tap('pick-4001-RFSFchoosed-客胜');
    expect(store.selection()['4001']).toMatchObject({ SFchoosed: ['主胜'], RFSFchoosed: ['客胜'] });
    // Both picks of 4001 have to go before the match leaves the selection. That brings it from 6
    // to 5, and the tap on 2001 that was refused before now passes without a second toast.
    tap('pick-4001-SFchoosed-主胜');
    tap('pick-4001-RFSFchoosed-客胜');
    expect(selected(store)).toHaveLength(5);
    tap('pick-2001-SFchoosed-客胜');
    expect(selected(store)).toContain('2001');
    expect(toasts).toHaveLength(1);
  });

  // The number includes the margin match. With 3, the two plain matches allow 6 and the margin
  // match allows 3, so 3 >= 3 refuses; with 2, 2 >= 3 is false and the new match joins.
  test.each<[string, number, string | undefined]>([
    ['3 matches, one with a margin pick: a fourth is refused at 3', 3, '只能选择3场比赛'],
    ['2 matches, one with a margin pick: a third may join', 2, undefined],
  ])('%s', (_name, count, refusal) => {
    const { store, toasts, actions } = setup(MIXED);
    fill(store, count - 1, 'HH', 'SFchoosed', '主胜');
    // Starts at 5001 to keep clear of the numbers from 4001 on; a shared number would make two
    // matches one and spoil the count.
    fill(store, 1, 'HH', 'SFCchoosed', 'S1-5', 5001);
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED)]} store={store} actions={actions} />);
    tap('pick-2001-RFSFchoosed-主胜');
    expect(toasts).toEqual(refusal ? [refusal] : []);
    expect(selected(store).includes('2001')).toBe(refusal === undefined);
  });

  test('the limit counts matches, not options: four picks on one match are one match and "已选4项"', () => {
    const { store, toasts, actions } = setup(MIXED);
    // Five matches leave one free place. The first tap below makes 2001 the sixth; the other three
    // find it already selected, and the walk lets them through although the limit is reached.
    fill(store, 5, 'HH', 'SFchoosed', '主胜');
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED)]} store={store} actions={actions} />);
    for (const list of ['SFchoosed', 'RFSFchoosed']) for (const side of ['客胜', '主胜']) tap(`pick-2001-${list}-${side}`);
    expect(toasts).toEqual([]);
    expect(selected(store)).toHaveLength(6);
    expect(screen.getByTestId('expand-2001').textContent).toBe('已选4项');
  });
});

describe('the single-play cards meet the sale and the limit in their own order', () => {
  // The match meets both refusals at once, off sale and a seventh beside six. Since exactly one
  // toast is expected, its text tells which test the card makes first, and swapping the two tests
  // in a card would fail here.
  test.each<[string, Card, string, string, string]>([
    ['胜负: the sale first', JCLQSFMatchItem, 'SF', 'pick-2001-choosed-主胜', '官方停售'],
    ['让分胜负: the sale first', JCLQSFMatchItem, 'RFSF', 'pick-2001-choosed-客胜', '官方停售'],
    ['大小分: the limit first', JCLQDXFMatchItem, 'DXF', 'pick-2001-choosed-大分', '只能选择6场比赛'],
  ])('%s, for a match off sale beside 6 selected ones', (_name, Card, play, cell, text) => {
    const { store, toasts, actions } = setup(play);
    fill(store, 6, play, 'choosed', '主胜');
    render(<Cards Card={Card} rows={[row('2001', play, { isSale: false })]} store={store} actions={actions} />);
    tap(cell);
    expect(toasts).toEqual([text]);
    expect(selected(store)).not.toContain('2001');
  });

  test.each<[string, Card, string, string]>([
    ['胜负', JCLQSFMatchItem, 'SF', 'pick-2001-choosed-客胜'],
    ['大小分', JCLQDXFMatchItem, 'DXF', 'pick-2001-choosed-小分'],
  ])('%s: a pick toggles its label in choosed', (_name, Card, play, cell) => {
    const { store, actions } = setup(play);
    render(<Cards Card={Card} rows={[row('2001', play)]} store={store} actions={actions} />);
    tap(cell);
    // The label is the part of the test id after the last hyphen. This works for 客胜 and 小分, but a
    // margin such as S1-5 would be cut to 5.
    expect(store.selection()['2001']).toMatchObject({ type: play, choosed: [cell.split('-').pop()] });
    // Taking back the last pick empties `choosed`, and the match must then leave the selection
    // rather than stay in it without picks.
    tap(cell);
    expect(selected(store)).toEqual([]);
  });
});

describe('what the cards show', () => {
  test('guest first: the 胜负 cells read guest, then home with their odds; 让分胜负 adds the handicap to the home side', () => {
    // Odds are listed guest first, as in the reply's arrays: position 0 belongs to 客胜. The
    // handicap starts with the two blanks handicapText puts before the points.
    for (const [play, odds, handicap] of [
      ['SF', ['2.10', '1.62'], ''],
      ['RFSF', ['1.75', '1.83'], '  -4.5'],
    ] as const) {
      const { store, actions } = setup(play);
      const view = render(<Cards Card={JCLQSFMatchItem} rows={[row('2001', play)]} store={store} actions={actions} />);
      expect(screen.getByTestId('pick-2001-choosed-客胜').textContent).toBe(`勇士\n客胜 ${odds[0]}`);
      expect(screen.getByTestId('pick-2001-choosed-主胜').textContent).toBe(`湖人${handicap}\n主胜 ${odds[1]}`);
      // Both turns use match 2001 and so the same test ids; without unmounting, the second lookup
      // would find two cells and throw.
      view.unmount();
    }
  });

  // The last row sends the handicap as a text, which handicapColor turns into a number before
  // comparing. Zero is not above 0 and so takes the green branch.
  test.each<[string, number | string, string]>([
    ['above 0: red', 3.5, 'rgb(255, 51, 51)'],
    ['0: green', 0, 'rgb(102, 204, 102)'],
    ['below 0: green', '-4.5', 'rgb(102, 204, 102)'],
  ])('the mixed card’s handicap %s', (_name, rfWaterline, colour) => {
    const { store, actions } = setup(MIXED);
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED, { rfWaterline })]} store={store} actions={actions} />);
    const cell = screen.getByTestId('pick-2001-RFSFchoosed-主胜');
    // Compares the whole text, blanks included, to find the handicap's own element and not the
    // cell around it, which also holds the team and the odds. Computed colours read as rgb, so
    // #6c6 appears as rgb(102, 204, 102).
    const handicap = [...cell.querySelectorAll('div, span')].find((n) => n.textContent === `  ${rfWaterline}`) as HTMLElement;
    expect(getComputedStyle(handicap).color).toBe(colour);
  });

  test('a mixed match without 胜负 odds shows "未开售" there and still takes 让分 picks', () => {
    const { store, actions } = setup(MIXED);
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED, { SF: undefined })]} store={store} actions={actions} />);
    expect(screen.getByText('未开售')).toBeTruthy();
    // queryByTestId gives null for a missing cell, where getByTestId would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('pick-2001-SFchoosed-主胜')).toBeNull();
    tap('pick-2001-RFSFchoosed-主胜');
    expect(store.selection()['2001']).toMatchObject({ RFSFchoosed: ['主胜'] });
  });

  test('the 大小分 card shows the total line as a number between the teams, guest first', () => {
    const { store, actions } = setup('DXF');
    render(<Cards Card={JCLQDXFMatchItem} rows={[row('2001', 'DXF')]} store={store} actions={actions} />);
    // The kit sends the line as the text 215.50; the card must show it without the trailing zero.
    // textContent joins neighbouring elements without a gap, hence the unbroken string.
    expect(screen.getByTestId('card-2001').textContent).toContain('勇士215.5湖人');
  });

  test('the margin button lists the full labels in picking order and asks the list for the modal', () => {
    const { store, actions } = setup('SFC');
    render(<Cards Card={JCLQSFCMatchItem} rows={[row('2001', 'SFC')]} store={store} actions={actions} />);
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('点击投注');
    // Stands in for a confirmed modal: the event carries the card's whole current record with new
    // picks laid over it. The keys are translated for display, S1-5 to 主胜1-5分 and F6-10 to
    // 客胜6-10分, and keep the order they were sent in.
    act(() => firePickChanged('JCLQ', { ...store.peekCard('2001')!.matchdetail, choosed: ['S1-5', 'F6-10'] }));
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('主胜1-5分,客胜6-10分');
    tap('pick-2001-choosed');
    // The record handed to the list must already hold the event's picks, or the modal would open
    // without them.
    expect(actions.onShowSFCMatchModal).toHaveBeenCalledWith(expect.objectContaining({ matchNo: '2001', choosed: ['S1-5', 'F6-10'] }));
  });

  test('no basketball card leads to an analysis page', () => {
    const { store, actions } = setup(MIXED);
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED)]} store={store} actions={actions} />);
    expect(screen.queryByText('析')).toBeNull();
  });
});

describe('the match events', () => {
  test('the reset clears every card of the list, drawn or not, and the expand button reads 展开全部 again', () => {
    const { store, actions } = setup(MIXED);
    const rows = [row('2001', MIXED), row('2002', MIXED)];
    const view = render(<Cards Card={JCLQHHMatchItem} rows={rows} store={store} actions={actions} />);
    tap('pick-2001-SFchoosed-主胜');
    tap('pick-2002-RFSFchoosed-客胜');
    // Takes the cards off the screen before the reset, so clearing cannot depend on a mounted card
    // hearing the event; the cards drawn again afterwards must show the emptied records.
    view.rerender(<Cards drawn={false} Card={JCLQHHMatchItem} rows={rows} store={store} actions={actions} />);
    act(() => EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT, 'HH'));
    expect(selected(store)).toEqual([]);
    view.rerender(<Cards Card={JCLQHHMatchItem} rows={rows} store={store} actions={actions} />);
    expect([isPicked('pick-2001-SFchoosed-主胜'), isPicked('pick-2002-RFSFchoosed-客胜')]).toEqual([false, false]);
    expect(screen.getByTestId('expand-2001').textContent).toBe('展开全部');
  });

  test('an edit with every pick emptied leaves the card without picks and drops the match; other matches’ events change nothing', () => {
    const { store, actions } = setup(MIXED);
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED)]} store={store} actions={actions} />);
    // Neither pick is on one of the two plays a mixed row has odds for, yet both count on the
    // expand button, and the event alone puts the match into the selection.
    act(() => firePickChanged('JCLQ', { ...store.peekCard('2001')!.matchdetail, DXFchoosed: ['大分'], SFCchoosed: ['F1-5'] }));
    expect(screen.getByTestId('expand-2001').textContent).toBe('已选2项');

    act(() => fireMatchRemoved('JCLQ', basketballMatch({ matchNo: '9999' })));
    act(() => firePickChanged('JCLQ', basketballMatch({ matchNo: '9999', SFchoosed: ['主胜'] })));
    // Same match number but another lottery id. The record has its picks emptied, so a listener
    // that compared numbers alone would drop 2001 and fail the next line.
    act(() => firePickChanged('JCZQ', { ...store.peekCard('2001')!.matchdetail, DXFchoosed: [], SFCchoosed: [] }));
    expect(selected(store)).toEqual(['2001']);

    act(() => firePickChanged('JCLQ', { ...store.peekCard('2001')!.matchdetail, DXFchoosed: [], SFCchoosed: [] }));
    expect(screen.getByTestId('expand-2001').textContent).toBe('展开全部');
    expect(selected(store)).toEqual([]);
  });
});

describe('the history panel', () => {
  // The counts are texts on purpose: joining '4' and '2' would give 42 meetings, while the panel
  // has to add them up to 6.
  const recent = { homeRecentMatchTotal: { sfStat: { homeWin: '7', homeLose: '3' } }, guestRecentMatchTotal: { sfStat: { homeWin: '4', homeLose: '6' } } };
  const ok = (data: object): ServerReply => ({ errCode: 0, retCode: 0, msg: '', data });

  test('meetings are the sum of the counts sent as texts; the home team named is the card’s', async () => {
    const { store, actions } = setup(MIXED);
    vi.mocked(actions.onGetMatchHistory).mockResolvedValue(ok({ ...recent, historyMatchTotal: { sfStat: { homeWin: '4', homeLose: '2' } } }));
    render(<Cards Card={JCLQHHMatchItem} rows={[row('2001', MIXED)]} store={store} actions={actions} />);
    // The async act waits until the loader's promise has settled and the panel is drawn; a plain
    // tap would read the page too early.
    await act(async () => tap('card-2001-info'));
    expect(screen.getByTestId('lq-history-head').textContent).toBe('近6次交战，湖人4胜2负');
    expect(screen.getByTestId('lq-history-recent').textContent).toBe('主队7胜3负 客队4胜6负');
  });

  test('without meetings only the recent form shows; a refusal is told and a failure asks again on the next touch', async () => {
    const { store, toasts, actions } = setup('DXF');
    // Three answers are queued and used up in order: a refusal with its message, a rejected
    // promise, then data without historyMatchTotal, which is why the meetings line is absent at
    // the end.
    const load = vi.mocked(actions.onGetMatchHistory);
    load.mockResolvedValueOnce({ errCode: 1, retCode: 0, msg: '暂无该场比赛的数据', data: '' });
    load.mockRejectedValueOnce(new Error('服务出错'));
    load.mockResolvedValueOnce(ok(recent));
    render(<Cards Card={JCLQDXFMatchItem} rows={[row('2001', 'DXF')]} store={store} actions={actions} />);
    await act(async () => tap('card-2001-info'));
    expect(toasts).toEqual(['暂无该场比赛的数据']);
    await act(async () => tap('card-2001-info'));
    await act(async () => tap('card-2001-info'));
    expect(screen.queryByTestId('lq-history-head')).toBeNull();
    expect(screen.getByTestId('lq-history-recent').textContent).toBe('主队7胜3负 客队4胜6负');
    // Two more touches must not bring a fourth call: once data has arrived it is kept, unlike a
    // refusal or a failure.
    await act(async () => tap('card-2001-info'));
    await act(async () => tap('card-2001-info'));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
