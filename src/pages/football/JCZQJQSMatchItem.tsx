// The card of one match in the 总进球 play: eight cells, "0" to "7" goals.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { PickCells } from '@/pages/sports/matchList/PickCells';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { JQS_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { JCZQ_RULES } from './jczqRules';

export const JQS_CARD_HEIGHT = 96;
const ROW_HEIGHT = 30;
const ROWS = [JQS_ODDS_TEXT.slice(0, 4), JQS_ODDS_TEXT.slice(4)] as const;

export const JCZQJQSMatchItem = memo(function JCZQJQSMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  const onPick = useSinglePlayPick(JCZQ_RULES, 'limit-first', store, matchNo, actions.onShowToast);
  return (
    <MatchCardFrame
      card={card}
      index={index}
      mainStyle={styles.main}
      onOpenAnalysis={actions.onOpenAnalysis}
      HistoryPanel={MatchHistoryPanel}
      testID={`card-${matchNo}`}
    >
      <TeamLine first={record.homeTeamName ?? ''} second={record.guestTeamName ?? ''} />
      <View style={styles.grid}>
        {ROWS.map((codes, r) => (
          <PickCells
            key={r}
            store={store}
            row={row}
            matchNo={matchNo}
            options={codes.map((code) => ({ code, label: code, odds: record.jqsodds?.[code] }))}
            closed={!isOnSale(record.isSale)}
            onPick={onPick}
            rowStyle={styles.row}
            cellStyle={styles.cell}
          />
        ))}
      </View>
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: JQS_CARD_HEIGHT },
  grid: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3' },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  cell: { flex: 1, lineHeight: ROW_HEIGHT - 1, fontSize: 13, fontWeight: 'bold' },
});
