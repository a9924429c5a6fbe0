import type { ImageURISource } from 'react-native';

/**
 * A vector picture as an image source of its own drawn size. Modules that
 * draw their pictures with this (or with sharpPicture) are picture modules:
 * the build writes each picture they export as PNG files at 2× and 3× and
 * hands out those files' addresses instead (scripts/pictures/rasterPictures.ts).
 */
export function svgPicture(svg: string, width: number, height: number): ImageURISource {
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}
