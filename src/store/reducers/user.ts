/*
 * Keeps the customer record, the pay channels and the outcome of the last load. Only a success
 * replaces the record and channels, and only USER_CLEAR drops them.
 */
import type { PayChannel, UserInfo } from '@/api/types';
import { ActionTypes } from '@/store/ActionTypes';
import type { AnyAction } from './types';

export type UserState = {
  isLoading?: boolean;
  /**
   * True after a not-logged-in answer, false after a successful load, and undefined before either
   * or after USER_CLEAR.
   */
  loginstate?: boolean;
  msg?: string;
  usermsg?: UserInfo;
  payway?: PayChannel[];
};

export const USER_CLEAR = 'USER_CLEAR';

export function user(state: UserState = {}, action: AnyAction): UserState {
  switch (action.type) {
    case ActionTypes.USER_REFRESH:
      return { ...state, isLoading: true };
    case ActionTypes.USER_REFRESH_SUCCESS:
      return {
        ...state,
        isLoading: false,
        loginstate: false,
        msg: '登录成功',
        usermsg: action.user as UserInfo,
        payway: action.payway as PayChannel[],
      };
    case ActionTypes.USER_NO_LOGIN:
      // The earlier record and channels survive this; code that must hide them has to look at
      // loginstate or dispatch USER_CLEAR.
      return { ...state, isLoading: false, loginstate: true, msg: '' };
    case ActionTypes.USER_REFRESH_FAIL:
      return { ...state, isLoading: false, msg: String(action.msg ?? '') };
    case USER_CLEAR:
      // After a logout nothing of the previous customer may show to the next one.
      return {};
    default:
      return state;
  }
}
