/*
 * Opens the success screen with varied params and compares the log of opened screens with what its
 * two buttons and the back key should do. The lottery id decides where "继续投注" leads, and the plan
 * type decides which detail page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { BetSuccessPage } from './BetSuccessPage';
import { recordHappenings, renderScreen } from './orderTestKit';

const THEME = { theme: '#F33' };
/**
 * An ordinary order; the tests spread it and change just the fields they are about.
 */
const single = { theme: THEME, planNo: 'P2506199000001', lotyId: 'JCZQ', dwPlanType: 1, appendTaskId: 0 };

/**
 * Nothing is awaited here: the screen can be tapped right after rendering.
 */
function open(params: Record<string, unknown>) {
  const log = recordHappenings();
  renderScreen(BetSuccessPage, 'BetSuccessPage', params, log);
  return log;
}
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

test('tells the customer the order waits for the shop owner', () => {
  open(single);
  expect(screen.getByText('下单成功，请等待店主接单')).toBeTruthy();
  expect(screen.getByText('投注成功')).toBeTruthy();
  expect(screen.queryByLabelText('返回')).toBeNull();
});

describe.each([
  ['JCZQ', 'JCZQListPage'],
  ['JCLQ', 'JCLQListPage'],
  ['BJDC', 'BeiDanPage'],
  ['DLT', 'DLTPage'],
  ['SSQ', 'SSQPage'],
  ['GD11X5', 'HL11X5Page'],
  ['GX11X5', 'HL11X5Page'],
  ['PLS', 'PLSPage'],
  ['PLW', 'PLWPage'],
])('a %s order', (lotyId, route) => {
  // Both buttons are tapped in one test to show that the detail's `backRoute` equals the page just
  // opened.
  test(`"继续投注" opens ${route} with empty params; the detail comes back to it`, () => {
    const log = open({ ...single, lotyId });
    tap('success-continue');
    tap('success-detail');
    expect(log).toEqual([
      { open: route, params: {} },
      { open: 'BetDetailPage', params: { betdata: { lotyId, planNo: single.planNo }, theme: THEME, backRoute: route } },
    ]);
  });
});

// `constructor` is a name every plain object inherits, so a bare lookup by id would find something
// for it.
test.each(['SFC', 'constructor', undefined])('lottery id %s: "继续投注" opens nothing and the detail goes plain back', (lotyId) => {
  const log = open({ ...single, lotyId });
  tap('success-continue');
  tap('success-detail');
  expect(log).toEqual([{ open: 'BetDetailPage', params: { betdata: { lotyId, planNo: single.planNo }, theme: THEME, backRoute: '' } }]);
});

test('a chasing plan opens the chasing detail with the plan id and lottery, without the order number', () => {
  const log = open({ ...single, lotyId: 'DLT', dwPlanType: 4, appendTaskId: 'A1000190001' });
  tap('success-detail');
  expect(log).toEqual([{ open: 'ChasingDetailPage', params: { appendTaskId: 'A1000190001', lotyId: 'DLT' } }]);
});

// The text '4' counts as an ordinary order, so the comparison must not convert types.
test('only the number 4 marks a chasing plan', () => {
  const log = open({ ...single, dwPlanType: '4' });
  tap('success-detail');
  expect(log).toMatchObject([{ open: 'BetDetailPage' }]);
});

test('the back key returns to the home screen', () => {
  const log = open(single);
  act(() => void backKey.press());
  // To the top of the stack, not one step back to the confirmation of an order already placed.
  expect(log).toEqual([{ nav: 'Navigation/POP_TO_TOP' }]);
});
