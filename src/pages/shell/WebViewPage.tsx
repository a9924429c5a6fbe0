import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { NavigationBar, setStateBar } from '@/common/NavigationBar';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { Params } from '@/navigation/router';
import { WebView } from '@/platform/webView';
import type { WebViewHandle, WebViewNavigationState } from '@/platform/webView';
import type { ThemeState } from '@/store/reducers/theme';
import { serviceUrl } from './webPageAddress';

export { serviceUrl, withInAppFlag } from './webPageAddress';

/**
 * What opens a web page in the app. `url` is complete with its query (and the
 * in-app flag where the page wants it); a path such as "/entrust" is taken
 * below the server's address.
 */
export type WebViewPageParams = {
  url: string;
  title?: string;
  theme?: ThemeState;
  /** Shows the page without the navigation bar. */
  isHide?: boolean;
};

/** The title of the app-share page, whose back press leads to the agent home instead. */
export const SHARE_APP_TITLE = '分享应用';

const DEFAULT_THEME: ThemeState = { theme: '#F33' };

function readParams(params: Params): Required<WebViewPageParams> {
  const theme = params.theme as Partial<ThemeState> | undefined;
  return {
    url: typeof params.url === 'string' ? serviceUrl(params.url) : '',
    title: typeof params.title === 'string' ? params.title : '',
    theme: typeof theme?.theme === 'string' ? { theme: theme.theme } : DEFAULT_THEME,
    isHide: params.isHide === true,
  };
}

/** One page of the service, with its own back history and messages to the app. */
export function WebViewPage({ navigation }: ScreenProps) {
  const [{ url, title, theme, isHide }] = useState(() => readParams(navigation.state.params));
  const [loaded, setLoaded] = useState(false);
  const web = useRef<WebViewHandle>(null);
  // Read by the back rule, which may run from a message before a render.
  const canGoBack = useRef(false);

  const onBack = () => {
    if (canGoBack.current) web.current?.goBack();
    else NavigationUtil.goBack(navigation);
  };

  const onBackPress = () => {
    if (title === SHARE_APP_TITLE) NavigationUtil.goPage({}, 'RecommendIndex');
    else onBack();
    return true;
  };
  useBackPress(onBackPress);

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    canGoBack.current = state.canGoBack;
  };

  const onMessage = (text: string) => {
    if (text === 'goBack') onBackPress();
    // A page names a screen as data: only screens that work with empty params open.
    else NavigationUtil.goDataRoute(text);
  };

  useEffect(() => {
    if (!isHide) return;
    return () => setStateBar({ flag: true, color: 'transparent', style: 'default' });
  }, [isHide]);

  return (
    <View style={styles.page} testID="web-view-page">
      {isHide ? (
        <NavigationBar hide statusBar={{ backgroundColor: '#000000', translucent: false }} />
      ) : (
        <View style={styles.barLayer}>
          <NavigationBar
            title={title}
            style={{ backgroundColor: theme.theme }}
            statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
            leftButton={ViewUtil.getLeftBackButton(onBackPress)}
          />
        </View>
      )}
      <View style={[styles.webArea, !isHide && styles.underBar]}>
        <WebView
          ref={web}
          source={{ uri: url }}
          testID="web-view-frame"
          onLoadEnd={() => setLoaded(true)}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
        />
        {loaded ? null : (
          <View style={styles.loading} testID="web-view-loading">
            <ActivityIndicator size="large" color="#f33" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: '#fff' },
  // The service's pages keep their own 45-high header, which the app's bar covers.
  barLayer: { zIndex: 1 },
  webArea: { flex: 1 },
  underBar: { marginTop: -45 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
