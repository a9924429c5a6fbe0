import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TextMarqueeProps<T> = {
  /** The records to show, one line each, in order; the list starts again after its last line. */
  textList: readonly T[];
  /** Height of one line, which is also the height of the strip. */
  height?: number;
  /** Pause between two moves, in milliseconds. */
  delay?: number;
  direction?: 'up' | 'down';
  numberOfLines?: number;
  bgContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onTextClick?: (item: T) => void;
  /** The text of a record; by default its `title` (or the record itself when it is a text). */
  textOf?: (item: T) => string;
};
