// The home tab's demo data: banners, notices, the lottery grid, the quick-bet
// matches, tipster recommendations and the current DLT issue.
import {
  FOOTBALL_PLAYS,
  FOOTBALL_SCORE_LABELS,
  footballListRecord,
  HALF_FULL_CODES,
  THREE_WAY_CODES,
  type FootballListRecord,
  type FootballMatch,
} from './footballMatches';
import { LOTTERY_NAMES } from './lotteryNames';
import { demoPicture, teamLogo } from './demoPictures';
import { lottoIssueOnSale, type LottoIssue } from './lottoIssues';

/**
 * A banner opens a page by its name in `appHomeAddress` or a web address in `turnParam`; in the
 * data built here at most one of the two is filled, and a banner with both empty leads nowhere.
 */
export type HomeAd = { pictureUrl: string; adsCnName: string; appHomeAddress: string; turnParam: string };
export type HomeNotice = { title: string; jumpUrl: string; topBarTitle: string };
/**
 * `stopSaleReason` is filled just for entries with `isShow` 0 and is empty for the others.
 * `subList` carries a switch of its own for each lottery grouped under the entry.
 */
export type LotteryEntry = {
  lotyId: string;
  lotyCnName: string;
  slogan: string;
  isNew: 0 | 1;
  isShow: 0 | 1;
  stopSaleReason: string;
  subList?: { lotyId: string; isShow: 0 | 1 }[];
};
export type HomeInfo = { adRotate: HomeAd[]; noticeList: HomeNotice[]; lotyIdInfo: LotteryEntry[] };

/** A football list record with every play's odds, its kick-off and the team logos. */
export type HomeMatch = FootballListRecord & { matchTime: number; homeTeamLogo: string; guestTeamLogo: string };
/**
 * `selected` holds option codes of the play named in the match's own `playId`, so the two must be
 * set together; `recommend` does that.
 */
export type RecommendedMatch = HomeMatch & { selected: string[] };
/**
 * `playId` here is that of the whole plan and can be the mixed 'HH', while each match in
 * `matchList` keeps the single play its codes belong to. `nearWinRate` is a whole percentage,
 * `returnRate` a multiple with two decimals.
 */
export type TipsterRecommendation = {
  winnerInfo: { pictureUrl: string; username: string; nearPlanCount: number; nearPrizeCount: number };
  endTime: string;
  nearWinRate: number;
  playName: string;
  passTypeStr: string;
  returnRate: number;
  playId: string;
  passType: number[];
  matchList: RecommendedMatch[];
};
export type HomePageData = {
  prizePool: number;
  hotJcdg: HomeMatch[];
  selectNx1: { endTimeFormat: string; matchList: HomeMatch[] };
  currDlt: LottoIssue;
  recommendList: TipsterRecommendation[];
};

const picture = (text: string, background: string) => demoPicture({ width: 750, height: 320, background, text, fontSize: 56 });

/**
 * `serviceAddress` turns a path into the full address the client opens, so the replies follow
 * whichever host the caller serves from.
 */
export function buildHomeInfo(serviceAddress: (path: string) => string): HomeInfo {
  return {
    adRotate: [
      { pictureUrl: picture('竞彩足球 天天加奖', '#e83b3b'), adsCnName: '竞彩足球天天加奖', appHomeAddress: 'JCZQListPage', turnParam: '' },
      { pictureUrl: picture('竞彩赛事预告', '#2f7de1'), adsCnName: '竞彩赛事预告', appHomeAddress: '', turnParam: '' },
      {
        pictureUrl: picture('新人注册 最高送888元', '#f08c1c'),
        adsCnName: '新人注册福利',
        appHomeAddress: '',
        turnParam: serviceAddress('/activityRules'),
      },
      { pictureUrl: picture('大乐透 2元可中1800万', '#8c3fd6'), adsCnName: '超级大乐透', appHomeAddress: 'DLTPage', turnParam: '' },
    ],
    noticeList: [
      { title: '关于春节期间竞彩游戏休市安排的公告', jumpUrl: serviceAddress('/platformnotice?id=1001'), topBarTitle: '平台公告' },
      { title: '超级大乐透奖池突破8亿元，2元博取1800万', jumpUrl: serviceAddress('/platformnotice?id=1002'), topBarTitle: '平台公告' },
      { title: '充值提现通道升级完成，到账更快更安全', jumpUrl: serviceAddress('/platformnotice?id=1003'), topBarTitle: '平台公告' },
    ],
    lotyIdInfo: [
      entry('JCZQ', '猜比赛 赢大奖'),
      entry('JCLQ', 'NBA火热进行中'),
      entry('DLT', '2元可中1800万'),
      entry('BJDC', '奖金高 玩法多'),
      {
        ...entry('HL11X5', '10分钟一期 天天开奖'),
        isNew: 1,
        subList: [
          { lotyId: 'GD11X5', isShow: 1 },
          { lotyId: 'GX11X5', isShow: 0 },
        ],
      },
      { ...entry('SSQ', '每周二、四、日开奖'), isShow: 0, stopSaleReason: '双色球暂停销售' },
      entry('PLS', '天天开奖 简单易中'),
      entry('PLW', '2元赢取10万'),
      { ...entry('SFC', '14场胜负 奖金500万'), isShow: 0, stopSaleReason: '胜负彩暂停销售' },
    ],
  };
}

