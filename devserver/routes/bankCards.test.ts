// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { WEEKDAY_MORNING } from './testClient';
import type { DemoUser } from '../db';
import { postAs } from './testClient';

/**
 * Started anew for each test, so a card bound or removed in one test is not seen by the next, and
 * the counts of two cards below hold.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {}, clock: { at: WEEKDAY_MORNING } });
});
afterEach(() => server.close());

/**
 * The veteran starts with two bound cards and may bind more. The newcomer has none and has not
 * passed the real-name check.
 */
const VETERAN = '13800138000';
const NEWCOMER = '13900139000';
/**
 * Looks the customer up at each call, since the database changes with the server. The cast hides a
 * missing customer, so the number must be one of the demo customers.
 */
const user = (mobile: string) => server.db.userByMobile(mobile) as DemoUser;
/**
 * Without `who` the request goes out with no login, which the last test relies on.
 */
const post = (path: string, fields: Record<string, string | number>, who?: DemoUser) => postAs(server, path, fields, who);

const list = (who: DemoUser) => post('account/getDrawAccountList', { accountType: 1, state: 2 }, who);
const centre = (who: DemoUser) => post('account/getUserCentral', { needBank: 1, needUserInfo: 1 }, who);
/**
 * A valid card of nineteen digits. The branch name is empty, so binding must work without one.
 */
const CARD = { bankNo: '6217000010012345678', bankName: '中国建设银行', bankProvince: '广东省', bankCity: '深圳市', branchName: '' };
/**
 * Overrides single fields of the valid card, so a refusal points at the field that was changed.
 * The veteran is the default and is looked up at each call.
 */
const bind = (fields: Partial<typeof CARD>, who = user(VETERAN)) => post('account/bindDrawAccount', { ...CARD, ...fields }, who);

describe('bound cards', () => {
  it('lists every field of each card with the number masked down to its last four digits', async () => {
    const reply = await list(user(VETERAN));
    expect(reply).toMatchObject({ errCode: 0, retCode: 0 });
    // The first card is compared whole, so a missing or an extra field fails; the second only
    // needs its id, bank and masked number.
    expect(reply.data.list).toEqual([
      { accountId: 3001, fullName: '张三', bankName: '中国工商银行', bankProvince: '北京市', bankCity: '北京市', branchName: '朝阳支行', bankNo: '**** **** **** 0123' },
      expect.objectContaining({ accountId: 3002, bankName: '招商银行', bankNo: '**** **** **** 0488' }),
    ]);
    // Searches the entire reply as text, which catches the full number under any field name.
    expect(JSON.stringify(reply)).not.toContain('6222021203004560123');
    expect((await list(user(NEWCOMER))).data.list).toEqual([]);
  });

  it('a bound card joins the list and the customer record; unbinding every card clears both', async () => {
    const veteran = user(VETERAN);
    expect(await bind({ branchName: '科技园支行' })).toMatchObject({ errCode: 0, retCode: 0 });
    const cards = (await list(veteran)).data.list;
    expect(cards.at(-1)).toMatchObject({ bankName: '中国建设银行', bankProvince: '广东省', bankCity: '深圳市', branchName: '科技园支行', bankNo: '**** **** **** 5678' });

    // `cards` was fetched after the binding, so the loop removes the new card as well as the two
    // from the start, one after the other.
    for (const card of cards) expect(await post('account/unBindDrawAccount', { accountId: card.accountId }, veteran)).toMatchObject({ errCode: 0, retCode: 0 });
    expect((await list(veteran)).data.list).toEqual([]);
    // The customer centre has its own bank fields, which must be emptied too once the last card is
    // gone.
    expect((await centre(veteran)).data).toMatchObject({ isBindBank: 0, bankNo: '' });
  });

  // Each row changes one field. Eleven and twenty digits lie just outside the accepted lengths of
  // twelve to nineteen, and the last row repeats the number of a card the veteran already has.
  it.each([
    ['eleven digits', { bankNo: '62170000100' }, '银行卡号格式不正确'],
    ['twenty digits', { bankNo: '62170000100123456789' }, '银行卡号格式不正确'],
    ['a letter among the digits', { bankNo: '6217000010012345a78' }, '银行卡号格式不正确'],
    ['no bank', { bankName: '' }, '请完整填写开户信息'],
    ['no city', { bankCity: '' }, '请完整填写开户信息'],
    ['a card bound already', { bankNo: '6222021203004560123' }, '该银行卡已绑定'],
  ])('refuses to bind with %s', async (_title, fields, msg) => {
    expect(await bind(fields)).toMatchObject({ errCode: 1, retCode: 1, msg });
    // Still the two cards from the start, so a refused binding has stored nothing.
    expect((await list(user(VETERAN))).data.list).toHaveLength(2);
  });

  it('binds twelve and nineteen digits; a customer without the real-name check binds nothing', async () => {
    // The shortest and the longest number accepted, the counterparts to the refusals at eleven and
    // twenty digits.
    expect(await bind({ bankNo: '621700001001' })).toMatchObject({ errCode: 0 });
    expect(await bind({ bankNo: '6217000010012345679' })).toMatchObject({ errCode: 0 });
    expect(await bind({}, user(NEWCOMER))).toMatchObject({ errCode: 1, msg: '请先进行实名认证' });
  });

  it("unbinds only the customer's own card", async () => {
    // Card 3001 belongs to the veteran. The newcomer is told that it doesn't exist, and the count
    // below shows that it stays bound.
    expect(await post('account/unBindDrawAccount', { accountId: 3001 }, user(NEWCOMER))).toMatchObject({ errCode: 1, msg: '银行卡不存在' });
    expect(await post('account/unBindDrawAccount', { accountId: 'x' }, user(VETERAN))).toMatchObject({ errCode: 1 });
    expect((await list(user(VETERAN))).data.list).toHaveLength(2);
  });

  it.each(['account/getDrawAccountList', 'account/bindDrawAccount', 'account/unBindDrawAccount'])('%s needs the login', async (path) => {
    // The fields would do for any of the three paths, so the missing login is the one reason left
    // to refuse.
    expect(await post(path, { ...CARD, accountId: 3001 })).toMatchObject({ errCode: 3, retCode: 3 });
  });
});
