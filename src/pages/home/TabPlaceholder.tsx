/*
 * Draws a grey page under a red bar with the given title centred in it; it has no state and reacts
 * to nothing, so a title is all it needs.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A tab screen that is not built yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { height: 44, backgroundColor: '#F33', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
