// The card of one match in the 上下单双 play: two rows of two cells, each its
// label and its SP value.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { GridPicksCard, type GridCardLook } from '@/pages/sports/matchList/GridPicksCard';
import type { BeidanCardProps } from './beidanCardProps';
import { SXDS_OPTIONS } from './beidanPlays';
import { BJDC_RULES } from './beidanRules';

/**
 * Used for the card's main style and, through the page, for the list's row height; the two must
 * stay equal.
 */
export const SXDS_CARD_HEIGHT = 96;
const ROW_HEIGHT = 30;
/**
 * Cuts the options by position, the first two above and the rest below, so their order in
 * `SXDS_OPTIONS` decides the layout.
 */
const ROWS = [SXDS_OPTIONS.slice(0, 2), SXDS_OPTIONS.slice(2)] as const;

const styles = StyleSheet.create({
  main: { height: SXDS_CARD_HEIGHT },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1, lineHeight: ROW_HEIGHT - 1, fontSize: 13 },
});

const LOOK: GridCardLook = {
  rules: BJDC_RULES,
  // A record without `sxdsodds` gives undefined odds, and the cells then show labels without
  // values.
  rowsOf: (record: MatchDetail) => ROWS.map((options) => options.map(({ code, label }) => ({ code, label, odds: record.sxdsodds?.[code] }))),
  mainStyle: styles.main,
  rowStyle: styles.row,
  cellStyle: styles.cell,
};

export const BeiDanSXDSMatchItem = memo(function BeiDanSXDSMatchItem(props: BeidanCardProps) {
  return <GridPicksCard {...props} look={LOOK} />;
});
