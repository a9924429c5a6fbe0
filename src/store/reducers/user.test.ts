/*
 * Checks on a complete store that USER_CLEAR empties the user slice and leaves the theme slice as
 * it was.
 */
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/store/store';
import { USER_CLEAR } from './user';

test('clearing the customer drops the record and the pay channels a logged-in load left', () => {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.USER_REFRESH_SUCCESS,
    user: { mobile: '13800138000', money: 88.5 },
    payway: [{ payType: '11' }],
  });
  expect(store.getState().user.usermsg?.mobile).toBe('13800138000');

  store.dispatch({ type: USER_CLEAR });
  // The comparison covers the whole slice, so a leftover loading flag, login state or message
  // would fail it as well.
  expect(store.getState().user).toEqual({});
  // Other slices are not the customer's record and stay.
  expect(store.getState().theme).toEqual({ theme: '#F33' });
});
