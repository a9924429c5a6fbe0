/*
 * Shows the odds of one match, one kind at a time, as a table of companies under a switch.
 * Choosing a kind clears the stored reply and starts a request; the reply is stored with the kind
 * it was asked for, and the rows are read from it during render only while that kind is selected.
 * Two refs, a request counter and a mounted flag, decide whether a reply may still touch the
 * state. The loading indicator, the toast and the dialog behind a pressed row belong to the parent
 * and are reached through callbacks.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getFenxiOdd } from '@/api/ServerApi';
import { timeFormat } from '@/common/utils';
import { ViewUtil } from '@/common/ViewUtil';
import { readOddsList } from './analysisRecords';
import type { CompanyOdds, OddsLine } from './analysisRecords';
import { analysisRequest, getParams } from './analysisRequest';
import type { MatchHistoryPageParams } from './MatchHistoryPage';
import { ODDS_COLOR, ODDS_LIST_COLUMNS, ODDS_TYPES, TabTitle, markColor } from './oddsKinds';
import type { OddsType } from './oddsKinds';

export type MatchOddsViewProps = {
  params: MatchHistoryPageParams;
  onShowToast: (text: string) => void;
  onShowZhiShuModal: (row: CompanyOdds, type: OddsType) => void;
  onConTrolIsloading: (flag: boolean) => void;
};

/**
 * Flex shares adding up to 18. Head cells use all five, but a company row takes only the first and
 * the last from here: its middle part gets flex 9 from the values style, which must stay equal to
 * 3 + 3 + 3 or the heads drift off their columns.
 */
const COLUMN_FLEX = [4.5, 3, 3, 3, 4.5] as const;
const RED = '#f33';

/**
 * Draws three cells whatever the line holds, so a missing value leaves an empty cell and the
 * others stay under their heads. The colour is taken from the mark at the same index, so marks and
 * values have to be in the same order.
 */
