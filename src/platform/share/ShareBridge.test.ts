/*
 * Checks what a share records and what it answers. Each test calls `share`, looks at `shareLog` at
 * once, since the entry is written during the call, and then waits for the callback, which comes
 * later.
 */
import { SHARE_NOTHING_TO_SHARE, ShareBridge, ShareScene, shareBridgeControl, shareLog } from './index';

// The log and the control are shared module state, so both go back to their start values. The
// array is emptied in place because the bridge pushes to that same array.
beforeEach(() => {
  shareLog.length = 0;
  shareBridgeControl.reply = { code: 0, result: null };
});

// A link wins over a picture when both are given. The last row gets the nothing-to-share code
// although the reply set above is 0.
test.each([
  { picture: 'https://x/logo.png', link: 'https://x/invite?id=1', kind: 'webpage', code: 0 },
  { picture: 'https://x/card.png', link: '', kind: 'image', code: 0 },
  { picture: '', link: '', kind: null, code: SHARE_NOTHING_TO_SHARE },
])('picture $picture and link $link share as $kind and answer $code', async ({ picture, link, kind, code }) => {
  const done = new Promise<number>((resolve) =>
    ShareBridge.share('禾悦坊', picture, link, '一起来', ShareScene.CHAT, (c) => resolve(c)),
  );
  expect(shareLog).toEqual([
    { title: '禾悦坊', pictureUrl: picture, linkUrl: link, description: '一起来', scene: 2, kind },
  ]);
  await expect(done).resolves.toBe(code);
});

// One awaited microtask is enough, as the callback was queued before it.
test('the callback comes after the call returns, with the reply the stand-in was given', async () => {
  shareBridgeControl.reply = { code: -2, result: 'cancelled' };
  const callback = vi.fn();
  ShareBridge.share('t', 'https://x/qr.png', '', 'd', ShareScene.MOMENTS, callback);
  expect(callback).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(callback).toHaveBeenCalledWith(-2, 'cancelled');
  expect(shareLog[0]?.scene).toBe(3);
});
