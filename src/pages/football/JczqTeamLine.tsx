import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MATCH_LIST_COLOR } from '@/pages/sports/matchList/matchListTexts';

type Props = {
  home: string;
  guest: string;
  /** Drawn before the teams (the mixed card's column title). */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Home team, "VS", guest team: the first line of the match cards. */
export const JczqTeamLine = memo(function JczqTeamLine({ home, guest, leading, style }: Props) {
  return (
    <View style={[styles.line, style]}>
      {leading}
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
