// The issue side of the 11-choose-5 page: the shown province's current issue
// and last draw, both provinces' countdowns, the issue-closed notice, the
// province panel and switch, the omission values under the balls and the
// trend rows. Every reply is taken only while the page still shows the
// province (and, where it matters, the play) it was asked for, and never
// over a newer one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isErrOk, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { NO_ISSUE, NO_OMIT, readBrief, readCur11x5, readLastOmit, readOmitRows, type HL11X5IssueState, type LastOmit, type OmitRow } from './hl11x5Issue';
import { otherLotyId, type HL11X5LotyId, type HL11X5Play } from './hl11x5Plays';
import { replyOrder } from './replyOrder';
import { SecondCountdown } from './SecondCountdown';

// The province panel's stand-in for a lottery whose countdown the brief does not give.
const UNKNOWN_SECONDS = 80000;

export type HL11X5IssueOptions = {
  initialLotyId: HL11X5LotyId;
  /** The play the page shows at this moment. */
  getType: () => HL11X5Play;
  /** A panel of the issue bar opens: the page closes its bar menu. */
  onPanelOpen: () => void;
};

export function useHL11X5Issue({ initialLotyId, getType, onPanelOpen }: HL11X5IssueOptions) {
  const [lotyId, setLotyId] = useState(initialLotyId);
  const [issue, setIssue] = useState<HL11X5IssueState>(NO_ISSUE);
  const [lastOmit, setLastOmit] = useState<LastOmit>(NO_OMIT);
  const [historyOmit, setHistoryOmit] = useState<OmitRow[]>([]);
  const [bifeState, setBifeState] = useState(false);
  const [TrendModalState, setTrendModalState] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const loading = useLoadingOverlay();

  // What the replies are checked against, current at every moment (state shows only after the next render).
  const shown = useRef({ lotyId: initialLotyId, issue: NO_ISSUE, bifeState: false, TrendModalState: false });
  const live = useRef(true);
  const [order] = useState(() => ({ issue: replyOrder(), omit: replyOrder() }));
  const [countdowns] = useState(() => {
    // Only the shown lottery's sale closing brings up the notice.
    const closed = (id: HL11X5LotyId) => () => {
      if (shown.current.lotyId === id) setModalVisible(true);
    };
    return { GD11X5: new SecondCountdown(closed('GD11X5')), GX11X5: new SecondCountdown(closed('GX11X5')) };
  });
  const latest = useRef({ getType, onPanelOpen });
  latest.current = { getType, onPanelOpen };

  const showIssue = (next: HL11X5IssueState) => {
    shown.current.issue = next;
    setIssue(next);
  };
  const showBife = (open: boolean) => {
    shown.current.bifeState = open;
    setBifeState(open);
  };
  const showTrend = (open: boolean) => {
    shown.current.TrendModalState = open;
    setTrendModalState(open);
  };

  /** `_get11x5CurOmit`: the omission values of the shown play under the current issue. */
  const loadOmit = useCallback(async () => {
    const asked = { lotyId: shown.current.lotyId, type: latest.current.getType() };
    const ticket = order.omit.ask();
    const outcome = await readReply(ServerApi.get11x5CurOmit({ type: asked.type, issueNo: shown.current.issue.issueNo, lotyId: asked.lotyId }));
    if (!live.current || asked.lotyId !== shown.current.lotyId || asked.type !== latest.current.getType()) return;
    if (!outcome.ok || !isErrOk(outcome.reply) || !order.omit.take(ticket)) return;
    setLastOmit(readLastOmit(outcome.reply.data));
  }, [order]);

  /** `GetCur11x5`: the shown lottery's current issue; its countdown runs from the reply. */
  const GetCur11x5 = useCallback(async () => {
    countdowns.GD11X5.stop();
    countdowns.GX11X5.stop();
    const asked = shown.current.lotyId;
    const ticket = order.issue.ask();
    const outcome = await readReply(ServerApi.getCur11x5({ lotyId: asked, type: latest.current.getType() }));
    if (!live.current || asked !== shown.current.lotyId) return;
    if (!outcome.ok || !isErrOk(outcome.reply)) return;
    const cur = readCur11x5(outcome.reply.data);
    if (!cur || !order.issue.take(ticket)) return;
    showIssue(cur.issue);
    countdowns[asked].set(cur.countdown);
    countdowns[asked].start(asked === 'GD11X5');
    void loadOmit();
  }, [countdowns, order, loadOmit]);

  useEffect(() => {
    live.current = true;
    void GetCur11x5();
    return () => {
      live.current = false;
      countdowns.GD11X5.stop();
      countdowns.GX11X5.stop();
    };
  }, [GetCur11x5, countdowns]);

  /** A new play: its omission values replace the old play's, "-" until they come. */
  const playChanged = useCallback(() => {
    setLastOmit(NO_OMIT);
    void loadOmit();
  }, [loadOmit]);

  /** `hideModal`: the notice closes and the issue is asked again, which brings the next one. */
  const hideModal = useCallback(() => {
    setModalVisible(false);
    void GetCur11x5();
  }, [GetCur11x5]);

  /** `getCur11x5Brief`: opens the province panel with both countdowns, or closes it. */
  const getCur11x5Brief = useCallback(async () => {
    if (shown.current.bifeState) {
      showBife(false);
      return;
    }
    latest.current.onPanelOpen();
    showTrend(false);
    const asked = shown.current.lotyId;
    const other = otherLotyId(asked);
    countdowns[other].stop();
    const outcome = await loading.during(readReply(ServerApi.cur11x5Brief({ lotyId: asked, issueNo: shown.current.issue.issueNo })));
    if (!live.current || asked !== shown.current.lotyId) return;
    if (!outcome.ok || !isErrOk(outcome.reply)) return;
    const brief = readBrief(outcome.reply.data);
    countdowns[other].set(brief[other] || UNKNOWN_SECONDS);
    // The shown issue's own count goes on from the brief's value, 0 included (its sale has closed); without one it keeps its own.
    const own = brief[asked];
    if (own !== undefined) countdowns[asked].set(own);
    showBife(true);
    countdowns[other].start(other === 'GD11X5');
  }, [countdowns, loading]);

  const closeProvincePanel = useCallback(() => showBife(false), []);

  /** `changeLotyId`: the other province, its issue asked afresh; nothing of this one's issue stays shown or handed on. */
  const changeLotyId = useCallback(() => {
    const next = otherLotyId(shown.current.lotyId);
    shown.current.lotyId = next;
    setLotyId(next);
    showBife(false);
    showIssue(NO_ISSUE);
    setLastOmit(NO_OMIT);
    void GetCur11x5();
  }, [GetCur11x5]);

  /** `showTrendModal`: opens the trend panel with the rows of the shown play, or closes it. */
  const showTrendModal = useCallback(async () => {
    if (shown.current.TrendModalState) {
      showTrend(false);
      return;
    }
    latest.current.onPanelOpen();
    showBife(false);
    const asked = { lotyId: shown.current.lotyId, type: latest.current.getType() };
    const outcome = await loading.during(readReply(ServerApi.get11x5Omit({ lotyId: asked.lotyId, issueNo: shown.current.issue.issueNo, type: asked.type })));
    if (!live.current || asked.lotyId !== shown.current.lotyId || asked.type !== latest.current.getType()) return;
    if (!outcome.ok || !isErrOk(outcome.reply)) return;
    setHistoryOmit(readOmitRows(outcome.reply.data, asked.type));
    showTrend(true);
  }, [loading]);

  const hideTrendModal = useCallback(() => showTrend(false), []);

  /** The play chooser opens over the issue bar's panels. */
  const closePanels = useCallback(() => {
    showTrend(false);
    showBife(false);
  }, []);

  return {
    lotyId,
    issue,
    lastOmit,
    historyOmit,
    bifeState,
    TrendModalState,
    modalVisible,
    loading,
    countdowns,
    GetCur11x5,
    playChanged,
    hideModal,
    getCur11x5Brief,
    closeProvincePanel,
    changeLotyId,
    showTrendModal,
    hideTrendModal,
    closePanels,
  };
}

export type HL11X5IssueSide = ReturnType<typeof useHL11X5Issue>;
