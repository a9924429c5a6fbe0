// Test helpers of the order screens: a scripted server behind the HTTP
// client's transport, a screen rendered with its own navigation handle, and
// a recorder of what the screens open and fire.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { createNavigation, type ScreenComponent } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { NavAction, Params } from '@/navigation/router';
import { setTransport } from '@/api/transport';
import { createAppStore } from '@/store/store';

export const BASE = 'http://shop.test';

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

/** Everything the screen under test opens and fires, in one list, in order. */
export type Happening = { open: string; params: Params } | { fire: string; payload: unknown } | { nav: NavAction['type'] };

export function recordHappenings(events: readonly string[] = [EventTypes.RESET_HH_MODAL_EVENT, EventTypes.EMPTY_DLT_STATE]): Happening[] {
  const log: Happening[] = [];
  vi.spyOn(NavigationUtil, 'goPage').mockImplementation((params, route) => void log.push({ open: route, params }));
  for (const name of events) {
    const hear = (payload?: unknown) => void log.push({ fire: name, payload });
    EventBus.addListener(name, hear);
    onTestFinished(() => EventBus.removeListener(hear));
  }
  return log;
}

export function renderScreen(Screen: ScreenComponent, routeName: string, params: Params, log?: Happening[]) {
  const navigation = createNavigation((action) => void log?.push({ nav: action.type }), {
    key: 'id-test',
    routeName,
    params,
  });
  const view = render(
    <Provider store={createAppStore()}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { ...view, navigation };
}

export function resetTransport(): void {
  setTransport(null);
}
