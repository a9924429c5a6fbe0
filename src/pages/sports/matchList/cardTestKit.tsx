// What the card tests of every sport share: the cards of a list drawn over
// one store with the list's events heard, and the taps and looks they check.
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportLotyId } from '@/pages/sports/SportRules';
import type { MatchCardBaseActions, MatchCardProps } from './matchCardProps';
import type { MatchListStore } from './matchListStore';
import { useMatchListEvents } from './useMatchListEvents';

export type ListCardsProps<A extends MatchCardBaseActions> = {
  lotyId: SportLotyId;
  Card: ComponentType<MatchCardProps<A>>;
  rows: readonly MatchDetail[];
  store: MatchListStore;
  actions: A;
  /** False: the list lives (its events are heard) but draws no card, as when scrolled away or folded. */
  drawn?: boolean;
};

/** The list's part: the events are heard while the list lives, whichever cards are drawn. */
export function ListCards<A extends MatchCardBaseActions>({ lotyId, drawn = true, ...props }: ListCardsProps<A>) {
  useMatchListEvents(props.store, lotyId);
  return drawn ? <DrawnCards {...props} /> : null;
}

function DrawnCards<A extends MatchCardBaseActions>({ Card, rows, store, actions }: Omit<ListCardsProps<A>, 'lotyId' | 'drawn'>) {
  return (
    <>
      {rows.map((r, i) => (
        <Card key={String(r.matchNo)} row={r} index={i} store={store} actions={actions} />
      ))}
    </>
  );
}

export const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
export const isPicked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-selected') === 'true';
export const selected = (store: MatchListStore) => Object.keys(store.selection()).sort();
