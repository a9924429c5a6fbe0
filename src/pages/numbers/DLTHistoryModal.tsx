/*
 * Lays a panel of past draws over its parent, one row per draw, with every second row shaded.
 * DrawNumbers splits each result, or shows the waiting circles when it has none. The component
 * keeps no state: a tap below the panel just calls onClose, and the parent has to stop rendering
 * it.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DrawHistoryItem } from '@/api/types';
import { DrawNumbers } from './DrawNumbers';

export type DLTHistoryModalProps = {
  resultList: readonly DrawHistoryItem[];
  onClose: () => void;
};

/** The recent draws over the zones, under the issue card; a tap on the dimmed part closes it. */
export function DLTHistoryModal({ resultList, onClose }: DLTHistoryModalProps) {
  return (
    <View style={styles.layer} testID="history-modal">
      <View style={styles.panel}>
        <Text style={styles.title}>近10期开奖号码</Text>
        <FlatList
          data={resultList}
          keyExtractor={(_item, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={[styles.row, index % 2 === 1 ? styles.even : null]} testID="history-row">
              <Text style={styles.issue}>{`第${item.issueNo ?? ''}期`}</Text>
              <DrawNumbers drawResult={item.drawResult} bold />
            </View>
          )}
          style={styles.list}
        />
      </View>
      <Pressable accessibilityLabel="关闭" testID="history-dim" style={styles.dim} onPress={onClose} />
    </View>
  );
}

/**
 * The panel takes at most 85% of the layer and `dim` fills the rest, so a long list still leaves a
 * strip to tap. With `flexGrow: 0` the panel shrinks to a short list.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,.3)' },
  panel: { backgroundColor: 'white', maxHeight: '85%' },
  title: { height: 30, lineHeight: 30, textAlign: 'center', fontSize: 14, color: '#333', backgroundColor: '#f3f3f3' },
  list: { flexGrow: 0 },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, backgroundColor: 'white' },
  even: { backgroundColor: '#f3f3f3' },
  issue: { fontSize: 12, color: '#999' },
  dim: { flex: 1 },
});
