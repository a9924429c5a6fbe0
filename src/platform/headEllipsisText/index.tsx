import { Text } from 'react-native';
import type { HeadEllipsisTextProps } from './types';

export type { HeadEllipsisTextProps } from './types';

// Phones cut text at its start natively.
export function HeadEllipsisText({ children, style }: HeadEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="head">
      {children}
    </Text>
  );
}
