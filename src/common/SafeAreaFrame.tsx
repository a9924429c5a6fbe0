import { SafeAreaView, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { safeArea } from '@/platform/safeArea';

export type SafeAreaFrameProps = ViewProps & {
  /** True: the frame below; false: the platform's own safe-area view with the given inputs. */
  enablePlus?: boolean;
  topColor?: string;
  topInset?: boolean;
  bottomColor?: string;
  bottomInset?: boolean;
};

const TOP_STRIP = 44;
const BOTTOM_STRIP = 34;

/** Fills its parent; on a notched phone it paints the strips above and below the content itself. */
export function SafeAreaFrame({
  enablePlus = true,
  topColor = 'transparent',
  topInset = true,
  bottomColor = '#f8f8f8',
  bottomInset = false,
  style,
  children,
  ...rest
}: SafeAreaFrameProps) {
  if (!enablePlus) {
    return (
      <SafeAreaView style={style} {...rest}>
        {children}
      </SafeAreaView>
    );
  }
  const notch = safeArea.hasNotch();
  return (
    <View style={[styles.fill, style]} {...rest}>
      {notch && topInset ? <View testID="safe-area-top" style={{ height: TOP_STRIP, backgroundColor: topColor }} /> : null}
      {children}
      {notch && bottomInset ? (
        <View testID="safe-area-bottom" style={{ height: BOTTOM_STRIP, backgroundColor: bottomColor }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
