// The records of the match analysis replies and their readers. The page keeps
// each reply's `data` as it came; the header and the tab views read it here,
// so a missing field shows nothing in its place, a list that is missing or not
// a list shows no rows, and a list element that is not a record is dropped.
import { isRecord, listOf } from '@/api/reply';
import { shown } from '@/common/shownText';

const recordsOf = (value: unknown): Record<string, unknown>[] => listOf<unknown>(value).filter(isRecord);
const textsOf = (value: unknown): string[] => listOf<unknown>(value).map(shown);

export type MatchInfo = {
  leagueName: string;
  seasonStage: string;
  gameweek: string;
  matchTimeFormat: string;
  weather: string;
};

/** The `data` of `getFenxiHead`. */
export type AnalysisHead = {
  homeTeamName: string;
  guestTeamName: string;
  homeTeamLogo: string;
  guestTeamLogo: string;
  /** Absent when the head record has none (before the head reply, or a head that is not a record). */
  birefInfo?: { matchId500: string; matchInfo?: MatchInfo };
};

export function readHead(data: unknown): AnalysisHead {
  const head = isRecord(data) ? data : {};
  const brief = head.birefInfo;
  const info = isRecord(brief) ? brief.matchInfo : undefined;
  return {
    homeTeamName: shown(head.homeTeamName),
    guestTeamName: shown(head.guestTeamName),
    homeTeamLogo: shown(head.homeTeamLogo),
    guestTeamLogo: shown(head.guestTeamLogo),
    birefInfo: isRecord(brief)
      ? {
          matchId500: shown(brief.matchId500),
          matchInfo: isRecord(info)
            ? {
                leagueName: shown(info.leagueName),
                seasonStage: shown(info.seasonStage),
                gameweek: shown(info.gameweek),
                matchTimeFormat: shown(info.matchTimeFormat),
                weather: shown(info.weather),
              }
            : undefined,
        }
      : undefined,
  };
}

/**
 * The header's title: league and season, two blanks, then the round. The
 * blanks do not break, so a one-line text keeps both.
 */
export function matchTitle(head: AnalysisHead): string {
  const info = head.birefInfo?.matchInfo;
  return info ? `${info.leagueName}${info.seasonStage}\u00a0\u00a0${info.gameweek}` : '';
}

/**
 * The leading temperature of a weather text: digits with at most one point,
 * signed when below zero ("-3小雪" is 3 degrees of frost, not a text without
 * a temperature). A lone point or sign is no number.
 */
const TEMPERATURE = /^-?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The weather line under the kick-off time: "实时天气：", the leading number
 * of the text with "℃" when there is one, a blank, then the text's Chinese
 * words ("26多云" reads "实时天气：26℃ 多云").
 */
export function formateWeather(weather: unknown): string {
  const text = shown(weather);
  if (text === '') return '';
  const temperature = TEMPERATURE.exec(text)?.[0] ?? '';
  const words = [...text].filter((ch) => ch >= '\u4e00' && ch <= '\u9fa5').join('');
  return `实时天气：${temperature}${temperature ? '℃' : ''} ${words}`;
}

/** The `data` of `getFenxiLive`; `transMatchState` by the codes of TRANS_MATCH_STATE. */
export type LiveScore = {
  transMatchState: unknown;
  homeScore: string;
  guestScore: string;
  matchStateDesc: string;
};

/** A live reply's data; a reply whose data is not a record counts as no live data (null). */
export function readLive(data: unknown): LiveScore | null {
  if (!isRecord(data)) return null;
  return {
    transMatchState: data.transMatchState,
    homeScore: shown(data.homeScore),
    guestScore: shown(data.guestScore),
    matchStateDesc: shown(data.matchStateDesc),
  };
}

export type TechStat = { techType: string; homeValue: string; guestValue: string };

export type MatchEvent = {
  homeEventType: string;
  homeEventInfo: string;
  timeFormat: string;
  guestEventType: string;
  guestEventinfo: string;
};

/** The `data` of `getFenxiStatistics`. */
export type MatchStatistics = { techInfo: TechStat[]; eventInfo: MatchEvent[] };

/** Both lists, or undefined when either is missing or not a list: the tab then shows its empty view. */
export function readStatistics(data: unknown): MatchStatistics | undefined {
  if (!isRecord(data) || !Array.isArray(data.techInfo) || !Array.isArray(data.eventInfo)) return undefined;
  return {
    techInfo: recordsOf(data.techInfo).map((t) => ({
      techType: shown(t.techType),
      homeValue: shown(t.homeValue),
      guestValue: shown(t.guestValue),
    })),
    eventInfo: recordsOf(data.eventInfo).map((e) => ({
      homeEventType: shown(e.homeEventType),
      homeEventInfo: shown(e.homeEventInfo),
      timeFormat: shown(e.timeFormat),
      guestEventType: shown(e.guestEventType),
      guestEventinfo: shown(e.guestEventinfo),
    })),
  };
}

