import type { StyleProp, ViewStyle } from 'react-native';
import { VectorGlyph } from '@/platform/svg';
import { ICON_VIEWBOX, MY_ICON_GLYPHS, STOCK_ICON_GLYPHS } from './iconGlyphs';
import type { MyIconName, StockIconName } from './iconGlyphs';

type IconProps<Name> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = '#333';

/** One of the app's own icons, a square of `size` in `color`. */
export function MyIcon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style }: IconProps<MyIconName>) {
  const glyph = MY_ICON_GLYPHS[name];
  if (!glyph) return null;
  return <VectorGlyph viewBoxSize={ICON_VIEWBOX} paths={glyph.paths} size={size} color={color} style={style} />;
}

/** An icon of the platform's ready-made set (the first tab's house). */
export function StockIcon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style }: IconProps<StockIconName>) {
  const glyph = STOCK_ICON_GLYPHS[name];
  if (!glyph) return null;
  return <VectorGlyph viewBoxSize={ICON_VIEWBOX} paths={glyph.paths} size={size} color={color} style={style} />;
}
