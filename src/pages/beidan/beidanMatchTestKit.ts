// BeiDan match records as the list delivers them, for the kit's and the
// BeiDan screens' tests.
import type { MatchDetail } from '@/pages/sports/MatchDetail';

const SPF = ['2.10', '3.30', '3.15'];
const RQSPF = ['3.85', '3.40', '1.75'];
const JQS = ['10.5', '4.80', '3.30', '3.60', '5.60', '9.90', '18.0', '26.0'];
const SXDS = ['3.95', '3.40', '3.70', '4.10'];
const BQC = ['3.05', '15.2', '32.0', '4.75', '5.35', '9.10', '26.5', '14.8', '6.30'];
const BF = [
  // home wins 1:0 … 4:2, 胜其他
  '7.80', '8.30', '7.25', '13.5', '11.6', '19.0', '27.0', '24.0', '38.0', '40.0',
  // draws 0:0 … 3:3, 平其他
  '9.40', '6.50', '13.8', '52.0', '180',
  // away wins 0:1 … 2:4, 负其他
  '11.5', '22.0', '13.0', '47.0', '31.0', '36.0', '125', '95.0', '105', '90.0',
];

/** A record of the current issue on sale, open to single betting, with every play's SP values and no picks; fields given override. */
export function beidanMatch(overrides: Partial<MatchDetail> = {}): MatchDetail {
  return {
    matchNo: '26001001',
    matchId: 3000001,
    lotyId: 'BJDC',
    playId: 'RQSPF',
    leagueName: '德甲',
    officialNo: '1',
    endTimeFormat: '06-14 21:55',
    homeTeamName: '拜仁',
    guestTeamName: '多特',
    isSale: true,
    canJcdg: 1,
    rqNum: '-1',
    type: 'RQSPF',
    SPF: [...SPF],
    RQSPF: [...RQSPF],
    JQS: [...JQS],
    SXDS: [...SXDS],
    BQC: [...BQC],
    BF: [...BF],
    choosed: [],
    ...overrides,
  };
}
