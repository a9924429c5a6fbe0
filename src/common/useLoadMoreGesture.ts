// When a list asks for its next page: once per scroll the customer starts,
// when the end comes within half the visible height, a short moment later.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Ready to spread on a scrolling list. */
export type LoadMoreGestureProps = {
  onScroll: (event: ScrollEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onTouchStart: () => void;
  onWheel: () => void;
  scrollEventThrottle: number;
};

/** Part of the screen height from the end within which the end counts as reached. */
const END_THRESHOLD = 0.5;
/** Wheel turns closer than this in time belong to one scroll. */
const WHEEL_GESTURE_GAP_MS = 300;

/**
 * Calls `onEndReached` at most once per scroll, `delayMs` after the end came
 * near. The platform reports no momentum scrolls, so a touch or a wheel turn
 * the customer starts stands for one; reaching the end without one (a list
 * shorter than the screen) calls nothing.
 */
export function useLoadMoreGesture(onEndReached: () => void, delayMs = 100): LoadMoreGestureProps {
  const latest = useRef({ onEndReached, delayMs });
  latest.current = { onEndReached, delayMs };

  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const canLoadMore = useRef(false);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);

  const checkEnd = useCallback(() => {
    const { offset, content, visible } = metrics.current;
    const nearEnd = visible > 0 && content - offset - visible < visible * END_THRESHOLD;
    if (!canLoadMore.current || endTimer.current !== null || !nearEnd) return;
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      if (!canLoadMore.current) return;
      canLoadMore.current = false;
      latest.current.onEndReached();
    }, latest.current.delayMs);
  }, []);

  const beginScroll = useCallback(() => {
    canLoadMore.current = true;
    checkEnd();
  }, [checkEnd]);

  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );

  return useMemo<LoadMoreGestureProps>(
    () => ({
      onScroll: (event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, content: contentSize.height, visible: layoutMeasurement.height };
        checkEnd();
      },
      onLayout: (event) => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      },
      onContentSizeChange: (_width, height) => {
        metrics.current = { ...metrics.current, content: height };
      },
      onTouchStart: beginScroll,
      onWheel: () => {
        const now = Date.now();
        if (now - lastWheel.current > WHEEL_GESTURE_GAP_MS) beginScroll();
        lastWheel.current = now;
      },
      scrollEventThrottle: 16,
    }),
    [checkEnd, beginScroll],
  );
}
