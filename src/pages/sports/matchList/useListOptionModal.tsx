// The one option modal a sports list may have open: which of the sport's
// modals, on which record, with the selection of the moment it opened.
import { useCallback, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import type { SportLotyId } from '@/pages/sports/SportRules';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

export type ListOptionModal<K extends string> = {
  /** Opens the modal of `kind` on the record. */
  show: (kind: K, matchdetail: MatchDetail) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

/**
 * Opened from a list, the modals get no `flag`: their confirm closes them and
 * reports the record by the event the list's store hears.
 */
export function useListOptionModal<K extends string>(
  lotyId: SportLotyId,
  modals: Readonly<Record<K, ComponentType<OptionModalProps>>>,
  selection: () => MatchSelection,
): ListOptionModal<K> {
  const [open, setOpen] = useState<{ kind: K; matchdetail: MatchDetail; betOrder: MatchSelection } | null>(null);
  const show = useCallback((kind: K, matchdetail: MatchDetail) => setOpen({ kind, matchdetail, betOrder: selection() }), [selection]);
  const hideMatchModal = useCallback(() => setOpen(null), []);

  let element: ReactElement | null = null;
  if (open) {
    const Modal: ComponentType<OptionModalProps> = modals[open.kind];
    element = <Modal lotyId={lotyId} matchdetail={open.matchdetail} modalVisible betOrder={open.betOrder} onClose={hideMatchModal} />;
  }
  return { show, element };
}
