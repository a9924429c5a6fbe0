import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BareText, BareView } from '@/platform/bareViews';
import { MATCH_LIST_COLOR } from './matchListTexts';

type Props = {
  /** The team drawn first, aligned towards the middle: football's home team, basketball's guest. */
  first: string;
  second: string;
  /** Between the teams: "VS", or the total-points line. */
  middle?: string;
  /** Drawn before the teams (the mixed card's column title). */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The two teams with "VS" (or a line) between them: the first line of the match cards. */
export const TeamLine = memo(function TeamLine({ first, second, middle = 'VS', leading, style }: Props) {
  return (
    <BareView style={[styles.line, style]}>
      {leading}
      <BareText style={styles.first} numberOfLines={1}>
        {first}
      </BareText>
      <BareText style={styles.middle} numberOfLines={1}>
        {middle}
      </BareText>
      <BareText style={styles.team} numberOfLines={1}>
        {second}
      </BareText>
    </BareView>
  );
});

const styles = StyleSheet.create({
  line: { height: 26, flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, fontSize: 13, color: MATCH_LIST_COLOR.text },
  first: { flex: 1, fontSize: 13, color: MATCH_LIST_COLOR.text, textAlign: 'right', fontWeight: 'bold' },
  middle: { marginHorizontal: 8, fontSize: 11, color: MATCH_LIST_COLOR.grey },
});
