/*
 * Puts a `ScrollView` inside the pull frame, which gets the refresh props and supplies the scroll
 * handler.
 */
import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { PullToRefreshFrame } from './PullToRefreshFrame';
import type { RefreshProps } from './PullToRefreshFrame';
import { splitRefreshProps } from './refreshProps';

/**
 * Only `refreshControl` is left out: unlike the list types, `ScrollViewProps` has no `refreshing`
 * or `onRefresh` to clash with `RefreshProps`.
 */
export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> &
  RefreshProps & { ref?: Ref<ScrollView> };

/** A vertical scroll view with pull-to-refresh. */
export function RefreshableScrollView(props: RefreshableScrollViewProps) {
  const [refresh, { onScroll, scrollEventThrottle = 16, ...list }] = splitRefreshProps(props);
  return (
    <PullToRefreshFrame
      {...refresh}
      onScroll={onScroll}
      renderScrollable={(handleScroll) => (
        <ScrollView {...list} scrollEventThrottle={scrollEventThrottle} onScroll={handleScroll} />
      )}
    />
  );
}
