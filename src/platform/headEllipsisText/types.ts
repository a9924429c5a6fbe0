import type { StyleProp, TextStyle } from 'react-native';

/** One line of text that, when too long, loses its start behind a leading ellipsis. */
export type HeadEllipsisTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
};
