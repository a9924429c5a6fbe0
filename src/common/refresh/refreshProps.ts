import type { RefreshProps } from './PullToRefreshFrame';

/** Takes the refresh props out of a list's props; the rest go to the list itself. */
export function splitRefreshProps<P extends RefreshProps>(props: P): [RefreshProps, Omit<P, keyof RefreshProps>] {
  const { refreshing, onRefresh, tintColor, title, titleColor, enabled, containerStyle, ...rest } = props;
  return [{ refreshing, onRefresh, tintColor, title, titleColor, enabled, containerStyle }, rest];
}
