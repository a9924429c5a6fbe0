/*
 * Checks the wording of ticket rows, starting from raw reply records. Most cases go through
 * readTicket first, which splits realBetContent into match items and string notes and turns
 * numbers into text; the row functions then read only that result. Sports lotteries use the items
 * and the matches table, number lotteries the notes.
 */
import { readDealBetMatch } from './dealInfo';
import { judgeBetContent, readTicket, readTickets, ticketContentLines, ticketResult, ticketSummary } from './ticketTexts';

/**
 * Builds the item through readTicket so that numeric odds such as 2.95 become text. The non-null
 * assertion holds because the single entry is a record and survives the filter.
 */
const item = (playId: string, odds: Record<string, unknown>, waterLine = '') => readTicket({ realBetContent: [{ matchNo: 'M1', playId, odds, waterLine }] }).items[0]!;

// Unlike the order's bet content, BJDC shows odds and keeps "(0)", and DXF has no space after its
// bracket. The line is passed separately, since judgeBetContent does not read the item's own
// waterLine.
test.each([
  ['JCZQ', item('RQSPF', { '0': 2.95, '3': 1.6 }), '-1', '(-1) 胜 [1.6],(-1) 负 [2.95]'],
  ['BJDC', item('RQSPF', { '3': '2.1' }), '0', '(0) 胜 [2.1]'],
  ['BJDC', item('SXDS', { xs: '4.2', sd: '3.5' }), '', '上单 [3.5],下双 [4.2]'],
  ['JCZQ', item('JQS', { '7': '21', '2': '3.1' }), '', '2球 [3.1],7球+ [21]'],
  ['JCZQ', item('BF', { '9:0': '50', '1:0': '7' }), '', '1:0 [7],胜其他 [50]'],
  ['JCLQ', item('DXF', { '1': '1.75' }), '215.50', '(215.5)大分 [1.75]'],
  ['JCLQ', item('RFSF', { '3': '1.7', '0': '1.9' }), '-4.5', '(-4.5) 客胜 [1.9],(-4.5) 主胜 [1.7]'],
  ['JCLQ', item('SFC', { 'S1-5': '3.9' }), '', '主胜1-5分 [3.9]'],
])('a %s ticket item reads %j', (lotyId, ticketItem, line, text) => {
  expect(judgeBetContent(ticketItem, line, lotyId)).toBe(text);
});

describe('ticket rows', () => {
  const matches = {
    M1: readDealBetMatch({ matchNo: 'M1', officialNo: '周二001', homeTeam: '曼城', guestTeam: '切尔西', realWaterLine: '-1' }),
  };

  // Four entries give three lines because null is filtered out. An empty waterLine falls back to
  // the match's "-1", while "+1" on the ticket wins over it.
  test('a sports item takes the ticket line, else the match line; an unknown match leaves its name empty', () => {
    const ticket = readTicket({
      realBetContent: [
        { matchNo: 'M1', playId: 'RQSPF', odds: { '3': '1.6' }, waterLine: '' },
        { matchNo: 'M1', playId: 'RQSPF', odds: { '3': '1.6' }, waterLine: '+1' },
        { matchNo: 'M9', playId: 'SPF', odds: { '0': '4' } },
        null,
      ],
    });
    expect(ticketContentLines(ticket, 'JCZQ', matches)).toEqual([
      { match: '周二001 曼城', content: '(-1) 胜 [1.6]' },
      { match: '周二001 曼城', content: '(+1) 胜 [1.6]' },
      { match: '', content: '负 [4]' },
    ]);
    // Only the label is checked: RQSPF has no basketball order, so the content would be empty
    // under JCLQ.
    expect(ticketContentLines(ticket, 'JCLQ', matches)[0]!.match).toBe('周二001 切尔西');
  });

  // The number 7 is no string and is dropped. For GD11X5 everything up to the first colon is cut,
  // so "R5:" disappears.
  test('number notes: DLT as written, the others after their play code', () => {
    const dlt = readTicket({ realBetContent: ['01,02,03,04,05|06,07'] });
    const r5 = readTicket({ realBetContent: ['R5:01,02,03,04,05', 7] });
    expect(ticketContentLines(dlt, 'DLT', {}).map((l) => l.content)).toEqual(['01,02,03,04,05|06,07']);
    expect(ticketContentLines(r5, 'GD11X5', {}).map((l) => l.content)).toEqual(['01,02,03,04,05']);
  });

  // The play name appears only in the GD11X5 form. Any playId other than DS reads "复式".
  test.each([
    ['JCZQ', { compType: '1x1', units: 1, multiple: 5 }, '', '单关,1注,5倍'],
    ['BJDC', { compType: '3x1', units: 8, multiple: 1 }, '', '3串1,8注,1倍'],
    ['DLT', { issueNo: '88', playId: 'DS', multiple: 2 }, '', '第88期 单式 2倍'],
    ['SSQ', { issueNo: '2025031', playId: 'FS', multiple: 1 }, '', '第2025031期 复式 1倍'],
    ['GD11X5', { issueNo: '25031105', playId: 'DS', multiple: 3 }, '任选五', '第25031105期 单式 任选五 3倍'],
  ])('%s summary %j reads %j', (lotyId, fields, playName, text) => {
    expect(ticketSummary(readTicket(fields), lotyId, playName)).toBe(text);
  });

  // The string "1" counts as won like the number, while 0 and null give no result line.
  test.each([
    [1, 120, { left: '中奖', right: '奖金：120元' }],
    [-1, 0, { left: '未中奖', right: '' }],
    [0, 0, undefined],
    ['1', 5, { left: '中奖', right: '奖金：5元' }],
    [null, 0, undefined],
  ])('isWin %j shows %j', (isWin, taxedPrize, result) => {
    expect(ticketResult(readTicket({ isWin, taxedPrize }))).toEqual(result);
  });
});

// A bare record is not wrapped into a list; it yields no tickets.
test('a ticket reply keeps only its records', () => {
  expect(readTickets([{ tickNo: 'T1' }, 'x', null, { tickNo: 'T2' }]).map((t) => t.tickNo)).toEqual(['T1', 'T2']);
  expect(readTickets({ tickNo: 'T1' })).toEqual([]);
});
