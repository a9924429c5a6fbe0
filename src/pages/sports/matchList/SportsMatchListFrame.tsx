// The screen every sports match list draws: the navigation bar with the play
// title and the filter, the day-sectioned list with the play menu over it,
// the bottom bar, the filter, the loading overlay and the toast. The lottery
// brings its rules (the play menu), its list setup, its cards and its option
// modals.
import { memo, useCallback, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchSection } from '@/api/types';
import { GlobalStyles } from '@/common/GlobalStyles';
import { HelpModal } from '@/common/HelpModal';
import { LoadingModal } from '@/common/LoadingModal';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import { ToastHost } from '@/platform/toast';
import type { ToastHandle } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { MatchFilterModal } from '@/pages/sports/MatchFilterModal';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { SportRules } from '@/pages/sports/SportRules';
import { MatchDaySectionList } from './MatchDaySectionList';
import { MatchListBottomBar } from './MatchListBottomBar';
import { MatchListFooter } from './MatchListFooter';
import { ListTopNote } from './ListTopNote';
import type { MatchListScreen } from './useMatchListScreen';
import { MatchTypeMenuLayer } from './MatchTypeMenuLayer';

export type SportsMatchListFrameProps = {
  screen: MatchListScreen;
  rules: SportRules;
  theme: ThemeState;
  matchlist: readonly MatchSection<MatchDetail>[];
  /** Leagues of the last reply, offered by the filter. */
  curLeague: readonly string[];
  willSaleMatchNum: number | undefined;
  isLoading: boolean;
  renderCard: (row: MatchDetail, index: number) => ReactElement | null;
  /** The height of the current play's card row, which all its cards share; null: each card is measured. */
  rowHeight: number | null;
  onBack: () => void;
  onOpenNotice: () => void;
  /** The lottery's option modals, drawn while open. */
  modals: ReactNode;
  toast: ToastHandle;
  loading: { loadModal: boolean; onClose: () => void };
  /** The issue the listed days belong to, named in each day's header; undefined: the lists without issues. */
  issueNo: string | undefined;
  testID: string;
};

type ListBarProps = {
  theme: ThemeState;
  title: string;
  onBack: () => void;
  onTitle: () => void;
  onFilter: () => void;
  /** The question mark beside the filter, where the list has help. */
  onHelp: (() => void) | null;
};

/** The bar redraws only with its title or theme, not with every list reply. */
const ListBar = memo(function ListBar({ theme, title, onBack, onTitle, onFilter, onHelp }: ListBarProps) {
  const filter = ViewUtil.getFilterButton(onFilter);
  return (
    <NavigationBar
      style={{ backgroundColor: theme.theme }}
      statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
      leftButton={ViewUtil.getLeftBackButton(onBack)}
      titleView={ViewUtil.getMatchTitleView(onTitle, title)}
      rightButton={
        onHelp ? (
          <View style={styles.rightButtons}>
            {filter}
            {ViewUtil.getRightButton(onHelp)}
          </View>
        ) : (
          filter
        )
      }
    />
  );
});

export function SportsMatchListFrame({
  screen,
  rules,
  theme,
  matchlist,
  curLeague,
  willSaleMatchNum,
  isLoading,
  renderCard,
  rowHeight,
  onBack,
  onOpenNotice,
  modals,
  toast,
  loading,
  issueNo,
  testID,
}: SportsMatchListFrameProps) {
  const { look } = screen;
  const [helpModal, setHelpModal] = useState(false);
  const showHelp = useCallback(() => setHelpModal(true), []);
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.match_list_container} testID={testID}>
        <ListBar
          theme={theme}
          title={screen.matchTypeText}
          onBack={onBack}
          onTitle={screen.toggleMatchTypeMenu}
          onFilter={screen.showLeagueListCom}
          onHelp={look.help.length > 0 ? showHelp : null}
        />
        {look.topNote !== null ? <ListTopNote text={look.topNote} /> : null}
        <View style={styles.listArea}>
          <MatchDaySectionList
            testID={`${testID}-list`}
            matchlist={matchlist}
            renderCard={renderCard}
            onToggleDay={screen.handlerSectionHeader}
            refreshing={isLoading}
            onRefresh={screen.onLoadData}
            tintColor={theme.theme}
            extraData={screen.matchType}
            rowHeight={rowHeight ?? undefined}
            issueNo={issueNo}
            stickyHeaders={look.stickyDays}
            footer={<MatchListFooter willSaleMatchNum={willSaleMatchNum} onOpenNotice={onOpenNotice} />}
          />
          <View style={styles.bottom}>
            <MatchListBottomBar
              store={screen.store}
              playId={screen.betPlayId}
              countLine={screen.countLine}
              note={look.cartNote}
              onClear={screen.resetBetOrder}
              onConfirm={screen.toBetPage}
            />
          </View>
          {screen.matchTypeState ? (
            <MatchTypeMenuLayer
              entries={rules.playMenu}
              matchType={screen.matchType}
              onChangeMatchType={screen.changeMatchType}
              onClose={screen.closeMatchTypeMenu}
            />
          ) : null}
        </View>
        {screen.FilterState ? (
          <MatchFilterModal
            curLeague={curLeague}
            chooseCurague={screen.chooseCurague}
            modalVisible
            oddSwitch={screen.oddSwitch}
            leOdds={screen.leOdds}
            onClose={screen.hideFilter}
            onSubmit={screen.filterMatchSubmit}
          />
        ) : null}
        {modals}
        {helpModal ? <HelpModal helptext={look.help} onClose={() => setHelpModal(false)} /> : null}
        <LoadingModal {...loading} />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({
  listArea: { flex: 1 },
  /** Over the list's foot; the list ends with room for it. */
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
});
