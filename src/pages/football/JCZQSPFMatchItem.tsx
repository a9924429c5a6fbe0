// The card of one match in the 胜平负 and 让球胜平负 plays: three cells, one
// per result, the teams over the odds.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { pickedOf } from '@/pages/sports/matchList/cardPicks';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { PickCell } from '@/pages/sports/matchList/PickCell';
import { useCardState, useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';
import { useSinglePlayPick } from '@/pages/sports/matchList/useSinglePlayPick';
import { JCZQ_RULES } from './jczqRules';

export const SPF_CARD_HEIGHT = 76;
const CELL_HEIGHT = 54;

type CellsProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  home: string;
  guest: string;
  /** The handicap beside the home team, in the 让球胜平负 play only. */
  handicap: string | undefined;
  odds: OddsMap;
  closed: boolean;
  onPick: (code: string) => void;
};

const Cells = memo(function Cells({ store, row, matchNo, home, guest, handicap, odds, closed, onPick }: CellsProps) {
  const picks = useCardState(store, row, pickedOf);
  const names = { '3': home, '1': 'VS', '0': guest } as const;
  return (
    <View style={styles.cells}>
      {SPF_ODDS_TEXT.map((code, i) => {
        const value = odds[code];
        return (
          <PickCell
            key={code}
            code={code}
            picked={picks.includes(code)}
            closed={closed}
            onPick={onPick}
            testID={`pick-${matchNo}-choosed-${code}`}
            label={names[code]}
            extra={code === '3' && handicap !== undefined ? `  ${handicap}` : undefined}
            extraColor={Number(handicap) > 0 ? '#f33' : '#85d585'}
            line2={value !== undefined ? `${SPF_ODDS_KEY[i]}${value}` : SPF_ODDS_KEY[i]}
            style={styles.cell}
          />
        );
      })}
    </View>
  );
});

export const JCZQSPFMatchItem = memo(function JCZQSPFMatchItem({ row, index, store, actions }: JczqCardProps) {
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
      <Cells
        store={store}
        row={row}
        matchNo={matchNo}
        home={record.homeTeamName ?? ''}
        guest={record.guestTeamName ?? ''}
        handicap={record.playId === 'RQSPF' ? String(record.rqNum ?? '') : undefined}
        odds={(record.playId === 'SPF' ? record.odds : record.rqspfodds) ?? {}}
        closed={!isOnSale(record.isSale)}
        onPick={onPick}
      />
    </MatchCardFrame>
  );
});

const styles = StyleSheet.create({
  main: { height: SPF_CARD_HEIGHT },
  cells: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  cell: { flex: 1, paddingTop: 7, paddingHorizontal: 2, fontSize: 13, fontWeight: 'bold', lineHeight: 20 },
});
