// The third bottom tab: the matches of one lottery in one of four views,
// asked for again every second while a match is in play, narrowed to chosen
// leagues, each drawn as a live card that can be followed or opened.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableFlatList } from '@/common/refresh';
import { ViewUtil } from '@/common/ViewUtil';
import { MatchFilterModal } from '@/pages/sports/MatchFilterModal';
import type { MatchFilterResult } from '@/pages/sports/MatchFilterModal';
import { openMatchAnalysis } from '@/pages/sports/matchList/openMatchAnalysis';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store/store';
import { LiveMatchItem } from './LiveMatchItem';
import type { LiveMatchActions } from './LiveMatchItem';
import { LIVE_LOTY_FLAG, LIVE_TAB_TYPE } from './scoreTabTables';
import { TitleSegments } from './TitleSegments';
import { useLiveFollow } from './useLiveFollow';
import { useLiveScoreList } from './useLiveScoreList';

const RED = '#f33';
// The first screenful of cards, then small batches: a poll redraws only what is mounted.
const FIRST_CARDS = 6;
/**
 * Cards beyond the first screenful are added in steps of this size, so one step does not hold up
 * touches for long.
 */
const CARDS_PER_BATCH = 6;
/**
 * Counted in list heights: 5 means the visible part plus about two heights above and two below. A
 * larger number mounts more cards for each poll to redraw, a smaller one shows more blank space in
 * fast scrolling.
 */
const WINDOW_SCREENS = 5;

/**
 * Holds no choice of its own. The highlight follows the type it is given, so when a change of
 * lottery puts the view back to the first one, the line moves without any work here.
 */
function ViewTabs({ type, onChoose }: { type: number; onChoose: (type: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {LIVE_TAB_TYPE.map((t) => {
        const chosen = t.type === type;
        return (
          <TouchableOpacity
            key={t.type}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`score-view-${t.type}`}
            style={styles.tab}
            onPress={() => onChoose(t.type)}
          >
            <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{t.label}</Text>
            {chosen ? <View style={styles.tabLine} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The list data are the keys themselves and not match objects, so a key is returned as it is. It
 * stands outside the component to stay the same function across redraws.
 */
const keyOf = (key: string) => key;

const LOTTERY_SEGMENTS = LIVE_LOTY_FLAG.map((s) => ({ key: s.lotyId, label: s.label }));

/**
 * Joins the hooks to the view. useLiveScoreList supplies the keys, the current lottery, view and
 * filter, and the store; each card gets one key and that store, and useLiveFollow works on the
 * same store, so list, cards and follow marks share one source.
 */
export function ScorePage() {
  const theme = useSelector((s: RootState) => s.theme);
  const list = useLiveScoreList();
  const { lotyFlag, type, store, loadData, setLeagues } = list;
  // The filter dialog is mounted only while this is true, so each opening starts from the leagues
  // in force and an abandoned choice is not kept.
  const [fliterModal, setFliterModal] = useState(false);

  useEffect(() => analytics.onEvent('app_score'), []);

  const follow = useLiveFollow(store);
  // Memoised because renderItem depends on it: a new object on each redraw would give the list a
  // new renderItem each time.
  const actions = useMemo<LiveMatchActions>(() => ({ follow, openAnalysis: openMatchAnalysis }), [follow]);

  // The dependencies are all the values a card receives besides its key. Opening the filter
  // changes none of them, so the list keeps its renderItem, while a new theme, lottery or view
  // does reach the cards.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <LiveMatchItem item={item} store={store} theme={theme} lotyFlag={lotyFlag} type={type} actions={actions} />
    ),
    [store, theme, lotyFlag, type, actions],
  );

  const showLeagueListCom = useCallback(() => setFliterModal(true), []);
  const hideFilterModal = useCallback(() => setFliterModal(false), []);
  // The page sends no request itself; handing the leagues to setLeagues leads to the new one.
  // Closing the dialog any other way leaves the leagues as they were.
  const filterMatchSubmit = useCallback(
    (result: MatchFilterResult) => {
      setFliterModal(false);
      setLeagues(result.curLeague);
    },
    [setLeagues],
  );

  // The filter button depends on list.filters, so it goes away when there is nothing to filter.
  // Pulling the list down calls the hook's loadData, and the spinner follows the hook's loading
  // flag.
  return (
    <View style={GlobalStyles.root_container} testID="score-page">
      <NavigationBar
        style={{ backgroundColor: theme.theme }}
        statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
        titleView={
          <TitleSegments segments={LOTTERY_SEGMENTS} chosen={list.ind} onChoose={list.setLotyFlag} testIDPrefix="score-lottery-" style={styles.segments} />
        }
        titleLayoutStyle={styles.titleLayout}
        rightButton={list.filters ? ViewUtil.getFilterButton(showLeagueListCom) : null}
      />
      <ViewTabs type={type} onChoose={list.setView} />
      <RefreshableFlatList<string>
        testID="score-list"
        data={list.matchlist}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={ViewUtil.renderEmptyCom()}
        refreshing={list.loading}
        onRefresh={loadData}
        tintColor={theme.theme}
        title="Loading"
      />
      {fliterModal ? (
        <MatchFilterModal
          curLeague={list.curLeague}
          chooseCurague={list.filterCurague}
          isMatchLive
          onClose={hideFilterModal}
          onSubmit={filterMatchSubmit}
        />
      ) : null}
    </View>
  );
}

/**
 * The line under the chosen tab is positioned absolutely, so it takes no room and the label does
 * not shift when it appears.
 */
const styles = StyleSheet.create({
  // The same room at both sides whether or not the filter button shows, so the segments never move.
  titleLayout: { left: 56, right: 56 },
  segments: { width: '100%' },
  tabs: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: '#666' },
  tabTextChosen: { color: RED },
  tabLine: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: RED },
  listContent: { paddingTop: 8 },
});
