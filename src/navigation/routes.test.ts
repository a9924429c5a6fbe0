// @vitest-environment node
import { NavigationUtil } from './NavigationUtil';
import { DATA_ROUTES, MAIN_ROUTES, type DataRouteName, type RouteName, type RouteParams } from './routes';

// These cases are checked by the type check; at run time they only have to load.
describe('route params table', () => {
  test('names exactly the routes of the route table', () => {
    expectTypeOf<keyof RouteParams>().toEqualTypeOf<RouteName>();
    expect(MAIN_ROUTES.length).toBe(new Set(MAIN_ROUTES).size);
  });

  test('a route that data may name opens with no params', () => {
    type OpensEmpty = { [R in DataRouteName]: Record<string, never> extends RouteParams[R] ? R : never }[DataRouteName];
    expectTypeOf<OpensEmpty>().toEqualTypeOf<DataRouteName>();
    expect([...DATA_ROUTES].every((name) => (MAIN_ROUTES as readonly string[]).includes(name))).toBe(true);
  });

  test('goPage and replace take the params of the route they open', () => {
    const typedOnly = (open: () => void) => expect(typeof open).toBe('function');
    typedOnly(() => NavigationUtil.goPage({ betorder: {}, playId: 'HH' }, 'JCZQBetPage'));
    // @ts-expect-error the bet page cannot open without its selection
    typedOnly(() => NavigationUtil.goPage({}, 'JCZQBetPage'));
    // @ts-expect-error order confirmation needs the plan and the amount
    typedOnly(() => NavigationUtil.replace({ theme: { theme: '#F33' } }, 'BetOrderPage'));
    // @ts-expect-error a name outside the route table
    typedOnly(() => NavigationUtil.goPage({}, 'NoSuchPage'));
  });
});
