// The basketball list: the matches on sale by day for one of five plays, the
// customer's picks on the cards (guest first), and the way on to the bet page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { MatchSection, ServerReply } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { useToast } from '@/platform/toast';
import { onLoadMatchList, onSetMatchList } from '@/store/actions/matchLists';
import type { RootState } from '@/store/store';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { MATCH_LIST_TEXT } from '@/pages/sports/matchList/matchListTexts';
import { SportsMatchListFrame } from '@/pages/sports/matchList/SportsMatchListFrame';
import { useMatchListScreen } from '@/pages/sports/matchList/useMatchListScreen';
import type { MatchListLoadQuery } from '@/pages/sports/matchList/useMatchListScreen';
import type { JclqCardActions, JclqCardProps } from './jclqCardProps';
import { JCLQDXFMatchItem } from './JCLQDXFMatchItem';
import { JCLQHHMatchItem } from './JCLQHHMatchItem';
import { JCLQ_CARD_OF } from './jclqListRows';
import type { JclqCardKind } from './jclqListRows';
import { JCLQ_LIST_SETUP } from './jclqListSetup';
import { JCLQ_RULES } from './jclqRules';
import { JCLQSFCMatchItem } from './JCLQSFCMatchItem';
import { JCLQSFMatchItem } from './JCLQSFMatchItem';
import { useJclqListModals } from './useJclqListModals';

/** A history request the server answered with an HTTP failure or an unreadable body. */
export const LQ_HISTORY_FAILED = '服务出错';

const CARDS: Record<JclqCardKind, ComponentType<JclqCardProps>> = {
  HH: JCLQHHMatchItem,
  SF: JCLQSFMatchItem,
  DXF: JCLQDXFMatchItem,
  SFC: JCLQSFCMatchItem,
};

const loadJclq = (q: MatchListLoadQuery) => onLoadMatchList({ ...q, flag: 'jclq' });
const NO_ROWS: MatchSection<MatchDetail>[] = [];

export function JCLQListPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme);
  const list = useSelector((s: RootState) => s.match);
  const matchlist = (Array.isArray(list.matchlist) ? list.matchlist : NO_ROWS) as MatchSection<MatchDetail>[];
  const toast = useToast();
  const loading = useLoadingOverlay();

  useEffect(() => analytics.onEvent('app_jclq'), []);

  const screen = useMatchListScreen({
    rules: JCLQ_RULES,
    setup: JCLQ_LIST_SETUP,
    load: loadJclq,
    setList: onSetMatchList,
    matchlist,
    theme,
    toast,
  });
  const { store } = screen;

  const modals = useJclqListModals(store.selection, loading, toast);

  // Back leaves this stack for the one that holds only the home screen.
  const back = useCallback(() => navigation.navigate('Home'), [navigation]);
  useBackPress(() => {
    back();
    return true;
  });

  // No overlay: the card folds its panel out when the summary comes.
  const _getMatchLqHistory = useCallback(
    async (record: MatchDetail): Promise<ServerReply> => {
      const outcome = await readReply(ServerApi.getMatchLqHistory({ matchId: record.matchId ?? '' }));
      if (!outcome.ok) {
        toast.show(outcome.failure === 'network' ? MATCH_LIST_TEXT.networkError : LQ_HISTORY_FAILED);
        throw new Error(LQ_HISTORY_FAILED);
      }
      analytics.onEvent('app_matchhistory_jclq');
      return outcome.reply;
    },
    [toast],
  );

  // One object while the screen lives, so the cards never redraw with the list.
  const latest = useRef({ history: _getMatchLqHistory, modals });
  latest.current = { history: _getMatchLqHistory, modals };
  const [actions] = useState<JclqCardActions>(() => ({
    onShowToast: (text) => toast.show(text),
    onGetMatchHistory: (record) => latest.current.history(record),
    onShowMatchModal: (record) => latest.current.modals.showMatchModal(record),
    onShowSFCMatchModal: (record) => latest.current.modals.showSFCMatchModal(record),
  }));

  const Card = CARDS[JCLQ_CARD_OF[screen.matchType] ?? 'HH'];
  const renderCard = useMemo(
    () => (row: MatchDetail, index: number) => <Card row={row} index={index} store={store} actions={actions} />,
    [Card, store, actions],
  );

  return (
    <SportsMatchListFrame
      screen={screen}
      rules={JCLQ_RULES}
      theme={theme}
      matchlist={matchlist}
      curLeague={Array.isArray(list.curLeague) ? list.curLeague : []}
      willSaleMatchNum={list.willSaleMatchNum}
      isLoading={list.isLoading === true}
      renderCard={renderCard}
      onBack={back}
      onOpenNotice={() => NavigationUtil.goPage({ lotyId: JCLQ_RULES.lotyId }, 'TrailNoticePage')}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jclq-list-page"
    />
  );
}
