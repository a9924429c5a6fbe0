// The BeiDan list: the matches of the current issue by day for one of five
// plays, the customer's picks on the cards, and the way on to the bet page.
import { useCallback, useEffect } from 'react';
import { useBackPress } from '@/common/BackPressComponent';
import type { ScreenProps } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { GOALS_CARD_HEIGHT } from '@/pages/sports/matchList/GridPicksCard';
import { openMatchAnalysis } from '@/pages/sports/matchList/openMatchAnalysis';
import { SportsMatchListFrame } from '@/pages/sports/matchList/SportsMatchListFrame';
import { useFootballHistory } from '@/pages/sports/matchList/useFootballHistory';
import { useMatchSliceList } from '@/pages/sports/matchList/useMatchSliceList';
import { usePlayCards, type PlayCard } from '@/pages/sports/matchList/usePlayCards';
import { useStableActions } from '@/pages/sports/matchList/useStableActions';
import { BD_BFBQC_CARD_HEIGHT, BeiDanBFBQCMatchItem } from './BeiDanBFBQCMatchItem';
import type { BeidanCardActions } from './beidanCardProps';
import { BeiDanJQSMatchItem } from './BeiDanJQSMatchItem';
import { BJDC_CARD_OF, type BeidanCardKind } from './beidanListRows';
import { BJDC_LIST_SETUP } from './beidanListSetup';
import { BeiDanRQSPFMatchItem, RQSPF_CARD_HEIGHT } from './BeiDanRQSPFMatchItem';
import { BJDC_RULES } from './beidanRules';
import { BeiDanSXDSMatchItem, SXDS_CARD_HEIGHT } from './BeiDanSXDSMatchItem';
import { useBeidanListModals } from './useBeidanListModals';

/** Each play's card and the height all its cards stand at, which the list counts with. */
const CARDS: Record<BeidanCardKind, PlayCard<BeidanCardActions>> = {
  RQSPF: { Card: BeiDanRQSPFMatchItem, rowHeight: RQSPF_CARD_HEIGHT },
  JQS: { Card: BeiDanJQSMatchItem, rowHeight: GOALS_CARD_HEIGHT },
  SXDS: { Card: BeiDanSXDSMatchItem, rowHeight: SXDS_CARD_HEIGHT },
  BFBQC: { Card: BeiDanBFBQCMatchItem, rowHeight: BD_BFBQC_CARD_HEIGHT },
};

const NO_NOTICE = () => undefined;

export function BeiDanPage({ navigation }: ScreenProps) {
  const { theme, toast, loading, screen, frame } = useMatchSliceList(BJDC_RULES, BJDC_LIST_SETUP, 'bjdc');
  const { store } = screen;

  useEffect(() => analytics.onEvent('app_bjdc'), []);

  const modals = useBeidanListModals(store.selection, toast);

  const back = useCallback(() => navigation.popToTop(), [navigation]);
  useBackPress(() => {
    back();
    return true;
  });

  const _getMatchHistory = useFootballHistory(loading, toast);

  const actions = useStableActions<BeidanCardActions>({
    onShowToast: (text) => toast.show(text),
    onHistoryRefused: (msg) => toast.show(msg),
    onGetMatchHistory: _getMatchHistory,
    onShowBqcModal: modals.showBqcModal,
    onShowBfModal: modals.showBfModal,
    onOpenAnalysis: (record) => openMatchAnalysis(record, theme),
  });

  const { renderCard, rowHeight } = usePlayCards(CARDS[BJDC_CARD_OF[screen.matchType] ?? 'RQSPF'], store, actions);

  return (
    <SportsMatchListFrame
      {...frame}
      // The pools announce no matches about to go on sale: the list ends with room for the bottom bar.
      willSaleMatchNum={undefined}
      renderCard={renderCard}
      rowHeight={rowHeight}
      onBack={back}
      onOpenNotice={NO_NOTICE}
      modals={modals.element}
      testID="bjdc-list-page"
    />
  );
}
