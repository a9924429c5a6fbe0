/*
 * Pins down the rules that keep a money request from being sent twice. A kind such as `order` is
 * locked app-wide while a request runs or a hold is kept, and a send ends as answered, refused,
 * unknown or busy. The hook adds a hold per screen: once a result is unknown, that screen sends
 * nothing more. The locks outlive a single test, so they are reset after each one, and deferred
 * replies keep a request open while others try to get in.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResponse } from '@/api/reply';
import {
  MONEY_REQUEST_TEXT,
  holdMoneyRequest,
  isMoneyRequestBusy,
  resetMoneyRequestsForTests,
  runMoneyRequest,
  useMoneyRequest,
} from './moneyRequests';

/**
 * A string goes out as it is, so '<html>' really is a body that fails to parse; other values are
 * serialised first.
 */
const json = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }) as ApiResponse<unknown>;

/**
 * Needs no reject, because the failing sends in this file are written as functions of their own.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => resetMoneyRequestsForTests());

describe('runMoneyRequest', () => {
  it('sends one request of a kind at a time, app-wide; other kinds are free', async () => {
    const first = deferred<ApiResponse<unknown> | undefined>();
    const send = vi.fn(() => first.promise);
    const running = runMoneyRequest('order', send);
    // Checked without an await in between: the lock has to be taken in the call itself, or two
    // quick taps could both get through.
    expect(isMoneyRequestBusy('order')).toBe(true);

    const second = vi.fn(() => json({ errCode: 0, retCode: 0, msg: '', data: {} }));
    await expect(runMoneyRequest('order', second)).resolves.toEqual({ state: 'busy', text: MONEY_REQUEST_TEXT.order.busy });
    // Must stand before the recharge request below, which uses the same spy and does call it.
    expect(second).not.toHaveBeenCalled();
    await expect(runMoneyRequest('recharge', second)).resolves.toMatchObject({ state: 'answered' });

    first.resolve(json({ errCode: 0, retCode: 0, msg: 'ok', data: { strPlanNo: 'P1' } }));
    await expect(running).resolves.toEqual({
      state: 'answered',
      reply: { errCode: 0, retCode: 0, msg: 'ok', data: { strPlanNo: 'P1' } },
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(isMoneyRequestBusy('order')).toBe(false);
  });

  // In these cases the server may or may not have carried the request out, so none of them may be
  // reported as a plain failure.
  it.each([
    ['no answer', () => undefined],
    ['a thrown send', () => Promise.reject(new Error('dropped'))],
    ['HTTP 500', () => json('oops', 500)],
    ['HTTP 502', () => json('bad gateway', 502)],
    ['a body that is not JSON', () => json('<html>')],
    ['JSON that is no reply envelope', () => json({ ok: true })],
  ])('%s is a result unknown', async (_name, send) => {
    // The cast gives the table's differing send functions one type; it changes nothing at run
    // time.
    await expect(runMoneyRequest('withdraw', send as () => undefined)).resolves.toEqual({
      state: 'unknown',
      text: MONEY_REQUEST_TEXT.withdraw.unknown,
    });
    // An unknown result still frees the kind. Holding back a repeat is left to the screen's hook.
    expect(isMoneyRequestBusy('withdraw')).toBe(false);
  });

  // Only the status comes back, without a text, and the body 'no' is not read as a reply.
  it('an HTTP 4xx is a refusal, not an unknown result', async () => {
    await expect(runMoneyRequest('bindCard', () => json('no', 403))).resolves.toEqual({ state: 'refused', status: 403 });
  });
});

describe('holdMoneyRequest', () => {
  it('keeps the kind busy after its answer until released, once, however often the release is called', async () => {
    const release = holdMoneyRequest('recharge');
    expect(release).toBeDefined();
    // A kind that is already held yields no release function, so a caller has to check for
    // undefined.
    expect(holdMoneyRequest('recharge')).toBeUndefined();
    const send = vi.fn(() => json({ errCode: 0, retCode: 0, msg: '', data: {} }));
    await expect(runMoneyRequest('recharge', send)).resolves.toMatchObject({ state: 'busy' });
    expect(send).not.toHaveBeenCalled();

    release!();
    const next = holdMoneyRequest('recharge');
    // A late second call of the first release leaves the second hold alone.
    release!();
    expect(isMoneyRequestBusy('recharge')).toBe(true);
    next!();
    expect(isMoneyRequestBusy('recharge')).toBe(false);
  });
});

describe('useMoneyRequest', () => {
  it('holds the screen after a result unknown and sends nothing more from it; a refused reply does not hold', async () => {
    const { result } = renderHook(() => useMoneyRequest('order'));
    // HTTP 200 with retCode 5 is a definite no from the server. The outcome is known, so the
    // customer may try again from the same screen.
    const refused = vi.fn(() => json({ errCode: 0, retCode: 5, msg: '余额不足', data: null }));
    await act(async () => {
      await expect(result.current.run(refused)).resolves.toMatchObject({ state: 'answered' });
    });
    expect(result.current.isHeld()).toBe(false);

    await act(async () => {
      await expect(result.current.run(() => json('down', 503))).resolves.toMatchObject({ state: 'unknown' });
    });
    const again = vi.fn(() => json({ errCode: 0, retCode: 0, msg: '', data: {} }));
    await act(async () => {
      // A held screen repeats the unknown text, not the busy one, since nothing is running any
      // more.
      await expect(result.current.run(again)).resolves.toEqual({ state: 'held', text: MONEY_REQUEST_TEXT.order.unknown });
    });
    expect(again).not.toHaveBeenCalled();
    expect(result.current.isHeld()).toBe(true);

    // A fresh screen of the same kind is not held by the first one's unknown result.
    const other = renderHook(() => useMoneyRequest('order'));
    // Reuses the spy the held screen never called: the hold belongs to one mounted hook, not to
    // the kind.
    await act(async () => {
      await expect(other.result.current.run(again)).resolves.toMatchObject({ state: 'answered' });
    });
  });
});

describe('a screen and the requests of other screens', () => {
  const answered = () => json({ errCode: 0, retCode: 0, msg: '', data: {} });

  // Both rows start alike, with a screen opened during another's request, and differ only in the
  // ending: a 503 leaves the result unknown, while retCode 1 is an answer.
  it.each([
    { ending: 'unknown', end: () => json('down', 503), held: true },
    { ending: 'answered', end: () => json({ errCode: 0, retCode: 1, msg: '余额不足', data: null }), held: false },
  ])('a screen opened while one is on its way says so, and is held only when that one ends $ending', async ({ end, held }) => {
    const first = deferred<ApiResponse<unknown> | undefined>();
    const running = runMoneyRequest('order', () => first.promise);
    const opened = renderHook(() => useMoneyRequest('order'));
    expect(opened.result.current.busyText()).toBe(MONEY_REQUEST_TEXT.order.busy);

    const again = vi.fn(answered);
    await act(async () => {
      await expect(opened.result.current.run(again)).resolves.toEqual({ state: 'busy', text: MONEY_REQUEST_TEXT.order.busy });
    });
    await act(async () => {
      first.resolve(end());
      // Waiting for the run inside `act` lets the opened screen take in how the other request
      // ended before it is read.
      await running;
    });
    expect(opened.result.current.busyText()).toBeUndefined();
    expect(opened.result.current.isHeld()).toBe(held);
    await act(async () => void (await opened.result.current.run(again)));
    // The earlier attempt was turned away as busy without calling the spy, so this counts the last
    // attempt alone: 0 when held, 1 when free.
    expect(again).toHaveBeenCalledTimes(held ? 0 : 1);
  });

  // Here the screen exists before the request starts, and being turned away is what ties it to
  // that request's result.
  it('a screen turned away while another was on its way is held when that one ends unknown', async () => {
    const screen = renderHook(() => useMoneyRequest('recharge'));
    const first = deferred<ApiResponse<unknown> | undefined>();
    const running = runMoneyRequest('recharge', () => first.promise);
    await act(async () => {
      await expect(screen.result.current.run(answered)).resolves.toMatchObject({ state: 'busy' });
    });
    await act(async () => {
      // Undefined stands for no answer at all, which ends the run as unknown.
      first.resolve(undefined);
      await running;
    });
    expect(screen.result.current.isHeld()).toBe(true);
    // A screen opened after the unknown end is free.
    const later = renderHook(() => useMoneyRequest('recharge'));
    await act(async () => {
      await expect(later.result.current.run(answered)).resolves.toMatchObject({ state: 'answered' });
    });
  });
});
