// The sports the sports kit's own tests run over, each with its rules and
// what the tests need to build its records.
import { JCLQ_LIST_SETUP } from '@/pages/basketball/jclqListSetup';
import { basketballMatch } from '@/pages/basketball/jclqMatchTestKit';
import { JCLQ_RULES } from '@/pages/basketball/jclqRules';
import { BJDC_LIST_SETUP } from '@/pages/beidan/beidanListSetup';
import { beidanMatch } from '@/pages/beidan/beidanMatchTestKit';
import { BJDC_RULES } from '@/pages/beidan/beidanRules';
import { JCZQ_LIST_SETUP } from '@/pages/football/jczqListSetup';
import { footballMatch } from '@/pages/football/jczqMatchTestKit';
import { JCZQ_RULES } from '@/pages/football/jczqRules';
import type { SportsBetRoute } from '@/pages/sports/betPage/sportsBetPageParams';
import type { MatchDetail, OddsMapKey } from '@/pages/sports/MatchDetail';
import type { SportListSetup } from '@/pages/sports/matchList/sportListSetup';
import type { SportRules } from '@/pages/sports/SportRules';

export type KitSport = {
  rules: SportRules;
  /** The bet page its list opens. */
  betRoute: SportsBetRoute;
  /** What its match list brings to the kit's list screen, once its list is built. */
  list?: SportListSetup;
  /** One of its single plays, the map that prices it and two of its options as the picks are stored. */
  single: { play: string; odds: OddsMapKey; options: readonly [string, string] };
  /** A match as its list hands it on: on sale, open to single betting, without picks; fields given override. */
  match: (overrides?: Partial<MatchDetail>) => MatchDetail;
};

const football: KitSport = {
  rules: JCZQ_RULES,
  betRoute: 'JCZQBetPage',
  list: JCZQ_LIST_SETUP,
  single: { play: 'SPF', odds: 'odds', options: ['3', '1'] },
  match: footballMatch,
};

const basketball: KitSport = {
  rules: JCLQ_RULES,
  betRoute: 'JCLQBetPage',
  list: JCLQ_LIST_SETUP,
  single: { play: 'SF', odds: 'sfodds', options: ['客胜', '主胜'] },
  match: basketballMatch,
};

const beidan: KitSport = {
  rules: BJDC_RULES,
  betRoute: 'BeiDanBetPage',
  list: BJDC_LIST_SETUP,
  single: { play: 'RQSPF', odds: 'rqspfodds', options: ['3', '1'] },
  match: beidanMatch,
};

export const KIT_SPORTS: readonly KitSport[] = [football, basketball, beidan];

/** The sports whose match lists stand on the kit's list screen. */
export const KIT_LIST_SPORTS = KIT_SPORTS.filter((s): s is KitSport & { list: SportListSetup } => s.list !== undefined);

/** A record of the sport's single play holding `picks`, each priced at `odds`. */
export function singlePlayRecord(sport: KitSport, matchNo: string, picks: readonly string[], odds = 2): MatchDetail {
  const { play, odds: mapKey } = sport.single;
  return sport.match({ matchNo, type: play, choosed: [...picks], [mapKey]: Object.fromEntries(picks.map((p) => [p, odds])) });
}
