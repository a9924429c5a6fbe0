import { Children, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MotionView, useMotion } from '@/platform/motion';
import { CAROUSEL_DEFAULT_DOT_BOTTOM } from './types';
import type { CarouselProps } from './types';

export { CAROUSEL_DEFAULT_DOT_BOTTOM } from './types';
export type { CarouselProps } from './types';

const TURN_MS = 300;
const SWIPE_SHARE = 0.2;
const FLING_SPEED = 0.5;
/** A click this soon after a drag ended belongs to the drag, not to the page under the pointer. */
const CLICK_AFTER_DRAG_MS = 400;

/**
 * A paging strip of equal-width pages. The track holds a copy of the last page
 * before the first and of the first after the last, so a turn past either end
 * slides on naturally and then jumps, unseen, to the real page. The track
 * follows a motion, never a render: a turn plays in the browser's compositor
 * and a drag only moves the track.
 */
export function Carousel({
  height,
  autoplay,
  intervalMs = 3500,
  activeDotColor,
  dotColor = 'rgba(0,0,0,.2)',
  dotBottom = CAROUSEL_DEFAULT_DOT_BOTTOM,
  children,
}: CarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const looping = count > 1;
  const windowSize = useWindowDimensions();
  const [width, setWidth] = useState(windowSize.width);
  const widthRef = useRef(width);
  widthRef.current = width;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Position on the track in slots; slot 0 is the copy of the last page.
  const track = useMotion(1);

  useEffect(() => {
    if (index >= count) {
      setIndex(0);
      track.set(1);
    }
  }, [count, index, track]);

  const goTo = useCallback(
    (target: number) => {
      if (count < 2) return;
      const landing = ((target % count) + count) % count;
      setIndex(landing);
      track.moveTo(target + 1, { durationMs: TURN_MS, curve: 'easeOutCubic' }, () => {
        if (landing !== target) track.set(landing + 1);
      });
    },
    [count, track],
  );
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  useEffect(() => {
    if (!autoplay || !looping || dragging) return;
    const timer = setTimeout(() => goTo(index + 1), intervalMs);
    return () => clearTimeout(timer);
  }, [autoplay, looping, dragging, index, intervalMs, goTo]);

  const dragStart = useRef(1);
  const dragEndedAt = useRef(0);
  const frameRef = useRef<View>(null);

  useEffect(() => {
    const node = frameRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const swallow = (e: Event) => {
      if (Date.now() - dragEndedAt.current < CLICK_AFTER_DRAG_MS) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  const pan = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      setDragging(false);
      dragEndedAt.current = Date.now();
      const w = widthRef.current || 1;
      const current = Math.round(dragStart.current) - 1;
      let target = current;
      if (dx < -w * SWIPE_SHARE || vx < -FLING_SPEED) target = current + 1;
      else if (dx > w * SWIPE_SHARE || vx > FLING_SPEED) target = current - 1;
      goToRef.current(target);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        // A turn interrupted on a copy continues from the real page it shows.
        let p = track.value();
        if (p > count + 0.5) p -= count;
        if (p < 0.5) p += count;
        track.set(p);
        dragStart.current = p;
        setDragging(true);
      },
      onPanResponderMove: (_e, g) => track.set(dragStart.current - g.dx / (widthRef.current || 1)),
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
      onPanResponderTerminate: () => settle(0, 0),
    });
  }, [count, track]);

  const trackLook = useCallback((slot: number) => (looping ? { translateX: -slot * width } : {}), [looping, width]);

  const slots = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const restingSlot = looping ? index + 1 : 0;

  return (
    <View
      ref={frameRef}
      style={[styles.frame, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...(looping ? pan.panHandlers : null)}
    >
      <MotionView motion={track} look={trackLook} style={[styles.track, { width: width * slots.length, height }]}>
        {slots.map((page, i) => (
          <View
            key={looping && (i === 0 || i === slots.length - 1) ? `copy-${i}` : `page-${i}`}
            style={{ width, height }}
            aria-hidden={i !== restingSlot}
          >
            {page}
          </View>
        ))}
      </MotionView>
      {looping ? (
        <View pointerEvents="none" style={[styles.dots, { bottom: dotBottom }]}>
          {pages.map((_p, i) => (
            <View
              key={i}
              testID={`carousel-dot-${i}`}
              aria-selected={i === index}
              style={[styles.dot, { backgroundColor: i === index ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag over the pages must turn them, not select their text.
  frame: { overflow: 'hidden', width: '100%', userSelect: 'none' },
  track: { flexDirection: 'row' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
