import { svgPicture } from './svgPicture';

/** Behind the whole share card of a won order: warm light falling from the top, with a few coins of light. */
export const shareBackgroundPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="500" viewBox="0 0 375 500">' +
    '<defs>' +
    '<linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#ff6a3d"/><stop offset="0.55" stop-color="#fb8a58"/><stop offset="1" stop-color="#f97b51"/>' +
    '</linearGradient>' +
    '<radialGradient id="r" cx="0.5" cy="0.12" r="0.6">' +
    '<stop offset="0" stop-color="#ffd9a0" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd9a0" stop-opacity="0"/>' +
    '</radialGradient>' +
    '</defs>' +
    '<rect width="375" height="500" fill="url(#g)"/>' +
    '<rect width="375" height="500" fill="url(#r)"/>' +
    '<g fill="#ffe3b3" opacity="0.35">' +
    '<circle cx="38" cy="60" r="9"/><circle cx="330" cy="40" r="6"/><circle cx="300" cy="120" r="4"/>' +
    '<circle cx="70" cy="150" r="5"/><circle cx="350" cy="210" r="8"/><circle cx="22" cy="260" r="6"/>' +
    '<circle cx="345" cy="330" r="5"/><circle cx="30" cy="400" r="8"/><circle cx="330" cy="450" r="6"/>' +
    '</g>' +
    '<g fill="none" stroke="#ffe9c8" stroke-opacity="0.25" stroke-width="2">' +
    '<path d="M-20 430 Q 90 380 187 420 T 395 410"/><path d="M-20 470 Q 100 420 187 460 T 395 450"/>' +
    '</g>' +
    '</svg>',
  375,
  500,
);

/** Over the prize of the share card: a red ribbon between gold coins and streamers. */
export const shareHeaderPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="150" viewBox="0 0 375 150">' +
    '<defs>' +
    '<linearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#ff4d3a"/><stop offset="1" stop-color="#e0261b"/>' +
    '</linearGradient>' +
    '<radialGradient id="coin" cx="0.4" cy="0.35" r="0.7">' +
    '<stop offset="0" stop-color="#fff3b0"/><stop offset="0.6" stop-color="#ffc933"/><stop offset="1" stop-color="#e89a10"/>' +
    '</radialGradient>' +
    '</defs>' +
    '<g fill="#ffd36b">' +
    '<rect x="40" y="18" width="5" height="14" rx="2" transform="rotate(-25 42 25)"/>' +
    '<rect x="320" y="22" width="5" height="14" rx="2" transform="rotate(30 322 29)"/>' +
    '<rect x="95" y="8" width="4" height="10" rx="2" transform="rotate(40 97 13)"/>' +
    '<rect x="270" y="10" width="4" height="10" rx="2" transform="rotate(-35 272 15)"/>' +
    '</g>' +
    '<path d="M38 62 L78 62 L68 82 L78 102 L38 102 Z" fill="#b81c14"/>' +
    '<path d="M337 62 L297 62 L307 82 L297 102 L337 102 Z" fill="#b81c14"/>' +
    '<path d="M62 52 L313 52 L313 96 L62 96 Z" fill="url(#ribbon)"/>' +
    '<path d="M62 96 L78 104 L78 96 Z M313 96 L297 104 L297 96 Z" fill="#8e140e"/>' +
    '<rect x="62" y="52" width="251" height="4" fill="#ff7a66" opacity="0.8"/>' +
    '<g stroke="#e89a10" stroke-width="1.5">' +
    '<circle cx="36" cy="122" r="14" fill="url(#coin)"/><circle cx="339" cy="118" r="16" fill="url(#coin)"/>' +
    '<circle cx="64" cy="134" r="9" fill="url(#coin)"/><circle cx="310" cy="138" r="8" fill="url(#coin)"/>' +
    '</g>' +
    '</svg>',
  375,
  150,
);
