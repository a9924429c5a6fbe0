/*
 * Puts a `FlatList` inside the pull frame, sending the refresh props to the frame and the rest,
 * `ref` included, to the list.
 */
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';
import { PullToRefreshFrame } from './PullToRefreshFrame';
import type { RefreshProps } from './PullToRefreshFrame';
import { splitRefreshProps } from './refreshProps';

export type RefreshableFlatListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> &
  RefreshProps & { ref?: Ref<FlatList<T>> };

/** A vertical `FlatList` with pull-to-refresh; everything else is the list's own. */
export function RefreshableFlatList<T>(props: RefreshableFlatListProps<T>) {
  // `onScroll` goes to the frame, whose handler notes the offset and then passes the event on; a
  // caller's own throttle replaces the 16 ms.
  const [refresh, { onScroll, scrollEventThrottle = 16, ...list }] = splitRefreshProps(props);
  return (
    <PullToRefreshFrame
      {...refresh}
      onScroll={onScroll}
      renderScrollable={(handleScroll) => (
        <FlatList<T> {...list} scrollEventThrottle={scrollEventThrottle} onScroll={handleScroll} />
      )}
    />
  );
}
