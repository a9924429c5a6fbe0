import { footballMatch } from '@/pages/football/footballMatchFixture';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { createMatchListStore } from './matchListStore';

/** Builds cards as a mixed list does: picks emptied, "HH", an odds map added. */
const builder = (row: MatchDetail): MatchDetail => ({ ...row, SPFchoosed: [], BFchoosed: [], type: 'HH', odds: { '3': '1.85' } });
const row = (matchNo: string) => footballMatch({ matchNo, SPFchoosed: ['3'] });

test('a match never drawn, edited elsewhere, is built from its row first, so a reset returns it to that record', () => {
  const store = createMatchListStore(builder);
  store.setRows([row('2001')]);
  store.adoptRecord(footballMatch({ matchNo: '2001', SPFchoosed: ['1'], odds: { '3': '9.99' } }));
  expect(store.peekCard('2001')?.matchdetail.SPFchoosed).toEqual(['1']);
  expect(Object.keys(store.selection())).toEqual(['2001']);

  store.resetCard('2001');
  expect(store.peekCard('2001')?.matchdetail).toMatchObject({ SPFchoosed: [], odds: { '3': '1.85' } });
});

test('an edit for a match the list does not hold is ignored', () => {
  const store = createMatchListStore(builder);
  store.setRows([row('2001')]);
  store.adoptRecord(footballMatch({ matchNo: '3001', SPFchoosed: ['1'] }));
  expect(store.peekCard('3001')).toBeUndefined();
  expect(store.selection()).toEqual({});
});

test('the selection holds deep copies: a later change of the card’s record does not reach it', () => {
  const store = createMatchListStore(builder);
  const record = { ...store.card(row('2001')).matchdetail, SPFchoosed: ['3'] };
  store.pickChanged(record);
  record.SPFchoosed.push('0');
  expect(store.selection()['2001']?.SPFchoosed).toEqual(['3']);
});

test('cards of matches that left the list are dropped; a new play drops every card and the selection', () => {
  const store = createMatchListStore(builder);
  store.pickChanged({ ...store.card(row('2001')).matchdetail, SPFchoosed: ['3'] });
  store.card(row('2002'));
  store.setRows([row('2002')]);
  expect([store.peekCard('2001'), store.peekCard('2002')].map(Boolean)).toEqual([false, true]);
  expect(Object.keys(store.selection())).toEqual(['2001']);

  store.startPlay((r) => ({ ...r, choosed: [], type: 'JQS' }));
  expect(store.peekCard('2002')).toBeUndefined();
  expect(store.selection()).toEqual({});
  expect(store.card(row('2002')).matchdetail.type).toBe('JQS');
});
