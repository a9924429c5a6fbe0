/*
 * Passes on the share constants, log and control unchanged, while `share` ignores its arguments
 * and goes to `noImplementation` without building a request.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { ShareBridge as ShareBridgeType } from './types';

export { ShareScene } from './types';
export { shareBridgeControl, shareLog, SHARE_OK, SHARE_NOTHING_TO_SHARE } from './shareRequest';
export type { ShareBridge as ShareBridgeType, ShareCallback, ShareKind, ShareRequest } from './types';

export const ShareBridge: ShareBridgeType = {
  share: () => noImplementation('share'),
};
