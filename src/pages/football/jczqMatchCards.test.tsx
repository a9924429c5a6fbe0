/*
 * Draws the football list's match cards over a real list store and drives them by taps and by the
 * match events the bet page and modals send. A tap travels from the card to the store, which holds
 * both the card records and the selection, and a refusal comes back as a toast. The cases
 * therefore check both ends: what the cell shows and what the selection holds. Store and actions
 * are made anew in each test, and the store's record builder has to be that of the play whose card
 * is drawn.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { fireMatchRemoved, firePickChanged } from '@/pages/sports/matchEvents';
import type { ServerReply } from '@/api/types';
import { footballMatch } from './jczqMatchTestKit';
import type { MatchDetail, PickListKey } from '@/pages/sports/MatchDetail';
import { createMatchListStore } from '@/pages/sports/matchList/matchListStore';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { isPicked, ListCards, selected, tap, type ListCardsProps } from '@/pages/sports/matchList/cardTestKit';
import type { JczqCardActions, JczqCardProps } from './jczqCardProps';
import { JCZQBFBQCMatchItem } from './JCZQBFBQCMatchItem';
import { JCZQHHMatchItem } from './JCZQHHMatchItem';
import { JCZQJQSMatchItem } from './JCZQJQSMatchItem';
import { jczqCardBuilder } from './jczqListRows';
import { JCZQSPFMatchItem } from './JCZQSPFMatchItem';
import { JCZQ_RULES } from './jczqRules';

/**
 * The cards share one props type, which lets the tables below pass a card component as plain data.
 */
type Card = ComponentType<JczqCardProps>;

/**
 * `matchType` is the menu's play, not the bet play: 'SPF,RQSPF' makes the builder produce HH
 * records with their pick lists empty. Toasts are collected in order, so a test can tell which
 * refusal came and that no second one followed.
 */
function setup(matchType: string) {
  const store = createMatchListStore(JCZQ_RULES, jczqCardBuilder(matchType));
  const toasts: string[] = [];
  const actions: JczqCardActions = {
    onShowToast: (text) => void toasts.push(text),
    onGetMatchHistory: vi.fn<(r: MatchDetail) => Promise<ServerReply>>(),
    onShowMatchModal: vi.fn(),
    onShowBqcModal: vi.fn(),
    onShowBfModal: vi.fn(),
    onOpenAnalysis: vi.fn(),
  };
  return { store, toasts, actions };
}

/** A list row of the play, as the reply delivers it (no picks yet). */
const row = (matchNo: string, playId: string, overrides: Partial<MatchDetail> = {}) =>
  footballMatch({ matchNo, playId, ...overrides });

type CardsProps = Omit<ListCardsProps<JczqCardActions>, 'lotyId'>;

/**
 * Takes the lottery id from the same rules the store is built with, so no case can draw cards
 * under another id.
 */
const Cards = (props: CardsProps) => <ListCards lotyId={JCZQ_RULES.lotyId} {...props} />;

/** Puts `count` matches (4001 on) with one pick of `list` into the selection. */
function fill(store: MatchListStore, count: number, type: string, list: PickListKey, pick: string) {
  // Goes straight to the store and so past the cards' limit checks, which is how a selection gets
  // full without a tap. A count of 8 gives 4001 to 4008, clear of the rows numbered from 2001.
  for (let i = 0; i < count; i++) {
    store.addMatchsToBetOrder(footballMatch({ matchNo: String(4001 + i), type, [list]: [pick] }));
  }
}

