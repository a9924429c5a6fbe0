// @vitest-environment node
import { buildSportsBetContent, transitionDec, transitionHH, transitionSelect } from '@/pages/sports/betContent';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { JCZQ_RULES } from './jczqRules';

/**
 * Lists a case does not name stay absent rather than empty, and a field passed in `lists` wins
 * over the defaults because it is spread last.
 */
const mixedRecord = (lists: Partial<MatchDetail>): MatchDetail => ({ matchNo: '001', type: 'HH', ...lists });

describe('football bet content', () => {
  // The empty RQSPF list adds neither a play nor a gap: 胜其他 becomes 9:0, so the first record reads
  // `SPF#BF` with `3#1:0,9:0`. A numeric matchNo is written bare, a text one in quotes.
  it('writes the JSON without blanks, keys in order, codes in place of labels', () => {
    const records: MatchDetail[] = [
      mixedRecord({ matchNo: 20240611001, SPFchoosed: ['3'], BFchoosed: ['1:0', '胜其他'], RQSPFchoosed: [] }),
      { matchNo: '002', type: 'JQS', choosed: ['1', '2'] },
      { matchNo: '003', type: 'BQC', choosed: ['胜负', '平平'] },
      { matchNo: '004', type: 'BF', choosed: ['负其他', '2:2'] },
    ];
    expect(buildSportsBetContent(JCZQ_RULES, records, '2x1|3x1')).toBe(
      '{"passType":"2x1|3x1","matchs":[' +
        '{"matchNo":20240611001,"playId":"SPF#BF","selected":"3#1:0,9:0","braveryflag":0},' +
        '{"matchNo":"002","playId":"JQS","selected":"1,2","braveryflag":0},' +
        '{"matchNo":"003","playId":"BQC","selected":"30,11","braveryflag":0},' +
        '{"matchNo":"004","playId":"BF","selected":"0:9,2:2","braveryflag":0}]}',
    );
  });

  it('walks a mixed record in play order whatever order the lists were filled in', () => {
    const record = mixedRecord({
      BQCchoosed: ['负胜'],
      JQSchoosed: ['7'],
      BFchoosed: ['平其他'],
      RQSPFchoosed: ['0', '3'],
      SPFchoosed: ['1'],
    });
    // `#` parts the plays and `,` the picks within one. Only the plays are put in order; the
    // handicap picks 0 and 3 stay as the list holds them.
    expect(transitionHH(JCZQ_RULES, record)).toBe('SPF#RQSPF#BF#JQS#BQC');
    expect(transitionSelect(JCZQ_RULES, record)).toBe('1#0,3#9:9#7#03');
    // Encoding must leave the record alone: its list still holds the label, not 9:9.
    expect(record.BFchoosed).toEqual(['平其他']);
  });

  // HH itself is not written; the filled lists name the play, so one list gives no `#`.
  it('a mixed record with only score picks is a BF entry', () => {
    const record = mixedRecord({ BFchoosed: ['3:3', '胜其他'] });
    expect([transitionHH(JCZQ_RULES, record), transitionSelect(JCZQ_RULES, record)]).toEqual(['BF', '3:3,9:0']);
  });

  it('turns only half/full and score labels into codes', () => {
    expect(transitionDec(['平负', '负负'], 'BQC')).toEqual(['10', '00']);
    expect(transitionDec(['1:0', '平其他'], 'BF')).toEqual(['1:0', '9:9']);
    // Other plays give an empty list, not their picks back.
    expect(transitionDec(['3'], 'SPF')).toEqual([]);
  });

  it('escapes only what JSON needs', () => {
    expect(buildSportsBetContent(JCZQ_RULES, [{ matchNo: '周一"001', type: 'SPF', choosed: ['3'] }], '1x1')).toBe(
      '{"passType":"1x1","matchs":[{"matchNo":"周一\\"001","playId":"SPF","selected":"3","braveryflag":0}]}',
    );
  });
});
