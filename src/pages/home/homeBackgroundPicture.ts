import { svgPicture } from '../../assets/images/svgPicture';

// The home tab's backdrop: a warm glow at the top fading into the page grey.
export const homeBackgroundPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#ffe3de"/><stop offset=".35" stop-color="#f7f1f0"/><stop offset="1" stop-color="#f3f3f3"/>' +
    '</linearGradient></defs>' +
    '<rect width="375" height="667" fill="url(#g)"/>' +
    '<circle cx="330" cy="40" r="120" fill="#fff" opacity=".25"/>' +
    '<circle cx="30" cy="260" r="90" fill="#fff" opacity=".2"/>' +
    '</svg>',
  375,
  667,
);
