// The play modals of the basketball list: the all-plays modal once the
// match's odds of every play are loaded, the margin modal at once.
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { ServerApi } from '@/api/ServerApi';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { useAllPlaysOdds, type AllPlaysRequest } from '@/pages/sports/betPage/useAllPlaysOdds';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { useListOptionModal } from '@/pages/sports/matchList/useListOptionModal';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import { JCLQMatchModal } from './JCLQMatchModal';
import { JCLQ_RULES } from './jclqRules';
import { JCLQSfcModal } from './JCLQSfcModal';

const MODALS = { HH: JCLQMatchModal, SFC: JCLQSfcModal } as const;

const requestAllPlays: AllPlaysRequest = (matchNo) => ServerApi.getOtherJclqInfo({ matchNo });

export type JclqListModals = {
  /** The mixed card's expand button: the odds of every play are loaded under the overlay first. */
  showMatchModal: (record: MatchDetail) => void;
  /** The margin card's button: "官方停售" for a match off sale, else the modal on a copy. */
  showSFCMatchModal: (record: MatchDetail) => void;
  element: ReactElement | null;
};

export function useJclqListModals(selection: () => MatchSelection, loading: LoadingOverlay, toast: ToastHandle): JclqListModals {
  const { show, element } = useListOptionModal(JCLQ_RULES.lotyId, MODALS, selection);
  // A failed load takes the overlay down and tells the customer in the list's toast.
  const loadAllPlays = useAllPlaysOdds(JCLQ_RULES, requestAllPlays, loading, toast);

  const showMatchModal = useCallback((record: MatchDetail) => loadAllPlays(record, (merged) => show('HH', merged)), [loadAllPlays, show]);
  const showSFCMatchModal = useCallback(
    (record: MatchDetail) => {
      if (!isOnSale(record.isSale)) toast.show(NOT_ON_SALE_TEXT);
      else show('SFC', { ...record });
    },
    [toast, show],
  );
  return { showMatchModal, showSFCMatchModal, element };
}
