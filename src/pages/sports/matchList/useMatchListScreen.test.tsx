/*
 * Mounts the list screen's hook in a bare component, once for each sport of the kit, and checks
 * what it hands to its surroundings. A fake loader keeps each query it is given, so load order and
 * supersession can be read without a server, while the rows stay fixed. The tests drive the
 * operations the hook returns and the match events, then read the result from the card store, the
 * toast log, the event bus and a spied navigation call.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { createToast, toastLog } from '@/platform/toast';
import { onSetMatchList } from '@/store/actions/matchLists';
import { createAppStore } from '@/store/store';
import { KIT_LIST_SPORTS, singlePlayRecord } from '@/test/kitSports';
import { fireListCleared, fireMatchRemoved, firePickChanged } from '@/pages/sports/matchEvents';
import type { SportLotyId } from '@/pages/sports/SportRules';
import { useMatchListScreen } from './useMatchListScreen';
import type { MatchListLoadQuery, MatchListScreen } from './useMatchListScreen';

const theme = { theme: '#F33' };
const LOTTERIES: readonly SportLotyId[] = ['JCZQ', 'JCLQ', 'BJDC'];

describe.each(KIT_LIST_SPORTS)('$rules.lotyId list screen', (sport) => {
  const [first, second] = sport.rules.playMenu;
  const { betPlayIdOf } = sport.list;
  // A lottery different from the sport's own, to fire foreign events with: JCLQ when the sport is
  // JCZQ, otherwise JCZQ.
  const other = LOTTERIES.find((l) => l !== sport.rules.lotyId)!;
  const [a] = sport.single.options;

  function mount() {
    const queries: MatchListLoadQuery[] = [];
    const appStore = createAppStore();
    let screen!: MatchListScreen;
    const rows = [sport.match({ matchNo: '2001' }), sport.match({ matchNo: '2002' })];
    function Harness() {
      screen = useMatchListScreen({
        rules: sport.rules,
        setup: sport.list,
        // The query is recorded as soon as the hook asks for a load; the returned loader does
        // nothing, so no reply ever changes the list.
        load: (q) => {
          queries.push(q);
          return async () => undefined;
        },
        setList: onSetMatchList,
        matchlist: [{ show: true, title: '周一', data: rows }],
        theme,
        toast: createToast(),
      });
      return null;
    }
    const view = render(
      <Provider store={appStore}>
        <Harness />
      </Provider>,
    );
    // `screen` is a getter because each render replaces the value: a result held from before a
    // play change would still show the old title and filter.
    return { queries, view, screen: () => screen };
  }

  beforeEach(() => {
    // The log is one array shared by the tests, so it is emptied in place; the first test compares
    // its whole content.
    toastLog.length = 0;
  });

  test('确定 hands the bet page the selection object itself, the bet play and the theme', () => {
    const goPage = vi.spyOn(NavigationUtil, 'goPage').mockImplementation(() => undefined);
    const { screen } = mount();
    const { store } = screen();
    act(() => screen().toBetPage());
    expect(toastLog).toEqual([{ text: sport.list.tooFewText, holdMs: 1.2 }]);
    expect(goPage).not.toHaveBeenCalled();

    // Two matches pass `canOpenBetPage` by their count alone, so the outcome does not hang on the
    // sport's single rule.
    act(() => {
      store.pickChanged(singlePlayRecord(sport, '2001', [a], 2));
      store.pickChanged(singlePlayRecord(sport, '2002', [a], 2));
    });
    act(() => screen().toBetPage());
    expect(goPage).toHaveBeenCalledTimes(1);
    const [params, route] = goPage.mock.calls[0]!;
    expect(route).toBe(sport.betRoute);
    expect(params).toEqual({ betorder: store.selection(), playId: betPlayIdOf(first!.type), theme });
    // `toEqual` above would accept a copy; `toBe` demands the same object.
    expect((params as { betorder?: unknown }).betorder).toBe(store.selection());
    goPage.mockRestore();
  });

  test('every load supersedes the earlier ones, and closing the screen supersedes them all; a play change keeps the filter choice where the sport says so', () => {
    const { queries, view, screen } = mount();
    expect(queries.map((q) => q.playIdList)).toEqual([first!.type]);
    act(() => screen().filterMatchSubmit({ curLeague: ['英超'], oddSwitch: true, leOdds: '1.8' }));
    act(() => screen().changeMatchType(second!));
    // Three loads in order: mount, filter, play change. The last carries no leagues or odds, even
    // for a sport whose filter choice outlives the play.
    expect(queries.map(({ playIdList, leagueList, leOdds }) => [playIdList, leagueList, leOdds])).toEqual([
      [first!.type, undefined, undefined],
      [first!.type, ['英超'], '1.8'],
      [second!.type, undefined, undefined],
    ]);
    expect(queries.map((q) => q.isLatest())).toEqual([false, false, true]);
    // The switch was submitted as true, so `kept` is also its expected value: true where the
    // choice survives, false where it is reset.
    const kept = sport.list.filterOutlivesPlay;
    expect([screen().matchTypeText, screen().chooseCurague, screen().oddSwitch]).toEqual([second!.text, kept ? ['英超'] : [], kept]);
    view.unmount();
    // No newer load has started here; the third query turns stale only because unmounting ends the
    // screen.
    expect(queries.map((q) => q.isLatest())).toEqual([false, false, false]);
  });

  test('the match events of its own lottery reach it, those of another lottery do not', () => {
    const { screen } = mount();
    const { store } = screen();
    const picked = (matchNo: string) => singlePlayRecord(sport, matchNo, [a]);
    act(() => store.pickChanged(picked('2001')));

    // Any one of these, if heard, would show: the pick would add 2002, and the removal or the
    // clear would take 2001 away.
    act(() => {
      firePickChanged(other, picked('2002'));
      fireMatchRemoved(other, picked('2001'));
      fireListCleared(other);
    });
    expect(Object.keys(store.selection())).toEqual(['2001']);

    act(() => firePickChanged(sport.rules.lotyId, picked('2002')));
    expect(Object.keys(store.selection())).toEqual(['2001', '2002']);
    act(() => fireMatchRemoved(sport.rules.lotyId, picked('2001')));
    expect(Object.keys(store.selection())).toEqual(['2002']);
    act(() => fireListCleared(sport.rules.lotyId));
    expect(store.selection()).toEqual({});
  });

  test.each([undefined, 'R5'])('order confirmation’s clear (payload %j) empties it whatever the lottery', (payload) => {
    const { screen } = mount();
    const { store } = screen();
    // The harness draws no cards, so the record is built here for the final check of its picks to
    // read.
    store.card(sport.match({ matchNo: '2001' }));
    act(() => store.pickChanged(singlePlayRecord(sport, '2001', [a])));
    act(() => EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT, payload));
    expect(store.selection()).toEqual({});
    expect(store.peekCard('2001')?.matchdetail.choosed).toEqual([]);
  });

  test('clearing its selection tells its own lottery only', () => {
    const heard: unknown[] = [];
    const hear = (payload?: unknown) => void heard.push(payload);
    EventBus.addListener(EventTypes.RESET_HH_MODAL_EVENT, hear);
    // Registered as a finish hook, the removal also runs when an assertion fails, so the listener
    // does not outlast the test.
    onTestFinished(() => EventBus.removeListener(hear));
    const { screen } = mount();
    act(() => screen().resetBetOrder());
    expect(heard).toEqual([{ lotyId: sport.rules.lotyId }]);
  });
});
