// The card of one match in the 胜负 and 让分胜负 plays: two cells, the guest
// first, each team's name over its option and odds.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { pickedOf } from '@/pages/sports/matchList/cardPicks';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { PICK_LINE } from '@/pages/sports/matchList/PickRow';
import { PickCell } from '@/pages/sports/matchList/PickCell';
import { useCardState, useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import type { JclqCardProps } from './jclqCardProps';
import { handicapColor, handicapText } from './jclqCardLook';
import { JCLQ_RULES } from './jclqRules';
import { LqHistoryPanel } from './LqHistoryPanel';

export const LQ_SF_CARD_HEIGHT = 76;
const CELL_HEIGHT = 54;

type CellsProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  guest: string;
  home: string;
  /** The home side's handicap, in the 让分胜负 play only. */
  rfWaterline: MatchDetail['rfWaterline'] | undefined;
  odds: OddsMap;
  closed: boolean;
  onPick: (label: string) => void;
};

const Cells = memo(function Cells({ store, row, matchNo, guest, home, rfWaterline, odds, closed, onPick }: CellsProps) {
  const picks = useCardState(store, row, pickedOf);
  const cell = (label: '客胜' | '主胜', team: string) => (
    <PickCell
      code={label}
      picked={picks.includes(label)}
      closed={closed}
      onPick={onPick}
      testID={`pick-${matchNo}-choosed-${label}`}
      label={team}
      extra={label === '主胜' && rfWaterline !== undefined ? handicapText(rfWaterline) : undefined}
      extraColor={handicapColor(rfWaterline)}
      line2={odds[label] !== undefined ? `${label} ${odds[label]}` : label}
      style={styles.cell}
    />
  );
  return (
    <View style={styles.cells}>
      {cell('客胜', guest)}
      {cell('主胜', home)}
    </View>
  );
});

export const JCLQSFMatchItem = memo(function JCLQSFMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // A match off sale is told so before any limit.
  const onPick = useSinglePlayPick(JCLQ_RULES, 'sale-first', store, matchNo, actions.onShowToast);
  const handicapped = record.type === 'RFSF';
  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <Cells
        store={store}
        row={row}
        matchNo={matchNo}
        guest={record.guestTeamName ?? ''}
        home={record.homeTeamName ?? ''}
        rfWaterline={handicapped ? record.rfWaterline : undefined}
        odds={(handicapped ? record.rfsffodds : record.sfodds) ?? {}}
        closed={!isOnSale(record.isSale)}
        onPick={onPick}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: LQ_SF_CARD_HEIGHT },
  cells: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: PICK_LINE,
  },
  cell: { flex: 1, paddingTop: 7, paddingHorizontal: 2, fontSize: 13, fontWeight: 'bold', lineHeight: 20 },
});
