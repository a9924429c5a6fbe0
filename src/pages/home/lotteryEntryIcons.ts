import type { ImageURISource } from 'react-native';
import { sharpPicture } from '@/assets/images/sharpPicture';

export type LotteryEntryIcon = {
  /** The picture while the lottery is on sale. */
  onSale: ImageURISource;
  /** The grey picture while it is not. */
  stopped: ImageURISource;
  width: number;
  height: number;
  /** Space between the icon and the name box, where the icon fixes it. */
  marginRight?: number;
};

const GREY = '#cfcfcf';
const GREY_DARK = '#b8b8b8';
const FONT = "font-family=\"'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif\" font-weight=\"bold\"";


const disc = (w: number, h: number, fill: string) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${fill}"/>`;

const label = (x: number, y: number, size: number, text: string, fill = '#fff') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-size="${size}" fill="${fill}" ${FONT}>${text}</text>`;

/** A ball with its black patches on a coloured disc. */
function football(fill: string, patch: string): string {
  return (
    disc(42, 40, fill) +
    '<circle cx="21" cy="20" r="12.5" fill="#fff"/>' +
    `<path d="M21 14.2l5.3 3.9-2 6.2h-6.6l-2-6.2z" fill="${patch}"/>` +
    `<path d="M21 7.5v6.7M26.3 18.1l6.2-2.2M24.3 24.3l3.9 5.3M17.7 24.3l-3.9 5.3M15.7 18.1l-6.2-2.2" stroke="${patch}" stroke-width="1.3"/>` +
    `<path d="M17 7.9l4 1.6 4-1.6M31.6 13.5l.6 4.2 2.6 3.2M30.8 28.6l-4 1-2.7 3.2M18 32.8l-2.7-3.2-4-1M7.2 20.9l2.6-3.2.6-4.2" stroke="${patch}" stroke-width="1.1" fill="none"/>`
  );
}

/** A basketball with its seams on a coloured disc. */
function basketball(fill: string, ball: string): string {
  return (
    disc(43, 40, fill) +
    `<circle cx="21.5" cy="20" r="12.5" fill="${ball}"/>` +
    '<g stroke="#fff" stroke-width="1.4" fill="none">' +
    '<path d="M9 20h25M21.5 7.5v25"/>' +
    '<path d="M12.6 11.2q6.4 8.8 0 17.6M30.4 11.2q-6.4 8.8 0 17.6"/></g>'
  );
}

/** Two lottery balls, red and blue, as on a 双色球 ticket. */
function twoBalls(front: string, back: string, ring: string): string {
  return (
    disc(40, 40, ring) +
    `<circle cx="15" cy="21" r="8.5" fill="${front}" stroke="#fff" stroke-width="1.6"/>` +
    `<circle cx="26" cy="18" r="8.5" fill="${back}" stroke="#fff" stroke-width="1.6"/>` +
    '<circle cx="23.5" cy="15" r="2.2" fill="#fff" opacity=".6"/><circle cx="12.5" cy="18" r="2.2" fill="#fff" opacity=".6"/>'
  );
}

/** A coloured disc carrying a short name or number. */
function lettered(fill: string, text: string, size: number, w = 40, h = 40): string {
  return disc(w, h, fill) + `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 3}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="1"/>` + label(w / 2, h / 2 + size * 0.36, size, text);
}

/** The 北京单场 ticket: a rounded card with a flag. */
function beidan(fill: string, flag: string): string {
  return (
    `<rect x="1" y="4" width="47.5" height="33" rx="7" fill="${fill}"/>` +
    `<path d="M36 4h6.5A6 6 0 0 1 48.5 10v4z" fill="${flag}"/>` +
    label(24.75, 26.5, 15, '北单') +
    '<circle cx="1" cy="20.5" r="3.2" fill="#fff"/><circle cx="48.5" cy="20.5" r="3.2" fill="#fff"/>'
  );
}

const pair = (width: number, height: number, draw: (grey: boolean) => string, marginRight?: number): LotteryEntryIcon => ({
  onSale: sharpPicture(width, height, draw(false)),
  stopped: sharpPicture(width, height, draw(true)),
  width,
  height,
  ...(marginRight === undefined ? {} : { marginRight }),
});

/** The grid icon of each lottery, coloured while on sale and grey while not. */
export const LOTTERY_ENTRY_ICON: Readonly<Record<string, LotteryEntryIcon>> = {
  JCZQ: pair(42, 40, (g) => football(g ? GREY : '#22b35e', g ? GREY_DARK : '#1f2d3a')),
  JCLQ: pair(43, 40, (g) => basketball(g ? GREY : '#ffb347', g ? GREY_DARK : '#f26a1b')),
  DLT: pair(40, 40, (g) => lettered(g ? GREY : '#f33', '乐', 19)),
  HL11X5: pair(40, 40, (g) => lettered(g ? GREY : '#7a5cf5', '11', 18)),
  BJDC: pair(49.5, 41, (g) => beidan(g ? GREY : '#2d8cf0', g ? GREY_DARK : '#ffcf3f'), 15),
  SSQ: pair(40, 40, (g) => twoBalls(g ? GREY_DARK : '#f33', g ? GREY_DARK : '#2d6ff0', g ? '#e4e4e4' : '#ffe9e6')),
  SFC: pair(40, 40, (g) => lettered(g ? GREY : '#12a7a0', '14', 17)),
  RXJ: pair(40, 40, (g) => lettered(g ? GREY : '#4f6bd8', '9', 20)),
  PLS: pair(40, 40, (g) => lettered(g ? GREY : '#ff7a2f', '3', 20)),
  PLW: pair(40, 40, (g) => lettered(g ? GREY : '#d9a300', '5', 20)),
};

/** 广西11选5 where an order or a plan names the province: the group's disc in its own colour. */
export const gx11x5Picture = sharpPicture(40, 40, lettered('#14a06f', '11', 18));

/** The "new" mark above the end of a lottery's name. */
export const newMarkPicture = sharpPicture(
  33,
  17,
  '<path d="M3 1h27a2.5 2.5 0 0 1 2.5 2.5v7A2.5 2.5 0 0 1 30 13H9l-5 3.5 1-3.5H3A2.5 2.5 0 0 1 .5 10.5v-7A2.5 2.5 0 0 1 3 1z" fill="#f33"/>' +
    label(16.5, 10.6, 9, 'NEW'),
);

/** The picture at the left of the notice strip. */
export const noticePicture = sharpPicture(
  30,
  15,
  '<rect x=".5" y=".5" width="29" height="14" rx="3" fill="#fff1ef" stroke="#f33" stroke-width="1"/>' + label(15, 11, 9.5, '公告', '#f33'),
);
