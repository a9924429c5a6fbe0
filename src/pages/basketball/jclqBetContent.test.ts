// @vitest-environment node
import { betContentMatch, buildSportsBetContent } from '@/pages/sports/betContent';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { submitBetOrder } from '@/pages/sports/submitBetOrder';
import { jclqOptionCodes } from './jclqOptions';
import { JCLQ_RULES } from './jclqRules';

/**
 * A mixed record with all its pick lists empty; a case names just the lists it fills, and these
 * replace the empty ones.
 */
const mixed = (lists: Partial<MatchDetail>): MatchDetail => ({
  matchNo: '001',
  type: 'HH',
  choosed: [],
  SFchoosed: [],
  RFSFchoosed: [],
  DXFchoosed: [],
  SFCchoosed: [],
  ...lists,
});

describe('basketball bet content', () => {
  // Plays are joined by # and the options within a play by a comma. In the first case 主胜 gives 3
  // and 客胜, 主胜 give 0,3, hence 3#0,3. The second case fills the lists in reverse: the plays still
  // come out as SF, RFSF, DXF, SFC, while the options inside a play keep the order of picking, so
  // 小分, 大分 give 2,1. Empty lists add neither a play nor a separator.
  it.each([
    { title: '主胜 in 胜负 with 客胜 and 主胜 in 让分胜负', record: mixed({ SFchoosed: ['主胜'], RFSFchoosed: ['客胜', '主胜'] }), playId: 'SF#RFSF', selected: '3#0,3' },
    { title: 'every play, filled last to first', record: mixed({ SFCchoosed: ['S26+', 'F1-5'], DXFchoosed: ['小分', '大分'], RFSFchoosed: ['主胜'], SFchoosed: ['客胜'] }), playId: 'SF#RFSF#DXF#SFC', selected: '0#3#2,1#S26+,F1-5' },
    { title: 'only 大小分', record: mixed({ DXFchoosed: ['大分'] }), playId: 'DXF', selected: '1' },
    { title: 'only margins, as stored', record: mixed({ SFCchoosed: ['F11-15', 'S6-10'] }), playId: 'SFC', selected: 'F11-15,S6-10' },
    { title: 'a 胜负 record', record: { matchNo: '002', type: 'SF', choosed: ['主胜', '客胜'] }, playId: 'SF', selected: '3,0' },
    { title: 'a 让分胜负 record', record: { matchNo: '003', type: 'RFSF', choosed: ['客胜'] }, playId: 'RFSF', selected: '0' },
    { title: 'a 大小分 record', record: { matchNo: '004', type: 'DXF', choosed: ['小分', '大分'] }, playId: 'DXF', selected: '2,1' },
    { title: 'a 胜分差 record', record: { matchNo: '005', type: 'SFC', choosed: ['S1-5', 'F26+'] }, playId: 'SFC', selected: 'S1-5,F26+' },
  ])('$title: playId $playId, selected $selected', ({ record, playId, selected }) => {
    // The match number passes through untouched and braveryflag is 0 in all of these cases.
    expect(betContentMatch(JCLQ_RULES, record)).toEqual({ matchNo: record.matchNo, playId, selected, braveryflag: 0 });
  });

  it('writes the JSON text without blanks, keys in order, the matchNo in the type it came in', () => {
    // One matchNo is a number and the other a text, to show that neither is converted.
    const records: MatchDetail[] = [
      mixed({ matchNo: 20260610301, SFchoosed: ['主胜'], RFSFchoosed: ['客胜', '主胜'] }),
      { matchNo: '302', type: 'SFC', choosed: ['S1-5'] },
    ];
    // Comparing the text itself catches a changed key order, a stray blank or a quoted number,
    // which comparing parsed objects would partly miss.
    expect(buildSportsBetContent(JCLQ_RULES, records, '2x1')).toBe(
      '{"passType":"2x1","matchs":[' +
        '{"matchNo":20260610301,"playId":"SF#RFSF","selected":"3#0,3","braveryflag":0},' +
        '{"matchNo":"302","playId":"SFC","selected":"S1-5","braveryflag":0}]}',
    );
  });

  // An unknown label keeps its place as an empty text, so the codes stay as many as the labels.
  // The table depends on the play: 主胜 is 3 under SF but has no code under DXF.
  it.each([
    [['客胜', '主胜', '平'], 'SF', ['0', '3', '']],
    [['大分', '主胜'], 'DXF', ['1', '']],
    [['F6-10'], 'SFC', ['F6-10']],
  ])('the labels %j of %s give the codes %j; one outside the table an empty item', (labels, play, codes) => {
    expect(jclqOptionCodes(labels, play)).toEqual(codes);
  });

  it('the order record is a JCLQ plan of the last record’s play, the rows keeping their labels', () => {
    // Two mixed matches, the first with picks in two plays; the play ID of the order is expected
    // to stay HH.
    const records: MatchDetail[] = [
      { matchNo: '1', type: 'HH', SFchoosed: ['主胜'], DXFchoosed: ['大分'] },
      { matchNo: '2', type: 'HH', SFchoosed: ['客胜'] },
    ];
    // The large multiple tests the arithmetic: 6.30 x 999999 = 6299993.70, and times 100 that is
    // the minPrize 629999370.00 expected below.
    const result = submitBetOrder(JCLQ_RULES, {
      permission: { '20': { min: -1, max: -1 } },
      loggedIn: true,
      records,
      agree: true,
      passType: '2x1',
      summary: { maxBetMun: 2, minPrize: '6.30', maxPrize: '14.20', original: true },
      multiple: 999999,
      tempPassWay: [1],
    });
    // planAmount is 100 times needmoney: 2 units x 999999 x 200 = 399999600 against 2 x 2 x 999999
    // = 3999996. The prizes carry the same factor and two decimals as text.
    expect(result).toMatchObject({
      kind: 'order',
      params: {
        betmsg: { lotyId: 'JCLQ', planUnits: 2, planAmount: 2 * 999999 * 200, planMultiple: 999999, maxPrize: '1419998580.00', minPrize: '629999370.00', playId: 'HH' },
        needmoney: 2 * 2 * 999999,
        passway: [1],
      },
    });
    // Turning labels into codes must not write into the caller's records, or the picks would no
    // longer match the labels the cards use.
    expect(records[0]!.SFchoosed).toEqual(['主胜']);
  });
});
