/*
 * Lays out the analysis of one match from the state that useMatchAnalysis returns. The hook
 * supplies the header, live and tab data, the selected index and the modal state, and the page
 * passes taps back to it. Most tab views receive their data as props, whereas the odds view gets
 * the match parameters and callbacks for toasts, the loading indicator and the change modal. When
 * the hook reports that there is no analysis, a plain page with a title and an empty view takes
 * the place of all this.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableScrollView } from '@/common/refresh';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { readOddsChanges } from './analysisRecords';
import { AnalysisHeader } from './AnalysisHeader';
import { MatchIntelView } from './MatchIntelView';
import { MatchLiveStatsView } from './MatchLiveStatsView';
import { MatchOddsView } from './MatchOddsView';
import { MatchRecordView } from './MatchRecordView';
import { MatchStandingsView } from './MatchStandingsView';
import { OddsChangeModal } from './OddsChangeModal';
import { ANALYSIS_TAB, useMatchAnalysis } from './useMatchAnalysis';

/** Written by every opener: the live match card, the football and BeiDan cards, the home single-match card. */
export type MatchHistoryPageParams = {
  theme: ThemeState;
  matchId: string | number;
  matchNo: string | number;
  /** "JCZQ" or "BJDC": the lottery of the record that opened the page. */
  lotyId: string;
};

const SELECTED = '#f33';

/** One football match's analysis: the live header and five tabs, only the selected one drawn. */
export function MatchHistoryPage({ navigation }: ScreenProps) {
  // Read once, on the first render, so the hook and the odds view receive the same object for the
  // page's whole life; later changes to the navigation parameters do not reach them.
  const [params] = useState(() => navigation.state.params as MatchHistoryPageParams);
  const theme = useThemeParam(navigation);
  const toast = useToast();
  const page = useMatchAnalysis(params, toast);

  // Shared by the back key and by the arrow in both layouts. Returning true marks the key press as
  // handled.
  const onBackPress = () => {
    NavigationUtil.goBack(navigation);
    return true;
  };
  useBackPress(onBackPress);

  // Stands below all the hooks of this component, since noData can change between renders and
  // React needs the same hooks to run each time. This branch needs its own ToastHost because it
  // returns before the other one.
  if (page.noData) {
    return (
      <View style={GlobalStyles.root_container} testID="analysis-no-data">
        <NavigationBar
          title="赛事分析"
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBackPress)}
        />
        <View style={styles.emptyPage}>{ViewUtil.renScreenEmptyCom()}</View>
        <ToastHost toast={toast} />
      </View>
    );
  }

  const renderTabView = () => {
    // The numbers are those of tab.index in ANALYSIS_TAB and must change together with them. A
    // view that loses the selection is unmounted, so what it keeps in its own state is lost.
    switch (page.index) {
      case 0:
        return <MatchLiveStatsView data={page.saikuangData} />;
      case 1:
        return <MatchRecordView data={page.zhanjiData} header={page.headerData} />;
      case 2:
        return (
          <MatchOddsView
            params={params}
            onShowToast={page.onShowToast}
            onShowZhiShuModal={page.showModalConatiner}
            onConTrolIsloading={page.conTrolIsloading}
          />
        );
      case 3:
        return <MatchIntelView data={page.QingbaoData} header={page.headerData} />;
      case 4:
        return <MatchStandingsView data={page.jifenData} />;
    }
  };

  const { modal } = page;
  // Read before deciding on the modal, because a history with no usable rows must not open it: an
  // empty list gives length 0. The type is compared with undefined, as a plain truth test would
  // also refuse a type of 0.
  const changes = readOddsChanges(modal.ModalOddslist);

  // The scroll view gets no refresh handler: its indicator merely mirrors page.isloading, and a
  // reload starts from a tap on a tab.
  return (
    <View style={GlobalStyles.root_container} testID="match-history-page">
      <AnalysisHeader headerData={page.headerData} liveData={page.liveData} onBack={onBackPress} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ANALYSIS_TAB.map((tab) => {
          // Compared by the tab's own index and not by its place in the array, the same number
          // that renderTabView switches on.
          const selected = tab.index === page.index;
          return (
            <TouchableOpacity
              key={tab.index}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => page.changeTableData(tab)}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.name}</Text>
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <RefreshableScrollView refreshing={page.isloading} enabled={false} tintColor={theme.theme} title="Loading" testID="analysis-content">
        {renderTabView()}
      </RefreshableScrollView>
      {modal.showModal && modal.type !== undefined && changes.length > 0 ? (
        <OddsChangeModal modelTitle={modal.modelTitle} ModalOddslist={changes} type={modal.type} onClose={page.closeModal} />
      ) : null}
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The underline takes its 2 points of height on unselected tabs too, only transparent, so the
 * labels do not move when the selection changes.
 */
const styles = StyleSheet.create({
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', height: 42, backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 14, color: '#333', paddingBottom: 9 },
  tabTextSelected: { color: SELECTED },
  underline: { height: 2, width: 28, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: SELECTED },
});
