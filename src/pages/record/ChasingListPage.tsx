// The customer's chasing plans in three tabs: all, running, and ended or cancelled.
import { View } from 'react-native';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { TopTabs } from '@/common/TopTabs';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { CHASING_FIRST_TAB, CHASING_LIST_TYPE } from './chasingTexts';
import { ChasingRecordList } from './ChasingRecordList';

/**
 * Only the navigation param supplies the colour of the bar and tabs here; each list inside reads
 * its tint from the store.
 */
export function ChasingListPage({ navigation }: ScreenProps) {
  const theme = useThemeParam(navigation);
  // Serves both the header's button and `useBackPress`. Returning true is React Native's sign that
  // a back press has been dealt with, so the default back action does not run as well.
  const onBack = () => {
    navigation.goBack();
    return true;
  };
  // Called on each render with a new `onBack`, which closes over the current `navigation`.
  useBackPress(onBack);

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="chasing-list-page">
        <NavigationBar
          title="追号记录"
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(onBack)}
        />
        <TopTabs
          tabs={CHASING_LIST_TYPE}
          color={theme.theme}
          stripHeight={35}
          titleSize={13}
          initialIndex={CHASING_FIRST_TAB}
          renderScene={(tab, active) => <ChasingRecordList flag={tab.flag} listname={tab.key} active={active} />}
          testID="chasing-tabs"
        />
      </View>
    </SafeAreaFrame>
  );
}
