/*
 * Checks the card detail page and its unbinding against a scripted server: the fields shown, the
 * question closed without an answer, the confirmed request, and the ways it can fail. Each test
 * opens the page on the same card and compares toasts, reloads, navigation moves, and whether the
 * question and the loading overlay are still up.
 */
import { act, screen } from '@testing-library/react';
import { MONEY_REQUEST_TEXT, resetMoneyRequestsForTests } from '@/common/moneyRequests';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { holdAnswers, ok, openScreen, press, refused, settle, toasts, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { countReloads } from './fundsTestKit';
import { BankDetail, UNBIND_TEXT } from './BankDetail';
import { SERVER_ERROR_TEXT } from './moneyOutcome';

const UNBIND = '/index.php/account/unBindDrawAccount';
/**
 * accountId is a number here, while the request is expected to carry it as the string '3002'. The
 * empty branchName covers a card bound without a branch.
 */
const CARD = {
  accountId: 3002,
  fullName: '张三',
  bankName: '招商银行',
  bankProvince: '广东省',
  bankCity: '深圳市',
  branchName: '',
  bankNo: '**** **** **** 0488',
  banktype: 'ZSYH',
};

const reloads = countReloads();
beforeEach(() => {
  toastLog.length = 0;
});
afterEach(() => {
  unscriptServer();
  resetMoneyRequestsForTests();
});

async function openDetail(answer: Scripted) {
  const opened = openScreen(BankDetail, 'BankDetail', { [UNBIND]: answer }, { params: { bankinfo: CARD } });
  await settle();
  return opened;
}

const question = () => screen.queryByTestId('unbind-modal');
const overlay = () => screen.queryByTestId('loading-overlay');
const value = (row: string) => screen.getByTestId(`bank-detail-${row}-value`).textContent;

test('shows every field of the card', async () => {
  await openDetail(ok(null));
  expect(['holder', 'bank', 'province', 'city', 'branch', 'card-no'].map(value)).toEqual(['张三', '招商银行', '广东省', '深圳市', '', '**** **** **** 0488']);
});

test('"取消" and the back key close the question and send nothing', async () => {
  const { server, moves } = await openDetail(ok(null));
  await press('bank-detail-unbind');
  await press(screen.getByText('取消'));
  expect(question()).toBeNull();
  await press('bank-detail-unbind');
  // With the question open, the back key closes only the question; the empty list of moves shows
  // that the page stayed.
  act(() => void backKey.press());
  expect([question(), moves, server.to(UNBIND)]).toEqual([null, [], []]);
});

test('a confirmed unbinding keeps the question under the overlay until the answer, then reloads, says so and goes back', async () => {
  const { server, moves } = await openDetail(ok(null));
  await press('bank-detail-unbind');
  const release = holdAnswers();
  await press('unbind-confirm');
  // The question is still on screen while the first request is held, so this second tap reaches
  // the handler. It must yield the busy message and no second request.
  await press('unbind-confirm');
  expect([question() !== null, overlay() !== null]).toEqual([true, true]);
  release();
  await settle();
  expect(server.fieldsTo(UNBIND)).toEqual([{ accountId: '3002' }]);
  expect(toasts()).toEqual([MONEY_REQUEST_TEXT.unbindCard.busy, UNBIND_TEXT.done]);
  expect([reloads(), moves, question(), overlay()]).toEqual([1, [{ op: 'goBack' }], null, null]);
});

// The last column is the number of reloads. A definite refusal changes nothing and expects 0; an
// HTTP 500, an unreadable body or no answer leaves the result open, so the cards are asked for
// again and 1 is expected.
test.each([
  ['a refusal', refused('该银行卡有提现处理中，暂不能解绑'), '该银行卡有提现处理中，暂不能解绑', 0],
  ['a reply refused in retCode alone', { reply: { errCode: 0, retCode: 2, msg: '解绑失败' } }, '解绑失败', 0],
  ['HTTP 403', { status: 403 }, SERVER_ERROR_TEXT, 0],
  ['HTTP 500', { status: 500 }, MONEY_REQUEST_TEXT.unbindCard.unknown, 1],
  ['a body that is not JSON', { text: '<html>' }, MONEY_REQUEST_TEXT.unbindCard.unknown, 1],
  ['no answer', 'network', MONEY_REQUEST_TEXT.unbindCard.unknown, 1],
] as [string, Scripted, string, number][])('%s: its message, the card stays and every overlay comes down', async (_title, answer, text, reloaded) => {
  const { moves } = await openDetail(answer);
  await press('bank-detail-unbind');
  await press('unbind-confirm');
  expect(toasts()).toEqual([text]);
  expect([reloads(), moves, question(), overlay()]).toEqual([reloaded, [], null, null]);
});
