// The card of one match in the mixed play: 胜平负 and 让球胜平负 picked in a
// grid, the other plays through the all-plays modal.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allowsSingle, MIXED_PLAY, togglePick } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { ExpandButton } from '@/pages/sports/matchList/ExpandButton';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { MATCH_LIST_COLOR } from '@/pages/sports/matchList/matchListTexts';
import { PICK_LINE, PickRow } from '@/pages/sports/matchList/PickRow';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';
import { JCZQ_RULES } from './jczqRules';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';

type GridList = 'SPFchoosed' | 'RQSPFchoosed';

/** Picks over the five football plays of a mixed record. */
export function CalculationChooseNum(record: MatchDetail): number {
  return JCZQ_RULES.mixedPlays.reduce((n, p) => n + (record[p.picks]?.length ?? 0), 0);
}

export const HH_CARD_HEIGHT = 110;

/** The three results of 胜平负 and 让球胜平负: codes "3", "1", "0" shown as 胜, 平, 负. */
const RESULTS = SPF_ODDS_TEXT.map((code, i) => ({ code, label: SPF_ODDS_KEY[i]! }));

const Handicap = memo(function Handicap({ rqNum }: { rqNum: string }) {
  return (
    <View style={styles.handicap}>
      <Text style={styles.handicapZero}>0</Text>
      <Text style={[styles.handicapNum, { backgroundColor: Number(rqNum) > 0 ? '#ff7171' : '#4ab37c' }]}>{rqNum}</Text>
    </View>
  );
});

export const JCZQHHMatchItem = memo(function JCZQHHMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  const closed = !isOnSale(record.isSale);

  const chooseMatchOddsItem = useCallback(
    (code: string, list: GridList) => {
      // The store's record, not the drawn one: two quick taps must both count.
      const latest = store.peekCard(matchNo)?.matchdetail;
      if (!latest) return;
      if (!isOnSale(latest.isSale)) {
        actions.onShowToast(NOT_ON_SALE_TEXT);
        return;
      }
      const refusal = JCZQ_RULES.checkMatchLimit(store.selection(), latest.matchNo, MIXED_PLAY);
      if (refusal) {
        actions.onShowToast(refusal);
        return;
      }
      store.pickChanged({ ...latest, [list]: togglePick(latest[list], code) });
    },
    [store, matchNo, actions],
  );
  const pickSpf = useCallback((code: string) => chooseMatchOddsItem(code, 'SPFchoosed'), [chooseMatchOddsItem]);
  const pickRqspf = useCallback((code: string) => chooseMatchOddsItem(code, 'RQSPFchoosed'), [chooseMatchOddsItem]);

  const dispatchShow = useCallback(() => {
    const latest = store.peekCard(matchNo)?.matchdetail;
    if (!latest) return;
    if (!isOnSale(latest.isSale)) actions.onShowToast(NOT_ON_SALE_TEXT);
    else actions.onShowMatchModal(latest);
  }, [store, matchNo, actions]);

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
        leading={<Text style={styles.teamLabel}>让球</Text>}
        style={styles.teams}
      />
      <View style={styles.body}>
        <Handicap rqNum={String(record.rqNum ?? '')} />
        <View style={styles.grid}>
          <PickRow
            store={store}
            row={row}
            matchNo={matchNo}
            list="SPFchoosed"
            options={RESULTS}
            height={ROW_HEIGHT}
            offered={Array.isArray(record.SPF)}
            odds={record.odds}
            closed={closed}
            framed={allowsSingle(record.canJcdg)}
            onPick={pickSpf}
          />
          <PickRow
            store={store}
            row={row}
            matchNo={matchNo}
            list="RQSPFchoosed"
            options={RESULTS}
            height={ROW_HEIGHT}
            offered={Array.isArray(record.RQSPF)}
            odds={record.rqspfodds}
            closed={closed}
            framed={false}
            onPick={pickRqspf}
          />
        </View>
        <ExpandButton store={store} row={row} matchNo={matchNo} closed={closed} countPicks={CalculationChooseNum} onPress={dispatchShow} />
      </View>
    </MatchCardFrame>
  );
});

const ROW_HEIGHT = 34;
const SIDE = 24;

const styles = StyleSheet.create({
  main: { height: HH_CARD_HEIGHT },
  teams: { height: 24, marginRight: 34 },
  teamLabel: { width: SIDE, fontSize: 9, color: MATCH_LIST_COLOR.grey, textAlign: 'center' },
  body: { flexDirection: 'row', height: ROW_HEIGHT * 2 },
  handicap: { width: SIDE },
  handicapZero: {
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    textAlign: 'center',
    fontSize: 11,
    color: '#666',
    backgroundColor: '#e8e8e8',
  },
  handicapNum: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, textAlign: 'center', fontSize: 11, color: 'white' },
  grid: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: PICK_LINE },
});
