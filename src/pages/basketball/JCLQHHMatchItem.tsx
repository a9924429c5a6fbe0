// The card of one match in the mixed play: 胜负 and 让分胜负 picked on the
// card, guest first; 大小分 and 胜分差 through the all-plays modal.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { allowsSingle, countPicks } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { MatchCardFrame } from '@/pages/sports/matchList/MatchCardFrame';
import { MIXED_ROW_HEIGHT, MIXED_SIDE_WIDTH, MixedCardBody } from '@/pages/sports/matchList/MixedCardBody';
import { useMatchCard } from '@/pages/sports/matchList/useMatchCard';
import { isOnSale } from '@/pages/sports/optionModalLimits';
import { BareText, BareView } from '@/platform/bareViews';
import { LQ_SF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { JclqCardProps } from './jclqCardProps';
import { handicapColor, handicapText } from './jclqCardLook';
import { JCLQ_RULES } from './jclqRules';
import { LqHistoryPanel } from './LqHistoryPanel';

/** Picks over the four basketball plays of a mixed record. */
export function CalculationChooseNum(record: MatchDetail): number {
  // Binds the basketball rules so that the card body can call it with the record alone. Picks are
  // summed across plays: one in SFchoosed and one in DXFchoosed give 2, including those made in
  // the modal.
  return countPicks(JCLQ_RULES, record);
}

/**
 * Shared by the style below and the list page's card table, so both change together.
 */
export const LQ_HH_CARD_HEIGHT = 100;

/** 客胜 and 主胜, stored as their labels. */
const SIDES = LQ_SF_ODDS_TEXT.map((label) => ({ code: label, label }));

/** The narrow column that names the two rows. */
const RowLabels = memo(function RowLabels() {
  // Both labels take the row height that the card body exports, which keeps each one level with
  // its row of cells. Their order has to match the `rows` array of the card: 胜负 first, then 让分.
  return (
    <BareView style={styles.labels}>
      <BareText style={styles.sfLabel}>胜负</BareText>
      <BareText style={styles.rfsfLabel}>让分</BareText>
    </BareView>
  );
});

/**
 * An empty box as wide as the label column, put before the team names so that they start where the
 * cells start. Built once at module level, it keeps the same reference on each render.
 */
const SPACE = <BareView style={{ width: MIXED_SIDE_WIDTH }} />;
const LABELS = <RowLabels />;

/**
 * The 胜负 and 让分胜负 picks go to their own lists, SFchoosed and RFSFchoosed, so one match can hold
 * picks of several plays at once.
 */
export const JCLQHHMatchItem = memo(function JCLQHHMatchItem({ row, index, store, actions }: JclqCardProps) {
  const card = useMatchCard(store, row, actions.onGetMatchHistory, actions.onShowToast);
  const record = card.frame;
  const matchNo = String(record.matchNo);
  // The handicap follows the home side's odds of 让分胜负.
  const handicap = useMemo(
    () => ({ code: '主胜', text: handicapText(record.rfWaterline), color: handicapColor(record.rfWaterline) }),
    [record.rfWaterline],
  );
  // Whether a row is offered depends on the SF or RFSF array, while the odds shown come from the
  // maps sfodds and rfsffodds; a record needs both for a full row. The frame that marks a match
  // playable as a single follows canJcdg on the 胜负 row and is fixed to false on the 让分 row.
  return (
    <MatchCardFrame card={card} index={index} mainStyle={styles.main} HistoryPanel={LqHistoryPanel} testID={`card-${matchNo}`}>
      <MixedCardBody
        rules={JCLQ_RULES}
        store={store}
        row={row}
        matchNo={matchNo}
        closed={!isOnSale(record.isSale)}
        teams={{ first: record.guestTeamName ?? '', second: record.homeTeamName ?? '', leading: SPACE }}
        side={LABELS}
        rows={[
          { list: 'SFchoosed', options: SIDES, offered: Array.isArray(record.SF), odds: record.sfodds, framed: allowsSingle(record.canJcdg) },
          { list: 'RFSFchoosed', options: SIDES, offered: Array.isArray(record.RFSF), odds: record.rfsffodds, framed: false, trailing: handicap },
        ]}
        countPicks={CalculationChooseNum}
        onShowToast={actions.onShowToast}
        onShowMatchModal={actions.onShowMatchModal}
      />
    </MatchCardFrame>
  );
});

/**
 * The label column and the blank before the teams share MIXED_SIDE_WIDTH; a different width in one
 * of them would shift the names against the cells.
 */
const styles = StyleSheet.create({
  main: { height: LQ_HH_CARD_HEIGHT },
  labels: { width: MIXED_SIDE_WIDTH },
  sfLabel: { height: MIXED_ROW_HEIGHT, lineHeight: MIXED_ROW_HEIGHT, textAlign: 'center', fontSize: 10, color: '#888', backgroundColor: '#eee' },
  rfsfLabel: { height: MIXED_ROW_HEIGHT, lineHeight: MIXED_ROW_HEIGHT, textAlign: 'center', fontSize: 10, color: '#6c6', backgroundColor: '#efe' },
});
