import { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord, listOf } from '@/api/reply';
import { afterNextPaint } from '@/common/afterNextPaint';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { NavigationBar, setStateBar } from '@/common/NavigationBar';
import type { StatusBarLook } from '@/common/NavigationBar';
import { RefreshableScrollView } from '@/common/refresh/RefreshableScrollView';
import { analytics } from '@/platform/analytics';
import { hotUpdate } from '@/platform/hotUpdate';
import { useMotion } from '@/platform/motion';
import { ToastHost, useToast } from '@/platform/toast';
import { onLoadHomeData } from '@/store/actions/home';
import type { AppDispatch, RootState } from '@/store/store';
import { Picture } from '@/platform/picture';
import { FadingTitleBar, titleBarShows } from './FadingTitleBar';
import { HomeBanner } from './HomeBanner';
import { homeBackgroundPicture } from './homeBackgroundPicture';
import { LotteryEntryGrid } from './LotteryEntryGrid';
import { NoticeMarquee } from './NoticeMarquee';
import { checkAppVersion, rememberPutOff } from './versionCheck';
import type { UpdateOffer } from './versionCheck';

// The blocks under the first screenful and the update dialog bring their code
// apart from the first screen's: the cards' code is fetched while the home data
// loads, and they are drawn once the first screenful has been painted.
const loadQuickBetCards = () => import('./QuickBetCards');
const QuickBetCards = lazy(() => loadQuickBetCards().then((m) => ({ default: m.QuickBetCards })));
const UpdateAppModal = lazy(() => import('./UpdateAppModal').then((m) => ({ default: m.UpdateAppModal })));

/** The system status bar of the home tab: see-through, with the given look. */
function setHomeStatusBar(style: StatusBarLook): void {
  setStateBar({ flag: true, color: 'transparent', style });
}

/** Script updates found now are installed when the app next comes back from the background. */
function UpdateApp(): void {
  void hotUpdate.sync({ installMode: 'onNextResume' });
}

/** "首页": banners, notices, the lottery grid and the quick-bet cards, with the update check. */
export function IndexPage() {
  const theme = useSelector((s: RootState) => s.theme);
  const home = useSelector((s: RootState) => s.home);
  const dispatch = useDispatch<AppDispatch>();
  const toast = useToast();

  useState(() => {
    analytics.onEvent('app_index');
    // The service looks for updates only when this tab asks it to.
    hotUpdate.configure({ checkFrequency: 'manual' });
    return null;
  });

  const fadeAnim = useMotion(0);
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const closedOffer = useRef<string | null>(null);

  const showToast = useCallback((text: string) => toast.show(text), [toast]);
  const onLoadData = useCallback(() => void dispatch(onLoadHomeData()), [dispatch]);

  // The tabs are mounted and laid out by the time this runs: nothing else is under way.
  useEffect(() => {
    let mounted = true;
    const onTabSelect = (payload?: unknown) => {
      if (isRecord(payload) && payload.to === 0) setHomeStatusBar('dark-content');
    };
    UpdateApp();
    void checkAppVersion().then((result) => {
      if (!mounted) return;
      if (result.kind === 'toast') toast.show(result.text, 1);
      else if (result.kind === 'offer') setOffer(result.offer);
    });
    void dispatch(onLoadHomeData());
    void loadQuickBetCards();
    setHomeStatusBar('dark-content');
    EventBus.addListener(EventTypes.bottom_tab_select, onTabSelect);
    return () => {
      mounted = false;
      EventBus.removeListener(onTabSelect);
    };
  }, [dispatch, toast]);

  const notUPdateApp = useCallback(() => {
    if (!offer) return;
    closedOffer.current = offer.versionId;
    setOffer(null);
  }, [offer]);

  // The memory is written once the dialog is gone.
  useEffect(() => {
    const closed = closedOffer.current;
    if (offer !== null || closed === null) return;
    closedOffer.current = null;
    void rememberPutOff(closed);
  }, [offer]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = titleBarShows(event.nativeEvent.contentOffset.y);
      setHomeStatusBar(shown ? 'default' : 'dark-content');
      // The toolkit's default timed move: half a second.
      fadeAnim.moveTo(shown ? 1 : 0, { durationMs: 500, curve: 'ease' });
    },
    [fadeAnim],
  );

  const homeinfo = isRecord(home.homeinfo) ? home.homeinfo : undefined;
  const homepage = isRecord(home.homepage) ? home.homepage : undefined;
  const hasNotices = homeinfo !== undefined && listOf(homeinfo.noticeList).length > 0;

  // Once the first screenful (banner, notices, grid) is painted, the rest follows.
  const [restShown, setRestShown] = useState(false);
  const firstScreenful = homeinfo !== undefined || homepage !== undefined;
  useEffect(() => {
    if (!firstScreenful || restShown) return;
    const next = afterNextPaint(() => setRestShown(true));
    return next.cancel;
  }, [firstScreenful, restShown]);

  return (
    <Picture source={homeBackgroundPicture} style={styles.page} resizeMode="cover" testID="index-page">
      <NavigationBar hide />
      <RefreshableScrollView
        refreshing={home.isLoading === true}
        onRefresh={onLoadData}
        tintColor={theme.theme}
        title="Loading"
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        {homeinfo ? <HomeBanner theme={theme} homeinfo={homeinfo} /> : null}
        {hasNotices ? <NoticeMarquee theme={theme} homeinfo={homeinfo} /> : null}
        {homeinfo ? <LotteryEntryGrid homeinfo={homeinfo} onShowToast={showToast} /> : null}
        {homepage && restShown ? (
          <Suspense fallback={null}>
            <QuickBetCards theme={theme} homepage={homepage} onShowToast={showToast} />
          </Suspense>
        ) : null}
      </RefreshableScrollView>
      <FadingTitleBar opacity={fadeAnim} />
      <ToastHost toast={toast} />
      {offer ? (
        <Suspense fallback={null}>
          <UpdateAppModal
            upDateTipes={offer.upDateTipes}
            versionId={offer.versionId}
            isForceUpdate={offer.isForceUpdate}
            versionPath={offer.versionPath}
            onClose={notUPdateApp}
            onUpdate={UpdateApp}
          />
        </Suspense>
      ) : null}
    </Picture>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 10 },
});
