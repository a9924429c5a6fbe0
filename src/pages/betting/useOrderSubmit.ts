// "下单" on any bet page: read the two server cookies, let the page run its
// ordered checks on its state of that moment, then show the toast, open the
// login or open order confirmation.
import { useCallback, useEffect, useRef } from 'react';
import { hasLkey, readUserPermission } from '@/api/UserPermission';
import type { UserPermission } from '@/api/types';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ToastHandle } from '@/platform/toast';
import type { BetOrderPageParams } from '@/pages/order/BetOrderPage';

/** What the server cookies said when "下单" was pressed. */
export type OrderCookies = {
  /** The decoded `userPermission` cookie; undefined when it is missing or does not decode. */
  permission: UserPermission | undefined;
  /** The `lkey` cookie is present. */
  loggedIn: boolean;
};

export type OrderDecision = { kind: 'toast'; text: string } | { kind: 'login' } | { kind: 'order'; params: BetOrderPageParams };

/**
 * The submit of one page. A tap while an earlier one is still reading the
 * cookies does nothing: two reads would each open order confirmation.
 */
export function useOrderSubmit(decide: (cookies: OrderCookies) => OrderDecision, toast: ToastHandle): () => Promise<void> {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ decide, toast });
  latest.current = { decide, toast };

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const [permission, loggedIn] = await Promise.all([readUserPermission(), hasLkey()]);
      // The customer left while the cookies were read: nothing is opened over another screen.
      if (!mounted.current) return;
      const result = latest.current.decide({ permission, loggedIn });
      if (result.kind === 'toast') latest.current.toast.show(result.text);
      else if (result.kind === 'login') NavigationUtil.goPage({}, 'AcLoginPage');
      else NavigationUtil.goPage(result.params, 'BetOrderPage');
    } finally {
      running.current = false;
    }
  }, []);
}
