import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS, defaultMarqueeText } from './defaults';
import type { TextMarqueeProps } from './types';

export { MARQUEE_DEFAULT_DELAY_MS, MARQUEE_DEFAULT_HEIGHT, MARQUEE_MOVE_MS } from './defaults';
export type { TextMarqueeProps } from './types';

/**
 * Lines stacked in a strip one line high; every `delay` the stack moves by one
 * line. A copy of the first line after the last lets the list wrap without a jump.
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
  const pos = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    pos.setValue(0);
    setCurrent(0);
    if (count < 2) return;
    let shown = 0;
    let timer: ReturnType<typeof setTimeout>;
    const move = () => {
      const target = shown + 1;
      shown = target % count;
      setCurrent(shown);
      Animated.timing(pos, {
        toValue: target,
        duration: MARQUEE_MOVE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start();
      timer = setTimeout(() => {
        pos.stopAnimation();
        pos.setValue(shown);
        timer = setTimeout(move, delay);
      }, MARQUEE_MOVE_MS);
    };
    timer = setTimeout(move, delay);
    return () => {
      clearTimeout(timer);
      pos.stopAnimation();
    };
  }, [count, delay, listKey, pos]);

  // Slots in the order the lines come into view: the list, then its first line again.
  const order = count > 1 ? [...texts.keys(), 0] : [...texts.keys()];
  const slots = direction === 'down' ? [...order].reverse() : order;
  const translateY = useMemo(
    () =>
      direction === 'down'
        ? Animated.multiply(Animated.subtract(count, pos), -height)
        : Animated.multiply(pos, -height),
    [count, direction, height, pos],
  );

  return (
    <View style={[styles.strip, bgContainerStyle, { height }]}>
      <Animated.View style={count > 1 ? { transform: [{ translateY }] } : null}>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  line: { justifyContent: 'center' },
  text: { fontSize: 12, color: '#999' },
});
