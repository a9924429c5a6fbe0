// A vertical scroll view under a picture header that moves slower than the
// content, with a bar that takes the header's place once it has scrolled
// away. Built on the plain scroll view: the platform offers no parallax view.
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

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
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.y), []);
  // Only the header follows the offset: `children` is the caller's element and is not drawn again on a scroll.
  return (
    <View style={[styles.root, style]}>
      <ScrollView testID={testID} style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={[styles.header, { height: headerHeight }]}>
          <View style={[styles.background, { height: headerHeight, transform: [{ translateY: parallaxShift(offset, parallaxSpeed) }] }]}>
            {renderBackground()}
          </View>
        </View>
        {children}
      </ScrollView>
      {stickyShown(offset, headerHeight, stickyHeaderHeight) ? (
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
