// The pick page of 排列三 and 排列五: the issue with its deadline and the last
// draw, the play's rule with the machine pick, a digit grid per position of
// the direct play (one grid for a group play), the count and "确定", which
// opens the bet page. The bet page sends its list back here through the
// note-edit event; an accepted order clears the pick onto the order's play.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useBackPress } from '@/common/BackPressComponent';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { timeFormat } from '@/common/utils';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { serviceUrl } from '@/pages/shell/webPageAddress';
import { ARRANGE_GAMES, arrangeGame, arrangePlayRow, type ArrangeLotyId, type ArrangePlay } from './arrangePlays';
import { BallGrid } from './BallGrid';
import { DimLayer } from './DimLayer';
import { DLTHistoryModal } from './DLTHistoryModal';
import { RuleLine } from './HL11X5PickLines';
import { HLTypeModal } from './HLTypeModal';
import { IssueCardFrame, ISSUE_HALF_STYLE } from './IssueCard';
import { BALL_COLOR } from './NumberBall';
import type { NumberPlayEntry } from './numberPlayTables';
import { PickBottomBar } from './PickBottomBar';
import { confirmPick, freshPick, machinePick, togglePick, type PlayPick, type PlayPickList } from './playPick';
import { useArrangeIssue } from './useArrangeIssue';
import { usePlayPick, usePlayPickEvents } from './usePlayPick';

export const ARRANGE_TEXT = { tooFew: '至少选择一注' } as const;

/** The page opens on the direct play with nothing picked, whatever it is opened with. */
const FIRST_PLAY: ArrangePlay = 'ZHX';

type ArrangePick = PlayPick<ArrangePlay>;

/**
 * The pick is the page's central state: a tap, a machine pick, a choice of play or a confirm
 * computes the next pick and stores it with `setPick`, and the grids, rule line and count are
 * drawn from it. The issue is kept apart in `useArrangeIssue`, which learns the play only when it
 * asks.
 */
export function ArrangePickPage({ navigation, lotyId }: ScreenProps & { lotyId: ArrangeLotyId }) {
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  // Run as a state initialiser, so the visit is reported at mount and not on each render, and
  // `game` stays the same object for the handlers below. `lotyId` must therefore not change while
  // the page is mounted: `info` and `game` would stay with the first game.
  const [{ info, game }] = useState(() => {
    analytics.onEvent('app_hl11x5');
    return { info: ARRANGE_GAMES[lotyId], game: arrangeGame(lotyId) };
  });

  // The handlers read the pick of this moment, also inside the bet page's event firing.
  const { pick, pickRef, setPick } = usePlayPick<ArrangePlay>(() => freshPick(FIRST_PLAY));
  // Whether the play chooser is open. The title toggles it, the mask closes it and asks the issue
  // again, and a choice closes it together with a new pick.
  const [TypeState, setTypeState] = useState(false);

  // The play is passed as a function, so a request carries the play of the moment it is sent, even
  // when it starts before the page is drawn again.
  const issueSide = useArrangeIssue({ lotyId, getType: () => pickRef.current.type });
  const { issue, GetCur11x5, hideTrendModal } = issueSide;
  // The issue request is handed over too, because a list taken from the bet page may be of another
  // play than the one the issue was last asked for.
  usePlayPickEvents(game, pickRef, setPick, GetCur11x5);

  // Serves both the bar's button and the system's back press; returning true marks the press as
  // handled, so that no default back step follows.
  const onBackPress = () => {
    navigation.navigate('Home');
    return true;
  };
  useBackPress(onBackPress);

  // The history is closed along with the toggle, so it does not stay open beside the chooser.
  const showHLTypeModal = () => {
    setTypeState((open) => !open);
    hideTrendModal();
  };
  const hideHLTypeModal = () => {
    setTypeState(false);
    void GetCur11x5();
  };
  // An entry that is not a play of this game is ignored. The new pick has to be stored before
  // `playChanged`, since a request started there reads its play from `pickRef`. A fresh pick holds
  // neither digits nor the list from the bet page.
  const changeHLType = (entry: NumberPlayEntry) => {
    if (!game.isPlay(entry.type)) return;
    setPick(freshPick(entry.type));
    setTypeState(false);
    issueSide.playChanged();
  };

  // Works on `pickRef.current` and not on the drawn `pick`, so two quick taps add up instead of
  // the second undoing the first. It also keeps the function the same between renders, which the
  // memoised grids rely on.
  const chooseoneNum = useCallback((list: PlayPickList, digit: string) => setPick(togglePick(game, pickRef.current, list, digit)), [game, pickRef, setPick]);
  const matchineChoose = useCallback(() => setPick(machinePick(game, pickRef.current)), [game, pickRef, setPick]);

  // Read at the press, so that the bar keeps one handler.
  const issueAtPress = useRef(issue);
  issueAtPress.current = issue;
  const toDLTBetPage = useCallback(() => {
    const { issueId, issueNo, endTime } = issueAtPress.current;
    // Before the first issue reply the deadline is the empty text and goes out as 0, so
    // `endTimeCount` is a number either way. With nothing to bet on the result is empty: the toast
    // shows, and the pick and the page stay as they are.
    const confirmed = confirmPick(game, pickRef.current, { lotyId, issueId, tempIssueNo: issueNo, endTimeCount: endTime === '' ? 0 : endTime });
    if (!confirmed) {
      toast.show(ARRANGE_TEXT.tooFew);
      return;
    }
    // The page goes on with the pick that `confirmPick` returns, not the one it was given, and
    // stores it before the bet page opens.
    setPick(confirmed.pick);
    NavigationUtil.goPage(confirmed.params, info.betRoute);
  }, [game, info, lotyId, toast, pickRef, setPick]);

  const DLTHelp = () => NavigationUtil.goPage({ theme, url: serviceUrl(info.help.path), title: info.help.title }, 'WebViewPage');

  const { type } = pick;
  // The assertion holds as long as the pick's play belongs to this game: the page starts on ZHX,
  // and `changeHLType` lets through only what `game.isPlay` accepts. A new way of setting the pick
  // has to keep to that.
  const row = arrangePlayRow(lotyId, type)!;
  // 排列三 has three plays and gets a title that opens the chooser; 排列五 has only the direct play and
  // shows its plain name.
  const hasChooser = Object.keys(info.plays).length > 1;

  // The history sits inside the body, below the issue card, and the chooser inside the content,
  // below the navigation bar. So the last draw and the title each stay outside the layer they
  // open, and a second tap on them closes it.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={styles.root} testID={`${lotyId}-pick-page`}>
        <NavigationBar
          title={hasChooser ? undefined : info.name}
          titleView={hasChooser ? ViewUtil.getMatchTitleView(showHLTypeModal, `${info.name} - ${row.name}`) : undefined}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBackPress)}
          rightButton={ViewUtil.getRightButton(DLTHelp)}
        />
        <View style={styles.content}>
          <IssueCardFrame
            left={<IssueHalf issueNo={issue.issueNo} endTime={issue.endTime} />}
            drawResult={issue.lastResult.drawResult}
            onPressLastDraw={() => void issueSide.showTrendModal()}
          />
          <View style={styles.body}>
            <ScrollView style={styles.scroll}>
              <RuleLine rule={row.rule} prize={row.prize} onMachine={matchineChoose} />
              <DigitGrids lotyId={lotyId} pick={pick} onToggle={chooseoneNum} />
            </ScrollView>
            <PickBottomBar noteNums={pick.noteNums} onConfirm={toDLTBetPage} />
            {issueSide.TrendModalState ? <DLTHistoryModal resultList={issueSide.historyOmit} onClose={hideTrendModal} /> : null}
          </View>
          {TypeState ? (
            <DimLayer top={0} onPress={hideHLTypeModal} testID="hl-type-layer">
              <HLTypeModal type={type} noH11X5 onChangeHLType={changeHLType} />
            </DimLayer>
          ) : null}
        </View>
        <ToastHost toast={toast} />
        <LoadingModal {...issueSide.loading.modalProps} />
      </View>
    </SafeAreaFrame>
  );
}

