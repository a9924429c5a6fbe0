// How every request of the match analysis page ends: the reply to its owner,
// the toast "服务端出错!" for an HTTP error or a body that is not a reply,
// nothing more for a network failure (the HTTP layer reports it), and in every
// case the end, so that a loading indicator never stays up.
import { readReply } from '@/api/reply';
import type { ApiResponse } from '@/api/reply';
import type { ServerReply } from '@/api/types';
import type { MatchHistoryPageParams } from './MatchHistoryPage';

export const SERVER_FAULT_TEXT = '服务端出错!';

/** The match key every request of the page sends, in this order. */
export type MatchKey = Pick<MatchHistoryPageParams, 'matchId' | 'matchNo' | 'lotyId'>;

export function getParams({ matchId, matchNo, lotyId }: MatchHistoryPageParams): MatchKey {
  return { matchId, matchNo, lotyId };
}

type Ending<T> = {
  /** False once the asker has gone: the reply is dropped and nothing is shown. */
  alive: () => boolean;
  reply: (reply: ServerReply<T>) => void;
  toast: (text: string) => void;
  end?: () => void;
};

export async function analysisRequest<T>(response: Promise<ApiResponse<T> | undefined>, on: Ending<T>): Promise<void> {
  const outcome = await readReply(response);
  if (!on.alive()) return;
  if (outcome.ok) on.reply(outcome.reply);
  else if (outcome.failure !== 'network') on.toast(SERVER_FAULT_TEXT);
  on.end?.();
}
