// The card of one match in the 胜平负 and 让球胜平负 plays: three cells, one
// per result, the teams over the odds.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { OddsMap } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { PickCells } from '@/pages/sports/matchList/PickCells';
import type { PickCellsOption } from '@/pages/sports/matchList/PickCells';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { JCZQ_RULES } from './jczqRules';
import { PICK_ROW_LINES } from '@/pages/sports/matchList/PickRow';

/**
 * Used both for the card's main row here and for the list's row height, which have to agree.
 */
export const SPF_CARD_HEIGHT = 76;
const CELL_HEIGHT = 54;

/** Home, "VS" and guest over the three results; the handicap beside the home team in the 让球胜平负 play only. */
function resultOptions(home: string, guest: string, handicap: string | undefined, odds: OddsMap): PickCellsOption[] {
  // Keyed by result code, so the home team stays on "3" and the guest on "0" whatever the order of
  // the table.
  const names = { '3': home, '1': 'VS', '0': guest } as const;
  // Odds of 1.85 on code "3" give the second line "胜1.85"; without odds the line is just "胜". A
  // handicap of "-1" adds "  -1" in green after the home team, while an undefined one adds
  // nothing.
  return SPF_ODDS_TEXT.map((code, i) => {
    const value = odds[code];
    return {
      code,
      label: names[code],
      extra: code === '3' && handicap !== undefined ? `  ${handicap}` : undefined,
      extraColor: Number(handicap) > 0 ? '#f33' : '#85d585',
      line2: value !== undefined ? `${SPF_ODDS_KEY[i]}${value}` : SPF_ODDS_KEY[i],
    };
  });
}

/**
 * Reads the match through `useMatchCard` and draws its three results as cells. Whether the match
 * is closed is worked out afresh on each render from the record's `isSale`.
 */
export const JCZQSPFMatchItem = memo(function JCZQSPFMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // Taps on the cells go through this one handler, which is given the store, the match number and
  // the toast for messages.
  const onPick = useSinglePlayPick(JCZQ_RULES, 'limit-first', store, matchNo, actions.onShowToast);
  // The handicap text depends on `playId` being "RQSPF", but the odds depend on it being "SPF":
  // any other value takes `rqspfodds`. A missing map becomes an empty one, so the cells appear
  // without odds.
  return (
    <MatchCardFrame
      card={card}
      index={index}
      mainStyle={styles.main}
      onOpenAnalysis={actions.onOpenAnalysis}
      HistoryPanel={MatchHistoryPanel}
      testID={`card-${matchNo}`}
    >
      <PickCells
        store={store}
        row={row}
        matchNo={matchNo}
        options={resultOptions(
          record.homeTeamName ?? '',
          record.guestTeamName ?? '',
          record.playId === 'RQSPF' ? String(record.rqNum ?? '') : undefined,
          (record.playId === 'SPF' ? record.odds : record.rqspfodds) ?? {},
        )}
        closed={!isOnSale(record.isSale)}
        onPick={onPick}
        rowStyle={styles.cells}
        cellStyle={styles.cell}
      />
    </MatchCardFrame>
  );
});

/**
 * The cells take 54 of the card's 76 units of height, which leaves 22 around them.
 */
const styles = StyleSheet.create({
  main: { height: SPF_CARD_HEIGHT },
  cells: {
    height: CELL_HEIGHT,
    ...PICK_ROW_LINES,
  },
  cell: { flex: 1, paddingTop: 7, paddingHorizontal: 2, fontSize: 13, fontWeight: 'bold', lineHeight: 20 },
});
