import { StyleSheet, View } from 'react-native';
import type { MatchDetail, OddsMap } from '@/pages/sports/MatchDetail';
import { GRID_LINE_COLOR, OptionGrid } from '@/pages/sports/OptionGrid';
import { OptionModalFrame } from '@/pages/sports/OptionModalFrame';
import { LQ_DXF_ODDS_TEXT, LQ_SF_ODDS_TEXT } from '@/pages/sports/PlayTypeConfig';
import { useOptionModal, type OptionModalProps } from '@/pages/sports/useOptionModal';

/** The two options of a row's play and the map that prices them. */
function optionsOf(record: MatchDetail): { options: readonly string[]; odds: OddsMap | undefined } {
  if (record.type === 'DXF') return { options: LQ_DXF_ODDS_TEXT, odds: record.dxfodds };
  return { options: LQ_SF_ODDS_TEXT, odds: record.type === 'RFSF' ? record.rfsffodds : record.sfodds };
}

const asGiven = (record: MatchDetail) => record;

/**
 * The two options of one row of the bet page's 胜负, 让分胜负 or 大小分 play;
 * picks go to `choosed` as their labels. The row's match is selected already,
 * so no limit applies.
 */
export function JCLQComModal(props: OptionModalProps) {
  const modal = useOptionModal(props, asGiven);
  const record = modal.matchdetail;
  const { options, odds } = optionsOf(record);
  const picks = record.choosed ?? [];
  return (
    <OptionModalFrame modal={modal} modalVisible={props.modalVisible} testID="lq-com-modal" guestFirst>
      <View style={styles.options}>
        <OptionGrid
          options={options.map((key) => ({ key, odds: odds?.[key] }))}
          perRow={2}
          isPicked={(key) => picks.includes(key)}
          onPress={(key) => modal.chooseMatchOddsItem('choosed', key)}
          testIDPrefix="option-choosed"
        />
      </View>
    </OptionModalFrame>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderColor: GRID_LINE_COLOR },
});