/**
 * Gives an entry that is on show and not new. Callers that differ spread the result first and
 * write their own fields after it; the other way round these defaults would win.
 */
function entry(lotyId: keyof typeof LOTTERY_NAMES, slogan: string): LotteryEntry {
  return { lotyId, lotyCnName: LOTTERY_NAMES[lotyId], slogan, isNew: 0, isShow: 1, stopSaleReason: '' };
}

// ---- quick-bet offers ---------------------------------------------------

function homeMatch(m: FootballMatch): HomeMatch {
  // Carries the odds of all five plays because the recommendations price BQC and BF picks from
  // this same object. The 'SPF' set here is only a starting value, which `recommend` replaces.
  return {
    ...footballListRecord(m, FOOTBALL_PLAYS, 'SPF'),
    matchTime: Math.floor(m.kickoffMs / 1000),
    homeTeamLogo: teamLogo(m.homeTeamName),
    guestTeamLogo: teamLogo(m.guestTeamName),
  };
}

/**
 * Odds are stored as text. A play the match does not offer, or an index of -1 from a failed
 * `indexOf`, gives NaN rather than a price.
 */
const oddsAt = (list: readonly string[] | undefined, i: number) => Number(list?.[i] ?? NaN);

/**
 * Turns an option code into its place in the odds array of the play. For BQC, '31' is at index 1;
 * a JQS code is its own index, since the goals run from 0 to 7.
 */
function oddsOfPick(match: HomeMatch, playId: string, code: string): number {
  switch (playId) {
    case 'SPF':
    case 'RQSPF':
      return oddsAt(match[playId], THREE_WAY_CODES.indexOf(code as (typeof THREE_WAY_CODES)[number]));
    case 'JQS':
      return oddsAt(match.JQS, Number(code));
    case 'BQC':
      return oddsAt(match.BQC, HALF_FULL_CODES.indexOf(code as (typeof HALF_FULL_CODES)[number]));
    default: {
      // The three catch-all scores have codes that look like scores: '9:9' becomes 平其他, which is
      // at index 17 of the labels. Other codes, such as '1:1', are their own label.
      const label = code === '9:0' ? '胜其他' : code === '9:9' ? '平其他' : code === '0:9' ? '负其他' : code;
      return oddsAt(match.BF, FOOTBALL_SCORE_LABELS.indexOf(label as (typeof FOOTBALL_SCORE_LABELS)[number]));
    }
  }
}

/** The SPF codes of a match from the likeliest outcome on. */
function favouriteCodes(match: HomeMatch): string[] {
  // The lowest odds belong to the likeliest outcome: 4.50, 3.60, 1.70 gives '0', '1', '3'. The
  // caller must pass a match with SPF odds, or the sort compares NaN; `buildHomePage` filters for
  // that.
  return THREE_WAY_CODES.map((code, i) => ({ code, odds: oddsAt(match.SPF, i) }))
    .sort((a, b) => a.odds - b.odds)
    .map((o) => o.code);
}

/**
 * Makes a copy, so the same match can appear in another block with its `playId` unchanged.
 */
const recommend = (match: HomeMatch, playId: string, selected: string[]): RecommendedMatch => ({ ...match, playId, selected });

// The prize multiple of the best case: the highest-odds pick of every match.
function returnRateOf(matches: RecommendedMatch[]): number {
  // With picks at 1.80 in one match and 3.20 and 2.50 in the other, the result is 1.80 × 3.20 =
  // 5.76. Multiplying over all matches is right only while the pass type spans the whole list, as
  // in the plans built below; one NaN makes the whole product NaN.
  const product = matches.reduce((acc, m) => acc * Math.max(...m.selected.map((c) => oddsOfPick(m, m.playId, c))), 1);
  return Math.round(product * 100) / 100;
}

