/*
 * Checks the day grouping on its own, then the mounted page against scripted server replies. The
 * page tests go through open, which clears the shared toast log, scripts the replies for the
 * preview path and mounts the screen; settle then lets the load finish before the page is read.
 * Where the order of replies matters, holdEach wraps the transport in use, so it has to be called
 * after open. unscriptServer runs after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { currentTransport, setTransport } from '@/api/transport';
import { mountScreen, ok, recordOpenedPages, scriptServer, settle, unscriptServer } from '@/pages/account/accountTestKit';
import type { Scripted } from '@/pages/account/accountTestKit';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { formatMatchList } from './previewSections';
import { TrailNoticePage } from './TrailNoticePage';

const PREVIEW = '/index.php/jczq/getMatchPreview';
// Noon (UTC) of Friday 14 and Saturday 15 March 2025: the same dates wherever the test runs.
const FRI = Date.UTC(2025, 2, 14, 12) / 1000;
/**
 * Day keys are in seconds, so one day is 86400: FRI is 1741953600 and SAT 1742040000.
 */
const SAT = FRI + 86400;

const match = (home: string, guest: string, at: number, leagueName = '英超') => ({ leagueName, matchTime: at, homeTeamName: home, guestTeamName: guest });
const football = ok({
  pictureUrl: '/pictures/football.png',
  matchList: { [SAT]: [match('曼城', '阿森纳', SAT)], [FRI]: [match('利物浦', '切尔西', FRI), match('热刺', '富勒姆', FRI + 1800)] },
});
const basketball = ok({ pictureUrl: '/pictures/basketball.png', matchList: { [FRI]: [match('湖人', '勇士', FRI, 'NBA')] } });

/**
 * A list of scripts answers the requests in the order they are sent; mounting sends the first. The
 * log is emptied in place because the tests share that one array.
 */
function open(script: Scripted | Scripted[], params = {}) {
  toastLog.length = 0;
  const server = scriptServer({ [PREVIEW]: script });
  return { server, ...mountScreen(TrailNoticePage, 'TrailNoticePage', { params }) };
}

const days = () => screen.queryAllByTestId(/^preview-day-title-/).map((d) => d.textContent);
const picture = () => screen.queryByTestId('trail-notice-picture')?.querySelector('img')?.getAttribute('src') ?? null;
const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));

afterEach(unscriptServer);

test('the day keys in ascending order of time, whatever order they come in; days that are not lists are dropped', () => {
  // Keys beyond the engine's array indexes keep the order they were written in.
  const later = 4_400_000_000;
  // The engine lists integer keys up to 4294967294 in ascending order by itself, so smaller keys
  // could not show the sorting. The text under note is dropped, the empty day stays with a count
  // of 0, and of [{}, 'bad'] only the record counts, giving 1.
  const sections = formatMatchList({ [later]: [match('a', 'b', later)], [later - 86400]: [], note: 'x', [later - 2 * 86400]: [{}, 'bad'] });
  expect(sections?.map((s) => [Number(s.title) - later, s.data.length])).toEqual([
    [-2 * 86400, 1],
    [-86400, 0],
    [0, 1],
  ]);
  expect(formatMatchList('')).toBeUndefined();
});

test('opened without a lottery: football, each day titled with its own count; 去投注 opens the football list', async () => {
  const opened = recordOpenedPages();
  const { server } = open(football);
  await settle();
  expect(server.queryTo(PREVIEW)).toEqual([{ lotyId: 'JCZQ' }]);
  expect(screen.getByTestId('preview-lottery-JCZQ').getAttribute('aria-selected')).toBe('true');
  expect(days()).toEqual(['2025-03-14 周五 (2场)', '2025-03-15 周六 (1场)']);
  expect(screen.getByTestId(`preview-day-${FRI}`).textContent).toContain('利物浦vs切尔西');
  await press('preview-to-bet');
  expect(opened).toEqual([{ route: 'JCZQListPage', params: {} }]);
});

