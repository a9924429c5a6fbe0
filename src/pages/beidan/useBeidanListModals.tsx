// The option modals of the BeiDan list: the pools' score board and the
// half/full board, opened on a copy of a card's record unless the match is
// off sale.
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import type { ToastHandle } from '@/platform/toast';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { useListOptionModal } from '@/pages/sports/matchList/useListOptionModal';
import { checkOnSale } from '@/pages/sports/optionModalLimits';
import { BeiDanBfModal } from './BeiDanBfModal';
import { BeiDanBqcModal } from './BeiDanBqcModal';
import { BJDC_RULES } from './beidanRules';

const MODALS = { BQC: BeiDanBqcModal, BF: BeiDanBfModal } as const;

export type BeidanListModals = {
  showBqcModal: (record: MatchDetail) => void;
  showBfModal: (record: MatchDetail) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

export function useBeidanListModals(selection: () => MatchSelection, toast: ToastHandle): BeidanListModals {
  const { show, element } = useListOptionModal(BJDC_RULES.lotyId, MODALS, selection);
  const open = useCallback(
    (kind: keyof typeof MODALS, record: MatchDetail) => {
      const refusal = checkOnSale(record);
      if (refusal) toast.show(refusal);
      else show(kind, { ...record });
    },
    [show, toast],
  );
  return {
    showBqcModal: useCallback((record: MatchDetail) => open('BQC', record), [open]),
    showBfModal: useCallback((record: MatchDetail) => open('BF', record), [open]),
    element,
  };
}
