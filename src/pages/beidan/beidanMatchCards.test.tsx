/*
 * Drives the four BeiDan cards against a real match list store and checks what they draw, select
 * and report. Each test builds a store for one play with recording actions, draws rows through the
 * shared list kit, and taps cells by test ID. Results are read back from the store's selection,
 * the toast list and the cell text. Where a modal would answer, the test fires the pick or removal
 * event itself, so the path from event to store to card is covered without opening one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { ServerReply } from '@/api/types';
import { fireMatchRemoved, firePickChanged } from '@/pages/sports/matchEvents';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { isPicked, ListCards, selected, tap, type ListCardsProps } from '@/pages/sports/matchList/cardTestKit';
import { createMatchListStore, type MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { BeiDanBFBQCMatchItem } from './BeiDanBFBQCMatchItem';
import type { BeidanCardActions, BeidanCardProps } from './beidanCardProps';
import { BeiDanJQSMatchItem } from './BeiDanJQSMatchItem';
import { beidanCardBuilder } from './beidanListRows';
import { beidanMatch } from './beidanMatchTestKit';
import { BeiDanRQSPFMatchItem } from './BeiDanRQSPFMatchItem';
import { BJDC_RULES } from './beidanRules';
import { BeiDanSXDSMatchItem } from './BeiDanSXDSMatchItem';

type Card = ComponentType<BeidanCardProps>;

/**
 * The play is fixed when the store is created, because the card builder writes it into each
 * record; a test that changes play needs a new setup.
 */
function setup(matchType: string) {
  const store = createMatchListStore(BJDC_RULES, beidanCardBuilder(matchType));
  const toasts: string[] = [];
  // Toasts and refused histories land in one array in the order they arrive, so a test sees the
  // texts but not which action brought them. The history mock has no reply until a test gives it
  // one.
  const actions: BeidanCardActions = {
    onShowToast: (text) => void toasts.push(text),
    onHistoryRefused: (msg) => void toasts.push(msg),
    onGetMatchHistory: vi.fn<(r: MatchDetail) => Promise<ServerReply>>(),
    onShowBqcModal: vi.fn(),
    onShowBfModal: vi.fn(),
    onOpenAnalysis: vi.fn(),
  };
  return { store, toasts, actions };
}

/**
 * Binds the lottery to "BJDC", the same ID the tests pass when they fire pick and removal events.
 */
const Cards = (props: Omit<ListCardsProps<BeidanCardActions>, 'lotyId'>) => <ListCards lotyId="BJDC" {...props} />;

/** A list row as the reply delivers it: the server's play in `playId`, no picks and no maps. */
function row(matchNo: string, playId: string, overrides: Partial<MatchDetail> = {}): MatchDetail {
  // Taking `type` and `choosed` off the kit's record leaves the card builder to supply them, so a
  // builder that stopped doing so would show up here.
  const { type: _type, choosed: _choosed, ...bare } = beidanMatch({ matchNo, playId });
  return { ...bare, ...overrides };
}

/** Puts `count` matches (4001 on) of `play` into the selection, each with one pick. */
function fill(store: MatchListStore, count: number, play: string, pick: string) {
  // Selects straight through the store, with no card or tap involved. For a limit of 15 the
  // numbers run from 4001 to 4015, which leaves 2001 free as the match outside the selection.
  for (let i = 0; i < count; i++) store.addMatchsToBetOrder(beidanMatch({ matchNo: String(4001 + i), type: play, choosed: [pick] }));
}

