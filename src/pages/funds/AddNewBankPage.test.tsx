/*
 * Drives the add-card form through its rendered screen against a scripted server: first the
 * pickers, then the bind with its accepted, refused, pending and unanswered outcomes. Tests fill
 * the fields through the same taps and typing a customer would use, then check the toasts, the
 * requests sent, the reloads counted and the navigation moves. The toast log and the money request
 * state outlive a single test, so the log is emptied before each one and the request state is
 * reset after it.
 */
import { act, screen } from '@testing-library/react';
import { MONEY_REQUEST_TEXT, resetMoneyRequestsForTests } from '@/common/moneyRequests';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { holdAnswers, ok, openScreen, press, refused, settle, toasts, typeInto, unscriptServer, type Scripted } from '@/pages/account/accountTestKit';
import { countReloads } from './fundsTestKit';
import { AddNewBankPage, BIND_TEXT } from './AddNewBankPage';

const BIND = '/index.php/account/bindDrawAccount';

const reloads = countReloads();

beforeEach(() => {
  // Emptied in place, because the log is an imported array that the toast code also holds.
  toastLog.length = 0;
});
afterEach(() => {
  unscriptServer();
  resetMoneyRequestsForTests();
});

/**
 * An array of answers serves successive binds in turn, so a test can refuse the first and accept
 * the second. The holder's name goes in as a route parameter, which is where the page reads it.
 */
async function openForm(answer: Scripted | Scripted[] = ok(null)) {
  const opened = openScreen(AddNewBankPage, 'AddNewBankPage', { [BIND]: answer }, { params: { fullName: '张三' } });
  await settle();
  return opened;
}

const rows = () => screen.getAllByTestId('list-picker-row').map((r) => r.textContent);
const shownValue = (field: string) => screen.getByTestId(`bind-${field}-value`).textContent;
const picker = () => screen.queryByTestId('list-picker');

/** Opens the picker of the field and takes the row with that text. */
async function pick(field: 'BankName' | 'Province' | 'CityName', text: string) {
  await press(`bind-${field}`);
  await press(screen.getAllByTestId('list-picker-row').find((row) => row.textContent === text)!);
  await press('list-picker-confirm');
}

/**
 * The order matters: the city picker will not open before a region is picked, and picking a region
 * clears the city. The default number has 19 digits, the longest the form accepts.
 */
async function fillForm(cardNo = '6217000010012345678') {
  await pick('BankName', '中国建设银行');
  await pick('Province', '广东省');
  await pick('CityName', '深圳市');
  typeInto('bind-card-no', cardNo);
}

/**
 * The button can be pressed in either state, so only its colour shows whether the form is filled:
 * #f33 reads back as rgb(255, 51, 51) and #ccc as rgb(204, 204, 204).
 */
const submitColour = () => getComputedStyle(screen.getByTestId('bind-submit')).backgroundColor;

describe('the pickers', () => {
  it('offer the 54 banks, the 33 regions and the cities of the picked region, in table order', async () => {
    await openForm();
    expect(screen.getByTestId('bind-holder-value').textContent).toBe('张三');
    await press('bind-BankName');
    expect(rows()).toHaveLength(54);
    expect(rows()[0]).toBe('中国工商银行');
    await press('list-picker-cancel');

    await press('bind-Province');
    expect(rows()).toHaveLength(33);
    expect([rows()[0], rows()[32]]).toEqual(['北京市', '香港特别行政区']);
    await press(screen.getByText('广东省'));
    await press('list-picker-confirm');

    await press('bind-CityName');
    expect(rows()).toHaveLength(21);
    expect(rows()[0]).toBe('深圳市');
  });

  it('the city picker waits for a region', async () => {
    await openForm();
    await press('bind-CityName');
    expect(picker()).toBeNull();
    expect(toasts()).toEqual([BIND_TEXT.provinceFirst]);
  });

  it('"确定" without a tapped row, "取消" and the back key leave the field as it was', async () => {
    await openForm();
    await pick('BankName', '招商银行');
    await press('bind-BankName');
    // A reopened picker marks no row, not even the current 招商银行. Confirming straight away
    // therefore hands over no choice, and the field has to keep its value.
    expect(screen.getAllByTestId('list-picker-row').some((r) => r.getAttribute('aria-checked') === 'true')).toBe(false);
    await press('list-picker-confirm');
    await press('bind-BankName');
    await press(screen.getByText('中信银行'));
    await press('list-picker-cancel');
    await press('bind-BankName');
    await press(screen.getByText('中信银行'));
    // The key is pressed outside the testing library's own events, so act is needed to flush the
    // state change before the picker is looked up.
    act(() => void backKey.press());
    expect(picker()).toBeNull();
    expect(shownValue('BankName')).toBe('招商银行');
  });

  it('a region picked after a city, the same one included, asks for the city again', async () => {
    await openForm();
    await fillForm();
    expect(submitColour()).toBe('rgb(255, 51, 51)');
    // The same region is picked on purpose: the city is cleared by the act of picking, not by a
    // comparison with the earlier value.
    await pick('Province', '广东省');
    expect(shownValue('CityName')).toBe(BIND_TEXT.choose);
    expect(submitColour()).toBe('rgb(204, 204, 204)');
    await press('bind-submit');
    expect(toasts()).toEqual([BIND_TEXT.noCity]);
  });
});

