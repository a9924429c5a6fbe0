import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { BarBackButton } from '@/common/BarBackButton';

export const SCREEN_FAILURE_TEXT = '页面出错了，请稍后再试';

type Props = {
  children: ReactNode;
  /** The way back from a failed screen (a stack screen); a tab has its tab bar instead. */
  onBack?: () => void;
  /** A change of this value draws the screen again (a tab chosen anew). */
  retryKey?: unknown;
};

type State = { failed: boolean; failedAt: unknown };

/**
 * One screen's fault stays that screen's: what throws while the screen draws
 * (or while its code loads) is replaced by the failure text and a way back,
 * and the tabs and the other screens go on. React catches render faults only
 * in a class with these two methods, hence the one class among the screens.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!state.failed) return { failedAt: props.retryKey };
    return props.retryKey !== state.failedAt ? { failed: false, failedAt: props.retryKey } : null;
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('[screen] drawing failed:', error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenFailure onBack={this.props.onBack} /> : this.props.children;
  }
}

function ScreenFailure({ onBack }: { onBack?: () => void }) {
  // The failed screen's own back handler went with it; the screen beneath must not answer for it.
  useBackPress(
    onBack
      ? () => {
          onBack();
          return true;
        }
      : undefined,
  );
  return (
    <View style={styles.page} testID="screen-failure">
      <View style={styles.bar}>{onBack ? <BarBackButton onPress={onBack} /> : null}</View>
      <View style={styles.body}>
        <Text style={styles.text}>{SCREEN_FAILURE_TEXT}</Text>
        {onBack ? (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onBack} testID="screen-failure-back">
            <Text style={styles.buttonText}>返回</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { height: 44, backgroundColor: '#F33', flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingBottom: 80 },
  text: { fontSize: 15, color: '#666', textAlign: 'center' },
  button: {
    marginTop: 20,
    width: 120,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#f33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: 'white' },
});
