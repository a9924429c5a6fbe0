import { useCallback, useRef, useState } from 'react';
import { isErrOk, readReply } from '@/api/reply';
import { changePasswd } from '@/api/ServerApi';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { REQUEST_FAILED_TEXT } from './loginExchange';
import { passwordDigest } from './passwordRules';

export type PasswordChange = {
  /** The typed passwords; without a current one the new password is the account's first. */
  send(passwords: { current?: string; next: string }): Promise<void>;
  loading: ReturnType<typeof useLoadingOverlay>;
  /** The change went through: the modal that ends the old login shows. */
  changed: boolean;
  hideModal(): void;
};

/** Sends a password change under the overlay; only digests leave the phone. */
export function useChangePasswd(toast: ToastHandle): PasswordChange {
  const loading = useLoadingOverlay();
  const [changed, setChanged] = useState(false);
  // The back key takes the overlay down while the request runs; a second press must not send again.
  const sending = useRef(false);

  const { during } = loading;
  const send = useCallback(
    async ({ current, next }: { current?: string; next: string }) => {
      if (sending.current) return;
      sending.current = true;
      const fields =
        current === undefined
          ? { newPasswd: passwordDigest(next) }
          : { oldPasswd: passwordDigest(current), newPasswd: passwordDigest(next) };
      try {
        const outcome = await during(readReply(changePasswd(fields)));
        if (!outcome.ok) toast.show(REQUEST_FAILED_TEXT);
        else if (!isErrOk(outcome.reply)) toast.show(outcome.reply.msg);
        else setChanged(true);
      } finally {
        sending.current = false;
      }
    },
    [during, toast],
  );

  const hideModal = useCallback(() => setChanged(false), []);
  return { send, loading, changed, hideModal };
}
