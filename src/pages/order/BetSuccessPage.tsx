/*
 * Draws the screen shown once an order has been placed, with one button back to the lottery and
 * one to the order's record. The route params are taken once on mount; they supply the ids both
 * buttons navigate with and, when usable, the theme, which otherwise comes from the Redux store.
 * The hardware back press goes to the root of the stack, so the customer does not step back into
 * the order flow. The detail button picks between two target pages by the plan type of the
 * receipt.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isRecord } from '@/api/reply';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { lotteryPageRoute } from '@/common/lotteryRoutes';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';
import type { RootState } from '@/store/store';

/** Written by order confirmation from the server's receipt of the order. */
export type BetSuccessPageParams = {
  theme?: ThemeState;
  planNo?: string;
  lotyId?: string;
  /** The play code of an 11-choose-5, PLS or PLW order. */
  type?: string;
  /** The number 4 marks a chasing plan. */
  dwPlanType?: number;
  /** The chasing plan's id. */
  appendTaskId?: string | number;
};

/** The receipt's mark of a chasing plan; only this number, never the text "4". */
export const CHASING_PLAN_TYPE = 4;

export const SUCCESS_TEXT = {
  title: '投注成功',
  message: '下单成功，请等待店主接单',
  continueBet: '继续投注',
  detail: '查看订单详情',
} as const;

export function BetSuccessPage({ navigation }: ScreenProps) {
  // The initializer runs on the first render alone, so params that change while the page is
  // mounted have no effect. The cast checks nothing at run time: `params` has to be an object,
  // because the theme check below reads a field of it at once.
  const [params] = useState(() => navigation.state.params as BetSuccessPageParams);
  const storeTheme = useSelector((s: RootState) => s.theme);
  // A theme from the route wins if it is a record whose `theme` colour is a string; with anything
  // else, such as a missing theme, the store's is used. The selector runs in both cases, which
  // keeps the hook order the same on each render.
  const theme = isRecord(params.theme) && typeof params.theme.theme === 'string' ? params.theme : storeTheme;

  const onBackPress = () => {
    navigation.popToTop();
    // True is React Native's answer for a back press that has been handled, which stops the
    // default step back.
    return true;
  };
  useBackPress(onBackPress);

  const continueBet = () => {
    // Without a route for `lotyId` the button does nothing and the page stays open.
    const route = lotteryPageRoute(params.lotyId);
    // goPage returns to the lottery's page when it is open beneath, closing the order flow above it.
    if (route) NavigationUtil.goPage({}, route);
  };

  const toDetailPage = () => {
    const { lotyId, planNo, dwPlanType, appendTaskId } = params;
    // A chasing plan is opened by `appendTaskId`, any other order by `planNo`. The comparison is
    // strict, so a missing type falls through to the ordinary detail; the return keeps a chasing
    // plan from opening both pages.
    if (dwPlanType === CHASING_PLAN_TYPE) {
      NavigationUtil.goPage({ appendTaskId, lotyId }, 'ChasingDetailPage');
      return;
    }
    // The theme chosen above travels along, so the detail opens in the same colours. `backRoute`
    // becomes '' when the lottery has no page, so it is never undefined.
    NavigationUtil.goPage({ betdata: { lotyId, planNo }, theme, backRoute: lotteryPageRoute(lotyId) ?? '' }, 'BetDetailPage');
  };

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="bet-success-page">
        <NavigationBar
          title={SUCCESS_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
        />
        <View style={styles.block}>
          <MyIcon name="success" size={55} color="#f33" />
          <Text style={styles.message}>{SUCCESS_TEXT.message}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="success-continue"
          activeOpacity={0.8}
          style={[styles.button, styles.red]}
          onPress={continueBet}
        >
          <Text style={styles.redText}>{SUCCESS_TEXT.continueBet}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="success-detail"
          activeOpacity={0.8}
          style={[styles.button, styles.white]}
          onPress={toDetailPage}
        >
          <Text style={styles.whiteText}>{SUCCESS_TEXT.detail}</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 35,
  },
  message: { marginTop: 18, fontSize: 15, color: '#333' },
  button: {
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { marginTop: 30, backgroundColor: '#f33' },
  white: {
    marginTop: 15,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  redText: { color: 'white', fontSize: 16 },
  whiteText: { color: '#999', fontSize: 16 },
});
