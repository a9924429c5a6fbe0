// The pick page of DLT and SSQ: the issue card with its clock and the last
// draw, the two zones, the machine pick, the count and "确定", which opens the
// bet page. The bet page sends its list back here through the note-edit event.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isErrOk, isRecord, listOf, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import type { DrawHistoryItem, IssueInfo } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { VectorGlyph } from '@/platform/svg';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { serviceUrl } from '@/pages/shell/webPageAddress';
import { BallGrid } from './BallGrid';
import { readNoteEditPayload, type BetNote, type LottoId } from './betNotes';
import { DLTHistoryModal } from './DLTHistoryModal';
import { IssueCard } from './IssueCard';
import { LOTTO_GAMES } from './lottoGames';
import { CLOCK_BEFORE_TICK, NO_ISSUE, readDraw, readIssueInfo, tickIssueClock, type LottoIssueState } from './lottoIssue';
import { clearPick, confirmPick, machinePick, pickFromParams, pickFromPayload, togglePick, type LottoPick } from './lottoPick';
import { BALL_COLOR } from './NumberBall';
import { DICE_GLYPH } from './numberGlyphs';
import { PickBottomBar } from './PickBottomBar';
import { nowSeconds, useSecondTick } from './useSecondTick';

/** What the home tab, the order pages and the bet pages may open a DLT or SSQ pick page with; all optional. */
export type LottoPickPageParams = {
  /** A pick to show (a machine pick of the home card, or a line of a bet list). */
  edit?: Partial<BetNote>;
  noteNums?: number;
  noteArr?: BetNote[];
  index?: number | null;
  isAdd?: 1;
  /** From the home grid; not read. */
  prizePool?: unknown;
  /** From the order detail; not read. */
  theme?: unknown;
};

export const PICK_TEXT = {
  tooFew: '至少选择一注',
  serverError: '服务器出错',
  machine: '机选',
} as const;

const zoneNumbers = (size: number) => Array.from({ length: size }, (_, i) => String(i + 1).padStart(2, '0'));

export function LottoPickPage({ navigation, lotyId }: ScreenProps & { lotyId: LottoId }) {
  const game = LOTTO_GAMES[lotyId];
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  const history = useLoadingOverlay();
  const [created] = useState(() => {
    analytics.onEvent('app_dlt');
    return { front: zoneNumbers(game.play.front.size), back: zoneNumbers(game.play.back.size) };
  });
  const [pick, setPick] = useState<LottoPick>(() => pickFromParams(isRecord(navigation.state.params) ? navigation.state.params : {}));
  const [issue, setIssue] = useState<LottoIssueState>(NO_ISSUE);
  const [issueLoaded, setIssueLoaded] = useState(false);
  const [clock, setClock] = useState(CLOCK_BEFORE_TICK);
  const [resultList, setResultList] = useState<DrawHistoryItem[] | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      const outcome = await readReply<IssueInfo>(ServerApi.getIssueInfo({ lotyId, issueType: 2 }));
      if (!live) return;
      if (!outcome.ok) {
        if (outcome.failure === 'http') toast.show(PICK_TEXT.serverError);
        return;
      }
      if (!isErrOk(outcome.reply)) return;
      setIssue(readIssueInfo(outcome.reply.data));
      setIssueLoaded(true);
    })();
    const editNote = (payload: unknown) => {
      const p = readNoteEditPayload(payload);
      // A list of the other two-zone lottery is not this page's to take.
      if (p && p.lotyId === lotyId) setPick(pickFromPayload(p));
    };
    const reSetState = () => setPick(clearPick);
    EventBus.addListener(EventTypes.EDIT_DLT_NOTE, editNote);
    EventBus.addListener(EventTypes.EMPTY_DLT_STATE, reSetState);
    return () => {
      live = false;
      EventBus.removeListener(editNote);
      EventBus.removeListener(reSetState);
    };
  }, [lotyId, toast]);

  useSecondTick(() => {
    const now = nowSeconds();
    setClock((c) => tickIssueClock(c, issue.endTime, now));
  }, issueLoaded);

  useBackPress(() => {
    navigation.navigate('Home');
    return true;
  });

  const { play } = game;
  const chooseFront = useCallback((n: string) => setPick((p) => togglePick(p, play, 'choosedFrontNum', n)), [play]);
  const chooseBack = useCallback((n: string) => setPick((p) => togglePick(p, play, 'choosedBackNum', n)), [play]);
  const matchineChoose = () => setPick((p) => machinePick(p, play));

  const toDLTBetPage = () => {
    const params = confirmPick(pick, issue);
    if (!params) {
      toast.show(PICK_TEXT.tooFew);
      return;
    }
    NavigationUtil.goPage(params, game.betRoute);
  };

  const LoadDltHistory = async () => {
    if (resultList) {
      setResultList(null);
      return;
    }
    const outcome = await history.during(readReply<{ resultList?: DrawHistoryItem[] }>(game.loadHistory()));
    if (!outcome.ok) {
      if (outcome.failure === 'http') toast.show(PICK_TEXT.serverError);
      return;
    }
    if (!isErrOk(outcome.reply)) {
      toast.show(outcome.reply.msg);
      return;
    }
    const data: Record<string, unknown> = isRecord(outcome.reply.data) ? outcome.reply.data : {};
    setResultList(listOf<unknown>(data.resultList).filter(isRecord).map(readDraw));
  };

  const DLTHelp = () => NavigationUtil.goPage({ theme, url: serviceUrl(game.help.path), title: game.help.title }, 'WebViewPage');

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={styles.root} testID={`${lotyId}-pick-page`}>
        <NavigationBar
          title={`${game.name} 第${issue.issueNo}期`}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(() => navigation.navigate('Home'))}
          rightButton={ViewUtil.getRightButton(DLTHelp)}
        />
        <IssueCard issue={issue} clock={clock} onPressLastDraw={() => void LoadDltHistory()} />
        <View style={styles.body}>
          <ScrollView style={styles.scroll}>
            <View style={styles.hintRow}>
              <Text style={styles.hint}>{game.hint}</Text>
              <TouchableOpacity accessibilityRole="button" testID="pick-machine" style={styles.machine} onPress={matchineChoose}>
                <VectorGlyph viewBoxSize={24} paths={DICE_GLYPH} size={16} color="#666" />
                <Text style={styles.machineText}>{PICK_TEXT.machine}</Text>
              </TouchableOpacity>
            </View>
            <BallGrid numbers={created.front} picked={pick.choosedFrontNum} color={BALL_COLOR.red} rowLength={game.rowLength} onToggle={chooseFront} testID="front" />
            <View style={styles.zoneLine} />
            <BallGrid numbers={created.back} picked={pick.choosedBackNum} color={BALL_COLOR.blue} rowLength={game.rowLength} onToggle={chooseBack} testID="back" />
          </ScrollView>
          <PickBottomBar noteNums={pick.noteNums} onConfirm={toDLTBetPage} />
          {resultList ? <DLTHistoryModal resultList={resultList} onClose={() => setResultList(null)} /> : null}
        </View>
        <ToastHost toast={toast} />
        <LoadingModal {...history.modalProps} />
      </View>
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f3f3f3' },
  body: { flex: 1 },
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
