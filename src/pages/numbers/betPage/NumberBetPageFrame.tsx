// The screen every number bet page draws: the bar, the three list actions,
// the bet list, the agreement, the options panel with issues and multiple on
// the keypad (and the DLT add-on), the footer with the amount, the page's own
// deadline line and "下单". The lottery brings its rules, its list header and
// its deadline line; the slip holds the state.
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import { VectorGlyph } from '@/platform/svg';
import { ToastHost, type ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { BetFooter } from '@/pages/betting/BetFooter';
import { KeyBoardModal } from '@/pages/betting/KeyBoardModal';
import { AgreementLine, openEntrustPage } from '@/pages/sports/betPage/AgreementLine';
import type { BetNote } from '@/pages/numbers/betNotes';
import { NoteRow } from './NoteRow';
import { NUMBER_BET_COLOR, NUMBER_BET_TEXT } from './numberBetTexts';
import type { NumberBetRules, NumberBetSlip } from './useNumberBetSlip';

export type NumberBetPageFrameProps = {
  /**
   * The frame reads two things from the rules: play, which tells NoteRow the fields to show, and
   * addOn, which decides whether the add-on cell is drawn.
   */
  rules: NumberBetRules;
  /**
   * Bets, multiple and amount are printed as the slip gives them. Nothing is calculated here, so a
   * change of price or counting belongs in the slip.
   */
  slip: NumberBetSlip;
  /**
   * theme.theme colours the bar, the status bar and the top safe area alike; the whole object is
   * handed on when the agreement's rules are opened.
   */
  theme: ThemeState;
  /** Back one screen, to the pick page: the bar's arrow and the hardware back. */
  onBack: () => void;
  /** The first line of the list box (the 11-choose-5, PLS and PLW lottery and play). */
  listHeader?: ReactNode;
  /** The small line under the footer's amount. */
  deadline: ReactNode;
  /**
   * Drawn by the ToastHost below, so messages shown through this same handle appear on this
   * screen.
   */
  toast: ToastHandle;
  /**
   * Marks the root view only; the ids inside are fixed and thus the same for every lottery.
   */
  testID: string;
};

/**
 * A cap, not a fixed height: with flexGrow 0 the box is as tall as its content and scrolls once
 * that passes 350. A row with one line of balls takes at least 24 for the ball and 16 of padding,
 * so no more than eight whole rows fit (350 / 40 = 8.75).
 */
const LIST_MAX_HEIGHT = 350;
/** About as many lines as the list box shows. */
const ROWS_IN_VIEW = 8;

/**
 * Presses go to the slip's handlers, and the screen changes when new slip values arrive as props.
 * The stop-chasing row depends on the issue count: hidden at 1, drawn from 2 on. The keypad is
 * mounted only while slip.keyboard is set, so each opening starts from the keyborderDefaultNum of
 * that moment, with nothing left over from the last one. The submit handler's result is dropped
 * with void, so any outcome has to be reported from within submitBetOrder.
 */
export function NumberBetPageFrame({ rules, slip, theme, onBack, listHeader, deadline, toast, testID }: NumberBetPageFrameProps) {
  // By React Native's convention, true marks the hardware back press as handled, so the default
  // back action does not follow and leave a second screen.
  useBackPress(() => {
    onBack();
    return true;
  });
  // Taken out one by one so that the callback below can depend on just these. With the whole slip
  // as a dependency, a new slip object, say after a change of the multiple, would renew the
  // callback as well.
  const { noteArr, toEditOneNote, delateOneNote } = slip;
  // NoteRow is memoised, so rows skip a redraw while their props, handlers included, keep their
  // identity. The list length is a dependency because `last` derives from it: in a list of 3,
  // index 2 is last and has no bottom line; once a fourth is added it needs one. Edit and delete
  // report the index, so the rows must be shown in the very order of noteArr.
  const renderItem = useCallback(
    ({ item, index }: { item: BetNote; index: number }) => (
      <NoteRow play={rules.play} note={item} index={index} last={index === noteArr.length - 1} onEdit={toEditOneNote} onDelete={delateOneNote} />
    ),
    [rules.play, noteArr.length, toEditOneNote, delateOneNote],
  );

  // Lines carry no id and two may be equal, so the list keys are positions. After deleting index 1
  // of 3, the old third line takes over key 1 and its row gets the new note as a prop. That works
  // because NoteRow keeps no state of its own; state added there would stay at the position
  // instead of moving with its line. The agreement sits in the flexible body right under the list,
  // which leaves the options and the footer at the bottom however short the list is.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={styles.root} testID={testID}>
        <NavigationBar
          title={NUMBER_BET_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBack)}
        />
        <View style={styles.actions}>
          <Action text={NUMBER_BET_TEXT.addNote} color={NUMBER_BET_COLOR.link} testID="bet-add-note" onPress={slip.toPickPageAddNote} />
          <View style={styles.actionLine} />
          <Action text={NUMBER_BET_TEXT.machineNote} color={NUMBER_BET_COLOR.link} testID="bet-machine-note" onPress={slip.matchineChoose} />
          <View style={styles.actionLine} />
          <Action text={NUMBER_BET_TEXT.empty} color={NUMBER_BET_COLOR.grey} testID="bet-empty-list" onPress={slip.emptyNoteArr} />
        </View>
        <View style={styles.body}>
          <FlatList
            style={styles.list}
            data={noteArr}
            renderItem={renderItem}
            keyExtractor={(_note, index) => String(index)}
            ListHeaderComponent={listHeader ? <View style={styles.header}>{listHeader}</View> : null}
            ListEmptyComponent={
              <Text style={styles.emptyLine} testID="bet-empty-line">
                {NUMBER_BET_TEXT.emptyList}
              </Text>
            }
            initialNumToRender={ROWS_IN_VIEW}
            maxToRenderPerBatch={ROWS_IN_VIEW}
            testID="bet-note-list"
          />
          <AgreementLine agree={slip.agree} onToggle={slip.toggleAgree} onOpenRules={() => openEntrustPage(theme)} />
        </View>
        <View style={styles.options}>
          {slip.appendNum > 1 ? (
            <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: slip.isEndChasing }} testID="bet-stop-chasing" style={styles.stopRow} onPress={slip.StopChasing}>
              <Text style={styles.optionText}>{NUMBER_BET_TEXT.stopChasing}</Text>
              <TickBox ticked={slip.isEndChasing} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.cells}>
            {rules.addOn ? (
              <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: slip.isAppend }} testID="bet-add-on" style={styles.cell} onPress={slip.AppendBet}>
                <Text style={styles.optionText}>{NUMBER_BET_TEXT.addOn}</Text>
                <TickBox ticked={slip.isAppend} />
              </TouchableOpacity>
            ) : null}
            <KeypadCell label={NUMBER_BET_TEXT.issues} value={slip.appendNum} unit={NUMBER_BET_TEXT.issuesUnit} testID="bet-issues" onPress={() => slip.showKeyBoardCom('期数')} />
            <KeypadCell label={NUMBER_BET_TEXT.multiple} value={slip.multiple} unit={NUMBER_BET_TEXT.multipleUnit} testID="bet-multiple" onPress={() => slip.showKeyBoardCom('倍数')} />
          </View>
        </View>
        <BetFooter
          line1={
            <Text style={styles.amountLine} numberOfLines={1} testID="bet-amount-line">
              {`投${slip.totalNoteNums}注${slip.multiple}倍`}
              <Text style={styles.amount}>{` 共${slip.amount}元`}</Text>
            </Text>
          }
          line2={
            <Text style={styles.deadline} numberOfLines={1} testID="bet-deadline">
              {deadline}
            </Text>
          }
          onSubmit={() => void slip.submitBetOrder()}
        />
        <ToastHost toast={toast} />
        {slip.keyboard ? (
          <KeyBoardModal visible titleText={slip.keyboard.titleText} keyborderDefaultNum={slip.keyboard.keyborderDefaultNum} onClose={slip.closeKeyBoard} />
        ) : null}
      </View>
    </SafeAreaFrame>
  );
}

