import { svgPicture } from '@/assets/images/svgPicture';

// The update dialog's card: a red sky with a rocket over a white sheet.
export const updateCardPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="720" viewBox="0 0 300 360">' +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#ff6a5c"/><stop offset="1" stop-color="#f33"/></linearGradient></defs>' +
    '<rect width="300" height="360" rx="12" fill="#fff"/>' +
    '<path d="M12 0h276a12 12 0 0 1 12 12v108q-150 40-300 0V12A12 12 0 0 1 12 0z" fill="url(#sky)"/>' +
    '<g fill="#fff" opacity=".55"><circle cx="46" cy="34" r="2"/><circle cx="250" cy="26" r="2.5"/>' +
    '<circle cx="222" cy="78" r="1.6"/><circle cx="72" cy="88" r="1.6"/><circle cx="268" cy="60" r="1.4"/></g>' +
    '<g fill="#fff" opacity=".35"><ellipse cx="60" cy="112" rx="34" ry="11"/><ellipse cx="92" cy="118" rx="26" ry="9"/>' +
    '<ellipse cx="236" cy="110" rx="38" ry="12"/><ellipse cx="206" cy="118" rx="22" ry="8"/></g>' +
    '<g transform="translate(150 66) rotate(35)">' +
    '<path d="M0-44c14 12 18 32 14 54H-14c-4-22 0-42 14-54z" fill="#fff"/>' +
    '<circle cx="0" cy="-14" r="7" fill="#ffb4ab" stroke="#f33" stroke-width="2.5"/>' +
    '<path d="M-14 2l-12 16 12-2zM14 2l12 16-12-2z" fill="#ffd7d2"/>' +
    '<path d="M-8 12h16l-4 10h-8z" fill="#ffd7d2"/>' +
    '<path d="M-5 24q5 18 5 22q0-4 5-22z" fill="#ffcf3f"/></g>' +
    '</svg>',
  300,
  360,
);
