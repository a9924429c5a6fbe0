import { sharpPicture } from '@/assets/images/sharpPicture';

/** The avatar before the customer record has arrived: a head and shoulders on a pale disc. */
export const defaultAvatarPicture = sharpPicture(
  40,
  40,
  '<circle cx="20" cy="20" r="20" fill="#ffe1e1"/>' +
    '<circle cx="20" cy="16" r="6.6" fill="#ff9a9a"/>' +
    '<path d="M8.2 33.6c1.6-6 6.2-9.3 11.8-9.3s10.2 3.3 11.8 9.3A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-11.8-6.4z" fill="#ff9a9a"/>',
);

/** The little white phone before the customer's number on the red block. */
export const mobileMarkPicture = sharpPicture(
  10,
  14,
  '<rect x="1" y="0.8" width="8" height="12.4" rx="1.5" fill="none" stroke="#fff" stroke-width="1.1"/>' +
    '<path d="M4 11h2" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/>',
);

/** A finished step: a red disc with a white tick. */
export const successPicture = sharpPicture(
  52,
  52,
  '<circle cx="26" cy="26" r="26" fill="#f33"/>' +
    '<path d="M15 26.8l7.4 7.4L37.4 19" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The password row's mark: a padlock in grey. */
export const passwordMarkPicture = sharpPicture(
  18,
  22,
  '<rect x="2.5" y="9" width="13" height="11" rx="2" fill="none" stroke="#999" stroke-width="1.5"/>' +
    '<path d="M5.5 9V6.3a3.5 3.5 0 0 1 7 0V9" fill="none" stroke="#999" stroke-width="1.5"/>' +
    '<path d="M9 13.2v2.6" stroke="#999" stroke-width="1.5" stroke-linecap="round"/>',
);

/** A caution mark: an orange disc with an exclamation. */
export const cautionPicture = sharpPicture(
  40,
  40,
  '<circle cx="20" cy="20" r="19" fill="#ff9c2a"/>' +
    '<path d="M20 9.5v14" stroke="#fff" stroke-width="4" stroke-linecap="round"/>' +
    '<circle cx="20" cy="30" r="2.4" fill="#fff"/>',
);

/** A closed padlock on a red disc: the limit is cancelled and waits for the next day. */
export const lockPicture = sharpPicture(
  40,
  40,
  '<circle cx="20" cy="20" r="19" fill="#f33"/>' +
    '<rect x="12" y="18" width="16" height="12" rx="2" fill="#fff"/>' +
    '<path d="M15 18v-3.2a5 5 0 0 1 10 0V18" fill="none" stroke="#fff" stroke-width="2.4"/>' +
    '<circle cx="20" cy="23.4" r="1.7" fill="#f33"/>',
);