describe('a card keeps its picks in the list’s store', () => {
  // A cell's test id is made of match number, pick list and option key. Mixed cards name the
  // play's own list, such as RQSPFchoosed, while single-play cards use `choosed`.
  test.each<[string, Card, string, string]>([
    ['mixed', JCZQHHMatchItem, 'SPF,RQSPF', 'pick-2001-RQSPFchoosed-0'],
    ['胜平负', JCZQSPFMatchItem, 'SPF', 'pick-2001-choosed-1'],
    ['总进球', JCZQJQSMatchItem, 'JQS', 'pick-2001-choosed-7'],
  ])('%s: built again (scrolled back, day unfolded) it shows its picks, and a later row never replaces them', (_name, Card, play, cell) => {
    const { store, actions } = setup(play);
    const view = render(<Cards Card={Card} rows={[row('2001', play)]} store={store} actions={actions} />);
    tap(cell);
    expect(isPicked(cell)).toBe(true);
    // Unmounting throws away whatever the component held itself; the store is the one thing
    // carried over to the second render.
    view.unmount();

    // The later row brings the odds 9.99 throughout, so finding that text nowhere shows that the
    // card kept its first record, odds as well as picks.
    const later = row('2001', play, { SPF: ['9.99', '9.99', '9.99'], RQSPF: ['9.99', '9.99', '9.99'], JQS: Array(8).fill('9.99') });
    render(<Cards Card={Card} rows={[later]} store={store} actions={actions} />);
    expect(isPicked(cell)).toBe(true);
    expect(screen.queryByText(/9\.99/)).toBeNull();
    expect(selected(store)).toEqual(['2001']);
  });

  test('removing the last pick drops the match from the selection and the expand button reads 展开全部 again', () => {
    const { store, actions } = setup('SPF,RQSPF');
    render(<Cards Card={JCZQHHMatchItem} rows={[row('2001', 'SPF,RQSPF')]} store={store} actions={actions} />);
    tap('pick-2001-SPFchoosed-3');
    tap('pick-2001-RQSPFchoosed-1');
    // The button counts picks across the lists, not plays or matches: one 胜平负 and one handicap
    // pick make 2.
    expect(screen.getByTestId('expand-2001').textContent).toBe('已选2项');
    expect(store.selection()['2001']).toMatchObject({ SPFchoosed: ['3'], RQSPFchoosed: ['1'], type: 'HH' });
    // The first of these taps still leaves the handicap pick, so it is the second that empties the
    // record and must take the match out of the selection.
    tap('pick-2001-SPFchoosed-3');
    tap('pick-2001-RQSPFchoosed-1');
    expect(selected(store)).toEqual([]);
    expect(screen.getByTestId('expand-2001').textContent).toBe('展开全部');
  });
});

