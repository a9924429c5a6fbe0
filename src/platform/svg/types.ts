import type { StyleProp, ViewStyle } from 'react-native';

/** One path of a vector picture: filled by default, or stroked when `strokeWidth` is given. */
export type VectorPath = {
  d: string;
  strokeWidth?: number;
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
};

export type VectorGlyphProps = {
  /** Side of the square coordinate space the paths are drawn in. */
  viewBoxSize: number;
  paths: readonly VectorPath[];
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};
