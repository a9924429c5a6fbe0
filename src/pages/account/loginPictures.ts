import { sharpPicture } from '@/assets/images/sharpPicture';

const GREY = '#999';

/** The phone row's mark. */
export const phonePicture = sharpPicture(
  18,
  22,
  `<rect x="3" y="1" width="12" height="20" rx="2.2" fill="none" stroke="${GREY}" stroke-width="1.5"/>` +
    `<path d="M7.5 17.6h3" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round"/>`,
);

/** The code row's mark: a shield with a tick. */
export const codePicture = sharpPicture(
  18,
  22,
  `<path d="M9 1.5l6.8 2.6v5.7c0 4.6-2.9 8.6-6.8 10.4-3.9-1.8-6.8-5.8-6.8-10.4V4.1z" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M5.9 10.8l2.2 2.2 4.1-4.3" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The password is hidden: a closed eye with its lashes. */
export const closedEyePicture = sharpPicture(
  23,
  11,
  `<path d="M1.5 2c2.6 3.3 5.9 5 10 5s7.4-1.7 10-5" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>` +
    `<path d="M5.2 5.2L3.4 7.9M9.4 6.8l-.6 3M13.6 6.8l.6 3M17.8 5.2l1.8 2.7" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round"/>`,
);

/** The password is shown: an open eye. */
export const openEyePicture = sharpPicture(
  22,
  13,
  `<path d="M1.2 6.5C3.8 2.9 7.2 1 11 1s7.2 1.9 9.8 5.5C18.2 10.1 14.8 12 11 12S3.8 10.1 1.2 6.5z" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<circle cx="11" cy="6.5" r="2.6" fill="${GREY}"/>`,
);
