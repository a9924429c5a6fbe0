// The 11-choose-5 pick page: twelve plays, the balls with their omission
// values, the machine pick, the count, the prize and profit line and "确定",
// which opens the bet page; the shown province's issue with its countdown and
// last draw above (the issue side is its own hook). The bet page sends its
// list back here through the note-edit event.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isRecord } from '@/api/reply';
import { useBackPress } from '@/common/BackPressComponent';
import { DataStore, StorageKeys } from '@/common/DataStore';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { serviceUrl } from '@/pages/shell/webPageAddress';
import { BallGrid } from './BallGrid';
import { DimLayer } from './DimLayer';
import { BarMenu, MenuButton } from './HL11X5BarMenu';
import { HL11X5IssueBar, ISSUE_BAR_HEIGHT } from './HL11X5IssueBar';
import { omissionTexts, type LastOmit } from './hl11x5Issue';
import { HL11X5_GAME, chooseoneNum, confirmPick, freshPick, machinePick, notOnSaleText, type HL11X5Pick, type PickList } from './hl11x5Pick';
import { PrizeLineView, RuleLine } from './HL11X5PickLines';
import { HL11X5_BALLS, HL11X5_PLAYS, POSITION_LABELS, hl11x5NotePlay, isHL11X5LotyId, isHL11X5Play, lotyIdText, otherLotyId, type HL11X5Play } from './hl11x5Plays';
import { prizeLine } from './hl11x5Prize';
import { HL11X5TipLine, TIP_LINE_HEIGHT } from './HL11X5TipLine';
import { HLTypeModal } from './HLTypeModal';
import { IssueClosedModal } from './IssueClosedModal';
import { HL11X5_CHART_PAGE, LOTTERY_HELP_PAGE } from './lotteryHelpPages';
import { BALL_COLOR } from './NumberBall';
import type { NumberPlayEntry } from './numberPlayTables';
import { PickBottomBar } from './PickBottomBar';
import { ProvincePanel } from './ProvincePanel';
import { TrendModal } from './TrendModal';
import { useHL11X5Issue } from './useHL11X5Issue';
import { usePlayPick, usePlayPickEvents } from './usePlayPick';

/** What the page may be opened with; all optional. */
export type HL11X5PageParams = {
  /** "GD11X5" or "GX11X5"; else Guangxi. */
  lotyId?: string;
  /** One of the twelve play codes; else "任选五". */
  type?: string;
  /** From the order detail; not read. */
  theme?: unknown;
};

export const HL11X5_TEXT = {
  tooFew: '至少选择一注',
  duplicate: '请不要重复选择号码',
} as const;

/**
 * The order carries meaning: PickGrids pairs index i here with POSITION_LABELS[i] and captions[i],
 * and takes the first lists for a play with fewer positions.
 */
const POSITION_LISTS: readonly PickList[] = ['Tenthousand', 'Thousands', 'Hundreds'];

/**
 * The pick lives in usePlayPick and the issue data in useHL11X5Issue; the page itself keeps only
 * which of its overlays are open and whether the tip line shows. The overlays are rendered after
 * the scroll area, inside the body, so they cover the balls but leave the navigation bar free to
 * tap.
 */
