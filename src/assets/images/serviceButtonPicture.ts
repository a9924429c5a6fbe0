import { svgPicture } from './svgPicture';

/** The white headset of the customer-service button in the navigation bar. */
export const serviceButtonPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="45" height="41" viewBox="0 0 45 41">' +
    '<path d="M8.5 23v-3.5a14 14 0 0 1 28 0V23" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>' +
    '<rect x="3.5" y="20" width="9" height="13" rx="3.5" fill="#fff"/>' +
    '<rect x="32.5" y="20" width="9" height="13" rx="3.5" fill="#fff"/>' +
    '<path d="M37 32.5c0 3.8-3.6 5.8-9.5 5.8h-2.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>' +
    '<rect x="19.5" y="35.3" width="7" height="5.4" rx="2.7" fill="#fff"/>' +
    '</svg>',
  22.5,
  20.5,
);
