// The issue side of the PLS and PLW pick pages: the current issue with its
// fixed deadline and the last draw, and the last draws of the history
// overlay. An issue reply is taken only while the page still shows the play
// it was asked for, and never over a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isErrOk, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { DrawHistoryItem, IssueInfo } from '@/api/types';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ArrangeLotyId, ArrangePlay } from './arrangePlays';
import { NO_ISSUE, readDrawList, readIssueInfo, type LottoIssueState } from './lottoIssue';
import { replyOrder } from './replyOrder';

export type ArrangeIssueOptions = {
  lotyId: ArrangeLotyId;
  /** The play the page shows at this moment. */
  getType: () => ArrangePlay;
};

export function useArrangeIssue({ lotyId, getType }: ArrangeIssueOptions) {
  const [issue, setIssue] = useState<LottoIssueState>(NO_ISSUE);
  const [historyOmit, setHistoryOmit] = useState<DrawHistoryItem[]>([]);
  const [TrendModalState, setTrendModalState] = useState(false);
  const loading = useLoadingOverlay();

  // Current at every moment, also inside an event's firing (state shows only after the next render).
  const shown = useRef({ issueNo: '', TrendModalState: false });
  const latest = useRef(getType);
  latest.current = getType;
  const live = useRef(true);
  const pending = useRef(0);
  const [order] = useState(replyOrder);

  const showTrend = (open: boolean) => {
    shown.current.TrendModalState = open;
    setTrendModalState(open);
  };

  /** `GetCur11x5`: the current issue of the lottery for the shown play. */
  const GetCur11x5 = useCallback(async () => {
    const type = latest.current();
    const ticket = order.ask();
    pending.current += 1;
    const outcome = await readReply<IssueInfo>(ServerApi.getIssueInfo({ lotyId, type }));
    pending.current -= 1;
    if (!live.current || type !== latest.current()) return;
    if (!outcome.ok || !isErrOk(outcome.reply) || !order.take(ticket)) return;
    const next = readIssueInfo(outcome.reply.data);
    shown.current.issueNo = next.issueNo;
    setIssue(next);
  }, [lotyId, order]);

  useEffect(() => {
    live.current = true;
    void GetCur11x5();
    return () => {
      live.current = false;
    };
  }, [GetCur11x5]);

  /**
   * A play chosen: the page does not ask for its issue, but a request still
   * running was asked for the old play, and its reply will be dropped, so the
   * issue is asked again for the new one.
   */
  const playChanged = useCallback(() => {
    if (pending.current > 0) void GetCur11x5();
  }, [GetCur11x5]);

  /** `showTrendModal`: opens the history overlay with the last draws, or closes it. */
  const showTrendModal = useCallback(async () => {
    if (shown.current.TrendModalState) {
      showTrend(false);
      return;
    }
    const outcome = await loading.during(
      readReply<{ resultList?: DrawHistoryItem[] }>(ServerApi.getHistoryResult({ lotyId, issueNo: shown.current.issueNo, type: latest.current() })),
    );
    if (!live.current || !outcome.ok || !isErrOk(outcome.reply)) return;
    setHistoryOmit(readDrawList(outcome.reply.data));
    showTrend(true);
  }, [lotyId, loading]);

  const hideTrendModal = useCallback(() => showTrend(false), []);

  return { issue, historyOmit, TrendModalState, loading, GetCur11x5, playChanged, showTrendModal, hideTrendModal };
}