describe('match limits of the cards', () => {
  test.each<[string, Card, string, number, string]>([
    ['让球胜平负', BeiDanRQSPFMatchItem, 'RQSPF', 15, '3'],
    ['总进球', BeiDanJQSMatchItem, 'JQS', 6, '7'],
    ['上下单双', BeiDanSXDSMatchItem, 'SXDS', 6, 'xs'],
  ])('%s: beyond its limit a new match is refused; a selected one takes more; a freed place lets it in', (_name, Card, play, limit, code) => {
    const { store, toasts, actions } = setup(play);
    fill(store, limit, play, code);
    render(<Cards Card={Card} rows={[row('2001', play), row('4001', play)]} store={store} actions={actions} />);
    // The row for 4001 is built with no picks although `fill` has selected that match with one.
    // Adopting the selected record brings the card into line, so the later tap adds to the pick:
    // for 让球胜平负, '3' becomes ['3', '1'].
    act(() => store.adoptRecord(store.selection()['4001']!));

    tap(`pick-2001-choosed-${code}`);
    expect(toasts).toEqual([`只能选择${limit}场比赛`]);
    expect(isPicked(`pick-2001-choosed-${code}`)).toBe(false);

    // The second code must differ from the one `fill` used, or the tap would take the pick off:
    // '3' pairs with '1', '7' with '0' and 'xs' with 'sd'.
    const other = play === 'SXDS' ? 'sd' : play === 'JQS' ? '0' : '1';
    tap(`pick-4001-choosed-${other}`);
    expect(store.selection()['4001']!.choosed).toEqual([code, other]);
    // Taking off both picks drops 4001 from the selection, for example from 15 matches to 14. The
    // next tap on 2001 then takes the free place, and the toast count stays at the one earlier
    // refusal.
    tap(`pick-4001-choosed-${code}`);
    tap(`pick-4001-choosed-${other}`);
    tap(`pick-2001-choosed-${code}`);
    expect(selected(store)).toContain('2001');
    expect(toasts).toHaveLength(1);
  });

  test('the limit counts matches: all eight goal counts of one match are one of six', () => {
    const { store, toasts, actions } = setup('JQS');
    // Five matches plus 2001 make six, the limit for this play. From the second goal count on,
    // each tap falls on a match already inside a full selection and must pass without a toast.
    fill(store, 5, 'JQS', '1');
    render(<Cards Card={BeiDanJQSMatchItem} rows={[row('2001', 'JQS')]} store={store} actions={actions} />);
    for (const goals of ['0', '1', '2', '3', '4', '5', '6', '7']) tap(`pick-2001-choosed-${goals}`);
    expect(toasts).toEqual([]);
    expect(store.selection()['2001']!.choosed).toHaveLength(8);
    expect(selected(store)).toHaveLength(6);
  });

  test('a match off sale is told so and picks nothing, unless the full selection is told first', () => {
    const { store, toasts, actions } = setup('RQSPF');
    render(<Cards Card={BeiDanRQSPFMatchItem} rows={[row('2001', 'RQSPF', { isSale: false })]} store={store} actions={actions} />);
    tap('pick-2001-choosed-3');
    // The first tap met an empty selection and got the sale message. With 15 matches in place the
    // same tap must report the limit instead, which pins the order of the two checks.
    fill(store, 15, 'RQSPF', '3');
    tap('pick-2001-choosed-3');
    expect(toasts).toEqual(['官方停售', '只能选择15场比赛']);
    expect(selected(store)).not.toContain('2001');
  });
});

