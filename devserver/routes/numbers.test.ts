// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { configureHL11X5 } from '../data/hl11x5Issues';
import { getFrom, type Reply } from './testClient';
import { setServerClock } from '../serverClock';

let server: StandInServer;
// Each test gets a fresh server, because the tests move its clock and one changes the issue
// length.
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
});
afterEach(() => server.close());

/**
 * Months count from 1 here. Early hours go negative and Date.UTC rolls them back a day: 06:00 on
 * 11 March becomes hour -2, which is 22:00 UTC on the 10th.
 */
const beijing = (month: number, day: number, hour: number, minute = 0) => Date.UTC(2025, month - 1, day, hour - 8, minute);

/**
 * Passing now freezes the clock before the request goes out, and it stays there for later calls
 * that pass none.
 */
function get(path: string, fields: Record<string, string> = {}, now?: number): Promise<Reply> {
  if (now !== undefined) setServerClock(server.db, { at: now, frozen: true });
  return getFrom(server, `issue/${path}`, fields);
}

const DRAW = { DLT: /^(\d\d,){4}\d\d\|\d\d,\d\d$/, SSQ: /^(\d\d,){5}\d\d\|\d\d$/ };

describe('the current issue', () => {
  it('of DLT is on sale until 20:00 of its draw day, with the last draw', async () => {
    // Tuesday 14:00: Wednesday's issue is on sale, Monday's has been drawn.
    const now = beijing(3, 11, 14);
    const { data } = await get('getIssueInfo', { lotyId: 'DLT', issueType: '2' }, now);
    expect(data).toMatchObject({ issueId: '25031', issueNo: '25031', endTime: beijing(3, 12, 20) / 1000, drawTime: beijing(3, 12, 21, 25) / 1000 });
    // Tuesday 14:00 to Wednesday 20:00 is 30 hours, so 108000 seconds are expected.
    expect(data.countdown).toBe((beijing(3, 12, 20) - now) / 1000);
    expect(data.lastResult).toEqual({ issueNo: '25030', drawResult: expect.stringMatching(DRAW.DLT) });
  });

  it('of DLT, between the close and the draw, moves on and waits for the last draw', async () => {
    // 20:30 lies between the close at 20:00 and the draw at 21:25. The next issue is already on
    // sale, and the closed one appears with an empty drawResult.
    const { data } = await get('getIssueInfo', { lotyId: 'DLT', issueType: '2' }, beijing(3, 12, 20, 30));
    expect(data.issueNo).toBe('25032');
    expect(data.lastResult).toEqual({ issueNo: '25031', drawResult: '' });
  });

  it('of SSQ has closed: its sales are stopped', async () => {
    const now = beijing(3, 11, 14);
    const { data } = await get('getIssueInfo', { lotyId: 'SSQ', issueType: '2' }, now);
    // Sunday 9 March was the last SSQ draw day.
    expect(data).toMatchObject({ issueNo: '2025029', endTime: beijing(3, 9, 20) / 1000, countdown: 0 });
    expect(data.lastResult).toEqual({ issueNo: '2025028', drawResult: expect.stringMatching(DRAW.SSQ) });
  });

  // Each row gives the clock, the issue on sale, its close and the last closed issue with the
  // pattern its draw must match; /^$/ matches only the empty text of a draw still awaited. The
  // numbers follow the day of the year: 11 March is 31 + 28 + 11 = 70, hence 25070.
  it.each([
    ['PLS before the close: the day\'s issue, yesterday\'s draw', 'PLS', beijing(3, 11, 14), '25070', beijing(3, 11, 20), { issueNo: '25069', drawn: /^\d(,\d){2}$/ }],
    ['PLW between the close and the draw: the next day\'s issue, the draw awaited', 'PLW', beijing(3, 11, 20, 10), '25071', beijing(3, 12, 20), { issueNo: '25070', drawn: /^$/ }],
    ['PLW after the draw', 'PLW', beijing(3, 11, 21), '25071', beijing(3, 12, 20), { issueNo: '25070', drawn: /^\d(,\d){4}$/ }],
  ] as const)('of %s', async (_name, lotyId, now, issueNo, endTime, last) => {
    const { data } = await get('getIssueInfo', { lotyId, type: 'ZHX' }, now);
    // The draw comes 1800 seconds after the close, so 20:00 leads to 20:30. That is why 20:10
    // still waits and 21:00 shows the numbers.
    expect(data).toMatchObject({ issueId: issueNo, issueNo, endTime: endTime / 1000, drawTime: endTime / 1000 + 1800, countdown: Math.max(0, (endTime - now) / 1000) });
    expect(data.lastResult).toEqual({ issueNo: last.issueNo, drawResult: expect.stringMatching(last.drawn) });
  });

  it('of a lottery it does not run is refused', async () => {
    expect(await get('getIssueInfo', { lotyId: 'XYZ' })).toMatchObject({ errCode: 1 });
  });
});

