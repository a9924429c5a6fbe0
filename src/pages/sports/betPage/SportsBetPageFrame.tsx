// The screen every sports bet page draws: navigation bar, edit bar, the bet
// list with the agreement line, the pass-way bar and panel, the bottom bar,
// the keypad for the multiple, and "下单". The sport brings its rules (the
// pass-way panel, the prize line, the submit checks and the lottery; the same
// rules drive its slip), its rows and its option modals.
import { useCallback, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import { ToastHost, type ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { KeyBoardModal } from '@/pages/betting/KeyBoardModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';
import { AgreementLine, openEntrustPage } from './AgreementLine';
import { BetBottomBar } from './BetBottomBar';
import { BetEditBar } from './BetEditBar';
import { BET_PAGE_COLOR, BET_PAGE_TEXT } from './betPageTexts';
import { PassWayBar } from './PassWayBar';
import { PassWayPanel } from './PassWayPanel';
import { useBetSubmit } from './useBetSubmit';
import { usePassWayPanel } from './usePassWayPanel';
import type { SportsBetSlip } from './useSportsBetSlip';

export type SportsBetPageFrameProps = {
  /**
   * Must be the rules the slip was made with. The frame does not compare them, and a mix would
   * price by one sport and check by another.
   */
  rules: SportRules;
  /**
   * Holds the bet itself: matches, pass-ways, multiple and agreement. The frame reads it and calls
   * its methods but keeps no copy.
   */
  slip: SportsBetSlip;
  theme: ThemeState;
  /** Pages opened from a match list show the edit bar; the quick-bet cards' pages do not. */
  showEditBar: boolean;
  /** Back one screen: the bar's back button, the hardware back and "添加/编辑赛事". */
  onBack: () => void;
  /**
   * The frame supplies the list and the keys only; a row must call the slip itself to change a
   * pick or remove its match.
   */
  renderRow: (record: MatchDetail) => ReactElement;
  /** The sport's option modals, drawn while open. */
  modals?: ReactNode;
  toast: ToastHandle;
  /** The page's blocking request overlay. */
  loading: { loadModal: boolean; onClose: () => void };
  testID: string;
};

/**
 * Puts the slip on the screen and sends every control back to it, so a change runs from tap to
 * slip to new render. The only state added here is about the view: whether the panel and the
 * keypad are open.
 */
export function SportsBetPageFrame({
  rules,
  slip,
  theme,
  showEditBar,
  onBack,
  renderRow,
  modals,
  toast,
  loading,
  testID,
}: SportsBetPageFrameProps) {
  // One source for three parts: `visible` drives the dim layer and the bar's arrow, `height` the
  // panel.
  const panel = usePassWayPanel();
  const [showKeyBoard, setShowKeyBoard] = useState(false);
  // Takes the function `current`, not a snapshot of the slip, so the submit can read the slip as
  // it stands at the tap.
  const submit = useBetSubmit({ rules, current: slip.current, theme, toast });
  const { passWayPanel } = rules;
  const count = slip.matchlist.length;

  // Returning true marks the press as handled, as React Native's back handling expects; otherwise
  // the default back action could follow and leave one screen too many.
  useBackPress(() => {
    onBack();
    return true;
  });

  // Serves both the pass-way bar and the dim layer, so a tap beside the open panel goes through
  // the same rule as a tap on the bar.
  const showPassWayList = useCallback(() => {
    // Read at the press instead of from the render, so the count and the single-bet flag belong to
    // the same state of the slip.
    const s = slip.current();
    const n = s.matchlist.length;
    // The sport's answer has two independent parts: a text to show and leave to move. It can
    // refuse with a toast alone, or move the panel and still show a hint.
    const answer = passWayPanel.onPress(n, s.passWays.canOnePass);
    if (answer.toast) toast.show(answer.toast);
    // The height is worked out from the number of matches at this press, as the choices on offer
    // depend on it.
    if (answer.move) panel.toggle(passWayPanel.openHeight(n));
  }, [panel, passWayPanel, slip, toast]);

  // The first argument is ignored: each close that reaches this callback hands its value to the
  // slip. The value is passed on as it came, typed `unknown`, and making a multiple of it is left
  // to `setMultiple`.
  const closeKeyBoard = useCallback(
    (_kind: string, value: unknown) => {
      slip.setMultiple(value);
      setShowKeyBoard(false);
    },
    [slip],
  );

  // The dim layer lies inside the list area, so it covers the edit bar and the list but leaves the
  // pass-way bar, the panel and the bottom bar free to tap. The panel stays mounted while closed
  // so that its height can animate both ways. The keypad is mounted only while open and so starts
  // each time from the current multiple. The toast host comes last, which draws it over the page's
  // other views.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={styles.root} testID={testID}>
        <NavigationBar
          title={BET_PAGE_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBack)}
        />
        <View style={styles.listArea}>
          {showEditBar ? <BetEditBar onEdit={onBack} onClear={slip.clearMatchList} /> : null}
          <FlatList
            style={styles.list}
            data={slip.matchlist}
            extraData={slip.matchlist}
            keyExtractor={(record) => String(record.matchNo)}
            renderItem={({ item }) => renderRow(item)}
            ListEmptyComponent={
              <Text style={styles.empty} testID="bet-empty-line">
                {BET_PAGE_TEXT.emptyList}
              </Text>
            }
            ListFooterComponent={
              <AgreementLine agree={slip.agree} onToggle={slip.toggleAgree} onOpenRules={() => openEntrustPage(theme)} />
            }
          />
          {panel.visible ? (
            <Pressable testID="bet-dim-layer" accessibilityLabel="关闭过关方式" style={styles.dim} onPress={showPassWayList} />
          ) : null}
        </View>
        <PassWayBar
          betStr={slip.passWays.betStr}
          multiple={slip.multiple}
          panelOpen={panel.visible}
          onPassWay={showPassWayList}
          onMultiple={() => setShowKeyBoard(true)}
        />
        <PassWayPanel height={panel.height} entries={passWayPanel.entries(slip.passWays, count)} onTap={slip.tapPassWay} />
        <BetBottomBar
          summary={slip.passWays.betMsg}
          multiple={slip.multiple}
          prizeText={rules.prizeLine}
          onSubmit={() => void submit()}
        />
        {modals}
        <LoadingModal {...loading} />
        {showKeyBoard ? (
          <KeyBoardModal
            visible
            titleText={BET_PAGE_TEXT.multiple}
            keyborderDefaultNum={slip.multiple}
            isJCBALL={1}
            onClose={closeKeyBoard}
          />
        ) : null}
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * `listArea` takes the height the bars leave over, so an opening panel shrinks the list instead of
 * pushing the bottom bar off the screen. `dim` is positioned against that same area and shrinks
 * with it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BET_PAGE_COLOR.page },
  listArea: { flex: 1 },
  list: { flex: 1 },
  empty: { fontSize: 14, color: BET_PAGE_COLOR.grey, textAlign: 'center', marginTop: 40, marginBottom: 20 },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,.5)' },
});
