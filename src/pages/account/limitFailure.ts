import type { ReplyOutcome } from '@/api/reply';
import type { ToastHandle } from '@/platform/toast';

/** What the daily-limit screens show for a reply they cannot use. */
export const LIMIT_FAILURE_TEXT = '服务器出错';

/** Tells a daily-limit request that got no usable reply; one lost on the network shows nothing. */
export function showLimitFailure(outcome: Extract<ReplyOutcome<unknown>, { ok: false }>, toast: ToastHandle): void {
  if (outcome.failure !== 'network') toast.show(LIMIT_FAILURE_TEXT);
}
