import { svgPicture } from './svgPicture';

const STAR = 'M12 2.6l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z';

/** The follow mark of a followed match: a filled red star. */
export const collectPicture = svgPicture(
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><path d="${STAR}" fill="rgb(255,51,51)" stroke="rgb(255,51,51)" stroke-width="1.4" stroke-linejoin="round"/></svg>`,
  20,
  20,
);

/** The follow mark of a match not followed: a grey outline. */
export const unCollectPicture = svgPicture(
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><path d="${STAR}" fill="none" stroke="rgb(170,170,170)" stroke-width="1.4" stroke-linejoin="round"/></svg>`,
  20,
  20,
);
