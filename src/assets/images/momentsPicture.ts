import { svgPicture } from './svgPicture';

/** The share menu's moments target: a coloured aperture. */
export const momentsPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 50 50">' +
    '<circle cx="25" cy="25" r="25" fill="#fff"/>' +
    '<circle cx="25" cy="25" r="24.4" fill="none" stroke="#ececec" stroke-width="1"/>' +
    '<path d="M25 25L25 4A21 21 0 0 1 43.19 14.5z" fill="#F25B4F" stroke="#fff" stroke-width="1.6"/>' +
    '<path d="M25 25L43.19 14.5A21 21 0 0 1 43.19 35.5z" fill="#FBBD2E" stroke="#fff" stroke-width="1.6"/>' +
    '<path d="M25 25L43.19 35.5A21 21 0 0 1 25 46z" fill="#55C46E" stroke="#fff" stroke-width="1.6"/>' +
    '<path d="M25 25L25 46A21 21 0 0 1 6.81 35.5z" fill="#2FA7F4" stroke="#fff" stroke-width="1.6"/>' +
    '<path d="M25 25L6.81 35.5A21 21 0 0 1 6.81 14.5z" fill="#7D66E6" stroke="#fff" stroke-width="1.6"/>' +
    '<path d="M25 25L6.81 14.5A21 21 0 0 1 25 4z" fill="#F07AC0" stroke="#fff" stroke-width="1.6"/>' +
    '<circle cx="25" cy="25" r="7.5" fill="#fff"/>' +
    '</svg>',
  50,
  50,
);