describe('match-count limits on the cards', () => {
  // `fillWith` holds the arguments of `fill` after the store; `cell` belongs to match 2001, which
  // is not yet selected, and `text` is the refusal expected there.
  type Case = [name: string, Card: Card, play: string, fillWith: [number, string, PickListKey, string], cell: string, text: string];
  const cases: Case[] = [
    ['mixed, 8 matches', JCZQHHMatchItem, 'SPF,RQSPF', [8, 'HH', 'SPFchoosed', '3'], 'pick-2001-SPFchoosed-3', '只能选择8场比赛'],
    ['mixed, 3 matches, one with a score pick', JCZQHHMatchItem, 'SPF,RQSPF', [3, 'HH', 'BFchoosed', '1:0'], 'pick-2001-RQSPFchoosed-3', '只能选择3场比赛'],
    ['胜平负, 8 matches', JCZQSPFMatchItem, 'SPF', [8, 'SPF', 'choosed', '3'], 'pick-2001-choosed-3', '只能选择8场比赛'],
    ['总进球, 3 matches', JCZQJQSMatchItem, 'JQS', [3, 'JQS', 'choosed', '2'], 'pick-2001-choosed-2', '只能选择3场比赛'],
  ];

  test.each(cases)('%s: a new match is refused, a selected one still toggles', (_name, Card, play, [count, type, list, pick], cell, text) => {
    const { store, toasts, actions } = setup(play);
    fill(store, count, type, list, pick);
    const inSelection = { ...store.selection()['4001']!, playId: play.split(',')[0] };
    const rows = [row('2001', play), row('4001', play, inSelection)];
    render(<Cards Card={Card} rows={rows} store={store} actions={actions} />);
    // The card builder lays empty pick lists over any row, so the row of 4001 cannot bring its
    // picks along. Its selected record is handed to the store once the card exists, and the tap
    // below then acts on a match that is really picked.
    store.adoptRecord(store.selection()['4001']!);

    tap(cell);
    expect(toasts).toEqual([text]);
    expect(isPicked(cell)).toBe(false);
    expect(selected(store)).not.toContain('2001');

    // The same option on a match already selected must pass the limit without another toast.
    const ownCell = cell.replace('2001', '4001');
    tap(ownCell);
    expect(toasts).toHaveLength(1);
    // Where the tapped option is the one `fill` set, the tap clears the match's last pick and 8
    // matches become 7. In the score case the handicap pick joins 1:0 instead, so the count stays
    // 3.
    expect(selected(store)).toHaveLength(count + (isPicked(ownCell) ? 0 : -1));
  });

  // Both refusals apply at once here. Comparing the whole toast list pins which check runs first
  // and that the other stays silent; the mixed card differs from the two single-play cards in this
  // order.
  test.each<[string, Card, string, [number, string, PickListKey, string], string, string]>([
    ['the mixed card tells the sale first', JCZQHHMatchItem, 'SPF,RQSPF', [8, 'HH', 'SPFchoosed', '3'], 'pick-2001-SPFchoosed-3', '官方停售'],
    ['the 胜平负 card tells the limit first', JCZQSPFMatchItem, 'SPF', [8, 'SPF', 'choosed', '3'], 'pick-2001-choosed-3', '只能选择8场比赛'],
    ['the 总进球 card tells the limit first', JCZQJQSMatchItem, 'JQS', [3, 'JQS', 'choosed', '3'], 'pick-2001-choosed-3', '只能选择3场比赛'],
  ])('a match not on sale while the selection is full: %s', (_name, Card, play, [count, type, list, pick], cell, text) => {
    const { store, toasts, actions } = setup(play);
    fill(store, count, type, list, pick);
    render(<Cards Card={Card} rows={[row('2001', play, { isSale: false })]} store={store} actions={actions} />);
    tap(cell);
    expect(toasts).toEqual([text]);
  });

  test('a match not on sale refuses every pick with 官方停售 and the expand button too', () => {
    const { store, toasts, actions } = setup('SPF,RQSPF');
    render(<Cards Card={JCZQHHMatchItem} rows={[row('2001', 'SPF,RQSPF', { isSale: false })]} store={store} actions={actions} />);
    tap('pick-2001-SPFchoosed-1');
    tap('expand-2001');
    // Two entries, one for the pick and one for the expand button: the button checks the sale
    // before it calls its action, so the modal is not asked for.
    expect(toasts).toEqual(['官方停售', '官方停售']);
    expect(actions.onShowMatchModal).not.toHaveBeenCalled();
    expect(selected(store)).toEqual([]);
  });
});

