// Fixtures of the funds tests.
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { LoadMoreGestureProps } from '@/common/useLoadMoreGesture';

/**
 * The end of a list is reached by a fling that jsdom cannot make: with this
 * in place of the gesture hook, a touch on the list stands for a fling that
 * reached its end.
 */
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

/** Counts, test by test, the notices that the customer's money or cards changed. */
export function countReloads(): () => number {
  let reloads = 0;
  const count = () => void (reloads += 1);
  beforeEach(() => {
    reloads = 0;
    EventBus.addListener(EventTypes.RELOAD_USER_DATA, count);
  });
  afterEach(() => EventBus.removeListener(count));
  return () => reloads;
}
