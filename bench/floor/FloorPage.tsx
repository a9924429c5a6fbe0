// The least a React Native page on the web can be: React, react-native-web and
// a bar of four tabs, nothing else. The start-up bench measures it beside the
// app to show how far the app is from what the stack costs by itself.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

const TABS = ['首页', '投注记录', '比分', '我的'] as const;

function FloorPage() {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.scene} />
      <View style={styles.bar} testID="main-tab-bar" accessibilityRole="tablist">
        {TABS.map((label, i) => {
          const color = i === selected ? '#F33' : '#8a8a8a';
          return (
            <Pressable key={label} style={styles.tab} onPress={() => setSelected(i)} accessibilityRole="tab">
              <View style={[styles.icon, { borderColor: color }]} />
              <Text style={[styles.label, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scene: { flex: 1 },
  bar: { height: 52, flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 5, paddingBottom: 5 },
  icon: { width: 20, height: 20, borderWidth: 1.5, borderRadius: 4 },
  label: { fontSize: 11 },
});

AppRegistry.registerComponent('floor', () => FloorPage);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
