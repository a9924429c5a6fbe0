import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MATCH_LIST_COLOR, MATCH_LIST_TEXT } from './matchListTexts';
import { BOTTOM_BAR_HEIGHT } from './MatchListBottomBar';

export type MatchListFooterProps = {
  willSaleMatchNum: number | undefined;
  /** Opens the notice of the matches about to go on sale. */
  onOpenNotice: () => void;
};

/** Over 100 matches about to go on sale are announced under the list; otherwise room for the bottom bar. */
export function MatchListFooter({ willSaleMatchNum, onOpenNotice }: MatchListFooterProps) {
  const coming = typeof willSaleMatchNum === 'number' ? willSaleMatchNum : 0;
  if (coming <= 100) return <View style={styles.room} />;
  return (
    <View style={styles.block} testID="coming-matches">
      <View style={styles.box}>
        <Text style={styles.text}>
          {MATCH_LIST_TEXT.comingPrefix}
          <Text style={styles.number}>{coming}</Text>
          {MATCH_LIST_TEXT.comingSuffix}
        </Text>
        <TouchableOpacity accessibilityRole="button" testID="coming-matches-link" style={styles.link} onPress={onOpenNotice}>
          <Text style={styles.linkText}>{MATCH_LIST_TEXT.comingLink}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { height: BOTTOM_BAR_HEIGHT },
  // The bottom bar lies over the lower half of the block.
  block: { height: 100, paddingHorizontal: 10, paddingTop: 4 },
  box: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderRadius: 4,
  },
  text: { fontSize: 14, color: MATCH_LIST_COLOR.text },
  number: { color: MATCH_LIST_COLOR.red },
  link: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MATCH_LIST_COLOR.red,
    borderRadius: 3,
  },
  linkText: { fontSize: 12, color: MATCH_LIST_COLOR.red },
});
