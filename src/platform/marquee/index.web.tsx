import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EASE_IN_OUT_QUAD, elementOf, setOffset, slide } from '@/platform/translate';
import { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS, defaultMarqueeText } from './defaults';
import type { TextMarqueeProps } from './types';

export { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS } from './defaults';
export type { TextMarqueeProps } from './types';

/**
 * Lines stacked in a strip one line high; every `delay` the stack moves by one
 * line. A copy of the first line after the last lets the list wrap without a jump.
 * The stack moves by its transform in the browser's compositor; between moves
 * nothing runs but the timer of the next one.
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
  const stackRef = useRef<View>(null);

  useLayoutEffect(() => {
    // Where the stack stands with slot `n` of the list in view (slot `count` is the copy of the first line).
    const offsetOf = (n: number) => (direction === 'down' ? -(count - n) * height : -n * height);
    const stack = elementOf(stackRef.current);
    setCurrent(0);
    if (stack) setOffset(stack, 'y', count > 1 ? offsetOf(0) : 0);
    if (count < 2 || !stack) return;
    let shown = 0;
    let timer: ReturnType<typeof setTimeout>;
    let moving: { stop(): void } | null = null;
    const move = () => {
      const from = shown;
      shown = (shown + 1) % count;
      setCurrent(shown);
      // The last line moves on to the copy of the first, then the stack jumps back unseen.
      moving = slide(stack, 'y', offsetOf(from), offsetOf(from + 1), MARQUEE_MOVE_MS, EASE_IN_OUT_QUAD);
      timer = setTimeout(() => {
        moving = null;
        setOffset(stack, 'y', offsetOf(shown));
        timer = setTimeout(move, delay);
      }, MARQUEE_MOVE_MS);
    };
    timer = setTimeout(move, delay);
    return () => {
      clearTimeout(timer);
      moving?.stop();
    };
  }, [count, delay, listKey, direction, height]);

  // Slots in the order the lines come into view: the list, then its first line again.
  const order = count > 1 ? [...texts.keys(), 0] : [...texts.keys()];
  const slots = direction === 'down' ? [...order].reverse() : order;

  return (
    <View style={[styles.strip, bgContainerStyle, { height }]}>
      <View ref={stackRef}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  line: { justifyContent: 'center' },
  text: { fontSize: 12, color: '#999' },
});
