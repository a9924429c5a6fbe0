// The one option modal a sports bet page may have open: which of the sport's
// modals, on which record. It opens in edit mode on the page's selection and
// hands its confirmed record to the page's slip.
import { useCallback, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportLotyId } from '@/pages/sports/SportRules';
import { EDIT_FLAG, type OptionModalProps } from '@/pages/sports/useOptionModal';
import type { SportsBetSlip } from './useSportsBetSlip';

export type BetPageModal<K extends string> = {
  /** Opens the modal of `kind` on the record. */
  show: (kind: K, matchdetail: MatchDetail) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

export function useBetPageModal<K extends string>(
  lotyId: SportLotyId,
  slip: SportsBetSlip,
  modals: Readonly<Record<K, ComponentType<OptionModalProps>>>,
): BetPageModal<K> {
  const [open, setOpen] = useState<{ kind: K; matchdetail: MatchDetail } | null>(null);
  const show = useCallback((kind: K, matchdetail: MatchDetail) => setOpen({ kind, matchdetail }), []);
  const hideMatchModal = useCallback(() => setOpen(null), []);

  let element: ReactElement | null = null;
  if (open) {
    const Modal: ComponentType<OptionModalProps> = modals[open.kind];
    element = (
      <Modal
        lotyId={lotyId}
        matchdetail={open.matchdetail}
        modalVisible
        flag={EDIT_FLAG}
        betOrder={slip.betorder}
        onClose={hideMatchModal}
        onSubmit={slip.adoptRecord}
      />
    );
  }
  return { show, element };
}
