/*
 * Tests the account details page against a scripted server: what the rows show and open for an
 * unverified and a verified customer, how each version reply is reported, and what a logout
 * clears. openPage loads a record and waits for the page to settle before a test presses anything.
 * opened collects pages reached through NavigationUtil, while moves holds what the page did with
 * its own navigation prop.
 */
import { screen } from '@testing-library/react';
import type { UserInfo } from '@/api/types';
import { PackageUpgrader } from '@/platform/packageUpgrader';
import { appInfo } from '@/platform/appInfo';
import { toastLog } from '@/platform/toast';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/store/store';
import { CookieJar } from 'tough-cookie';
import { cookies, setCookieJar } from '@/platform/cookies/memory';
import { PATHS, TEST_BASE, ok, openScreen, press, recordOpenedPages, refused, settle, toasts, toastsWithHold, unscriptServer } from './accountTestKit';
import type { OpenedPage, Scripted } from './accountTestKit';
import { UserMsgPage } from './UserMsgPage';

/**
 * The flags are 0 and their texts empty, so the rows have to show the fallback texts.
 */
const unverified: UserInfo = { userId: 10002, mobile: '13900139000', isAuthReal: 0, fullName: '', isBindBank: 0, bankNo: '', isHadPwd: 0, money: 5.5 };
const verified: UserInfo = {
  userId: 10001,
  mobile: '13800138000',
  isAuthReal: 1,
  fullName: '张三',
  isBindBank: 1,
  bankNo: '**** **** **** 0123',
  isHadPwd: 1,
  money: 1288,
};

let opened: OpenedPage[];
// Both recordings start empty for each test, so the whole-list comparisons below see only that
// test's pages and toasts.
beforeEach(() => {
  opened = recordOpenedPages();
  toastLog.length = 0;
});
afterEach(() => {
  unscriptServer();
  // The cookie jar is set module-wide, so the one from the logout tests has to be removed again.
  setCookieJar(null);
});

