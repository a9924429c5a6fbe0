import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

export const BALL_COLOR = { red: '#f33', blue: '#39f' } as const;

export type NumberBallProps = {
  text: string;
  color: string;
  /** Filled with a white number (picked, or a line of a bet list); else a ring with a coloured number. */
  filled: boolean;
  size: number;
  /** Space around the ball. */
  margin: number;
  /** Makes the ball a button of its own (the pick grids). */
  onPress?: (text: string) => void;
  testID?: string;
};

/**
 * One number of a pick grid or of a bet line. It is a single text, not a
 * touchable holding views: the pages draw dozens at once and a tap redraws one.
 */
export const NumberBall = memo(function NumberBall({ text, color, filled, size, margin, onPress, testID }: NumberBallProps) {
  return (
    <Text
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected: filled } : undefined}
      testID={testID}
      onPress={onPress ? () => onPress(text) : undefined}
      style={ballStyle(size, margin, color, filled)}
    >
      {text}
    </Text>
  );
});

// One style object per look, made once: the style resolver caches by object, and a page holds few looks.
const looks = new Map<string, TextStyle>();

function ballStyle(size: number, margin: number, color: string, filled: boolean): TextStyle {
  const key = `${size}|${margin}|${color}|${filled}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      ball: {
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: color,
        margin,
        lineHeight: size - 2,
        fontSize: size * 0.4,
        fontWeight: '500',
        textAlign: 'center',
        overflow: 'hidden',
        color: filled ? 'white' : color,
        backgroundColor: filled ? color : 'white',
      },
    }).ball;
    looks.set(key, look);
  }
  return look;
}
