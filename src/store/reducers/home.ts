/*
 * Holds the two parts of the home page beside a loading flag and a failure text. A refresh or a
 * failure leaves the parts already held in place, and a success replaces both at once.
 */
import type { HomeInfo, HomePageData } from '@/api/types';
import { ActionTypes } from '@/store/ActionTypes';
import type { AnyAction } from './types';

export type HomeState = { isLoading?: boolean; homeinfo?: HomeInfo; homepage?: HomePageData; mas?: string };

export function home(state: HomeState = {}, action: AnyAction): HomeState {
  switch (action.type) {
    case ActionTypes.HOME_REFRESH:
      return { ...state, isLoading: true };
    case ActionTypes.HOME_REFRESH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        homeinfo: action.homeinfo as HomeInfo,
        homepage: action.homepage as HomePageData,
      };
    case ActionTypes.HOME_REFRESH_FAIL:
      // A failure without msg stores '' and not the text "undefined".
      return { ...state, isLoading: false, mas: String(action.msg ?? '') };
    default:
      return state;
  }
}
