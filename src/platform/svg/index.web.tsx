/*
 * Draws a list of paths in one colour as a square icon. The paths keep their own coordinates and
 * the view box scales them to `size`: with a `viewBoxSize` of 24 and a `size` of 48, a stroke
 * width of 2 is drawn 4 pixels wide.
 */
import { View } from 'react-native';
import type { VectorGlyphProps } from './types';

export type { VectorGlyphProps, VectorPath } from './types';

// The browser draws vectors natively, so icons are inline <svg> inside a sized view.
export function VectorGlyph({ viewBoxSize, paths, size, color, style }: VectorGlyphProps) {
  // `style` comes last and can override the view's box, but the drawing keeps `size`. The stroke
  // test compares with `undefined`, so a width of 0 still counts as stroked and is not filled.
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${viewBoxSize} ${viewBoxSize}`}
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block', overflow: 'visible' }}
      >
        {paths.map((p, i) =>
          p.strokeWidth === undefined ? (
            <path key={i} d={p.d} fill={color} fillRule={p.fillRule} opacity={p.opacity} />
          ) : (
            <path
              key={i}
              d={p.d}
              fill="none"
              stroke={color}
              strokeWidth={p.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              opacity={p.opacity}
            />
          ),
        )}
      </svg>
    </View>
  );
}
