// The option modals of the football list: which is open and on which record.
// The all-plays modal needs the match's other plays loaded first.
import { useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { readMatch } from '@/api/replyRecords';
import { ServerApi } from '@/api/ServerApi';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { JCZQBfModal } from './JCZQBfModal';
import { JCZQBqcModal } from './JCZQBqcModal';
import { JCZQMatchModal } from './JCZQMatchModal';
import { JCZQ_RULES } from './jczqRules';
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';
import { useListOptionModal } from '@/pages/sports/matchList/useListOptionModal';
import { requestWithOverlay } from '@/pages/sports/matchList/requestWithOverlay';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';

const MODALS = { HH: JCZQMatchModal, BQC: JCZQBqcModal, BF: JCZQBfModal } as const;

export type JczqListModals = {
  showMatchModal: (record: MatchDetail) => void;
  showBqcModal: (record: MatchDetail) => void;
  showBfModal: (record: MatchDetail) => void;
  element: ReactElement | null;
};

export function useJczqListModals(
  selection: () => MatchSelection,
  loading: LoadingOverlay,
  toast: ToastHandle,
): JczqListModals {
  const { show, element } = useListOptionModal(JCZQ_RULES.lotyId, MODALS, selection);
  // The back key can take the overlay down while the load runs; a second
  // load must not open the modal twice.
  const loadingOtherPlays = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showMatchModal = useCallback(
    async (record: MatchDetail) => {
      if (loadingOtherPlays.current) return;
      loadingOtherPlays.current = true;
      try {
        const reply = await requestWithOverlay(loading, toast, () => ServerApi.getOtherJczqInfo({ matchNo: record.matchNo }));
        if (!reply || !mounted.current) return;
        // Whatever odds came are laid over the card's record; the codes are not tested.
        const data = readMatch(reply.data) ?? {};
        show('HH', { ...record, ...data });
      } finally {
        loadingOtherPlays.current = false;
      }
    },
    [loading, toast, show],
  );

  const showSingle = useCallback(
    (kind: 'BQC' | 'BF', record: MatchDetail) => {
      if (!isOnSale(record.isSale)) {
        toast.show(NOT_ON_SALE_TEXT);
        return;
      }
      show(kind, { ...record });
    },
    [toast, show],
  );

  return {
    showMatchModal: useCallback((record: MatchDetail) => void showMatchModal(record), [showMatchModal]),
    showBqcModal: useCallback((record: MatchDetail) => showSingle('BQC', record), [showSingle]),
    showBfModal: useCallback((record: MatchDetail) => showSingle('BF', record), [showSingle]),
    element,
  };
}
