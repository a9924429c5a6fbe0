import { getBaseUrl } from '@/app/BaseUrlConfig';
import { Settings } from '@/app/settings';
import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { ShareBridge, ShareScene } from '@/platform/share';

export const SHARE_APP_TEXT = {
  title: '值得信赖的手机彩店，充值提现秒到账',
  description: '禾悦坊APP，注册最高送888元。',
} as const;

/**
 * The QR picture of a share address, drawn by the server. The address is a
 * whole link with a query of its own: unencoded, its "&" and "#" would end the
 * `url` parameter early and the picture would point somewhere else.
 */
export function shareQrPictureUrl(shareAddress: string): string {
  const base = getBaseUrl() || appInfo.origin();
  return `${base}/api/share_qrcode.php?url=${encodeURIComponent(shareAddress)}`;
}

/** Shares the app: a web-page card to a chat, or the QR picture of the share address to moments. */
export function shareApp(scene: ShareScene, shareAddress: string): void {
  if (scene === ShareScene.CHAT) {
    ShareBridge.share(SHARE_APP_TEXT.title, Settings.sharePictureUrl, shareAddress, SHARE_APP_TEXT.description, scene, () =>
      analytics.onEvent('share_agent_wechat'),
    );
    return;
  }
  ShareBridge.share('', shareQrPictureUrl(shareAddress), '', '', scene, () => analytics.onEvent('share_agent_friend'));
}
