import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the shown page stands after it loaded. */
export type WebViewNavigationState = {
  /** The page's current address; empty when the frame may not tell it (another origin). */
  url: string;
  /** The page has history of its own to go back through. */
  canGoBack: boolean;
  loading: boolean;
};

/** What a screen may ask of the web view it holds. */
export type WebViewHandle = {
  /** One step back in the page's own history; does nothing when it has none. */
  goBack(): void;
};

export type WebViewProps = {
  /**
   * The address to load (http or https only; anything else loads nothing).
   * A new address starts a new page with no history.
   */
  source: { uri: string };
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** Called when a page has finished loading, also when it failed to. */
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * A text the shown page posted to the app. Only messages of the page that the
   * frame shows, from the origin of `source`, are delivered.
   */
  onMessage?: (data: string) => void;
};
