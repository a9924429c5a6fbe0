// Test helpers of the order screens: a scripted server behind the HTTP
// client's transport, a screen rendered with its own navigation handle, and
// a recorder of what the screens open and fire.
import { act } from '@testing-library/react';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { EventTypes } from '@/common/EventTypes';
import { setTransport } from '@/api/transport';
import { recordHappenings as recordScreenHappenings, TEST_BASE, type Happening } from '@/test/screenTestKit';

export { renderScreen, type Happening } from '@/test/screenTestKit';
export const BASE = TEST_BASE;

export type Answer = { status?: number; body: unknown } | { text: string } | 'network';

type Script = Answer | (() => Answer | Promise<Answer>);

export type FakeServer = {
  /** `query`: the GET query text after "?". */
  requests: { path: string; body: string; query: string }[];
  /** What a path answers from now on. */
  answer(path: string, script: Script): void;
  /** Holds the next answers of a path until `release` is called. */
  hold(path: string, answer: Answer): { release(): Promise<void> };
  count(path: string): number;
};

function toResponse(answer: Answer): Response {
  if (answer === 'network') throw new TypeError('Failed to fetch');
  if ('text' in answer) return new Response(answer.text, { status: 200 });
  return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
}

export function fakeServer(): FakeServer {
  setBaseUrl(BASE);
  const scripts = new Map<string, Script>();
  const requests: FakeServer['requests'] = [];
  setTransport(async (url, init) => {
    const { pathname: path, search } = new URL(url);
    requests.push({ path, body: String(init.body ?? ''), query: search.slice(1) });
    const script = scripts.get(path);
    if (!script) return new Response('{}', { status: 404 });
    return toResponse(typeof script === 'function' ? await script() : script);
  });
  return {
    requests,
    answer: (path, script) => void scripts.set(path, script),
    hold(path, answer) {
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      scripts.set(path, async () => {
        await gate;
        return answer;
      });
      return {
        release: () =>
          act(async () => {
            open();
            await gate;
          }),
      };
    },
    count: (path) => requests.filter((r) => r.path === path).length,
  };
}

export const ok = (data: unknown, msg = '成功'): Answer => ({ body: { errCode: 0, retCode: 0, msg, data } });
export const refused = (msg: string, errCode = 1, retCode = 1): Answer => ({ body: { errCode, retCode, msg, data: null } });

/** Everything the screen under test opens and fires (by default the clears after an order), in one list, in order. */
export function recordHappenings(events: readonly string[] = [EventTypes.RESET_HH_MODAL_EVENT, EventTypes.EMPTY_DLT_STATE]): Happening[] {
  return recordScreenHappenings(events);
}

export function resetTransport(): void {
  setTransport(null);
}
