import { isBothOk } from '@/api/reply';
import type { ToastHandle } from '@/platform/toast';
import { actions } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import { CODE_SENT_TEXT } from './smsCodeTypes';

/**
 * Asks for an SMS code of the login and account screens. Only a code on its
 * way is told; a refused or lost request shows nothing, the countdown the
 * caller started runs on and the customer may send again when it ends.
 */
export function requestSmsCode(dispatch: AppDispatch, fields: { mobile?: string; type: number }, toast: ToastHandle): void {
  dispatch(actions.sendAuthCode(fields)).then(
    (reply) => {
      if (isBothOk(reply)) toast.show(CODE_SENT_TEXT);
    },
    () => undefined,
  );
}