describe('binding', () => {
  it('sends the digits of the grouped number with the picks and an empty branch, then reloads and goes back', async () => {
    const { server, moves } = await openForm();
    await fillForm('6217 0000-1001 2345 678');
    // Blanks are dropped and the rest is cut into fours, with the hyphen still counted as a
    // character: 6217, 0000, -100, 1234, 5678. The hyphen disappears only from the number that is
    // sent.
    expect((screen.getByTestId('bind-card-no') as HTMLInputElement).value).toBe('6217 0000 -100 1234 5678');
    await press('bind-submit');
    expect(server.fieldsTo(BIND)).toEqual([
      { bankNo: '6217000010012345678', bankName: '中国建设银行', bankCity: '深圳市', bankProvince: '广东省', branchName: '' },
    ]);
    expect(toasts()).toEqual([BIND_TEXT.bound]);
    expect([reloads(), moves]).toEqual([1, [{ op: 'goBack' }]]);
  });

  // The cases follow the order of the form's checks. Eleven and twenty digits sit just outside the
  // accepted 12 to 19, and letters pass the empty check but leave no digits to count.
  it.each<[string, () => Promise<void>, string]>([
    ['nothing filled', async () => undefined, BIND_TEXT.noBank],
    ['no region', async () => pick('BankName', '中国银行'), BIND_TEXT.noProvince],
    ['no card number', async () => fillForm(''), BIND_TEXT.noCardNo],
    ['eleven digits', async () => fillForm('62170000100'), BIND_TEXT.badCardNo],
    ['twenty digits', async () => fillForm('62170000100123456789'), BIND_TEXT.badCardNo],
    ['letters only', async () => fillForm('abcdefghijklm'), BIND_TEXT.badCardNo],
  ])('%s: a message and nothing sent', async (_title, fill, text) => {
    const { server } = await openForm();
    await fill();
    await press('bind-submit');
    expect(toasts()).toEqual([text]);
    expect(server.to(BIND)).toEqual([]);
  });

  it('a refusal shows the server message and keeps the form for another try', async () => {
    const { server, moves } = await openForm([refused('该银行卡已绑定'), ok(null)]);
    await fillForm();
    await press('bind-submit');
    expect(toasts()).toEqual(['该银行卡已绑定']);
    expect([reloads(), moves]).toEqual([0, []]);
    // Nothing is filled in again before this press, so a second request proves both that the form
    // kept its values and that a refusal does not block another try.
    await press('bind-submit');
    expect(server.to(BIND)).toHaveLength(2);
  });

  it('a reply that turns the bind down in retCode alone is no success', async () => {
    // errCode 0 alone would read as accepted; retCode 1 is what turns the reply into a refusal.
    const { moves } = await openForm({ reply: { errCode: 0, retCode: 1, msg: '银行卡校验失败' } });
    await fillForm();
    await press('bind-submit');
    expect(toasts()).toEqual(['银行卡校验失败']);
    expect([reloads(), moves]).toEqual([0, []]);
  });

  it('presses while the bind is on its way send nothing and say why', async () => {
    const { server } = await openForm();
    await fillForm();
    // The first bind stays pending until release, so the second press meets a running request.
    // That is why the busy message comes before the success message.
    const release = holdAnswers();
    await press('bind-submit');
    await press('bind-submit');
    release();
    await settle();
    expect(server.to(BIND)).toHaveLength(1);
    expect(toasts()).toEqual([MONEY_REQUEST_TEXT.bindCard.busy, BIND_TEXT.bound]);
  });

  it('without an answer the result is unknown: the customer is told where to look and this form sends no second bind', async () => {
    const { server, moves } = await openForm('network');
    await fillForm();
    await press('bind-submit');
    // The first bind may have gone through on the server, so this press repeats the message and
    // the request count stays at one.
    await press('bind-submit');
    expect(toasts()).toEqual([MONEY_REQUEST_TEXT.bindCard.unknown, MONEY_REQUEST_TEXT.bindCard.unknown]);
    expect(server.to(BIND)).toHaveLength(1);
    // The card list beneath asks again, so it shows whether the card was bound.
    expect([reloads(), moves]).toEqual([1, []]);
  });
});