describe('draw histories', () => {
  it.each([
    ['DLT', 'getDltHistory', {}],
    ['SSQ', 'getHistoryResult', { lotyId: 'SSQ' }],
  ] as const)('%s: the last ten draws, newest first, the same on every start', async (lotyId, path, fields) => {
    const now = beijing(3, 12, 22);
    const { data } = await get(path, fields, now);
    expect(data.resultList).toHaveLength(10);
    const numbers = data.resultList.map((r: { issueNo: string }) => Number(r.issueNo));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always pass.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    for (const r of data.resultList) expect(r.drawResult).toMatch(DRAW[lotyId]);
    // A second server at the same moment must return identical draws, which rules out numbers
    // picked at random on each start.
    const again = await startStandIn({ testMode: true, log: () => {} });
    try {
      setServerClock(again.db, { at: now, frozen: true });
      expect((await getFrom(again, `issue/${path}`, fields)).data).toEqual(data);
    } finally {
      await again.close();
    }
  });

  it('of PLS and PLW: the last ten evenings, newest first, three and five digits; the evening\'s once drawn', async () => {
    for (const [lotyId, digits] of [['PLS', 3], ['PLW', 5]] as const) {
      // At 20:10 issue 25070 has closed but is not drawn, so the history still begins with 25069.
      const before = (await get('getHistoryResult', { lotyId, issueNo: '25071', type: 'ZHX' }, beijing(3, 11, 20, 10))).data.resultList;
      expect(before.map((r: { issueNo: string }) => r.issueNo)).toEqual(['25069', '25068', '25067', '25066', '25065', '25064', '25063', '25062', '25061', '25060']);
      for (const r of before) expect(r.drawResult.split(',')).toHaveLength(digits);
      const after = (await get('getHistoryResult', { lotyId }, beijing(3, 11, 21))).data.resultList;
      // The new draw goes on top and the oldest entry drops off, which keeps the length at ten.
      expect(after).toEqual([{ issueNo: '25070', drawResult: expect.stringMatching(/^\d(,\d)+$/) }, ...before.slice(0, 9)]);
    }
  });

  it('of DLT starts with the draw of the evening once it has taken place', async () => {
    // The draw is at 21:25, so 21:00 still shows the issue before it and 21:30 the new one.
    expect((await get('getDltHistory', {}, beijing(3, 12, 21))).data.resultList[0].issueNo).toBe('25030');
    expect((await get('getDltHistory', {}, beijing(3, 12, 21, 30))).data.resultList[0].issueNo).toBe('25031');
  });
});

