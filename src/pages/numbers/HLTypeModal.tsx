/*
 * Draws the plays as rows of tappable entries with their prizes, either the PLS list or the two
 * 11-choose-5 lists with a line between them. A tap passes the whole entry to the page and changes
 * nothing here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HL11X5_TYPE_CON_Q, HL11X5_TYPE_CON_R, PLS_TYPE_CON_Q, type NumberPlayEntry } from './numberPlayTables';

export type HLTypeModalProps = {
  /** The play the page shows; its entry is marked. */
  type: string;
  /** The PLS plays instead of the 11-choose-5 ones. */
  noH11X5?: boolean;
  onChangeHLType: (entry: NumberPlayEntry) => void;
  /** Handed in by the pages; the chooser opens and closes by its page alone. */
  onShowHLTypeModal?: () => void;
  onHideHLTypeModal?: () => void;
};

const PER_ROW = 3;

/**
 * The play chooser with each play's prize. It marks the play of the moment it
 * was opened; the page closes it on a choice.
 */
export function HLTypeModal(props: HLTypeModalProps) {
  // The initializer ignores later props, so the marking does not jump while the chooser is open. A
  // new play is marked only after a remount, so the page must mount the chooser on opening and not
  // just hide it.
  const [{ type, noH11X5 }] = useState(() => ({ type: props.type, noH11X5: props.noH11X5 === true }));
  const { onChangeHLType } = props;
  const group = (entries: readonly NumberPlayEntry[]) => <EntryRows entries={entries} type={type} onChoose={onChangeHLType} />;
  return (
    <View style={styles.block} testID="hl-type-modal">
      {noH11X5 ? (
        group(PLS_TYPE_CON_Q)
      ) : (
        <>
          {group(HL11X5_TYPE_CON_R)}
          <View style={styles.line} />
          {group(HL11X5_TYPE_CON_Q)}
        </>
      )}
    </View>
  );
}

/**
 * Five entries give a row of three and a row of two plus one gap. Without the gap, space-between
 * would push the two entries to the outer edges, out of line with the row above.
 */
function EntryRows({ entries, type, onChoose }: { entries: readonly NumberPlayEntry[]; type: string; onChoose: (entry: NumberPlayEntry) => void }) {
  const rows: NumberPlayEntry[][] = [];
  for (let i = 0; i < entries.length; i += PER_ROW) rows.push(entries.slice(i, i + PER_ROW));
  // The first entry of a row exists because each slice starts below entries.length; an empty list
  // gives no rows. Its play code serves as the row's key, so codes must not repeat within a list.
  return rows.map((row) => (
    <View key={row[0]!.type} style={styles.row}>
      {row.map((entry) => {
        const marked = entry.type === type;
        return (
          <TouchableOpacity
            key={entry.type}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            testID={`hl-type-${entry.type}`}
            activeOpacity={0.7}
            style={[styles.entry, marked ? styles.markedEntry : null]}
            onPress={() => onChoose(entry)}
          >
            <Text style={[styles.name, marked ? styles.marked : null]}>{entry.name}</Text>
            <Text style={[styles.prize, marked ? styles.marked : null]}>{`奖金${entry.prize}元`}</Text>
          </TouchableOpacity>
        );
      })}
      {Array.from({ length: PER_ROW - row.length }, (_, i) => (
        <View key={`gap${i}`} style={styles.gap} />
      ))}
    </View>
  ));
}

/**
 * Three columns of 29% take 87% of the row, and space-between shares the other 13% as two spaces.
 * The gap must keep the entry's width for the columns to line up.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  entry: {
    width: '29%',
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedEntry: { borderColor: '#f33' },
  gap: { width: '29%' },
  name: { fontSize: 13, color: '#333' },
  prize: { fontSize: 10, color: '#999', marginTop: 3 },
  marked: { color: '#f33' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginBottom: 10 },
});
