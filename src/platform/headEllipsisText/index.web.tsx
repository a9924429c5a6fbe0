import { Text } from 'react-native';
import type { HeadEllipsisTextProps } from './types';

export type { HeadEllipsisTextProps } from './types';

// Browsers only put an ellipsis at a line's end edge. Laying the line out right to
// left makes that edge the text's start, while the isolated inner run keeps the
// characters themselves in their own order.
export function HeadEllipsisText({ children, style }: HeadEllipsisTextProps) {
  return (
    <Text style={[style, { direction: 'rtl' }]} numberOfLines={1}>
      <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
        {children}
      </span>
    </Text>
  );
}