/**
 * flex 1 gives the three actions equal shares of the bar, and the full height of 44 takes the
 * touch. The colour comes with each call because emptying the list is shown in grey, the other two
 * in the link colour.
 */
function Action({ text, color, testID, onPress }: { text: string; color: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.action} onPress={onPress}>
      <Text style={[styles.actionText, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The testID serves twice: "bet-issues" marks the cell and "bet-issues-value" the number inside
 * it.
 */
type KeypadCellProps = { label: string; value: number; unit: string; testID: string; onPress: () => void };

/**
 * The whole cell opens the keypad, not just the bordered box. It shares its style with the add-on
 * cell, so the row splits into halves without the add-on and into thirds with it. The value is
 * shown unchecked; its range is the slip's matter.
 */
function KeypadCell({ label, value, unit, testID, onPress }: KeypadCellProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.cell} onPress={onPress}>
      <Text style={styles.optionText}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
        <Text style={styles.optionText}>{unit}</Text>
        <MyIcon name="down_arrow" size={12} color={NUMBER_BET_COLOR.grey} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The coordinates belong to a 16 by 16 box and must match the viewBoxSize passed in TickBox: the
 * stroke runs from (3.5, 8.5) down to (6.5, 11.5) and up to (12.5, 4.5).
 */
const TICK = [{ d: 'M3.5 8.5l3 3 6-7', strokeWidth: 2 }] as const;

/** The small square box of the options panel, with a tick while set. */
function TickBox({ ticked }: { ticked: boolean }) {
  // Display only: the press and the checked state for screen readers sit on the touchable around
  // it, so a tap on the label toggles too. The border is there in both states, so ticking moves
  // nothing, and the glyph of 14 fills what the 1-wide border leaves of 16.
  return (
    <View style={[styles.tickBox, ticked ? styles.tickBoxOn : null]}>
      {ticked ? <VectorGlyph viewBoxSize={16} paths={TICK} size={14} color="white" /> : null}
    </View>
  );
}

/**
 * Bar, action and cell heights are all 44 and change together: a cell lower than its row would
 * shrink the touch area. The value box, at 28, stays inside its cell.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: NUMBER_BET_COLOR.page },
  actions: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NUMBER_BET_COLOR.line,
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14 },
  actionLine: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: NUMBER_BET_COLOR.line },
  body: { flex: 1 },
  list: { flexGrow: 0, maxHeight: LIST_MAX_HEIGHT, backgroundColor: 'white', marginTop: 10 },
  header: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: NUMBER_BET_COLOR.line },
  emptyLine: { textAlign: 'center', color: NUMBER_BET_COLOR.grey, fontSize: 14, paddingVertical: 30 },
  options: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: NUMBER_BET_COLOR.line },
  stopRow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NUMBER_BET_COLOR.line,
  },
  cells: { height: 44, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 14, color: NUMBER_BET_COLOR.text },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 6,
    height: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
  },
  value: { fontSize: 14, color: NUMBER_BET_COLOR.red, marginRight: 2 },
  tickBox: {
    width: 16,
    height: 16,
    marginLeft: 6,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxOn: { backgroundColor: NUMBER_BET_COLOR.red, borderColor: NUMBER_BET_COLOR.red },
  amountLine: { fontSize: 14, color: NUMBER_BET_COLOR.text },
  amount: { color: NUMBER_BET_COLOR.orange },
  deadline: { fontSize: 11, color: NUMBER_BET_COLOR.grey, marginTop: 3 },
});
