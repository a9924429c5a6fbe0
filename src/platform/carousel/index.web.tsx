import { Children, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { EASE_OUT_CUBIC, drawnOffset, elementOf, setOffset, slide } from '@/platform/translate';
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
 * slides on naturally and then jumps, unseen, to the real page. The track is
 * moved by its transform alone, never through a render: a turn plays in the
 * browser's compositor and a drag touches only the transform.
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
  const trackRef = useRef<View>(null);
  // Position on the track in slots; slot 0 is the copy of the last page.
  const slot = useRef(1);
  const turning = useRef<{ stop(): void } | null>(null);

  const place = useCallback((position: number) => {
    turning.current?.stop();
    turning.current = null;
    slot.current = position;
    const track = elementOf(trackRef.current);
    if (track) setOffset(track, 'x', -position * widthRef.current);
  }, []);

  /** The slot the track shows now, also in the middle of a turn. */
  const shownSlot = useCallback(() => {
    const track = elementOf(trackRef.current);
    const w = widthRef.current || 1;
    return track ? -drawnOffset(track, 'x', -slot.current * w) / w : slot.current;
  }, []);

  useLayoutEffect(() => {
    place(looping ? slot.current : 0);
  }, [looping, width, place]);

  useEffect(() => () => turning.current?.stop(), []);

  useEffect(() => {
    if (index >= count) {
      setIndex(0);
      place(1);
    }
  }, [count, index, place]);

  const goTo = useCallback(
    (target: number) => {
      const track = elementOf(trackRef.current);
      if (count < 2 || !track) return;
      const landing = ((target % count) + count) % count;
      setIndex(landing);
      const w = widthRef.current;
      const from = shownSlot();
      turning.current?.stop();
      slot.current = target + 1;
      turning.current = slide(track, 'x', -from * w, -(target + 1) * w, TURN_MS, EASE_OUT_CUBIC, () => {
        turning.current = null;
        if (landing !== target) place(landing + 1);
      });
    },
    [count, place, shownSlot],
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
    const node = elementOf(frameRef.current);
    if (!node) return;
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
        let p = shownSlot();
        if (p > count + 0.5) p -= count;
        if (p < 0.5) p += count;
        place(p);
        dragStart.current = p;
        setDragging(true);
      },
      onPanResponderMove: (_e, g) => place(dragStart.current - g.dx / (widthRef.current || 1)),
      onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
      onPanResponderTerminate: () => settle(0, 0),
    });
  }, [count, place, shownSlot]);

  const slots = looping ? [pages[count - 1], ...pages, pages[0]] : pages;
  const restingSlot = looping ? index + 1 : 0;

  return (
    <View
      ref={frameRef}
      style={[styles.frame, { height }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...(looping ? pan.panHandlers : null)}
    >
      <View ref={trackRef} style={[styles.track, { width: width * slots.length, height }]}>
        {slots.map((page, i) => (
          <View
            key={looping && (i === 0 || i === slots.length - 1) ? `copy-${i}` : `page-${i}`}
            style={{ width, height }}
            aria-hidden={i !== restingSlot}
          >
            {page}
          </View>
        ))}
      </View>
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
