// The option modals of the basketball bet page: which one is open and on
// which record; the mixed play's modal needs the match's odds of every play
// loaded first.
import { useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { ServerApi } from '@/api/ServerApi';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { useAllPlaysOdds, type AllPlaysRequest } from '@/pages/sports/betPage/useAllPlaysOdds';
import type { SportsBetSlip } from '@/pages/sports/betPage/useSportsBetSlip';
import { MIXED_PLAY, type MatchDetail } from '@/pages/sports/MatchDetail';
import { EDIT_FLAG } from '@/pages/sports/useOptionModal';
import { JCLQComModal } from './JCLQComModal';
import { JCLQMatchModal } from './JCLQMatchModal';
import { JCLQ_RULES } from './jclqRules';
import { JCLQSfcModal } from './JCLQSfcModal';

const MODALS = { HH: JCLQMatchModal, SFC: JCLQSfcModal, COM: JCLQComModal } as const;
type ModalKind = keyof typeof MODALS;
type OpenModal = { kind: ModalKind; matchdetail: MatchDetail };

export type JclqOptionModals = {
  /** A tap on a row's picks: the editor of its play opens on it. */
  showMatchModal: (record: MatchDetail) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

const requestAllPlays: AllPlaysRequest = (matchNo) => ServerApi.getOtherJclqInfo({ matchNo });

export function useJclqOptionModals(slip: SportsBetSlip, loading: LoadingOverlay, toast: ToastHandle): JclqOptionModals {
  const [open, setOpen] = useState<OpenModal | null>(null);
  const loadAllPlays = useAllPlaysOdds(JCLQ_RULES, requestAllPlays, loading, toast);

  const showMatchModal = useCallback(
    (record: MatchDetail) => {
      if (record.type === MIXED_PLAY) loadAllPlays(record, (matchdetail) => setOpen({ kind: 'HH', matchdetail }));
      else setOpen({ kind: record.type === 'SFC' ? 'SFC' : 'COM', matchdetail: { ...record } });
    },
    [loadAllPlays],
  );

  const hideMatchModal = useCallback(() => setOpen(null), []);

  let element: ReactElement | null = null;
  if (open) {
    const Modal = MODALS[open.kind];
    element = (
      <Modal
        lotyId={JCLQ_RULES.lotyId}
        matchdetail={open.matchdetail}
        modalVisible
        flag={EDIT_FLAG}
        betOrder={slip.betorder}
        onClose={hideMatchModal}
        onSubmit={slip.adoptRecord}
      />
    );
  }
  return { showMatchModal, element };
}
