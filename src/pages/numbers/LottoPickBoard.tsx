// The picking half of a DLT or SSQ pick page: the hint and machine pick, the
// two zones, the count and "确定". It holds the pick, so that a tap redraws
// this half alone and not the bar, the issue card and its clock; the
// note-edit and clearing events reach it here.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { VectorGlyph } from '@/platform/svg';
import type { ToastHandle } from '@/platform/toast';
import { BallGrid } from './BallGrid';
import { readNoteEditPayload } from './betNotes';
import type { LottoGame } from './lottoGames';
import { clearPick, confirmPick, machinePick, pickFromPayload, togglePick, type LottoPick } from './lottoPick';
import { BALL_COLOR } from './NumberBall';
import { DICE_GLYPH } from './numberGlyphs';
import { PickBottomBar } from './PickBottomBar';

export const PICK_TEXT = {
  tooFew: '至少选择一注',
  machine: '机选',
} as const;

const zoneNumbers = (size: number) => Array.from({ length: size }, (_, i) => String(i + 1).padStart(2, '0'));

export type LottoPickBoardProps = {
  game: LottoGame;
  /** The pick the page was opened with. */
  initial: LottoPick;
  /** The current issue, handed on to the bet page; empty until it arrives. */
  issueId: string | number;
  endTime: number | '';
  toast: ToastHandle;
};

export const LottoPickBoard = memo(function LottoPickBoard({ game, initial, issueId, endTime, toast }: LottoPickBoardProps) {
  const [pick, setPick] = useState(initial);
  const [zones] = useState(() => ({ front: zoneNumbers(game.play.front.size), back: zoneNumbers(game.play.back.size) }));
  const { play, lotyId } = game;

  useEffect(() => {
    const editNote = (payload: unknown) => {
      const p = readNoteEditPayload(payload);
      // A list of the other two-zone lottery is not this page's to take.
      if (p && p.lotyId === lotyId) setPick(pickFromPayload(p));
    };
    const reSetState = () => setPick(clearPick);
    EventBus.addListener(EventTypes.EDIT_DLT_NOTE, editNote);
    EventBus.addListener(EventTypes.EMPTY_DLT_STATE, reSetState);
    return () => {
      EventBus.removeListener(editNote);
      EventBus.removeListener(reSetState);
    };
  }, [lotyId]);

  const chooseFront = useCallback((n: string) => setPick((p) => togglePick(p, play, 'choosedFrontNum', n)), [play]);
  const chooseBack = useCallback((n: string) => setPick((p) => togglePick(p, play, 'choosedBackNum', n)), [play]);
  const matchineChoose = useCallback(() => setPick((p) => machinePick(p, play)), [play]);

  // Read at the press, so that the bar keeps one handler and redraws only when the count changes.
  const latestPick = useRef(pick);
  latestPick.current = pick;
  const toDLTBetPage = useCallback(() => {
    const confirmed = confirmPick(latestPick.current, { issueId, endTime });
    if (!confirmed) {
      toast.show(PICK_TEXT.tooFew);
      return;
    }
    setPick(confirmed.pick);
    NavigationUtil.goPage(confirmed.params, game.betRoute);
  }, [issueId, endTime, game.betRoute, toast]);

  return (
    <>
      <ScrollView style={styles.scroll}>
        <HintRow hint={game.hint} onMachine={matchineChoose} />
        <BallGrid numbers={zones.front} picked={pick.choosedFrontNum} color={BALL_COLOR.red} rowLength={game.rowLength} onToggle={chooseFront} testID="front" />
        <View style={styles.zoneLine} />
        <BallGrid numbers={zones.back} picked={pick.choosedBackNum} color={BALL_COLOR.blue} rowLength={game.rowLength} onToggle={chooseBack} testID="back" />
      </ScrollView>
      <PickBottomBar noteNums={pick.noteNums} onConfirm={toDLTBetPage} />
    </>
  );
});

const HintRow = memo(function HintRow({ hint, onMachine }: { hint: string; onMachine: () => void }) {
  return (
    <View style={styles.hintRow}>
      <Text style={styles.hint}>{hint}</Text>
      <TouchableOpacity accessibilityRole="button" testID="pick-machine" style={styles.machine} onPress={onMachine}>
        <VectorGlyph viewBoxSize={24} paths={DICE_GLYPH} size={16} color="#666" />
        <Text style={styles.machineText}>{PICK_TEXT.machine}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  hintRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  hint: { fontSize: 13, color: '#999' },
  machine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
  },
  machineText: { fontSize: 13, color: '#666', marginLeft: 4 },
  zoneLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginHorizontal: 12 },
});
