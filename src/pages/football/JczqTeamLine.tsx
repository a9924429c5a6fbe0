import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MATCH_LIST_COLOR } from './betkit/matchList/matchListTexts';

/** Home team, "VS", guest team: the first line of the total-goals and half/full and score cards. */
export const JczqTeamLine = memo(function JczqTeamLine({ home, guest }: { home: string; guest: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.team, styles.home]} numberOfLines={1}>
        {home}
      </Text>
      <Text style={styles.vs}>VS</Text>
      <Text style={styles.team} numberOfLines={1}>
        {guest}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 26, flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontSize: 13, color: MATCH_LIST_COLOR.text },
  home: { textAlign: 'right', fontWeight: 'bold' },
  vs: { marginHorizontal: 8, fontSize: 11, color: MATCH_LIST_COLOR.grey },
});
