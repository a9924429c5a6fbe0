/*
 * Tests the two password forms, RechangePass for changing and AddPwdPage for the first password,
 * against a scripted server. openPage builds a store holding a customer, answers the change and
 * logout calls with success unless a test overrides them, and returns the server record, the moves
 * and the store. The tests then type, press and check what was sent, what was toasted and where
 * the page went.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { ScreenProps } from '@/navigation/Navigation';
import { backKey } from '@/platform/backKey';
import { appToast, toastLog } from '@/platform/toast';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/store/store';
import { AddPwdPage } from './AddPwdPage';
import { PATHS, md5, ok, openScreen, press, refused, toasts, typeInto, unscriptServer } from './accountTestKit';
import type { Scripted } from './accountTestKit';
import { REQUEST_FAILED_TEXT } from './loginExchange';
import { RechangePass } from './RechangePass';

const WRONG_CURRENT = '请输入正确位数的密码';
const WRONG_NEW = '新密码位数为8-16位';
/**
 * Gives n different letters, so chars(7) is 'abcdefg'; the slice ends at 26, enough for the
 * longest length used here, 17.
 */
const chars = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, n);

// toastLog is one array shared by the tests, so it is emptied in place; otherwise messages would
// carry over from one test to the next.
beforeEach(() => void (toastLog.length = 0));
afterEach(() => unscriptServer());


function openPage(Screen: ComponentType<ScreenProps>, script: Record<string, Scripted | Scripted[]> = {}) {
  const store = createAppStore();
  // The store starts with a customer, which gives the logout tests something to see disappear.
  store.dispatch({ type: ActionTypes.USER_REFRESH_SUCCESS, user: { mobile: '13800138000', money: 1288 }, payway: [] });
  // script is spread last, so a test's answer for a path replaces the default success.
  return openScreen(Screen, 'FormPage', { [PATHS.changePassword]: ok(), [PATHS.logout]: ok(), ...script }, { store });
}

describe('changing the password', () => {
  // In the first row both passwords are too short and only the message for the current one may
  // appear, which fixes the order of the checks. The other rows keep the current password valid,
  // so the new one is to blame.
  test.each([
    ['a 7-character current password, whatever the new one', chars(7), chars(7), WRONG_CURRENT],
    ['a 7-character new password', chars(8), chars(7), WRONG_NEW],
    ['a 17-character new password', chars(16), chars(17), WRONG_NEW],
  ])('refuses %s before sending', async (_, current, next, message) => {
    const { server } = openPage(RechangePass);
    typeInto('old-password', current);
    typeInto('new-password', next);
    await press('password-submit');
    expect(toasts()).toEqual([message]);
    expect(server.sent).toEqual([]);
  });

  test('sends only digests: lower-case hex MD5 of the UTF-8 text, no secret mixed in', async () => {
    const { server } = openPage(RechangePass);
    typeInto('old-password', 'abc12345');
    typeInto('new-password', '新密码Pass2024');
    await press('password-submit');
    // toEqual compares whole objects, so a plain-text field sent alongside would fail; the Chinese
    // characters make the digest depend on the text encoding.
    expect(server.fieldsTo(PATHS.changePassword)).toEqual([{ oldPasswd: md5('abc12345'), newPasswd: md5('新密码Pass2024') }]);
    expect(server.fieldsTo(PATHS.changePassword)[0]!.newPasswd).toMatch(/^[0-9a-f]{32}$/);
    expect(screen.getByTestId('password-changed-modal').textContent).toContain('修改成功');
  });

  test('"确定" ends the login, forgets the customer and puts the login page where the form was', async () => {
    const shown: string[] = [];
    const stop = appToast.subscribe((r) => void shown.push(r.text));
    const { server, moves, store } = openPage(RechangePass);
    typeInto('old-password', 'abc12345');
    typeInto('new-password', 'abc123456');
    await press('password-submit');
    await press('password-changed-confirm');
    stop();
    expect(server.to(PATHS.logout)).toHaveLength(1);
    expect(store.getState().user).toEqual({});
    expect(shown).toEqual(['请重新登录']);
    expect(screen.queryByTestId('password-changed-modal')).toBeNull();
    expect(moves).toEqual([{ op: 'replace', routeName: 'AcLoginPage' }]);
  });

  test('the back key on the modal only closes it: still logged in on the form', async () => {
    const { server, moves } = openPage(RechangePass);
    typeInto('old-password', 'abc12345');
    typeInto('new-password', 'abc123456');
    await press('password-submit');
    // The key handler changes React state outside a testing-library event, so act is needed for
    // the modal to be gone before the next line looks.
    act(() => void backKey.press());
    expect(screen.queryByTestId('password-changed-modal')).toBeNull();
    expect(server.to(PATHS.logout)).toEqual([]);
    expect(moves).toEqual([]);
  });

  test('a logout without a reply ends the login on this device all the same', async () => {
    // 'network' scripts a request that gets no reply; the empty user and the replace below must
    // not depend on the server's answer.
    const { server, moves, store } = openPage(RechangePass, { [PATHS.logout]: 'network' });
    typeInto('old-password', 'abc12345');
    typeInto('new-password', 'abc123456');
    await press('password-submit');
    await press('password-changed-confirm');
    expect(server.to(PATHS.logout)).toHaveLength(1);
    expect(store.getState().user).toEqual({});
    expect(moves).toEqual([{ op: 'replace', routeName: 'AcLoginPage' }]);
  });

  test.each<[string, Scripted, string]>([
    ['refused', refused('原密码错误', 1, 0), '原密码错误'],
    ['lost', 'network', REQUEST_FAILED_TEXT],
  ])('a change %s shows its text and keeps the form as typed', async (_, answer, message) => {
    openPage(RechangePass, { [PATHS.changePassword]: answer });
    typeInto('old-password', 'abc12345');
    typeInto('new-password', 'abc123456');
    await press('password-submit');
    expect(toasts()).toEqual([message]);
    expect(screen.queryByTestId('password-changed-modal')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('old-password')).toHaveProperty('value', 'abc12345');
  });
});

describe('the first password', () => {
  // Lengths on both sides of each limit: 8 and 16 are accepted, 7 and 17 refused.
  test.each([
    [7, false],
    [8, true],
    [16, true],
    [17, false],
  ])('%i characters: accepted %s', async (length, accepted) => {
    const password = chars(length);
    const { server } = openPage(AddPwdPage);
    typeInto('new-password', password);
    await press('password-submit');
    // A first password has no predecessor, so the request carries newPasswd alone, without
    // oldPasswd.
    expect(server.fieldsTo(PATHS.changePassword)).toEqual(accepted ? [{ newPasswd: md5(password) }] : []);
    expect(toasts()).toEqual(accepted ? [] : [WRONG_NEW]);
    expect(screen.queryByTestId('password-changed-modal')?.textContent ?? '').toContain(accepted ? '设置成功' : '');
  });
});
