import type { ImageURISource } from 'react-native';
import { sharpPicture } from '@/assets/images/sharpPicture';

const SIZE = 50;

/**
 * A bank's round logo as the card list draws it: the bank's colour as a disc
 * in a white ring, and the character the bank is known by in white.
 */
export function bankLogo(mark: string, color: string): ImageURISource {
  return sharpPicture(
    SIZE,
    SIZE,
    `<circle cx="25" cy="25" r="25" fill="#fff"/>` +
      `<circle cx="25" cy="25" r="21" fill="${color}"/>` +
      `<circle cx="25" cy="25" r="17.5" fill="none" stroke="#fff" stroke-opacity=".55" stroke-width="1"/>` +
      `<text x="25" y="31.5" font-size="19" font-weight="bold" fill="#fff" text-anchor="middle">${mark}</text>`,
  );
}
