// The basketball list: the matches on sale by day for one of five plays, the
// customer's picks on the cards (guest first), and the way on to the bet page.
import { useCallback, useEffect } from 'react';
import { readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { ServerReply } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { MATCH_LIST_TEXT } from '@/pages/sports/matchList/matchListTexts';
import { SportsMatchListFrame } from '@/pages/sports/matchList/SportsMatchListFrame';
import { useMatchSliceList } from '@/pages/sports/matchList/useMatchSliceList';
import { usePlayCards, type PlayCard } from '@/pages/sports/matchList/usePlayCards';
import { useStableActions } from '@/pages/sports/matchList/useStableActions';
import type { JclqCardActions } from './jclqCardProps';
import { JCLQDXFMatchItem, LQ_DXF_CARD_HEIGHT } from './JCLQDXFMatchItem';
import { JCLQHHMatchItem, LQ_HH_CARD_HEIGHT } from './JCLQHHMatchItem';
import { JCLQ_CARD_OF } from './jclqListRows';
import type { JclqCardKind } from './jclqListRows';
import { JCLQ_LIST_SETUP } from './jclqListSetup';
import { JCLQ_RULES } from './jclqRules';
import { JCLQSFCMatchItem, LQ_SFC_CARD_HEIGHT } from './JCLQSFCMatchItem';
import { JCLQSFMatchItem, LQ_SF_CARD_HEIGHT } from './JCLQSFMatchItem';
import { useJclqListModals } from './useJclqListModals';

/** A history request the server answered with an HTTP failure or an unreadable body. */
export const LQ_HISTORY_FAILED = '服务出错';

/** Each play's card and the height all its cards stand at, which the list counts with. */
const CARDS: Record<JclqCardKind, PlayCard<JclqCardActions>> = {
  HH: { Card: JCLQHHMatchItem, rowHeight: LQ_HH_CARD_HEIGHT },
  SF: { Card: JCLQSFMatchItem, rowHeight: LQ_SF_CARD_HEIGHT },
  DXF: { Card: JCLQDXFMatchItem, rowHeight: LQ_DXF_CARD_HEIGHT },
  SFC: { Card: JCLQSFCMatchItem, rowHeight: LQ_SFC_CARD_HEIGHT },
};

export function JCLQListPage({ navigation }: ScreenProps) {
  const { toast, loading, screen, frame } = useMatchSliceList(JCLQ_RULES, JCLQ_LIST_SETUP, 'jclq');
  const { store } = screen;

  useEffect(() => analytics.onEvent('app_jclq'), []);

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

  const actions = useStableActions<JclqCardActions>({
    onShowToast: (text) => toast.show(text),
    onGetMatchHistory: _getMatchLqHistory,
    onShowMatchModal: modals.showMatchModal,
    onShowSFCMatchModal: modals.showSFCMatchModal,
  });

  const { renderCard, rowHeight } = usePlayCards(CARDS[JCLQ_CARD_OF[screen.matchType] ?? 'HH'], store, actions);

  return (
    <SportsMatchListFrame
      {...frame}
      renderCard={renderCard}
      rowHeight={rowHeight}
      onBack={back}
      onOpenNotice={() => NavigationUtil.goPage({ lotyId: JCLQ_RULES.lotyId }, 'TrailNoticePage')}
      modals={modals.element}
      testID="jclq-list-page"
    />
  );
}
