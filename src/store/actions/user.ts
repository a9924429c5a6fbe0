/*
 * Requests the customer record and the pay channels together and folds both replies into one
 * closing action after USER_REFRESH. Transport is checked first, then the login state, then the
 * record itself; the first check that fails decides the action.
 */
import { getPayChannelList, getUserCentral } from '@/api/ServerApi';
import { isErrOk, isNotLoggedIn, readReply } from '@/api/reply';
import { readPayChannels, readUserInfo } from '@/api/replyRecords';
import type { PayChannel, UserInfo } from '@/api/types';
import { ActionTypes } from '@/store/ActionTypes';
import type { Loader } from './types';

const TIMEOUT = '请求超时';

/** Loads the customer record and the pay channels side by side. */
export function onLoadUserData(fields: { needBank: number; needUserInfo: number }): Loader {
  return async (dispatch) => {
    dispatch({ type: ActionTypes.USER_REFRESH });
    const [user, channels] = await Promise.all([
      readReply<UserInfo>(getUserCentral({ needBank: fields.needBank, needUserInfo: fields.needUserInfo })),
      readReply<PayChannel[]>(getPayChannelList()),
    ]);
    // Both replies are needed: if only the pay channels fail to arrive, the customer record that
    // did arrive is discarded too.
    if (!user.ok || !channels.ok) {
      dispatch({ type: ActionTypes.USER_REFRESH_FAIL, msg: TIMEOUT });
      return;
    }
    // Tested before the record is judged, so a not-logged-in reply ends in USER_NO_LOGIN whatever
    // its data holds.
    if (isNotLoggedIn(user.reply)) {
      dispatch({ type: ActionTypes.USER_NO_LOGIN });
      return;
    }
    // A refused or malformed customer record must not replace the one held.
    const record = readUserInfo(user.reply.data);
    if (!isErrOk(user.reply) || !record) {
      // An accepted reply whose record cannot be read gets the timeout text; a refused one shows
      // its own msg.
      dispatch({ type: ActionTypes.USER_REFRESH_FAIL, msg: isErrOk(user.reply) ? TIMEOUT : user.reply.msg });
      return;
    }
    dispatch({ type: ActionTypes.USER_REFRESH_SUCCESS, user: record, payway: readPayChannels(channels.reply.data) });
  };
}
