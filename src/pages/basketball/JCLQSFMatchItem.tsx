// The card of one match in the 胜负 and 让分胜负 plays: two cells, the guest
// first, each team's name over its option and odds.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { PickCells } from '@/pages/sports/matchList/PickCells';
import type { PickCellsOption } from '@/pages/sports/matchList/PickCells';
import { PICK_ROW_LINES } from '@/pages/sports/matchList/PickRow';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { JclqCardProps } from './jclqCardProps';
import { handicapColor, handicapText } from './jclqCardLook';
import { JCLQ_RULES } from './jclqRules';
import { LqHistoryPanel } from './LqHistoryPanel';

/**
 * Read by the main style and by the list page's card table, so the drawn height and the counted
 * height stay equal.
 */
export const LQ_SF_CARD_HEIGHT = 76;
/**
 * Room for two text lines: 7 of top padding and 2 x 20 of line height make 47, which leaves 7
 * below.
 */
const CELL_HEIGHT = 54;

/** The guest's cell, then the home side's with the handicap in the 让分胜负 play. */
function sideOptions(record: MatchDetail, odds: OddsMap, handicapped: boolean): PickCellsOption[] {
  // Builds one cell from the record and odds of the enclosing call. The code stays the label 客胜 or
  // 主胜, since that is what a pick stores, though the cell shows the team's name. With odds { 主胜:
  // '1.85' } the second line reads "主胜 1.85" for the home side and plain "客胜" for the guest.
  const side = (label: '客胜' | '主胜', team: string, extra?: string): PickCellsOption => ({
    code: label,
    label: team,
    extra,
    extraColor: handicapColor(record.rfWaterline),
    line2: odds[label] !== undefined ? `${label} ${odds[label]}` : label,
  });
  // The array order is the order of the cells, guest first. Only the home side receives handicap
  // text, so the colour set on the guest's cell has nothing to paint.
  return [
    side('客胜', record.guestTeamName ?? ''),
    side('主胜', record.homeTeamName ?? '', handicapped ? handicapText(record.rfWaterline) : undefined),
  ];
}

/**
 * One component serves two plays, and the record's type decides which odds it shows and whether
 * the handicap appears.
 */
export const JCLQSFMatchItem = memo(function JCLQSFMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // A match off sale is told so before any limit.
  const onPick = useSinglePlayPick(JCLQ_RULES, 'sale-first', store, matchNo, actions.onShowToast);
  // Any type other than RFSF falls to the plain 胜负 odds.
  const handicapped = record.type === 'RFSF';
  // A missing odds map becomes an empty one, so sideOptions can index it and both cells still show
  // their labels without odds.
  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <PickCells
        store={store}
        row={row}
        matchNo={matchNo}
        options={sideOptions(record, (handicapped ? record.rfsffodds : record.sfodds) ?? {}, handicapped)}
        closed={!isOnSale(record.isSale)}
        onPick={onPick}
        rowStyle={styles.cells}
        cellStyle={styles.cell}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: LQ_SF_CARD_HEIGHT },
  cells: {
    height: CELL_HEIGHT,
    ...PICK_ROW_LINES,
  },
  cell: { flex: 1, paddingTop: 7, paddingHorizontal: 2, fontSize: 13, fontWeight: 'bold', lineHeight: 20 },
});
