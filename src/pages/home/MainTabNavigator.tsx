/*
 * Draws the bottom tab bar and, above it, the screens of the tabs shown so far, stacked on one
 * another with just the selected one visible. A press goes through `press`, which checks the login
 * for gated tabs, and then `switchTo`, which updates the state and fires the select event. `TABS`
 * and `TAB_SCREENS` are matched by position alone, so both lists must keep the same order. An
 * effect starts the prefetch for the selected tab once its screen is drawn, and stops it when the
 * tab changes or the navigator unmounts.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasLkeyOrFail } from '@/api/UserPermission';
import { afterNextPaint } from '@/common/afterNextPaint';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { MyIcon, StockIcon } from '@/common/MyIcon';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { prefetchOnwardScreens } from '@/navigation/prefetchScreens';
import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import { TAB_SCREENS } from './tabScreens';

export const THEME_COLOR = '#F33';
const INACTIVE = '#8a8a8a';

type TabSpec = { route: string; label: string; icon: (color: string) => ReactElement; gated: boolean };

/**
 * The order is more than display: position 0 is the tab selected at the start, and the positions
 * are what listeners receive as `from` and `to`.
 */
const TABS: readonly TabSpec[] = [
  { route: 'IndexPage', label: '首页', icon: (c) => <StockIcon name="home" size={22} color={c} />, gated: false },
  { route: 'RecordPage', label: '投注记录', icon: (c) => <MyIcon name="record" size={20} color={c} />, gated: true },
  { route: 'ScorePage', label: '比分', icon: (c) => <MyIcon name="score" size={22} color={c} />, gated: false },
  { route: 'MyPage', label: '我的', icon: (c) => <MyIcon name="wode" size={25} color={c} />, gated: true },
];

/** `entry` counts the times the tab was chosen: a tab that failed is drawn anew when chosen again. */
const TabScene = memo(function TabScene({ index, selected, entry }: { index: number; selected: boolean; entry: number }) {
  // Thanks to `memo`, a switch gives new props to two scenes at most, the one left and the one
  // entered; the other mounted scenes are not rendered again by it.
  const Screen = TAB_SCREENS[index]!;
  return (
    <View style={[StyleSheet.absoluteFill, !selected && styles.hidden]} aria-hidden={!selected} testID={`tab-screen-${TABS[index]!.route}`}>
      <ScreenBoundary retryKey={entry}>
        <Screen />
      </ScreenBoundary>
    </View>
  );
});

/**
 * The four bottom tabs. Tab screens are created when first shown and then stay
 * mounted; the first one right after the bar has been painted, so that the bar
 * shows without waiting for the screen.
 */
export function MainTabNavigator() {
  const [index, setIndex] = useState(0);
  // Positions of the tabs to mount, without repeats, because each one also serves as the React key
  // of its scene.
  const [visited, setVisited] = useState<readonly number[]>([]);
  // Starts as [1, 0, 0, 0]: the home tab counts as chosen once from the beginning.
  const [entries, setEntries] = useState<readonly number[]>(() => TABS.map((_, i) => (i === 0 ? 1 : 0)));
  // The same position as `index`, but up to date at once. `switchTo` is created a single time and
  // would otherwise go on seeing the `index` of the first render.
  const current = useRef(0);

  useEffect(() => {
    // Another tab may have been chosen before the paint: [3] then becomes [0, 3], and a list that
    // already holds 0 is left as it is.
    const first = afterNextPaint(() => setVisited((v) => (v.includes(0) ? v : [0, ...v])));
    return first.cancel;
  }, []);

  // Once a tab's screen has been drawn, the code of the screens it can open is fetched ahead.
  const drawn = visited.includes(index);
  // At the start tab 0 is selected but not yet visited, so the first run returns early; `drawn`
  // turning true is what runs the effect again for the same index.
  useEffect(() => {
    if (!drawn) return;
    // Does nothing until the prefetch has begun, so the cleanup can call it at any moment. Before
    // the paint `cancel` does the work, afterwards `stop` does.
    let stop = () => {};
    const painted = afterNextPaint(() => (stop = prefetchOnwardScreens(TABS[index]!.route)));
    return () => {
      painted.cancel();
      stop();
    };
  }, [index, drawn]);

  const switchTo = useCallback((to: number) => {
    const from = current.current;
    // Pressing the selected tab ends here, so its entry count rises only when the customer comes
    // back from another tab.
    if (to === from) return;
    // Going from 0 to 3 for the first time turns the entries into [1, 0, 0, 1] and fires { from:
    // 0, to: 3 }. The ref is set first, so a second press before the next render already compares
    // with 3.
    current.current = to;
    setIndex(to);
    setVisited((v) => (v.includes(to) ? v : [...v, to]));
    setEntries((e) => e.map((n, i) => (i === to ? n + 1 : n)));
    EventBus.fireEvent(EventTypes.bottom_tab_select, { from, to });
  }, []);

  const press = useCallback(
    async (to: number) => {
      if (!TABS[to]!.gated) return switchTo(to);
      // The login is read at every press; nothing is remembered between presses.
      let loggedIn: boolean;
      try {
        loggedIn = await hasLkeyOrFail();
      } catch {
        // A failed read says nothing about the login, so the current tab stays and the login page
        // is not opened either.
        return;
      }
      if (loggedIn) switchTo(to);
      else NavigationUtil.goPage({}, 'AcLoginPage');
    },
    [switchTo],
  );

  return (
    <View style={styles.container}>
      <View style={styles.scenes}>
        {visited.map((i) => (
          <TabScene key={i} index={i} selected={i === index} entry={entries[i]!} />
        ))}
      </View>
      <View style={styles.bar} testID="main-tab-bar" accessibilityRole="tablist">
        {TABS.map((tab, i) => {
          const color = i === index ? THEME_COLOR : INACTIVE;
          return (
            <Pressable
              key={tab.route}
              style={styles.tab}
              onPress={() => void press(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`tab-${tab.route}`}
            >
              {tab.icon(color)}
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  bar: {
    height: 52,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 5, paddingBottom: 5 },
  label: { fontSize: 11 },
});
