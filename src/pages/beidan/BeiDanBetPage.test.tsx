/*
 * Renders the BeiDan bet page on records built by `listed`, then checks both what the customer
 * sees and what the page sends out. `pageOf` opens the page on a selection and returns a log, from
 * which `fired` reads the events sent to the list and `opened` the pages opened. The base address
 * and cookies are set before each test and the page's world is reset after it. The cases go from
 * the drawn rows through edits to the pass-ways and the finished order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { EventTypes } from '@/common/EventTypes';
import { openPassWays, openSportsBetPage, resetPageWorld, selectionOf, submit, tap, text } from '@/pages/sports/betPage/betPageTestKit';
import { SINGLE_PLAY_ODDS_MAP, type MatchDetail } from '@/pages/sports/MatchDetail';
import { fired, opened, permissionCookie, setServerCookies, TEST_BASE, toasts } from '@/test/screenTestKit';
import { setBaseUrl } from '@/app/BaseUrlConfig';
import { BeiDanBetPage } from './BeiDanBetPage';
import { beidanMatch } from './beidanMatchTestKit';

const THEME = { theme: '#F33' };
const OPEN_SALE = { userPermission: permissionCookie({ min: -1, max: 50000 }), lkey: 'lk' };

/**
 * Counts on through all tests and is not reset, so no two records share a number; the tests
 * therefore read `matchNo` from the record instead of writing it out.
 */
let nextNo = 401;
/** A record as the BeiDan list hands it over: the card's odds maps of its play and the given picks. */
function listed(play: string, choosed: string[], overrides: Partial<MatchDetail> = {}): MatchDetail {
  const matchNo = String(nextNo++);
  const record = beidanMatch({ matchNo, officialNo: matchNo, homeTeamName: `主${matchNo}`, guestTeamName: `客${matchNo}`, type: play, choosed });
  const maps: Partial<MatchDetail> = {
    rqspfodds: { '3': '3.85', '1': '3.40', '0': '1.75' },
    sxdsodds: { sd: '3.95', ss: '3.40', xd: '3.70', xs: '4.10' },
    jqsodds: { '0': '10.5', '1': '4.80', '3': '3.60' },
  };
  // A play whose odds map is not among the three above adds nothing, and its record keeps the odds
  // `beidanMatch` gave it. The overrides are spread last, so they win over the maps.
  const key = SINGLE_PLAY_ODDS_MAP[play as keyof typeof SINGLE_PLAY_ODDS_MAP];
  return { ...record, ...(key in maps ? { [key]: maps[key as keyof typeof maps] } : {}), ...overrides };
}

const pageOf = (records: MatchDetail[], playId: string) =>
  openSportsBetPage(BeiDanBetPage, 'BeiDanBetPage', 'BJDC', { betorder: selectionOf(records), playId, theme: THEME });
/**
 * A missing attribute reads as not chosen, the same as "false".
 */
const isChosen = (id: string) => screen.getByTestId(id).getAttribute('aria-selected') === 'true';
const confirm = () => act(async () => void fireEvent.click(screen.getByText('确定')));
/**
 * Each cell becomes its text and its `aria-disabled`; null means the attribute is absent, so the
 * cell is not greyed.
 */
const passWayCells = () =>
  [...screen.getByTestId('bet-passway-panel').querySelectorAll('[data-testid^="bet-passway-"]')].map((c) => [
    c.textContent,
    c.getAttribute('aria-disabled'),
  ]);

beforeEach(() => {
  setBaseUrl(TEST_BASE);
  setServerCookies(OPEN_SALE);
});
afterEach(resetPageWorld);

