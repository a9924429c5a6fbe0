import { svgPicture } from '@/assets/images/svgPicture';

// The home tab's backdrop: a warm glow at the top fading into the page grey.
export const homeBackgroundPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#ffe1dc"/><stop offset=".3" stop-color="#f8f0ef"/><stop offset="1" stop-color="#f3f3f3"/>' +
    '</linearGradient>' +
    '<radialGradient id="glow"><stop offset="0" stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>' +
    '<rect width="375" height="667" fill="url(#g)"/>' +
    '<circle cx="310" cy="30" r="150" fill="url(#glow)"/>' +
    '<circle cx="40" cy="120" r="110" fill="url(#glow)" opacity=".6"/>' +
    '</svg>',
  375,
  667,
);
