// The coming football or basketball matches, day by day, under a picture the
// server chooses, and the way on to the lottery's match list.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isRecord, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import { useBackPress } from '@/common/BackPressComponent';
import { LoadingModal } from '@/common/LoadingModal';
import { NAV_BAR_HEIGHT_ANDROID, NAV_BAR_HEIGHT_IOS, setStateBar, statusStripHeight } from '@/common/NavigationBar';
import { ParallaxScrollView } from '@/common/ParallaxScrollView';
import { shown } from '@/common/shownText';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { getWeek, timeFormat } from '@/common/utils';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import type { RootState } from '@/store/store';
import { formatMatchList } from './previewSections';
import type { PreviewSection } from './previewSections';
import { TitleSegments } from './TitleSegments';

export type TrailNoticePageParams = { lotyId?: string; theme?: ThemeState };

/** The segments of the page, in their order. */
export const lotyIdGroup = [
  { key: 'JCZQ', label: '足球' },
  { key: 'JCLQ', label: '篮球' },
] as const;

/**
 * A new entry in lotyIdGroup widens this union, and EMPTY_LISTS then fails to compile until it has
 * a list for it. startLottery and GoToBetPage still compile: the first would open football for the
 * new key, the second the basketball list.
 */
type PreviewLottery = (typeof lotyIdGroup)[number]['key'];

export const TRAIL_NOTICE_TEXT = {
  title: '赛事预告',
  toBet: '去投注',
  serverError: '服务端错误！',
  networkError: '网络请求超时',
} as const;

/** The lottery the page opens with: the param when it names one, else football (a banner without params). */
function startLottery(param: unknown): PreviewLottery {
  return param === 'JCLQ' ? 'JCLQ' : 'JCZQ';
}

/**
 * The initial state and the reset on a switch use this one object, so it must not be changed in
 * place; replies are merged into a copy.
 */
const EMPTY_LISTS: Record<PreviewLottery, PreviewSection[]> = { JCZQ: [], JCLQ: [] };

/**
 * Worked out once, when the module loads. The collapsed header, the band over the picture and the
 * back arrow's box share it, so the arrow lines up with the title bar.
 */
const STICKY_HEIGHT = (Platform.OS === 'ios' ? NAV_BAR_HEIGHT_IOS : NAV_BAR_HEIGHT_ANDROID) + statusStripHeight();
const PAGE_DARK = '#1d1d26';

