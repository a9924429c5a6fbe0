/*
 * Exercises a paged list hook through what it returns, then the reply reader on its own with real
 * Response bodies. The hook runs against a small fake server that queues answers per page and
 * records each request, so expectations read as a sequence of page numbers. Mounting already asks
 * for page 1, which is why the hook tests flush before they act. Answers can be held back to make
 * a next page overlap a refresh or a closed overlay. Timers are real, with the load delay set to
 * zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ApiResponse } from '@/api/reply';
import { readListPage, usePagedList } from './usePagedList';
import type { PageResult } from './usePagedList';

type Row = { id: string };
/**
 * 'reject' stands for a request whose promise rejects, which a PageResult value cannot express.
 */
type Answer = PageResult<Row> | 'reject';

/**
 * The page number is part of the id ("2-0" is the first row of page 2), so a comparison of ids
 * shows a repeated, missing or misplaced page.
 */
const rows = (page: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `${page}-${i}` }));
const page = (p: number, n: number, total: number): PageResult<Row> => ({ kind: 'page', rows: rows(p, n), total });

/**
 * A list server: each page answers from its queue (the last answer repeats).
 * `hold` keeps answers back until `release` is called.
 */
function listServer(answers: Record<number, Answer[]>) {
  const asked: { page: number; query: number }[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  const fetchPage = (p: number, query: number) => {
    asked.push({ page: p, query });
    const queue = answers[p] ?? [{ kind: 'page', rows: [], total: 0 }];
    // The answer is taken when the page is asked for, not when it is delivered, so holding
    // requests back does not change which answer each one gets. The last entry stays in the queue
    // and therefore repeats.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    // A function, so that a rejection comes into being only at delivery, when a handler is
    // attached. A rejected promise made earlier would count as unhandled while it is held.
    const settle = () => (answer === 'reject' ? Promise.reject(new Error('down')) : Promise.resolve(answer));
    if (!holding) return settle();
    return new Promise<PageResult<Row>>((resolve, reject) => held.push(() => void settle().then(resolve, reject)));
  };
  return {
    fetchPage,
    asked,
    pages: () => asked.map((a) => a.page),
    hold: () => void (holding = true),
    release: () => {
      holding = false;
      // splice empties the list while handing over its entries, so no request is answered twice;
      // they are answered in the order they were asked.
      held.splice(0).forEach((go) => go());
    },
    /** Answers only the request held last; the earlier ones never answer. */
    releaseLast: () => {
      // Requests made from here on are answered at once; only those already held are affected by
      // the two lines below.
      holding = false;
      held.pop()?.();
      held.length = 0;
    },
  };
}

/**
 * The server object is created outside the render callback, so its queues and its record of
 * requests survive rerenders. Even with a delay of 0 a scroll still loads through setTimeout, so a
 * flush is needed before the request shows up.
 */
function mount(server: ReturnType<typeof listServer>, pageSize?: number) {
  const noMore = vi.fn();
  const hook = renderHook(() =>
    usePagedList<Row, number>({ fetchPage: server.fetchPage, initialQuery: 0, pageSize, onNoMore: noMore, loadMoreDelayMs: 0 }),
  );
  return { ...hook, noMore };
}

/**
 * Waits 5 ms of real time inside act: enough for the zero-delay timer to fire, the promise chain
 * to settle and the resulting state to be rendered before the next expectation.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));

/**
 * With 500 visible, the end counts as near when content - offset - visible is below 250, half the
 * visible height. Offset 100 in content 600 leaves 0, so it is near.
 */
const scrollEvent = (offset: number, content: number, visible: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: content }, layoutMeasurement: { width: 375, height: visible } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

type Hook = ReturnType<typeof mount>['result'];

/** One scroll by touch that ends at the bottom of the loaded rows. */
async function touchScrollToEnd(result: Hook) {
  // The touch has to come first: it arms the gesture, and a scroll event without it loads nothing.
  // If the last known position was already near the end, the touch itself starts the timer and the
  // scroll below finds it pending, so one page is still all that loads.
  act(() => result.current.listProps.onTouchStart());
  const content = result.current.rows.length * 60;
  act(() => result.current.listProps.onScroll(scrollEvent(Math.max(0, content - 500), content, 500)));
  await flush();
}

// The total may count pages or rows, and the hook is not told which. With pages of 10, 10, 3 and a
// total of 23, page 3 is below the total but shorter than the widest page, 10, so reading stops
// there. With a total of 3 pages, 3 < 3 fails and stops it as well.
test.each([
  { counts: 'rows', pages: [10, 10, 3], total: 23, asked: [1, 2, 3] },
  { counts: 'pages', pages: [10, 10, 3], total: 3, asked: [1, 2, 3] },
  // The last page is full here: counting pages, only the total tells it is the last.
  { counts: 'pages, last page full', pages: [10, 10, 10], total: 3, asked: [1, 2, 3] },
  // Counting rows, a full last page is followed by one empty page.
  { counts: 'rows, last page full', pages: [10, 10], total: 20, asked: [1, 2, 3] },
  // Without a page size, one page alone cannot tell it is short: one empty page follows.
  { counts: 'rows, one short page', pages: [4], total: 4, asked: [1, 2] },
])('reads every page when the total counts $counts, then says there is no more', async ({ pages, total, asked }) => {
  const answers: Record<number, Answer[]> = {};
  // Pages are numbered from 1. A page with no queue gets the server's default empty answer, which
  // supplies the extra empty page that some cases expect.
  pages.forEach((n, i) => (answers[i + 1] = [page(i + 1, n, total)]));
  const server = listServer(answers);
  const { result, noMore } = mount(server);
  await flush();
  // Mounting has loaded page 1, so one load per expected page is one more than needed. That
  // surplus call is the one that must report the end, hence exactly one onNoMore.
  for (let i = 0; i < asked.length; i++) {
    act(() => result.current.loadMore());
    await flush();
  }
  expect(server.pages()).toEqual(asked);
  expect(result.current.rows).toHaveLength(pages.reduce((a, b) => a + b, 0));
  expect(noMore).toHaveBeenCalledTimes(1);
});

// Page 1 brings 15 of 15 rows and 1 < 40, so page 2 is asked for. Its 12 rows fall short of 15,
// which ends the list although 2 is still below the total of 40.
test('with a page size given, a page shorter than it is the last', async () => {
  const server = listServer({ 1: [page(1, 15, 40)], 2: [page(2, 12, 40)] });
  const { result, noMore } = mount(server, 15);
  await flush();
  act(() => result.current.loadMore());
  await flush();
  act(() => result.current.loadMore());
  await flush();
  expect(server.pages()).toEqual([1, 2]);
  expect(noMore).toHaveBeenCalledTimes(1);
});

test.each([
  { kind: 'no usable answer', failure: { kind: 'failed' } as Answer },
  { kind: 'a refusal', failure: { kind: 'refused' } as Answer },
  { kind: 'a rejected request', failure: 'reject' as Answer },
])('a next page lost to $kind is asked for again, and the overlay comes down meanwhile', async ({ failure }) => {
  // Page 2 fails once and then succeeds, so the same page number has to appear twice among the
  // requests.
  const server = listServer({ 1: [page(1, 10, 23)], 2: [failure, page(2, 10, 23)], 3: [page(3, 3, 23)] });
  const { result } = mount(server);
  await flush();

  act(() => result.current.loadMore());
  // Read before any flush: the loading flag is set in the same call that sends the request, not
  // when the answer comes.
  expect(result.current.overlayProps.loadModal).toBe(true);
  await flush();
  expect(result.current.overlayProps.loadModal).toBe(false);
  // A failed page leaves curPage at 1 and the rows untouched; that is what makes the next load ask
  // for page 2 again instead of skipping to 3.
  expect(result.current).toMatchObject({ curPage: 1, refreshing: false });
  expect(result.current.rows).toHaveLength(10);

  act(() => result.current.loadMore());
  await flush();
  act(() => result.current.loadMore());
  await flush();
  expect(server.pages()).toEqual([1, 2, 2, 3]);
  // Comparing ids in order shows that the retried page was appended once and in its place.
  expect(result.current.rows.map((r) => r.id)).toEqual([...rows(1, 10), ...rows(2, 10), ...rows(3, 3)].map((r) => r.id));
});

// With curPage still 0 the next page is 1, so loadMore doubles as the retry of a failed first
// load.
test('a failed first page stops the spinner and is asked for again by the next load', async () => {
  const server = listServer({ 1: [{ kind: 'failed' }, page(1, 10, 23)] });
  const { result } = mount(server);
  await flush();
  expect(result.current).toMatchObject({ refreshing: false, curPage: 0, rows: [] });
  act(() => result.current.loadMore());
  await flush();
  expect(server.pages()).toEqual([1, 1]);
  expect(result.current.rows).toHaveLength(10);
});

test('one scroll the customer starts loads at most one page; reaching the end without one loads none', async () => {
  const server = listServer({ 1: [page(1, 10, 30)], 2: [page(2, 10, 30)], 3: [page(3, 10, 30)] });
  const { result } = mount(server);
  await flush();

  // The list reaching its end on its own (layout, content growing) asks for nothing.
  act(() => result.current.listProps.onScroll(scrollEvent(100, 600, 500)));
  await flush();
  expect(server.pages()).toEqual([1]);

  act(() => result.current.listProps.onTouchStart());
  // The touch has already started the timer, because the position from the scroll above was at the
  // end. These three events find it pending and must not start another.
  for (const offset of [100, 110, 120]) act(() => result.current.listProps.onScroll(scrollEvent(offset, 600, 500)));
  await flush();
  expect(server.pages()).toEqual([1, 2]);

  // Still the same scroll: the rows that arrived are scrolled through to the end again.
  act(() => result.current.listProps.onScroll(scrollEvent(700, 1200, 500)));
  await flush();
  expect(server.pages()).toEqual([1, 2]);

  await touchScrollToEnd(result);
  expect(server.pages()).toEqual([1, 2, 3]);
});

test('a touch far from the end waits until the scroll nears it', async () => {
  const server = listServer({ 1: [page(1, 10, 30)], 2: [page(2, 10, 30)] });
  const { result } = mount(server);
  await flush();
  act(() => result.current.listProps.onTouchStart());
  // 2000 - 0 - 500 = 1500 is far above the limit of 250. The touch stays armed, so the later
  // scroll to 1300, which leaves 200, loads without a new one.
  act(() => result.current.listProps.onScroll(scrollEvent(0, 2000, 500)));
  await flush();
  expect(server.pages()).toEqual([1]);
  act(() => result.current.listProps.onScroll(scrollEvent(1300, 2000, 500)));
  await flush();
  expect(server.pages()).toEqual([1, 2]);
});

test('wheel turns close together are one scroll; a pause starts the next', async () => {
  const server = listServer({ 1: [page(1, 10, 30)], 2: [page(2, 10, 30)], 3: [page(3, 10, 30)] });
  const { result } = mount(server);
  await flush();
  act(() => result.current.listProps.onScroll(scrollEvent(200, 600, 500)));
  const now = vi.spyOn(Date, 'now');
  // Each turn is compared with the turn before it, not with the first of the series. The gaps of
  // 100 ms are within the 300 ms limit, so only the first turn begins a scroll.
  for (const t of [1000, 1100, 1200]) {
    now.mockReturnValue(t);
    act(() => result.current.listProps.onWheel());
    await flush();
  }
  expect(server.pages()).toEqual([1, 2]);
  // 800 ms after the turn at 1200, which is over the limit. The scroll below only records the
  // position; the wheel turn then arms the gesture and checks that position at once.
  now.mockReturnValue(2000);
  act(() => result.current.listProps.onScroll(scrollEvent(700, 1200, 500)));
  act(() => result.current.listProps.onWheel());
  await flush();
  expect(server.pages()).toEqual([1, 2, 3]);
});

test('a refresh replaces the rows with page 1 and drops the answer of a next page asked for before it', async () => {
  const server = listServer({ 1: [page(1, 10, 30)], 2: [page(2, 10, 30)] });
  const { result } = mount(server);
  await flush();
  server.hold();
  act(() => result.current.loadMore());
  // The back key took the overlay down; the customer pulls to refresh.
  act(() => result.current.overlayProps.onClose());
  // The refresh raises the generation, so the held page 2 carries an old ticket. On release it is
  // dropped; otherwise its rows could end up in the list beside the fresh page 1.
  act(() => result.current.listProps.onRefresh());
  server.release();
  await flush();
  expect(server.pages()).toEqual([1, 2, 1]);
  expect(result.current.rows).toHaveLength(10);
  expect(result.current).toMatchObject({ curPage: 1, refreshing: false, loadingMore: false });
});

test('no second next page is asked for while one is on its way, overlay closed or not', async () => {
  const server = listServer({ 1: [page(1, 10, 30)], 2: [page(2, 10, 30)] });
  const { result } = mount(server);
  await flush();
  server.hold();
  act(() => result.current.loadMore());
  act(() => result.current.overlayProps.onClose());
  // Closing the overlay clears only the visible flag. The request's ticket still marks the list as
  // busy, so this call does nothing, and page 2 lands once.
  act(() => result.current.loadMore());
  server.release();
  await flush();
  expect(server.pages()).toEqual([1, 2]);
  expect(result.current.rows).toHaveLength(20);
});

test('a next page that never answers stops holding the list back once a refresh has run', async () => {
  const server = listServer({ 1: [page(1, 10, 30)], 2: [page(2, 10, 30)] });
  const { result } = mount(server);
  await flush();
  server.hold();
  act(() => result.current.loadMore());
  act(() => result.current.overlayProps.onClose());
  act(() => result.current.listProps.onRefresh());
  // The refresh on its way holds further pages back.
  act(() => result.current.loadMore());
  expect(server.pages()).toEqual([1, 2, 1]);
  // Only the refresh is answered. The lost page 2 keeps its old ticket, which no longer matches
  // the generation, so the list is free again and page 2 can be asked for anew.
  server.releaseLast();
  await flush();
  act(() => result.current.loadMore());
  await flush();
  expect(server.pages()).toEqual([1, 2, 1, 2]);
  expect(result.current.rows).toHaveLength(20);
});

test("a reload with a new query takes that query over only when its page 1 arrives", async () => {
  // Page 1 answers three times in order: the mount, the failed reload with query 1, and the reload
  // that succeeds.
  const server = listServer({ 1: [page(1, 10, 30), { kind: 'failed' }, page(1, 10, 30)], 2: [page(2, 10, 30)] });
  const { result } = mount(server);
  await flush();
  act(() => result.current.refresh(1));
  await flush();
  expect(result.current.query).toBe(0);
  act(() => result.current.loadMore());
  await flush();
  // After the failed reload the rows on screen still belong to query 0, so the next page has to
  // continue that query; mixing the two would join rows of different lists.
  expect(server.asked.at(-1)).toEqual({ page: 2, query: 0 });

  act(() => result.current.refresh(1));
  await flush();
  await waitFor(() => expect(result.current.query).toBe(1));
  expect(result.current).toMatchObject({ curPage: 1 });
  expect(result.current.rows).toHaveLength(10);
});

/**
 * A string body is sent as it stands, which is how a reply that is not JSON gets in; anything else
 * is serialised.
 */
const response = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }) as ApiResponse<unknown>);

