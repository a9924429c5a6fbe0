/*
 * Shows all five football plays of one match in a single modal and sends each tap to the pick list
 * of its play. The record first passes through `ForMatMatchOtherData`, which lays the odds maps
 * over it; the blocks then turn those maps into grid options. Picks are read back from the record
 * the hook returns, so grid and lists stay in step.
 */
import { BF_ODDS_TEXT, BQC_ODDS_TEXT, JQS_ODDS_TEXT, SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { MatchDetail, OddsMap, PickListKey } from '@/pages/sports/MatchDetail';
import { NotOnSaleLine, OptionBlock } from '@/pages/sports/OptionBlock';
import { OptionGrid } from '@/pages/sports/OptionGrid';
import type { OptionItem } from '@/pages/sports/OptionGrid';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { rebuiltOddsMap } from '@/pages/sports/optionOddsMaps';
import { useOptionModal } from '@/pages/sports/useOptionModal';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';
import { checkAllPlaysLimit } from './jczqLimits';

/**
 * The ends are exclusive: score indexes 0 to 12 are home wins, 13 to 17 draws, and 18 onwards away
 * wins. Of 31 scores that makes 13, 5 and 13.
 */
const BF_WIN_END = 13;
const BF_DRAW_END = 18;

/**
 * Lays the score, total-goals and half/full maps over the record (the score
 * board also split into its home-win, draw and away-win groups). The result
 * maps of 胜平负 and 让球胜平负 come from the card; a record opened without
 * them gets them from its arrays.
 */
export function ForMatMatchOtherData(record: MatchDetail): MatchDetail {
  // The groups are slices of the score table while `record.BF` stays whole, so the draw and away
  // groups pass their start as an offset. The first draw score is entry 0 of its slice but belongs
  // to `BF[13]`.
  return {
    ...record,
    odds: record.odds ?? rebuiltOddsMap(SPF_ODDS_TEXT, record.SPF, undefined),
    rqspfodds: record.rqspfodds ?? rebuiltOddsMap(SPF_ODDS_TEXT, record.RQSPF, undefined),
    bfodds: rebuiltOddsMap(BF_ODDS_TEXT, record.BF, record.bfodds),
    bf_sodds: rebuiltOddsMap(BF_ODDS_TEXT.slice(0, BF_WIN_END), record.BF, record.bf_sodds),
    bf_podds: rebuiltOddsMap(BF_ODDS_TEXT.slice(BF_WIN_END, BF_DRAW_END), record.BF, record.bf_podds, BF_WIN_END),
    bf_fodds: rebuiltOddsMap(BF_ODDS_TEXT.slice(BF_DRAW_END), record.BF, record.bf_fodds, BF_DRAW_END),
    bqcodds: rebuiltOddsMap(BQC_ODDS_TEXT, record.BQC, record.bqcodds),
    jqsodds: rebuiltOddsMap(JQS_ODDS_TEXT, record.JQS, record.jqsodds),
  };
}

const RESULT_OPTIONS = SPF_ODDS_TEXT.map((code, i) => ({ code, label: SPF_ODDS_KEY[i]! }));

/**
 * Walks the table instead of the map's keys, because JavaScript lists integer-like keys in
 * ascending order: "3", "1", "0" would come out as "0", "1", "3" and show 负 first. A missing map
 * gives the three cells without odds.
 */
function resultOptions(odds: OddsMap | undefined): OptionItem[] {
  return RESULT_OPTIONS.map(({ code, label }) => ({ key: code, label, odds: odds?.[code] }));
}

/** One option per entry of the map, in the map's (the table's) order. */
function mapOptions(groupMap: OddsMap | undefined, odds: OddsMap | undefined, label = (key: string) => key) {
  // Goal codes "0" to "7" already ascend and scores such as "2:1" keep their insertion order, so
  // the keys can be used here. A missing group map gives no cells.
  return Object.keys(groupMap ?? {}).map((key) => ({ key, label: label(key), odds: odds?.[key] }));
}

function handicapColor(rqNum: unknown): string {
  // "1" is red and "-1" green; a missing handicap becomes NaN, which is not above 0, and is green
  // as well.
  return Number(rqNum) > 0 ? '#f33' : '#6c6';
}

/** All five football plays of one match of the mixed play, each with its own pick list. */
export function JCZQMatchModal(props: OptionModalProps) {
  const modal = useOptionModal(props, ForMatMatchOtherData);
  const record = modal.matchdetail;
  // Builds the grid of one pick list. The limit check runs at the moment of the tap, against the
  // current `betOrder`, and its result goes to the hook together with the pick.
  const grid = (list: PickListKey, options: readonly OptionItem[], perRow: number, stretchLast = false) => {
    const picks = record[list] ?? [];
    return (
      <OptionGrid
        options={options}
        perRow={perRow}
        stretchLast={stretchLast}
        isPicked={(key) => picks.includes(key)}
        onPress={(key) =>
          modal.chooseMatchOddsItem(list, key, checkAllPlaysLimit(props.betOrder, record.matchNo, list))
        }
        testIDPrefix={`option-${list}`}
      />
    );
  };
  // The two result plays show the not-on-sale line when their odds array is missing. The three
  // score grids share `BFchoosed`, so their picks form one list; the group map decides which cells
  // appear and `bfodds` supplies their odds.
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="hh-modal">
      <OptionBlock title="0" color="#d7d7d7" darkTitle>
        {Array.isArray(record.SPF) ? grid('SPFchoosed', resultOptions(record.odds), 3) : <NotOnSaleLine />}
      </OptionBlock>
      <OptionBlock title={String(record.rqNum ?? '')} color={handicapColor(record.rqNum)}>
        {Array.isArray(record.RQSPF) ? grid('RQSPFchoosed', resultOptions(record.rqspfodds), 3) : <NotOnSaleLine />}
      </OptionBlock>
      <OptionBlock title="比分" color="#f93">
        {grid('BFchoosed', mapOptions(record.bf_sodds, record.bfodds), 7, true)}
        {grid('BFchoosed', mapOptions(record.bf_podds, record.bfodds), 7, true)}
        {grid('BFchoosed', mapOptions(record.bf_fodds, record.bfodds), 7, true)}
      </OptionBlock>
      <OptionBlock title="总进球" color="#6cf">
        {grid('JQSchoosed', mapOptions(record.jqsodds, record.jqsodds, (code) => `${code}球`), 4)}
      </OptionBlock>
      <OptionBlock title="半全场" color="#96f">
        {grid('BQCchoosed', mapOptions(record.bqcodds, record.bqcodds), 3)}
      </OptionBlock>
    </OptionModalFrame>
  );
}
