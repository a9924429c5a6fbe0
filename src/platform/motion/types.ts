import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** The timing curves the app's moves use. */
export type MotionCurve = 'linear' | 'ease' | 'easeInOut' | 'easeOutCubic' | 'easeInOutQuad';

/** How a view is drawn for a value of its motion: moved, turned and faded. */
export type MotionLook = (value: number) => { translateX?: number; translateY?: number; rotateDeg?: number; opacity?: number };

/**
 * One animated number that views follow through their looks. Setting or
 * moving it draws nothing anew: the views are moved where they stand, and a
 * move plays without the app's code running for each frame.
 */
export type Motion = {
  /** The value now, also halfway through a move. */
  value(): number;
  /** Puts the value at `to` at once, stopping a move under way. */
  set(to: number): void;
  /** Moves the value to `to` over `durationMs`; `done` runs when the move ends by itself. */
  moveTo(to: number, timing: { durationMs: number; curve: MotionCurve }, done?: () => void): void;
  /** Stops a move where it stands. */
  stop(): void;
};

export type MotionViewProps = Omit<ViewProps, 'style'> & {
  motion: Motion;
  look: MotionLook;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};
