/*
 * Runs the hot-update page against a scripted sync service under fake timers and checks what the
 * customer sees after each report. Setup renders a fresh page for every test and gathers the types
 * of its navigation actions in `actions`. `run` then picks a scenario, taps the button and steps
 * the clock until the service is idle, so the scenario has to be set before the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createNavigation } from '@/navigation/Navigation';
import { backKey } from '@/platform/backKey';
import { hotUpdateControl } from '@/platform/hotUpdate';
import type { HotUpdateScenario } from '@/platform/hotUpdate';
import { HotUpdatePage } from './HotUpdatePage';

const STEP = 10;
let actions: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // The control is one module-level object shared by the tests, so state from an earlier sync must
  // go before the step length is set.
  hotUpdateControl.reset();
  hotUpdateControl.stepMs = STEP;
  actions = [];
  const navigation = createNavigation((a) => actions.push(a.type), { key: 'hu', routeName: 'HotUpdatePage', params: {} });
  render(<HotUpdatePage navigation={navigation} />);
});
afterEach(() => vi.useRealTimers());

const message = () => screen.getByTestId('sync-message').textContent;
const circle = () => screen.queryByTestId('progress-circle-text')?.textContent ?? null;

/** Taps the button and records the text and circle after every report of the sync. */
async function run(scenario: HotUpdateScenario) {
  hotUpdateControl.scenario = scenario;
  fireEvent.click(screen.getByTestId('sync-button'));
  const seen: [string | null, string | null][] = [];
  // The second condition forces at least one step, so a sync is observed even if `running` is not
  // yet true right after the tap.
  while (hotUpdateControl.running || seen.length === 0) {
    // The async form also lets promise callbacks run between timers, and `act` flushes the state
    // updates before the screen is read.
    await act(() => vi.advanceTimersByTimeAsync(STEP));
    const now: [string | null, string | null] = [message(), circle()];
    const last = seen[seen.length - 1];
    // Only changes are kept: two equal readings in a row give one entry, while a reading that
    // returns later is listed again.
    if (!last || last[0] !== now[0] || last[1] !== now[1]) seen.push(now);
  }
  return seen;
}

test('the page asks the service to check only when told to', () => {
  expect(hotUpdateControl.checkFrequency).toBe('manual');
});

test.each([
  { scenario: 'noUpdate', seen: [['检查更新...', null], ['应用程序是最新的。', null]] },
  { scenario: 'error', seen: [['检查更新...', null], ['出现未知错误。', null]] },
  {
    scenario: 'update',
    seen: [
      ['检查更新...', null],
      ['下载安装包', null],
      ['下载安装包', '0%'],
      ['下载安装包', '25%'],
      ['下载安装包', '50%'],
      ['下载安装包', '75%'],
      ['下载安装包', '100%'],
      ['安装更新', '100%'],
      ['已安装更新，将在重新启动时应用。', null],
    ],
  },
] as const)('scenario $scenario', async ({ scenario, seen }) => {
  expect(await run(scenario)).toEqual(seen);
});

test('a status the page does not know (a sync already running) leaves text and circle as they were', async () => {
  hotUpdateControl.scenario = 'update';
  fireEvent.click(screen.getByTestId('sync-button'));
  // Four steps reach the fourth pair of the "update" row, 25%, so there is both a text and a
  // circle to lose.
  await act(() => vi.advanceTimersByTimeAsync(STEP * 4));
  const before = [message(), circle()];
  expect(before).toEqual(['下载安装包', '25%']);
  fireEvent.click(screen.getByTestId('sync-button'));
  // Advancing by 0 delivers the second sync's answer without moving the first one on to 50%.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect([message(), circle()]).toEqual(before);
  // Two recorded syncs show that the second tap did reach the service.
  expect(hotUpdateControl.syncs).toHaveLength(2);
});

test('the back key and the bar button leave the page', () => {
  // The navigation only records actions, so the page stays mounted after the key and the bar
  // button can still be pressed.
  act(() => void backKey.press());
  fireEvent.click(screen.getByLabelText('返回'));
  expect(actions).toEqual(['Navigation/BACK', 'Navigation/BACK']);
});