describe('rows', () => {
  it.each([
    { rqNum: '-1', color: 'rgb(74, 179, 124)' },
    { rqNum: '+1', color: 'rgb(255, 51, 51)' },
    { rqNum: '0', color: 'rgb(153, 153, 153)' },
  ])('a handicap row shows $rqNum in its home win, coloured by its sign, with the SP values', ({ rqNum, color }) => {
    const row = listed('RQSPF', ['1'], { rqNum });
    pageOf([row, listed('RQSPF', ['3'])], 'RQSPF');
    const no = String(row.matchNo);
    expect(text(`bet-teams-${no}`)).toBe(`主${no}VS客${no}`);
    // The handicap is nested in the label with a leading space, and the odds follow in their own
    // text without one: "主胜", " -1" and "3.85" read as one string.
    expect(text(`bet-option-${no}-3`)).toBe(`主胜 ${rqNum}3.85`);
    expect(text(`bet-option-${no}-0`)).toBe('客胜1.75');
    // The computed colour comes back in rgb form: the row's `#4ab37c` is 74, 179, 124.
    expect(getComputedStyle(screen.getByTestId(`bet-handicap-${no}`)).color).toBe(color);
    expect([isChosen(`bet-option-${no}-3`), isChosen(`bet-option-${no}-1`)]).toEqual([false, true]);
  });

  it('an up/down row shows its four options with their SP values', () => {
    const sxds = listed('SXDS', ['xs']);
    pageOf([sxds, listed('SXDS', ['sd'])], 'SXDS');
    expect(['sd', 'ss', 'xd', 'xs'].map((c) => text(`bet-option-${String(sxds.matchNo)}-${c}`))).toEqual([
      '上单3.95',
      '上双3.40',
      '下单3.70',
      '下双4.10',
    ]);
    expect(isChosen(`bet-option-${String(sxds.matchNo)}-xs`)).toBe(true);
  });

  it('a total-goals row shows its picks by the number of goals, each with its SP value', () => {
    // The picks go in as 3 then 0 to show that the line is ordered by goals, not by the order of
    // picking.
    const jqs = listed('JQS', ['3', '0']);
    pageOf([jqs, listed('JQS', ['1'])], 'JQS');
    expect(text(`bet-picks-${String(jqs.matchNo)}`)).toBe('进球数：0 [10.5]    3 [3.60]    ');
  });
});

describe('picks on the page', () => {
  it('a tap adds an option, tells the list and recounts', async () => {
    const a = listed('RQSPF', ['3']);
    const log = pageOf([a, listed('RQSPF', ['0'])], 'RQSPF');
    await tap(`bet-option-${String(a.matchNo)}-1`);
    // The new code is appended, so the event carries the picks in the order of tapping.
    expect(fired(log)).toEqual([{ fire: EventTypes.HH_MODAL_EVENT, payload: expect.objectContaining({ matchNo: a.matchNo, choosed: ['3', '1'] }) }]);
    // Two picks on one match times one on the other make 2 bets, at 2 yuan each 4 yuan.
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
  });

  it('removing the only pick of a row tells the list of the empty record, recounts, then removes the match', async () => {
    const a = listed('SXDS', ['sd']);
    // Three matches, so that two are left after the removal and 2串1 is still possible.
    const log = pageOf([a, listed('SXDS', ['ss']), listed('SXDS', ['xd'])], 'SXDS');
    await tap(`bet-option-${String(a.matchNo)}-sd`);
    // The order counts: the list hears of the emptied picks first and of the removal second.
    expect(fired(log)).toEqual([
      { fire: EventTypes.HH_MODAL_EVENT, payload: expect.objectContaining({ matchNo: a.matchNo, choosed: [] }) },
      { fire: EventTypes.DELATE_ONE_MATCH, payload: expect.objectContaining({ matchNo: a.matchNo }) },
    ]);
    expect(screen.queryByTestId(`bet-row-${String(a.matchNo)}`)).toBeNull();
    expect(text('bet-passway-text')).toBe('2串1');
  });

  it('a score row opens the pools’ board in edit mode; the confirmed picks replace the row', async () => {
    const a = listed('BF', ['胜其他']);
    const log = pageOf([a, listed('BF', ['1:0'])], 'BF');
    await tap(`bet-picks-${String(a.matchNo)}`);
    expect(screen.getByTestId('bd-bf-modal')).toBeTruthy();
    expect(isChosen('option-choosed-胜其他')).toBe(true);
    await act(async () => void fireEvent.click(screen.getByTestId('option-choosed-0:0')));
    await confirm();
    expect(screen.queryByTestId('bd-bf-modal')).toBeNull();
    // Picks of a score row travel as labels, with the one from the board added after the one
    // already there.
    expect(fired(log)).toEqual([{ fire: EventTypes.HH_MODAL_EVENT, payload: expect.objectContaining({ choosed: ['胜其他', '0:0'] }) }]);
    // The modal's map came with the record: the row prices both picks.
    expect(text(`bet-picks-${String(a.matchNo)}`)).toBe('比分：胜其他 [40.0]    0:0 [9.40]    ');
    expect(text('bet-amount-line')).toBe('投2注1倍  共4元');
  });

  it.each([
    ['BQC', ['胜胜'], 'bqc-modal'],
    ['JQS', ['2'], 'jqs-modal'],
  ])('a %s row opens its modal', async (play, picks, modal) => {
    const a = listed(play, picks);
    pageOf([a, listed(play, picks)], play);
    await tap(`bet-picks-${String(a.matchNo)}`);
    expect(screen.getByTestId(modal)).toBeTruthy();
  });
});

