import { StyleSheet, View } from 'react-native';
import type { PictureProps } from './types';

export type { PictureProps } from './types';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * A picture as the browser draws one: an <img> in a box. The toolkit's image
 * watches every picture's size and loads it a second time to learn when it has
 * arrived; a screen full of pictures paid for that at start-up. This one asks
 * nothing of the page once it is drawn.
 */
export function Picture({ source, style, resizeMode = 'cover', accessibilityLabel, testID, children }: PictureProps) {
  // A background takes the size of its box; a picture its own, unless the style sets one.
  const size = children === undefined ? { width: source.width, height: source.height } : null;
  return (
    <View style={[styles.frame, size, style]} testID={testID} aria-label={accessibilityLabel} role={accessibilityLabel ? 'img' : undefined}>
      <img
        src={source.uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        decoding="async"
        style={{ ...IMG, objectFit: FIT[resizeMode] }}
      />
      {children}
    </View>
  );
}

// Behind whatever the box holds: the box is a stacking context of its own.
const IMG = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1, pointerEvents: 'none' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden', zIndex: 0 } });
