// @vitest-environment node
import {
  BD_BF_ODDS_TEXT,
  BD_BF_VIEW_CONF,
  BF_ODDS_TEXT,
  BF_OPTION_CODE,
  BF_VIEW_CONF,
  BQC_ODDS_TEXT,
  BQC_OPTION_CODE,
  JQS_ODDS_TEXT,
} from './PlayTypeConfig';

// Prices are matched to labels by position alone, so a shifted label would show another option's
// odds without any type error.
describe('option tables follow the odds arrays', () => {
  it.each([
    ['BF', BF_ODDS_TEXT, 31, { 12: '胜其他', 17: '平其他', 30: '负其他' }],
    ['BeiDan BF', BD_BF_ODDS_TEXT, 25, { 9: '胜其他', 14: '平其他', 24: '负其他' }],
  ] as const)('%s has its "other" scores at their indexes', (_name, table, size, others) => {
    // 31 is 13 wins, 5 draws and 13 losses; 25 is 10, 5 and 10. Each "other" label closes its
    // block, hence indexes such as 13 + 5 - 1 = 17.
    expect(table).toHaveLength(size);
    for (const [i, label] of Object.entries(others)) expect(table[Number(i)]).toBe(label);
    expect(new Set(table).size).toBe(size);
  });

  it('BeiDan scores are the football board without five goals for one side', () => {
    // Matches a five on either side: 5:0, 5:1, 5:2 and their mirrors.
    const fives = BF_ODDS_TEXT.filter((l) => /(^5:)|(:5$)/.test(l));
    expect(fives).toHaveLength(6);
    expect(BF_ODDS_TEXT.filter((l) => !fives.includes(l))).toEqual([...BD_BF_ODDS_TEXT]);
  });

  it('the score blocks split the boards in order', () => {
    expect([...BF_VIEW_CONF.S, ...BF_VIEW_CONF.P, ...BF_VIEW_CONF.F]).toEqual([...BF_ODDS_TEXT]);
    expect([...BD_BF_VIEW_CONF.S, ...BD_BF_VIEW_CONF.P, ...BD_BF_VIEW_CONF.F]).toEqual([...BD_BF_ODDS_TEXT]);
    expect([BF_VIEW_CONF.S.length, BF_VIEW_CONF.P.length, BF_VIEW_CONF.F.length]).toEqual([13, 5, 13]);
  });

  it('total goals end at "7" and every half/full label has a two-digit code', () => {
    expect(JQS_ODDS_TEXT.at(-1)).toBe('7');
    // First digit half-time, second full-time: 3 win, 1 draw, 0 loss, so "胜平" is "31".
    expect(BQC_ODDS_TEXT.map((l) => BQC_OPTION_CODE[l])).toEqual(['33', '31', '30', '13', '11', '10', '03', '01', '00']);
    expect(BF_OPTION_CODE).toEqual({ 胜其他: '9:0', 平其他: '9:9', 负其他: '0:9' });
  });
});