const DECIMAL = /^\s*(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

const decimalOf = (text: string): number | undefined => (DECIMAL.test(text) ? Number(text) : undefined);

/**
 * The parts of their tracks the two fills of a statistic take: each value
 * over their sum. Both are empty when either value is not a number or both are 0.
 */
export function statShares(homeValue: string, guestValue: string): [number, number] {
  const home = decimalOf(homeValue);
  const guest = decimalOf(guestValue);
  if (home === undefined || guest === undefined || home + guest <= 0) return [0, 0];
  return [home / (home + guest), guest / (home + guest)];
}

export type RecordSummary = { sNum: string; pNum: string; fNum: string };

export type PastMatch = {
  matchDate: string;
  leagueName: string;
  homeTeam: string;
  homeScore: string;
  guestScore: string;
  guestTeam: string;
  resultDesc: string;
};

/** One block of the records: its summary and its matches, each absent when the reply lacks it. */
export type RecordGroup = { summary?: RecordSummary; matches?: PastMatch[] };

/** The `data` of `getFenxiZhanji`, by block; a block missing from the reply is absent. */
export type MatchRecords = { history?: RecordGroup; homeRecent?: RecordGroup; guestRecent?: RecordGroup };

function readGroup(data: Record<string, unknown>, group: string, totalKey: string, listKey: string): RecordGroup | undefined {
  const value = data[group];
  if (!isRecord(value)) return undefined;
  const total = value[totalKey];
  return {
    summary: isRecord(total) ? { sNum: shown(total.sNum), pNum: shown(total.pNum), fNum: shown(total.fNum) } : undefined,
    matches:
      value[listKey] === undefined
        ? undefined
        : recordsOf(value[listKey]).map((m) => ({
            matchDate: shown(m.matchDate),
            leagueName: shown(m.leagueName),
            homeTeam: shown(m.homeTeam),
            homeScore: shown(m.homeScore),
            guestScore: shown(m.guestScore),
            guestTeam: shown(m.guestTeam),
            resultDesc: shown(m.resultDesc),
          })),
  };
}

export function readRecords(data: unknown): MatchRecords {
  if (!isRecord(data)) return {};
  return {
    history: readGroup(data, 'historyMatch', 'historyTotal', 'historyMatch'),
    homeRecent: readGroup(data, 'homeRecentMatch', 'homeRecentTotal', 'homeRecentList'),
    guestRecent: readGroup(data, 'guestRecentMatch', 'guestRecentTotal', 'guestRecentList'),
  };
}

/** Three values of a line with the colour mark of each. */
export type OddsLine = { values: string[]; marks: string[] };

/** One company's row of `getFenxiOdd`; the lines follow the type asked for. */
export type CompanyOdds = {
  company: string;
  companyId: string;
  /** Unix seconds of the last change, as sent. */
  updateTime: string;
  /** Type 0: every line of `SpfOdd`; types 1 and 2: the opening line, then the current one. */
  lines: OddsLine[];
  initChangeTime: string;
  realChangeTime: string;
};

const lineOf = (item: unknown, valuesKey: string, marksKey: string): OddsLine =>
  isRecord(item) ? { values: textsOf(item[valuesKey]), marks: textsOf(item[marksKey]) } : { values: [], marks: [] };

const firstLine = (list: unknown, valuesKey: string, marksKey: string) => lineOf(listOf<unknown>(list)[0], valuesKey, marksKey);

function companyLines(row: Record<string, unknown>, type: number): OddsLine[] {
  if (type === 0) return listOf<unknown>(row.SpfOdd).map((item) => lineOf(item, 'euroOdd', 'euroColor'));
  if (type === 1) return [firstLine(row.initPankou, 'asiaOdd', 'asiaColor'), firstLine(row.realPankou, 'asiaOdd', 'asiaColor')];
  return [firstLine(row.initDaxiao, 'dxOdd', 'dxColor'), firstLine(row.realDaxiao, 'dxOdd', 'dxColor')];
}

/** The rows of an odds list reply, drawn by the given type; none when the reply has no `odd.oddList`. */
export function readOddsList(data: unknown, type: number): CompanyOdds[] {
  const odd = isRecord(data) ? data.odd : undefined;
  return recordsOf(isRecord(odd) ? odd.oddList : undefined).map((row) => ({
    company: shown(row.company),
    companyId: shown(row.companyId),
    updateTime: shown(row.updateTime),
    lines: companyLines(row, type),
    initChangeTime: shown(row.initChangeTime),
    realChangeTime: shown(row.realChangeTime),
  }));
}

/** One move of a company's line: three values and the time, each with its colour number. */
export type OddsChange = { odd: string[]; color: unknown[] };

/** The rows of a company history reply; none unless its data is a list. */
export function readOddsChanges(data: unknown): OddsChange[] {
  return recordsOf(data).map((row) => ({ odd: textsOf(row.odd), color: listOf<unknown>(row.color) }));
}

export type SideNews = { good: string[]; harmful: string[] };

/** The `data` of `getFenxiIntelligence`, by side; a side missing from the reply is absent. */
export type TeamIntelligence = { home?: SideNews; guest?: SideNews };

function readSide(value: unknown): SideNews | undefined {
  if (!isRecord(value)) return undefined;
  const list = (kind: unknown) => (isRecord(kind) ? textsOf(kind.list) : []);
  return { good: list(value.good), harmful: list(value.harmful) };
}

export function readIntelligence(data: unknown): TeamIntelligence {
  if (!isRecord(data)) return {};
  return { home: readSide(data.homeIntelligence), guest: readSide(data.guestIntelligence) };
}

export type StandingsRow = {
  rank: string;
  teamName: string;
  matchNum: string;
  sNum: string;
  pNum: string;
  fNum: string;
  jifen: string;
};

/** The rows of `getFenxiJifen`'s `jifen.jifenList`, in reply order. */
export function readStandings(data: unknown): StandingsRow[] {
  const table = isRecord(data) ? data.jifen : undefined;
  return recordsOf(isRecord(table) ? table.jifenList : undefined).map((row) => ({
    rank: shown(row.rank),
    teamName: shown(row.teamName),
    matchNum: shown(row.matchNum),
    sNum: shown(row.sNum),
    pNum: shown(row.pNum),
    fNum: shown(row.fNum),
    jifen: shown(row.jifen),
  }));
}
