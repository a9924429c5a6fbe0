// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { WEEKDAY_MORNING } from './testClient';
import { setOrderLimit } from '../data/accountData';
import type { Reply } from './testClient';


/**
 * Lower-case hex, the form in which the tests also send new passwords.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The inner digest is what the server keeps for a password, so it can check the answer without
 * knowing what was typed. An SMS code goes through the same two steps.
 */
const loginExt = (typed: string, secretValue: string) => md5(md5(typed) + secretValue);

/**
 * One server and one set of data serve the whole file, so what a test changes, such as a first
 * password or a new customer, is still there for the tests after it.
 */
let server: StandInServer;
/**
 * Collects what the server logs, which is where a test can see the SMS code that was sent.
 */
const logLines: string[] = [];

// The fixed clock keeps results from depending on the hour or weekday at which the tests run.
beforeAll(async () => {
  server = await startStandIn({ testMode: true, log: (line) => logLines.push(line), clock: { at: WEEKDAY_MORNING } });
});
afterAll(() => server.close());

/** One phone's cookie jar: keeps what the server sets, drops what it expires. */
function client() {
  // Each call has a jar of its own, so two clients behave like two phones even when they log in to
  // the same account.
  const jar = new Map<string, string>();
  return {
    jar,
    // Sends the jar's cookies along with the form and applies the cookies of the answer before
    // returning it, so a login carries over to the next post without further steps.
    async post(path: string, fields: Record<string, string> = {}): Promise<Reply> {
      const res = await fetch(`${server.url}/index.php/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          cookie: [...jar].map(([k, v]) => `${k}=${v}`).join('; '),
        },
        body: new URLSearchParams(fields).toString(),
      });
      // Refusals also arrive with status 200; their outcome is in errCode and retCode of the body.
      expect(res.status).toBe(200);
      // getSetCookie keeps the cookies of one answer apart, which matters at login, where two are
      // set at once.
      for (const header of res.headers.getSetCookie()) {
        const [pair, ...attrs] = header.split(';').map((s) => s.trim());
        // Splits at the first equals sign only, so a value that contains one stays whole.
        const i = pair.indexOf('=');
        const [name, value] = [pair.slice(0, i), pair.slice(i + 1)];
        // A cookie set with Max-Age=0 is being expired, so it leaves the jar as it would leave a
        // browser.
        if (attrs.includes('Max-Age=0')) jar.delete(name);
        else jar.set(name, value);
      }
      return (await res.json()) as Reply;
    },
  };
}

type Phone = ReturnType<typeof client>;

/**
 * Fetches a new secret for every attempt, because a secret counts once. The reply of the login
 * itself is returned unchecked, so that callers can expect a refusal as well as a success.
 */
async function logIn(phone: Phone, mobile: string, kind: 'password' | 'code', typed: string): Promise<Reply> {
  const secret = await phone.post('account/getLoginSecret');
  expect(secret).toMatchObject({ errCode: 0, retCode: 0 });
  // Only the secret's key goes back to the server; its value shows up solely inside the digest.
  return phone.post('account/login', {
    secretKey: secret.data.secretKey,
    loginKey: mobile,
    loginType: kind === 'password' ? '1' : '2',
    userType: '1008',
    loginExt: loginExt(typed, secret.data.secretValue),
  });
}

/**
 * The jar holds the value as the header carried it, percent-encoded, so it is decoded before it is
 * parsed. It needs a login on this phone first.
 */
const permissionOf = (phone: Phone) => JSON.parse(decodeURIComponent(phone.jar.get('userPermission')!));

describe('login exchange', () => {
  it('refuses a wrong digest, uses each secret once, and logs in with the right one', async () => {
    const phone = client();
    const secret = await phone.post('account/getLoginSecret');
    const fields = { secretKey: secret.data.secretKey, loginKey: '13800138000', loginType: '1', userType: '1008' };

    // The typed password differs from the right one in its last digit, so the digest is well
    // formed and only the comparison can refuse it.
    const wrong = await phone.post('account/login', { ...fields, loginExt: loginExt('abc12346', secret.data.secretValue) });
    expect(wrong).toMatchObject({ errCode: 1, msg: '手机号或密码错误' });
    expect(phone.jar.has('lkey')).toBe(false);

    // The refused attempt used the secret up: the right digest for it no longer counts.
    const replay = await phone.post('account/login', { ...fields, loginExt: loginExt('abc12345', secret.data.secretValue) });
    // Any refusal will do here; what matters is that a correct digest cannot bring a spent secret
    // back.
    expect(replay.errCode).not.toBe(0);
    expect(phone.jar.has('lkey')).toBe(false);

    const right = await logIn(phone, '13800138000', 'password', 'abc12345');
    expect(right).toMatchObject({ errCode: 0, retCode: 0 });
    expect(phone.jar.get('lkey')).toMatch(/^[0-9a-f]{32}$/);

    // Shows that the cookie from the login is accepted by an endpoint that needs a session, and
    // that it leads to the right customer.
    const centre = await phone.post('account/getUserCentral', { needBank: '1', needUserInfo: '1' });
    expect(centre.data).toMatchObject({ userId: 10001, mobile: '13800138000', money: 1288, isHadPwd: 1, isAuthReal: 1, isBindBank: 1 });
  });

  it('sets a readable userPermission cookie with the order, withdrawal and pay-channel entries', async () => {
    // Must come before the login, because the permission cookie is put together at that moment.
    setOrderLimit(server.db, { min: 10, max: 5000 });
    const phone = client();
    expect((await logIn(phone, '13800138000', 'password', 'abc12345')).errCode).toBe(0);
    const permission = permissionOf(phone);
    expect(permission['20']).toEqual({ min: 10, max: 5000 });
    expect(permission['10']).toEqual({ min: expect.any(Number), max: expect.any(Number) });
    const channels = (await phone.post('finance/getPayChannelList')).data as { payType: string }[];
    expect(channels[0].payType).toBe('11');
    // Every channel offered needs a matching entry: payType 11 is looked up as 1_11.
    for (const { payType } of channels) {
      expect(permission[`1_${payType}`]).toMatchObject({ min: expect.any(Number), max: expect.any(Number), amoutList: expect.any(Array) });
    }

    // Without a limit the entry is left out rather than sent empty. A second phone logs in to see
    // this, since the first one still holds the cookie of its own login.
    setOrderLimit(server.db, undefined);
    const later = client();
    await logIn(later, '13800138000', 'password', 'abc12345');
    expect(permissionOf(later)).not.toHaveProperty('20');
    // The data is shared, so a limit is put back for the tests that follow.
    setOrderLimit(server.db, { min: -1, max: 50000 });
  });

  it('logs in by SMS code only with a code that was sent, and registers a new phone', async () => {
    const phone = client();
    const mobile = '13712345678';
    // No code has been sent to this number yet, which has a message of its own, different from the
    // one for a wrong code.
    expect(await logIn(phone, mobile, 'code', '1234')).toMatchObject({ errCode: 1, msg: '请先获取验证码' });

    expect(await phone.post('common/sendAuthCode', { mobile, type: '1' })).toMatchObject({ errCode: 0, retCode: 0 });
    expect(logLines.some((line) => line.includes(mobile) && line.includes('1234'))).toBe(true);
    // A wrong guess does not use the code up: the next login with the right one succeeds.
    expect(await logIn(phone, mobile, 'code', '4321')).toMatchObject({ errCode: 1, msg: '验证码错误' });
    expect(await logIn(phone, mobile, 'code', '1234')).toMatchObject({ errCode: 0, retCode: 0 });

    // The number was unknown before, so this record was created by the login and starts with no
    // money, password, real name or card.
    const centre = await phone.post('account/getUserCentral', { needBank: '1', needUserInfo: '1' });
    expect(centre.data).toMatchObject({ mobile, money: 0, isHadPwd: 0, isAuthReal: 0, isBindBank: 0, isAgency: 0 });
    // The code was used up by the login.
    expect((await logIn(client(), mobile, 'code', '1234')).errCode).not.toBe(0);
  });
});

describe('session', () => {
  it('logout expires lkey and the old key stops working', async () => {
    const phone = client();
    await logIn(phone, '13800138000', 'password', 'abc12345');
    // Kept by hand, because the logout removes it from the jar.
    const oldKey = phone.jar.get('lkey')!;
    expect((await phone.post('account/logout')).errCode).toBe(0);
    expect(phone.jar.has('lkey')).toBe(false);

    // A new jar with the old key proves that the server ended the session, and did not merely
    // expire the cookie on the first phone.
    const stale = client();
    stale.jar.set('lkey', oldKey);
    expect(await stale.post('account/getUserCentral', { needBank: '1', needUserInfo: '1' })).toMatchObject({ errCode: 3, retCode: 3 });
  });

  // sendAuthCode is listed with type 3 only, the one that sends to the account's own phone; codes
  // for login go out without a session.
  it.each([
    ['account/getUserCentral', { needBank: '1', needUserInfo: '1' }],
    ['account/changePasswd', { newPasswd: md5('newpass123') }],
    ['account/checkIdentity', { cardNo: '', name: '张三', mobile: '13800138000', authCode: '1234' }],
    ['common/sendAuthCode', { type: '3' }],
    ['finance/GetDayRechargeLimit', {}],
    ['finance/SetDayRechargeLimit', { daymoney: '5000', type: '1', authcode: '1234' }],
    ['deal/getDealList', { page: '1', pageSize: '15', planState: '0', timeInterval: '3d', lotyId: 'JCZQ' }],
    ['finance/getFinanceList', { page: '1', pageSize: '15', type: '0' }],
    ['append/getAppendRecord', { page: '1', pageSize: '15', type: '0' }],
    ['agent/getAgentInfo', {}],
    ['agent/getAwardReport', { page: '1' }],
    ['agent/getSettlementList', { page: '1' }],
    ['agent/getFriendsList', { page: '1', orderType: '0' }],
    ['agent/getFriendBetList', { page: '1', friendId: '100200' }],
    ['agent/getFriendTotalBet', { friendId: '100200' }],
  ])('%s answers not-logged-in without a valid lkey', async (path, fields) => {
    const none = client();
    const forged = client();
    // Has the shape of a real key, 32 hex digits, but no session was opened for it. This tells a
    // lookup apart from a mere check of the format.
    forged.jar.set('lkey', 'f'.repeat(32));
    for (const phone of [none, forged]) {
      expect(await phone.post(path, fields)).toMatchObject({ errCode: 3, retCode: 3 });
    }
  });
});

describe('changes show in later replies', () => {
  it('a first password, the real-name check and a daily limit', async () => {
    const phone = client();
    const mobile = '13900139000';
    await phone.post('common/sendAuthCode', { mobile, type: '1' });
    expect((await logIn(phone, mobile, 'code', '1234')).errCode).toBe(0);
    // Asks the server anew on each call, so every expectation sees the state after the step before
    // it.
    const centre = () => phone.post('account/getUserCentral', { needBank: '1', needUserInfo: '1' });
    expect((await centre()).data).toMatchObject({ isHadPwd: 0, isAuthReal: 0, fullName: '' });

    // No old password is sent, which is accepted only while the account has none.
    expect(await phone.post('account/changePasswd', { newPasswd: md5('firstpass1') })).toMatchObject({ errCode: 0 });
    // Another phone logs in with the new password, while the first phone stays logged in for the
    // steps below.
    expect((await logIn(client(), mobile, 'password', 'firstpass1')).errCode).toBe(0);

    // No number is given: the code goes to the phone of the logged-in account. The earlier login
    // code would not do, as codes are checked by type.
    await phone.post('common/sendAuthCode', { type: '3' });
    const identity = { cardNo: '', name: '李四', mobile, authCode: '1234' };
    expect(await phone.post('account/checkIdentity', identity)).toMatchObject({ errCode: 0 });
    expect((await centre()).data).toMatchObject({ isHadPwd: 1, isAuthReal: 1, fullName: '李四' });
    // The same request again is refused because the account has already passed the check.
    expect((await phone.post('account/checkIdentity', identity)).errCode).not.toBe(0);

    // 12.35 yuan × 100 as the app computes it.
    await phone.post('common/sendAuthCode', { type: '3' });
    // The amount travels in hundredths: 12.35 goes out as the text 1235 and is read back as the
    // number 1235.
    expect(await phone.post('finance/SetDayRechargeLimit', { daymoney: String(12.35 * 100), type: '1', authcode: '1234' })).toMatchObject({ errCode: 0, retCode: 0 });
    expect((await phone.post('finance/GetDayRechargeLimit')).data).toMatchObject({ state: '1', daymoney: 1235 });
  });
});

describe('paged lists', () => {
  // A common shape for three replies that place their rows and page numbers differently, so that
  // one test can walk through all of them.
  type Page = { rows: Record<string, unknown>[]; cur: number; pages: number; size: number; totalRows?: number };
  const deals = (r: Reply): Page => ({ rows: r.data.dealList, cur: r.data.page.curPage, pages: r.data.page.totalPage, size: 15 });
  // Here the page record stands beside data in the envelope, not inside it.
  const funds = (r: Reply): Page => ({ rows: r.data, cur: r.page.curPage, pages: r.page.totalPage, size: 15 });
  // This reply gives a total of rows and no page count, so the count is worked out: 23 friends at
  // 10 a page would make 3 pages.
  const friends = (r: Reply): Page => ({
    rows: r.data.friendsList,
    cur: r.data.page.curPage,
    pages: Math.ceil(r.data.page.totalNum / 10),
    size: 10,
    totalRows: r.data.page.totalNum,
  });

  // The last column names the field that identifies a row, used to spot a row that is served
  // twice.
  it.each([
    ['deal/getDealList', { pageSize: '15', planState: '0', timeInterval: '3m', lotyId: 'JCZQ' }, deals, 'planNo'],
    ['finance/getFinanceList', { pageSize: '15', type: '0' }, funds, 'orderId'],
    ['agent/getFriendsList', { orderType: '1' }, friends, 'userId'],
  ] as const)('%s pages through every row once and then ends', async (path, fields, read, key) => {
    const phone = client();
    await logIn(phone, '13800138000', 'password', 'abc12345');
    const first = read(await phone.post(path, { ...fields, page: '1' }));
    // With a single page the loop would prove nothing about the step from one page to the next.
    expect(first.pages).toBeGreaterThan(1);
    const seen = new Set<unknown>();
    let count = 0;
    for (let page = 1; page <= first.pages; page++) {
      const { rows, cur } = read(await phone.post(path, { ...fields, page: String(page) }));
      expect(cur).toBe(page);
      // Every page before the last must be full, and the last must hold at least one row, so the
      // page count is neither too low nor too high.
      if (page < first.pages) expect(rows).toHaveLength(first.size);
      else expect(rows.length).toBeGreaterThan(0);
      count += rows.length;
      for (const row of rows) seen.add(row[key]);
    }
    // The set drops repeated keys while count does not, so they agree only if no row came twice.
    expect(seen.size).toBe(count);
    if (first.totalRows !== undefined) expect(count).toBe(first.totalRows);
    // One page past the end gives an empty list, not the last page again.
    expect(read(await phone.post(path, { ...fields, page: String(first.pages + 1) })).rows).toEqual([]);
  });
});
