/*
 * Plays the scripted update scenarios on fake timers and checks which statuses, byte counts and
 * recorded calls come out. The tests steer the service through one shared control object, so it is
 * reset before each of them. A sync moves on only when the fake clock is run, which sets the order
 * in every test: start, run the timers, then await.
 */
import { SyncStatus, hotUpdate, hotUpdateControl } from './index';
import type { DownloadProgress, HotUpdateScenario } from './index';

beforeEach(() => {
  vi.useFakeTimers();
  hotUpdateControl.reset();
  // Has to follow the reset, which puts the pause back to 400.
  hotUpdateControl.stepMs = 10;
});
afterEach(() => vi.useRealTimers());

async function play(scenario: HotUpdateScenario) {
  hotUpdateControl.scenario = scenario;
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  // Not awaited here: the promise settles only after the timers below have run, so awaiting it
  // first would hang.
  const result = hotUpdate.sync({}, (s) => statuses.push(s), (p) => progress.push(p));
  await vi.runAllTimersAsync();
  return { statuses, progress, last: await result };
}

test.each([
  { scenario: 'noUpdate', statuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'], downloads: false },
  {
    scenario: 'update',
    statuses: ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
    downloads: true,
  },
  { scenario: 'error', statuses: ['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR'], downloads: false },
  { scenario: 'alreadyRunning', statuses: ['SYNC_IN_PROGRESS'], downloads: false },
] as const)('scenario $scenario reports $statuses', async ({ scenario, statuses, downloads }) => {
  const run = await play(scenario);
  expect(run.statuses).toEqual(statuses);
  expect(run.last).toBe(statuses[statuses.length - 1]);
  expect(run.progress.length > 0).toBe(downloads);
  if (downloads) {
    const received = run.progress.map((p) => p.receivedBytes);
    // Comparing with a sorted copy proves the byte counts never fall.
    expect(received).toEqual([...received].sort((a, b) => a - b));
    const end = run.progress[run.progress.length - 1]!;
    expect(end.receivedBytes).toBe(end.totalBytes);
  }
});

test('a sync asked for while one runs is told the service is busy; the first goes on', async () => {
  hotUpdateControl.scenario = 'update';
  const first = hotUpdate.sync({ installMode: 'onNextResume' });
  const busy: SyncStatus[] = [];
  // The busy answer needs no timer, so it can be awaited while the first sync is still waiting for
  // its first step.
  await expect(hotUpdate.sync({}, (s) => busy.push(s))).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
  expect(busy).toEqual([SyncStatus.SYNC_IN_PROGRESS]);
  await vi.runAllTimersAsync();
  await expect(first).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  // The refused call is recorded too, with its own options.
  expect(hotUpdateControl.syncs).toEqual([{ installMode: 'onNextResume' }, {}]);
});

test('the check frequency set by a screen is recorded', () => {
  hotUpdate.configure({ checkFrequency: 'manual' });
  expect(hotUpdateControl.checkFrequency).toBe('manual');
});
