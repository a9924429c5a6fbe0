// The option modals of the football bet page: which one is open, on which
// record, and the all-plays odds some of them need loaded first.
import { useCallback } from 'react';
import type { ReactElement } from 'react';
import { ServerApi } from '@/api/ServerApi';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { useAllPlaysOdds, type AllPlaysRequest } from '@/pages/sports/betPage/useAllPlaysOdds';
import { useBetPageModal } from '@/pages/sports/betPage/useBetPageModal';
import type { SportsBetSlip } from '@/pages/sports/betPage/useSportsBetSlip';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { JCZQBfModal } from './JCZQBfModal';
import { JCZQBqcModal } from './JCZQBqcModal';
import { JCZQJqsModal } from './JCZQJqsModal';
import { JCZQMatchModal } from './JCZQMatchModal';
import type { SingleModalPlay } from '@/pages/sports/betPage/BetPicksLine';
import { needsAllPlaysOdds } from './jczqBetRecords';
import { JCZQ_RULES } from './jczqRules';

const MODALS = { HH: JCZQMatchModal, BQC: JCZQBqcModal, BF: JCZQBfModal, JQS: JCZQJqsModal } as const;

export type JczqOptionModals = {
  /** The "其他" line of a mixed row: loads the match's other odds, then opens the all-plays modal. */
  showHHModal: (record: MatchDetail) => void;
  /** The picks line of a total-goals, half/full or score row. */
  showPlayModal: (record: MatchDetail, play: SingleModalPlay) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

const requestAllPlays: AllPlaysRequest = (matchNo) => ServerApi.getOtherJczqInfo({ matchNo });

export function useJczqOptionModals(slip: SportsBetSlip, loading: LoadingOverlay, toast: ToastHandle): JczqOptionModals {
  const { show, element } = useBetPageModal(JCZQ_RULES.lotyId, slip, MODALS);
  const loadAllPlays = useAllPlaysOdds(JCZQ_RULES, requestAllPlays, loading, toast);

  const showHHModal = useCallback(
    (record: MatchDetail) => loadAllPlays(record, (matchdetail) => show('HH', matchdetail)),
    [loadAllPlays, show],
  );

  const showPlayModal = useCallback(
    (record: MatchDetail, play: SingleModalPlay) => {
      if (needsAllPlaysOdds(record)) loadAllPlays(record, (matchdetail) => show(play, matchdetail));
      else show(play, { ...record });
    },
    [loadAllPlays, show],
  );

  return { showHHModal, showPlayModal, element };
}
