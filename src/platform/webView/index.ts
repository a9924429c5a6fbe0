/*
 * Rendering WebView ends in noImplementation, which never returns; the address helpers exported
 * beside it need no web view.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';
export { loadableAddress, originOf } from './address';

export function WebView(_props: WebViewProps): never {
  return noImplementation('webView');
}
