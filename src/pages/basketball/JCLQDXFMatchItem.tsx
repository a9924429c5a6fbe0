// The card of one match in the 大小分 play: the teams with the total line
// between them, over the cells "大分" and "小分".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { pickedOf } from '@/pages/sports/matchList/cardPicks';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { PickCell } from '@/pages/sports/matchList/PickCell';
import { PICK_LINE } from '@/pages/sports/matchList/PickRow';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useCardState, useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { LQ_DXF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JclqCardProps } from './jclqCardProps';
import { lineNumber } from './jclqOptions';
import { JCLQ_RULES } from './jclqRules';
import { LqHistoryPanel } from './LqHistoryPanel';

export const LQ_DXF_CARD_HEIGHT = 72;
const CELL_HEIGHT = 34;

type CellsProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  odds: OddsMap;
  closed: boolean;
  onPick: (label: string) => void;
};

const Cells = memo(function Cells({ store, row, matchNo, odds, closed, onPick }: CellsProps) {
  const picks = useCardState(store, row, pickedOf);
  return (
    <View style={styles.cells}>
      {LQ_DXF_ODDS_TEXT.map((label) => (
        <PickCell
          key={label}
          code={label}
          picked={picks.includes(label)}
          closed={closed}
          onPick={onPick}
          testID={`pick-${matchNo}-choosed-${label}`}
          // Two blanks between the option and its odds.
          label={`${label} `}
          odds={odds[label]}
          style={styles.cell}
        />
      ))}
    </View>
  );
});

export const JCLQDXFMatchItem = memo(function JCLQDXFMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // The limit is told before a match off sale.
  const onPick = useSinglePlayPick(JCLQ_RULES, 'limit-first', store, matchNo, actions.onShowToast);
  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <TeamLine first={record.guestTeamName ?? ''} second={record.homeTeamName ?? ''} middle={lineNumber(record.dxfWaterline)} />
      <Cells store={store} row={row} matchNo={matchNo} odds={record.dxfodds ?? {}} closed={!isOnSale(record.isSale)} onPick={onPick} />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: LQ_DXF_CARD_HEIGHT },
  cells: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: PICK_LINE,
  },
  cell: { flex: 1, lineHeight: CELL_HEIGHT - 1, fontSize: 13 },
});
