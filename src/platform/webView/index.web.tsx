import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableAddress, originOf } from './address';
import { createFrameHistory } from './frameHistory';
import type { WebViewNavigationState, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';
export { loadableAddress, originOf } from './address';

// The part of the browser's Navigation API used here; it tells a frame's own
// history apart from the app page's, which `history.back()` does not.
type FrameNavigation = {
  canGoBack: boolean;
  back(): { finished: Promise<unknown> };
  addEventListener(type: 'currententrychange', listener: () => void): void;
};

/** The frame's window when the app may reach into it (same origin), else null. */
function reachable(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  if (!win) return null;
  try {
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

function frameNavigation(win: Window | null): FrameNavigation | null {
  const nav = (win as unknown as { navigation?: FrameNavigation } | null)?.navigation;
  return nav && typeof nav.back === 'function' ? nav : null;
}

function knownHref(win: Window | null): string | null {
  const href = win?.location.href ?? null;
  return href === null || href === 'about:blank' ? null : href;
}

/** A page of the web in an <iframe>: its own back history and page-to-app messages. */
export function WebView(props: WebViewProps) {
  const address = loadableAddress(props.source.uri);
  // A new address is a new page: a fresh frame, with no history behind it.
  return <FrameView key={address ?? ''} {...props} address={address} />;
}

function FrameView({ address, ref, style, testID, ...events }: WebViewProps & { address: string | null }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(createFrameHistory(address ?? ''));
  const latest = useRef(events);
  latest.current = events;

  const canGoBack = () => {
    const nav = frameNavigation(reachable(frame.current));
    return nav ? nav.canGoBack : history.current.canGoBack();
  };

  const report = (win: Window | null) => {
    const state: WebViewNavigationState = { url: knownHref(win) ?? '', canGoBack: canGoBack(), loading: false };
    latest.current.onNavigationStateChange?.(state);
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!canGoBack()) return;
        const win = reachable(frame.current);
        const nav = frameNavigation(win);
        if (nav) {
          history.current.back();
          nav.back().finished.catch(() => {});
          return;
        }
        // No way to tell the frame's entries from the app page's: load the page
        // before instead, so a back press can never leave the app's own page.
        const previous = history.current.back();
        if (previous !== null) frame.current?.contentWindow?.location.replace(previous);
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart?.();
    // Nothing will load: say so at once, so the screen does not wait for it.
    if (address === null) latest.current.onLoadEnd?.();
  }, [address]);

  useEffect(() => {
    const origin = address === null ? null : originOf(address);
    const onMessage = (e: MessageEvent) => {
      // Only the page this frame shows, and only while it is on the origin the
      // app opened; any other window or origin could name routes otherwise.
      if (origin === null || e.source !== frame.current?.contentWindow || e.origin !== origin) return;
      if (typeof e.data === 'string') latest.current.onMessage?.(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  const onLoad = () => {
    const win = reachable(frame.current);
    history.current.loaded(knownHref(win));
    if (win) {
      win.addEventListener('pagehide', () => latest.current.onLoadStart?.());
      // The app's back key lives on the app's page; keys pressed inside the page reach it too.
      win.addEventListener('keydown', (e) => {
        if (e.key === 'Escape') window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      });
      frameNavigation(win)?.addEventListener('currententrychange', () => report(win));
    }
    latest.current.onLoadEnd?.();
    report(win);
  };

  return (
    <View style={[styles.box, style]}>
      {address === null ? null : (
        <iframe ref={frame} src={address} onLoad={onLoad} data-testid={testID} title={testID ?? 'web-view'} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