describe('the match events reach every card of the list, drawn or not', () => {
  const play = 'SPF,RQSPF';
  // Shared by the tests of this block. The card builder copies a row and gives the copy new pick
  // lists, so picks made in one test are not written back here.
  const rows = [row('2001', play), row('2002', play)];

  test('an edited record is adopted by its own card only and enters the selection', () => {
    const { store, actions } = setup(play);
    render(<Cards Card={JCZQHHMatchItem} rows={rows} store={store} actions={actions} />);
    // A copy with new lists, as a modal would send it; changing the held record in place would let
    // the test pass without the event doing anything.
    const edited = { ...store.peekCard('2001')!.matchdetail, BFchoosed: ['2:1'], JQSchoosed: ['3'] };
    act(() => firePickChanged('JCZQ', edited));
    expect(screen.getByTestId('expand-2001').textContent).toBe('已选2项');
    expect(screen.getByTestId('expand-2002').textContent).toBe('展开全部');
    expect(store.selection()['2001']).toMatchObject({ BFchoosed: ['2:1'], JQSchoosed: ['3'] });
    // No card of the list has number 9999, so its picks must not enter the selection even though
    // the event is of the same lottery.
    act(() => firePickChanged('JCZQ', footballMatch({ matchNo: '9999', SPFchoosed: ['3'] })));
    expect(selected(store)).toEqual(['2001']);
  });

  test('a card scrolled away when the bet page changes or removes its match shows that change when drawn again', () => {
    const { store, actions } = setup(play);
    const view = render(<Cards Card={JCZQHHMatchItem} rows={rows} store={store} actions={actions} />);
    tap('pick-2001-SPFchoosed-3');
    tap('pick-2002-SPFchoosed-0');
    // The list stays mounted but draws no cards, so the two events below cannot be handled by a
    // card component. The changes have to be in the store by the time the cards are drawn again.
    view.rerender(<Cards drawn={false} Card={JCZQHHMatchItem} rows={rows} store={store} actions={actions} />);
    expect(screen.queryByTestId('card-2001')).toBeNull();
    // The event carries the full new record, not a difference: 3 is repeated beside the added 1,
    // and both must show later.
    act(() => firePickChanged('JCZQ', { ...store.selection()['2001']!, SPFchoosed: ['3', '1'] }));
    act(() => fireMatchRemoved('JCZQ', store.selection()['2002']!));
    expect(selected(store)).toEqual(['2001']);
    view.rerender(<Cards Card={JCZQHHMatchItem} rows={rows} store={store} actions={actions} />);
    expect([isPicked('pick-2001-SPFchoosed-3'), isPicked('pick-2001-SPFchoosed-1'), isPicked('pick-2002-SPFchoosed-0')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('the reset clears every card and the selection but leaves an open history panel open', async () => {
    const { store, actions } = setup(play);
    vi.mocked(actions.onGetMatchHistory).mockResolvedValue({
      errCode: 0,
      retCode: 0,
      msg: '',
      data: { historyMatch: { dataInit: '0' }, homeRecentMatch: { homeRecentTotal: { sNum: '3胜', pNum: '1平', fNum: '1负' } } },
    });
    render(<Cards Card={JCZQHHMatchItem} rows={rows} store={store} actions={actions} />);
    tap('pick-2001-SPFchoosed-3');
    tap('pick-2002-RQSPFchoosed-1');
    // The async `act` waits for the mocked reply to settle, so the panel is open before the reset
    // is fired.
    await act(async () => tap('card-2001-info'));
    // The reset concerns picks alone. An implementation that rebuilt the cards from scratch would
    // close the panel and fail the last check.
    act(() => EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT));
    expect(selected(store)).toEqual([]);
    expect([isPicked('pick-2001-SPFchoosed-3'), isPicked('pick-2002-RQSPFchoosed-1')]).toEqual([false, false]);
    expect(screen.getByTestId('match-history-panel')).toBeTruthy();
  });

  test('a delete for a match not in the list or selection changes nothing', () => {
    const { store, actions } = setup(play);
    render(<Cards Card={JCZQHHMatchItem} rows={rows} store={store} actions={actions} />);
    tap('pick-2001-SPFchoosed-3');
    act(() => fireMatchRemoved('JCZQ', footballMatch({ matchNo: '9999' })));
    expect(selected(store)).toEqual(['2001']);
    expect(isPicked('pick-2001-SPFchoosed-3')).toBe(true);
  });
});

describe('the history panel', () => {
  // `dataInit` '1' makes the panel show the past meetings; the tests that set it to '0' leave that
  // section out. The totals are texts that already hold their unit, such as 3胜.
  const summary = {
    homeTeamName: '曼城',
    historyMatch: { dataInit: '1', historyTotal: { totalNum: '6', sNum: '3胜', pNum: '2平', fNum: '1负' } },
    homeRecentMatch: { homeRecentTotal: { sNum: '6胜', pNum: '2平', fNum: '2负' } },
    guestRecentMatch: { guestRecentTotal: { sNum: '4胜', pNum: '3平', fNum: '3负' } },
  };

  test('loads on the first touch; after a failure the next touch loads again; once held, touches only open and close', async () => {
    const { store, actions } = setup('SPF');
    const load = vi.mocked(actions.onGetMatchHistory);
    // The replies are used up in order: the first touch fails, the second succeeds. A third load
    // would find no reply prepared.
    load.mockRejectedValueOnce(new Error('NetWork response was not ok.'));
    load.mockResolvedValueOnce({ errCode: 0, retCode: 0, msg: '', data: summary });
    render(<Cards Card={JCZQSPFMatchItem} rows={[row('2001', 'SPF')]} store={store} actions={actions} />);

    await act(async () => tap('card-2001-info'));
    expect(screen.queryByTestId('match-history-panel')).toBeNull();
    // This touch fetches the summary but does not open the panel yet; with the data held, the
    // third touch opens it and the fourth closes it. That is why four touches make two loads.
    await act(async () => tap('card-2001-info'));
    expect(screen.queryByTestId('match-history-panel')).toBeNull();
    await act(async () => tap('card-2001-info'));
    const panel = within(screen.getByTestId('match-history-panel'));
    expect(panel.getByText('历史交锋')).toBeTruthy();
    expect(screen.getByTestId('match-history-panel').textContent).toContain('近次6交战，曼城3胜2平1负');
    expect(screen.getByTestId('match-history-panel').textContent).toContain('主队6胜2平2负， 客队4胜3平3负');
    await act(async () => tap('card-2001-info'));
    expect(screen.queryByTestId('match-history-panel')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a refused reply keeps nothing; a summary without meetings shows only the recent form', async () => {
    const { store, actions } = setup('SPF');
    const load = vi.mocked(actions.onGetMatchHistory);
    // The refused reply carries a complete summary on purpose: `errCode` 1 alone must keep it from
    // being stored. The second touch then has to load again, and the third opens the panel.
    load.mockResolvedValueOnce({ errCode: 1, retCode: 0, msg: '暂无该场比赛的数据', data: summary });
    load.mockResolvedValueOnce({ errCode: 0, retCode: 0, msg: '', data: { ...summary, historyMatch: { ...summary.historyMatch, dataInit: '0' } } });
    render(<Cards Card={JCZQSPFMatchItem} rows={[row('2001', 'SPF')]} store={store} actions={actions} />);
    await act(async () => tap('card-2001-info'));
    expect(screen.queryByTestId('match-history-panel')).toBeNull();
    await act(async () => tap('card-2001-info'));
    await act(async () => tap('card-2001-info'));
    expect(screen.queryByText('历史交锋')).toBeNull();
    expect(screen.getByText('近期战绩')).toBeTruthy();
  });
});

describe('single-play cards', () => {
  // The handicap is expected with its two leading spaces, since the cell's text is compared as a
  // whole. In the RQSPF case the cell reads 曼城, the spaces and -1, then 主胜3.60 on the next line.
  test.each([
    ['SPF', null],
    ['RQSPF', '  -1'],
  ])('%s: odds from its own map, the handicap only in the handicap play', (play, handicap) => {
    const { store, actions } = setup(play);
    render(<Cards Card={JCZQSPFMatchItem} rows={[row('2001', play)]} store={store} actions={actions} />);
    const home = screen.getByTestId('pick-2001-choosed-3').textContent;
    expect(home).toBe(`曼城${handicap ?? ''}\n主胜${play === 'SPF' ? '1.85' : '3.60'}`);
  });

  test('the half/full and score cell lists its picks in tapping order and opens its play’s modal', () => {
    const { store, actions } = setup('BQC');
    render(<Cards Card={JCZQBFBQCMatchItem} rows={[row('2001', 'BQC')]} store={store} actions={actions} />);
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('请选择投注内容');
    // The cell does not toggle options itself; its picks arrive through the event, as from the
    // modal. The text follows the order of the list, and the modal must be opened with this
    // changed record rather than the one first built.
    act(() => firePickChanged('JCZQ', { ...store.peekCard('2001')!.matchdetail, choosed: ['胜胜', '平平'] }));
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('胜胜,平平');
    tap('pick-2001-choosed');
    expect(actions.onShowBqcModal).toHaveBeenCalledWith(expect.objectContaining({ matchNo: '2001', choosed: ['胜胜', '平平'] }));
    expect(actions.onShowBfModal).not.toHaveBeenCalled();
  });

  test('the single badge follows canJcdg: 0 and "0" forbid single betting', () => {
    const { store, actions } = setup('SPF');
    // The text '0' is truthy in JavaScript, so a plain truth test on canJcdg would wrongly show
    // the badge for 2003; number and text zero must count alike.
    const rows = [row('2001', 'SPF', { canJcdg: 1 }), row('2002', 'SPF', { canJcdg: 0 }), row('2003', 'SPF', { canJcdg: '0' })];
    render(<Cards Card={JCZQSPFMatchItem} rows={rows} store={store} actions={actions} />);
    expect(['2001', '2002', '2003'].map((n) => screen.queryByTestId(`card-${n}-single`) !== null)).toEqual([true, false, false]);
  });
});
