// The match analysis page's data: the head load, the live polling, the tab
// loads and the odds-change modal. Everything the page starts belongs to it:
// once it has gone, replies change nothing and start nothing, and the live
// timer is cleared.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  getCompanyOdd,
  getFenxiHead,
  getFenxiIntelligence,
  getFenxiJifen,
  getFenxiLive,
  getFenxiStatistics,
  getFenxiZhanji,
} from '@/api/ServerApi';
import type { ApiResponse } from '@/api/reply';
import { analytics } from '@/platform/analytics';
import type { ToastHandle } from '@/platform/toast';
import { readHead, readLive } from './analysisRecords';
import type { CompanyOdds, LiveScore } from './analysisRecords';
import { analysisRequest, getParams } from './analysisRequest';
import type { MatchKey } from './analysisRequest';
import type { MatchHistoryPageParams } from './MatchHistoryPage';
import { matchStateOf, TRANS_MATCH_STATE } from './matchState';
import { ODDS_TYPE_TEXT } from './oddsKinds';
import type { OddsType } from './oddsKinds';

/** The tabs in bar order; a tab's place is its index. */
export const ANALYSIS_TAB = [
  { index: 0, name: '赛况' },
  { index: 1, name: '战绩' },
  { index: 2, name: '指数' },
  { index: 3, name: '情报' },
  { index: 4, name: '积分' },
] as const;

export type AnalysisTab = (typeof ANALYSIS_TAB)[number];
export type TabIndex = AnalysisTab['index'];

const FIRST_TAB: TabIndex = 1;
export const ODDS_TAB: TabIndex = 2;

export const LIVE_POLL_MS = 2000;

type TabDataKey = 'saikuangData' | 'zhanjiData' | 'QingbaoData' | 'jifenData';

/** The data of each tab, by its index; the odds tab loads its own. */
const TAB_LOADS: Readonly<Partial<Record<TabIndex, { key: TabDataKey; send: (key: MatchKey) => Promise<ApiResponse<unknown> | undefined> }>>> = {
  0: { key: 'saikuangData', send: getFenxiStatistics },
  1: { key: 'zhanjiData', send: getFenxiZhanji },
  3: { key: 'QingbaoData', send: getFenxiIntelligence },
  4: { key: 'jifenData', send: getFenxiJifen },
};

export type OddsModalState = {
  showModal: boolean;
  modelTitle: string;
  /** The reply's data as it came; the modal shows only a list that is not empty. */
  ModalOddslist: unknown;
  type: OddsType | undefined;
};

const NO_DATA = {} as const;

export function useMatchAnalysis(params: MatchHistoryPageParams, toast: ToastHandle) {
  const [matchKey] = useState(() => getParams(params));
  const [headerData, setHeaderData] = useState<unknown>(NO_DATA);
  /** Undefined until the first live reply; null for a reply whose data is not a record. */
  const [liveData, setLiveData] = useState<LiveScore | null | undefined>(undefined);
  const [tabData, setTabData] = useState<Record<TabDataKey, unknown>>({
    saikuangData: NO_DATA,
    zhanjiData: NO_DATA,
    QingbaoData: NO_DATA,
    jifenData: NO_DATA,
  });
  const [index, setIndex] = useState<TabIndex>(FIRST_TAB);
  const [isloading, setIsloading] = useState(false);
  const [modal, setModal] = useState<OddsModalState>({ showModal: false, modelTitle: '', ModalOddslist: [], type: undefined });
  const [noData, setNoData] = useState(false);

  const alive = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const live = useRef<{ latest: LiveScore | null | undefined; outstanding: number }>({ latest: undefined, outstanding: 0 });
  const head = useRef<unknown>(NO_DATA);
  const selected = useRef<TabIndex>(FIRST_TAB);

  const isAlive = () => alive.current;
  const onShowToast = (text: string) => {
    if (alive.current) toast.show(text);
  };
  const conTrolIsloading = (flag: boolean) => {
    if (alive.current) setIsloading(flag);
  };
  const endLoading = () => setIsloading(false);

  const stopLiveTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const getLiveData = (key: MatchKey) => {
    live.current.outstanding += 1;
    void analysisRequest(getFenxiLive(key), {
      alive: isAlive,
      toast: onShowToast,
      reply: (reply) => {
        const score = readLive(reply.data);
        live.current.latest = score;
        setLiveData(score);
      },
    }).finally(() => {
      live.current.outstanding -= 1;
    });
  };

  const liveTick = () => {
    const { latest, outstanding } = live.current;
    // The first live answer is still on its way: the next tick looks again.
    if (latest === undefined && outstanding > 0) return;
    if (matchStateOf(latest?.transMatchState) === TRANS_MATCH_STATE.inPlay) getLiveData(matchKey);
    else stopLiveTimer();
  };

  const startLiveTimer = () => {
    stopLiveTimer();
    timer.current = setInterval(liveTick, LIVE_POLL_MS);
  };

  const loadTab = (tab: TabIndex) => {
    const load = TAB_LOADS[tab];
    if (!load) return;
    setIsloading(true);
    void analysisRequest(load.send(matchKey), {
      alive: isAlive,
      toast: onShowToast,
      reply: (reply) => setTabData((data) => ({ ...data, [load.key]: reply.data })),
      end: endLoading,
    });
  };

  const getMatchZhanJi = () => loadTab(1);

  const getDefaultShowData = () => {
    void analysisRequest(getFenxiHead(matchKey), {
      alive: isAlive,
      toast: onShowToast,
      reply: (reply) => {
        if (reply.errCode === 1 && reply.data === '') {
          setNoData(true);
          return;
        }
        head.current = reply.data;
        setHeaderData(reply.data);
        getLiveData(matchKey);
        getMatchZhanJi();
        startLiveTimer();
      },
    });
  };

  const changeTableData = (tab: AnalysisTab) => {
    setIndex(tab.index);
    selected.current = tab.index;
    loadTab(tab.index);
  };

  const showModalConatiner = (row: CompanyOdds, type: OddsType) => {
    const brief = readHead(head.current).birefInfo;
    if (!brief) return;
    setIsloading(true);
    const modelTitle = `${row.company}${ODDS_TYPE_TEXT[type]}变化`;
    void analysisRequest(getCompanyOdd({ matchId500: brief.matchId500, companyId: row.companyId, type, timeFormat: row.updateTime }), {
      alive: isAlive,
      toast: onShowToast,
      reply: (reply) => {
        // The history belongs to the odds tab: after leaving it, the answer opens nothing.
        if (selected.current === ODDS_TAB) setModal({ showModal: true, ModalOddslist: reply.data, modelTitle, type });
      },
      end: endLoading,
    });
  };

  const closeModal = () => setModal((m) => ({ ...m, showModal: false }));

  const onMount = useEffectEvent(() => {
    analytics.onEvent('app_match_data');
    getDefaultShowData();
  });
  useEffect(() => {
    alive.current = true;
    onMount();
    return () => {
      alive.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  return {
    headerData,
    liveData,
    ...tabData,
    index,
    isloading,
    modal,
    noData,
    changeTableData,
    showModalConatiner,
    closeModal,
    onShowToast,
    conTrolIsloading,
  };
}
