// The card of one match in the mixed play: 胜平负 and 让球胜平负 picked in a
// grid, the other plays through the all-plays modal.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allowsSingle, MIXED_PLAY, togglePick } from '@/pages/sports/MatchDetail';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MatchHistoryPanel } from '@/pages/sports/matchList/MatchHistoryPanel';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from '@/pages/sports/matchList/matchListTexts';
import { PickCell } from '@/pages/sports/matchList/PickCell';
import { useCardState, useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import type { MatchListStore } from '@/pages/sports/matchList/matchListStore';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';
import { JCZQ_RULES } from './jczqRules';
import { JczqTeamLine } from './JczqTeamLine';

type GridList = 'SPFchoosed' | 'RQSPFchoosed';

/** Picks over the five football plays of a mixed record. */
export function CalculationChooseNum(record: MatchDetail): number {
  return JCZQ_RULES.mixedPlays.reduce((n, p) => n + (record[p.picks]?.length ?? 0), 0);
}

export const HH_CARD_HEIGHT = 110;

const NO_PICKS: readonly string[] = [];

type GridRowProps = {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  list: GridList;
  offered: boolean;
  odds: OddsMap | undefined;
  closed: boolean;
  /** The options that can be bet as a single are framed in red. */
  framed: boolean;
  onPick: (code: string) => void;
};

/** One row of the grid: the three results of 胜平负 or of 让球胜平负, or "未开售". */
const GridRow = memo(function GridRow({ store, row, matchNo, list, offered, odds, closed, framed, onPick }: GridRowProps) {
  const picks = useCardState(store, row, (s) => s.matchdetail[list] ?? NO_PICKS);
  if (!offered) {
    return (
      <Text style={styles.notOffered} numberOfLines={1}>
        {MATCH_LIST_TEXT.notOffered}
      </Text>
    );
  }
  return (
    <View style={framed ? styles.gridRowFramed : styles.gridRow}>
      {SPF_ODDS_TEXT.map((code, i) => (
        <PickCell
          key={code}
          code={code}
          picked={picks.includes(code)}
          closed={closed}
          onPick={onPick}
          testID={`pick-${matchNo}-${list}-${code}`}
          label={SPF_ODDS_KEY[i]!}
          odds={odds?.[code]}
          style={framed ? styles.cellFramed : styles.cell}
        />
      ))}
    </View>
  );
});

const Handicap = memo(function Handicap({ rqNum }: { rqNum: string }) {
  return (
    <View style={styles.handicap}>
      <Text style={styles.handicapZero}>0</Text>
      <Text style={[styles.handicapNum, { backgroundColor: Number(rqNum) > 0 ? '#ff7171' : '#4ab37c' }]}>{rqNum}</Text>
    </View>
  );
});

/** "展开全部", or the number of picks over the five plays. */
const ExpandButton = memo(function ExpandButton({
  store,
  row,
  matchNo,
  closed,
  onPress,
}: {
  store: MatchListStore;
  row: MatchDetail;
  matchNo: string;
  closed: boolean;
  onPress: () => void;
}) {
  const chooseNum = useCardState(store, row, (s) => CalculationChooseNum(s.matchdetail));
  return (
    <Text
      accessibilityRole="button"
      testID={`expand-${matchNo}`}
      style={[styles.expand, closed && styles.expandClosed, chooseNum > 0 && styles.expandPicked]}
      onPress={onPress}
    >
      {chooseNum === 0 ? '展开全部' : `已选${chooseNum}项`}
    </Text>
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
      <JczqTeamLine
        home={record.homeTeamName ?? ''}
        guest={record.guestTeamName ?? ''}
        leading={<Text style={styles.teamLabel}>让球</Text>}
        style={styles.teams}
      />
      <View style={styles.body}>
        <Handicap rqNum={String(record.rqNum ?? '')} />
        <View style={styles.grid}>
          <GridRow
            store={store}
            row={row}
            matchNo={matchNo}
            list="SPFchoosed"
            offered={Array.isArray(record.SPF)}
            odds={record.odds}
            closed={closed}
            framed={allowsSingle(record.canJcdg)}
            onPick={pickSpf}
          />
          <GridRow
            store={store}
            row={row}
            matchNo={matchNo}
            list="RQSPFchoosed"
            offered={Array.isArray(record.RQSPF)}
            odds={record.rqspfodds}
            closed={closed}
            framed={false}
            onPick={pickRqspf}
          />
        </View>
        <ExpandButton store={store} row={row} matchNo={matchNo} closed={closed} onPress={dispatchShow} />
      </View>
    </MatchCardFrame>
  );
});

const ROW_HEIGHT = 34;
const SIDE = 24;
const LINE = '#e3e3e3';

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
  grid: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: LINE },
  gridRow: { height: ROW_HEIGHT, flexDirection: 'row' },
  gridRowFramed: { height: ROW_HEIGHT, flexDirection: 'row', borderWidth: 1, borderColor: MATCH_LIST_COLOR.red },
  cell: { flex: 1, lineHeight: ROW_HEIGHT - 1 },
  cellFramed: { flex: 1, lineHeight: ROW_HEIGHT - 3 },
  notOffered: {
    height: ROW_HEIGHT,
    lineHeight: ROW_HEIGHT,
    textAlign: 'center',
    fontSize: 12,
    color: MATCH_LIST_COLOR.grey,
    backgroundColor: MATCH_LIST_COLOR.closed,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  expand: {
    width: 30,
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingTop: 9,
    fontSize: 11,
    lineHeight: 13,
    color: '#666',
    textAlign: 'center',
    backgroundColor: '#fafafa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
    cursor: 'pointer',
  },
  expandClosed: { backgroundColor: MATCH_LIST_COLOR.closed },
  expandPicked: { color: MATCH_LIST_COLOR.orange },
});
