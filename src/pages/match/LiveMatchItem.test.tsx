/*
 * Checks what a live match card draws and which action a press sends. Each case builds a record
 * with `match`, puts it into a real store through `draw`, and reads the result back by test id, so
 * the card's own store subscriptions are exercised too. The settled odds entry is recognised by
 * its computed colour, since colour is the only thing that marks it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { LiveMatch } from './liveMatch';
import { LiveMatchItem } from './LiveMatchItem';
import type { LiveMatchActions } from './LiveMatchItem';
import { createLiveMatchStore } from './liveMatchStore';

const theme = { theme: '#F33' };
/**
 * The card's colours as `getComputedStyle` reports them: `#f33` in the styles comes back as
 * `rgb(255, 51, 51)`, so comparing with the hex form would not match.
 */
const RGB = { red: 'rgb(255, 51, 51)', green: 'rgb(133, 213, 133)', live: 'rgb(51, 204, 102)', grey: 'rgb(153, 153, 153)' };

/**
 * The default is a football match in play at 2:1, state 0; the cases below use 1 for not started
 * and 2 for finished. `matchNo` must stay '7', because the lookups have that suffix written in.
 */
const match = (more: Partial<Record<string, unknown>> = {}): LiveMatch => ({
  matchNo: '7',
  matchId: 2010007,
  lotyId: 'JCZQ',
  leagueName: '英超',
  officialNo: '周一007',
  homeTeamName: '曼城',
  guestTeamName: '阿森纳',
  matchTimeFormat: '03-14 19:30',
  matchStateDesc: '下半场',
  curMatchTime: "67'",
  transMatchState: 0,
  homeScore: 2,
  guestScore: 1,
  homeHalfScore: 1,
  guestHalfScore: 0,
  odds: ['1.50', '3.80', '5.20'],
  isCollect: 0,
  ...more,
});

/**
 * The card takes a store key rather than the record, and `replace` returns the keys of the records
 * it was given. Defaults are the football flag and view 0; the returned mocks let a test see what
 * a press sent.
 */
function draw(item: LiveMatch, { lotyFlag = 1, type = 0 } = {}) {
  const actions: LiveMatchActions = { follow: vi.fn(), openAnalysis: vi.fn() };
  const store = createLiveMatchStore();
  const [key] = store.replace([item]);
  render(<LiveMatchItem item={key!} store={store} theme={theme} lotyFlag={lotyFlag} type={type} actions={actions} />);
  return actions;
}

/**
 * Gives null when the element is absent, which keeps a part that is not drawn distinct from one
 * drawn with empty text.
 */
const text = (id: string) => screen.queryByTestId(`${id}-7`)?.textContent ?? null;
const colour = (el: Element) => getComputedStyle(el).color;
/** The odds line's entries drawn in a colour, by their text. */
const oddsIn = (rgb: string) =>
  [...screen.getByTestId('live-odds-7').querySelectorAll('span')].filter((s) => colour(s) === rgb).map((s) => s.textContent?.trim());

// The three odds stand for home win, draw and away win in that order, so 2:1 marks 1.50, 1:1 marks
// 3.80 and 0:2 marks 5.20. The trailing blank in '完场 ' is expected: the state and an empty clock
// are joined with a space.
test.each([
  ['in play', match(), { state: "下半场 67'", stateColour: RGB.live, score: '2 | 1', half: '半场 1:0', red: [] }],
  ['not started', match({ transMatchState: 1, homeScore: '', guestScore: '' }), { state: '03-14 19:30', stateColour: RGB.grey, score: 'VS', half: null, red: [] }],
  ['a home win', match({ transMatchState: 2, matchStateDesc: '完场', curMatchTime: '' }), { state: '完场 ', stateColour: RGB.grey, score: '2 | 1', half: '半场 1:0', red: ['1.50'] }],
  ['a draw', match({ transMatchState: 2, homeScore: 1, guestScore: 1 }), { score: '1 | 1', red: ['3.80'] }],
  ['an away win', match({ transMatchState: 2, homeScore: 0, guestScore: 2 }), { score: '0 | 2', red: ['5.20'] }],
  ['a state outside the table', match({ transMatchState: 5, matchStateDesc: '推迟' }), { state: '推迟', stateColour: RGB.grey, score: 'VS', half: null, red: [] }],
])('a football card, %s', (_case, item, want) => {
  draw(item);
  // Rows differ in shape, so the state and half-time checks run only where the row names a value.
  // An explicit `half: null` still runs, and asserts that the line is missing.
  if ('state' in want) {
    expect(text('live-state')).toBe(want.state);
    expect(colour(screen.getByTestId('live-state-7'))).toBe(want.stateColour);
  }
  expect(text('live-score')).toBe(want.score);
  if ('half' in want) expect(text('live-half')).toBe(want.half);
  expect(oddsIn(RGB.red)).toEqual(want.red);
});

