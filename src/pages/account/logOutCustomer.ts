import { forgetLkey } from '@/api/UserPermission';
import { actions } from '@/store/actions';
import { USER_CLEAR } from '@/store/reducers/user';
import type { AppDispatch } from '@/store/store';

/**
 * Ends the login and forgets the customer kept in the store, so that whoever
 * logs in next never sees the previous customer's number or balance. The
 * server is told first (the login cookie goes with the request); whatever it
 * answers, or if it answers nothing, the login ends on this device.
 */
export async function logOutCustomer(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(actions.loginOut());
  } catch {
    // No usable answer: the device forgets the login all the same.
  }
  await forgetLkey();
  dispatch({ type: USER_CLEAR });
}
