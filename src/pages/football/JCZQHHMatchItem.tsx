// The card of one match in the mixed play: 胜平负 and 让球胜平负 picked in a
// grid, the other plays through the all-plays modal.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { allowsSingle } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { MATCH_LIST_COLOR } from '@/pages/sports/matchList/matchListTexts';
import { MIXED_ROW_HEIGHT, MIXED_SIDE_WIDTH, MixedCardBody } from '@/pages/sports/matchList/MixedCardBody';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { BareText, BareView } from '@/platform/bareViews';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';
import { JCZQ_RULES } from './jczqRules';

/** Picks over the five football plays of a mixed record. */
export function CalculationChooseNum(record: MatchDetail): number {
  // Adds up the lengths of the pick lists named by the rules' mixed plays. A list that was never
  // set counts as 0, so two picks in one list, one in another and the rest unset give 2 + 1 + 0 =
  // 3.
  return JCZQ_RULES.mixedPlays.reduce((n, p) => n + (record[p.picks]?.length ?? 0), 0);
}

/**
 * The card's main row is drawn at this height and the list page passes the same constant on as the
 * row height, so the two stay equal only while both read it from here.
 */
export const HH_CARD_HEIGHT = 110;

/** The three results of 胜平负 and 让球胜平负: codes "3", "1", "0" shown as 胜, 平, 负. */
const RESULTS = SPF_ODDS_TEXT.map((code, i) => ({ code, label: SPF_ODDS_KEY[i]! }));

/**
 * The side column beside the two pick rows: "0" for the row without a handicap, `rqNum` for the
 * row with one. "1" takes the red style and "-1" the green one; an empty string converts to 0,
 * which is not above 0, so it is green too.
 */
const Handicap = memo(function Handicap({ rqNum }: { rqNum: string }) {
  return (
    <BareView style={styles.handicap}>
      <BareText style={styles.handicapZero}>0</BareText>
      <BareText style={Number(rqNum) > 0 ? styles.handicapGiven : styles.handicapTaken}>{rqNum}</BareText>
    </BareView>
  );
});

/**
 * Takes the match's state through `useMatchCard` and hands the options to `MixedCardBody`, which
 * also gets the store and the row. `memo` compares the props shallowly, so a new `actions` object
 * on each render of the list would redraw every card.
 */
export const JCZQHHMatchItem = memo(function JCZQHHMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // The order of `rows` must follow the side column, plain result first and handicap second, or
  // the numbers would stand beside the wrong odds. A play counts as offered only when its odds
  // array is present, and only the plain row can be framed for single betting.
  return (
    <MatchCardFrame
      card={card}
      index={index}
      mainStyle={styles.main}
      onOpenAnalysis={actions.onOpenAnalysis}
      HistoryPanel={MatchHistoryPanel}
      testID={`card-${matchNo}`}
    >
      <MixedCardBody
        rules={JCZQ_RULES}
        store={store}
        row={row}
        matchNo={matchNo}
        closed={!isOnSale(record.isSale)}
        teams={{ first: record.homeTeamName ?? '', second: record.guestTeamName ?? '', leading: TEAM_LABEL }}
        side={<Handicap rqNum={String(record.rqNum ?? '')} />}
        rows={[
          { list: 'SPFchoosed', options: RESULTS, offered: Array.isArray(record.SPF), odds: record.odds, framed: allowsSingle(record.canJcdg) },
          { list: 'RQSPFchoosed', options: RESULTS, offered: Array.isArray(record.RQSPF), odds: record.rqspfodds, framed: false },
        ]}
        countPicks={CalculationChooseNum}
        onShowToast={actions.onShowToast}
        onShowMatchModal={actions.onShowMatchModal}
      />
    </MatchCardFrame>
  );
});

/**
 * The handicap cells use the mixed body's own row height, and a line height equal to it, so each
 * number is centred beside its pick row.
 */
const ROW_HEIGHT = MIXED_ROW_HEIGHT;
const SIDE = MIXED_SIDE_WIDTH;

const styles = StyleSheet.create({
  main: { height: HH_CARD_HEIGHT },
  teamLabel: { width: SIDE, fontSize: 9, color: MATCH_LIST_COLOR.grey, textAlign: 'center' },
  handicap: { width: SIDE },
  handicapZero: {
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    textAlign: 'center',
    fontSize: 11,
    color: '#666',
    backgroundColor: '#e8e8e8',
  },
  handicapGiven: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, textAlign: 'center', fontSize: 11, color: 'white', backgroundColor: '#ff7171' },
  handicapTaken: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, textAlign: 'center', fontSize: 11, color: 'white', backgroundColor: '#4ab37c' },
});

/**
 * Built when the module loads, so it has to stand below `styles`: reading that constant earlier
 * would throw. As a single shared element it also keeps its identity from one render to the next.
 */
const TEAM_LABEL = <BareText style={styles.teamLabel}>让球</BareText>;