/** "第" and the issue's last three characters, and the fixed deadline in red; no clock runs here. */
const IssueHalf = memo(function IssueHalf({ issueNo, endTime }: { issueNo: string; endTime: number | '' }) {
  // '25070' gives 第070期; a shorter number such as '70' is shown whole, and an empty one leaves 第期
  // until the issue arrives.
  return (
    <View style={ISSUE_HALF_STYLE} testID="arrange-issue">
      <Text style={styles.issueNo}>{`第${issueNo.slice(-3)}期`}</Text>
      <Text style={styles.deadline}>{`${timeFormat(endTime, 'MM-dd hh:mm:ss')}截止`}</Text>
    </View>
  );
});

/**
 * Texts and not numbers, in the form in which the pick's lists hold their digits.
 */
const DIGITS: readonly string[] = Array.from({ length: 10 }, (_, i) => String(i));
// Ten digits in rows of 7 and 3.
const GRID = { numbers: DIGITS, color: BALL_COLOR.red, rowLength: 7 } as const;

type DigitGridsProps = { lotyId: ArrangeLotyId; pick: ArrangePick; onToggle: (list: PlayPickList, digit: string) => void };

/** One grid for a group play; in the direct play a labelled grid per position. */
const DigitGrids = memo(function DigitGrids({ lotyId, pick, onToggle }: DigitGridsProps) {
  // One handler per list, built again only when `onToggle` changes, so a grid gets the same
  // function from one draw to the next. The hook has to stay above the early return below, as
  // hooks must run in the same order whichever play is drawn.
  const toggles = useMemo(() => {
    const of = (list: PlayPickList) => (digit: string) => onToggle(list, digit);
    return { choosedFrontNum: of('choosedFrontNum'), Tenthousand: of('Tenthousand'), Thousands: of('Thousands'), Hundreds: of('Hundreds'), Tensands: of('Tensands'), Onesands: of('Onesands') };
  }, [onToggle]);
  if (pick.type !== 'ZHX') return <BallGrid {...GRID} picked={pick.choosedFrontNum} onToggle={toggles.choosedFrontNum} testID="front" />;
  // The positions come from the game's table: `pos0` to `pos2` for 排列三, up to `pos4` for 排列五. Each
  // one's `field` selects both the list shown and the handler that changes it, so the two cannot
  // drift apart.
  return ARRANGE_GAMES[lotyId].positions.map(({ label, field }, i) => (
    <View key={field}>
      <Text style={styles.position}>{label}</Text>
      <BallGrid {...GRID} picked={pick[field]} onToggle={toggles[field]} testID={`pos${i}`} />
    </View>
  ));
});

/**
 * The scroll area takes the height left in the body, which keeps the bottom bar in view however
 * many grids there are.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { flex: 1 },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'white' },
  issueNo: { fontSize: 13, color: '#333' },
  deadline: { fontSize: 13, color: '#f33', marginTop: 5 },
  position: { fontSize: 13, color: '#999', paddingHorizontal: 12, paddingTop: 8 },
});
