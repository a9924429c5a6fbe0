import { readReply } from '@/api/reply';
import type { ApiResponse } from '@/api/reply';
import type { ServerReply } from '@/api/types';
import type { LoadingOverlay } from '@/common/useLoadingOverlay';
import type { ToastHandle } from '@/platform/toast';
import { MATCH_LIST_TEXT } from './matchListTexts';

/**
 * A blocking request of a list screen (a match's history or its other plays):
 * the overlay shows while it runs and goes however it ends; a failed request
 * is told in the screen's toast and gives undefined.
 */
export async function requestWithOverlay<T>(
  loading: LoadingOverlay,
  toast: ToastHandle,
  send: () => Promise<ApiResponse<T> | undefined>,
): Promise<ServerReply<T> | undefined> {
  const outcome = await loading.during(readReply(send()));
  if (outcome.ok) return outcome.reply;
  toast.show(outcome.failure === 'network' ? MATCH_LIST_TEXT.networkError : MATCH_LIST_TEXT.serverError);
  return undefined;
}
