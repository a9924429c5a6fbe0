import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const BALL_COLOR = { red: '#f33', blue: '#39f' } as const;

export type NumberBallProps = {
  text: string;
  color: string;
  /** Filled with a white number (picked, or a line of a bet list); else a ring with a coloured number. */
  filled: boolean;
  size: number;
};

/** One number of a pick grid or of a bet line. */
export const NumberBall = memo(function NumberBall({ text, color, filled, size }: NumberBallProps) {
  return (
    <View
      style={[
        styles.ball,
        { width: size, height: size, borderRadius: size / 2, borderColor: color, backgroundColor: filled ? color : 'white' },
      ]}
    >
      <Text style={[styles.text, { color: filled ? 'white' : color, fontSize: size * 0.4 }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  ball: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '500' },
});