describe('the 11-choose-5 lotteries', () => {
  const digital = (path: string, fields: Record<string, string>, now?: number) => {
    if (now !== undefined) setServerClock(server.db, { at: now, frozen: true });
    return getFrom(server, `digital/${path}`, fields);
  };
  // Accepts five two-digit numbers from 01 to 11. The pattern cannot rule out repeats, so distinct
  // checks that separately.
  const FIVE_DRAWN = /^(0[1-9]|1[01])(,(0[1-9]|1[01])){4}$/;
  const distinct = (result: string) => new Set(result.split(',')).size === 5;

  // Closes are ten minutes apart. From 09:10 to 14:10 is 300 minutes, or 30 steps after the first
  // issue, which makes it number 31. At exactly 14:10 that issue is closed and 32 is on sale.
  it.each([
    // Guangdong closes at 09:10, 09:20 … 23:00, Guangxi five minutes earlier.
    ['GD11X5', beijing(3, 11, 14, 3), '2025031131', beijing(3, 11, 14, 10)],
    ['GX11X5', beijing(3, 11, 14, 3), '2025031131', beijing(3, 11, 14, 5)],
    ['GD11X5', beijing(3, 11, 14, 10), '2025031132', beijing(3, 11, 14, 20)],
    // After the day's last close, and before the first: the next morning's first issue.
    ['GD11X5', beijing(3, 11, 23, 30), '2025031201', beijing(3, 12, 9, 10)],
    ['GX11X5', beijing(3, 11, 6), '2025031101', beijing(3, 11, 9, 5)],
  ] as const)('%s at %i sells %s until its close, counted in seconds', async (lotyId, now, issueNo, close) => {
    const { data } = await digital('getCur11x5', { lotyId, type: 'R5' }, now);
    expect(data).toMatchObject({ issueId: issueNo, issueNo, countdown: (close - now) / 1000, ofEndTime: close / 1000 });
  });

  it('shows the last draw a minute after its close, five different numbers in the order drawn', async () => {
    // Thirty seconds after the close the issue is named but its result is still empty; the request
    // at 14:11 finds it drawn.
    const waiting = await digital('getCur11x5', { lotyId: 'GD11X5', type: 'R5' }, beijing(3, 11, 14, 10) + 30_000);
    expect(waiting.data.lastResult).toEqual({ issueNo: '2025031131', result: '' });
    const drawn = await digital('getCur11x5', { lotyId: 'GD11X5', type: 'R5' }, beijing(3, 11, 14, 11));
    expect(drawn.data.lastResult.issueNo).toBe('2025031131');
    expect(drawn.data.lastResult.result).toMatch(FIVE_DRAWN);
    expect(distinct(drawn.data.lastResult.result)).toBe(true);
    // Draw order, not sorted: over a day some draw comes out of order.
    const day = await digital('get11x5Omit', { lotyId: 'GD11X5', issueNo: '', type: 'R5' }, beijing(3, 11, 20));
    const results: string[] = day.data.map((r: { result: string }) => r.result);
    // A plain text sort is enough because the numbers are padded to two digits. One draw out of
    // order shows that the results are not sorted before they are sent.
    expect(results.some((r) => r !== [...r.split(',')].sort().join(','))).toBe(true);
  });

  it('with short issues a sale closes every few seconds and the next issue follows', async () => {
    configureHL11X5(server.db, { issueSeconds: 5 });
    // 1200 milliseconds past 14:00. With a close at 14:00:05, 3.8 seconds remain and are reported
    // as 4.
    const start = beijing(3, 11, 14) + 1200;
    const first = await digital('getCur11x5', { lotyId: 'GX11X5', type: 'R5' }, start);
    expect(first.data.countdown).toBe(4);
    // Now 14:00:05.2, just past that close, so the issue number must have gone up by one.
    const next = await digital('getCur11x5', { lotyId: 'GX11X5', type: 'R5' }, start + 4000);
    expect(Number(next.data.issueNo)).toBe(Number(first.data.issueNo) + 1);
    // The issue just closed is drawn at once.
    expect(next.data.lastResult).toEqual({ issueNo: first.data.issueNo, result: expect.stringMatching(FIVE_DRAWN) });
  });

  it('gives both countdowns in the brief', async () => {
    // At 14:03 the closes are 14:10 and 14:05, which gives 420 and 120 seconds. Both lotteries
    // come back although the request names one.
    const { data } = await digital('cur11x5Brief', { lotyId: 'GD11X5', issueNo: '2025031131' }, beijing(3, 11, 14, 3));
    expect(data).toEqual([
      { lotyId: 'GD11X5', countdown: 420 },
      { lotyId: 'GX11X5', countdown: 120 },
    ]);
  });

  const now = beijing(3, 11, 20);
  type Gap = { gap: number };
  // Index 0 stands for ball "01". Balls with another gap contribute an empty array, which flatMap
  // drops.
  const ballsAt = (list: Gap[], gap: number) => list.flatMap((g, i) => (g.gap === gap ? [String(i + 1).padStart(2, '0')] : []));

  // Each function picks from the five drawn numbers those that count for the type. The ZHX types
  // keep one list for each position, the others a single list in which position does not matter.
  it.each([
    ['R5', (drawn: string[]) => [drawn]],
    ['Q1', (drawn: string[]) => [drawn.slice(0, 1)]],
    ['Q3ZX', (drawn: string[]) => [drawn.slice(0, 3)]],
    ['Q2ZHX', (drawn: string[]) => [[drawn[0]], [drawn[1]]]],
    ['Q3ZHX', (drawn: string[]) => [[drawn[0]], [drawn[1]], [drawn[2]]]],
  ] as const)('%s: the balls that counted in the last draw have the omission 0, the others more', async (type, counting) => {
    const { data } = await digital('get11x5CurOmit', { type, issueNo: '', lotyId: 'GX11X5' }, now);
    // At 20:00 the last GX11X5 close was 19:55, more than a minute ago, so its result is there to
    // compare with. GD11X5 closes at 20:00 itself and would still be waiting.
    const { data: cur } = await digital('getCur11x5', { lotyId: 'GX11X5', type }, now);
    const omission: Gap[] | Gap[][] = data.lastOmit[type];
    // The ZHX types already answer with one list per position; wrapping the flat list of the
    // others lets the same loop check both shapes.
    const lists = (type.endsWith('ZHX') ? omission : [omission]) as Gap[][];
    const expected = counting(cur.lastResult.result.split(','));
    expect(lists).toHaveLength(expected.length);
    lists.forEach((list, p) => {
      expect(list).toHaveLength(11);
      // ballsAt returns balls in ascending order while a draw keeps its drawn order, so the
      // expected ones are sorted, on a copy.
      expect(ballsAt(list, 0)).toEqual([...expected[p]!].sort());
    });
  });

  it('gives the trend of the last ten draws, oldest first, each omission one more than the row before unless the ball counted', async () => {
    const { data: rows } = await digital('get11x5Omit', { lotyId: 'GD11X5', issueNo: '', type: 'Q2ZX' }, now);
    expect(rows).toHaveLength(10);
    // At 20:00 the issue 66 has just closed and is not drawn yet.
    expect(rows.map((r: { issueNo: string }) => r.issueNo)).toEqual(Array.from({ length: 10 }, (_, i) => `20250311${56 + i}`));
    // Starts at the second row because the first has no row before it to compare with.
    for (let i = 1; i < rows.length; i += 1) {
      // Q2ZX counts just the first two numbers drawn; a ball that came third to fifth keeps
      // growing its omission.
      const counted = rows[i].result.split(',').slice(0, 2);
      rows[i].Q2ZX.forEach((g: Gap, b: number) => {
        const ball = String(b + 1).padStart(2, '0');
        // A ball with gap 3 in the row before must show 4 here, or 0 if it was among the two that
        // counted.
        expect(g.gap).toBe(counted.includes(ball) ? 0 : rows[i - 1].Q2ZX[b].gap + 1);
      });
    }
  });

  // The first and third rows name a lottery outside this group; the second has a valid lottery but
  // an unknown type, which gets a message of its own.
  it.each([
    ['getCur11x5', { lotyId: 'DLT', type: 'R5' }, '暂不支持该彩种'],
    ['get11x5CurOmit', { type: 'R9', issueNo: '', lotyId: 'GD11X5' }, '暂不支持该玩法'],
    ['get11x5Omit', { lotyId: 'PLS', issueNo: '', type: 'R5' }, '暂不支持该彩种'],
  ])('%s refuses %j', async (path, fields, msg) => {
    expect(await digital(path, fields)).toMatchObject({ errCode: 1, msg });
  });
});
