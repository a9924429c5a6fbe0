// The football list: the matches on sale by day for one play at a time, the
// customer's picks on the cards, and the way on to the bet page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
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
import { openMatchAnalysis } from '@/pages/sports/matchList/openMatchAnalysis';
import { requestWithOverlay } from '@/pages/sports/matchList/requestWithOverlay';
import { SportsMatchListFrame } from '@/pages/sports/matchList/SportsMatchListFrame';
import { useMatchListScreen } from '@/pages/sports/matchList/useMatchListScreen';
import type { MatchListLoadQuery } from '@/pages/sports/matchList/useMatchListScreen';
import type { JczqCardActions, JczqCardProps } from './jczqCardProps';
import { BFBQC_CARD_HEIGHT, JCZQBFBQCMatchItem } from './JCZQBFBQCMatchItem';
import { HH_CARD_HEIGHT, JCZQHHMatchItem } from './JCZQHHMatchItem';
import { JCZQJQSMatchItem, JQS_CARD_HEIGHT } from './JCZQJQSMatchItem';
import { JCZQ_CARD_OF } from './jczqListRows';
import { JCZQ_LIST_SETUP } from './jczqListSetup';
import type { JczqCardKind } from './jczqListRows';
import { JCZQSPFMatchItem, SPF_CARD_HEIGHT } from './JCZQSPFMatchItem';
import { JCZQ_RULES } from './jczqRules';
import { useJczqListModals } from './useJczqListModals';

const HISTORY_FAILED = 'NetWork response was not ok.';

const CARDS: Record<JczqCardKind, { Card: ComponentType<JczqCardProps>; rowHeight: number }> = {
  HH: { Card: JCZQHHMatchItem, rowHeight: HH_CARD_HEIGHT },
  SPF: { Card: JCZQSPFMatchItem, rowHeight: SPF_CARD_HEIGHT },
  JQS: { Card: JCZQJQSMatchItem, rowHeight: JQS_CARD_HEIGHT },
  BFBQC: { Card: JCZQBFBQCMatchItem, rowHeight: BFBQC_CARD_HEIGHT },
};

const loadJczq = (q: MatchListLoadQuery) => onLoadMatchList({ ...q, flag: 'jczq' });
const NO_ROWS: MatchSection<MatchDetail>[] = [];

export function JCZQListPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme);
  const list = useSelector((s: RootState) => s.match);
  const matchlist = (Array.isArray(list.matchlist) ? list.matchlist : NO_ROWS) as MatchSection<MatchDetail>[];
  const toast = useToast();
  const loading = useLoadingOverlay();

  useEffect(() => analytics.onEvent('app_jczq'), []);

  const screen = useMatchListScreen({
    rules: JCZQ_RULES,
    setup: JCZQ_LIST_SETUP,
    load: loadJczq,
    setList: onSetMatchList,
    matchlist,
    theme,
    toast,
  });
  const { store } = screen;

  const modals = useJczqListModals(store.selection, loading, toast);

  const back = useCallback(() => navigation.popToTop(), [navigation]);
  useBackPress(() => {
    back();
    return true;
  });

  const _getMatchHistory = useCallback(
    async (record: MatchDetail): Promise<ServerReply> => {
      analytics.onEvent('app_matchhistory_jczq');
      const reply = await requestWithOverlay(loading, toast, () => ServerApi.getMatchHistory({ matchId: record.matchId ?? '' }));
      if (!reply) throw new Error(HISTORY_FAILED);
      return reply;
    },
    [loading, toast],
  );

  // One object while the screen lives, so the cards never redraw with the list.
  const latest = useRef({ history: _getMatchHistory, modals, theme });
  latest.current = { history: _getMatchHistory, modals, theme };
  const [actions] = useState<JczqCardActions>(() => ({
    onShowToast: (text) => toast.show(text),
    onGetMatchHistory: (record) => latest.current.history(record),
    onShowMatchModal: (record) => latest.current.modals.showMatchModal(record),
    onShowBqcModal: (record) => latest.current.modals.showBqcModal(record),
    onShowBfModal: (record) => latest.current.modals.showBfModal(record),
    onOpenAnalysis: (record) => openMatchAnalysis(record, latest.current.theme),
  }));

  const kind = JCZQ_CARD_OF[screen.matchType];
  const Card = kind ? CARDS[kind].Card : undefined;
  const renderCard = useMemo(
    () => (row: MatchDetail, index: number) =>
      Card ? <Card row={row} index={index} store={store} actions={actions} /> : <Text>{''}</Text>,
    [Card, store, actions],
  );

  return (
    <SportsMatchListFrame
      screen={screen}
      rules={JCZQ_RULES}
      theme={theme}
      matchlist={matchlist}
      curLeague={Array.isArray(list.curLeague) ? list.curLeague : []}
      willSaleMatchNum={list.willSaleMatchNum}
      isLoading={list.isLoading === true}
      renderCard={renderCard}
      rowHeight={kind ? CARDS[kind].rowHeight : null}
      onBack={back}
      onOpenNotice={() => NavigationUtil.goPage({ lotyId: JCZQ_RULES.lotyId }, 'TrailNoticePage')}
      modals={modals.element}
      toast={toast}
      loading={loading.modalProps}
      testID="jczq-list-page"
    />
  );
}
