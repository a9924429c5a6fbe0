import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { createToast, toastLog } from '@/platform/toast';
import { onSetMatchList } from '@/store/actions/matchLists';
import { createAppStore } from '@/store/store';
import { footballMatch } from '@/pages/football/footballMatchFixture';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { useMatchListScreen } from './useMatchListScreen';
import type { MatchListLoadQuery, MatchListScreen } from './useMatchListScreen';

const theme = { theme: '#F33' };

function mount() {
  const queries: MatchListLoadQuery[] = [];
  const appStore = createAppStore();
  let screen!: MatchListScreen;
  function Harness() {
    screen = useMatchListScreen({
      startType: 'SPF,RQSPF',
      startText: '混合投注',
      betPlayIdOf: (t) => (t === 'SPF,RQSPF' ? 'HH' : t),
      cardBuilder: (t) => (row: MatchDetail) => ({ ...row, type: t === 'SPF,RQSPF' ? 'HH' : t }),
      load: (q) => {
        queries.push(q);
        return async () => undefined;
      },
      setList: onSetMatchList,
      matchlist: [],
      betRoute: 'JCZQBetPage',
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
  return { queries, view, screen: () => screen };
}

beforeEach(() => {
  toastLog.length = 0;
});

test('确定 hands the bet page the selection object itself, the bet play and the theme', () => {
  const goPage = vi.spyOn(NavigationUtil, 'goPage').mockImplementation(() => undefined);
  const { screen } = mount();
  const { store } = screen();
  act(() => screen().toBetPage());
  expect(toastLog).toEqual([{ text: '请至少选择两场比赛', holdMs: 1.2 }]);
  expect(goPage).not.toHaveBeenCalled();

  act(() => {
    store.pickChanged(footballMatch({ matchNo: '2001', canJcdg: 0, SPFchoosed: ['3'] }));
    store.pickChanged(footballMatch({ matchNo: '2002', canJcdg: 0, RQSPFchoosed: ['1'] }));
  });
  act(() => screen().toBetPage());
  expect(goPage).toHaveBeenCalledTimes(1);
  const [params, route] = goPage.mock.calls[0]!;
  expect(route).toBe('JCZQBetPage');
  expect(params).toEqual({ betorder: store.selection(), playId: 'HH', theme });
  expect((params as { betorder?: unknown }).betorder).toBe(store.selection());
  goPage.mockRestore();
});

test('every load supersedes the earlier ones, and closing the screen supersedes them all', () => {
  const { queries, view, screen } = mount();
  expect(queries.map((q) => q.playIdList)).toEqual(['SPF,RQSPF']);
  act(() => screen().filterMatchSubmit({ curLeague: ['英超'], oddSwitch: true, leOdds: '1.8' }));
  act(() => screen().changeMatchType({ type: 'JQS', text: '总进球' }));
  expect(queries.map(({ playIdList, leagueList, leOdds }) => [playIdList, leagueList, leOdds])).toEqual([
    ['SPF,RQSPF', undefined, undefined],
    ['SPF,RQSPF', ['英超'], '1.8'],
    ['JQS', undefined, undefined],
  ]);
  expect(queries.map((q) => q.isLatest())).toEqual([false, false, true]);
  expect([screen().matchTypeText, screen().chooseCurague, screen().oddSwitch]).toEqual(['总进球', [], false]);
  view.unmount();
  expect(queries.map((q) => q.isLatest())).toEqual([false, false, false]);
});
