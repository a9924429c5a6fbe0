// The part of a sports list screen that comes from the store: football and
// basketball share the match slice, BeiDan has its own with the issue
// number. The list and what the last load offered, the screen's state over
// it, and what the frame is drawn from.
import { useSelector } from 'react-redux';
import type { MatchSection } from '@/api/types';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { useToast } from '@/platform/toast';
import { onLoadBdMatchList, onLoadMatchList, onSetBdMatchList, onSetMatchList } from '@/store/actions/matchLists';
import type { Loader } from '@/store/actions/types';
import type { BeidanState } from '@/store/reducers/matchLists';
import type { AnyAction } from '@/store/reducers/types';
import type { RootState } from '@/store/store';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';
import type { SportListSetup } from './sportListSetup';
import type { SportsMatchListFrameProps } from './SportsMatchListFrame';
import { useMatchListScreen } from './useMatchListScreen';
import type { MatchListLoadQuery } from './useMatchListScreen';

/** The loader flag of a lottery's list: football and basketball in the match slice, BeiDan in its own. */
export type MatchSliceFlag = 'jczq' | 'jclq' | 'bjdc';

type ListSlice = {
  select: (s: RootState) => BeidanState;
  load: (q: MatchListLoadQuery) => Loader;
  setList: (matchlist: MatchSection[]) => AnyAction;
};

// The match slice carries no issue number; read through the BeiDan shape it has none.
const SLICES: Record<MatchSliceFlag, ListSlice> = {
  jczq: { select: (s) => s.match, load: (q) => onLoadMatchList({ ...q, flag: 'jczq' }), setList: onSetMatchList },
  jclq: { select: (s) => s.match, load: (q) => onLoadMatchList({ ...q, flag: 'jclq' }), setList: onSetMatchList },
  bjdc: { select: (s) => s.beidan, load: onLoadBdMatchList, setList: onSetBdMatchList },
};

const NO_ROWS: MatchSection<MatchDetail>[] = [];

export type MatchSliceFrameProps = Pick<
  SportsMatchListFrameProps,
  'screen' | 'rules' | 'theme' | 'matchlist' | 'curLeague' | 'willSaleMatchNum' | 'isLoading' | 'toast' | 'loading' | 'issueNo'
>;

export function useMatchSliceList(rules: SportRules, setup: SportListSetup, flag: MatchSliceFlag) {
  const theme = useSelector((s: RootState) => s.theme);
  const slice = SLICES[flag];
  const list = useSelector(slice.select);
  const matchlist = (Array.isArray(list.matchlist) ? list.matchlist : NO_ROWS) as MatchSection<MatchDetail>[];
  const toast = useToast();
  const loading = useLoadingOverlay();
  const screen = useMatchListScreen({ rules, setup, load: slice.load, setList: slice.setList, matchlist, theme, toast });
  const frame: MatchSliceFrameProps = {
    screen,
    rules,
    theme,
    matchlist,
    curLeague: Array.isArray(list.curLeague) ? list.curLeague : [],
    willSaleMatchNum: list.willSaleMatchNum,
    isLoading: list.isLoading === true,
    toast,
    loading: loading.modalProps,
    issueNo: typeof list.issueNo === 'string' && list.issueNo !== '' ? list.issueNo : undefined,
  };
  return { theme, toast, loading, screen, frame };
}
