import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UserInfo } from '@/api/types';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { actions } from '@/store/actions';
import type { UserState } from '@/store/reducers/user';
import type { AppDispatch, RootState } from '@/store/store';

const LOAD_FIELDS = { needBank: 1, needUserInfo: 1 } as const;

export type CustomerRecord = {
  user: UserState;
  usermsg: UserInfo | undefined;
  /** Loads the customer record with the card and the identity fields, and the pay channels. */
  LoadUserMsg(): void;
  /**
   * Runs `step` with the customer record. Before a record has arrived there is
   * nothing to open: the login page when the server said the customer is not
   * logged in, otherwise another load.
   */
  withRecord(step: (record: UserInfo) => void): void;
};

/** The customer record of the store, as the account screens read and reload it. */
export function useCustomerRecord(): CustomerRecord {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.user);
  const usermsg = user.usermsg;

  const LoadUserMsg = useCallback(() => void dispatch(actions.onLoadUserData(LOAD_FIELDS)), [dispatch]);

  const withRecord = (step: (record: UserInfo) => void) => {
    if (usermsg) return step(usermsg);
    if (user.loginstate) NavigationUtil.goPage({}, 'AcLoginPage');
    else LoadUserMsg();
  };

  return { user, usermsg, LoadUserMsg, withRecord };
}
