// A sport's pass-way engine driven the way its bet page drives it, for the
// sports' pass-way tests.
import type { MatchDetail } from './MatchDetail';
import type { PassWayState } from './passWays';
import type { SportRules } from './SportRules';

/**
 * The slip lives in this closure and each action replaces `state`. Read `state` and `records`
 * through the returned object, because a destructured copy keeps the value of that moment.
 */
export function driveSlip(rules: Pick<SportRules, 'slipEngine'>, records: MatchDetail[], playId: string, recommended?: number[]) {
  const engine = rules.slipEngine(playId, recommended);
  let list = records;
  let state: PassWayState = engine.recalc(engine.initial(), list, 'plain');
  return {
    get state() {
      return state;
    },
    get records() {
      return list;
    },
    chosen: () => state.betMap.filter((e) => e.state).map((e) => e.text),
    tap: (text: string) => {
      state = engine.tap(state, state.betMap.findIndex((e) => e.text === text), list);
    },
    edit: (next: MatchDetail[] = list) => {
      list = next;
      state = engine.recalc(state, list, 'edit');
    },
    remove: (i: number) => {
      // Filtering makes a new array, so the array the test passed in stays as it was, and the
      // engine recalculates over the shortened list.
      list = list.filter((_, k) => k !== i);
      state = engine.recalc(state, list, 'delete');
    },
    clear: () => {
      // The engine's `clear` isn't given the list, so the kit empties its own copy here.
      list = [];
      state = engine.clear(state);
    },
  };
}
