// What the basketball cards share in their look.
import { MATCH_LIST_COLOR } from '@/pages/sports/matchList/matchListTexts';

/** The home side's handicap: red when it receives points, green otherwise. */
export function handicapColor(rfWaterline: unknown): string {
  return Number(rfWaterline) > 0 ? MATCH_LIST_COLOR.red : '#6c6';
}

/** The handicap as it follows the home side: two blanks, then the points as sent. */
export function handicapText(rfWaterline: unknown): string {
  return typeof rfWaterline === 'number' || typeof rfWaterline === 'string' ? `  ${rfWaterline}` : '';
}

