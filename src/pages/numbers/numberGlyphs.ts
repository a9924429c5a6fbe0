// Small pictures of the number pick pages, drawn as vectors in a 24 × 24 box.
import type { VectorPath } from '@/platform/svg';

export const TRASH_GLYPH: readonly VectorPath[] = [
  { d: 'M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13', strokeWidth: 1.6 },
  { d: 'M10 10v6.5M14 10v6.5', strokeWidth: 1.6 },
];

/**
 * The pips are pairs of half arcs of radius 1.5, closing into circles centred at 8.5, 12 and 15.5
 * on the diagonal; unlike the outline, they carry no strokeWidth.
 */
export const DICE_GLYPH: readonly VectorPath[] = [
  { d: 'M5.5 3.5h13a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2z', strokeWidth: 1.6 },
  { d: 'M8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3zM15.5 14a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3zM12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z' },
];

export const SMALL_DOWN_ARROW_GLYPH: readonly VectorPath[] = [{ d: 'M6 9.5l6 6 6-6', strokeWidth: 2.2 }];

/**
 * The trend line runs in relative steps, so moving its start point shifts the whole line against
 * the axes.
 */
export const CHART_GLYPH: readonly VectorPath[] = [
  { d: 'M4 4v16h16', strokeWidth: 1.6 },
  { d: 'M7.5 15l3.5-4.5 3 2.5 4.5-6', strokeWidth: 1.6 },
];
