import type { ImageURISource } from 'react-native';
import { svgPicture } from './svgPicture';

/**
 * A picture shown `width` × `height`; `shapes` are the SVG elements, in shown
 * units. Kept as a vector, it is drawn at twice that size so that it stays
 * sharp on dense screens.
 */
export function sharpPicture(width: number, height: number, shapes: string): ImageURISource {
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`,
    width,
    height,
  );
}