function ValueLine({ line }: { line: OddsLine }) {
  return (
    <View style={styles.valueLine}>
      {[0, 1, 2].map((i) => (
        <Text key={i} testID="odds-value" style={[styles.value, { color: markColor(line.marks[i]) }]}>
          {line.values[i] ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * The value lines of a row: every 欧赔 line, or the opening line over the
 * current one of a 亚盘 or 大小 row.
 */
const renderValueLines = (row: CompanyOdds) => row.lines.map((line, i) => <ValueLine key={i} line={line} />);

/**
 * Dashes fill the first line so that this cell has two lines, as renderBaseTime's does, with the
 * formatted time on the second.
 */
function renderOupeiTime(row: CompanyOdds) {
  return (
    <>
      <Text style={styles.time}>----</Text>
      <Text style={styles.time}>{timeFormat(row.updateTime, 'MM-dd hh:mm')}</Text>
    </>
  );
}

/**
 * Both times are printed as they come, without timeFormat, the initial one on top to match the
 * order of the value lines.
 */
function renderBaseTime(row: CompanyOdds) {
  return (
    <>
      <Text style={styles.time}>{row.initChangeTime}</Text>
      <Text style={styles.time}>{row.realChangeTime}</Text>
    </>
  );
}

/** The 指数 tab: a switch of the three kinds and the companies' lines of the selected one. */
export function MatchOddsView({ params, onShowToast, onShowZhiShuModal, onConTrolIsloading }: MatchOddsViewProps) {
  // Has to start with the kind that firstLoad asks for; otherwise the first reply would be stored
  // under a kind that is not selected and no rows would show.
  const [type, setType] = useState<OddsType>(0);
  // The reply is kept raw beside its kind, because readOddsList needs the kind to read it.
  // Undefined stands for no accepted reply since the last choice.
  const [oddData, setOddData] = useState<{ type: OddsType; data: unknown } | undefined>(undefined);
  // A ref and not state: the callbacks of a running request must see the current value, and
  // changing it needs no redraw.
  const mounted = useRef(true);
  // Only the reply of the latest request is shown: an earlier one may answer another kind, whose rows differ.
  const latest = useRef(0);

  const getZhishu = (kind: OddsType) => {
    // Each request takes the next number. If the first load is 1 and two quick presses make 2 and
    // 3, a late reply to 2 finds latest at 3 and is dropped, so the order in which replies arrive
    // does not matter.
    const ticket = ++latest.current;
    onConTrolIsloading(true);
    void analysisRequest(getFenxiOdd({ ...getParams(params), type: kind }), {
      alive: () => true,
      reply: (reply) => {
        if (mounted.current && ticket === latest.current) setOddData({ type: kind, data: reply.data });
      },
      toast: (text) => {
        if (mounted.current) onShowToast(text);
      },
      // Has no mounted check, unlike the two callbacks above: the flag belongs to the parent,
      // which may outlive this view and still needs it cleared.
      end: () => onConTrolIsloading(false),
    });
  };

  // Clearing the data at once shows the empty view until the new reply comes. A press on the
  // segment already selected runs through here too and so loads that kind again.
  const changeData = (kind: OddsType) => {
    setType(kind);
    setOddData(undefined);
    getZhishu(kind);
  };

  // The view loads once, when the tab creates it.
  const firstLoad = useEffectEvent(() => getZhishu(0));
  // The effect event reads the current props without being a dependency, so the empty list below
  // holds and a redraw of the parent sends no further request.
  useEffect(() => {
    // Needed although the ref starts as true: when React runs the effect a second time on the same
    // instance, as Strict Mode does in development, the cleanup has set it to false and every
    // reply would be ignored.
    mounted.current = true;
    firstLoad();
    return () => {
      mounted.current = false;
    };
  }, []);

  // A reply is only ever read with the kind it was fetched for. In all other cases the list is
  // empty, which is also how a running first request looks.
  const rows = oddData && oddData.type === type ? readOddsList(oddData.data, type) : [];

  // The kind is passed on with the pressed row, so the parent learns how that row's lines are to
  // be understood.
  const renderListView = (list: readonly CompanyOdds[], kind: OddsType) => (
    <View testID="odds-list">
      <View style={[styles.row, styles.headRow]}>
        {ODDS_LIST_COLUMNS[kind].map((name, i) => (
          <Text key={i} style={[styles.headCell, { flex: COLUMN_FLEX[i] }]}>
            {name}
          </Text>
        ))}
      </View>
      {list.map((row, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          testID="odds-company"
          activeOpacity={0.7}
          style={styles.row}
          onPress={() => onShowZhiShuModal(row, kind)}
        >
          <Text style={[styles.company, { flex: COLUMN_FLEX[0] }]}>{row.company}</Text>
          <View style={styles.values}>{renderValueLines(row)}</View>
          <View style={[styles.times, { flex: COLUMN_FLEX[4] }]}>{kind === 0 ? renderOupeiTime(row) : renderBaseTime(row)}</View>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <View>
      <View style={styles.switch} testID="odds-switch">
        {ODDS_TYPES.map((kind) => {
          const selected = kind === type;
          return (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.segment, kind > 0 && styles.segmentDivider, selected && styles.segmentSelected]}
              onPress={() => changeData(kind)}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{TabTitle[kind]}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {rows.length > 0 ? renderListView(rows, type) : ViewUtil.renderEmptyCom()}
    </View>
  );
}

/**
 * Value lines and time lines are both 20 high, which puts each time beside its line. Two of them
 * plus 4 of padding above and below make 48, the minHeight of a row; a row with more lines grows.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    marginHorizontal: 40,
    marginVertical: 12,
    height: 28,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  segmentDivider: { borderLeftWidth: 1, borderLeftColor: RED },
  segmentSelected: { backgroundColor: RED },
  segmentText: { fontSize: 13, color: RED },
  segmentTextSelected: { color: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  headRow: { minHeight: 34, backgroundColor: '#fafafa' },
  headCell: { fontSize: 12, color: '#999', textAlign: 'center' },
  company: { fontSize: 12, color: '#333', textAlign: 'center' },
  // The three value columns take half the width, a sixth each.
  values: { flex: 9, paddingVertical: 4 },
  valueLine: { flexDirection: 'row', height: 20, alignItems: 'center' },
  value: { flex: 1, fontSize: 12, textAlign: 'center' },
  times: { paddingVertical: 4 },
  time: { fontSize: 11, color: ODDS_COLOR.time, textAlign: 'center', lineHeight: 20 },
});
