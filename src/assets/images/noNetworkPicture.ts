import { svgPicture } from './svgPicture';

/** The picture of the no-network page: a cloud with a broken signal. */
export const noNetworkPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="231" height="190" viewBox="0 0 231 190">' +
    '<ellipse cx="115.5" cy="178" rx="80" ry="7" fill="#efefef"/>' +
    '<path d="M66 150c-20 0-35-15-35-34 0-17 12-31 29-34 4-27 27-47 55-47 25 0 46 16 53 39 20 2 36 19 36 40 0 20-17 36-38 36z" fill="#f4f4f4" stroke="#e0e0e0" stroke-width="3"/>' +
    '<path d="M82 98a48 48 0 0 1 67 0" fill="none" stroke="#cfcfcf" stroke-width="7" stroke-linecap="round"/>' +
    '<path d="M94 111a31 31 0 0 1 43 0" fill="none" stroke="#cfcfcf" stroke-width="7" stroke-linecap="round"/>' +
    '<circle cx="115.5" cy="128" r="7" fill="#cfcfcf"/>' +
    '<path d="M84 76l63 66" stroke="#f88" stroke-width="6" stroke-linecap="round"/>' +
    '</svg>',
  115.5,
  95,
);
