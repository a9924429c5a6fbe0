// The end of a list is reached by a fling that jsdom cannot make: with this
// in place of the gesture hook, a touch on the list stands for a fling that
// reached its end.
import type { LoadMoreGestureProps } from '@/common/useLoadMoreGesture';

export const touchReachesEnd = {
  useLoadMoreGesture: (onEndReached: () => void): LoadMoreGestureProps => ({
    onTouchStart: onEndReached,
    onScroll: () => undefined,
    onLayout: () => undefined,
    onContentSizeChange: () => undefined,
    onWheel: () => undefined,
    scrollEventThrottle: 16,
  }),
};
