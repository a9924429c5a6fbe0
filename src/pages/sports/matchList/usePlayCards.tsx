// The cards of the play a list shows: which card draws its rows, and the
// height all of them stand at, which the list counts with.
import { useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchCardBaseActions, MatchCardProps } from './matchCardProps';
import type { MatchListStore } from './matchListStore';

export type PlayCard<A extends MatchCardBaseActions> = { Card: ComponentType<MatchCardProps<A>>; rowHeight: number };

export function usePlayCards<A extends MatchCardBaseActions>(
  card: PlayCard<A>,
  store: MatchListStore,
  actions: A,
): { renderCard: (row: MatchDetail, index: number) => ReactElement; rowHeight: number } {
  const { Card, rowHeight } = card;
  const renderCard = useMemo(
    () => (row: MatchDetail, index: number) => <Card row={row} index={index} store={store} actions={actions} />,
    [Card, store, actions],
  );
  return { renderCard, rowHeight };
}
