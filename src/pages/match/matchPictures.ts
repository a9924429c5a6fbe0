// The pictures of the match analysis page, drawn as vector pictures: the
// football field behind the header and the event icons of the 赛况 tab.
import { svgPicture } from '@/assets/images/svgPicture';

/**
 * Sets the drawn size only. The viewBox is fixed at 16 by 16 and the shapes below use its
 * coordinates, so another value here scales the icons without moving their parts.
 */
const ICON = 16;

const icon = (body: string) =>
  svgPicture(`<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 16 16">${body}</svg>`, ICON, ICON);

/**
 * `patch` colours the outline and seams as well as the middle patch, so a goal and an own goal
 * differ by this one argument.
 */
const ball = (fill: string, patch: string) =>
  `<circle cx="8" cy="8" r="7" fill="${fill}" stroke="${patch}" stroke-width="1"/>` +
  `<path d="M8 4.6l3.2 2.3-1.2 3.8H6L4.8 6.9z" fill="${patch}"/>` +
  `<path d="M8 4.6V1.2M11.2 6.9l3.2-1.1M10 10.7l2 2.8M6 10.7l-2 2.8M4.8 6.9L1.6 5.8" stroke="${patch}" stroke-width="1"/>`;

/**
 * `turn` is in degrees, clockwise when positive, about the card's own centre: half of 8 by 11 is
 * the 4 and 5.5 added here. At (4, 2.5) that centre is (8, 8), the middle of the icon.
 */
const card = (x: number, y: number, fill: string, turn = 0) =>
  `<rect x="${x}" y="${y}" width="8" height="11" rx="1.2" fill="${fill}" transform="rotate(${turn} ${x + 4} ${y + 5.5})"/>`;

export const goalPicture = icon(ball('#fff', '#333'));
export const ownGoalPicture = icon(ball('#fff', '#e33'));
export const penaltyPicture = icon(
  ball('#fff', '#333') + '<circle cx="12.5" cy="12.5" r="3.5" fill="#2a8c3c"/><text x="12.5" y="14.4" font-size="5.5" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">P</text>',
);
export const redCardPicture = icon(card(4, 2.5, '#e33'));
export const yellowCardPicture = icon(card(4, 2.5, '#f5c400'));
/**
 * Later shapes paint over earlier ones, so the red card must come second to lie on top of the
 * yellow one.
 */
export const secondYellowPicture = icon(card(2, 3, '#f5c400', -12) + card(6, 2, '#e33', 12));
export const substitutionPicture = icon(
  '<path d="M5 14V4.5H2.5L6 1l3.5 3.5H7V14z" fill="#3aa845"/><path d="M11 2v9.5h2.5L10 15l-3.5-3.5H9V2z" fill="#e33"/>',
);

/**
 * As with the icons, these set the drawn size, while the pitch is laid out in a fixed 375 by 180
 * viewBox. Its five lighter stripes are each a tenth of 375 wide, at every second place.
 */
const FIELD_WIDTH = 375;
const FIELD_HEIGHT = 180;

/** The pitch seen from the side, stretched over the header's width. */
export const footballFieldPicture = svgPicture(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${FIELD_WIDTH}" height="${FIELD_HEIGHT}" viewBox="0 0 375 180" preserveAspectRatio="none">` +
    '<rect width="375" height="180" fill="#1f6b35"/>' +
    [0, 2, 4, 6, 8].map((i) => `<rect x="${i * 37.5}" width="37.5" height="180" fill="#247a3d"/>`).join('') +
    '<g fill="none" stroke="rgba(255,255,255,.35)" stroke-width="1.5">' +
    '<rect x="12" y="12" width="351" height="156"/>' +
    '<line x1="187.5" y1="12" x2="187.5" y2="168"/>' +
    '<circle cx="187.5" cy="90" r="30"/>' +
    '<rect x="12" y="50" width="48" height="80"/><rect x="315" y="50" width="48" height="80"/>' +
    '<rect x="12" y="70" width="18" height="40"/><rect x="345" y="70" width="18" height="40"/>' +
    '</g>' +
    '<rect width="375" height="180" fill="rgba(0,0,0,.25)"/>' +
    '</svg>',
  FIELD_WIDTH,
  FIELD_HEIGHT,
);
