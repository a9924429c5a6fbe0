import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { downTimeHandler } from '@/common/utils';
import type { SecondCountdown } from './SecondCountdown';

/** The sale countdown of one issue ("5分钟后截止", "已截止"); a second redraws this text alone. */
export const CountdownText = memo(function CountdownText({ countdown, testID }: { countdown: SecondCountdown; testID?: string }) {
  const seconds = useSyncExternalStore(countdown.subscribe, countdown.getValue);
  return (
    <Text style={styles.text} testID={testID}>
      {`${downTimeHandler(seconds)}截止`}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 13, color: '#f33', marginTop: 6 },
});
