import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GRID_LINE_COLOR } from './OptionGrid';

export type OptionBlockProps = {
  /** The title cell's text ("比分", "胜", a handicap ...). */
  title: string;
  /** The title cell's colour. */
  color: string;
  /** Dark text on a light title cell. */
  darkTitle?: boolean;
  children: ReactNode;
};

/** One play (or group) of an option modal: a narrow coloured title cell beside its options. */
export function OptionBlock({ title, color, darkTitle, children }: OptionBlockProps) {
  return (
    <View style={styles.block}>
      <View style={[styles.title, { backgroundColor: color }]}>
        <Text style={[styles.titleText, darkTitle && styles.titleTextDark]}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The "未开售" line of a play the match does not offer. */
export function NotOnSaleLine() {
  return (
    <View style={styles.notOnSale}>
      <Text style={styles.notOnSaleText}>未开售</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    marginTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: GRID_LINE_COLOR,
  },
  title: {
    width: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRID_LINE_COLOR,
  },
  titleText: { fontSize: 12, lineHeight: 15, color: '#fff', textAlign: 'center' },
  titleTextDark: { color: '#666' },
  body: { flex: 1, minHeight: 38 },
  notOnSale: {
    flex: 1,
    minHeight: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fafafa',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRID_LINE_COLOR,
  },
  notOnSaleText: { fontSize: 13, color: '#999' },
});
