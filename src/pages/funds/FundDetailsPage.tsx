/*
 * Frames the fund tabs with a title bar and one toast host. TopTabs goes through FUND_TYPE and
 * tells each scene whether it is the shown one; the scene's FundList then does its own loading
 * through the store, so this page holds no fund data.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { TopTabs } from '@/common/TopTabs';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { ToastHost, useToast } from '@/platform/toast';
import { FundList } from './FundList';
import { FUND_TYPE } from './fundTypes';

/** "资金明细": the balance's movements, five tabs by kind, each a paged list of the store. */
export function FundDetailsPage({ navigation }: ScreenProps) {
  const color = useThemeParam(navigation).theme;
  // One handle serves the lists of all tabs, so their messages appear in the single host below.
  const toast = useToast();

  const goBack = () => NavigationUtil.goBack(navigation);
  useBackPress(() => {
    goBack();
    return true;
  });

  const drawRecords = (
    <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={() => NavigationUtil.goPage({}, 'DrawMoneyListPage')}>
      <Text style={styles.barButtonText}>提现记录</Text>
    </TouchableOpacity>
  );

  // A tab's flag is the type sent to the server, while its key picks the list in the store; the
  // two must come from the same entry.
  return (
    <SafeAreaFrame topColor={color}>
      <View style={GlobalStyles.root_container} testID="fund-details-page">
        <NavigationBar
          title="资金明细"
          style={{ backgroundColor: color }}
          statusBar={{ backgroundColor: color, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
          rightButton={drawRecords}
        />
        <TopTabs
          tabs={FUND_TYPE}
          color={color}
          renderScene={(tab, active) => <FundList flag={tab.flag} listname={tab.key} active={active} toast={toast} />}
        />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * The full height makes the whole depth of the bar touchable, not just the text.
 */
const styles = StyleSheet.create({
  barButton: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  barButtonText: { fontSize: 14, color: 'white' },
});