/** "yyyy-MM-dd 周x (n场)" over the day's matches: league, time, home vs guest. */
const DaySection = memo(function DaySection({ section }: { section: PreviewSection }) {
  // section.title is the day's key in Unix seconds, while getWeek is given milliseconds:
  // '1741953600' becomes 1741953600000 and the title reads 2025-03-14 周五. The index can serve as
  // key because the rows hold no state.
  return (
    <View testID={`preview-day-${section.title}`}>
      <Text style={styles.dayTitle} testID={`preview-day-title-${section.title}`}>
        {`${timeFormat(section.title, 'yyyy-MM-dd')} ${getWeek(Number(section.title) * 1000)} (${section.data.length}场)`}
      </Text>
      {section.data.map((m, i) => (
        <View key={i} style={styles.match}>
          <Text style={styles.league} numberOfLines={1}>
            {m.leagueName}
          </Text>
          <Text style={styles.time}>{timeFormat(m.matchTime, 'hh:mm')}</Text>
          <View style={styles.teams}>
            <Text style={[styles.team, styles.home]} numberOfLines={1}>
              {m.homeTeamName}
            </Text>
            <Text style={styles.vs}>vs</Text>
            <Text style={styles.team} numberOfLines={1}>
              {m.guestTeamName}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Mounting sends the first request, and until a reply brings a picture only the back arrow is
 * drawn. A press on a segment goes through changeLotyId, which empties the lists and loads again;
 * the reply lands in lists under its own lottery, and the render picks lists[lotyId].
 */
export function TrailNoticePage({ navigation }: ScreenProps) {
  const theme = useSelector((s: RootState) => s.theme);
  const toast = useToast();
  const loading = useLoadingOverlay();
  const [lotyId, setLotyId] = useState<PreviewLottery>(() => startLottery(navigation.state.params.lotyId));
  // Follows lotyId but changes at once, where the state shows its new value only in the next
  // render. getMatchPreviewData reads it within the same press that switched.
  const shownLottery = useRef(lotyId);
  const [lists, setLists] = useState(EMPTY_LISTS);
  const [pictureUrl, setPictureUrl] = useState('');
  const mounted = useRef(true);

  // Every reply fills the list of the lottery its request was sent for.
  const getMatchPreviewData = useCallback(async () => {
    // Fixed before the await, since the choice may change while the request runs: a reply to a
    // JCLQ request still goes to lists.JCLQ after a switch back to JCZQ.
    const sentFor = shownLottery.current;
    const outcome = await loading.during(readReply(ServerApi.getMatchPreview({ lotyId: sentFor })));
    // The page may have been left during the request; then neither the state nor the toast is
    // touched.
    if (!mounted.current) return;
    if (!outcome.ok) {
      toast.show(outcome.failure === 'network' ? TRAIL_NOTICE_TEXT.networkError : TRAIL_NOTICE_TEXT.serverError);
      return;
    }
    // A refusal that still carries the days is shown like any other reply.
    const data = isRecord(outcome.reply.data) ? outcome.reply.data : {};
    // undefined means the reply has no usable days. Returning then leaves the lists and the
    // picture as they are at that moment, and the server's own msg goes before the fixed text.
    const sections = formatMatchList(data.matchList);
    if (!sections) {
      toast.show(shown(outcome.reply.msg) || TRAIL_NOTICE_TEXT.serverError);
      return;
    }
    // The updater form works from the newest lists, so when two requests overlap, each reply keeps
    // what the other filled in.
    setLists((before) => ({ ...before, [sentFor]: sections }));
    setPictureUrl(shown(data.pictureUrl));
  }, [loading, toast]);

  // Loaded once when mounted; a change of lottery loads by itself.
  const firstLoad = useRef(getMatchPreviewData);
  // firstLoad keeps the function of the first render, so the effect needs no dependencies and a
  // new getMatchPreviewData does not start another load.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more in development.
    mounted.current = true;
    setStateBar({ flag: true, color: 'transparent', style: 'light-content' });
    void firstLoad.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves the arrow and the back key alike; returning true follows React Native's convention for
  // a back press that has been handled.
  const onBackPress = useCallback(() => {
    NavigationUtil.goBack(navigation);
    return true;
  }, [navigation]);
  useBackPress(onBackPress);

  const changeLotyId = (next: PreviewLottery) => {
    // Must come before the load below, which reads the ref; set later, the request would go out
    // for the previous lottery.
    shownLottery.current = next;
    setLotyId(next);
    // Both lists are cleared, so no earlier days show while the new ones load. pictureUrl is left
    // alone, because clearing it would take the whole scroll view off the screen.
    setLists(EMPTY_LISTS);
    void getMatchPreviewData();
  };

  const GoToBetPage = () => {
    if (lotyId === 'JCZQ') NavigationUtil.goPage({}, 'JCZQListPage');
    else NavigationUtil.goPage({}, 'JCLQListPage');
  };

  // On a window 360 wide, 201.6 rounds to 202.
  const headerHeight = Math.round(Dimensions.get('window').width * 0.56);
  const backArrow = () => <View style={styles.backBox}>{ViewUtil.getLeftBackButton(onBackPress)}</View>;

  // LoadingModal and ToastHost stand outside the picture branch, so the first load and its failure
  // can show while there is no picture yet.
  return (
    <View style={styles.page} testID="trail-notice-page">
      {pictureUrl === '' ? (
        backArrow()
      ) : (
        <ParallaxScrollView
          testID="trail-notice-scroll"
          headerHeight={headerHeight}
          stickyHeaderHeight={STICKY_HEIGHT}
          renderBackground={() => (
            <View style={{ height: headerHeight }}>
              <Image source={{ uri: pictureUrl }} style={styles.picture} resizeMode="cover" testID="trail-notice-picture" />
              <View style={styles.band} />
            </View>
          )}
          renderStickyHeader={() => (
            <View style={[styles.sticky, { backgroundColor: theme.theme }]}>
              <Text style={styles.stickyTitle}>{TRAIL_NOTICE_TEXT.title}</Text>
            </View>
          )}
          renderFixedHeader={backArrow}
        >
          <View style={styles.content}>
            <TitleSegments
              segments={lotyIdGroup}
              chosen={lotyIdGroup.findIndex((s) => s.key === lotyId)}
              onChoose={(i) => changeLotyId(lotyIdGroup[i]!.key)}
              testIDPrefix="preview-lottery-"
              style={styles.segments}
            />
            {lists[lotyId].map((section) => (
              <DaySection key={section.title} section={section} />
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              testID="preview-to-bet"
              activeOpacity={0.8}
              style={[styles.toBet, { backgroundColor: theme.theme }]}
              onPress={GoToBetPage}
            >
              <Text style={styles.toBetText}>{TRAIL_NOTICE_TEXT.toBet}</Text>
            </TouchableOpacity>
          </View>
        </ParallaxScrollView>
      )}
      <LoadingModal {...loading.modalProps} />
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * A match row 375 wide has 351 left after its padding, shared 2:1:4 by league, time and teams:
 * about 100, 50 and 201. Both team names take equal shares, which keeps vs in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_DARK },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { height: STICKY_HEIGHT, backgroundColor: 'rgba(0,0,0,.35)' },
  sticky: { flex: 1, paddingTop: statusStripHeight(), alignItems: 'center', justifyContent: 'center' },
  stickyTitle: { fontSize: 18, color: 'white' },
  backBox: { height: STICKY_HEIGHT, paddingTop: statusStripHeight(), justifyContent: 'center' },
  content: { backgroundColor: PAGE_DARK, paddingBottom: 24 },
  segments: { marginHorizontal: 60, marginVertical: 14 },
  dayTitle: {
    height: 36,
    lineHeight: 36,
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#ddd',
    backgroundColor: '#2c2c38',
  },
  match: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  league: { flex: 2, fontSize: 13, color: '#666' },
  time: { flex: 1, fontSize: 13, color: '#999' },
  teams: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontSize: 14, color: '#333' },
  home: { textAlign: 'right' },
  vs: { marginHorizontal: 8, fontSize: 12, color: '#999' },
  toBet: { height: 44, marginHorizontal: 20, marginTop: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  toBetText: { fontSize: 17, color: 'white' },
});
