// A vertical scroll view under a picture header that moves slower than the
// content, with a bar that takes the header's place once it has scrolled
// away. Built on the plain scroll view: the platform offers no parallax view.
// The picture follows the offset through the motion seam, so a scroll draws
// nothing anew; only the bar's coming and going does.
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { MotionView, useMotion } from '@/platform/motion';

export type ParallaxScrollViewProps = {
  /** The header's height; its background fills it at the full width. */
  headerHeight: number;
  renderBackground: () => ReactNode;
  /** The bar that shows at the top once the header has scrolled away under it. */
  stickyHeaderHeight: number;
  renderStickyHeader: () => ReactNode;
  /** Drawn over everything at the top (a back arrow). */
  renderFixedHeader?: () => ReactNode;
  /** The background's speed as a share of the content's: 0.1 moves it a tenth as fast. */
  parallaxSpeed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The content under the header. */
  children: ReactNode;
};

/** The background's shift down the content at a scroll offset: it keeps `speed` of the content's motion. */
export function parallaxShift(offset: number, speed: number): number {
  return Math.max(0, offset) * (1 - speed);
}

/** The sticky bar shows once the header's lower edge has reached the bar's. */
export function stickyShown(offset: number, headerHeight: number, stickyHeight: number): boolean {
  return offset >= headerHeight - stickyHeight;
}

export function ParallaxScrollView({
  headerHeight,
  renderBackground,
  stickyHeaderHeight,
  renderStickyHeader,
  renderFixedHeader,
  parallaxSpeed = 0.1,
  style,
  testID,
  children,
}: ParallaxScrollViewProps) {
  const offset = useMotion(0);
  const [sticky, setSticky] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.set(y);
      // The same answer as before draws nothing.
      setSticky(stickyShown(y, headerHeight, stickyHeaderHeight));
    },
    [offset, headerHeight, stickyHeaderHeight],
  );
  const look = useMemo(() => (y: number) => ({ translateY: parallaxShift(y, parallaxSpeed) }), [parallaxSpeed]);
  return (
    <View style={[styles.root, style]}>
      <ScrollView testID={testID} style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={[styles.header, { height: headerHeight }]}>
          <MotionView motion={offset} look={look} style={[styles.background, { height: headerHeight }]}>
            {renderBackground()}
          </MotionView>
        </View>
        {children}
      </ScrollView>
      {sticky ? (
        <View style={[styles.sticky, { height: stickyHeaderHeight }]} testID={testID ? `${testID}-sticky` : undefined}>
          {renderStickyHeader()}
        </View>
      ) : null}
      {renderFixedHeader ? <View style={styles.fixed}>{renderFixedHeader()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  header: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  fixed: { position: 'absolute', top: 0, left: 0 },
});
