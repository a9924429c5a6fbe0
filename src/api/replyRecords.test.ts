import { describe, expect, it } from 'vitest';
import { readRecords } from './replyFields';
import { MATCH_FIELDS, readMatch, readMatches, readOrderReceipt, readPayChannels, readUserInfo } from './replyRecords';

// Values a server has sent where a text or a number belongs; React throws on
// the first two when they are drawn as a text child.
const HOSTILE: readonly unknown[] = [{ a: 1 }, [1, 2], null, true, Number.NaN];

/** How a field is expected to read: 'text' draws as text, 'value' keeps a text or number as typed, 'flag' keeps a number or boolean. */
type Reading = 'text' | 'value' | 'flag';

const expectedOf = (reading: Reading, given: unknown): unknown => {
  const textOrNumber = typeof given === 'string' || (typeof given === 'number' && Number.isFinite(given));
  switch (reading) {
    case 'text':
      return textOrNumber ? String(given) : '';
    case 'value':
      return textOrNumber ? given : undefined;
    case 'flag':
      return typeof given === 'boolean' || (typeof given === 'number' && Number.isFinite(given)) ? given : undefined;
  }
};

const USER_FIELDS: [string, Reading, unknown][] = [
  ['userId', 'value', 10086],
  ['mobile', 'text', '13800138000'],
  ['nickname', 'text', '老张'],
  ['pictureUrl', 'text', 'http://shop.test/a.png'],
  ['money', 'value', 1288.5],
  ['coldMoney', 'value', '20.00'],
  ['canDrawMoney', 'value', 1268],
  ['isAuthReal', 'flag', 1],
  ['fullName', 'text', '张三'],
  ['isBindBank', 'flag', true],
  ['bankNo', 'text', '6222 **** 1234'],
  ['isHadPwd', 'flag', 0],
  ['isAgency', 'flag', 1],
  ['shareAddress', 'text', 'http://shop.test/s/1'],
];

const MATCH_RECORD_FIELDS: [string, Reading, unknown][] = [
  // Sent back unchanged in the bet content: a number stays a number.
  ['matchNo', 'value', 2001],
  ['matchId', 'value', '88123'],
  ['lotyId', 'text', 'JCZQ'],
  ['playId', 'text', 'SPF'],
  ['leagueName', 'text', '英超'],
  ['officialNo', 'text', '周一001'],
  ['endTimeFormat', 'text', '06-19 21:50'],
  ['homeTeamName', 'text', '阿森纳'],
  ['guestTeamName', 'text', '切尔西'],
  ['canJcdg', 'value', 0],
  ['rqNum', 'value', -1],
  ['rfWaterline', 'value', '-3.5'],
  ['dxfWaterline', 'value', 201.5],
];

describe.each([
  { record: 'user record', fields: USER_FIELDS, read: readUserInfo },
  { record: 'match record', fields: MATCH_RECORD_FIELDS, read: readMatch },
])('the $record', ({ fields, read }) => {
  const good = Object.fromEntries(fields.map(([name, , value]) => [name, value]));

  it('keeps every good field as the server sent it, and fields it does not know', () => {
    expect(read({ ...good, extra: { kept: true } })).toEqual({ ...good, extra: { kept: true } });
  });

  it.each(fields.flatMap(([name, reading]) => [...HOSTILE, 7, 'x'].map((given) => ({ name, reading, given }))))(
    '$name given $given',
    ({ name, reading, given }) => {
      const record = read({ ...good, [name]: given }) as Record<string, unknown>;
      expect(record[name]).toEqual(expectedOf(reading, given));
      // Every other field is untouched.
      expect({ ...record, [name]: undefined }).toEqual({ ...good, [name]: undefined });
    },
  );

  it('leaves a missing field missing, and reads only records', () => {
    expect(read({})).toEqual({});
    for (const notRecord of [null, [good], 'text', 3, undefined]) expect(read(notRecord)).toBeUndefined();
  });
});

describe('lists of records', () => {
  it('drop the elements that are no records, keep the order of the rest and read each', () => {
    const rows = readMatches([null, { matchNo: '001', leagueName: { name: '英超' } }, 'x', [{ matchNo: '002' }], 3, { matchNo: '003' }]);
    expect(rows).toEqual([{ matchNo: '001', leagueName: '' }, { matchNo: '003' }]);
    expect(readPayChannels({ payType: '11' })).toEqual([]);
    expect(readPayChannels([{ payType: 11, payName: { zh: '支付宝' } }, null])).toEqual([{ payType: '11', payName: '' }]);
  });

  it('read records at their top level only', () => {
    expect(readRecords([{ homeTeamName: '甲', nested: { homeTeamName: {} } }], MATCH_FIELDS)).toEqual([
      { homeTeamName: '甲', nested: { homeTeamName: {} } },
    ]);
  });
});

describe('the order receipt', () => {
  it.each([
    [{ strPlanNo: 'P1', strLotyId: 'DLT', dwPlanType: 4, ddwAppendId: 77 }, { strPlanNo: 'P1', strLotyId: 'DLT', dwPlanType: 4, ddwAppendId: 77 }],
    // Only the number 4 marks a chasing plan: the text is left for the success page to tell apart.
    [{ strPlanNo: 20250619001, dwPlanType: '4' }, { strPlanNo: '20250619001', dwPlanType: '4' }],
    [{ strLotyId: { id: 'JCZQ' }, ddwAppendId: null }, { strLotyId: '' }],
    [null, {}],
  ])('%j reads %j', (data, expected) => {
    expect(readOrderReceipt(data)).toEqual(expected);
  });
});
