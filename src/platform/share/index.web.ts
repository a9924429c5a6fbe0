/*
 * Records each share in `shareLog` with the kind worked out from its addresses, then answers
 * through the optional callback. The log and the reply control are shared with whoever imports
 * them or reads them from `window`.
 */
import { SHARE_NOTHING_TO_SHARE, shareBridgeControl, shareKindOf, shareLog } from './shareRequest';
import type { ShareBridge as ShareBridgeType, ShareRequest } from './types';

export { ShareScene } from './types';
export { shareBridgeControl, shareLog, SHARE_OK, SHARE_NOTHING_TO_SHARE } from './shareRequest';
export type { ShareBridge as ShareBridgeType, ShareCallback, ShareKind, ShareRequest } from './types';

if (typeof window !== 'undefined') {
  // These are the same objects the bridge uses, so a script in the page can set `control.reply`
  // and the next share answers with it.
  (window as unknown as { __shareBridge?: unknown }).__shareBridge = { log: shareLog, control: shareBridgeControl };
}

// A browser has no WeChat: the stand-in records the share and answers as the chat app would, later.
export const ShareBridge: ShareBridgeType = {
  share(title, pictureUrl, linkUrl, description, scene, callback) {
    const request: ShareRequest = { title, pictureUrl, linkUrl, description, scene, kind: shareKindOf(pictureUrl, linkUrl) };
    shareLog.push(request);
    // The reply is read during the call, so changing it afterwards leaves this answer as it was. A
    // request without a kind overrides it.
    const { code, result } =
      request.kind === null ? { code: SHARE_NOTHING_TO_SHARE, result: null } : shareBridgeControl.reply;
    if (callback) void Promise.resolve().then(() => callback(code, result));
  },
};
