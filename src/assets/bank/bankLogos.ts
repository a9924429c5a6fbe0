// The banks' round logos as the card list draws them, our own: a white emblem
// on a disc of the bank's colour inside a white ring. The colours are the
// banks' own; the card list lays them under its cards too.
import type { ImageURISource } from 'react-native';
import { sharpPicture } from '@/assets/images/sharpPicture';
import type { BankType } from '@/common/utils';

/** Each bank's colour as red, green and blue. */
export const BANK_RGB: Record<BankType, readonly [number, number, number]> = {
  GSYH: [230, 0, 18],
  JSYH: [0, 57, 144],
  ZGYH: [184, 28, 34],
  NYYH: [0, 152, 130],
  JTYH: [29, 32, 136],
  ZSYH: [229, 0, 18],
  PFYH: [29, 32, 136],
  YZYH: [0, 127, 62],
  GDYH: [106, 22, 132],
  HXYH: [228, 0, 18],
  GFYH: [188, 0, 21],
  ZXYH: [215, 0, 15],
  MSYH: [0, 166, 95],
};

const LINE = 'fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"';

// One emblem a bank, drawn round the centre (25, 25); no two alike, so that
// the banks sharing a colour still tell apart.
const EMBLEMS: Record<BankType, string> = {
  GSYH: `<rect x="17" y="17" width="16" height="16" rx="1.5" ${LINE}/><rect x="22" y="22" width="6" height="6" fill="#fff"/>`,
  JSYH: `<path d="M25 14l11 11-11 11-11-11z" ${LINE}/><path d="M25 20l5 5-5 5-5-5z" fill="#fff"/>`,
  ZGYH: `<path d="M16 19h18M16 25h18M16 31h18" ${LINE}/>`,
  NYYH: `<path d="M25 36V21" ${LINE}/><path d="M25 25c0-5.5 4-9 10-9 0 5.5-4 9-10 9zM25 30c0-4.5-3.4-7.5-8.5-7.5 0 4.5 3.4 7.5 8.5 7.5z" fill="#fff"/>`,
  JTYH: `<path d="M15 18l7 7-7 7M26 18l7 7-7 7" ${LINE}/>`,
  ZSYH: `<path d="M25 14l3.2 6.6 7.2 1-5.2 5.1 1.2 7.2-6.4-3.4-6.4 3.4 1.2-7.2-5.2-5.1 7.2-1z" fill="#fff"/>`,
  PFYH: `<path d="M14 20c3.7-3 7.3-3 11 0s7.3 3 11 0M14 27c3.7-3 7.3-3 11 0s7.3 3 11 0" ${LINE}/>`,
  YZYH: `<rect x="15" y="18" width="20" height="14" rx="1.5" ${LINE}/><path d="M15.5 18.8L25 26l9.5-7.2" ${LINE}/>`,
  GDYH: `<circle cx="25" cy="25" r="4.5" fill="#fff"/><path d="M25 14v3.5M25 32.5V36M14 25h3.5M32.5 25H36M17.2 17.2l2.5 2.5M30.3 30.3l2.5 2.5M17.2 32.8l2.5-2.5M30.3 19.7l2.5-2.5" ${LINE}/>`,
  HXYH: `<path d="M25 14.5l9.1 5.25v10.5L25 35.5l-9.1-5.25v-10.5z" ${LINE}/>`,
  GFYH: `<path d="M25 35V16M17.5 23.5L25 16l7.5 7.5" ${LINE}/>`,
  ZXYH: `<path d="M25 15v20M15 25h20" ${LINE}/><circle cx="25" cy="25" r="4" fill="#fff"/>`,
  MSYH: `<circle cx="21" cy="25" r="6.5" ${LINE}/><circle cx="29" cy="25" r="6.5" ${LINE}/>`,
};

const logo = (code: BankType): ImageURISource =>
  sharpPicture(
    50,
    50,
    `<circle cx="25" cy="25" r="25" fill="#fff"/><circle cx="25" cy="25" r="21" fill="rgb(${BANK_RGB[code].join(',')})"/>${EMBLEMS[code]}`,
  );

/** Bank code to its logo, 50 × 50. */
export const BANK_LOGOS = Object.fromEntries(Object.keys(BANK_RGB).map((code) => [code, logo(code as BankType)])) as Record<
  BankType,
  ImageURISource
>;
