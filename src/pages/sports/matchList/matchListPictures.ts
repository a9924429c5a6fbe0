import { svgPicture } from '@/assets/images/svgPicture';

/** The trash can of the list's bottom bar, which empties the selection. */
export const trashPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 26 26">' +
    '<path d="M4.5 7.5h17M10 7.5V5.2c0-.7.5-1.2 1.2-1.2h3.6c.7 0 1.2.5 1.2 1.2v2.3" fill="none" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>' +
    '<path d="M6.5 7.5l1.1 13.2c.1.8.7 1.3 1.4 1.3h8c.7 0 1.3-.5 1.4-1.3l1.1-13.2" fill="none" stroke="#999" stroke-width="1.6" stroke-linejoin="round"/>' +
    '<path d="M11 11.5v6.5M15 11.5v6.5" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>' +
    '</svg>',
  26,
  26,
);

/** The warning mark of the note under a list's title bar. */
export const warningPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 16 16">' +
    '<path d="M8 1.6l6.8 12.2H1.2z" fill="#ffa024" stroke="#ffa024" stroke-width="1.2" stroke-linejoin="round"/>' +
    '<path d="M8 6v4" stroke="white" stroke-width="1.6" stroke-linecap="round"/>' +
    '<circle cx="8" cy="11.9" r="0.9" fill="white"/>' +
    '</svg>',
  16,
  16,
);
