// The bet page's load of one match's odds of every play before an option
// modal opens on it: under the loading overlay, one load at a time, and a
// failure told in the page's toast with the overlay taken down.
import { useCallback, useEffect, useRef } from 'react';
import { readReply, type ApiResponse } from '@/api/reply';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { withAllPlaysOdds } from '@/pages/sports/allPlaysOdds';
import type { MatchDetail, MatchNo } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';
import { BET_PAGE_TEXT } from './betPageTexts';

/** The lottery's all-plays request for one match. */
export type AllPlaysRequest = (matchNo: MatchNo) => Promise<ApiResponse<unknown> | undefined>;

/** Loads the record's odds of every play and hands the merged record on; nothing is handed on after a failure. */
export type AllPlaysLoad = (record: MatchDetail, then: (merged: MatchDetail) => void) => void;

export function useAllPlaysOdds(
  rules: Pick<SportRules, 'mixedPlays'>,
  request: AllPlaysRequest,
  loading: LoadingOverlay,
  toast: ToastHandle,
): AllPlaysLoad {
  // The back key can take the overlay down while a load runs, and a second
  // load would open the modal a second time.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (record: MatchDetail, then: (merged: MatchDetail) => void) => {
      if (running.current) return;
      running.current = true;
      try {
        const outcome = await loading.during(readReply(request(record.matchNo)));
        if (!mounted.current) return;
        if (!outcome.ok) {
          toast.show(outcome.failure === 'network' ? BET_PAGE_TEXT.networkError : BET_PAGE_TEXT.serverError);
          return;
        }
        // The reply's codes are not the modal's business: whatever odds came are laid over the record.
        then(withAllPlaysOdds(rules, record, outcome.reply.data));
      } finally {
        running.current = false;
      }
    },
    [rules, request, loading, toast],
  );
  return useCallback((record, then) => void load(record, then), [load]);
}
