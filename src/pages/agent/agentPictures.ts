/*
 * Draws the pictures of the agent pages as SVG markup handed to `sharpPicture` with a width and a
 * height. The calls run once, when the module loads, and the exports are the finished results.
 * Coordinates follow the size given: the banner's background fills 375 by 250. SVG paints in
 * document order, so backgrounds come first and details such as the ribbon over the gift box come
 * later.
 */
import { sharpPicture } from '@/assets/images/sharpPicture';

/**
 * A whole attribute, spliced into the banner's text tags. The family names sit in single quotes
 * because double quotes would end the attribute early.
 */
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif\"";

/** The invitation banner over the agent home: a gift and coins on a warm gradient. */
export const topBanerPicture = sharpPicture(
  375,
  250,
  '<defs>' +
    '<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f33"/></linearGradient>' +
    '<linearGradient id="box" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe58f"/><stop offset="1" stop-color="#ffc53d"/></linearGradient>' +
    '</defs>' +
    '<rect width="375" height="250" fill="url(#bg)"/>' +
    '<circle cx="40" cy="30" r="70" fill="#fff" opacity=".07"/>' +
    '<circle cx="345" cy="215" r="90" fill="#fff" opacity=".07"/>' +
    `<text x="187.5" y="62" text-anchor="middle" font-size="30" font-weight="bold" fill="#fff" ${FONT}>邀请好友 一起赢</text>` +
    `<text x="187.5" y="92" text-anchor="middle" font-size="14" fill="#ffe7ba" ${FONT}>好友每次购彩，您都能获得推广奖金</text>` +
    // The gift box.
    '<rect x="142" y="140" width="91" height="78" rx="6" fill="url(#box)"/>' +
    '<rect x="134" y="122" width="107" height="26" rx="5" fill="#ffd666"/>' +
    '<rect x="180" y="122" width="15" height="96" fill="#f5222d"/>' +
    '<path d="M187.5 122c-12-20-36-22-36-8 0 9 20 8 36 8zM187.5 122c12-20 36-22 36-8 0 9-20 8-36 8z" fill="#f5222d"/>' +
    // Coins either side.
    '<g fill="#ffd666" stroke="#faad14" stroke-width="2">' +
    '<circle cx="92" cy="182" r="17"/><circle cx="284" cy="176" r="20"/><circle cx="62" cy="140" r="10"/><circle cx="318" cy="128" r="11"/>' +
    '</g>' +
    `<g fill="#d48806" font-size="16" font-weight="bold" text-anchor="middle" ${FONT}>` +
    '<text x="92" y="188">¥</text><text x="284" y="183">¥</text>' +
    '</g>',
);

/**
 * Puts `body` on a rounded 25 by 25 tile; the tile must come first or it would cover the body.
 * Both arguments enter the markup unescaped. In the bar chart, the bars end at the same height:
 * 12+6, 8+10 and 10.5+7.5 all give 18, just above the line at 19. The receipt draws its lines in
 * the tile's own #2ecc8f so they look cut out of the white paper, and the two colours have to
 * change together.
 */
const rowIcon = (fill: string, body: string) =>
  sharpPicture(25, 25, `<rect width="25" height="25" rx="6" fill="${fill}"/>${body}`);

/** 奖金报表: a bar chart. */
export const bonusPicture = rowIcon(
  '#ff9f43',
  '<path d="M6 19h13" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>' +
    '<rect x="7" y="12" width="3" height="6" rx="1" fill="#fff"/><rect x="11.5" y="8" width="3" height="10" rx="1" fill="#fff"/><rect x="16" y="10.5" width="3" height="7.5" rx="1" fill="#fff"/>',
);

/** 好友列表: two heads. */
export const friendPicture = rowIcon(
  '#4f9dff',
  '<circle cx="10" cy="9.5" r="3.2" fill="#fff"/><path d="M4.5 19c.6-3.4 2.8-5.2 5.5-5.2s4.9 1.8 5.5 5.2z" fill="#fff"/>' +
    '<circle cx="16.5" cy="10.5" r="2.6" fill="#fff" opacity=".8"/><path d="M15.8 14.2c2.3 0 4.1 1.6 4.7 4.8h-3.4c-.2-1.9-.8-3.4-1.9-4.6z" fill="#fff" opacity=".8"/>',
);

/** 结算记录: a receipt. */
export const betRecordPicture = rowIcon(
  '#2ecc8f',
  '<path d="M7.5 5.5h10v14l-1.7-1.2-1.6 1.2-1.7-1.2-1.7 1.2-1.6-1.2-1.7 1.2z" fill="#fff"/>' +
    '<path d="M10 9.5h5M10 12.5h5M10 15.5h3" stroke="#2ecc8f" stroke-width="1.3" stroke-linecap="round"/>',
);

/** The chosen sort order. */
export const activePicture = sharpPicture(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="#f33"/><path d="M5.8 10.2l2.9 2.9 5.5-5.6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A sort order not chosen. */
export const redioPicture = sharpPicture(20, 20, '<circle cx="10" cy="10" r="8.5" fill="#fff" stroke="#ccc" stroke-width="1.2"/>');

/** A friend without an avatar address. */
export const friendAvatarPicture = sharpPicture(
  35,
  35,
  '<circle cx="17.5" cy="17.5" r="17.5" fill="#e8eef7"/><circle cx="17.5" cy="14" r="6" fill="#a9b8cf"/><path d="M6.5 29.5c1.6-5.6 5.8-8.6 11-8.6s9.4 3 11 8.6a17.4 17.4 0 0 1-22 0z" fill="#a9b8cf"/>',
);