/**
 * Only rows whose value is plain text have a '-value' element; the two menu rows do not.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).textContent;

async function openPage(record: UserInfo, script: Record<string, Scripted | Scripted[]> = {}) {
  const page = openScreen(UserMsgPage, 'UserMsgPage', { [PATHS.userCentral]: ok(record), [PATHS.payChannels]: ok([]), ...script });
  // The rows need the loaded record, so the page is handed back only after the scripted answers
  // have been worked through.
  await settle();
  return page;
}

test('a customer without real name, card or password: the rows say so and lead to the right places', async () => {
  const { server } = await openPage(unverified);
  expect(server.to(PATHS.userCentral)[0]?.fields).toEqual(expect.objectContaining({ needBank: '1', needUserInfo: '1' }));
  expect([valueOf('user-msg-id'), valueOf('user-msg-mobile'), valueOf('user-msg-real-name'), valueOf('user-msg-bank')]).toEqual([
    '10002',
    '13900139000',
    '未认证',
    '未绑定',
  ]);
  await press('user-msg-bank');
  // The second entry is the hold passed to show, here 1. The bank page must not open, which the
  // list below confirms by having no BankListPage.
  expect(toastsWithHold()).toEqual([['请先进行实名认证', 1]]);
  await press('user-msg-real-name');
  await press('user-msg-password');
  await press('user-msg-FCMSZ');
  expect(opened).toEqual([
    { route: 'VerificationName', params: { mobile: '13900139000', usermsg: unverified } },
    { route: 'AddPwdPage', params: {} },
    { route: 'AntiAddictionPage', params: {} },
  ]);
});

test('a verified customer with a card and a password', async () => {
  await openPage(verified);
  expect([valueOf('user-msg-real-name'), valueOf('user-msg-bank')]).toEqual(['张三', '**** **** **** 0123']);
  await press('user-msg-bank');
  await press('user-msg-password');
  await press('user-msg-real-name');
  expect(opened.map((o) => [o.route, o.params])).toEqual([
    ['BankListPage', { fullName: '张三' }],
    ['RechangePass', {}],
    ['VerificationName', { mobile: '13800138000', usermsg: verified }],
  ]);
  expect(toastsWithHold()).toEqual([]);
});

describe('the version check', () => {
  const version = (data: unknown): Scripted => ok(data);
  // Each row gives the reply, the expected toasts with their hold, and the package addresses
  // handed to upgrade. An undefined hold stands for a toast shown without one.
  test.each<[string, Scripted, (string | number | undefined)[][], string[]]>([
    ['the installed version', version({ versionId: appInfo.version, versionPath: 'http://x/app.apk' }), [['当前为最新版本', 1]], []],
    ['another version without a package', version({ versionId: '9.9.9', versionPath: '' }), [['当前为最新版本', 1]], []],
    ['another version with a package', version({ versionId: '0.9.0', versionPath: 'http://x/app.apk' }), [], ['http://x/app.apk']],
    ['another version at an address no package comes from', version({ versionId: '0.9.0', versionPath: 'javascript:alert(1)' }), [['无法打开下载地址', undefined]], []],
    ['HTTP 500', { status: 500 }, [['服务出错', 1]], []],
    ['a body that is not JSON', { text: '<html>' }, [['服务出错', 1]], []],
    ['a refusal', refused('版本服务维护中'), [['版本服务维护中', undefined]], []],
    ['a refusal without a text', refused(''), [['服务出错', 1]], []],
    ['a reply without data', version(undefined), [['服务出错', 1]], []],
    ['a version that is not text', version({ versionId: 2, versionPath: 'http://x/app.apk' }), [['服务出错', 1]], []],
    ['no answer at all', 'network', [], []],
  ])('answered with %s', async (_, answer, shown, upgraded) => {
    // Only upgrade is replaced; canUpgrade stays real, so the javascript: row tests the actual
    // address check.
    const upgrade = vi.spyOn(PackageUpgrader, 'upgrade').mockResolvedValue(true);
    const { server } = await openPage(verified, { [PATHS.version]: answer });
    expect(screen.getByTestId('user-msg-JCGX').textContent).toContain(appInfo.version);
    await press('user-msg-JCGX');
    expect(server.to(PATHS.version)).toHaveLength(1);
    expect(toastsWithHold()).toEqual(shown);
    expect(upgrade.mock.calls.map((c) => c[0])).toEqual(upgraded);
    // The row carries a route, HotUpdatePage, but pressing it must not open a page.
    expect(opened).toEqual([]);
  });
});

describe('logout', () => {
  const withCustomer = () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.USER_REFRESH_SUCCESS, user: verified, payway: [{ payType: '11' }] });
    return store;
  };

  test.each<[string, Scripted]>([
    ['accepted', ok()],
    ['refused', refused('未登录', 3, 3)],
    ['answered with HTTP 500', { status: 500 }],
    ['not answered', 'network'],
  ])('%s by the server: the login cookie and the record held are forgotten and fresh tabs show', async (_, answer) => {
    const jar = new CookieJar();
    // Two cookies, so the test can tell removing the login cookie from emptying the whole jar.
    await jar.setCookie('lkey=session-1; Path=/', TEST_BASE);
    await jar.setCookie('userPermission=%7B%7D; Path=/', TEST_BASE);
    setCookieJar(jar);
    // userCentral gets no reply, so the page's own load cannot put a record back, and what is gone
    // afterwards is the one from withCustomer.
    const { server, moves, store } = openScreen(UserMsgPage, 'UserMsgPage', { [PATHS.userCentral]: 'network', [PATHS.payChannels]: ok([]), [PATHS.logout]: answer }, { store: withCustomer() });
    await settle();
    await press('user-msg-logout');
    expect(server.to(PATHS.logout)).toHaveLength(1);
    expect(Object.keys(await cookies.read(TEST_BASE))).toEqual(['userPermission']);
    expect(store.getState().user.usermsg).toBeUndefined();
    expect(store.getState().user.payway).toBeUndefined();
    expect(moves).toEqual([{ op: 'navigate', routeName: 'Home' }]);
    expect(toasts()).toEqual([]);
  });
});

test('the back key goes back one screen', async () => {
  const { moves } = await openPage(verified);
  const { backKey } = await import('@/platform/backKey');
  // true tells the key handler that the page has used up the press.
  expect(backKey.press()).toBe(true);
  expect(moves).toEqual([{ op: 'goBack' }]);
});
