// The pass-way panel under the pass-way bar: it grows to its open height and
// shrinks back in 200 ms; it counts as open only once it has grown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PASS_WAY_PANEL_MS = 200;

export type PassWayPanel = {
  /** The panel is open (set when the growing ends, cleared when the shrinking ends). */
  visible: boolean;
  height: Animated.Value;
  /** Opens to `openHeight` when closed, closes when open. */
  toggle: (openHeight: number) => void;
};

export function usePassWayPanel(): PassWayPanel {
  const height = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);
  // Where the panel is heading: a second tap during a move turns it round
  // instead of starting the same move again.
  const opening = useRef(false);

  useEffect(() => () => height.stopAnimation(), [height]);

  const toggle = useCallback(
    (openHeight: number) => {
      const open = !opening.current;
      opening.current = open;
      Animated.timing(height, {
        toValue: open ? openHeight : 0,
        duration: PASS_WAY_PANEL_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setVisible(open);
      });
    },
    [height],
  );

  return { visible, height, toggle };
}
