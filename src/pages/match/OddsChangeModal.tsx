/*
 * Shows a list of odds changes in a box over a dimmed page, with a title, a scrolling table and a
 * close button. It holds no state: the owner opens it by mounting it with the title and the list,
 * and closes it by unmounting it when onClose is called. The kind chooses the column heads, while
 * the body is drawn the same way for each kind.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import type { OddsChange } from './analysisRecords';
import { ODDS_COLOR, changeColor, oddsChangeColumns } from './oddsKinds';
import type { OddsType } from './oddsKinds';

export type OddsChangeModalProps = {
  modelTitle: string;
  /**
   * Drawn in the given order, so putting the newest first is up to the caller.
   */
  ModalOddslist: readonly OddsChange[];
  type: OddsType;
  onClose: () => void;
};

/**
 * The body loops over this array, so it sets the number of cells in a row as well as their widths:
 * 2 of 9 shares for each of the first three, 3 of 9 for the last. Index 3 is the time, which has a
 * fixed colour; the others are coloured from the change's own entry at the same index.
 */
const COLUMN_FLEX = [2, 2, 2, 3] as const;

/** One company's moves of a line, newest first; shown while the page keeps it. */
export function OddsChangeModal({ modelTitle, ModalOddslist, type, onClose }: OddsChangeModalProps) {
  // Matched to the body cells by index, so the names have to come in the order of change.odd.
  const TableTitle = oddsChangeColumns(type);
  // Visibility is constantly on, so the dialog goes away only when the owner stops rendering it.
  // The 关闭 button and BaseModal share one handler for that.
  return (
    <BaseModal modalVisible onClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="odds-change-modal">
          <View style={styles.titleBar}>
            <Text style={styles.title}>{modelTitle}</Text>
          </View>
          <ScrollView style={styles.scroll}>
            <View style={[styles.row, styles.headRow]}>
              {TableTitle.map((name, i) => (
                <Text key={i} style={[styles.headCell, { flex: COLUMN_FLEX[i] }]}>
                  {name}
                </Text>
              ))}
            </View>
            {ModalOddslist.map((change, i) => (
              <View key={i} style={styles.row} testID="odds-change-row">
                {COLUMN_FLEX.map((flex, k) => (
                  <Text
                    key={k}
                    testID="odds-change-value"
                    style={[styles.cell, { flex, color: k === 3 ? ODDS_COLOR.time : changeColor(change.color[k]) }]}
                  >
                    {change.odd[k] ?? ''}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * With flexGrow 0 the scroll area is no taller than its rows, so a short list gives a small box. A
 * long one is held by the box's maxHeight and scrolls, while title bar and close button stay in
 * view.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '86%', maxHeight: '70%', backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  titleBar: { height: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  title: { fontSize: 15, color: '#333' },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: 34, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#f0f0f0' },
  headRow: { backgroundColor: '#fafafa' },
  headCell: { fontSize: 12, color: '#999', textAlign: 'center' },
  cell: { fontSize: 12, textAlign: 'center' },
  close: { height: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  closeText: { fontSize: 15, color: '#f33' },
});