test('a finished BeiDan 1:0 with -1 counts as level: its SP value in red, the handicap in green', () => {
  // The handicap is added to the home score: 1 - 1 = 0 against 0 is level, which selects the
  // middle entry, 3.80. Without it the same 1:0 would select 1.50.
  draw(match({ lotyId: 'BJDC', transMatchState: 2, homeScore: 1, guestScore: 0, rqNum: -1 }), { lotyFlag: 3 });
  expect(text('live-odds')).toBe('SP值：3.80\u00a0\u00a0(-1)');
  expect(oddsIn(RGB.red)).toEqual(['SP值：3.80']);
  expect(oddsIn(RGB.green)).toEqual(['(-1)']);
});

test.each([
  ['"+1" in play: all entries, the bracket red', { rqNum: '+1' }, '1.50\u00a0\u00a03.80\u00a0\u00a05.20\u00a0\u00a0(+1)', ['(+1)']],
  ['0: no bracket', { rqNum: 0 }, '1.50\u00a0\u00a03.80\u00a0\u00a05.20', []],
])('a BeiDan handicap of %s', (_case, more, line, red) => {
  // The match is still in play, so no entry is settled and red can come only from a positive
  // handicap. '+1' is sent as text to show that it is read as a number yet printed with its sign.
  draw(match({ lotyId: 'BJDC', ...more }), { lotyFlag: 3 });
  expect(text('live-odds')).toBe(line);
  expect(oddsIn(RGB.red)).toEqual(red);
});

test('a basketball card puts the away side first, has no half-time line and opens nothing', () => {
  // Home 99, guest 100: the away side wins, and since basketball odds list that side first, 1.62
  // is the marked entry.
  const actions = draw(
    match({ lotyId: 'JCLQ', transMatchState: 2, homeScore: 99, guestScore: 100, odds: ['1.62', '2.10'], matchStateDesc: '完场' }),
    { lotyFlag: 2 },
  );
  expect(text('live-score')).toBe('100 | 99');
  expect(screen.getByTestId('live-card-7').textContent).toContain('阿森纳100 | 99曼城');
  expect(text('live-half')).toBeNull();
  expect(oddsIn(RGB.red)).toEqual(['1.62']);
  fireEvent.click(screen.getByTestId('live-card-7'));
  expect(actions.openAnalysis).not.toHaveBeenCalled();
});

test('a football card opens its analysis; the toggle sends the follow change instead', () => {
  const item = match();
  const actions = draw(item);
  fireEvent.click(screen.getByTestId('live-card-7'));
  expect(actions.openAnalysis).toHaveBeenCalledWith(item, theme);
  fireEvent.click(screen.getByTestId('live-follow-7'));
  expect(actions.follow).toHaveBeenCalledWith(item);
  // The toggle lies inside the card, so the count staying at one proves that its press does not
  // also reach the card.
  expect(actions.openAnalysis).toHaveBeenCalledTimes(1);
});

test.each([
  [0, true],
  [1, false],
  [2, true],
  [3, true],
])('on view %i the follow toggle is drawn: %s', (type, drawn) => {
  // `isCollect` is given as `true` here, where the default record has the number 0, so the
  // selected state is checked for the boolean form as well.
  draw(match({ isCollect: true }), { type });
  const toggle = screen.queryByTestId('live-follow-7');
  expect(toggle !== null).toBe(drawn);
  if (toggle) expect(toggle.getAttribute('aria-selected')).toBe('true');
});
