// The card of one match in a single play whose options stand in a grid
// (total goals, up/down odd/even): the teams over rows of option cells. The
// sport brings its rules (the match limit), the rows and their look.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { JQS_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { SportRules } from '@/pages/sports/SportRules';
import type { MatchCardBaseActions, MatchCardProps } from './matchCardProps';
import { MatchCardFrame } from './MatchCardFrame';
import { MatchHistoryPanel } from './MatchHistoryPanel';
import { PickCells, type PickCellsOption } from './PickCells';
import { PICK_LINE } from './PickRow';
import { TeamLine } from './TeamLine';
import { useMatchCard } from './useMatchCard';
import { useSinglePlayPick } from './useSinglePlayPick';

export type GridCardActions = MatchCardBaseActions & { onOpenAnalysis: (record: MatchDetail) => void };

/** What a sport's grid card is: its rules, its rows of options as the record prices them, and its sizes. */
export type GridCardLook = {
  rules: SportRules;
  rowsOf: (record: MatchDetail) => readonly (readonly PickCellsOption[])[];
  mainStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<TextStyle>;
};

export type GridPicksCardProps = MatchCardProps<GridCardActions> & { look: GridCardLook };

export const GridPicksCard = memo(function GridPicksCard({ row, index, store, actions, look }: GridPicksCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onHistoryRefused);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  const onPick = useSinglePlayPick(look.rules, 'limit-first', store, matchNo, actions.onShowToast);
  return (
    <MatchCardFrame
      card={card}
      index={index}
      mainStyle={look.mainStyle}
      onOpenAnalysis={actions.onOpenAnalysis}
      HistoryPanel={MatchHistoryPanel}
      testID={`card-${matchNo}`}
    >
      <TeamLine first={record.homeTeamName ?? ''} second={record.guestTeamName ?? ''} />
      <View style={styles.grid}>
        {look.rowsOf(record).map((options, r) => (
          <PickCells
            key={r}
            store={store}
            row={row}
            matchNo={matchNo}
            options={options}
            closed={!isOnSale(record.isSale)}
            onPick={onPick}
            rowStyle={look.rowStyle}
            cellStyle={look.cellStyle}
          />
        ))}
      </View>
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  grid: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: PICK_LINE },
});

export const GOALS_CARD_HEIGHT = 96;
const GOALS_ROW_HEIGHT = 30;
const GOALS_ROWS = [JQS_ODDS_TEXT.slice(0, 4), JQS_ODDS_TEXT.slice(4)] as const;

const goals = StyleSheet.create({
  main: { height: GOALS_CARD_HEIGHT },
  row: { height: GOALS_ROW_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1, lineHeight: GOALS_ROW_HEIGHT - 1, fontSize: 13, fontWeight: 'bold' },
});

/** The total-goals grid of every lottery that sells it: two rows of four goal counts, each with its odds. */
export const GOALS_CARD_LOOK: Omit<GridCardLook, 'rules'> = {
  rowsOf: (record) => GOALS_ROWS.map((codes) => codes.map((code) => ({ code, label: code, odds: record.jqsodds?.[code] }))),
  mainStyle: goals.main,
  rowStyle: goals.row,
  cellStyle: goals.cell,
};
