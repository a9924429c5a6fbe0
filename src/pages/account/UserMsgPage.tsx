/*
 * Shows the customer's account details and leads on from them. useCustomerRecord loads the record
 * when the page appears; the rows read it for display, and the handlers that need it to open a
 * page go through withRecord. The menu rows come from menuList2, where one opens a page and the
 * other runs sync, the version check. The logout calls logOutCustomer and then goes to Home; its
 * loading flag and the record's share one refresh indicator.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { readReply } from '@/api/reply';
import { getAppVersion } from '@/api/ServerApi';
import type { AppVersionInfo } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableScrollView } from '@/common/refresh';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { RouteName } from '@/navigation/routes';
import { appInfo } from '@/platform/appInfo';
import { PackageUpgrader } from '@/platform/packageUpgrader';
import { ToastHost, useToast } from '@/platform/toast';
import type { AppDispatch, RootState } from '@/store/store';
import { UNOPENABLE_PACKAGE_TEXT } from '@/pages/home/versionCheck';
import { logOutCustomer } from './logOutCustomer';
import { manualVersionCheck, VERSION_CHECK_TEXT } from './manualVersionCheck';
import { menuRowStyles } from './menuRowStyles';
import { useCustomerRecord } from './useCustomerRecord';

/**
 * key decides what a press does and ends up in the row's test ID, so renaming one touches
 * MenuFuntion and the tests.
 */
type MenuRow = { name: string; desc: string; key: 'FCMSZ' | 'JCGX'; route: RouteName };

/** The two rows under the account details; "检查更新" runs the version check instead of opening its route. */
export function menuList2(appVersion: string): readonly MenuRow[] {
  return [
    { name: '防沉迷设置', desc: '有节制的购买彩票', key: 'FCMSZ', route: 'AntiAddictionPage' },
    { name: '检查更新', desc: appVersion, key: 'JCGX', route: 'HotUpdatePage' },
  ];
}

export const USER_MSG_TEXT = {
  title: '我的信息',
  notVerified: '未认证',
  noCard: '未绑定',
  verifyFirst: '请先进行实名认证',
  logout: '退出登录',
} as const;

// Only the fades show these texts.
const BRIEF_HOLD_MS = 1;

