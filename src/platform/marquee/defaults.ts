export const MARQUEE_DEFAULT_HEIGHT = 36;
export const MARQUEE_DEFAULT_DELAY_MS = 3600;
/** How long one move of the lines takes; the pause of `delay` comes after it. */
export const MARQUEE_MOVE_MS = 500;

export function defaultMarqueeText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item !== null && typeof item === 'object' && 'title' in item) {
    const title = (item as { title?: unknown }).title;
    if (typeof title === 'string') return title;
  }
  return '';
}
