// The part of a football or basketball list screen that comes from the
// store's match slice, which both share: the list and what the last load
// offered, the screen's state over it, and what the frame is drawn from.
import { useSelector } from 'react-redux';
import type { MatchSection } from '@/api/types';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { useToast } from '@/platform/toast';
import { onLoadMatchList, onSetMatchList } from '@/store/actions/matchLists';
import type { RootState } from '@/store/store';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';
import type { SportListSetup } from './sportListSetup';
import type { SportsMatchListFrameProps } from './SportsMatchListFrame';
import { useMatchListScreen } from './useMatchListScreen';
import type { MatchListLoadQuery } from './useMatchListScreen';

/** The loader flag of the lotteries whose lists live in the match slice. */
export type MatchSliceFlag = 'jczq' | 'jclq';

const LOADERS = {
  jczq: (q: MatchListLoadQuery) => onLoadMatchList({ ...q, flag: 'jczq' }),
  jclq: (q: MatchListLoadQuery) => onLoadMatchList({ ...q, flag: 'jclq' }),
} as const;

const NO_ROWS: MatchSection<MatchDetail>[] = [];

export type MatchSliceFrameProps = Pick<
  SportsMatchListFrameProps,
  'screen' | 'rules' | 'theme' | 'matchlist' | 'curLeague' | 'willSaleMatchNum' | 'isLoading' | 'toast' | 'loading'
>;

export function useMatchSliceList(rules: SportRules, setup: SportListSetup, flag: MatchSliceFlag) {
  const theme = useSelector((s: RootState) => s.theme);
  const list = useSelector((s: RootState) => s.match);
  const matchlist = (Array.isArray(list.matchlist) ? list.matchlist : NO_ROWS) as MatchSection<MatchDetail>[];
  const toast = useToast();
  const loading = useLoadingOverlay();
  const screen = useMatchListScreen({ rules, setup, load: LOADERS[flag], setList: onSetMatchList, matchlist, theme, toast });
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
  };
  return { theme, toast, loading, screen, frame };
}
