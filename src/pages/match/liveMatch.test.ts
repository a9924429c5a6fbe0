/*
 * Checks two things the score tab's cards depend on: which odds entry a final score settles, and
 * whom the card store tells about a new reply. The first part is a plain table of records and
 * indexes. The second fills a store, subscribes to several cards and then sends further replies,
 * comparing object identity as well as values, since an unchanged record must keep its object.
 */
import { getWinOdds } from './liveMatch';
import type { LiveMatch } from './liveMatch';
import { createLiveMatchStore } from './liveMatchStore';

describe('the settled odds entry of a finished match', () => {
  // The index is a place in `odds`, whose order depends on the lottery. With BeiDan the handicap
  // is added to the home score: 0 + 2 - 1 = 1 is above zero, so index 0, and 1 - 1 - 0 = 0 is
  // level, so index 1.
  test.each<[string, LiveMatch, number]>([
    ['football home win', { lotyId: 'JCZQ', homeScore: 2, guestScore: 1 }, 0],
    ['football draw', { lotyId: 'JCZQ', homeScore: 1, guestScore: 1 }, 1],
    ['football away win', { lotyId: 'JCZQ', homeScore: 0, guestScore: 2 }, 2],
    ['scores sent as texts', { lotyId: 'JCZQ', homeScore: '3', guestScore: '10' }, 2],
    ['football ignores a handicap', { lotyId: 'JCZQ', homeScore: 1, guestScore: 0, rqNum: -1 }, 0],
    ['BeiDan 1:0 with -1 is level', { lotyId: 'BJDC', homeScore: 1, guestScore: 0, rqNum: -1 }, 1],
    ['BeiDan 0:1 with "+2" is a home win', { lotyId: 'BJDC', homeScore: 0, guestScore: 1, rqNum: '+2' }, 0],
    ['BeiDan without a handicap', { lotyId: 'BJDC', homeScore: 0, guestScore: 1 }, 2],
    ['basketball 99:100 is the away win, listed first', { lotyId: 'JCLQ', homeScore: 99, guestScore: 100 }, 0],
    ['basketball home win', { lotyId: 'JCLQ', homeScore: 101, guestScore: 100 }, 1],
    ['no scores marks nothing', { lotyId: 'JCZQ', homeScore: '', guestScore: null }, -1],
  ])('%s', (_case, record, index) => {
    expect(getWinOdds(record)).toBe(index);
  });
});

describe('a new reply in the store of the cards', () => {
  const card = (matchNo: string, more: Partial<Record<string, unknown>> = {}): LiveMatch => ({
    matchNo,
    lotyId: 'JCZQ',
    homeScore: 0,
    odds: ['1.50', '3.20', '5.00'],
    ...more,
  });

  // Listeners are added after the first `replace`, so `told` starts empty. JCZQ:4 and BJDC:1 are
  // subscribed before they have a record, which makes their first arrival count as a change.
  function storeWith(records: LiveMatch[]) {
    const store = createLiveMatchStore();
    store.replace(records);
    const told: string[] = [];
    for (const key of ['JCZQ:1', 'JCZQ:2', 'JCZQ:3', 'JCZQ:4', 'BJDC:1']) store.subscribe(key, () => told.push(key));
    return { store, told };
  }

  test('keeps the records of drawn cards that did not change and tells only the cards whose record did', () => {
    const before = [card('1'), card('2'), card('3')];
    const { store, told } = storeWith(before);
    // Records are matched by key and not by position, so reordering alone tells nobody. 'junk' and
    // null are dropped, and the second card 4 loses to the first, which keeps its score of 0.
    const keys = store.replace([card('3'), card('2', { homeScore: 1 }), 'junk', null, card('1'), card('4'), card('4', { homeScore: 9 })]);
    expect(keys).toEqual(['JCZQ:3', 'JCZQ:2', 'JCZQ:1', 'JCZQ:4']);
    expect(told).toEqual(['JCZQ:2', 'JCZQ:4']);
    expect(store.get('JCZQ:3')).toBe(before[2]);
    expect(store.get('JCZQ:1')).toBe(before[0]);
    expect(store.get('JCZQ:2')!.homeScore).toBe(1);
    expect(store.get('JCZQ:4')!.homeScore).toBe(0);
  });

  test.each<[string, LiveMatch]>([
    ['an odds entry', card('1', { odds: ['1.50', '3.20', '5.10'] })],
    ['a field added', card('1', { isCollect: 1 })],
  ])('a record with %s changed is taken anew', (_case, next) => {
    const { store, told } = storeWith([card('1')]);
    store.replace([next]);
    expect(store.get('JCZQ:1')).toBe(next);
    expect(told).toEqual(['JCZQ:1']);
  });

  test('the same number in another lottery is another card; a follow mark is told to its card alone', () => {
    const { store, told } = storeWith([card('1')]);
    expect(store.replace([card('1'), card('1', { lotyId: 'BJDC' })])).toEqual(['JCZQ:1', 'BJDC:1']);
    store.setFollowMark('BJDC:1', 1);
    // No record exists under JCZQ:9, so this mark is ignored. BJDC:1 is told twice in all: once on
    // arrival, once for its own mark.
    store.setFollowMark('JCZQ:9', 1);
    expect(told).toEqual(['BJDC:1', 'BJDC:1']);
    expect(store.get('BJDC:1')!.isCollect).toBe(1);
    expect(store.get('JCZQ:1')!.isCollect).toBeUndefined();
  });
});
