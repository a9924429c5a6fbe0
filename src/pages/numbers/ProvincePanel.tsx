import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CountdownText } from './CountdownText';
import { DimLayer } from './DimLayer';
import { ISSUE_BAR_HEIGHT } from './HL11X5IssueBar';
import { lotyIdText, type HL11X5LotyId } from './hl11x5Plays';
import type { SecondCountdown } from './SecondCountdown';

export type ProvincePanelProps = {
  /** From the top of the page's body: under the issue bar. */
  top: number;
  /** The lottery the page can switch to, with its countdown. */
  lotyId: HL11X5LotyId;
  countdown: SecondCountdown;
  onSwitch: () => void;
  onClose: () => void;
};

/** The other province's issue countdown under the issue bar; a tap on it switches. */
export function ProvincePanel({ top, lotyId, countdown, onSwitch, onClose }: ProvincePanelProps) {
  return (
    <DimLayer top={top} onPress={onClose} testID="hl-province-panel">
      <TouchableOpacity accessibilityRole="button" testID="hl-province-switch" activeOpacity={0.8} style={styles.block} onPress={onSwitch}>
        <Text style={styles.name}>{lotyIdText[lotyId]}</Text>
        <CountdownText countdown={countdown} testID="hl-province-countdown" />
      </TouchableOpacity>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  block: { width: '50%', height: ISSUE_BAR_HEIGHT, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 12 },
  name: { fontSize: 13, color: '#333' },
});
