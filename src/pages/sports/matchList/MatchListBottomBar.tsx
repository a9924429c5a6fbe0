/*
 * Draws the bar of a match list: the trash can, the count line over the note, and the confirm
 * button. The bar itself does not read the selection. It hands the store to the count line, which
 * subscribes to it and lets the `countLine` rule turn the selection into text, so a pick need not
 * redraw the buttons. Clearing and confirming are left to the caller's handlers.
 */
import { memo, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MatchListStore } from './matchListStore';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './matchListTexts';
import { trashPicture } from './matchListPictures';
import type { CountLineRule } from './selectionRules';

export type MatchListBottomBarProps = {
  store: MatchListStore;
  /** The bet play: "HH" for the mixed play, else the play code. */
  playId: string;
  /**
   * Gives the line in three parts: `before`, a `count` drawn in bold red, and `after`. A null
   * count leaves out the red part, while a count of 0 is still drawn.
   */
  countLine: CountLineRule;
  /** The line under the count. */
  note: string;
  /** The trash can: empties the selection and clears every card. */
  onClear: () => void;
  /**
   * Runs on a tap whatever the selection holds, even nothing: the bar makes no check of its own.
   */
  onConfirm: () => void;
};

/**
 * The list footer's spacer has this height too and follows a change here. Its notice block does
 * not: it is fixed at 100, so a bar of 50 leaves 50 free, enough for the 4 of padding and the box
 * of 42.
 */
export const BOTTOM_BAR_HEIGHT = 50;

/** The count line: the only part of the bar that follows the selection. */
function MatchCountLine({ store, playId, countLine }: { store: MatchListStore; playId: string; countLine: CountLineRule }) {
  // React compares snapshots by identity, so `store.selection` must return the same object until
  // the selection changes, or the line would render over and over. Both functions are passed
  // without their object and cannot rely on `this`.
  const selection = useSyncExternalStore(store.subscribeSelection, store.selection);
  const line = countLine(selection, playId);
  return (
    <Text style={styles.count} numberOfLines={1} testID="match-list-count">
      {line.before}
      {line.count === null ? null : <Text style={styles.number}>{line.count}</Text>}
      {line.after}
    </Text>
  );
}

/** The selection's count line, the lottery's note, the trash can and "确定". */
export const MatchListBottomBar = memo(function MatchListBottomBar({ store, playId, countLine, note, onClear, onConfirm }: MatchListBottomBarProps) {
  // The memo helps only while the caller keeps its handlers and `countLine` stable between
  // renders.
  return (
    <View style={styles.bar} testID="match-list-bottom-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="清空"
        testID="match-list-clear"
        style={styles.trash}
        onPress={onClear}
      >
        <Image source={trashPicture} style={styles.trashPicture} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <MatchCountLine store={store} playId={playId} countLine={countLine} />
        <Text style={styles.note} numberOfLines={1} testID="match-list-note">
          {note}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="match-list-confirm"
        activeOpacity={0.8}
        style={styles.confirm}
        onPress={onConfirm}
      >
        <Text style={styles.confirmText}>{MATCH_LIST_TEXT.confirm}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  trash: {
    width: 44,
    height: BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#e5e5e5',
  },
  trashPicture: { width: 24, height: 24 },
  texts: { flex: 1, paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center' },
  count: { fontSize: 14, color: MATCH_LIST_COLOR.text },
  number: { color: MATCH_LIST_COLOR.red, fontWeight: 'bold' },
  note: { marginTop: 3, fontSize: 9, color: MATCH_LIST_COLOR.grey },
  confirm: {
    width: 86,
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: MATCH_LIST_COLOR.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 17, color: 'white', fontWeight: 'bold' },
});
