import type { ShareKind, ShareRequest } from './types';

export const SHARE_OK = 0;
export const SHARE_NOTHING_TO_SHARE = -1;

/** Every share asked for, in order. */
export const shareLog: ShareRequest[] = [];

export function shareKindOf(pictureUrl: string, linkUrl: string): ShareKind | null {
  if (typeof linkUrl === 'string' && linkUrl !== '') return 'webpage';
  if (typeof pictureUrl === 'string' && pictureUrl !== '') return 'image';
  return null;
}

/** How a stand-in answers; a phone answers with the chat app's own result. */
export const shareBridgeControl: { reply: { code: number; result: unknown } } = {
  reply: { code: SHARE_OK, result: null },
};