const TIPSTERS = [
  { username: '老炮说球', nearPlanCount: 10, nearPrizeCount: 7, colour: '#f60' },
  { username: '绿茵判官', nearPlanCount: 12, nearPrizeCount: 8, colour: '#393' },
  { username: '比分猎手', nearPlanCount: 8, nearPrizeCount: 4, colour: '#36c' },
] as const;

function buildRecommendation(
  tipster: (typeof TIPSTERS)[number],
  playId: string,
  playName: string,
  passType: number[],
  matchList: RecommendedMatch[],
): TipsterRecommendation {
  // Takes `colour` out so that it serves the avatar and does not end up in the reply.
  const { colour, ...info } = tipster;
  // There is no starting value, so an empty `matchList` would throw; the callers pass one or two
  // matches. On equal kick-offs the first one stays.
  const earliest = matchList.reduce((a, b) => (a.matchTime <= b.matchTime ? a : b));
  return {
    winnerInfo: { ...info, pictureUrl: demoPicture({ width: 80, height: 80, background: colour, text: info.username.slice(0, 1), round: true }) },
    endTime: earliest.endTimeFormat,
    nearWinRate: Math.round((info.nearPrizeCount / info.nearPlanCount) * 100),
    playName,
    passTypeStr: passType.map((n) => (n === 1 ? '单关' : `${n}串1`)).join(','),
    returnRate: returnRateOf(matchList),
    playId,
    passType,
    matchList,
  };
}

/**
 * The quick-bet blocks offer matches of the football list that are still on
 * sale, so the cards, the list and the analysis pages name the same matches.
 * With too few such matches a block gets fewer or none.
 */
export function buildHomePage(now: number, football: readonly FootballMatch[]): HomePageData {
  // Filters the plain records before mapping, so logos are drawn only for matches that can be
  // shown. Matches without SPF odds drop out here, which `favouriteCodes` relies on.
  const open = football.filter((m) => m.isSale && m.deadlineMs > now && m.odds.SPF).map(homeMatch);
  const single = open.filter((m) => m.canJcdg === 1);
  const hotJcdg = single.slice(0, 3);
  // Compares by identity, which works because `single` and `hotJcdg` hold the very objects of
  // `open`.
  const rest = open.filter((m) => !hotJcdg.includes(m));
  // The parlay needs both of its matches; the earlier deadline closes the offer.
  const parlay = rest.slice(0, 2);
  // Sorts a copy and leaves `rest` in list order. With fewer than two matches the offer is empty
  // and its end time is ''.
  const offer = parlay.length === 2 ? [...parlay].sort((x, y) => x.matchTime - y.matchTime) : [];
  // Starts after the two parlay matches, so no match is in both. With 5 left in `rest`, `a` to `c`
  // are set and `d` is undefined, so only the first plan is built.
  const [a, b, c, d] = rest.slice(2);
  // Prefers the fourth single match, which the hot cards do not show, and falls back to the first,
  // which they do.
  const bfSingle = single[3] ?? single[0];

  const recommendList: TipsterRecommendation[] = [];
  if (a && b) {
    // The plan is marked 'HH' because its two matches use different plays; each is priced by its
    // own `playId`.
    recommendList.push(buildRecommendation(TIPSTERS[0], 'HH', '混合过关', [2], [recommend(a, 'SPF', favouriteCodes(a).slice(0, 1)), recommend(b, 'BQC', ['31', '11'])]));
  }
  if (c && d) {
    recommendList.push(buildRecommendation(TIPSTERS[1], 'SPF', '胜平负', [2], [recommend(c, 'SPF', favouriteCodes(c).slice(0, 1)), recommend(d, 'SPF', favouriteCodes(d).slice(0, 2))]));
  }
  if (bfSingle) {
    recommendList.push(buildRecommendation(TIPSTERS[2], 'BF', '比分', [1], [recommend(bfSingle, 'BF', ['9:9', '1:1'])]));
  }

  return {
    prizePool: 856_324_518,
    hotJcdg,
    selectNx1: { endTimeFormat: offer[0]?.endTimeFormat ?? '', matchList: offer },
    currDlt: lottoIssueOnSale('DLT', now),
    recommendList,
  };
}
