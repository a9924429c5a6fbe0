// Basketball match records as the list and the all-plays reply deliver them,
// for the kit's and the basketball screens' tests.
import type { MatchDetail } from '@/pages/sports/MatchDetail';

const SF = ['2.10', '1.62'];
const RFSF = ['1.75', '1.83'];
const DXF = ['1.80', '1.78'];
const SFC = ['8.50', '9.00', '15.00', '26.00', '40.00', '60.00', '4.60', '4.90', '7.00', '11.00', '20.00', '30.00'];

/** A mixed-play record on sale with every play's odds and no picks; fields given override. */
export function basketballMatch(overrides: Partial<MatchDetail> = {}): MatchDetail {
  return {
    matchNo: '5001',
    matchId: 99001,
    lotyId: 'JCLQ',
    leagueName: 'NBA',
    officialNo: '周三301',
    endTimeFormat: '06-10 07:55',
    homeTeamName: '湖人',
    guestTeamName: '勇士',
    isSale: true,
    canJcdg: 1,
    rfWaterline: -4.5,
    dxfWaterline: '215.50',
    type: 'HH',
    SF: [...SF],
    RFSF: [...RFSF],
    DXF: [...DXF],
    SFC: [...SFC],
    choosed: [],
    SFchoosed: [],
    RFSFchoosed: [],
    DXFchoosed: [],
    SFCchoosed: [],
    ...overrides,
  };
}
