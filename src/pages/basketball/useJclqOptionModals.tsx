// The option modals of the basketball bet page: each row's play has its
// editor; the mixed play's needs the match's odds of every play loaded first.
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { ServerApi } from '@/api/ServerApi';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { useAllPlaysOdds, type AllPlaysRequest } from '@/pages/sports/betPage/useAllPlaysOdds';
import { useBetPageModal } from '@/pages/sports/betPage/useBetPageModal';
import type { SportsBetSlip } from '@/pages/sports/betPage/useSportsBetSlip';
import { MIXED_PLAY, type MatchDetail } from '@/pages/sports/MatchDetail';
import { JCLQComModal } from './JCLQComModal';
import { JCLQMatchModal } from './JCLQMatchModal';
import { JCLQ_RULES } from './jclqRules';
import { JCLQSfcModal } from './JCLQSfcModal';

const MODALS = { HH: JCLQMatchModal, SFC: JCLQSfcModal, COM: JCLQComModal } as const;

export type JclqOptionModals = {
  /** A tap on a row's picks: the editor of its play opens on it. */
  showMatchModal: (record: MatchDetail) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

const requestAllPlays: AllPlaysRequest = (matchNo) => ServerApi.getOtherJclqInfo({ matchNo });

export function useJclqOptionModals(slip: SportsBetSlip, loading: LoadingOverlay, toast: ToastHandle): JclqOptionModals {
  const { show, element } = useBetPageModal(JCLQ_RULES.lotyId, slip, MODALS);
  const loadAllPlays = useAllPlaysOdds(JCLQ_RULES, requestAllPlays, loading, toast);

  const showMatchModal = useCallback(
    (record: MatchDetail) => {
      if (record.type === MIXED_PLAY) loadAllPlays(record, (matchdetail) => show('HH', matchdetail));
      else show(record.type === 'SFC' ? 'SFC' : 'COM', { ...record });
    },
    [loadAllPlays, show],
  );

  return { showMatchModal, element };
}
