/*
 * Runs a request through the overlay helper with a real overlay hook and checks three things: the
 * overlay shows while the request is pending, it goes once the request settles, and the toasts and
 * returned reply match the outcome.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResponse } from '@/api/reply';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { createToast, toastLog } from '@/platform/toast';
import { requestWithOverlay } from './requestWithOverlay';

beforeEach(() => {
  // The log is shared between cases, so a toast left from one would fail the next.
  toastLog.length = 0;
});

const response = (status: number, body: string) => new Response(body, { status }) as ApiResponse<unknown>;

test.each<[string, () => Promise<ApiResponse<unknown> | undefined>, string[], boolean]>([
  ['no answer', async () => undefined, ['网络请求超时'], false],
  ['HTTP 500', async () => response(500, ''), ['服务器出错'], false],
  ['a body that is not JSON', async () => response(200, '<html>'), ['服务器出错'], false],
  ['a refusal is still an answer', async () => response(200, '{"errCode":1,"retCode":0,"msg":"无"}'), [], true],
])('%s: the overlay goes, and only a failed request is told', async (_name, send, told, answered) => {
  const { result } = renderHook(() => useLoadingOverlay());
  let pending!: Promise<unknown>;
  act(() => {
    // The promise is kept rather than awaited, so the overlay can be checked before the reply is
    // handled.
    pending = requestWithOverlay(result.current, createToast(), send);
  });
  expect(result.current.visible).toBe(true);
  let reply: unknown;
  await act(async () => {
    reply = await pending;
  });
  expect(result.current.visible).toBe(false);
  expect(toastLog.map((t) => t.text)).toEqual(told);
  expect(reply !== undefined).toBe(answered);
});
