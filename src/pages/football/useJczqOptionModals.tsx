// The option modals of the football bet page: which one is open, on which
// record, and the all-plays odds some of them need loaded first.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { BET_PAGE_TEXT } from '@/pages/sports/betPage/betPageTexts';
import type { SportsBetSlip } from '@/pages/sports/betPage/useSportsBetSlip';
import { JCZQBfModal } from './JCZQBfModal';
import { JCZQBqcModal } from './JCZQBqcModal';
import { JCZQJqsModal } from './JCZQJqsModal';
import { JCZQMatchModal } from './JCZQMatchModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { EDIT_FLAG } from '@/pages/sports/useOptionModal';
import { needsAllPlaysOdds, withAllPlaysOdds, type SingleModalPlay } from './jczqBetRecords';
import { JCZQ_RULES } from './jczqRules';

type ModalKind = 'HH' | SingleModalPlay;
type OpenModal = { kind: ModalKind; matchdetail: MatchDetail };

const MODALS = { HH: JCZQMatchModal, BQC: JCZQBqcModal, BF: JCZQBfModal, JQS: JCZQJqsModal } as const;

export type JczqOptionModals = {
  /** The "其他" line of a mixed row: loads the match's other odds, then opens the all-plays modal. */
  showHHModal: (record: MatchDetail) => void;
  /** The picks line of a total-goals, half/full or score row. */
  showPlayModal: (record: MatchDetail, play: SingleModalPlay) => void;
  /** The open modal, or nothing. */
  element: ReactElement | null;
};

export function useJczqOptionModals(slip: SportsBetSlip, loading: LoadingOverlay, toast: ToastHandle): JczqOptionModals {
  const [open, setOpen] = useState<OpenModal | null>(null);
  // One load at a time: the back key can take the overlay down while a load runs,
  // and a second load would open the modal a second time.
  const loadingOdds = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openWithAllPlays = useCallback(
    async (record: MatchDetail, kind: ModalKind) => {
      if (loadingOdds.current) return;
      loadingOdds.current = true;
      try {
        const outcome = await loading.during(readReply(ServerApi.getOtherJczqInfo({ matchNo: record.matchNo })));
        if (!mounted.current) return;
        if (!outcome.ok) {
          toast.show(outcome.failure === 'network' ? BET_PAGE_TEXT.networkError : BET_PAGE_TEXT.serverError);
          return;
        }
        // The reply's codes are not the modal's business: whatever odds came are laid over the record.
        setOpen({ kind, matchdetail: withAllPlaysOdds(record, outcome.reply.data) });
      } finally {
        loadingOdds.current = false;
      }
    },
    [loading, toast],
  );

  const showHHModal = useCallback((record: MatchDetail) => void openWithAllPlays(record, 'HH'), [openWithAllPlays]);

  const showPlayModal = useCallback(
    (record: MatchDetail, play: SingleModalPlay) => {
      if (needsAllPlaysOdds(record)) void openWithAllPlays(record, play);
      else setOpen({ kind: play, matchdetail: { ...record } });
    },
    [openWithAllPlays],
  );

  const hideMatchModal = useCallback(() => setOpen(null), []);
  const { adoptRecord } = slip;

  let element: ReactElement | null = null;
  if (open) {
    const Modal = MODALS[open.kind];
    element = (
      <Modal
        lotyId={JCZQ_RULES.lotyId}
        matchdetail={open.matchdetail}
        modalVisible
        flag={EDIT_FLAG}
        betOrder={slip.betorder}
        onClose={hideMatchModal}
        onSubmit={adoptRecord}
      />
    );
  }
  return { showHHModal, showPlayModal, element };
}
