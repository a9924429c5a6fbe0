import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CAROUSEL_DEFAULT_DOT_BOTTOM, Carousel } from '@/platform/carousel';

export type BannerCarouselProps = {
  /** A number, or "auto" for 160. */
  height: number | 'auto';
  activeDotColor: string;
  /** True: the pages turn by themselves. */
  autoloop: boolean;
  /** The pages. */
  children?: ReactNode;
};

export const BANNER_AUTO_HEIGHT = 160;
const TURN_EVERY_MS = 3500;
// The dots sit lower than the carousel's own place for them, near the bottom edge.
const DOT_DROP = 20;

/** The looping, paging carousel of banners and cards. */
export function BannerCarousel({ height, activeDotColor, autoloop, children }: BannerCarouselProps) {
  const h = height === 'auto' ? BANNER_AUTO_HEIGHT : height;
  return (
    <View style={{ height: h }} testID="banner-carousel">
      <Carousel
        height={h}
        autoplay={autoloop}
        intervalMs={TURN_EVERY_MS}
        activeDotColor={activeDotColor}
        dotBottom={CAROUSEL_DEFAULT_DOT_BOTTOM - DOT_DROP}
      >
        {children}
      </Carousel>
    </View>
  );
}
