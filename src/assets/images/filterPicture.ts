import { svgPicture } from './svgPicture';

/** The white funnel of the league-filter button in the navigation bar. */
export const filterPicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">' +
    '<path d="M6.5 8.5h31L25 23v11.5l-6 3.5V23z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>' +
    '</svg>',
  22,
  22,
);
