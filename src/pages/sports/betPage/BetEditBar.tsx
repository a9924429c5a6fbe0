/*
 * Draws a bar with two equal buttons, one leading back to the match choice and one emptying the
 * bet list. It holds no state and does not touch the slip; each tap goes straight to the callback
 * of the page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { BET_PAGE_COLOR, BET_PAGE_TEXT } from './betPageTexts';

export type BetEditBarProps = {
  /** Back to the match list to add or change matches. */
  onEdit: () => void;
  /**
   * Runs on the tap itself, with no question asked first; a page that wants a confirmation has to
   * put it into this callback.
   */
  onClear: () => void;
};

/** The two buttons above the bet list of a page opened from a match list. */
export function BetEditBar({ onEdit, onClear }: BetEditBarProps) {
  // The text colour is given inline on top of the shared style, so that each label matches its own
  // icon: blue for editing, grey for clearing.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" testID="bet-edit-matches" style={styles.half} onPress={onEdit}>
        <MyIcon name="add" size={15} color={BET_PAGE_COLOR.blue} />
        <Text style={[styles.text, { color: BET_PAGE_COLOR.blue }]}>{BET_PAGE_TEXT.editMatches}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity accessibilityRole="button" testID="bet-clear-matches" style={styles.half} onPress={onClear}>
        <MyIcon name="delate" size={15} color={BET_PAGE_COLOR.grey} />
        <Text style={[styles.text, { color: BET_PAGE_COLOR.grey }]}>{BET_PAGE_TEXT.clearMatches}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, which keeps the divider in the middle whatever the labels' lengths.
 * The divider is 20 high in a bar of 44, so centring leaves 12 free above and below it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BET_PAGE_COLOR.line,
  },
  half: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: BET_PAGE_COLOR.line },
  text: { fontSize: 14, marginLeft: 5 },
});
