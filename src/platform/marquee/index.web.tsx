import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MotionView, useMotion } from '@/platform/motion';
import { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS, defaultMarqueeText } from './defaults';
import type { TextMarqueeProps } from './types';

export { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS } from './defaults';
export type { TextMarqueeProps } from './types';

/**
 * Lines stacked in a strip one line high; every `delay` the stack moves by one
 * line. A copy of the first line after the last lets the list wrap without a jump.
 * The stack follows a motion, which the browser plays off the main thread;
 * between moves nothing runs but the timer of the next one.
 */
export function TextMarquee<T>({
  textList,
  height = MARQUEE_DEFAULT_HEIGHT,
  delay = MARQUEE_DEFAULT_DELAY_MS,
  direction = 'up',
  numberOfLines = 1,
  bgContainerStyle,
  textStyle,
  onTextClick,
  textOf = defaultMarqueeText,
}: TextMarqueeProps<T>) {
  const count = textList.length;
  const texts = textList.map(textOf);
  // Restart only when the lines change, not when a parent hands over an equal new list.
  const listKey = texts.join('\u0001');
  const [current, setCurrent] = useState(0);
  // The stack's position in slots: slot n shows line n, slot `count` the copy of the first line.
  const stack = useMotion(0);
  const stackLook = useCallback(
    (n: number) => ({ translateY: count < 2 ? 0 : direction === 'down' ? -(count - n) * height : -n * height }),
    [count, direction, height],
  );

  useLayoutEffect(() => {
    setCurrent(0);
    stack.set(0);
    if (count < 2) return;
    let shown = 0;
    let timer: ReturnType<typeof setTimeout>;
    const move = () => {
      const from = shown;
      shown = (shown + 1) % count;
      setCurrent(shown);
      // The last line moves on to the copy of the first, then the stack jumps back unseen.
      stack.moveTo(from + 1, { durationMs: MARQUEE_MOVE_MS, curve: 'easeInOutQuad' });
      timer = setTimeout(() => {
        stack.set(shown);
        timer = setTimeout(move, delay);
      }, MARQUEE_MOVE_MS);
    };
    timer = setTimeout(move, delay);
    return () => {
      clearTimeout(timer);
      stack.stop();
    };
  }, [count, delay, listKey, stack]);

  // Slots in the order the lines come into view: the list, then its first line again.
  const order = count > 1 ? [...texts.keys(), 0] : [...texts.keys()];
  const slots = direction === 'down' ? [...order].reverse() : order;

  return (
    <View style={[styles.strip, bgContainerStyle, { height }]}>
      <MotionView motion={stack} look={stackLook}>
        {slots.map((itemIndex, slot) => {
          const isCopy = count > 1 && (direction === 'down' ? slot === 0 : slot === slots.length - 1);
          const item = textList[itemIndex] as T;
          return (
            <Pressable
              key={isCopy ? 'copy' : itemIndex}
              aria-hidden={isCopy || itemIndex !== current}
              disabled={!onTextClick}
              onPress={() => onTextClick?.(item)}
              style={[styles.line, { height }]}
            >
              <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
                {texts[itemIndex]}
              </Text>
            </Pressable>
          );
        })}
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  line: { justifyContent: 'center' },
  text: { fontSize: 12, color: '#999' },
});