export function HL11X5Page({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme);
  const lotyIdInfo = useSelector((s: RootState) => s.home.homeinfo?.lotyIdInfo);
  const toast = useToast();
  // A state initializer runs at mount and not on later renders, so the event is not sent again on
  // redraws, and params changed later have no effect. The two params fall back separately: an
  // accepted "GD11X5" with a rejected type opens Guangdong on R5.
  const [initial] = useState(() => {
    analytics.onEvent('app_hl11x5');
    const params: Record<string, unknown> = isRecord(navigation.state.params) ? navigation.state.params : {};
    return {
      lotyId: isHL11X5LotyId(params.lotyId) ? params.lotyId : 'GX11X5',
      // A play code of another lottery (from an order record) is none of ours.
      type: isHL11X5Play(params.type) ? params.type : 'R5',
    };
  });

  // The handlers read the pick of this moment, also inside the bet page's event firing.
  const { pick, pickRef, setPick } = usePlayPick<HL11X5Play>(() => freshPick(initial.type));

  // Starts shown, so a user who closed the tip earlier may see it until the store has answered.
  const [tipesState, setTipesState] = useState(true);
  const [TypeState, setTypeState] = useState(false);
  const [rightHelpModal, setRightHelpModal] = useState(false);

  useEffect(() => {
    let live = true;
    // Whatever is stored counts as closed, since only undefined keeps the tip line. The live flag
    // stops an answer that arrives after unmount from setting state.
    void DataStore.doGetData(StorageKeys.HL11X5_TIPS).then((v) => {
      if (live && v !== undefined) setTipesState(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // getType goes through the ref, so the hook gets the play of the moment it asks, not the one of
  // the render that made the closure. A panel opened by the hook closes the page's menu, as
  // showHLTypeModal closes both the other way round.
  const issueSide = useHL11X5Issue({ initialLotyId: initial.lotyId, getType: () => pickRef.current.type, onPanelOpen: () => setRightHelpModal(false) });
  const { lotyId, issue, countdowns, GetCur11x5 } = issueSide;

  usePlayPickEvents(HL11X5_GAME, pickRef, setPick, GetCur11x5);

  // Shared by the bar's arrow and the back press. It goes to Home by name, so a page opened from
  // an order does not return to that order.
  const onBackPress = () => {
    navigation.navigate('Home');
    return true;
  };
  useBackPress(onBackPress);

  const showHLTypeModal = () => {
    setTypeState((open) => !open);
    issueSide.closePanels();
    setRightHelpModal(false);
  };
  // Nothing compares the entry with the current play, so choosing the same play again also
  // replaces the pick with a fresh one.
  const changeHLType = (entry: NumberPlayEntry) => {
    if (!isHL11X5Play(entry.type)) return;
    setPick(freshPick(entry.type));
    setTypeState(false);
    issueSide.playChanged();
  };
  // Closing by the dim layer keeps the pick and asks for the current issue again; a choice goes
  // through playChanged instead.
  const hideHLTypeModal = () => {
    setTypeState(false);
    void GetCur11x5();
  };

  // A refused ball leaves the pick as it was and only shows the toast. The callback depends on no
  // pick state, because it reads the ref; that keeps toggles stable and lets the memoized
  // PickGrids skip redraws when only an overlay opens or closes.
  const choose = useCallback(
    (list: PickList, ball: string) => {
      const next = chooseoneNum(pickRef.current, list, ball);
      if (next === 'duplicate') toast.show(HL11X5_TEXT.duplicate);
      else setPick(next);
    },
    [toast, pickRef, setPick],
  );
  // Keyed by the pick's own list names, so PickGrids can use one name for both pick[list] and
  // toggles[list].
  const toggles = useMemo(
    () => ({
      choosedFrontNum: (ball: string) => choose('choosedFrontNum', ball),
      Tenthousand: (ball: string) => choose('Tenthousand', ball),
      Thousands: (ball: string) => choose('Thousands', ball),
      Hundreds: (ball: string) => choose('Hundreds', ball),
    }),
    [choose],
  );
  const matchineChoose = useCallback(() => setPick(machinePick(pickRef.current)), [pickRef, setPick]);

  // Read at the press, so that the bar keeps one handler.
  const atPress = useRef({ lotyIdInfo, lotyId, issue });
  // Refreshed on each render. Without it these three values would have to be dependencies of
  // toDLTBetPage, and the bottom bar would get a new handler with each issue update.
  atPress.current = { lotyIdInfo, lotyId, issue };
  // The sale check comes before the count, so a province that is not on sale gives its own message
  // even when too few balls are picked. Either message ends the press without touching the pick or
  // navigating.
  const toDLTBetPage = useCallback(() => {
    const { lotyIdInfo: entries, lotyId: shownLotyId, issue: shownIssue } = atPress.current;
    const closed = notOnSaleText(entries, shownLotyId);
    if (closed) {
      toast.show(closed);
      return;
    }
    // The countdown is read here, at the press, and from the shown province's entry, so the bet
    // page gets the value of this moment along with the issue it belongs to.
    const confirmed = confirmPick(pickRef.current, {
      lotyId: shownLotyId,
      issueId: shownIssue.issueId,
      tempIssueNo: shownIssue.tempIssueNo,
      endTimeCount: countdowns[shownLotyId].getValue(),
    });
    if (!confirmed) {
      toast.show(HL11X5_TEXT.tooFew);
      return;
    }
    // The page keeps the pick that confirmPick returned, and it is set before navigating, so that
    // is what the user finds on coming back.
    setPick(confirmed.pick);
    NavigationUtil.goPage(confirmed.params, 'HL11X5BetPage');
  }, [countdowns, toast, pickRef, setPick]);

  // The play survives the switch but the balls do not: R5 with three balls picked becomes a fresh
  // R5 pick in the other province.
  const changeLotyId = () => {
    setTypeState(false);
    setPick(freshPick(pickRef.current.type));
    issueSide.changeLotyId();
  };

  // The line disappears at once, as the save is not awaited. The stored '1' is what the effect
  // above finds at the next mount; its value is not looked at, only its presence.
  const closeTip = useCallback(() => {
    setTipesState(false);
    EventBus.fireEvent(EventTypes.HL11X5_TIPES_HEIGHT, {});
    void DataStore.doSaveData(StorageKeys.HL11X5_TIPS, '1');
  }, []);

  // The address joins the province's page path with the chart value of the current play and the
  // shown lotyId, as in "?type=…&lotyId=GX11X5". The menu is closed first, so it is not still open
  // when the user returns.
  const toWebViewPage = (page: 'GDChart' | 'GDHelp') => {
    const help = page === 'GDHelp' ? LOTTERY_HELP_PAGE[lotyId] : HL11X5_CHART_PAGE[lotyId];
    const url = serviceUrl(`${help.path}?type=${HL11X5_PLAYS[pickRef.current.type].chart}&lotyId=${lotyId}`);
    setRightHelpModal(false);
    NavigationUtil.goPage({ theme, url, title: help.title }, 'WebViewPage');
  };
  // The trend popup has to be closed here, as toWebViewPage closes only the menu.
  const goHisTory = () => {
    issueSide.hideTrendModal();
    toWebViewPage('GDChart');
  };

  const { type } = pick;
  // Memoized on the identity of the pick, so a change has to arrive as a new object; a pick
  // altered in place would leave the old prize on screen.
  const line = useMemo(() => prizeLine(pick.type, pick, pick.noteNums), [pick]);
  // The province panel hangs under the issue bar, which the tip line pushes down by 40. Closing
  // the tip therefore moves the panel up by the same amount.
  const panelTop = ISSUE_BAR_HEIGHT + (tipesState ? TIP_LINE_HEIGHT : 0);
  // The panel shows the province that is not on the page, with that province's own countdown;
  // switching makes it the shown one.
  const other = otherLotyId(lotyId);

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={styles.root} testID="hl11x5-pick-page">
        <NavigationBar
          titleView={ViewUtil.getMatchTitleView(showHLTypeModal, `${lotyIdText[lotyId]} - ${HL11X5_PLAYS[type].name}`)}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBackPress)}
          rightButton={<MenuButton open={rightHelpModal} onPress={() => setRightHelpModal((open) => !open)} />}
        />
        <View style={styles.body}>
          <ScrollView style={styles.scroll}>
            {tipesState ? <HL11X5TipLine onClose={closeTip} /> : null}
            <HL11X5IssueBar
              lotyId={lotyId}
              tempIssueNo={issue.tempIssueNo}
              lastResult={issue.lastResult}
              countdown={countdowns[lotyId]}
              onPressIssue={issueSide.getCur11x5Brief}
              onPressLastDraw={issueSide.showTrendModal}
            />
            <RuleLine rule={HL11X5_PLAYS[type].rule} prize={HL11X5_PLAYS[type].prize} onMachine={matchineChoose} />
            <PickGrids pick={pick} lastOmit={issueSide.lastOmit} toggles={toggles} />
          </ScrollView>
          <PrizeLineView line={line} />
          <PickBottomBar noteNums={pick.noteNums} onConfirm={toDLTBetPage} />
          {TypeState ? (
            <DimLayer top={0} onPress={hideHLTypeModal} testID="hl-type-layer">
              <HLTypeModal type={type} onChangeHLType={changeHLType} onShowHLTypeModal={showHLTypeModal} onHideHLTypeModal={hideHLTypeModal} />
            </DimLayer>
          ) : null}
          {issueSide.bifeState ? (
            <ProvincePanel top={panelTop} lotyId={other} countdown={countdowns[other]} onSwitch={changeLotyId} onClose={issueSide.closeProvincePanel} />
          ) : null}
          {issueSide.TrendModalState ? (
            <TrendModal tipesHeight={tipesState} historyOmit={issueSide.historyOmit} type={type} toHistorypage={goHisTory} onClose={issueSide.hideTrendModal} />
          ) : null}
          {rightHelpModal ? <BarMenu onChart={() => toWebViewPage('GDChart')} onHelp={() => toWebViewPage('GDHelp')} onClose={() => setRightHelpModal(false)} /> : null}
        </View>
        {issueSide.modalVisible ? <IssueClosedModal modalVisible IssueNo={issue.tempIssueNo} onClose={issueSide.hideModal} /> : null}
        <ToastHost toast={toast} />
        <LoadingModal {...issueSide.loading.modalProps} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * A Record over PickList, so a list added to that type fails to compile until it gets a toggle.
 */
type Toggles = Record<PickList, (ball: string) => void>;

// Eleven balls in rows of 7 and 4.
const GRID = { numbers: HL11X5_BALLS, color: BALL_COLOR.red, rowLength: 7 } as const;

/** One set of balls, or a grid per position of a direct play, each ball over its omission value. */
const PickGrids = memo(function PickGrids({ pick, lastOmit, toggles }: { pick: HL11X5Pick; lastOmit: LastOmit; toggles: Toggles }) {
  const play = hl11x5NotePlay(pick.type);
  // Plays of another form count as one position, which gives omissionTexts a single set of
  // captions to build.
  const positions = play.form === 'positions' ? play.positions : 1;
  const captions = useMemo(() => omissionTexts(lastOmit, pick.type, positions), [lastOmit, pick.type, positions]);
  // The test is on the count and not the form, so a positional play with one position also uses
  // choosedFrontNum and not Tenthousand.
  if (positions === 1) {
    return <BallGrid {...GRID} picked={pick.choosedFrontNum} captions={captions[0]} onToggle={toggles.choosedFrontNum} testID="front" />;
  }
  // With two positions this draws Tenthousand and Thousands, as pos0 and pos1, and leaves Hundreds
  // out.
  return POSITION_LISTS.slice(0, positions).map((list, i) => (
    <View key={list}>
      <Text style={styles.position}>{POSITION_LABELS[i]}</Text>
      <BallGrid {...GRID} picked={pick[list]} captions={captions[i]} onToggle={toggles[list]} testID={`pos${i}`} />
    </View>
  ));
});


const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f3f3f3' },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'white' },
  position: { fontSize: 13, color: '#999', paddingHorizontal: 12, paddingTop: 8 },
});
