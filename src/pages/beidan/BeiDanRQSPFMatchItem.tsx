// The card of one match in the 让球胜平负 play: the handicap in its colour
// beside one row of three cells (home win, draw, away win), each its label
// followed by its SP value.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { MATCH_LIST_COLOR } from '@/pages/sports/matchList/matchListTexts';
import { PickCells, type PickCellsOption } from '@/pages/sports/matchList/PickCells';
import { PICK_ROW_LINES } from '@/pages/sports/matchList/PickRow';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { BareText, BareView } from '@/platform/bareViews';
import type { BeidanCardProps } from './beidanCardProps';
import { handicapSign, RQSPF_OPTIONS, type HandicapSign } from './beidanPlays';
import { BJDC_RULES } from './beidanRules';

/**
 * The card's main style and the page's `CARDS` table both read this, so the list counts rows with
 * the height that is drawn. A height written into the style alone would put the two out of step.
 */
export const RQSPF_CARD_HEIGHT = 72;
/**
 * The handicap text takes this as both height and line height, which centres its single line in
 * the row.
 */
const CELL_HEIGHT = 36;
/**
 * Shared by the 让球 title and the handicap block, so the two keep the same width.
 */
const SIDE = 26;

/** The handicap's background: given to the home side, taken from it, none, and any other text. */
export const HANDICAP_BACKGROUND: Record<HandicapSign, string> = { up: '#ff7171', down: '#4ab37c', zero: '#ccc', other: '#f33' };

/** The SP values are the handicap play's, or the plain result's where the server names "SPF" as the record's play. */
function resultOptions(record: MatchDetail): PickCellsOption[] {
  // A record with no odds map falls back to an empty object: every `odds` is then undefined and
  // the cells show their labels alone. With the test kit's values, a record named "SPF" gives
  // 2.10, 3.30 and 3.15, and one named "RQSPF" gives 3.85, 3.40 and 1.75.
  const odds = (record.playId === 'SPF' ? record.odds : record.rqspfodds) ?? {};
  return RQSPF_OPTIONS.map(({ code, label }) => ({ code, label, odds: odds[code] }));
}

/**
 * `memo` compares props by reference, so a parent render reaches the card only with a new row,
 * index, store or actions object. The page passes its actions through `useStableActions`; a fresh
 * object on each render would defeat this.
 */
export const BeiDanRQSPFMatchItem = memo(function BeiDanRQSPFMatchItem({ row, index, store, actions }: BeidanCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onHistoryRefused);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // With 'limit-first' a full selection is reported before a closed sale, so a match off sale gets
  // the limit's toast once 15 others are selected.
  const onPick = useSinglePlayPick(BJDC_RULES, 'limit-first', store, matchNo, actions.onShowToast);
  // Only undefined and null become blank. A truthiness test would also blank a numeric 0, which is
  // a real handicap with its own colour.
  const rqNum = record.rqNum === undefined || record.rqNum === null ? '' : String(record.rqNum);
  return (
    <MatchCardFrame
      card={card}
      index={index}
      mainStyle={styles.main}
      onOpenAnalysis={actions.onOpenAnalysis}
      HistoryPanel={MatchHistoryPanel}
      testID={`card-${matchNo}`}
    >
      <TeamLine
        first={record.homeTeamName ?? ''}
        second={record.guestTeamName ?? ''}
        leading={HANDICAP_TITLE}
      />
      <BareView style={styles.body}>
        <BareText
          style={[styles.handicap, { backgroundColor: HANDICAP_BACKGROUND[handicapSign(record.rqNum)] }]}
          numberOfLines={1}
          testID={`handicap-${matchNo}`}
        >
          {rqNum}
        </BareText>
        <PickCells
          store={store}
          row={row}
          matchNo={matchNo}
          options={resultOptions(record)}
          closed={!isOnSale(record.isSale)}
          onPick={onPick}
          rowStyle={styles.cells}
          cellStyle={styles.cell}
        />
      </BareView>
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: RQSPF_CARD_HEIGHT },
  handicapTitle: { width: SIDE, fontSize: 10, color: MATCH_LIST_COLOR.grey },
  body: { height: CELL_HEIGHT, flexDirection: 'row' },
  handicap: { width: SIDE, height: CELL_HEIGHT, lineHeight: CELL_HEIGHT, textAlign: 'center', fontSize: 11, color: 'white' },
  cells: {
    flex: 1,
    height: CELL_HEIGHT,
    ...PICK_ROW_LINES,
  },
  cell: { flex: 1, lineHeight: CELL_HEIGHT - 1, paddingHorizontal: 2, fontSize: 13 },
});

/**
 * This element is built while the module loads and reads `styles` at once, so it must stay below
 * the style sheet. The card above may name it because its body runs only at render.
 */
const HANDICAP_TITLE = <BareText style={styles.handicapTitle}>让球</BareText>;
