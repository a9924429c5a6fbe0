import { getHomePage, getHomePageInfo } from '@/api/ServerApi';
import { isBothOk, isErrOk, isRecord, readReply } from '@/api/reply';
import type { HomeInfo, HomePageData } from '@/api/types';
import { ActionTypes } from '@/store/ActionTypes';
import type { Loader } from './types';

/** Loads the home info and the home page side by side. */
export function onLoadHomeData(): Loader {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.HOME_REFRESH });
    const [info, page] = await Promise.all([
      readReply<HomeInfo>(getHomePageInfo()),
      readReply<HomePageData>(getHomePage()),
    ]);
    if (!info.ok || !page.ok) {
      dispatch({ type: ActionTypes.HOME_REFRESH_FAIL, msg: '网络超时' });
      return;
    }
    if (!isBothOk(info.reply) || !isRecord(info.reply.data)) {
      dispatch({ type: ActionTypes.HOME_REFRESH_FAIL, msg: info.reply.msg });
      return;
    }
    // A refused second reply keeps the home page data already shown.
    const homepage =
      isErrOk(page.reply) && isRecord(page.reply.data) ? page.reply.data : getState().home.homepage;
    dispatch({ type: ActionTypes.HOME_REFRESH_SUCCESS, homeinfo: info.reply.data, homepage });
  };
}
