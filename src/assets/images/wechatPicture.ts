import { svgPicture } from './svgPicture';

/** The share menu's chat target: two speech bubbles on green. */
export const wechatPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 50 50">' +
    '<circle cx="25" cy="25" r="25" fill="#1AAD19"/>' +
    '<path d="M20.5 11.5c-7 0-12.5 4.7-12.5 10.4 0 3.2 1.7 6 4.5 7.9l-1.1 3.4 3.9-2.1c1.6.5 3.3.8 5.2.8.4 0 .8 0 1.2-.1-.3-.9-.4-1.8-.4-2.8 0-5.6 5.2-10 11.7-10h.9c-1.2-4.4-6.7-7.5-13.4-7.5z" fill="#fff"/>' +
    '<circle cx="16.3" cy="18.8" r="1.5" fill="#1AAD19"/><circle cx="24.7" cy="18.8" r="1.5" fill="#1AAD19"/>' +
    '<path d="M43 29.6c0-4.8-4.8-8.7-10.6-8.7s-10.6 3.9-10.6 8.7 4.8 8.7 10.6 8.7c1.3 0 2.5-.2 3.7-.5l3.2 1.7-.9-2.8c2.8-1.6 4.6-4.1 4.6-7.1z" fill="#fff"/>' +
    '<circle cx="29" cy="27.6" r="1.2" fill="#1AAD19"/><circle cx="35.8" cy="27.6" r="1.2" fill="#1AAD19"/>' +
    '</svg>',
  50,
  50,
);
