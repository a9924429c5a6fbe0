// The card of one match in the mixed play: 胜负 and 让分胜负 picked on the
// card, guest first; 大小分 and 胜分差 through the all-plays modal.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allowsSingle, countPicks, MIXED_PLAY, togglePick } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { ExpandButton } from '@/pages/sports/matchList/ExpandButton';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { PICK_LINE, PickRow } from '@/pages/sports/matchList/PickRow';
import { TeamLine } from '@/pages/sports/matchList/TeamLine';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale, NOT_ON_SALE_TEXT } from '@/pages/sports/optionModalLimits';
import { LQ_SF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JclqCardProps } from './jclqCardProps';
import { handicapColor, handicapText } from './jclqCardLook';
import { LqHistoryPanel } from './LqHistoryPanel';
import { JCLQ_RULES } from './jclqRules';

type RowList = 'SFchoosed' | 'RFSFchoosed';

/** Picks over the four basketball plays of a mixed record. */
export function CalculationChooseNum(record: MatchDetail): number {
  return countPicks(JCLQ_RULES, record);
}

export const LQ_HH_CARD_HEIGHT = 100;

/** 客胜 and 主胜, stored as their labels. */
const SIDES = LQ_SF_ODDS_TEXT.map((label) => ({ code: label, label }));

/** The narrow column that names the two rows. */
function RowLabels() {
  return (
    <View style={styles.labels}>
      <Text style={[styles.label, styles.sfLabel]}>胜负</Text>
      <Text style={[styles.label, styles.rfsfLabel]}>让分</Text>
    </View>
  );
}

export const JCLQHHMatchItem = memo(function JCLQHHMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  const closed = !isOnSale(record.isSale);
  const handicap = useMemo(
    () => ({ code: '主胜', text: handicapText(record.rfWaterline), color: handicapColor(record.rfWaterline) }),
    [record.rfWaterline],
  );

  const chooseMatchOddsItem = useCallback(
    (label: string, list: RowList) => {
      // The store's record, not the drawn one: two quick taps must both count.
      const latest = store.peekCard(matchNo)?.matchdetail;
      if (!latest) return;
      const refusal = isOnSale(latest.isSale) ? JCLQ_RULES.checkMatchLimit(store.selection(), latest.matchNo, MIXED_PLAY) : NOT_ON_SALE_TEXT;
      if (refusal) {
        actions.onShowToast(refusal);
        return;
      }
      store.pickChanged({ ...latest, [list]: togglePick(latest[list], label) });
    },
    [store, matchNo, actions],
  );
  const pickSf = useCallback((label: string) => chooseMatchOddsItem(label, 'SFchoosed'), [chooseMatchOddsItem]);
  const pickRfsf = useCallback((label: string) => chooseMatchOddsItem(label, 'RFSFchoosed'), [chooseMatchOddsItem]);

  const showMatchModal = useCallback(() => {
    const latest = store.peekCard(matchNo)?.matchdetail;
    if (!latest) return;
    if (!isOnSale(latest.isSale)) actions.onShowToast(NOT_ON_SALE_TEXT);
    else actions.onShowMatchModal(latest);
  }, [store, matchNo, actions]);

  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <TeamLine
        first={record.guestTeamName ?? ''}
        second={record.homeTeamName ?? ''}
        leading={<View style={styles.labelSpace} />}
        style={styles.teams}
      />
      <View style={styles.body}>
        <RowLabels />
        <View style={styles.grid}>
          <PickRow
            store={store}
            row={row}
            matchNo={matchNo}
            list="SFchoosed"
            options={SIDES}
            height={ROW_HEIGHT}
            offered={Array.isArray(record.SF)}
            odds={record.sfodds}
            closed={closed}
            framed={allowsSingle(record.canJcdg)}
            onPick={pickSf}
          />
          <PickRow
            store={store}
            row={row}
            matchNo={matchNo}
            list="RFSFchoosed"
            options={SIDES}
            height={ROW_HEIGHT}
            offered={Array.isArray(record.RFSF)}
            odds={record.rfsffodds}
            closed={closed}
            framed={false}
            trailing={handicap}
            onPick={pickRfsf}
          />
        </View>
        <ExpandButton store={store} row={row} matchNo={matchNo} closed={closed} countPicks={CalculationChooseNum} onPress={showMatchModal} />
      </View>
    </MatchCardFrame>
  );
});

const ROW_HEIGHT = 34;
const SIDE = 24;

const styles = StyleSheet.create({
  main: { height: LQ_HH_CARD_HEIGHT },
  teams: { height: 24, marginRight: 34 },
  labelSpace: { width: SIDE },
  body: { flexDirection: 'row', height: ROW_HEIGHT * 2 },
  labels: { width: SIDE },
  label: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, textAlign: 'center', fontSize: 10 },
  sfLabel: { color: '#888', backgroundColor: '#eee' },
  rfsfLabel: { color: '#6c6', backgroundColor: '#efe' },
  grid: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: PICK_LINE },
});
