/*
 * Shows a number pad that slides up from the bottom and edits one value held in local state.
 * Digits, backspace, clear and quick values change only that state; the page hears nothing until
 * the pad closes. Confirm, the collapse picture, a tap above the sheet and the modal's own close
 * request all go through `onSubmit`, so there is no way to leave without handing back a value. The
 * digit rules, the caps and the final conversion come from `keyboardValue`, and this component
 * adds the layout and the opening animation.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import { VectorGlyph } from '@/platform/svg';
import type { VectorPath } from '@/platform/svg';
import {
  QUICK_VALUES,
  appendDigit,
  backspace,
  keyboardCap,
  keyboardKind,
  keyboardResult,
} from './keyboardValue';
import type { KeyBoardKind, KeyBoardTitle, KeyBoardValue } from './keyboardValue';

export type KeyBoardModalProps = {
  /** "倍数" sets a multiple, "期数" a number of issues. */
  titleText: KeyBoardTitle;
  /** The page's current multiple or issue count; typed digits go after it. */
  keyborderDefaultNum: KeyBoardValue;
  /** 1 from the match bet pages, which allow multiples up to 999999. */
  isJCBALL?: number;
  /** Shown while mounted; callers mount it only while open. */
  visible?: boolean;
  /**
   * The keypad closes: "multiple" or "appendNum", and the value as a whole
   * number from 1 to the cap (an emptied value comes back as 1). The caller unmounts it.
   */
  onClose: (kind: KeyBoardKind, value: number) => void;
};

/**
 * Both the height the opening animation ends at and the base of the key area, which gets 310 − 50
 * = 260.
 */
export const SHEET_HEIGHT = 310;
const BAR_HEIGHT = 50;
const OPEN_MS = 100;
/**
 * Half a blink: the caret fades in for 500 ms and out for 500 ms, one second per cycle.
 */
const BLINK_MS = 500;

/**
 * Zero is not listed because it shares its row with backspace and is drawn wider. The first digit
 * of each row serves as the row's React key.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The coordinates are for a 24-unit box and must agree with the `viewBoxSize` given where the
 * glyph is drawn.
 */
const KEYBOARD_GLYPH: readonly VectorPath[] = [
  { d: 'M3.5 4.5h17a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 15V6a1.5 1.5 0 0 1 1.5-1.5z', strokeWidth: 1.5 },
  { d: 'M6 8.2h.5M9.2 8.2h.5M12.4 8.2h.5M15.6 8.2h.5M18.5 8.2h.5M6 11.2h.5M9.2 11.2h.5M12.4 11.2h.5M15.6 11.2h.5M18.5 11.2h.5M8.5 13.8h7', strokeWidth: 1.6 },
  { d: 'M9.5 19l2.5 2.2 2.5-2.2', strokeWidth: 1.6 },
];

const BACKSPACE_GLYPH: readonly VectorPath[] = [
  { d: 'M8.6 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8.6L2.5 12z', strokeWidth: 1.6 },
  { d: 'M11.5 9.3l5.4 5.4M16.9 9.3l-5.4 5.4', strokeWidth: 1.6 },
];

/**
 * Starts the slide and the blinking caret once, on mount, and returns the two animated values for
 * the styles. It does not watch `visible`: a keypad mounted hidden has its slide run while nothing
 * is shown.
 */
