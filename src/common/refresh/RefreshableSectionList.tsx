/*
 * Puts a `SectionList` inside the pull frame: refresh props go to the frame, the rest to the list,
 * and scroll events pass through the frame on their way to the caller.
 */
import type { Ref } from 'react';
import { SectionList } from 'react-native';
import type { DefaultSectionT, SectionListProps } from 'react-native';
import { PullToRefreshFrame } from './PullToRefreshFrame';
import type { RefreshProps } from './PullToRefreshFrame';
import { splitRefreshProps } from './refreshProps';

/**
 * The list's own `refreshing` and `onRefresh` give way to those of `RefreshProps`, where
 * `refreshing` must be given.
 */
export type RefreshableSectionListProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> &
  RefreshProps & { ref?: Ref<SectionList<T, S>> };

/** A vertical `SectionList` with pull-to-refresh; everything else is the list's own. */
export function RefreshableSectionList<T, S = DefaultSectionT>(props: RefreshableSectionListProps<T, S>) {
  const [refresh, { onScroll, scrollEventThrottle = 16, ...list }] = splitRefreshProps(props);
  return (
    <PullToRefreshFrame
      {...refresh}
      onScroll={onScroll}
      renderScrollable={(handleScroll) => (
        <SectionList<T, S> {...list} scrollEventThrottle={scrollEventThrottle} onScroll={handleScroll} />
      )}
    />
  );
}
