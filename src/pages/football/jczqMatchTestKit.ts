// Football match records as the list reply and the all-plays reply deliver
// them, for the betting kit's tests.
import type { MatchDetail, MatchSelection } from '@/pages/sports/MatchDetail';

const SPF = ['1.85', '3.40', '3.95'];
const RQSPF = ['3.60', '3.45', '1.82'];
const JQS = ['9.50', '4.60', '3.25', '3.50', '5.40', '9.00', '16.00', '25.00'];
const BQC = ['2.90', '14.00', '30.00', '4.60', '5.20', '8.80', '25.00', '14.00', '6.10'];
const BF = [
  // home wins 1:0 … 5:2, 胜其他
  '7.50', '8.00', '7.00', '13.00', '11.00', '18.00', '26.00', '23.00', '36.00', '60.00', '55.00', '80.00', '60.00',
  // draws 0:0 … 3:3, 平其他
  '9.00', '6.25', '13.00', '50.00', '250.0',
  // away wins 0:1 … 2:5, 负其他
  '11.00', '21.00', '12.50', '45.00', '30.00', '35.00', '120.0', '90.00', '100.0', '400.0', '300.0', '350.0', '200.0',
];

/** A mixed-play record on sale with every play's odds; fields given override. */
export function footballMatch(overrides: Partial<MatchDetail> = {}): MatchDetail {
  return {
    matchNo: '2001',
    matchId: 88001,
    lotyId: 'JCZQ',
    playId: 'SPF,RQSPF',
    leagueName: '英超',
    officialNo: '周六001',
    endTimeFormat: '06-14 21:55',
    homeTeamName: '曼城',
    guestTeamName: '阿森纳',
    isSale: true,
    canJcdg: 1,
    rqNum: -1,
    type: 'HH',
    SPF: [...SPF],
    RQSPF: [...RQSPF],
    JQS: [...JQS],
    BQC: [...BQC],
    BF: [...BF],
    choosed: [],
    SPFchoosed: [],
    RQSPFchoosed: [],
    BFchoosed: [],
    JQSchoosed: [],
    BQCchoosed: [],
    ...overrides,
  };
}

/** A selection of `count` matches (numbered 3001 on), each with one pick in `list`. */
export function selectionOf(count: number, list: 'SPFchoosed' | 'BFchoosed' | 'JQSchoosed' | 'choosed' = 'SPFchoosed') {
  const selection: MatchSelection = {};
  for (let i = 0; i < count; i++) {
    const matchNo = String(3001 + i);
    const pick = list === 'BFchoosed' ? '1:0' : '3';
    selection[matchNo] = footballMatch({ matchNo, [list]: [pick] });
  }
  return selection;
}
