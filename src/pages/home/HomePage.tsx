import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/Navigation';
import { NavigationUtil } from '../../navigation/NavigationUtil';

export function HomePage({ navigation }: ScreenProps) {
  // Every screen opens routes through the handle of the HomePage drawn last.
  NavigationUtil.navigation = navigation;
  return (
    <View style={styles.page} testID="home-page">
      <Text style={styles.text}>首页</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#333' },
});
