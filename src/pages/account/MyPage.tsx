/*
 * Shows the customer's balance, frozen money and menu, and leads to payment, withdrawal, help and
 * sharing. The record comes from useCustomerRecord: it is loaded on mount and again on three
 * EventBus events, and the page draws whatever usermsg holds at the time. Actions that need the
 * record go through withRecord, which hands it to them, while plain links navigate directly. Local
 * state only decides which of the help, real-name and share modals is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Settings } from '@/app/settings';
import { serviceButtonPicture } from '@/assets/images/serviceButtonPicture';
import { useBackPress } from '@/common/BackPressComponent';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { GlobalStyles } from '@/common/GlobalStyles';
import { HelpModal } from '@/common/HelpModal';
import type { HelpItem } from '@/common/HelpModal';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableScrollView } from '@/common/refresh';
import { ShareMenuModal } from '@/common/ShareMenuModal';
import type { ShareScene } from '@/common/ShareMenuModal';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { RouteName } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { CustomerServiceBridge } from '@/platform/customerService';
import { ToastHost, useToast } from '@/platform/toast';
import type { RootState } from '@/store/store';
import { serviceNoticePage } from '@/pages/shell/webPageAddress';
import { defaultAvatarPicture, mobileMarkPicture } from './accountPictures';
import { menuRowStyles } from './menuRowStyles';
import { RealNamePromptModal } from './RealNamePromptModal';
import { shareApp } from './shareApp';
import { useCloseThen } from './useCloseThen';
import { useCustomerRecord } from './useCustomerRecord';

/**
 * A row with a route opens that page; a row without one opens the share menu. The key serves as
 * React key and test id, and the value TJHY also colours the description red.
 */
export type MenuRow = { name: string; desc: string; key: string; route?: RouteName };

const FIXED_ROWS: readonly MenuRow[] = [
  { name: '资金明细', desc: '', key: 'ZJMX', route: 'FundDetailsPage' },
  { name: '追号记录', desc: '', key: 'ZHJL', route: 'ChasingListPage' },
];

/** The menu under the buttons: agents share through their recommend page, other customers from the share menu. */
export const MY_PAGE_MENU_LIST = {
  agent: [...FIXED_ROWS, { name: '分享应用', desc: '赚奖金', key: 'TJHY', route: 'RecommendIndex' }],
  customer: [...FIXED_ROWS, { name: '分享应用', desc: '', key: 'TJHY' }],
} as const satisfies Record<string, readonly MenuRow[]>;

export const COLD_MONEY_HELP: readonly HelpItem[] = [
  { title: '冻结资金？', content: '申请提现后，资金将由银行转账到您的银行卡，此期间该余额不可用于购彩。' },
  { title: '如何解冻？', content: '提现到账后，冻结额度清零，即解冻。' },
];

/**
 * Tests the type and not the truth of the value, so a balance of 0 shows as "0" while null or
 * undefined shows as "--". A string passes through unchanged, and 5.5 becomes "5.5".
 */
const money = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '--');

// The record loads each time the tab shows: a load that lasts shows the
// indicator, a quick one (the usual) leaves the page standing where it was
// drawn instead of pulling it down and back.
const LASTING_LOAD_MS = 300;

/** True once `flag` has held for `ms`, until it drops. */
function useLasting(flag: boolean, ms: number): boolean {
  const [lasting, setLasting] = useState(false);
  useEffect(() => {
    // A dropped flag also resets the state, so the next load has to last the full time again
    // before it counts.
    if (!flag) {
      setLasting(false);
      return;
    }
    const timer = setTimeout(() => setLasting(true), ms);
    // Cancels the pending timer when the flag drops or the page unmounts. A load of 200 ms
    // therefore never reaches the 300 ms limit, and a later load starts its own timer from zero.
    return () => clearTimeout(timer);
  }, [flag, ms]);
  // Effects run after the render, so lasting is still true in the render where the flag drops.
  // Combining the two hides the indicator in that same render.
  return flag && lasting;
}