test('from the basketball list: 篮球 is chosen and 去投注 opens the basketball list', async () => {
  const opened = recordOpenedPages();
  const { server } = open(basketball, { lotyId: 'JCLQ' });
  await settle();
  expect(screen.getByTestId('preview-lottery-JCLQ').getAttribute('aria-selected')).toBe('true');
  expect(server.queryTo(PREVIEW)).toEqual([{ lotyId: 'JCLQ' }]);
  expect(days()).toEqual(['2025-03-14 周五 (1场)']);
  await press('preview-to-bet');
  expect(opened).toEqual([{ route: 'JCLQListPage', params: {} }]);
});

/** Holds each later answer on its own gate, so the test decides the order replies arrive in. */
function holdEach(): (() => Promise<void>)[] {
  // Taken before setTransport puts the wrapper in its place; looked up inside the wrapper, it
  // would find the wrapper itself.
  const scripted = currentTransport()!;
  const gates: (() => Promise<void>)[] = [];
  setTransport(async (url, init) => {
    // The script is asked at once and only its answer is held back, so scripts are used up in
    // sending order however the gates open.
    const answer = scripted(url, init);
    let open!: () => void;
    const held = new Promise<void>((r) => (open = r));
    gates.push(() => act(async () => open()));
    await held;
    return answer;
  });
  return gates;
}

test('switching empties the list at once and keeps the picture until the reply; a late reply fills the lottery it was sent for', async () => {
  open([football, basketball, football]);
  await settle();
  expect(picture()).toBe('/pictures/football.png');

  // The first load has settled by now, so gates[0] belongs to the basketball request and gates[1]
  // to the second football one.
  const gates = holdEach();
  await press('preview-lottery-JCLQ');
  expect(days()).toEqual([]);
  expect(picture()).toBe('/pictures/football.png');
  // Back to football before the basketball reply, which then comes last.
  await press('preview-lottery-JCZQ');
  await gates[1]!();
  await settle();
  expect(days()).toEqual(['2025-03-14 周五 (2场)', '2025-03-15 周六 (1场)']);
  await gates[0]!();
  await settle();
  expect(screen.getByTestId('preview-lottery-JCZQ').getAttribute('aria-selected')).toBe('true');
  expect(days()).toEqual(['2025-03-14 周五 (2场)', '2025-03-15 周六 (1场)']);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test.each<[string, Scripted, string]>([
  ['an HTTP failure', { status: 500 }, '服务端错误！'],
  ['no answer', 'network', '网络请求超时'],
  ['a reply without days', ok({ pictureUrl: '/pictures/x.png' }), '服务端错误！'],
])('%s: the overlay comes down with the page’s text, and the lists and picture stay', async (_name, failure, text) => {
  open([football, failure]);
  await settle();
  // Football is already chosen; pressing it again still sends a request, which takes the second
  // script.
  await press('preview-lottery-JCZQ');
  await settle();
  expect(toastLog.map((t) => t.text)).toEqual([text]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(picture()).toBe('/pictures/football.png');
});

test('a refusal that still carries its days is shown like any other reply', async () => {
  // The page goes by matchList and not by errCode or retCode; msg would be shown only if the days
  // were missing.
  open({ reply: { errCode: 1, retCode: 1, msg: '请稍后', data: { pictureUrl: '/pictures/f.png', matchList: { [FRI]: [match('a', 'b', FRI)] } } } });
  await settle();
  expect(days()).toEqual(['2025-03-14 周五 (1场)']);
});

test('with no picture the page stays dark and empty; the arrow and the back key still leave it', async () => {
  const { moves } = open(ok({ pictureUrl: '', matchList: { [FRI]: [match('a', 'b', FRI)] } }));
  await settle();
  // The reply did bring one day, but the list is drawn only together with a picture.
  expect(days()).toEqual([]);
  expect(screen.queryByTestId('preview-to-bet')).toBeNull();
  await act(async () => void fireEvent.click(screen.getByLabelText('返回')));
  act(() => void backKey.press());
  expect(moves).toEqual([{ op: 'goBack' }, { op: 'goBack' }]);
});