describe('what the cards show', () => {
  test.each<[string, string, string]>([
    ['above 0', '+1', 'rgb(255, 113, 113)'],
    ['below 0', '-1', 'rgb(74, 179, 124)'],
    ['0', '0', 'rgb(204, 204, 204)'],
    ['no number', '受让', 'rgb(255, 51, 51)'],
  ])('the handicap %s on its colour', (_name, rqNum, colour) => {
    // The text is expected back unchanged in every case, even when it holds no number; only the
    // colour depends on the sign.
    const { store, actions } = setup('RQSPF');
    render(<Cards Card={BeiDanRQSPFMatchItem} rows={[row('2001', 'RQSPF', { rqNum })]} store={store} actions={actions} />);
    const cell = screen.getByTestId('handicap-2001');
    expect([cell.textContent, getComputedStyle(cell).backgroundColor]).toEqual([rqNum, colour]);
  });

  test('the handicap cells show the handicap SP values, or the plain result’s where the server names the record "SPF"', () => {
    for (const [playId, odds] of [
      ['RQSPF', ['3.85', '3.40', '1.75']],
      ['SPF', ['2.10', '3.30', '3.15']],
    ] as const) {
      // The list's play stays RQSPF in both rounds and only the row's `playId` changes, which
      // shows that the record and not the list decides which values appear.
      const { store, actions } = setup('RQSPF');
      const view = render(<Cards Card={BeiDanRQSPFMatchItem} rows={[row('2001', playId)]} store={store} actions={actions} />);
      expect(['3', '1', '0'].map((c) => screen.getByTestId(`pick-2001-choosed-${c}`).textContent)).toEqual([
        `主胜 ${odds[0]}`,
        `平 ${odds[1]}`,
        `客胜 ${odds[2]}`,
      ]);
      // `getByTestId` throws when two elements match, so the first round's card must be gone
      // before the second draws the same IDs.
      view.unmount();
    }
  });

  test('the up/down cells carry their labels and SP values; a match without the play’s values shows labels alone and still picks', () => {
    const { store, actions } = setup('SXDS');
    const view = render(<Cards Card={BeiDanSXDSMatchItem} rows={[row('2001', 'SXDS'), row('2002', 'SXDS', { SXDS: undefined })]} store={store} actions={actions} />);
    expect(screen.getByTestId('pick-2001-choosed-sd').textContent).toBe('上单 3.95');
    expect(screen.getByTestId('pick-2002-choosed-xs').textContent).toBe('下双');
    tap('pick-2002-choosed-xs');
    expect(store.selection()['2002']).toMatchObject({ type: 'SXDS', choosed: ['xs'] });
    view.unmount();
  });

  test('the board button opens the half/full modal only for a "BQC" record, and shows the picks that come back', () => {
    for (const [playId, modal] of [
      ['BQC', 'onShowBqcModal'],
      ['BF', 'onShowBfModal'],
      ['RQSPF', 'onShowBfModal'],
    ] as const) {
      // The third case puts a row named "RQSPF" into a BF list: anything other than "BQC" in the
      // row's `playId` leads to the score modal.
      const { store, actions } = setup(playId === 'BQC' ? 'BQC' : 'BF');
      const view = render(<Cards Card={BeiDanBFBQCMatchItem} rows={[row('2001', playId)]} store={store} actions={actions} />);
      expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('请选择投注内容');
      tap('pick-2001-choosed');
      expect(actions[modal]).toHaveBeenCalledTimes(1);
      // Stands in for the modal's answer. The event carries the card's whole record with new
      // picks, and the button joins them with a comma.
      act(() => firePickChanged('BJDC', { ...store.peekCard('2001')!.matchdetail, choosed: ['胜其他', '1:1'] }));
      expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('胜其他,1:1');
      view.unmount();
    }
  });
});

describe('the match events', () => {
  test('the reset clears every card, drawn or not, whoever sends it', () => {
    const { store, actions } = setup('RQSPF');
    const rows = [row('2001', 'RQSPF'), row('2002', 'RQSPF')];
    const view = render(<Cards Card={BeiDanRQSPFMatchItem} rows={rows} store={store} actions={actions} />);
    tap('pick-2001-choosed-3');
    tap('pick-2002-choosed-0');
    // With the cards not drawn, the reset can reach only what the store keeps. Drawing them again
    // afterwards proves that no old pick survives there.
    view.rerender(<Cards drawn={false} Card={BeiDanRQSPFMatchItem} rows={rows} store={store} actions={actions} />);
    // The event carries 'JCZQ' rather than this list's own ID, and the picks must be cleared all
    // the same.
    act(() => EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT, 'JCZQ'));
    expect(selected(store)).toEqual([]);
    view.rerender(<Cards Card={BeiDanRQSPFMatchItem} rows={rows} store={store} actions={actions} />);
    expect([isPicked('pick-2001-choosed-3'), isPicked('pick-2002-choosed-0')]).toEqual([false, false]);
  });

  test('an edit with no picks empties the board button and drops the match; a removal resets the card, which hears later edits', () => {
    const { store, actions } = setup('BF');
    render(<Cards Card={BeiDanBFBQCMatchItem} rows={[row('2001', 'BF')]} store={store} actions={actions} />);
    act(() => firePickChanged('BJDC', { ...store.peekCard('2001')!.matchdetail, choosed: ['2:1'] }));
    expect(selected(store)).toEqual(['2001']);
    act(() => fireMatchRemoved('BJDC', beidanMatch({ matchNo: '9999' })));
    act(() => firePickChanged('BJDC', { ...store.peekCard('2001')!.matchdetail, choosed: [] }));
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('请选择投注内容');
    expect(selected(store)).toEqual([]);

    act(() => firePickChanged('BJDC', { ...store.peekCard('2001')!.matchdetail, choosed: ['0:0'] }));
    // The removed record is read from the selection, so the edit before it has to put the match
    // back first. The edit that follows shows that a removal clears the picks without cutting the
    // card off from events.
    act(() => fireMatchRemoved('BJDC', store.selection()['2001']!));
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('请选择投注内容');
    act(() => firePickChanged('BJDC', { ...store.peekCard('2001')!.matchdetail, choosed: ['1:0'] }));
    expect(screen.getByTestId('pick-2001-choosed').textContent).toBe('1:0');
  });
});

