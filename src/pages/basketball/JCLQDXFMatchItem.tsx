// The card of one match in the 大小分 play: the teams with the total line
// between them, over the cells "大分" and "小分".
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { PickCells } from '@/pages/sports/matchList/PickCells';
import { PICK_ROW_LINES } from '@/pages/sports/matchList/PickRow';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { LQ_DXF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JclqCardProps } from './jclqCardProps';
import { lineNumber } from './jclqOptions';
import { JCLQ_RULES } from './jclqRules';
import { LqHistoryPanel } from './LqHistoryPanel';

/**
 * The main area's style and the list page's card table both take this number. Changing the height
 * in the style alone would leave the list counting rows at the wrong height.
 */
export const LQ_DXF_CARD_HEIGHT = 72;
const CELL_HEIGHT = 34;

/**
 * memo compares the four props shallowly, so the card renders again for a new row, index, store or
 * actions object, or when a hook inside it signals a change.
 */
export const JCLQDXFMatchItem = memo(function JCLQDXFMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  // matchNo can arrive as a number or a text. Converting it once gives the cells, the pick handler
  // and the test ID the same key.
  const matchNo = String(record.matchNo);
  // The limit is told before a match off sale.
  const onPick = useSinglePlayPick(JCLQ_RULES, 'limit-first', store, matchNo, actions.onShowToast);
  // A record without dxfodds still gets its cells, because the optional chaining passes on
  // undefined odds instead of throwing. The label doubles as the code, so a pick is kept as 大分 or
  // 小分.
  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <TeamLine first={record.guestTeamName ?? ''} second={record.homeTeamName ?? ''} middle={lineNumber(record.dxfWaterline)} />
      <PickCells
        store={store}
        row={row}
        matchNo={matchNo}
        // Two blanks between the option and its odds.
        options={LQ_DXF_ODDS_TEXT.map((label) => ({ code: label, label: `${label} `, odds: record.dxfodds?.[label] }))}
        closed={!isOnSale(record.isSale)}
        onPick={onPick}
        rowStyle={styles.cells}
        cellStyle={styles.cell}
      />
    </MatchCardFrame>
  );
});

/**
 * The text line is one unit lower than its row, 34 - 1 = 33.
 */
const styles = StyleSheet.create({
  main: { height: LQ_DXF_CARD_HEIGHT },
  cells: {
    height: CELL_HEIGHT,
    ...PICK_ROW_LINES,
  },
  cell: { flex: 1, lineHeight: CELL_HEIGHT - 1, fontSize: 13 },
});
