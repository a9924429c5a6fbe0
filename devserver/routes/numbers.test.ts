// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { configureMatches } from '../data/matchStore';
import { getFrom, type Reply } from './testClient';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandIn({ testMode: true, log: () => {} });
});
afterEach(() => server.close());

const beijing = (month: number, day: number, hour: number, minute = 0) => Date.UTC(2025, month - 1, day, hour - 8, minute);

function get(path: string, fields: Record<string, string> = {}, now?: number): Promise<Reply> {
  if (now !== undefined) configureMatches(server.db, { now });
  return getFrom(server, `issue/${path}`, fields);
}

const DRAW = { DLT: /^(\d\d,){4}\d\d\|\d\d,\d\d$/, SSQ: /^(\d\d,){5}\d\d\|\d\d$/ };

describe('the current issue', () => {
  it('of DLT is on sale until 20:00 of its draw day, with the last draw', async () => {
    // Tuesday 14:00: Wednesday's issue is on sale, Monday's has been drawn.
    const now = beijing(3, 11, 14);
    const { data } = await get('getIssueInfo', { lotyId: 'DLT', issueType: '2' }, now);
    expect(data).toMatchObject({ issueId: '25031', issueNo: '25031', endTime: beijing(3, 12, 20) / 1000, drawTime: beijing(3, 12, 21, 25) / 1000 });
    expect(data.countdown).toBe((beijing(3, 12, 20) - now) / 1000);
    expect(data.lastResult).toEqual({ issueNo: '25030', drawResult: expect.stringMatching(DRAW.DLT) });
  });

  it('of DLT, between the close and the draw, moves on and waits for the last draw', async () => {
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
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    for (const r of data.resultList) expect(r.drawResult).toMatch(DRAW[lotyId]);
    const again = await startStandIn({ testMode: true, log: () => {} });
    try {
      configureMatches(again.db, { now });
      expect((await getFrom(again, `issue/${path}`, fields)).data).toEqual(data);
    } finally {
      await again.close();
    }
  });

  it('of DLT starts with the draw of the evening once it has taken place', async () => {
    expect((await get('getDltHistory', {}, beijing(3, 12, 21))).data.resultList[0].issueNo).toBe('25030');
    expect((await get('getDltHistory', {}, beijing(3, 12, 21, 30))).data.resultList[0].issueNo).toBe('25031');
  });
});
