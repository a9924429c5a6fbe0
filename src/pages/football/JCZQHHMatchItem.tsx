// The card of one match in the mixed play: 胜平负 and 让球胜平负 picked in a
// grid, the other plays through the all-plays modal.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { allowsSingle, checkMatchLimit, MIXED_PLAY, MIXED_PLAY_ORDER, togglePick } from './betkit/MatchDetail';
import type { MatchDetail, OddsMap } from './betkit/MatchDetail';
import { MatchCardFrame } from './betkit/matchList/MatchCardFrame';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './betkit/matchList/matchListTexts';
import { PickCell, pickTextColor } from './betkit/matchList/PickCell';
import { useMatchCard } from './betkit/matchList/useMatchCard';
import { isOnSale, NOT_ON_SALE_TEXT } from './betkit/optionModalLimits';
import { SPF_ODDS_KEY, SPF_ODDS_TEXT } from './betkit/PlayTypeConfig';
import type { JczqCardProps } from './jczqCardProps';

type GridList = 'SPFchoosed' | 'RQSPFchoosed';

/** Picks over the five football plays of a mixed record. */
export function CalculationChooseNum(record: MatchDetail): number {
  return MIXED_PLAY_ORDER.reduce((n, p) => n + (record[p.picks]?.length ?? 0), 0);
}

export const HH_CARD_HEIGHT = 110;

export const JCZQHHMatchItem = memo(function JCZQHHMatchItem({ row, index, store, actions }: JczqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory);
  const record = card.matchdetail;
  const matchNo = String(record.matchNo);
  const onSale = isOnSale(record.isSale);
  const chooseNum = CalculationChooseNum(record);

  // The store's record, not the drawn one: two quick taps must both count.
  const current = () => store.peekCard(matchNo)?.matchdetail ?? record;

  const chooseMatchOddsItem = (code: string, list: GridList) => {
    const latest = current();
    if (!isOnSale(latest.isSale)) {
      actions.onShowToast(NOT_ON_SALE_TEXT);
      return;
    }
    const refusal = checkMatchLimit(store.selection(), latest.matchNo, MIXED_PLAY);
    if (refusal) {
      actions.onShowToast(refusal);
      return;
    }
    store.pickChanged({ ...latest, [list]: togglePick(latest[list], code) });
  };

  const dispatchShow = () => {
    const latest = current();
    if (!isOnSale(latest.isSale)) actions.onShowToast(NOT_ON_SALE_TEXT);
    else actions.onShowMatchModal(latest);
  };

  const gridRow = (list: GridList, odds: readonly unknown[] | undefined, map: OddsMap | undefined, framed: boolean) => {
    if (!Array.isArray(odds)) {
      return (
        <View style={[styles.gridRow, styles.notOffered]}>
          <Text style={styles.notOfferedText}>{MATCH_LIST_TEXT.notOffered}</Text>
        </View>
      );
    }
    const picks = record[list] ?? [];
    return (
      <View style={[styles.gridRow, framed && styles.framed]}>
        {SPF_ODDS_TEXT.map((code, i) => {
          const picked = picks.includes(code);
          const value = map?.[code];
          return (
            <PickCell
              key={code}
              picked={picked}
              closed={!onSale}
              testID={`pick-${matchNo}-${list}-${code}`}
              onPress={() => chooseMatchOddsItem(code, list)}
            >
              <Text style={[styles.label, { color: pickTextColor(picked, MATCH_LIST_COLOR.text) }]} numberOfLines={1}>
                {SPF_ODDS_KEY[i]}
                {value !== undefined ? <Text style={{ color: pickTextColor(picked, '#666') }}>{` ${value}`}</Text> : null}
              </Text>
            </PickCell>
          );
        })}
      </View>
    );
  };

  const rqNum = Number(record.rqNum);
  return (
    <MatchCardFrame card={card} index={index} height={HH_CARD_HEIGHT} onOpenAnalysis={actions.onOpenAnalysis} testID={`card-${matchNo}`}>
      <View style={styles.teams}>
        <Text style={styles.teamLabel}>让球</Text>
        <Text style={[styles.team, styles.home]} numberOfLines={1}>
          {record.homeTeamName ?? ''}
        </Text>
        <Text style={styles.vs}>VS</Text>
        <Text style={styles.team} numberOfLines={1}>
          {record.guestTeamName ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.handicap}>
          <View style={[styles.handicapCell, styles.handicapZero]}>
            <Text style={styles.handicapZeroText}>0</Text>
          </View>
          <View style={[styles.handicapCell, { backgroundColor: rqNum > 0 ? '#ff7171' : '#4ab37c' }]}>
            <Text style={styles.handicapText}>{String(record.rqNum ?? '')}</Text>
          </View>
        </View>
        <View style={styles.grid}>
          {gridRow('SPFchoosed', record.SPF, record.odds, allowsSingle(record.canJcdg))}
          {gridRow('RQSPFchoosed', record.RQSPF, record.rqspfodds, false)}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`expand-${matchNo}`}
          activeOpacity={0.7}
          style={[styles.expand, !onSale && styles.expandClosed]}
          onPress={dispatchShow}
        >
          {chooseNum === 0 ? (
            <Text style={styles.expandText}>展开全部</Text>
          ) : (
            <Text style={[styles.expandText, styles.expandPicked]}>{`已选${chooseNum}项`}</Text>
          )}
        </TouchableOpacity>
      </View>
    </MatchCardFrame>
  );
});

const ROW_HEIGHT = 34;
const SIDE = 24;

const styles = StyleSheet.create({
  teams: { height: 24, flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  teamLabel: { width: SIDE, fontSize: 9, color: MATCH_LIST_COLOR.grey, textAlign: 'center' },
  team: { flex: 1, fontSize: 13, color: MATCH_LIST_COLOR.text },
  home: { textAlign: 'right', fontWeight: 'bold' },
  vs: { marginHorizontal: 8, fontSize: 11, color: MATCH_LIST_COLOR.grey },
  body: { flexDirection: 'row', height: ROW_HEIGHT * 2 },
  handicap: { width: SIDE },
  handicapCell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handicapZero: { backgroundColor: '#e8e8e8' },
  handicapZeroText: { fontSize: 11, color: '#666' },
  handicapText: { fontSize: 11, color: 'white' },
  grid: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3' },
  gridRow: { height: ROW_HEIGHT, flexDirection: 'row' },
  framed: { borderWidth: 1, borderColor: MATCH_LIST_COLOR.red },
  notOffered: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MATCH_LIST_COLOR.closed,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  notOfferedText: { fontSize: 12, color: MATCH_LIST_COLOR.grey },
  label: { fontSize: 12 },
  expand: {
    width: 30,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 7,
    backgroundColor: '#fafafa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  expandClosed: { backgroundColor: MATCH_LIST_COLOR.closed },
  expandText: { fontSize: 11, lineHeight: 13, color: '#666', textAlign: 'center' },
  expandPicked: { color: MATCH_LIST_COLOR.orange },
});
