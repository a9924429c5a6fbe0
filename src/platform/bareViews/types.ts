import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type BareViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /**
   * One handler for the pressable texts inside: a tap on a `BareText` with a
   * `pressKey` calls it with that key, so a row of cells needs no handler per cell.
   */
  onPressKey?: (key: string) => void;
};

export type BareTextProps = {
  style?: StyleProp<TextStyle>;
  /** Cut to one line with an ellipsis, or to two. */
  numberOfLines?: 1 | 2;
  testID?: string;
  /** Strings and `BareSpan`s. */
  children?: ReactNode;
  accessibilityRole?: 'button';
  accessibilityState?: { selected?: boolean };
  /** A tap hands this key to the nearest `BareView` around with `onPressKey`. */
  pressKey?: string;
  /** A text that takes its own taps. */
  onPress?: () => void;
};

/** A run of differently styled text inside a `BareText`. */
export type BareSpanProps = {
  style?: StyleProp<TextStyle>;
  children: string;
};
