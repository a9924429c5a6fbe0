import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import type { ScreenProps } from './Navigation';

/** Stands for a screen that is not built yet: shows its route and the params it got. */
export function PlaceholderPage({ navigation }: ScreenProps) {
  const { routeName, params } = navigation.state;
  // Holds the back key like any real screen, so screens below never answer for it.
  useBackPress(() => {
    navigation.goBack();
    return true;
  });
  let shown: string;
  try {
    shown = JSON.stringify(params, null, 2);
  } catch {
    shown = String(params);
  }
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{routeName}</Text>
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.params} testID="placeholder-params">
          {shown}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { height: 44, backgroundColor: '#F33', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#fff', fontSize: 28 },
  title: { color: '#fff', fontSize: 17, fontWeight: '600' },
  body: { flex: 1, padding: 12 },
  params: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
});