describe('the pass-ways, the prize line and "下单"', () => {
  it('offers 单关 to N串1, nothing greyed, and adds 单关 to 2串1', async () => {
    pageOf([listed('JQS', ['1']), listed('JQS', ['0', '3'])], 'JQS');
    expect(text('bet-passway-text')).toBe('2串1');
    await openPassWays();
    // Two matches give just these two entries; longer pass-ways are absent rather than greyed.
    expect(passWayCells()).toEqual([
      ['单关', null],
      ['2串1', null],
    ]);
    await tap('bet-passway-1x1');
    expect(text('bet-passway-text')).toBe('单关,2串1');
    // The matches have 1 and 2 picks: 单关 gives 1 + 2 = 3 bets and 2串1 gives 1 × 2 = 2, so 5 bets
    // cost 10 yuan.
    expect(text('bet-amount-line')).toBe('投5注1倍  共10元');
    expect(text('bet-prize-line')).toBe('最终奖金=2×开奖SP值×65%');
  });

  it('an emptied list keeps the panel shut with "至少选择一场比赛"', async () => {
    const log = pageOf([listed('RQSPF', ['3']), listed('RQSPF', ['1'])], 'RQSPF');
    await tap('bet-clear-matches');
    // Clearing sends one reset for the whole selection, without a removal for each match.
    expect(fired(log)).toEqual([{ fire: EventTypes.RESET_HH_MODAL_EVENT, payload: undefined }]);
    await tap('bet-passway-bar');
    // Waits in real time before checking that something is absent; checked at once, a panel that
    // opens late would go unnoticed.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(toasts()).toEqual(['至少选择一场比赛']);
    expect(screen.queryByTestId('bet-dim-layer')).toBeNull();
  });

  it('hands order confirmation a BJDC plan of 单关 and 2串1 with the pools’ codes', async () => {
    const a = listed('BQC', ['平负', '胜胜']);
    const b = listed('BQC', ['负负']);
    const log = pageOf([a, b], 'BQC');
    await openPassWays();
    await tap('bet-passway-1x1');
    await submit();
    const [order] = opened(log);
    // Picks of 2 and 1 give 3 singles and 2 doubles, so 5 units and 10 yuan; `planAmount` holds
    // the same sum a hundredfold. `passway` holds positions in the pass-way table: 0 is 单关 and 1
    // is 2串1, matching "1x1|2x1" in the content.
    expect(order).toEqual({
      open: 'BetOrderPage',
      params: {
        betmsg: expect.objectContaining({ lotyId: 'BJDC', planType: '1', planUnits: 5, planAmount: 1000, planMultiple: 1, playId: 'BQC' }),
        passway: [0, 1],
        multiple: 1,
        needmoney: 10,
        theme: THEME,
      },
    });
    // The content is a JSON string, parsed here so that key order does not matter. In each
    // half/full code 胜 is 3, 平 is 1 and 负 is 0: 平负 becomes "10" and 胜胜 "33", joined by a comma.
    expect(JSON.parse((order!.params.betmsg as { betContent: string }).betContent)).toEqual({
      passType: '1x1|2x1',
      matchs: [
        { matchNo: a.matchNo, playId: 'BQC', selected: '10,33', braveryflag: 0 },
        { matchNo: b.matchNo, playId: 'BQC', selected: '00', braveryflag: 0 },
      ],
    });
  });
});
