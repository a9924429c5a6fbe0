/*
 * Lists the order's details as label and value lines. `orderRows` decides which rows exist, which
 * are red and which carry a link; this block draws them and passes a tapped link's action up, so
 * what a link does is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DealInfo } from './dealInfo';
import { detailBlockStyles } from './detailBlockStyles';
import { orderRows, type OrderRowLink } from './dealRows';

/** "订单详情" and the order's rows; a row's link (the fund details, copying the order number) calls `onLink`. */
export function DealOrderBlock({ data, onLink }: { data: DealInfo; onLink: (action: OrderRowLink) => void }) {
  // The label is the React key, so `orderRows` must not return the same label twice. Value and
  // link are nested in the row's Text and therefore flow and wrap as one line of text. The `!` is
  // needed because TypeScript drops the check on `row.link` inside the press callback.
  return (
    <View style={detailBlockStyles.block} testID="order-block">
      <Text style={styles.title}>订单详情</Text>
      <View style={styles.rows}>
        {orderRows(data).map((row) => (
          <Text key={row.label} style={styles.row} testID="order-row">
            {row.label}
            <Text style={row.red ? styles.red : null}>{row.value}</Text>
            {row.link ? (
              <Text accessibilityRole="link" style={styles.link} onPress={() => onLink(row.link!.action)} testID={`order-link-${row.link.action}`}>
                {row.link.text}
              </Text>
            ) : null}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    height: 40,
    lineHeight: 40,
    paddingHorizontal: 15,
    fontSize: 12,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  rows: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { fontSize: 12, color: '#333', lineHeight: 24 },
  red: { color: '#e73736' },
  link: { color: '#3366cc' },
});
