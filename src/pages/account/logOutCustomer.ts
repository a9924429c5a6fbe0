import { actions } from '@/store/actions';
import { USER_CLEAR } from '@/store/reducers/user';
import type { AppDispatch } from '@/store/store';

/**
 * Ends the login held by the server and forgets the customer kept in the
 * store, so that whoever logs in next never sees the previous customer's
 * number or balance. Answers false, clearing nothing, when no reply came back.
 */
export async function logOutCustomer(dispatch: AppDispatch): Promise<boolean> {
  try {
    // Any reply read as JSON ends the login, whatever its codes.
    await dispatch(actions.loginOut());
  } catch {
    return false;
  }
  dispatch({ type: USER_CLEAR });
  return true;
}
