/*
 * Shows the shared screen pieces on one scrolling page with fixed sample data, so each can be seen
 * and tapped without a server. Taps mostly answer with a toast, while the help, share and loading
 * buttons open their overlays. One toast object and one loading object are created at the top; the
 * handlers call them, and the matching host components at the bottom of the tree draw them. The
 * overlays stand outside the scroll view, so they don't move with its content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerCarousel } from '@/common/BannerCarousel';
import { useBackPress } from '@/common/BackPressComponent';
import { EmptyListView } from '@/common/EmptyListView';
import { GlobalStyles } from '@/common/GlobalStyles';
import { HelpModal } from '@/common/HelpModal';
import type { HelpItem } from '@/common/HelpModal';
import { LoadingModal } from '@/common/LoadingModal';
import { MY_ICON_GLYPHS } from '@/common/iconGlyphs';
import type { MyIconName } from '@/common/iconGlyphs';
import { MyIcon, StockIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ShareMenuModal } from '@/common/ShareMenuModal';
import type { ShareScene } from '@/common/ShareMenuModal';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { ViewUtil } from '@/common/ViewUtil';
import { TextMarquee } from '@/platform/marquee';
import { ShareBridge } from '@/platform/share';
import { ToastHost, useToast } from '@/platform/toast';

/**
 * Used for the safe area's top, both navigation bars and the stock icon, so these change together.
 */
const THEME = '#F33';

/**
 * Only the second item has a `desc`, so the help modal is shown with both shapes of entry.
 */
const HELP_ITEMS: readonly HelpItem[] = [
  { title: '可用余额', content: '可用于购彩和提现的金额。' },
  {
    title: '冻结资金',
    content: '提现申请处理中或订单等待出票时暂时冻结的金额。',
    desc: '提现完成或订单出票失败退款后，冻结资金会自动解冻。',
  },
];

/**
 * The marquee hands the tapped entry back whole, and the page shows its `title` in a toast.
 */
const NOTICES = [
  { title: '关于竞彩足球周末赛事延期的公告' },
  { title: '大乐透第25068期开奖公告：一等奖3注' },
  { title: '双色球派奖活动火热进行中，详情请查看活动规则' },
];

/**
 * The second colour fills the slide and the first colours the round glow laid over it. The heading
 * also serves as the React key, so two slides must not share one.
 */
const SLIDES = [
  { colors: ['#ff6a5a', '#f33'], heading: '竞彩足球', sub: '天天有好赛 · 串关赢大奖' },
  { colors: ['#4f8df5', '#2f6bd8'], heading: '大乐透', sub: '2元可中1800万' },
  { colors: ['#f7a93b', '#ef7d1a'], heading: '篮彩专区', sub: 'NBA 精彩赛事全面开售' },
];

/**
 * Object.keys is typed as plain strings, hence the cast. Reading the names from the glyph table
 * means a glyph added there appears in the grid without a change here.
 */
const ICON_NAMES = Object.keys(MY_ICON_GLYPHS) as MyIconName[];

