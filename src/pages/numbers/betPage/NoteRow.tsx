import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { BALL_COLOR, NumberBall } from '@/pages/numbers/NumberBall';
import { playFields, type BetNote, type NotePlay } from '@/pages/numbers/betNotes';
import { NUMBER_BET_COLOR } from './numberBetTexts';

type Group = { numbers: readonly string[]; color: string };

/** The number groups of a line as a row shows them: the two zones in red and blue, or each position in red. */
function groupsOf(play: NotePlay, note: BetNote): Group[] {
  return playFields(play).map((field) => ({
    numbers: note[field] ?? [],
    color: field === 'choosedBackNum' ? BALL_COLOR.blue : BALL_COLOR.red,
  }));
}

export type NoteRowProps = {
  play: NotePlay;
  note: BetNote;
  index: number;
  last: boolean;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
};

const BALL = 24;

/** One line of a bet list: a tap sends it to the pick page, the glyph deletes it. */
export const NoteRow = memo(function NoteRow({ play, note, index, last, onEdit, onDelete }: NoteRowProps) {
  const groups = groupsOf(play, note);
  // Positions are parted by a divider; the two zones tell themselves apart by colour.
  const divided = play.form === 'positions';
  return (
    // The edit area and the delete glyph stand side by side: a button may not hold another.
    <View style={[styles.row, last ? null : styles.rowLine]}>
      <Pressable accessibilityRole="button" testID="note-row" style={styles.numbers} onPress={() => onEdit(index)}>
        {/* Every ball is an item of the one wrapping row, so a long line wraps within it instead of running under the glyph. */}
        {groups.map((g, gi) => (
          <Fragment key={gi}>
            {divided && gi > 0 ? <View style={styles.divider} testID="note-divider" /> : null}
            {g.numbers.map((n) => (
              <NumberBall key={n} text={n} color={g.color} filled size={BALL} margin={2} />
            ))}
          </Fragment>
        ))}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除"
        testID="note-delete"
        style={styles.delete}
        onPress={() => onDelete(index)}
      >
        <MyIcon name="delate" size={18} color={NUMBER_BET_COLOR.grey} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: NUMBER_BET_COLOR.line },
  numbers: { width: '80%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 18, backgroundColor: '#ccc', marginRight: 6, marginLeft: 2 },
  delete: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12, height: 32 },
});
