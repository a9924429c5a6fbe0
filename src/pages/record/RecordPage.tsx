// The record tab: the customer's orders of the last three days or months, in
// three lists (all, won, waiting for the draw).
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { TopTabs } from '@/common/TopTabs';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store/store';
import { BetRecordList } from './BetRecordList';
import { RECORD_PLAN_FILTER, TIME_INTERVALS, type TimeInterval } from './recordTexts';

/**
 * Holds the chosen period and hands it to the `BetRecordList` of each tab, which combines it with
 * the tab's `flag`. The switch in the title bar is the only thing here that changes it.
 */
export function RecordPage() {
  const theme = useSelector((s: RootState) => s.theme);
  // The empty dependency list reports the visit once per mount; changing the period only renders
  // the page again.
  useEffect(() => analytics.onEvent('app_record'), []);
  const [timeInterval, setPeriod] = useState<TimeInterval>('3d');
  // Each press of a period builds the tabs anew: back on "全部订单", which loads at once.
  const [build, setBuild] = useState(0);

  // Both updates land in one render, so the new tabs mount with the new period already set. The
  // counter also rises when the same period is pressed: `setPeriod` alone would then change
  // nothing, while the new `key` remounts the tabs and loads afresh.
  const setTimeInterval = (code: TimeInterval) => {
    setPeriod(code);
    setBuild((n) => n + 1);
  };

  // Drawn as the bar's `titleView`, outside `TopTabs`, so the switch itself is not remounted with
  // the tabs.
  const renderView = () => (
    <View style={styles.switch} accessibilityRole="tablist" testID="record-period">
      {TIME_INTERVALS.map(({ code, label }) => {
        // Derived from the state on each render, so exactly one half is lit.
        const on = code === timeInterval;
        return (
          <TouchableOpacity
            key={code}
            accessibilityRole="tab"
            aria-selected={on}
            style={[styles.half, on ? styles.halfOn : null]}
            onPress={() => setTimeInterval(code)}
            testID={`record-period-${code}`}
          >
            <Text style={[styles.halfText, on ? styles.halfTextOn : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <View style={GlobalStyles.root_container} testID="record-page">
      <NavigationBar
        titleView={renderView()}
        style={{ backgroundColor: theme.theme }}
        statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
      />
      <TopTabs
        key={build}
        tabs={RECORD_PLAN_FILTER}
        color={theme.theme}
        stripHeight={45}
        titleSize={14}
        renderScene={(tab, active) => <BetRecordList flag={tab.flag} listname={tab.key} timeInterval={timeInterval} active={active} />}
        testID="record-tabs"
      />
    </View>
  );
}

/**
 * The width of 140 holds two halves of 70, one per entry of `TIME_INTERVALS`; a third period would
 * need new widths. `overflow: 'hidden'` clips the lit half's white fill to the rounded corners.
 */
const styles = StyleSheet.create({
  switch: {
    width: 140,
    height: 30,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
  },
  half: { width: 70, alignItems: 'center', justifyContent: 'center' },
  halfOn: { backgroundColor: 'white' },
  halfText: { fontSize: 12, color: 'white' },
  halfTextOn: { color: '#f33' },
});
