// The results of finished football and basketball matches, day by day: each
// match's score and, for every play of its lottery, the winning option with
// its odds. The days fold; the list lives in the store's results slice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { MatchResult, MatchSection } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { MatchDaySectionList } from '@/pages/sports/matchList/MatchDaySectionList';
import { serviceUrl, withInAppFlag } from '@/pages/shell/webPageAddress';
import { onLoadLotteryList, onSetLotteryList } from '@/store/actions/matchLists';
import type { AppDispatch, RootState } from '@/store/store';
import { JCLQResultItem } from './JCLQResultItem';
import { JCZQResultItem } from './JCZQResultItem';
import { TitleSegments } from './TitleSegments';

const RESULT_LOTTERIES = [
  { lotyId: 'JCZQ', label: '足球赛果' },
  { lotyId: 'JCLQ', label: '篮球赛果' },
] as const;

type ResultLottery = (typeof RESULT_LOTTERIES)[number]['lotyId'];

/**
 * Keeps the order of RESULT_LOTTERIES, because the title view turns a position in this list back
 * into a lotyId by indexing RESULT_LOTTERIES.
 */
const RESULT_SEGMENTS = RESULT_LOTTERIES.map((s) => ({ key: s.lotyId, label: s.label }));

/**
 * One shared array, so days keeps its identity between renders while the slice holds no list; a
 * literal written inside the component would be a new array at each render.
 */
const NO_DAYS: MatchSection<MatchResult>[] = [];

export function LotteryPage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme);
  const { isLoading, lotterylist } = useSelector((s: RootState) => s.lottery);
  // Only the outer shape is checked at run time; the cast takes the elements on trust.
  const days = Array.isArray(lotterylist) ? (lotterylist as MatchSection<MatchResult>[]) : NO_DAYS;
  const dispatch = useDispatch<AppDispatch>();
  const [lotyId, setLotyId] = useState<ResultLottery>('JCZQ');
  // Repeats lotyId in a ref because isLatest runs when a reply arrives and needs the choice of
  // that moment, not that of the render that sent the request. If 篮球赛果 is tapped while football is
  // loading, the football check compares 'JCLQ' with 'JCZQ' and yields false. Its start value must
  // match lotyId and the load on mount.
  const chosen = useRef<ResultLottery>('JCZQ');

  // A reply for the lottery no longer chosen is dropped; the load of the chosen one ends the indicator.
  const onLoadData = useCallback(
    (id: ResultLottery) => void dispatch(onLoadLotteryList({ lotyId: id, isLatest: () => chosen.current === id })),
    [dispatch],
  );

  // The slice outlives the page: a list left from an earlier visit (the basketball
  // days, say) must not show under 足球赛果 while the football load is out or after it failed.
  useEffect(() => {
    dispatch(onSetLotteryList([]));
    onLoadData('JCZQ');
  }, [dispatch, onLoadData]);

  const onBackPress = useCallback(() => {
    NavigationUtil.goBack(navigation);
    return true;
  }, [navigation]);
  useBackPress(onBackPress);

  // The list is emptied first because Row changes with lotyId, and football rows must not reach
  // the basketball item. The ref is set before the load so that the new request counts as the
  // latest from its start.
  const chooseLottery = (id: ResultLottery) => {
    dispatch(onSetLotteryList([]));
    chosen.current = id;
    setLotyId(id);
    onLoadData(id);
  };

  const latestDays = useRef(days);
  // Refreshed at each render, so the stable toggle handler below folds the list now on view and
  // not the one it was created with.
  latestDays.current = days;
  // Builds a new array with a new object for the day whose title matches; the other days keep
  // their identity. The title is the key here, so days sharing one title would fold together.
  const handlerSectionHeader = useCallback(
    (title: string) =>
      dispatch(onSetLotteryList(latestDays.current.map((day) => (day.title === title ? { ...day, show: !day.show } : day)))),
    [dispatch],
  );

  const toWebViewPage = () =>
    NavigationUtil.goPage({ theme, url: withInAppFlag(serviceUrl('/lotterynotice')), title: '彩票公告' }, 'WebViewPage');

  // Capitalised so that JSX takes it as a component and not as a host tag.
  const Row = lotyId === 'JCLQ' ? JCLQResultItem : JCZQResultItem;
  const renderItem = useCallback((row: MatchResult) => <Row row={row} />, [Row]);

  const renderTitleView = () => (
    <TitleSegments
      segments={RESULT_SEGMENTS}
      chosen={RESULT_LOTTERIES.findIndex((s) => s.lotyId === lotyId)}
      onChoose={(i) => chooseLottery(RESULT_LOTTERIES[i]!.lotyId)}
      testIDPrefix="results-"
      style={styles.segments}
    />
  );

  const renderRightButton = () => (
    <TouchableOpacity accessibilityRole="button" testID="results-notices" style={styles.notices} onPress={toWebViewPage}>
      <Text style={styles.noticesText}>官网公告</Text>
    </TouchableOpacity>
  );

  // A refresh reloads the lottery held in the ref and, unlike a switch, leaves the present days on
  // view meanwhile.
  return (
    <View style={GlobalStyles.root_container} testID="lottery-page">
      <NavigationBar
        style={{ backgroundColor: theme.theme }}
        statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
        leftButton={ViewUtil.getLeftBackButton(onBackPress)}
        titleView={renderTitleView()}
        rightButton={renderRightButton()}
      />
      <MatchDaySectionList
        matchlist={days}
        renderCard={renderItem}
        onToggleDay={handlerSectionHeader}
        refreshing={isLoading === true}
        onRefresh={() => onLoadData(chosen.current)}
        tintColor={theme.theme}
        emptyView={null}
        extraData={lotyId}
        testID="results-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { width: 170 },
  notices: { height: 45, paddingHorizontal: 12, justifyContent: 'center' },
  noticesText: { fontSize: 14, color: 'white' },
});
