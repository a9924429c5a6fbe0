/*
 * Draws a ring-shaped progress indicator from stacked vector layers with the percentage in the
 * middle. The share is first brought into 0 to 1, then `arc` turns it into path data. Border,
 * unfilled ring and filled arc are painted in that order, so the filled arc covers the ring
 * beneath it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VectorGlyph } from '@/platform/svg';

export type ProgressCircleProps = {
  /** Share done, 0 to 1. */
  progress: number;
  /**
   * Outer diameter and also the side of the view box, so path units equal layout units.
   */
  size: number;
  thickness: number;
  color: string;
  unfilledColor: string;
  borderColor: string;
  borderWidth: number;
};

/** Clockwise arc from twelve o'clock; a whole turn is drawn as two halves, since one arc cannot close on itself. */
function arc(centre: number, radius: number, share: number): string {
  const top = `M ${centre} ${centre - radius}`;
  if (share >= 1) {
    const half = `A ${radius} ${radius} 0 1 1 ${centre} ${centre + radius}`;
    return `${top} ${half} A ${radius} ${radius} 0 1 1 ${centre} ${centre - radius}`;
  }
  // With centre 42, radius 38 and share 0.25 the angle is a quarter turn and the arc ends at (80,
  // 42). SVG's y axis points down, hence the minus before the cosine.
  const angle = share * 2 * Math.PI;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  // Above half a turn the large-arc flag must be 1, or the shorter way round would be drawn.
  return `${top} A ${radius} ${radius} 0 ${share > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

export function ProgressCircle({ progress, size, thickness, color, unfilledColor, borderColor, borderWidth }: ProgressCircleProps) {
  // NaN and infinities count as 0; 1.2 becomes 1.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const centre = size / 2;
  // A stroke is centred on its path. Size 84, border 1 and thickness 6 give 42 - 1 - 3 = 38, so
  // the ring spans 35 to 41 and meets the border's inner edge.
  const ring = centre - borderWidth - thickness / 2;
  const layer = (d: string, strokeWidth: number, colour: string) => (
    <VectorGlyph style={StyleSheet.absoluteFill} viewBoxSize={size} size={size} color={colour} paths={[{ d, strokeWidth }]} />
  );
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID="progress-circle">
      {layer(arc(centre, centre - borderWidth / 2, 1), borderWidth, borderColor)}
      {layer(arc(centre, ring, 1), thickness, unfilledColor)}
      {share > 0 ? layer(arc(centre, ring, share), thickness, color) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[styles.percent, { color }]} testID="progress-circle-text">{`${Math.round(share * 100)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 18 },
});
