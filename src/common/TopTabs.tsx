import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type TopTab = { key: string; title: string };

export type TopTabsProps<T extends TopTab> = {
  tabs: readonly T[];
  /** The active title and the line under it. */
  color: string;
  /** The page of a tab; `active` is false while another tab is shown. */
  renderScene: (tab: T, active: boolean) => ReactNode;
  /** The strip's height and the titles' size, where a screen's tabs differ from the usual. */
  stripHeight?: number;
  titleSize?: number;
  /** The tab shown first. */
  initialIndex?: number;
  testID?: string;
};

/**
 * Tabs of equal width in a strip under the bar. A tab's page is created the
 * first time the tab is shown and kept, as it was, until the tabs go.
 */
export function TopTabs<T extends TopTab>({ tabs, color, renderScene, stripHeight, titleSize, initialIndex = 0, testID }: TopTabsProps<T>) {
  const [active, setActive] = useState(initialIndex);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  const show = (index: number) => {
    setActive(index);
    setOpened((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.strip, stripHeight === undefined ? null : { height: stripHeight }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const on = index === active;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={on}
              style={styles.tab}
              onPress={() => show(index)}
              testID={`top-tab-${tab.key}`}
            >
              <Text style={[styles.title, titleSize === undefined ? null : { fontSize: titleSize }, on ? { color } : null]}>{tab.title}</Text>
              <View style={[styles.indicator, on ? { backgroundColor: color } : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      {tabs.map((tab, index) =>
        opened.has(index) ? (
          <View key={tab.key} style={[styles.scene, index === active ? null : styles.hidden]}>
            {renderScene(tab, index === active)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 15, color: '#333', marginBottom: 9 },
  indicator: { width: 36, height: 2, backgroundColor: 'transparent' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
