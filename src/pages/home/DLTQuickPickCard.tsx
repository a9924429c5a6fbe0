/*
 * Draws a random lotto pick when the card mounts and keeps it in state, so re-renders leave the
 * numbers alone. The reload button swaps in a new pick, and the bet button hands the current one
 * to `DLTPage` as its starting selection. What the player sees and what the bet page receives come
 * from the same state object. The card renders nothing unless the home data holds a record under
 * `currDlt`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRecord } from '@/api/reply';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { LOTTO_PLAYS, machineNote } from '@/pages/numbers/betNotes';
import { BetNowButton, CARD_RED, QuickBetCardFrame } from './quickBetCardParts';
import type { QuickBetCardProps } from './QuickBetCards';
import { reloadPicture } from './quickBetPictures';

const BLUE = '#39f';

/**
 * The numbers stay strings, so they are shown and passed on exactly as drawn, leading zero
 * included.
 */
export type DltPick = { choosedFrontNum: string[]; choosedBackNum: string[]; noteNums: number };

/** One machine pick: five distinct front numbers of 01–35 and two distinct back numbers of 01–12, in the order drawn. */
export function drawDltPick(): DltPick {
  // An area missing from the machine note becomes an empty list, so the `map` calls in the card
  // still work; `noteNums` has no such default.
  const { choosedFrontNum = [], choosedBackNum = [], noteNums } = machineNote(LOTTO_PLAYS.DLT);
  return { choosedFrontNum, choosedBackNum, noteNums };
}

/** "大乐透": a machine pick that can be drawn again and taken to the lotto pick page. */
export function DLTQuickPickCard({ homepage }: Pick<QuickBetCardProps, 'theme' | 'homepage'>) {
  // `drawDltPick` is passed uncalled, so React runs it for the first render and not again on later
  // ones. The hook has to stay above the early return below: hooks must run in the same order
  // whether or not `currDlt` is there.
  const [pick, setPick] = useState(drawDltPick);
  // The card stands for the issue on sale; without one there is nothing to bet on.
  if (!isRecord(homepage.currDlt)) return null;

  // Replaces the whole object, so front numbers, back numbers and `noteNums` belong to one draw.
  const reLoadNums = () => setPick(drawDltPick());

  const toBetPage = () => {
    analytics.onEvent('app_index_dlt');
    const { choosedFrontNum, choosedBackNum, noteNums } = pick;
    // The two number lists travel inside `edit`, while `noteNums` sits beside it.
    NavigationUtil.goPage({ edit: { choosedFrontNum, choosedBackNum }, noteNums }, 'DLTPage');
  };

  // The balls use their numbers as keys, which works because the numbers within an area are
  // distinct; a repeat would give two siblings the same key.
  return (
    <QuickBetCardFrame title="大乐透 " testID="dlt-card" aside={<Text style={styles.draws}>每周一、三、六开奖</Text>}>
      <View style={styles.numbers} testID="dlt-numbers">
        {pick.choosedFrontNum.map((n) => (
          <Ball key={`f${n}`} text={n} color={CARD_RED} testID="dlt-front" />
        ))}
        {pick.choosedBackNum.map((n) => (
          <Ball key={`b${n}`} text={n} color={BLUE} testID="dlt-back" />
        ))}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="换一注" style={styles.reload} onPress={reLoadNums} testID="dlt-reload">
          <Image source={reloadPicture} style={styles.reloadPicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.betLine}>
        <BetNowButton onPress={toBetPage} testID="dlt-bet" />
      </View>
    </QuickBetCardFrame>
  );
}

function Ball({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.ball, { borderColor: color }]} testID={testID}>
      <Text style={[styles.ballText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * A ball's radius of 17.5 is half its 35 side, which makes it a circle. The reload button has the
 * same 35 box, so it takes up as much of the row as a ball.
 */
const styles = StyleSheet.create({
  draws: { fontSize: 12, color: 'rgb(153, 153, 153)' },
  numbers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 4 },
  ball: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  ballText: { fontSize: 15 },
  reload: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  reloadPicture: { width: 26.5, height: 22 },
  betLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
});