/** The customer's account details, the way to the security screens, the version check and the logout. */
export function UserMsgPage({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useSelector((s: RootState) => s.theme);
  const { user, usermsg, LoadUserMsg, withRecord } = useCustomerRecord();
  const toast = useToast();
  // Read once on mount, so the version shown in the row is the same one sync compares with.
  const [appVersion] = useState(() => appInfo.version);
  const [MENU_LIST_2] = useState(() => menuList2(appVersion));
  const [loginoutloading, setLoginoutloading] = useState(false);
  // A ref beside the loading state: it blocks a second press before the re-render, while
  // loginoutloading only drives the indicator.
  const loggingOut = useRef(false);

  // Runs on mount, and again whenever the hook returns a different LoadUserMsg, so that function
  // has to keep its identity between renders to avoid repeated loads.
  useEffect(() => {
    LoadUserMsg();
  }, [LoadUserMsg]);

  // Returning true marks the back key as handled, so nothing else acts on the same press.
  useBackPress(() => {
    navigation.goBack();
    return true;
  });

  // This handler and the next two take the record from withRecord rather than from usermsg, which
  // can be undefined while nothing is loaded.
  const toVerification = () =>
    withRecord((record) => NavigationUtil.goPage({ mobile: record.mobile, usermsg: record }, 'VerificationName'));

  const toBankList = () =>
    withRecord((record) => {
      // Verification comes before the cards: isAuthReal 0 or absent stops here with the toast, and
      // fullName is passed on only for a verified customer.
      if (!record.isAuthReal) toast.show(USER_MSG_TEXT.verifyFirst, BRIEF_HOLD_MS);
      else NavigationUtil.goPage({ fullName: record.fullName }, 'BankListPage');
    });

  // A customer who has a password goes to the form that asks for the current one; isHadPwd 0 or
  // absent leads to setting a first one.
  const toPassword = () => withRecord((record) => NavigationUtil.goPage({}, record.isHadPwd ? 'RechangePass' : 'AddPwdPage'));

  const sync = async () => {
    // manualVersionCheck turns the reply, including a failed one, into one of four kinds, so the
    // switch below handles outcomes rather than raw replies.
    const result = manualVersionCheck(await readReply<AppVersionInfo>(getAppVersion()), appVersion);
    switch (result.kind) {
      case 'upgrade':
        // An address canUpgrade rejects, such as 'javascript:alert(1)' in the tests, gets a toast
        // instead of being passed to upgrade.
        if (!PackageUpgrader.canUpgrade(result.versionPath)) toast.show(UNOPENABLE_PACKAGE_TEXT);
        else void PackageUpgrader.upgrade(result.versionPath).catch(() => undefined);
        return;
      case 'latest':
        toast.show(VERSION_CHECK_TEXT.latest, BRIEF_HOLD_MS);
        return;
      case 'failed':
        // The general failure text is shown briefly like the others, but a text from the server,
        // such as '版本服务维护中', is shown without a special hold.
        toast.show(result.text, result.text === VERSION_CHECK_TEXT.failed ? BRIEF_HOLD_MS : undefined);
        return;
      // The tests reach this with a request that gets no answer: nothing is shown.
      case 'silent':
        return;
    }
  };

  const MenuFuntion = (row: MenuRow) => {
    if (row.key === 'JCGX') void sync();
    else NavigationUtil.goPage({}, row.route);
  };

  const _loginOut = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    setLoginoutloading(true);
    await logOutCustomer(dispatch);
    loggingOut.current = false;
    setLoginoutloading(false);
    navigation.navigate('Home');
  };

  // Until a record is there the rows show empty values rather than '未认证' or '未绑定', which could be
  // a false statement about the customer.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="user-msg-page">
        <NavigationBar
          title={USER_MSG_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(() => navigation.goBack())}
        />
        <RefreshableScrollView
          refreshing={user.isLoading === true || loginoutloading}
          enabled={false}
          tintColor={theme.theme}
          title="Loading"
        >
          <View style={menuRowStyles.list}>
            <InfoRow label="账号" value={String(usermsg?.userId ?? '')} testID="user-msg-id" />
            <InfoRow label="手机号" value={usermsg?.mobile ?? ''} testID="user-msg-mobile" />
          </View>
          <View style={menuRowStyles.list}>
            <InfoRow
              label="实名认证"
              value={usermsg ? (usermsg.isAuthReal ? (usermsg.fullName ?? '') : USER_MSG_TEXT.notVerified) : ''}
              onPress={toVerification}
              testID="user-msg-real-name"
            />
            <InfoRow
              label="银行卡"
              value={usermsg ? (usermsg.isBindBank ? (usermsg.bankNo ?? '') : USER_MSG_TEXT.noCard) : ''}
              onPress={toBankList}
              testID="user-msg-bank"
            />
            <InfoRow label="修改密码" value="" onPress={toPassword} testID="user-msg-password" />
          </View>
          <View style={menuRowStyles.list}>
            {MENU_LIST_2.map((row) => (
              <InfoRow
                key={row.key}
                label={row.name}
                value={<Text style={styles.desc}>{row.desc}</Text>}
                onPress={() => MenuFuntion(row)}
                testID={`user-msg-${row.key}`}
              />
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="user-msg-logout"
            activeOpacity={0.7}
            style={styles.logout}
            onPress={() => void _loginOut()}
          >
            <Text style={styles.logoutText}>{USER_MSG_TEXT.logout}</Text>
          </TouchableOpacity>
        </RefreshableScrollView>
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * Draws one label and value line. Text values are cut to a single line and get a '-value' test ID;
 * any other node is rendered as given. The arrow and the touchable wrapper depend on onPress, so a
 * row without a handler neither looks nor acts like a button.
 */
function InfoRow({ label, value, onPress, testID }: { label: string; value: ReactNode; onPress?: () => void; testID: string }) {
  const body = (
    <>
      <Text style={menuRowStyles.name}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? (
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : (
          value
        )}
        {onPress ? <MyIcon name="right_arrow" size={20} color="#cbcbcb" style={styles.arrow} /> : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={menuRowStyles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} style={menuRowStyles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 20 },
  value: { fontSize: 14, color: '#666', flexShrink: 1 },
  desc: { fontSize: 12, color: '#999' },
  arrow: { marginLeft: 4 },
  logout: {
    marginTop: 20,
    marginBottom: 30,
    height: 50,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16, color: '#999' },
});
