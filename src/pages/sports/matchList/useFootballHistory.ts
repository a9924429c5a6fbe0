// The head-to-head summary of a football match, which the football and the
// BeiDan lists load alike: under the list's overlay, which comes down however
// the load ends; a failed load is told in the list's toast and rejects, so the
// card asks again on the next touch.
import { useCallback } from 'react';
import { ServerApi } from '@/api/ServerApi';
import type { ServerReply } from '@/api/types';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import { analytics } from '@/platform/analytics';
import type { ToastHandle } from '@/platform/toast';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { requestWithOverlay } from './requestWithOverlay';
import type { HistoryLoader } from './useMatchCard';

const HISTORY_FAILED = 'NetWork response was not ok.';

export function useFootballHistory(loading: LoadingOverlay, toast: ToastHandle): HistoryLoader {
  return useCallback(
    async (record: MatchDetail): Promise<ServerReply> => {
      analytics.onEvent('app_matchhistory_jczq');
      const reply = await requestWithOverlay(loading, toast, () => ServerApi.getMatchHistory({ matchId: record.matchId ?? '' }));
      if (!reply) throw new Error(HISTORY_FAILED);
      return reply;
    },
    [loading, toast],
  );
}
