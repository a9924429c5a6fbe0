// "下单" on a sports bet page: read the two server cookies, run the ordered
// checks on the page state of that moment, then open login or order
// confirmation.
import { useCallback, useEffect, useRef } from 'react';
import { hasLkey, readUserPermission } from '@/api/UserPermission';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { submitBetOrder, type SubmitInput, type SubmitResult } from '@/pages/sports/submitBetOrder';
import type { SlipState } from './useSportsBetSlip';

export type BetSubmitOptions = {
  lotyId: string;
  /** The page state when the cookies have been read. */
  current: () => SlipState;
  theme: ThemeState;
  toast: ToastHandle;
  /** The ordered checks and the order record; the football ones when absent. */
  submitOrder?: (input: SubmitInput) => SubmitResult;
};

/**
 * The submit of one page. A tap while an earlier one is still reading the
 * cookies does nothing: two reads would each open order confirmation.
 */
export function useBetSubmit({ lotyId, current, theme, toast, submitOrder = submitBetOrder }: BetSubmitOptions): () => Promise<void> {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ lotyId, current, theme, toast, submitOrder });
  latest.current = { lotyId, current, theme, toast, submitOrder };

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const [permission, loggedIn] = await Promise.all([readUserPermission(), hasLkey()]);
      // The customer left while the cookies were read: nothing is opened over another screen.
      if (!mounted.current) return;
      const o = latest.current;
      const s = o.current();
      const result = o.submitOrder({
        lotyId: o.lotyId,
        permission,
        loggedIn,
        records: s.matchlist,
        agree: s.agree,
        passType: s.passWays.passType,
        summary: s.passWays.betMsg,
        multiple: s.multiple,
        tempPassWay: s.passWays.tempPassWay,
      });
      if (result.kind === 'toast') o.toast.show(result.text);
      else if (result.kind === 'login') NavigationUtil.goPage({}, 'AcLoginPage');
      else NavigationUtil.goPage({ ...result.params, theme: o.theme }, 'BetOrderPage');
    } finally {
      running.current = false;
    }
  }, []);
}
