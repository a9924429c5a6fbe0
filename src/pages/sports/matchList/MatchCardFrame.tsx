// What every match card of the sports lists shares: the single-match badge,
// the left column with league, number and deadline that opens the history
// panel, and the panel itself under the card. The card brings its option area.
import { memo } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { allowsSingle } from '@/pages/sports/MatchDetail';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import type { MatchHistorySummary } from '@/api/types';
import { BareText, BareView } from '@/platform/bareViews';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './matchListTexts';
import type { MatchCard } from './useMatchCard';

/** What the panel under a card is drawn from: the summary, the card's record and, where there is one, the way to the analysis. */
export type CardHistoryPanelProps = {
  summary: MatchHistorySummary;
  record: MatchDetail;
  onOpenAnalysis?: () => void;
};

export type MatchCardFrameProps = {
  card: MatchCard;
  /** Place in the day: every card but the first draws a thin top line. */
  index: number;
  /** The row beside the left column: a style of the card's own sheet, with its height. */
  mainStyle: StyleProp<ViewStyle>;
  /** The match analysis page; a lottery without one (basketball) leaves it out, and the card shows no "析" mark. */
  onOpenAnalysis?: (record: MatchDetail) => void;
  testID: string;
  /** The panel under the card: the lottery's own (football and BeiDan draw the kit's `MatchHistoryPanel`). */
  HistoryPanel: ComponentType<CardHistoryPanelProps>;
  children: ReactNode;
};

export const LEFT_COLUMN_WIDTH = 70;

/** The thin line above every card of a day but its first. */
const CARD_LINE = StyleSheet.hairlineWidth;

/** How high a card stands whose row is `mainHeight` high, at `index` in its day (its panel closed). */
export function cardHeight(mainHeight: number, index: number): number {
  return mainHeight + (index > 0 ? CARD_LINE : 0);
}

type InfoColumnProps = {
  leagueName: string;
  officialNo: string;
  endTimeFormat: string;
  /** The "析" mark: the panel leads on to the match analysis. */
  analysis: boolean;
  expanded: boolean;
  onPress: () => void;
  testID: string;
};

/** League, official number and deadline; a touch opens or closes the history panel. */
const InfoColumn = memo(function InfoColumn({ leagueName, officialNo, endTimeFormat, analysis, expanded, onPress, testID }: InfoColumnProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
      activeOpacity={0.7}
      style={styles.left}
      onPress={onPress}
    >
      <BareText style={styles.league} numberOfLines={1}>
        {leagueName}
      </BareText>
      <BareText style={styles.small} numberOfLines={1}>
        {officialNo}
      </BareText>
      <BareText style={styles.deadline} numberOfLines={1}>
        {`${endTimeFormat}${MATCH_LIST_TEXT.deadlineSuffix}`}
      </BareText>
      <BareView style={styles.tagRow}>
        {analysis ? <BareText style={styles.tag}>{MATCH_LIST_TEXT.analysisTag}</BareText> : null}
        <MyIcon name="down_arrow" size={9} color="#aaa" />
      </BareView>
    </TouchableOpacity>
  );
});

/** The corner mark of a match that can be bet as a single. */
const SingleBadge = memo(function SingleBadge({ testID }: { testID: string }) {
  return (
    <BareView style={styles.badge} testID={testID}>
      <BareText style={styles.badgeText}>单</BareText>
    </BareView>
  );
});

export function MatchCardFrame({
  card,
  index,
  mainStyle,
  onOpenAnalysis,
  testID,
  HistoryPanel,
  children,
}: MatchCardFrameProps) {
  const record = card.frame;
  const panel = card.showBothInfo && card.matchHistory ? card.matchHistory : null;
  return (
    <BareView style={index > 0 ? styles.cardLined : styles.card} testID={testID}>
      <BareView style={[styles.main, mainStyle]}>
        <InfoColumn
          leagueName={record.leagueName ?? ''}
          officialNo={record.officialNo ?? ''}
          endTimeFormat={record.endTimeFormat ?? ''}
          analysis={onOpenAnalysis !== undefined}
          expanded={card.showBothInfo}
          onPress={card.getCurrentMatchHistory}
          testID={`${testID}-info`}
        />
        <BareView style={styles.options}>{children}</BareView>
      </BareView>
      {panel ? <HistoryPanel summary={panel} record={record} onOpenAnalysis={onOpenAnalysis ? () => onOpenAnalysis(record) : undefined} /> : null}
      {allowsSingle(record.canJcdg) ? <SingleBadge testID={`${testID}-single`} /> : null}
    </BareView>
  );
}

const BADGE = 16;

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  cardLined: { backgroundColor: 'white', borderTopWidth: CARD_LINE, borderTopColor: '#e8e8e8' },
  main: { flexDirection: 'row', alignItems: 'center' },
  left: {
    width: LEFT_COLUMN_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  league: { fontSize: 12, color: MATCH_LIST_COLOR.text },
  small: { marginTop: 3, fontSize: 10, color: MATCH_LIST_COLOR.grey },
  deadline: { marginTop: 3, fontSize: 8.5, color: MATCH_LIST_COLOR.grey, letterSpacing: -0.2 },
  tagRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 3,
    paddingHorizontal: 2,
    fontSize: 9,
    lineHeight: 12,
    color: '#5b9bd5',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#5b9bd5',
    borderRadius: 2,
  },
  options: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    borderTopWidth: BADGE,
    borderRightWidth: BADGE,
    borderTopColor: MATCH_LIST_COLOR.red,
    borderRightColor: 'transparent',
  },
  badgeText: { position: 'absolute', top: -BADGE, left: 1, fontSize: 7, color: 'white', fontWeight: 'bold' },
});
