// The football list: the matches on sale by day for one play at a time, the
// customer's picks on the cards, and the way on to the bet page.
import { useCallback, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { openMatchAnalysis } from '@/pages/sports/matchList/openMatchAnalysis';
import { SportsMatchListFrame } from '@/pages/sports/matchList/SportsMatchListFrame';
import { useFootballHistory } from '@/pages/sports/matchList/useFootballHistory';
import { useMatchSliceList } from '@/pages/sports/matchList/useMatchSliceList';
import { useStableActions } from '@/pages/sports/matchList/useStableActions';
import type { JczqCardActions, JczqCardProps } from './jczqCardProps';
import { BFBQC_CARD_HEIGHT, JCZQBFBQCMatchItem } from './JCZQBFBQCMatchItem';
import { HH_CARD_HEIGHT, JCZQHHMatchItem } from './JCZQHHMatchItem';
import { JCZQJQSMatchItem, JQS_CARD_HEIGHT } from './JCZQJQSMatchItem';
import { JCZQ_CARD_OF } from './jczqListRows';
import type { JczqCardKind } from './jczqListRows';
import { JCZQ_LIST_SETUP } from './jczqListSetup';
import { JCZQSPFMatchItem, SPF_CARD_HEIGHT } from './JCZQSPFMatchItem';
import { JCZQ_RULES } from './jczqRules';
import { useJczqListModals } from './useJczqListModals';

/**
 * Typed as a full `Record`, so a new card kind does not compile until it has an entry here. Each
 * `rowHeight` must be the height its own card draws.
 */
const CARDS: Record<JczqCardKind, { Card: ComponentType<JczqCardProps>; rowHeight: number }> = {
  HH: { Card: JCZQHHMatchItem, rowHeight: HH_CARD_HEIGHT },
  SPF: { Card: JCZQSPFMatchItem, rowHeight: SPF_CARD_HEIGHT },
  JQS: { Card: JCZQJQSMatchItem, rowHeight: JQS_CARD_HEIGHT },
  BFBQC: { Card: JCZQBFBQCMatchItem, rowHeight: BFBQC_CARD_HEIGHT },
};

/**
 * The list hook supplies the store, the frame props and the play on show. Modals, history loading
 * and analysis are gathered into one `actions` object, which reaches the cards through
 * `renderCard`.
 */
export function JCZQListPage({ navigation }: ScreenProps) {
  const { theme, toast, loading, screen, frame } = useMatchSliceList(JCZQ_RULES, JCZQ_LIST_SETUP, 'jczq');
  const { store } = screen;

  // The empty dependency list reports the visit once per mount, not again when the customer
  // changes the play.
  useEffect(() => analytics.onEvent('app_jczq'), []);

  // The modals work on the selection of the same store the cards are given.
  const modals = useJczqListModals(store.selection, loading, toast);

  // Leaves for the bottom of the navigation stack, however many pages lie between; the frame's
  // back button and the device's back key share it.
  const back = useCallback(() => navigation.popToTop(), [navigation]);
  useBackPress(() => {
    back();
    // True marks the key press as handled, so the default back action does not run as well.
    return true;
  });

  const _getMatchHistory = useFootballHistory(loading, toast);

  const actions = useStableActions<JczqCardActions>({
    onShowToast: (text) => toast.show(text),
    onGetMatchHistory: _getMatchHistory,
    onShowMatchModal: modals.showMatchModal,
    onShowBqcModal: modals.showBqcModal,
    onShowBfModal: modals.showBfModal,
    onOpenAnalysis: (record) => openMatchAnalysis(record, theme),
  });

  // A play without a card kind leaves `kind` undefined: its rows become empty texts and the frame
  // gets null as row height.
  const kind = JCZQ_CARD_OF[screen.matchType];
  const Card = kind ? CARDS[kind].Card : undefined;
  // Memoised so that the frame gets the same function until the card type, the store or the
  // actions change. Switching between two plays that share a card kind therefore keeps it.
  const renderCard = useMemo(
    () => (row: MatchDetail, index: number) =>
      Card ? <Card row={row} index={index} store={store} actions={actions} /> : <Text>{''}</Text>,
    [Card, store, actions],
  );

  return (
    <SportsMatchListFrame
      {...frame}
      renderCard={renderCard}
      rowHeight={kind ? CARDS[kind].rowHeight : null}
      onBack={back}
      onOpenNotice={() => NavigationUtil.goPage({ lotyId: JCZQ_RULES.lotyId }, 'TrailNoticePage')}
      modals={modals.element}
      testID="jczq-list-page"
    />
  );
}
