/*
 * Draws the total-goals picker for one match, four cells to a row. `useOptionModal` receives the
 * props and the function that prepares the record, and the grid reads odds and picks from the
 * record the hook gives back. A tap goes to the hook as a code for the `choosed` list, and the new
 * picks are seen on the next render.
 */
import { StyleSheet, View } from 'react-native';
import { JQS_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import type { MatchDetail } from '@/pages/sports/MatchDetail';
import { GRID_LINE_COLOR, OptionGrid } from '@/pages/sports/OptionGrid';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { rebuiltOddsMap } from '@/pages/sports/optionOddsMaps';
import { useOptionModal } from '@/pages/sports/useOptionModal';
import type { OptionModalProps } from '@/pages/sports/useOptionModal';

/**
 * Returns a copy with `jqsodds` replaced; the record passed in is not changed.
 */
export function ForMatMatchOtherData(record: MatchDetail): MatchDetail {
  return { ...record, jqsodds: rebuiltOddsMap(JQS_ODDS_TEXT, record.JQS, record.jqsodds) };
}

/**
 * The 总进球 options of one match of a bet page; picks go to `choosed` as the
 * codes "0" to "7". The bet page's match is already selected, so no limit applies.
 */
export function JCZQJqsModal(props: OptionModalProps) {
  const modal = useOptionModal(props, ForMatMatchOtherData);
  const record = modal.matchdetail;
  // Without a map or a pick list the eight cells are still drawn, with no odds and none picked.
  const odds = record.jqsodds ?? {};
  const picks = record.choosed ?? [];
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="jqs-modal">
      <View style={styles.options}>
        <OptionGrid
          options={JQS_ODDS_TEXT.map((code) => ({ key: code, odds: odds[code] }))}
          perRow={4}
          isPicked={(code) => picks.includes(code)}
          onPress={(code) => modal.chooseMatchOddsItem('choosed', code)}
          testIDPrefix="option-choosed"
        />
      </View>
    </OptionModalFrame>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderColor: GRID_LINE_COLOR },
});
