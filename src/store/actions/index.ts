// Every loader and creator a screen may dispatch, by name.
import { ActionTypes } from '@/store/ActionTypes';
import { getLoginSecret, login, loginOut, sendAuthCode } from './account';
import { onLoadHomeData } from './home';
import {
  onLoadAppendRecord,
  onLoadBetListData,
  onLoadFinanceList,
  onLoadMoreAppendRecord,
  onLoadMoreBetList,
  onLoadMoreFinanceList,
} from './keyedLists';
import { onLoadBdMatchList, onLoadLotteryList, onLoadMatchList, onSetBdMatchList, onSetLotteryList, onSetMatchList } from './matchLists';
import { onLoadUserData } from './user';

/**
 * Returns a plain action instead of a Loader, so dispatching it sends no request; the theme name
 * goes on unchecked.
 */
export const onThemeChange = (theme: string) => ({ type: ActionTypes.THEME_CHANGE, theme });

/**
 * The keys are the imported names themselves: renaming a creator at its import also renames the
 * key that callers look up.
 */
export const actions = {
  onLoadUserData,
  sendAuthCode,
  getLoginSecret,
  login,
  loginOut,
  onLoadHomeData,
  onLoadBetListData,
  onLoadMoreBetList,
  onLoadFinanceList,
  onLoadMoreFinanceList,
  onLoadMatchList,
  onSetMatchList,
  onLoadLotteryList,
  onSetLotteryList,
  onLoadBdMatchList,
  onSetBdMatchList,
  onLoadAppendRecord,
  onLoadMoreAppendRecord,
  onThemeChange,
};

/**
 * The same object as the named export, so both import forms share it.
 */
export default actions;