function useOpeningAnimation() {
  // Kept in a ref so that a re-render after a key press goes on with the same value instead of
  // starting again from 0.
  const height = useRef(new Animated.Value(0)).current;
  const caret = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, {
      toValue: SHEET_HEIGHT,
      duration: OPEN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(caret, { toValue: 1, duration: BLINK_MS, useNativeDriver: false }),
        Animated.timing(caret, { toValue: 0, duration: BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so it must be stopped on unmount; the slide is stopped too
    // in case the sheet closes within its 100 ms.
    return () => {
      blink.stop();
      height.stopAnimation();
    };
  }, [height, caret]);
  return { height, caret };
}

/**
 * `children` replace the text on the key's face, while `label` still serves as its accessibility
 * name, as on the backspace key.
 */
type KeyProps = {
  label?: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The caller's `style` comes after the base style, so it can change the colour or width of one
 * key.
 */
function Key({ label, testID, onPress, style, textStyle, children }: KeyProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.6}
      style={[styles.key, style]}
      onPress={onPress}
    >
      {children ?? <Text style={[styles.keyText, textStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

/** The numeric sheet with which the bet pages set the multiple or the number of issues. */
export function KeyBoardModal({ titleText, keyborderDefaultNum, isJCBALL, visible = true, onClose }: KeyBoardModalProps) {
  // The prop only seeds the state. A later change of `keyborderDefaultNum` has no effect while the
  // keypad stays mounted, which is why callers mount it anew for each opening.
  const [value, setValue] = useState<KeyBoardValue>(keyborderDefaultNum);
  const { height, caret } = useOpeningAnimation();
  const cap = keyboardCap(titleText, isJCBALL);
  // A title without its own quick values falls back to those of the multiple.
  const quick = QUICK_VALUES[titleText] ?? QUICK_VALUES.倍数;

  // A quick value replaces whatever was typed and is not checked against `cap`, so the quick lists
  // must stay within it. A digit is appended to the latest state: 1 followed by 5 gives 15. The
  // updater form keeps fast taps from working on an old value.
  const setKeyBoardNum = (key: string, quickValue?: number) =>
    setValue((v) => (quickValue !== undefined ? quickValue : appendDigit(v, key, cap)));
  // `backspace` is itself the updater; React calls it with the current value.
  const delateOneNumber = () => setValue(backspace);
  // Leaves the value empty instead of at 1, so that typing 5 next gives 5 and not 15.
  const clearAllData = () => setValue('');
  // The single way out. The conversion happens here and not while typing, so the value may be
  // empty in between and still come back as 1.
  const onSubmit = () => onClose(keyboardKind(titleText), keyboardResult(value, cap));

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  // `modalVisible` is constantly true because the hidden case has already returned. The modal's
  // close request submits the value, as 确认 does.
  return (
    <BaseModal modalVisible onClose={onSubmit}>
      <View style={styles.layer}>
        <TouchableWithoutFeedback testID="keypad-outside" onPress={onSubmit}>
          <View style={styles.above} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { height }]} testID="keypad">
          <View style={styles.bar}>
            <View style={styles.valueLine}>
              <Text style={styles.title}>{titleText}</Text>
              <Text style={styles.value} testID="keypad-value">
                {`  ${value}`}
              </Text>
              <Animated.View style={[styles.caret, { opacity: caret }]} />
            </View>
            <TouchableOpacity
              testID="keypad-collapse"
              accessibilityRole="button"
              accessibilityLabel="收起键盘"
              style={styles.collapse}
              onPress={onSubmit}
            >
              <VectorGlyph viewBoxSize={24} paths={KEYBOARD_GLYPH} size={28} color="#666" />
            </TouchableOpacity>
          </View>
          <View style={styles.keys}>
            <View style={styles.side}>
              {quick.values.map((q) => (
                <Key
                  key={q}
                  label={`${q}${quick.unit}`}
                  testID={`keypad-quick-${q}`}
                  onPress={() => setKeyBoardNum(String(q), q)}
                  textStyle={styles.quickText}
                />
              ))}
            </View>
            <View style={styles.digits}>
              {DIGIT_ROWS.map((row) => (
                <View key={row[0]} style={styles.digitRow}>
                  {row.map((d) => (
                    <Key key={d} label={d} testID={`keypad-key-${d}`} onPress={() => setKeyBoardNum(d)} />
                  ))}
                </View>
              ))}
              <View style={styles.digitRow}>
                <Key label="0" testID="keypad-key-0" onPress={() => setKeyBoardNum('0')} style={styles.wide} />
                <Key label="删除" testID="keypad-backspace" onPress={delateOneNumber} style={styles.backspace}>
                  <VectorGlyph viewBoxSize={24} paths={BACKSPACE_GLYPH} size={26} color="#fff" />
                </Key>
              </View>
            </View>
            <View style={styles.side}>
              <Key
                label="清空"
                testID="keypad-clear"
                onPress={clearAllData}
                style={styles.clear}
                textStyle={styles.lightText}
              />
              <Key
                label="确认"
                testID="keypad-confirm"
                onPress={onSubmit}
                style={styles.confirm}
                textStyle={styles.lightText}
              />
            </View>
          </View>
        </Animated.View>
      </View>
    </BaseModal>
  );
}

/**
 * Used for the padding round the keys and for the gaps between them, so the spacing is even
 * everywhere.
 */
const GAP = 7;

/**
 * `overflow: 'hidden'` on the sheet clips the keys while its height grows, and the fixed height of
 * `keys` keeps them from being squeezed during the slide. `above` fills the rest of the screen,
 * which makes all of it a tap target for closing. With a zero `flexBasis`, keys share a row purely
 * by `flexGrow`, so the 0 key gets two shares to backspace's one.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  above: { flex: 1 },
  sheet: { backgroundColor: '#d0d3dc', overflow: 'hidden' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9ccd4',
    paddingLeft: 16,
  },
  valueLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: '#333' },
  value: { fontSize: 18, color: '#333', fontWeight: 'bold' },
  caret: { width: 1.5, height: 20, marginLeft: 2, backgroundColor: '#000' },
  collapse: { width: 56, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  keys: { height: SHEET_HEIGHT - BAR_HEIGHT, flexDirection: 'row', padding: GAP, gap: GAP },
  side: { flex: 1, gap: GAP },
  digits: { flex: 2.4, gap: GAP },
  digitRow: { flex: 1, flexDirection: 'row', gap: GAP },
  key: {
    flex: 1,
    flexBasis: 0,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#8a8f99',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 0,
  },
  keyText: { fontSize: 22, color: '#222' },
  quickText: { fontSize: 16, color: '#333' },
  wide: { flexGrow: 2 },
  backspace: { backgroundColor: '#a8b0bd' },
  clear: { backgroundColor: '#a8b0bd' },
  confirm: { backgroundColor: '#3399ff' },
  lightText: { fontSize: 18, color: '#fff' },
});
