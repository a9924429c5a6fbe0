import type { ImageURISource } from 'react-native';

/** A vector picture as an image source of its own drawn size. */
export function svgPicture(svg: string, width: number, height: number): ImageURISource {
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}
