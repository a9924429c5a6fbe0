import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type PictureProps = {
  /** The picture; its `width` and `height`, when given, are its size unless the style says otherwise (not for a background). */
  source: ImageURISource;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills its box: cropped to cover it (the default), shown whole, or stretched. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn over the picture, which then serves as a background. */
  children?: ReactNode;
};
