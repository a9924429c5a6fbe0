/*
 * Shows the texts of one toast handle, one at a time, with a fade in, a hold and a fade out. The
 * handle keeps no text for later: the host subscribes in an effect, and a text shown before that
 * is logged but not drawn. Each request restarts the sequence, and timers drive it to the end.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MotionView, useMotion } from '@/platform/motion';
import { TOAST_FADE_MS, resolveHold, toastLog } from './toastController';
import type { ToastHostProps, ToastRequest } from './types';

export { appToast, createToast, useToast, toastLog, TOAST_DEFAULT_HOLD_MS, TOAST_FADE_MS } from './toastController';
export type { ToastHandle, ToastHostProps, ToastRequest } from './types';

if (typeof window !== 'undefined') {
  // The same array the controller pushes to, so clear it by setting its length to 0; a new array
  // would not be filled.
  (window as unknown as { __toastLog?: ToastRequest[] }).__toastLog = toastLog;
}

const fade = (value: number) => ({ opacity: value });

/**
 * Draws the toast of its owner in the middle of the owner's area. The timers are
 * the host's, so they go with the screen or modal that renders it.
 */
export function ToastHost({ toast, style, textStyle }: ToastHostProps) {
  // Null means no toast is up. It is set back only after the fade out, so the text stays readable
  // while it fades.
  const [shown, setShown] = useState<ToastRequest | null>(null);
  const opacity = useMotion(0);

  useEffect(() => {
    let timers: ReturnType<typeof setTimeout>[] = [];
    const clearTimers = () => {
      timers.forEach(clearTimeout);
      timers = [];
    };
    const fadeTo = (toValue: number) => opacity.moveTo(toValue, { durationMs: TOAST_FADE_MS, curve: 'easeInOut' });

    const off = toast.subscribe((request) => {
      // Without this, the timers of the replaced text would fade out and remove the new one too
      // early.
      clearTimers();
      setShown(request);
      fadeTo(1);
      timers.push(
        setTimeout(() => {
          // The first timer waits for the fade in and the hold, the second for the fade out. With
          // the default hold that is 500 + 1500 = 2000 ms, then 500 more, so the box goes at 2500
          // ms. The second timer joins the same list so that `clearTimers` can reach it too.
          fadeTo(0);
          timers.push(setTimeout(() => setShown(null), TOAST_FADE_MS));
        }, TOAST_FADE_MS + resolveHold(request)),
      );
    });
    return () => {
      off();
      clearTimers();
      opacity.stop();
    };
  }, [toast, opacity]);

  // Stands after the hooks, so the subscription stays alive while nothing is drawn.
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <MotionView motion={opacity} look={fade} accessibilityRole="alert" style={[styles.box, style]}>
        {/* A long server text stays a toast: three lines at most, then an ellipsis. */}
        <Text style={[styles.text, textStyle]} numberOfLines={3}>
          {shown.text}
        </Text>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,.8)',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
