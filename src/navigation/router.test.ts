/*
 * Pins down the navigation reducer as a pure function: each test folds a list of actions over a
 * fresh initial state and compares route names, keys and params. Names show which screens are on
 * the active stack, while keys show whether an entry is the same one or was made anew.
 */
import { activeRoute, getStateForAction, initialNavState, NavActionTypes as A, type NavAction, type NavState } from './router';

const go = (routeName: string, params?: Record<string, unknown>): NavAction => ({ type: A.NAVIGATE, routeName, params });
/**
 * Starts from a new initial state at each call, so no test depends on another.
 */
const run = (...actions: NavAction[]) => actions.reduce<NavState>((s, a) => getStateForAction(s, a), initialNavState());
const names = (s: NavState) => s.stacks[s.active].map((r) => r.routeName);

describe('root switch and main stack', () => {
  test('starts on Init with the welcome screen and switches to Main', () => {
    const s0 = initialNavState();
    expect([s0.active, names(s0)]).toEqual(['Init', ['WelcomePage']]);
    const s1 = getStateForAction(s0, go('Main'));
    expect([s1.active, names(s1)]).toEqual(['Main', ['HomePage']]);
  });

  test('opening a route already on the stack returns to the lowest one and merges params', () => {
    const s = run(go('Main'), go('JCZQListPage', { a: 1, b: 2 }), go('JCZQBetPage'), go('BetOrderPage'), go('BetSuccessPage'));
    // Kept to tell a return to the existing entry from a new entry with the same name.
    const listKey = s.stacks.Main[1]!.key;
    const back = getStateForAction(s, go('JCZQListPage', { b: 3 }));
    expect(names(back)).toEqual(['HomePage', 'JCZQListPage']);
    // The old { a: 1, b: 2 } merged with { b: 3 } gives { a: 1, b: 3 }: new values win and
    // unmentioned ones stay.
    expect(back.stacks.Main[1]).toMatchObject({ key: listKey, params: { a: 1, b: 3 } });
  });

  test('a second open of the top route keeps a single screen', () => {
    const s = run(go('Main'), go('AcLoginPage'), go('AcLoginPage'));
    expect(names(s)).toEqual(['HomePage', 'AcLoginPage']);
  });

  test('Home drops the main stack; another route from Home opens on a fresh Main', () => {
    const deep = run(go('Main'), go('JCZQListPage'), go('JCZQBetPage'));
    const home = getStateForAction(deep, go('Home'));
    expect([home.active, names(home)]).toEqual(['Home', ['HomePage']]);
    expect(home.stacks.Main.map((r) => r.routeName)).toEqual(['HomePage']);
    // The names alone would not show it, as both stacks begin with HomePage; the new key proves
    // the entry was rebuilt.
    expect(home.stacks.Main[0]!.key).not.toBe(deep.stacks.Main[0]!.key);
    const next = getStateForAction(home, go('PwdLoginPage'));
    expect([next.active, names(next)]).toEqual(['Main', ['HomePage', 'PwdLoginPage']]);
    // Leaving Home rebuilds that stack as well, so its next opening starts from a new entry.
    expect(next.stacks.Home[0]!.key).not.toBe(home.stacks.Home[0]!.key);
  });

  test('popToTop keeps the existing HomePage', () => {
    const s = run(go('Main'));
    const homeKey = s.stacks.Main[0]!.key;
    const t = run(go('Main'), go('UserMsgPage'), go('RechangePass'), { type: A.POP_TO_TOP });
    expect(names(t)).toEqual(['HomePage']);
    // `homeKey` comes from a separate run, so this also needs keys to come out the same when the
    // same first action is applied to a new state.
    expect(t.stacks.Main[0]!.key).toBe(homeKey);
  });

  test('replace then back shows the screen below the replaced one', () => {
    const s = run(go('Main'), go('UserMsgPage'), go('DrawmoneyPage'), { type: A.REPLACE, routeName: 'DrawSuccessPage', params: { x: 1 } });
    expect(names(s)).toEqual(['HomePage', 'UserMsgPage', 'DrawSuccessPage']);
    // Back names the replacing screen by its own key, as a screen's handle does.
    const back = getStateForAction(s, { type: A.BACK, key: activeRoute(s).key });
    expect(names(back)).toEqual(['HomePage', 'UserMsgPage']);
  });

  test.each([['NoSuchPage'], ['IndexPage'], ['WelcomePage']])('opening %s from Main changes nothing', (name) => {
    const s = run(go('Main'), go('JCZQListPage'));
    // toBe asks for the very same object, so a refused route gives store subscribers no change to
    // react to.
    expect(getStateForAction(s, go(name))).toBe(s);
  });

  test('back never removes the first screen; back of a lower screen removes only it', () => {
    const s = run(go('Main'));
    expect(getStateForAction(s, { type: A.BACK })).toBe(s);
    const t = run(go('Main'), go('JCZQListPage'), go('JCZQBetPage'));
    const listKey = t.stacks.Main[1]!.key;
    // The list lies between HomePage and the bet page; only the entry with that key goes, and the
    // top screen stays.
    expect(names(getStateForAction(t, { type: A.BACK, key: listKey }))).toEqual(['HomePage', 'JCZQBetPage']);
  });

  test('params are copied, not shared with the caller', () => {
    const params = { n: 1 };
    const s = run(go('Main'), go('JCZQListPage', params));
    // Changed after the action was applied: a shared object would now read 2 in the state.
    params.n = 2;
    expect(s.stacks.Main[1]!.params).toEqual({ n: 1 });
  });
});