describe('the history panel', () => {
  const summary = {
    historyMatch: { dataInit: '1', historyTotal: { totalNum: '6', sNum: '3', pNum: '1', fNum: '2' } },
    homeTeamName: '拜仁',
    homeRecentMatch: { homeRecentTotal: { sNum: '5', pNum: '3', fNum: '2' } },
    guestRecentMatch: { guestRecentTotal: { sNum: '4', pNum: '4', fNum: '2' } },
  };
  // Both codes at zero mark a successful reply; the refusal in the last test differs by an
  // `errCode` of 1.
  const ok = (data: object): ServerReply => ({ errCode: 0, retCode: 0, msg: '', data });

  test('head-to-head and recent form, then the analysis of the card’s match; once held it is not asked again', async () => {
    const { store, actions } = setup('JQS');
    vi.mocked(actions.onGetMatchHistory).mockResolvedValue(ok(summary));
    render(<Cards Card={BeiDanJQSMatchItem} rows={[row('2001', 'JQS')]} store={store} actions={actions} />);
    await act(async () => tap('card-2001-info'));
    // The win, draw and loss counts are drawn without separators: 3, 1 and 2 out of 6 meetings
    // read "312", and the recent forms read "532" and "442".
    expect(screen.getByTestId('match-history-panel').textContent).toBe('历史交锋近次6交战，拜仁312近期战绩主队532， 客队442更多数据分析>>');
    tap('match-history-more');
    expect(actions.onOpenAnalysis).toHaveBeenCalledWith(expect.objectContaining({ matchNo: '2001', matchId: 3000001, lotyId: 'BJDC' }));
    // Two further touches of the same button leave the call count at one, since the card already
    // holds the reply.
    await act(async () => tap('card-2001-info'));
    await act(async () => tap('card-2001-info'));
    expect(actions.onGetMatchHistory).toHaveBeenCalledTimes(1);
  });

  test('without meetings only the recent form; a refusal shows its text, a failure shows nothing and the next touch asks again', async () => {
    const { store, toasts, actions } = setup('RQSPF');
    const load = vi.mocked(actions.onGetMatchHistory);
    // The three replies are used up in order, one per touch: a refusal that resolves with a
    // message, a rejected promise, then a success whose `dataInit` of '0' drops the head-to-head
    // part. Only the refusal adds a toast, and neither failure is kept as an answer, hence three
    // calls.
    load.mockResolvedValueOnce({ errCode: 1, retCode: 0, msg: '暂无该场比赛的数据', data: '' });
    load.mockRejectedValueOnce(new Error('NetWork response was not ok.'));
    load.mockResolvedValueOnce(ok({ ...summary, historyMatch: { dataInit: '0' } }));
    render(<Cards Card={BeiDanRQSPFMatchItem} rows={[row('2001', 'RQSPF')]} store={store} actions={actions} />);
    await act(async () => tap('card-2001-info'));
    await act(async () => tap('card-2001-info'));
    await act(async () => tap('card-2001-info'));
    expect(toasts).toEqual(['暂无该场比赛的数据']);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('match-history-panel').textContent).toBe('近期战绩主队532， 客队442更多数据分析>>');
  });
});