/** The fourth tab: the customer's account at a glance and the way into everything about it. */
export function MyPage() {
  // This is the whole theme slice, for example { theme: '#F33' }. Styles take the colour from
  // theme.theme, while the opened pages receive the slice itself.
  const theme = useSelector((s: RootState) => s.theme);
  const { user, usermsg, LoadUserMsg, withRecord } = useCustomerRecord();
  // Comparing with true hands the hook a plain boolean, also while isLoading is not set.
  const loadLasts = useLasting(user.isLoading === true, LASTING_LOAD_MS);
  const toast = useToast();

  const [helpModal, setHelpModal] = useState(false);
  const [showShareMenu, setShowShareMenu] = useState(false);
  // Tells whether the real-name prompt is open. The customer's own status is isAuthReal in the
  // record, spelled with one "l".
  const [isAuthReall, setIsAuthReall] = useState(false);
  const closePrompt = useCallback(() => setIsAuthReall(false), []);
  // Runs an action together with closing the prompt; it needs the open state and the same close
  // function that the modal uses for cancelling.
  const afterPrompt = useCloseThen(isAuthReall, closePrompt);

  // The empty dependency list makes this run once per mount, so returning to the mounted tab does
  // not record another visit. The catch keeps a failed SDK start from surfacing as an unhandled
  // rejection; the page works on without the chat.
  useEffect(() => {
    // The chat itself opens from the withdrawal page; here the SDK only gets ready.
    void CustomerServiceBridge.MeiqiaInit({ appKey: Settings.customerServiceKey }).catch(() => undefined);
    analytics.onEvent('app_usercenter');
  }, []);

  // The effect depends on LoadUserMsg, so that function must keep its identity between renders. A
  // new one on each render would load and subscribe again each time, and since a load changes the
  // store, that could go on without end.
  useEffect(() => {
    LoadUserMsg();
    const onReload = () => LoadUserMsg();
    const onTab = (payload?: unknown) => {
      // Tabs are counted from 0, so 3 is the fourth one. A move from 0 to 3 loads, a move from 3
      // to 0 does not, and an event without a payload is ignored.
      if ((payload as { to?: unknown } | undefined)?.to === 3) LoadUserMsg();
    };
    EventBus.addListener(EventTypes.RELOAD_USER_DATA, onReload);
    EventBus.addListener(EventTypes.bottom_tab_select, onTab);
    // A new login (after a password change the tab stays mounted beneath the login page) brings its own record.
    EventBus.addListener(EventTypes.login_type_event, onReload);
    // Removal works by function reference, so the listeners must be the very constants registered
    // above. onReload is registered for two events but removed by one call that names no event.
    return () => {
      EventBus.removeListener(onReload);
      EventBus.removeListener(onTab);
    };
  }, [LoadUserMsg]);

  // One step back, as the navigator would: this tab stays mounted under every
  // screen opened later, so going back from the home screen's own entry would
  // swallow the key of a screen above that has no handler of its own.
  useBackPress(() => {
    // The navigator may not be set yet; the optional call then does nothing, and the key still
    // counts as handled.
    NavigationUtil.navigation?.pop();
    return true;
  });

  // Needs no customer record, so the service page opens even when loading has failed.
  const toWebViewPage = () => NavigationUtil.goPage({ theme, ...serviceNoticePage() }, 'WebViewPage');

  // Balance and record come from the same object and cannot disagree. The channels are stored
  // beside the record and may arrive later, so until then an empty list is passed.
  const toPayPage = () =>
    withRecord((record) => NavigationUtil.goPage({ theme, money: record.money, payway: user.payway ?? [], usermsg: record }, 'PayPage'));

  // Decided at the moment of the press, with the record withRecord supplies. isAuthReal 0 or
  // missing opens the prompt; 1 goes straight to the withdrawal page.
  const goDrawMoenyPage = () =>
    withRecord((record) => {
      if (!record.isAuthReal) setIsAuthReall(true);
      else NavigationUtil.goPage({ theme, usermsg: record }, 'DrawmoneyPage');
    });

  // The navigation is handed to afterPrompt so that the prompt closes as part of the move instead
  // of staying open on this mounted tab. The record is tested again because this path does not go
  // through withRecord.
  const toAuthalName = () =>
    afterPrompt(() => {
      if (usermsg) NavigationUtil.goPage({ usermsg, mobile: usermsg.mobile }, 'VerificationName');
    });

  // Routed rows need only the theme. The share row waits for the record because the link to be
  // shared is part of it.
  const MenuFuntion = (row: MenuRow) => {
    if (row.route) return NavigationUtil.goPage({ theme }, row.route);
    withRecord(() => setShowShareMenu(true));
  };

  // The menu is closed before sharing starts, so it is gone whatever the share leads to. The link
  // is read from the record at the time of the choice.
  const ShareOrdertoWechat = (scene: ShareScene) => {
    setShowShareMenu(false);
    shareApp(scene, usermsg?.shareAddress ?? '');
  };

  // Without a record isAgency is missing, so the customer's menu is shown until a load proves the
  // customer to be an agent. Both menus have the same keys, so the rows stay in place when the
  // list changes.
  const menu = usermsg?.isAgency ? MY_PAGE_MENU_LIST.agent : MY_PAGE_MENU_LIST.customer;

  // The scroll view gets loadLasts rather than the raw loading flag, and pulling is switched off
  // because loads are started by events. The help modal is mounted only while open; the other two
  // stay mounted and receive their state as a prop. The user row opens its page without parameters
  // and without waiting for the record.
  return (
    <View style={GlobalStyles.root_container} testID="my-page">
      <NavigationBar hide style={{ backgroundColor: theme.theme }} statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }} />
      <RefreshableScrollView refreshing={loadLasts} enabled={false} tintColor={theme.theme} title="Loading">
        <View style={[styles.head, { backgroundColor: theme.theme }]}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>我的</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="联系客服" style={styles.service} onPress={toWebViewPage}>
              <Image source={serviceButtonPicture} style={styles.servicePicture} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="my-user-row"
            activeOpacity={0.8}
            style={styles.userRow}
            onPress={() => NavigationUtil.goPage({}, 'UserMsgPage')}
          >
            <Image
              source={usermsg?.pictureUrl ? { uri: usermsg.pictureUrl } : defaultAvatarPicture}
              style={styles.avatar}
            />
            <View style={styles.userText}>
              <View style={styles.mobileLine}>
                <Image source={mobileMarkPicture} style={styles.mobileMark} />
                <Text style={styles.mobile} numberOfLines={1} testID="my-mobile">
                  {usermsg?.mobile ?? ''}
                </Text>
              </View>
              <Text style={styles.userId} numberOfLines={1} testID="my-user-id">{`ID ${usermsg?.userId ?? ''}`}</Text>
            </View>
            <MyIcon name="right_arrow" size={21} color="#fcc" />
          </TouchableOpacity>
          <View style={styles.amounts}>
            <View style={styles.amount}>
              <Text style={styles.amountLabel}>可用余额</Text>
              <Text style={styles.amountValue} numberOfLines={1} testID="my-money">
                {money(usermsg?.money)}
              </Text>
            </View>
            <View style={styles.amountDivider} />
            <View style={styles.amount}>
              <View style={styles.labelLine}>
                <Text style={styles.amountLabel}>冻结资金</Text>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="冻结资金说明" onPress={() => setHelpModal(true)}>
                  <MyIcon name="wenhao" size={20} color="#f99" style={styles.question} />
                </TouchableOpacity>
              </View>
              <Text style={styles.amountValue} numberOfLines={1} testID="my-cold-money">
                {money(usermsg?.coldMoney)}
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.recharge]} onPress={toPayPage}>
            <Text style={styles.rechargeText}>充值</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, styles.withdraw, { borderColor: theme.theme }]}
            onPress={goDrawMoenyPage}
          >
            <Text style={[styles.withdrawText, { color: theme.theme }]}>提现</Text>
          </TouchableOpacity>
        </View>

        <View style={menuRowStyles.list}>
          {menu.map((row: MenuRow) => (
            <TouchableOpacity
              key={row.key}
              accessibilityRole="button"
              testID={`my-menu-${row.key}`}
              style={menuRowStyles.row}
              onPress={() => MenuFuntion(row)}
            >
              <Text style={menuRowStyles.name}>{row.name}</Text>
              <View style={styles.menuRight}>
                {row.desc ? <Text style={[styles.menuDesc, row.key === 'TJHY' && styles.menuDescRed]}>{row.desc}</Text> : null}
                <MyIcon name="right_arrow" size={18} color="#cbcbcb" />
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </RefreshableScrollView>

      {helpModal ? <HelpModal visible helptext={COLD_MONEY_HELP} onClose={() => setHelpModal(false)} /> : null}
      <RealNamePromptModal isAuthReall={isAuthReall} onClose={closePrompt} onSubmit={toAuthalName} />
      <ShareMenuModal showShareMenu={showShareMenu} onShare={ShareOrdertoWechat} onClose={() => setShowShareMenu(false)} />
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The head has a fixed height of 210: the title bar takes 50 and the user row 60, so the amounts,
 * which flex, fill the remaining 100. Raising one of the fixed rows squeezes the amounts.
 */
const styles = StyleSheet.create({
  head: { height: 210, paddingHorizontal: 15 },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: 'white' },
  service: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 45, alignItems: 'flex-end', justifyContent: 'center' },
  servicePicture: { width: 22.5, height: 20.5 },
  userRow: { flexDirection: 'row', alignItems: 'center', height: 60 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1.5, borderColor: 'rgba(255,255,255,.6)' },
  userText: { flex: 1, marginLeft: 12 },
  mobileLine: { flexDirection: 'row', alignItems: 'center' },
  mobileMark: { width: 10, height: 14, marginRight: 6 },
  mobile: { flexShrink: 1, fontSize: 16, color: 'white', fontWeight: '500' },
  userId: { marginTop: 4, fontSize: 12, color: '#fcc' },
  amounts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  amountDivider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: 'rgba(255,255,255,.35)' },
  labelLine: { flexDirection: 'row', alignItems: 'center', height: 20 },
  amountLabel: { fontSize: 13, color: '#f99', lineHeight: 20 },
  question: { marginLeft: 3 },
  amountValue: { maxWidth: '100%', marginTop: 6, fontSize: 24, color: 'white', fontWeight: '500' },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15, backgroundColor: 'white' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  recharge: { backgroundColor: '#f33', marginRight: 8 },
  rechargeText: { fontSize: 16, color: 'white' },
  withdraw: { borderWidth: 1, marginLeft: 8, backgroundColor: 'white' },
  withdrawText: { fontSize: 16 },
  menuRight: { flexDirection: 'row', alignItems: 'center' },
  menuDesc: { fontSize: 13, color: '#999', marginRight: 4 },
  menuDescRed: { color: '#f33' },
});
