/*
 * Shows the agent's entry screen: a banner, a menu of three reports with short figures, and an
 * invite button. One request on opening fills `agentMsg`, which serves both the menu's figures and
 * the address that is shared. Until it succeeds the screen is fully usable, with dashes for the
 * figures. The invite button opens the share menu, and the scene picked there goes to `shareApp`
 * together with the agent's address.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import { useSelector } from 'react-redux';
import { isErrOk, isRecord, readReply } from '@/api/reply';
import { getAgentInfo } from '@/api/ServerApi';
import type { AgentInfo } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { ShareMenuModal } from '@/common/ShareMenuModal';
import type { ShareScene } from '@/common/ShareMenuModal';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { RouteName } from '@/navigation/routes';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { shareApp } from '@/pages/account/shareApp';
import { serviceUrl, withInAppFlag } from '@/pages/shell/webPageAddress';
import { betRecordPicture, bonusPicture, friendPicture, topBanerPicture } from './agentPictures';
import { shown } from '@/common/shownText';

/**
 * `right` is a function because the menu is a constant made before any reply: it is called at each
 * render with the current `agentMsg`, so the texts change once the figures arrive.
 */
type MenuRow = { key: string; picture: ImageURISource; label: string; route: RouteName; right: (agent: AgentInfo) => string };

/** A figure not known yet (no reply, or a failed one) reads as a dash, never as a gap in the sentence. */
const figure = (value: unknown) => shown(value).trim() || '--';

/**
 * The order here is the order on screen, and `key` also forms the row's test id, as in
 * "agent-row-prize". With 12 friends the second row ends in "共12位好友"; before the reply it reads
 * "共--位好友". The settlement row has no figure and gives an empty text.
 */
const MENU: readonly MenuRow[] = [
  { key: 'prize', picture: bonusPicture, label: '奖金报表', route: 'PrizeListPage', right: (a) => `昨日奖金${figure(a.yesAwardMoney)}元` },
  { key: 'friends', picture: friendPicture, label: '好友列表', route: 'FriendListPage', right: (a) => `共${figure(a.friends)}位好友` },
  { key: 'clearing', picture: betRecordPicture, label: '结算记录', route: 'ClearingPage', right: () => '' },
];

/** "推荐好友": the agent's award and friends at a glance, the reports, and the invitation to share. */
export function RecommendIndex({ navigation }: ScreenProps) {
  // The whole theme slice is taken, not just its colour, because the web page receives it as a
  // parameter; the bar uses the colour in `theme.theme`.
  const theme = useSelector((s: RootState) => s.theme);
  // Starts as an empty object rather than null, so the menu can read its fields before the reply.
  const [agentMsg, setAgentMsg] = useState<AgentInfo>({});
  const [showShareMenu, setShowShareMenu] = useState(false);
  const toast = useToast();

  // Runs once per mount, so coming back from a report that was opened on top does not by itself
  // ask for the figures again.
  useEffect(() => {
    let mounted = true;
    // Any failure leaves the rows empty, silently.
    void readReply<AgentInfo>(getAgentInfo()).then((outcome) => {
      // All conditions must hold before the state is replaced: the screen still mounted, a usable
      // reply, no error code, and `data` being a record. The last one matters because the menu and
      // the share step read fields straight from this object.
      if (mounted && outcome.ok && isErrOk(outcome.reply) && isRecord(outcome.reply.data)) setAgentMsg(outcome.reply.data);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Back leads to the tabs, whichever screen opened this one.
  const onBackPress = () => {
    // Unlike the report pages, which go back one screen, this drops every screen above the first
    // of the stack.
    navigation.popToTop();
    // The result matters to the hardware back key, where true means handled; the bar's back button
    // shares the same function.
    return true;
  };
  useBackPress(onBackPress);

  // The rules page is opened in the app's own web view, with `withInAppFlag` applied to the
  // address first.
  const toWebViewPage = () =>
    NavigationUtil.goPage({ theme, title: '活动规则', url: withInAppFlag(serviceUrl('/activityRules')) }, 'WebViewPage');

  // The menu is hidden before the share starts. `agentUrl` is a server field of unchecked type, so
  // only a text is passed on and any other value becomes an empty address. For a chat, `shareApp`
  // sends a card linking to the address; for the other scene it sends a QR picture made from it.
  const ShareOrdertoWechat = (scene: ShareScene) => {
    setShowShareMenu(false);
    shareApp(scene, typeof agentMsg.agentUrl === 'string' ? agentMsg.agentUrl : '');
  };

  const renderRightButton = () => (
    <TouchableOpacity accessibilityRole="button" style={styles.rules} onPress={toWebViewPage}>
      <Text style={styles.rulesText}>活动说明</Text>
    </TouchableOpacity>
  );

  // The share menu sits outside the `ScrollView`, so it does not scroll with the content, and its
  // visibility follows `showShareMenu` alone. Closing it without a choice just clears that flag
  // and shares nothing.
  return (
    <View style={GlobalStyles.root_container} testID="recommend-index">
      <NavigationBar
        title="推荐好友"
        style={{ backgroundColor: theme.theme }}
        statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
        leftButton={ViewUtil.getLeftBackButton(onBackPress)}
        rightButton={renderRightButton()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={topBanerPicture} style={styles.banner} resizeMode="cover" />
        <View style={styles.menu}>
          {MENU.map((row, i) => (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              testID={`agent-row-${row.key}`}
              style={[styles.row, i > 0 && styles.divided]}
              onPress={() => NavigationUtil.goPage({}, row.route)}
            >
              <Image source={row.picture} style={styles.rowPicture} />
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowRight}>{row.right(agentMsg)}</Text>
              <MyIcon name="right_arrow" size={18} color="#cbcbcb" />
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.invite} onPress={() => setShowShareMenu(true)}>
          <Text style={styles.inviteText}>立即邀请好友</Text>
        </TouchableOpacity>
      </ScrollView>
      <ShareMenuModal showShareMenu={showShareMenu} onShare={ShareOrdertoWechat} onClose={() => setShowShareMenu(false)} />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { height: 45, paddingHorizontal: 12, justifyContent: 'center' },
  rulesText: { fontSize: 12, color: 'white' },
  content: { paddingBottom: 30 },
  banner: { width: '100%', height: 250 },
  menu: { backgroundColor: 'white' },
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  rowPicture: { width: 25, height: 25, marginRight: 12 },
  rowLabel: { flex: 1, fontSize: 15, color: '#333' },
  rowRight: { marginRight: 4, fontSize: 13, color: '#999' },
  invite: {
    alignSelf: 'center',
    marginTop: 30,
    width: 240,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f63',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: 18, color: 'white' },
});