/** A page of the screen kit's pieces side by side, to look them over in the browser. */
export function KitGalleryPage() {
  // The same object must reach ToastHost at the end of the tree, since the calls to `show` in this
  // page are made on it.
  const toast = useToast();
  // `during` is given the promise to wait for, and `modalProps` carries the resulting state to
  // LoadingModal.
  const loading = useLoadingOverlay();
  // HelpModal is in the tree only while this is true, so it mounts anew at each opening. The share
  // menu below is always mounted and is shown or hidden by its prop.
  const [helpModal, setHelpModal] = useState(false);
  const [showShareMenu, setShowShareMenu] = useState(false);

  // Returning true marks the back press as handled, so the key shows a toast here instead of
  // leaving the page.
  useBackPress(() => {
    toast.show('返回键');
    return true;
  });

  // The menu is closed before the share call starts, so it doesn't wait for the outcome. The
  // callback treats code 0 as success and every other code as failure.
  const onShare = (scene: ShareScene) => {
    setShowShareMenu(false);
    ShareBridge.share('禾悦坊', '', 'https://example.com/share', '一起来购彩', scene, (code) =>
      toast.show(code === 0 ? '分享成功' : '分享失败'),
    );
  };

  // The label is both the button text and its React key, so labels must differ. The loading entry
  // waits on a timer promise of 2000 ms, and `void` drops the result because nothing here needs
  // it.
  const actions: readonly { label: string; run: () => void }[] = [
    { label: '帮助', run: () => setHelpModal(true) },
    { label: '分享', run: () => setShowShareMenu(true) },
    { label: '加载', run: () => void loading.during(new Promise((r) => setTimeout(r, 2000))) },
    { label: '提示', run: () => toast.show('下单成功，请等待店主接单') },
  ];

  // The first bar gets a plain title and the sample bar further down a title view, so both forms
  // can be compared. The sample bar wraps its two right-hand buttons in a fragment because the
  // prop takes one node. The marquee's height of 36 equals that of the notice row; if one changes,
  // the other should follow.
  return (
    <SafeAreaFrame topColor={THEME}>
      <View style={GlobalStyles.root_container}>
        <NavigationBar
          title="竞彩足球混合过关投注方案详情与历史开奖记录"
          style={{ backgroundColor: THEME }}
          statusBar={{ backgroundColor: THEME, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(() => toast.show('返回'))}
          rightButton={ViewUtil.getRightButton(() => setHelpModal(true))}
        />
        <ScrollView>
          <BannerCarousel height="auto" activeDotColor="#ccc" autoloop>
            {SLIDES.map((s) => (
              <View key={s.heading} style={[styles.slide, { backgroundColor: s.colors[1] }]}>
                <View style={[styles.slideGlow, { backgroundColor: s.colors[0] }]} />
                <Text style={styles.slideHeading}>{s.heading}</Text>
                <Text style={styles.slideSub}>{s.sub}</Text>
              </View>
            ))}
          </BannerCarousel>

          <View style={styles.notice}>
            <MyIcon name="expert" size={16} color="#f33" style={styles.noticeIcon} />
            <View style={styles.noticeLines}>
              <TextMarquee
                textList={NOTICES}
                height={36}
                delay={3600}
                direction="up"
                numberOfLines={1}
                bgContainerStyle={{ backgroundColor: 'rgb(250,249,255)' }}
                textStyle={{ fontSize: 12, color: '#999' }}
                onTextClick={(n) => toast.show(n.title, 1000)}
              />
            </View>
          </View>

          <View style={styles.actions}>
            {actions.map((a) => (
              <TouchableOpacity key={a.label} style={styles.action} onPress={a.run}>
                <Text style={styles.actionText}>{a.label}</Text>
              </TouchableOpacity>
            ))}
          </View>

          <View style={styles.iconGrid}>
            <View style={styles.iconCell}>
              <StockIcon name="home" size={26} color={THEME} />
              <Text style={styles.iconName}>home</Text>
            </View>
            {ICON_NAMES.map((name) => (
              <View key={name} style={styles.iconCell}>
                <MyIcon name={name} size={26} color="#555" />
                <Text style={styles.iconName}>{name}</Text>
              </View>
            ))}
          </View>

          <View style={styles.barSample}>
            <NavigationBar
              style={{ backgroundColor: THEME }}
              statusBar={{ hidden: true }}
              titleView={ViewUtil.getMatchTitleView(() => toast.show('玩法'), '竞彩足球 - 混合过关')}
              leftButton={ViewUtil.getLeftBackButton(() => toast.show('返回'))}
              rightButton={
                <>
                  {ViewUtil.getFilterButton(() => toast.show('筛选'))}
                  {ViewUtil.getServiceButton(() => toast.show('客服'))}
                </>
              }
            />
          </View>

          <View style={styles.emptyBox}>{ViewUtil.renderEmptyCom()}</View>
          <View style={styles.emptyBox}>
            <EmptyListView text="暂无数据" pictureWidth={94.5} pictureHeight={74.5} marginTop={20} />
          </View>
        </ScrollView>
        <LoadingModal {...loading.modalProps} />
        {helpModal ? <HelpModal visible={helpModal} helptext={HELP_ITEMS} onClose={() => setHelpModal(false)} /> : null}
        <ShareMenuModal showShareMenu={showShareMenu} onShare={onShare} onClose={() => setShowShareMenu(false)} />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * Icon cells take 20% of the width, so five stand in a row before wrapping. The glow is a circle
 * because its radius of 130 is half its side of 260; its negative offsets push it past the corner,
 * and the slide's hidden overflow cuts it off there.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 28, overflow: 'hidden' },
  slideGlow: { position: 'absolute', width: 260, height: 260, borderRadius: 130, right: -70, top: -90, opacity: 0.8 },
  slideHeading: { color: 'white', fontSize: 26, fontWeight: 'bold' },
  slideSub: { color: 'rgba(255,255,255,.85)', fontSize: 14, marginTop: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 15,
    backgroundColor: 'rgb(250,249,255)',
  },
  noticeIcon: { marginRight: 8 },
  noticeLines: { flex: 1 },
  actions: { flexDirection: 'row', backgroundColor: 'white', marginTop: 10, paddingVertical: 12 },
  action: {
    flex: 1,
    marginHorizontal: 6,
    height: 36,
    borderRadius: 18,
    borderWidth: 0.5,
    borderColor: '#f33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#f33', fontSize: 14 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', marginTop: 10, paddingVertical: 6 },
  iconCell: { width: '20%', alignItems: 'center', paddingVertical: 10 },
  iconName: { fontSize: 10, color: '#999', marginTop: 6 },
  barSample: { marginTop: 10 },
  emptyBox: { backgroundColor: 'white', marginTop: 10, paddingBottom: 20 },
});