// Entries that are not records, such as 'x', are dropped without failing the page. An empty list
// is still a page, while a list field of the wrong type is a failure, so a malformed reply cannot
// pass for the end of the list.
test.each([
  { reply: 'a list page', body: { errCode: 0, retCode: 0, data: { friendsList: [{ userId: 1 }, 'x', { userId: 2 }], page: { curPage: 1, totalNum: 12 } } }, expected: { kind: 'page', rows: [{ userId: 1 }, { userId: 2 }], total: 12 } },
  { reply: 'a page without paging', body: { errCode: 0, retCode: 0, data: { friendsList: [] } }, expected: { kind: 'page', rows: [], total: undefined } },
  { reply: 'a refusal', body: { errCode: 1, retCode: 0, msg: 'no', data: {} }, expected: { kind: 'refused' } },
  { reply: 'no list', body: { errCode: 0, retCode: 0, data: { friendsList: 'none' } }, expected: { kind: 'failed' } },
  { reply: 'a body that is not JSON', body: '<html>', expected: { kind: 'failed' } },
])('reads $reply', async ({ body, expected }) => {
  expect(await readListPage(response(body), { listKey: 'friendsList', totalKey: 'totalNum' })).toEqual(expected);
});

// Without a listKey, data itself must be the array and the paging object is taken from the top of
// the reply. An object in data fails even if it holds a list, because no key was named to look
// under.
test.each([
  { reply: 'rows as data, paging beside it', body: { errCode: 0, retCode: 0, data: [{ drawNo: 'D1' }, 7], page: { curPage: 2, totalNum: 13 } }, expected: { kind: 'page', rows: [{ drawNo: 'D1' }], total: 13 } },
  { reply: 'data that is no list', body: { errCode: 0, retCode: 0, data: { list: [] }, page: { curPage: 1, totalNum: 0 } }, expected: { kind: 'failed' } },
])('reads $reply when the rows are data itself', async ({ body, expected }) => {
  expect(await readListPage(response(body), { totalKey: 'totalNum' })).toEqual(expected);
});

test('reads an HTTP failure and a lost connection as failed', async () => {
  const shape = { listKey: 'betList', totalKey: 'totalNum' } as const;
  expect(await readListPage(response({}, 500), shape)).toEqual({ kind: 'failed' });
  // A promise that resolves to undefined is how a request without a connection reaches the reader;
  // it must yield a result rather than throw.
  expect(await readListPage(Promise.resolve(undefined), shape)).toEqual({ kind: 'failed' });
});
