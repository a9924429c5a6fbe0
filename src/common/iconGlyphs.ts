/*
 * Holds the icon shapes as SVG path data, in one table for the app's own icons and one for stock
 * icons. The name types are derived from the table keys, so adding an entry is enough to make its
 * name valid. Line work carries a strokeWidth; closed shapes without one are meant to be filled,
 * and a glyph may mix both.
 */
import type { VectorPath } from '@/platform/svg';

/** Every glyph is drawn in a 24 × 24 square. */
export const ICON_VIEWBOX = 24;

/**
 * A new glyph needs a code point no other entry uses. The present ones are distinct but neither
 * consecutive nor in order, so look through the whole table before picking one.
 */
export type IconGlyph = {
  /** The glyph's place in the private use area of the app's icon font, kept so a font build can map it. */
  codePoint: number;
  /**
   * Split into several paths where parts are drawn differently: `wenhao` has a ring stroked at
   * 1.7, a hook at 1.9 and a dot with no stroke. Coordinates are in the ICON_VIEWBOX square.
   */
  paths: readonly VectorPath[];
};

/**
 * A ring around (12, 12) with radius 9.25, made of two half arcs because an SVG arc that ends
 * where it starts draws nothing. Stroked at 1.7 it reaches 9.25 + 0.85 = 10.1 from the centre,
 * which stays inside the 12 available.
 */
const CIRCLE = 'M12 2.75a9.25 9.25 0 1 0 0 18.5 9.25 9.25 0 1 0 0-18.5z';
/**
 * A full disc of radius 10, from (12, 2) down to (12, 22) and back. `success` and `close` append
 * their mark to this same string and use the evenodd rule: a point in the mark lies inside two
 * outlines, an even count, and stays unpainted. As a separate path the mark would be painted over
 * the disc instead of cut out of it.
 */
const DISC = 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20z';

