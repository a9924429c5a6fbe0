/*
 * Mounts the bank card list against scripted server answers and checks what it draws, what it
 * hands to the next page and when it loads again. openList scripts the one list address, opens the
 * screen with a verified name and waits for the first load, so a test starts from a settled page.
 * The cards are then read back by their test ids, and the server script is taken down after each
 * test.
 */
import { act, screen } from '@testing-library/react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { holdAnswers, ok, openScreen, press, recordOpenedPages, refused, settle, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { BankListPage } from './BankListPage';

const LIST = '/index.php/account/getDrawAccountList';

const card = (fields: Record<string, unknown>) => ({
  accountId: 3001,
  fullName: '张三',
  bankName: '中国工商银行',
  bankProvince: '北京市',
  bankCity: '北京市',
  branchName: '朝阳支行',
  bankNo: '**** **** **** 0123',
  ...fields,
});
/**
 * The second card carries its number unmasked, as input for the masking checks.
 */
const CARDS = [card({}), card({ accountId: 3002, bankName: '平安银行', bankNo: '6230580000012345678' })];

afterEach(() => unscriptServer());

async function openList(answers: Scripted | Scripted[]) {
  const opened = openScreen(BankListPage, 'BankListPage', { [LIST]: answers }, { params: { fullName: '张三' } });
  await settle();
  return opened;
}

const cards = () => screen.queryAllByTestId('bank-card');
const cardNos = () => screen.queryAllByTestId('bank-card-no').map((n) => n.textContent);

test('asks for the cards of the list and draws each in its bank colour with its logo; a bank without one gets neither', async () => {
  const { server } = await openList(ok({ list: CARDS }));
  // The page asks with the numbers 1 and 2; they travel as form text, hence the strings.
  expect(server.fieldsTo(LIST)).toEqual([{ accountType: '1', state: '2' }]);
  expect(cards().map((c) => c.textContent)).toEqual(['中国工商银行**** **** **** 0123', '平安银行**** **** **** 5678']);
  expect(getComputedStyle(cards()[0]!).backgroundColor).toBe('rgba(230, 0, 18, 0.5)');
  expect(cards()[0]!.querySelectorAll('img')).toHaveLength(1);
  expect(getComputedStyle(cards()[1]!).backgroundColor).toBe('rgb(255, 255, 255)');
  expect(cards()[1]!.querySelectorAll('img')).toHaveLength(0);
});

test('the full number a server may send is never shown, nor handed to the card detail', async () => {
  const opened = recordOpenedPages();
  await openList(ok({ list: CARDS }));
  expect(document.body.textContent).not.toContain('6230580000012345678');
  await press(cards()[1]!);
  // The detail page gets the masked number, of which only the last four digits survive, and an
  // empty banktype for a bank without its own look.
  expect(opened).toEqual([{ route: 'BankDetail', params: expect.objectContaining({ bankinfo: expect.objectContaining({ accountId: 3002, bankNo: '**** **** **** 5678', banktype: '' }) }) }]);
});

test('without cards only the add row shows; it opens the bind form with the verified name', async () => {
  const opened = recordOpenedPages();
  await openList(ok({ list: [] }));
  expect(cards()).toEqual([]);
  await press('bank-list-add');
  expect(opened).toEqual([{ route: 'AddNewBankPage', params: expect.objectContaining({ fullName: '张三' }) }]);
});

test('reloads on every card or money change while it is shown, and keeps its cards when a load fails', async () => {
  // One answer per load: one card, two cards, then four failures: a refusal, HTTP 500, a lost
  // connection and a body that is not JSON.
  const { server, view } = await openList([ok({ list: [CARDS[0]] }), ok({ list: CARDS }), refused('请先登录', 3, 3), { status: 500 }, 'network', { text: '<html>' }]);
  expect(cardNos()).toEqual(['**** **** **** 0123']);
  const reload = async () => {
    act(() => EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {}));
    await settle();
  };
  await reload();
  expect(cards()).toHaveLength(2);
  const busy = () => screen.getByTestId('refresh-indicator').getAttribute('aria-busy');
  // Holding the third answer back keeps that load running long enough to see the busy indicator.
  const release = holdAnswers();
  await reload();
  expect(busy()).toBe('true');
  release();
  await settle();
  for (let i = 0; i < 3; i++) await reload();
  expect(cards()).toHaveLength(2);
  expect(busy()).toBe('false');

  view.unmount();
  EventBus.fireEvent(EventTypes.RELOAD_USER_DATA, {});
  // One opening load, two single reloads and three in the loop make 6; the event fired after
  // unmounting adds none.
  expect(server.to(LIST)).toHaveLength(6);
});
