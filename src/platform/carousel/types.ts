import type { ReactNode } from 'react';

/** Where the page dots sit above the carousel's bottom edge unless told otherwise. */
export const CAROUSEL_DEFAULT_DOT_BOTTOM = 25;

export type CarouselProps = {
  height: number;
  /** True: the pages turn by themselves every `intervalMs`. */
  autoplay: boolean;
  intervalMs?: number;
  activeDotColor: string;
  dotColor?: string;
  /** Distance of the dot row from the bottom edge. */
  dotBottom?: number;
  /** The pages, in order; the carousel loops from the last back to the first and the other way. */
  children?: ReactNode;
};
