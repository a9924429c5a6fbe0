/*
 * Drives the list store directly, with no card rendered, once for each kit sport. Every test
 * creates its own store, whose builder empties the picks and stamps odds of 1.85, so a record
 * built from a row can be told from one handed in as an edit.
 */
import { KIT_SPORTS, singlePlayRecord } from '@/test/kitSports';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { createMatchListStore } from './matchListStore';

describe.each(KIT_SPORTS)('$rules.lotyId list store', (sport) => {
  const { play, odds, options } = sport.single;
  const [a, b] = options;
  /** Builds cards as a list of the single play does: picks emptied, the play, an odds map added. */
  const builder = (row: MatchDetail): MatchDetail => ({ ...row, choosed: [], type: play, [odds]: { [a]: '1.85' } });
  // The row arrives with a pick already on it, so an empty `choosed` later shows that the builder
  // ran.
  const row = (matchNo: string) => singlePlayRecord(sport, matchNo, [a]);
  const store = () => createMatchListStore(sport.rules, builder);

  test('a match never drawn, edited elsewhere, is built from its row first, so a reset returns it to that record', () => {
    const s = store();
    s.setRows([row('2001')]);
    // The 9.99 marks the edit: a reset that went back to it instead of the built record would not
    // show 1.85.
    s.adoptRecord({ ...singlePlayRecord(sport, '2001', [b]), [odds]: { [a]: '9.99' } });
    expect(s.peekCard('2001')?.matchdetail.choosed).toEqual([b]);
    expect(Object.keys(s.selection())).toEqual(['2001']);

    s.resetCard('2001');
    expect(s.peekCard('2001')?.matchdetail).toMatchObject({ choosed: [], [odds]: { [a]: '1.85' } });
  });

  test('an edit for a match the list does not hold is ignored', () => {
    const s = store();
    s.setRows([row('2001')]);
    s.adoptRecord(singlePlayRecord(sport, '3001', [b]));
    expect(s.peekCard('3001')).toBeUndefined();
    expect(s.selection()).toEqual({});
  });

  test('the selection holds deep copies: a later change of the card’s record does not reach it', () => {
    const s = store();
    const record = { ...s.card(row('2001')).matchdetail, choosed: [a] };
    s.pickChanged(record);
    // The card holds this very object, so the push does reach its record; only the selection's
    // copy stays at one pick.
    record.choosed.push(b);
    expect(s.selection()['2001']?.choosed).toEqual([a]);
  });

  test('a record that lost its last pick leaves the selection', () => {
    const s = store();
    s.pickChanged({ ...s.card(row('2001')).matchdetail, choosed: [a] });
    s.pickChanged({ ...s.card(row('2001')).matchdetail, choosed: [] });
    expect(s.selection()).toEqual({});
  });

  test('cards of matches that left the list are dropped; a new play drops every card and the selection', () => {
    const s = store();
    s.pickChanged({ ...s.card(row('2001')).matchdetail, choosed: [a] });
    s.card(row('2002'));
    s.setRows([row('2002')]);
    expect([s.peekCard('2001'), s.peekCard('2002')].map(Boolean)).toEqual([false, true]);
    // `setRows` prunes cards only, so a pick outlives its match's row until the selection itself
    // is changed.
    expect(Object.keys(s.selection())).toEqual(['2001']);

    s.startPlay((r) => ({ ...r, choosed: [], type: 'OTHER' }));
    expect(s.peekCard('2002')).toBeUndefined();
    expect(s.selection()).toEqual({});
    // The new play's builder must be the one used here, since the old one would give `play` as the
    // type.
    expect(s.card(row('2002')).matchdetail.type).toBe('OTHER');
  });
});
