import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { MotionView, useMotion } from '@/platform/motion';
import { INDICATOR_HEIGHT, RELEASE_PULL, pullDistance, releasesRefresh, startsPull } from './pullGeometry';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What every refreshable list takes on top of its own props. */
export type RefreshProps = {
  /** True while a load runs: the indicator shows and holds the list down. */
  refreshing: boolean;
  /** Called once when a pull is released past the threshold. */
  onRefresh?: () => void;
  /** Colour of the arrow and the spinner; screens pass the theme colour. */
  tintColor?: string;
  /** A line beside the spinner ("Loading"). */
  title?: string;
  titleColor?: string;
  /** False: pulling does nothing; the indicator still shows while `refreshing`. */
  enabled?: boolean;
  /** Style of the frame around the list; by default it fills its parent. */
  containerStyle?: StyleProp<ViewStyle>;
};

type FrameProps = RefreshProps & {
  /** The list's own scroll handler; the frame notes the offset first. */
  onScroll?: ScrollHandler | null;
  /** Draws the list with the frame's scroll handler. */
  renderScrollable: (onScroll: ScrollHandler) => ReactNode;
};

const DEFAULT_TINT = '#F33';
const SETTLE_MS = 220;
// A caller that does not turn `refreshing` on after `onRefresh` still sees a short spin.
const UNANSWERED_MS = 500;

// How the parts follow the pull: the list and the indicator move down with it,
// and the arrow turns round as the pull nears the point where a release refreshes.
const contentLook = (pull: number) => ({ translateY: pull });
const indicatorLook = (pull: number) => ({ translateY: pull - INDICATOR_HEIGHT });
const arrowLook = (pull: number) => ({ rotateDeg: Math.min(1, Math.max(0, (pull - (RELEASE_PULL - 12)) / 12)) * 180 });

/**
 * A list that can be pulled down at its top. The pull is followed through a
 * motion only, so the rows are not drawn again while the finger moves;
 * the list itself is handed in as a render function and keeps its own props.
 */
export function PullToRefreshFrame({
  refreshing,
  onRefresh,
  tintColor = DEFAULT_TINT,
  title,
  titleColor,
  enabled = true,
  containerStyle,
  onScroll,
  renderScrollable,
}: FrameProps) {
  const [awaiting, setAwaiting] = useState(false);
  const shown = refreshing || awaiting;
  const pull = useMotion(refreshing ? INDICATOR_HEIGHT : 0);
  const offset = useRef(0);
  const dragging = useRef(false);
  const shield = useRef<ShieldHandle>(null);

  // The gesture handlers are made once; they read the latest props through this.
  const latest = useRef({ onRefresh, enabled, shown, onScroll });
  latest.current = { onRefresh, enabled, shown, onScroll };

  const settle = useCallback((toValue: number) => pull.moveTo(toValue, { durationMs: SETTLE_MS, curve: 'easeOutCubic' }), [pull]);

  useEffect(() => {
    if (!dragging.current) settle(shown ? INDICATOR_HEIGHT : 0);
  }, [shown, settle]);

  useEffect(() => {
    if (refreshing) {
      setAwaiting(false);
      return;
    }
    if (!awaiting) return;
    const timer = setTimeout(() => setAwaiting(false), UNANSWERED_MS);
    return () => clearTimeout(timer);
  }, [refreshing, awaiting]);

  const pan = useMemo(() => {
    const finish = (distance: number) => {
      dragging.current = false;
      shield.current?.set(false);
      const { onRefresh: refresh, shown: busy } = latest.current;
      if (!busy && refresh && releasesRefresh(distance)) {
        setAwaiting(true);
        settle(INDICATOR_HEIGHT);
        refresh();
      } else {
        settle(busy ? INDICATOR_HEIGHT : 0);
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const { onRefresh: refresh, enabled: on, shown: busy } = latest.current;
        return on && !!refresh && !busy && startsPull(g.dx, g.dy, offset.current);
      },
      onPanResponderGrant: () => {
        dragging.current = true;
        pull.stop();
        // The release must not land as a tap on whatever row lies under the pointer.
        shield.current?.set(true);
      },
      onPanResponderMove: (_e, g) => pull.set(pullDistance(g.dy)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => finish(pullDistance(g.dy)),
      onPanResponderTerminate: () => finish(0),
    });
  }, [pull, settle]);

  const handleScroll = useCallback<ScrollHandler>((event) => {
    offset.current = event.nativeEvent.contentOffset.y;
    latest.current.onScroll?.(event);
  }, []);

  return (
    <View style={[styles.frame, containerStyle]} testID="pull-to-refresh" {...pan.panHandlers}>
      <MotionView motion={pull} look={indicatorLook} pointerEvents="none" testID="refresh-indicator" aria-busy={shown} style={styles.indicator}>
        {shown ? (
          <ActivityIndicator testID="refresh-spinner" size="small" color={tintColor} />
        ) : (
          <MotionView motion={pull} look={arrowLook}>
            <MyIcon name="down_arrow" size={18} color={tintColor} />
          </MotionView>
        )}
        {title ? <Text style={[styles.title, { color: titleColor ?? tintColor }]}>{title}</Text> : null}
      </MotionView>
      <MotionView motion={pull} look={contentLook} style={styles.content}>
        {renderScrollable(handleScroll)}
      </MotionView>
      <DragShield ref={shield} />
    </View>
  );
}

type ShieldHandle = { set(on: boolean): void };

/** A clear cover over the list while a pull runs; toggled without drawing the frame again. */
function DragShield({ ref }: { ref: Ref<ShieldHandle> }) {
  const [on, setOn] = useState(false);
  useImperativeHandle(ref, () => ({ set: setOn }), []);
  return on ? <View style={StyleSheet.absoluteFill} testID="refresh-drag-shield" /> : null;
}

const styles = StyleSheet.create({
  // A mouse drag pulls the list instead of selecting its text.
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 8, fontSize: 13 },
});
