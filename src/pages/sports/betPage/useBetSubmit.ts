// "下单" on a sports bet page: the sport's ordered checks on the slip of the
// moment the cookies have been read, then login or order confirmation.
import type { ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { useOrderSubmit, type OrderDecision } from '@/pages/betting/useOrderSubmit';
import type { SportRules } from '@/pages/sports/SportRules';
import { submitBetOrder } from '@/pages/sports/submitBetOrder';
import type { SlipState } from './useSportsBetSlip';

export type BetSubmitOptions = {
  /** The sport's checks, content writer and lottery. */
  rules: SportRules;
  /** The page state when the cookies have been read. */
  current: () => SlipState;
  theme: ThemeState;
  toast: ToastHandle;
};

export function useBetSubmit({ rules, current, theme, toast }: BetSubmitOptions): () => Promise<void> {
  return useOrderSubmit(({ permission, loggedIn }): OrderDecision => {
    const s = current();
    const result = submitBetOrder(rules, {
      permission,
      loggedIn,
      records: s.matchlist,
      agree: s.agree,
      passType: s.passWays.passType,
      summary: s.passWays.betMsg,
      multiple: s.multiple,
      tempPassWay: s.passWays.tempPassWay,
    });
    return result.kind === 'order' ? { kind: 'order', params: { ...result.params, theme } } : result;
  }, toast);
}
