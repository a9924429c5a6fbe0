import { sharpPicture } from '@/assets/images/sharpPicture';

/** Over the withdrawal question: a red bank card with an arrow leaving it for the bank. */
export const drawMoneyPicture = sharpPicture(
  90,
  64,
  '<rect x="4" y="12" width="62" height="42" rx="6" fill="#f33"/>' +
    '<rect x="4" y="21" width="62" height="7" fill="#c11"/>' +
    '<rect x="12" y="38" width="20" height="5" rx="2.5" fill="#ffb3b3"/>' +
    '<circle cx="68" cy="40" r="17" fill="#fff"/>' +
    '<circle cx="68" cy="40" r="15" fill="#ffb400"/>' +
    '<path d="M68 48V32M61.5 38.5L68 32l6.5 6.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** Over the unbinding question: a grey card whose link to the account is cut. */
export const unbindCardPicture = sharpPicture(
  90,
  64,
  '<rect x="6" y="10" width="62" height="42" rx="6" fill="#e8e8e8"/>' +
    '<rect x="6" y="19" width="62" height="7" fill="#cfcfcf"/>' +
    '<rect x="14" y="36" width="20" height="5" rx="2.5" fill="#bbb"/>' +
    '<circle cx="68" cy="42" r="17" fill="#fff"/>' +
    '<circle cx="68" cy="42" r="15" fill="#f33"/>' +
    '<path d="M61.5 42h13" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>',
);