/** The app's own icons, by the names screens use. */
export const MY_ICON_GLYPHS = {
  right_arrow: { codePoint: 0xe600, paths: [{ d: 'M9 4.5L16.5 12 9 19.5', strokeWidth: 2 }] },
  left_arrow: { codePoint: 0xe601, paths: [{ d: 'M15 4.5L7.5 12 15 19.5', strokeWidth: 2 }] },
  up_arrow: { codePoint: 0xe602, paths: [{ d: 'M4.5 15.5L12 8l7.5 7.5', strokeWidth: 2 }] },
  down_arrow: { codePoint: 0xe615, paths: [{ d: 'M4.5 8.5L12 16l7.5-7.5', strokeWidth: 2 }] },
  record: {
    codePoint: 0xe603,
    paths: [
      {
        d: 'M6.5 2.75h8.2l4.05 4.05V20a1.25 1.25 0 0 1-1.25 1.25H6.5A1.25 1.25 0 0 1 5.25 20V4A1.25 1.25 0 0 1 6.5 2.75z',
        strokeWidth: 1.7,
      },
      { d: 'M14.5 2.9V7h4.1', strokeWidth: 1.7 },
      { d: 'M8.5 11.5h7M8.5 15h7M8.5 18.5h4', strokeWidth: 1.7 },
    ],
  },
  phone: {
    codePoint: 0xe604,
    paths: [
      {
        d: 'M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1C10.61 21 3 13.39 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02z',
      },
    ],
  },
  wenhao: {
    codePoint: 0xe605,
    paths: [
      { d: CIRCLE, strokeWidth: 1.7 },
      { d: 'M9.3 9.4a2.75 2.75 0 1 1 3.9 2.5c-.75.35-1.2 1-1.2 1.8v.75', strokeWidth: 1.9 },
      { d: 'M12 16.2a1.15 1.15 0 1 0 0 2.3 1.15 1.15 0 1 0 0-2.3z' },
    ],
  },
  score: {
    codePoint: 0xe606,
    paths: [
      { d: CIRCLE, strokeWidth: 1.7 },
      { d: 'M12 8.6L15.23 10.95 14 14.75 10 14.75 8.77 10.95z' },
      {
        d: 'M12 8.4L12 2.75M15.42 10.89L20.8 9.14M14.12 14.91L17.44 19.48M9.88 14.91L6.56 19.48M8.58 10.89L3.2 9.14',
        strokeWidth: 1.5,
      },
    ],
  },
  add: { codePoint: 0xe608, paths: [{ d: 'M12 5v14M5 12h14', strokeWidth: 2 }] },
  share: {
    codePoint: 0xe609,
    paths: [
      { d: 'M8.8 10.7l6.4-3.9M8.8 13.3l6.4 3.9', strokeWidth: 1.7 },
      {
        d: 'M17.5 2.9a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 1 0 0-5.2zM6.5 9.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 1 0 0-5.2zM17.5 15.9a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 1 0 0-5.2z',
      },
    ],
  },
  sanjiao: { codePoint: 0xe60a, paths: [{ d: 'M12 7l7.5 10h-15z' }] },
  expert: {
    codePoint: 0xe60b,
    paths: [
      { d: CIRCLE, strokeWidth: 1.7 },
      {
        d: 'M12 6.6L13.29 10.02 16.95 10.19 14.09 12.48 15.06 16.01 12 14 8.94 16.01 9.91 12.48 7.05 10.19 10.71 10.02z',
      },
    ],
  },
  service: {
    codePoint: 0xe623,
    paths: [
      { d: 'M4.75 13v-1.25a7.25 7.25 0 0 1 14.5 0V13', strokeWidth: 1.7 },
      {
        d: 'M3.5 13.2a1.7 1.7 0 0 1 1.7-1.7h1.1a.9.9 0 0 1 .9.9v5.2a.9.9 0 0 1-.9.9H5.2a1.7 1.7 0 0 1-1.7-1.7zM20.5 13.2a1.7 1.7 0 0 0-1.7-1.7h-1.1a.9.9 0 0 0-.9.9v5.2a.9.9 0 0 0 .9.9h1.1a1.7 1.7 0 0 0 1.7-1.7z',
      },
      { d: 'M18.6 18.6c0 1.55-1.55 2.65-4.1 2.65h-1.6', strokeWidth: 1.5 },
    ],
  },
  more: {
    codePoint: 0xe62a,
    paths: [
      {
        d: 'M5 10.1a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 1 0 0-3.8zM12 10.1a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 1 0 0-3.8zM19 10.1a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 1 0 0-3.8z',
      },
    ],
  },
  wode: {
    codePoint: 0xe636,
    paths: [
      { d: 'M12 3.75a4 4 0 1 0 0 8 4 4 0 1 0 0-8z', strokeWidth: 1.7 },
      { d: 'M4.5 20.5c0-3.9 3.35-6.75 7.5-6.75s7.5 2.85 7.5 6.75', strokeWidth: 1.7 },
    ],
  },
  success: {
    codePoint: 0xe676,
    paths: [{ d: `${DISC}M6.7 12.1l1.5-1.5 2.55 2.55 5.05-5.05 1.5 1.5-6.55 6.55z`, fillRule: 'evenodd' }],
  },
  close: {
    codePoint: 0xe678,
    paths: [
      {
        d: `${DISC}M12 13.27L14.4 15.68 15.68 14.4 13.27 12 15.68 9.6 14.4 8.32 12 10.73 9.6 8.32 8.32 9.6 10.73 12 8.32 14.4 9.6 15.68z`,
        fillRule: 'evenodd',
      },
    ],
  },
  delate: {
    codePoint: 0xe6d5,
    paths: [
      { d: 'M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18z', strokeWidth: 1.6 },
      { d: 'M9 9l6 6M15 9l-6 6', strokeWidth: 1.7 },
    ],
  },
  triangle: { codePoint: 0xe777, paths: [{ d: 'M6.5 9.5h11L12 16z' }] },
} as const satisfies Record<string, IconGlyph>;

/**
 * `satisfies` checks the entries without widening the keys to string, so this is a union of the
 * exact names. Renaming a key therefore turns typed uses of the old name into compile errors.
 */
export type MyIconName = keyof typeof MY_ICON_GLYPHS;

/** Icons of the platform's ready-made set that the app uses beside its own. */
export const STOCK_ICON_GLYPHS = {
  home: {
    paths: [
      { d: 'M3 11.2L12 3.5l9 7.7', strokeWidth: 1.8 },
      {
        d: 'M5.5 9.6V20a.75.75 0 0 0 .75.75H10v-5.5h4v5.5h3.75a.75.75 0 0 0 .75-.75V9.6',
        strokeWidth: 1.8,
      },
    ],
  },
} as const satisfies Record<string, Pick<IconGlyph, 'paths'>>;

/**
 * Kept apart from MyIconName: a stock glyph has paths but no code point, and its name is not
 * accepted where one of the app's own is required.
 */
export type StockIconName = keyof typeof STOCK_ICON_GLYPHS;
