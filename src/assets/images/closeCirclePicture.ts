import { svgPicture } from './svgPicture';

/** The round close button under a dimmed sheet. */
export const closeCirclePicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 30 30">' +
    '<circle cx="15" cy="15" r="13.6" fill="rgba(0,0,0,0.15)" stroke="#fff" stroke-width="1.5"/>' +
    '<path d="M10.2 10.2l9.6 9.6M19.8 10.2l-9.6 9.6" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>' +
    '</svg>',
  30,
  30,
);
