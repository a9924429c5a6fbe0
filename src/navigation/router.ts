// The root navigator's router: a pure function from (state, action) to the
// next navigation state. The root is a switch of three stacks; the main stack
// returns to a route it already holds instead of pushing it twice.
import { MAIN_ROUTES, type SwitchName } from './routes';

export type Params = Record<string, unknown>;

export type RouteEntry = {
  /**
   * Identifies one open screen, not one route. Back and replace find a screen by it, and it stays
   * the same when navigate returns to a held route.
   */
  key: string;
  routeName: string;
  params: Params;
};

export type NavState = {
  active: SwitchName;
  /**
   * Each stack holds at least one entry at every moment: resets build one, and removals stop at
   * the first. `activeRoute` relies on this.
   */
  stacks: Record<SwitchName, RouteEntry[]>;
  /** Counter for fresh screen keys; part of the state so the router stays pure. */
  seq: number;
};

export const NavActionTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  POP: 'Navigation/POP',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  REPLACE: 'Navigation/REPLACE',
} as const;

export type NavAction =
  | { type: typeof NavActionTypes.NAVIGATE; routeName: string; params?: Params }
  | { type: typeof NavActionTypes.BACK; key?: string }
  | { type: typeof NavActionTypes.POP; key?: string }
  | { type: typeof NavActionTypes.POP_TO_TOP; key?: string }
  | { type: typeof NavActionTypes.REPLACE; routeName: string; params?: Params; key?: string };

/**
 * The order decides who owns a route listed in two stacks. `HomePage` is in both Main and Home, so
 * the search in `navigate` finds Main first.
 */
const SWITCH_ORDER: readonly SwitchName[] = ['Init', 'Main', 'Home'];

const STACK_ROUTES: Record<SwitchName, readonly string[]> = {
  Init: ['WelcomePage'],
  Main: MAIN_ROUTES,
  Home: ['HomePage'],
};

export const rootCom: SwitchName = 'Init';

/**
 * Checks the prefix only, not the payload. An unlisted type with this prefix passes and then
 * leaves the state as it is in `getStateForAction`.
 */
export function isNavAction(action: { type?: unknown }): action is NavAction {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}

/**
 * The params are copied one level deep, so replacing a field on the caller's object later does not
 * change the entry. The caller must advance `seq` itself.
 */
function entry(seq: number, routeName: string, params: Params = {}): RouteEntry {
  return { key: `id-${seq}`, routeName, params: { ...params } };
}

/** A stack's start state: its first route. */
function startStack(name: SwitchName, seq: number): RouteEntry[] {
  return [entry(seq, STACK_ROUTES[name][0] as string)];
}

export function initialNavState(): NavState {
  return {
    active: rootCom,
    stacks: { Init: startStack('Init', 0), Main: startStack('Main', 1), Home: startStack('Home', 2) },
    seq: 3,
  };
}

/** Switches the root to `to`, resetting the stack it leaves. */
function switchTo(state: NavState, to: SwitchName, stack?: RouteEntry[], seq = state.seq): NavState {
  const from = state.active;
  const stacks = { ...state.stacks };
  // Resetting on leave gives the old stack a new key as well, so a later visit starts from a
  // screen with a different identity.
  if (from !== to) stacks[from] = startStack(from, seq++);
  if (stack) stacks[to] = stack;
  return { active: to, stacks, seq };
}

function withStack(state: NavState, name: SwitchName, stack: RouteEntry[], seq = state.seq): NavState {
  return { ...state, stacks: { ...state.stacks, [name]: stack }, seq };
}

/**
 * An unknown route name returns the same state object, which means nothing changed. Example from
 * the initial state, with `seq` 3: navigating to `PayPage` builds Main as HomePage `id-3` and
 * PayPage `id-4`, resets Init as `id-5` and leaves `seq` at 6.
 */
function navigate(state: NavState, routeName: string, params: Params = {}): NavState {
  if ((SWITCH_ORDER as readonly string[]).includes(routeName)) {
    const to = routeName as SwitchName;
    return to === state.active ? state : switchTo(state, to);
  }

  if (state.active !== 'Main') {
    const owner = SWITCH_ORDER.find((s) => STACK_ROUTES[s].includes(routeName));
    if (!owner) return state;
    let seq = state.seq;
    // The stack being entered was reset when it was left, so it is at its start.
    const base = owner === state.active ? state.stacks[owner] : startStack(owner, seq++);
    const i = base.findIndex((r) => r.routeName === routeName);
    const stack =
      i >= 0
        ? [...base.slice(0, i), { ...base[i]!, params: { ...base[i]!.params, ...params } }]
        : [...base, entry(seq++, routeName, params)];
    if (owner === state.active) return withStack(state, owner, stack, seq);
    return switchTo(state, owner, stack, seq);
  }

  const stack = state.stacks.Main;
  const i = stack.findIndex((r) => r.routeName === routeName);
  if (i >= 0) {
    const found = stack[i]!;
    // Screens above the found one are dropped and the new params are laid over the old. No key is
    // used up, so `seq` stays as it is.
    return withStack(state, 'Main', [...stack.slice(0, i), { ...found, params: { ...found.params, ...params } }]);
  }
  if (!STACK_ROUTES.Main.includes(routeName)) return state;
  return withStack(state, 'Main', [...stack, entry(state.seq, routeName, params)], state.seq + 1);
}

/**
 * With no key the top screen goes. With a key only that screen goes and those above it stay. A key
 * that is not in the active stack gives -1 and changes nothing.
 */
function removeScreen(state: NavState, key?: string): NavState {
  const name = state.active;
  const stack = state.stacks[name];
  if (stack.length <= 1) return state;
  const i = key === undefined ? stack.length - 1 : stack.findIndex((r) => r.key === key);
  // The first screen of a stack is never removed by back.
  if (i <= 0) return state;
  return withStack(state, name, [...stack.slice(0, i), ...stack.slice(i + 1)]);
}

export function getStateForAction(state: NavState, action: NavAction): NavState {
  switch (action.type) {
    case NavActionTypes.NAVIGATE:
      return navigate(state, action.routeName, action.params);
    case NavActionTypes.BACK:
      return removeScreen(state, action.key);
    case NavActionTypes.POP:
      return removeScreen(state);
    case NavActionTypes.POP_TO_TOP: {
      const stack = state.stacks[state.active];
      return stack.length <= 1 ? state : withStack(state, state.active, stack.slice(0, 1));
    }
    case NavActionTypes.REPLACE: {
      const name = state.active;
      if (!STACK_ROUTES[name].includes(action.routeName)) return state;
      const stack = state.stacks[name];
      const at = action.key === undefined ? stack.length - 1 : stack.findIndex((r) => r.key === action.key);
      if (at < 0) return state;
      // Slicing up to `at` drops the replaced screen and anything above it: replacing B in A, B, C
      // leaves A and the new screen.
      const next = [...stack.slice(0, at), entry(state.seq, action.routeName, action.params)];
      return withStack(state, name, next, state.seq + 1);
    }
    default:
      return state;
  }
}

export function activeRoute(state: NavState): RouteEntry {
  const stack = state.stacks[state.active];
  return stack[stack.length - 1]!;
}
