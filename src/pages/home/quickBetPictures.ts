import { sharpPicture } from '@/assets/images/sharpPicture';

/** The lucky-star card's trophy before the tipster's record. */
export const trophyPicture = sharpPicture(
  14,
  14,
  '<path d="M3.5 1.5h7v3.6a3.5 3.5 0 0 1-7 0z" fill="#fbbf24"/>' +
    '<path d="M3.5 2.6H1.6v1.2a2.2 2.2 0 0 0 2.2 2.2M10.5 2.6h1.9v1.2a2.2 2.2 0 0 1-2.2 2.2" fill="none" stroke="#f59e0b" stroke-width="1"/>' +
    '<path d="M6.2 8.4h1.6v2.3H6.2z" fill="#f59e0b"/><rect x="4" y="10.6" width="6" height="1.9" rx=".6" fill="#f59e0b"/>',
);

/** The hit-rate badge: a red tag with a notch at its left end. */
export const hitRateBadgePicture = sharpPicture(
  67,
  25.5,
  '<defs><linearGradient id="tag" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ff6a4d"/><stop offset="1" stop-color="#f33"/></linearGradient></defs>' +
    '<path d="M0 0h63a4 4 0 0 1 4 4v17.5a4 4 0 0 1-4 4H0l7-12.75z" fill="url(#tag)"/>',
);

/** The small mark on the odds cell of the likeliest outcome. */
export const hotPickPicture = sharpPicture(
  16,
  16,
  '<path d="M16 0v16H0z" fill="#f33"/>' +
    '<path d="M12.6 8.2c.9 1.2 1.2 2.1 1.2 3a2.4 2.4 0 0 1-4.8 0c0-1 .5-1.6 1.1-2.3.1.7.4 1.1.9 1.3-.1-.9.5-1.6 1.6-2z" fill="#fff"/>',
);

/** The lotto card's "draw again": two turning arrows. */
export const reloadPicture = sharpPicture(
  26.5,
  22,
  '<g fill="none" stroke="#f33" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M20.5 8.2A8 8 0 0 0 6.2 6.4"/><path d="M6 11.8a8 8 0 0 0 14.3 3.8"/>' +
    '</g>' +
    '<path d="M3.6 3.4l3.5 4.2 2.4-4.6z" fill="#f33"/><path d="M22.9 18.6l-3.5-4.2-2.4 4.6z" fill="#f33"/>',
);
