/*
 * Shows an order's total against the customer's balance, then either posts the plan or leads to
 * the recharge page. The params are read once; account and pay channels are loaded on mount and
 * again on RELOAD_USER_DATA, and the amounts and the button follow from them at each render. A
 * confirming tap passes the checks for shortfall, acceptance, hold and running order, in that
 * sequence, before anything is sent. Only an accepted reply resets the pick pages and opens the
 * success page; other outcomes end in a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isBothOk, isRecord, readReply } from '@/api/reply';
import { readOrderReceipt, readPayChannels, readUserInfo } from '@/api/replyRecords';
import { ServerApi } from '@/api/ServerApi';
import type { PayChannel, UserInfo } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { GlobalStyles } from '@/common/GlobalStyles';
import { LoadingModal } from '@/common/LoadingModal';
import { MONEY_REQUEST_TEXT, useMoneyRequest } from '@/common/moneyRequests';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { ToastHost, appToast, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import type { RootState } from '@/store/store';
import type { BetPlan } from '@/pages/betting/BetPlan';
import type { BetSuccessPageParams } from './BetSuccessPage';
import { orderAmounts } from './orderAmounts';

/** What every bet page, sports and number lotteries alike, hands to order confirmation. */
export type BetOrderPageParams = {
  /** Posted as it is, fields in the order the bet page built them. */
  betmsg: BetPlan;
  /** The order total in yuan (the plan's `planAmount` / 100). */
  needmoney: number;
  /**
   * Without it the page takes its colour from the store.
   */
  theme?: ThemeState;
  /** The play code of an 11-choose-5, PLS or PLW order; none for the other lotteries. */
  type?: string;
  passway?: number[];
  multiple?: number;
};

/**
 * `serverError` serves both a failed load and an order turned away before it was taken.
 */
export const ORDER_TEXT = {
  title: '确认投注',
  confirm: '确认投注',
  recharge: '前往充值',
  serverError: '服务器出错',
} as const;

/**
 * An unsure outcome stays up for 3.5 seconds; the other toasts pass no duration.
 */
const RESULT_UNKNOWN_HOLD_MS = 3500;

/**
 * The params after checking. `needmoney` stays `unknown` because it goes unchecked to
 * `orderAmounts`.
 */
type Setup = { betmsg: Record<string, unknown>; needmoney: unknown; theme?: ThemeState; type?: string };

/**
 * An empty id counts as none, so the success page gets undefined instead of ''.
 */
const planLottery = (plan: Record<string, unknown>): string | undefined =>
  typeof plan.lotyId === 'string' && plan.lotyId !== '' ? plan.lotyId : undefined;

/**
 * Values of the wrong shape fall back instead of throwing: a theme without a colour string becomes
 * undefined, and so does an empty `type`. The plan object is passed on as it is, not rebuilt,
 * which keeps its field order for posting.
 */
function readParams(params: Record<string, unknown>): Setup {
  const theme = isRecord(params.theme) && typeof params.theme.theme === 'string' ? { theme: params.theme.theme } : undefined;
  return {
    betmsg: isRecord(params.betmsg) ? params.betmsg : {},
    needmoney: params.needmoney,
    theme,
    type: typeof params.type === 'string' && params.type !== '' ? params.type : undefined,
  };
}

export function BetOrderPage({ navigation }: ScreenProps) {
  // The initializer runs on the first render only, so the order stays the same for as long as the
  // screen lives.
  const [setup] = useState(() => readParams(navigation.state.params));
  const storeTheme = useSelector((s: RootState) => s.theme);
  const barColor = setup.theme?.theme ?? storeTheme.theme;

  // Until a load succeeds `money` is undefined. That is no shortfall, so the button offers to
  // confirm.
  const [userinfo, setUserinfo] = useState<UserInfo>({});
  const [payway, setPayway] = useState<PayChannel[]>([]);
  const loading = useLoadingOverlay();
  const toast = useToast();

  // One order on its way at a time, whichever confirmation screen sent it, and
  // none after an unsure answer or after the order went through. The overlay
  // is no guard: the back key takes it down while the request runs.
  const orderRequest = useMoneyRequest('order');
  // A ref changes at once, so the next tap sees it without waiting for a render.
  const accepted = useRef(false);

  // The customer may leave while the order is on its way; its outcome is then
  // told above whatever screen is showing.
  const mounted = useRef(true);
  // Set to true again in the effect because React's strict mode runs effects, cleans up and runs
  // them again; the cleanup would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // `mounted` is read when the outcome arrives, not when the button was tapped. This screen's
  // toast host disappears with it, so later news needs the app-wide one.
  const tellOutcome = (text: string, holdMs?: number) => (mounted.current ? toast : appToast).show(text, holdMs);

  // Only the function goes into the dependencies. A new `getUserInfo` would run the loading effect
  // again, so its identity has to stay stable.
  const { during } = loading;
  // Both replies must arrive before either is stored. If the channels fail, the balance just
  // received is dropped too and the screen keeps what it had.
  const getUserInfo = useCallback(async () => {
    const done = await during(
      (async () => {
        const account = await readReply<UserInfo>(ServerApi.getUserCentral({ needUserInfo: 1, needBank: 0 }));
        if (!account.ok) return account.failure;
        const channels = await readReply<PayChannel[]>(ServerApi.getPayChannelList());
        if (!channels.ok) return channels.failure;
        // The codes of these two replies are not the screen's business; their data is shown as it comes.
        setUserinfo(readUserInfo(account.reply.data) ?? {});
        setPayway(readPayChannels(channels.reply.data));
        return undefined;
      })(),
    );
    if (done === 'http' || done === 'bad') toast.show(ORDER_TEXT.serverError);
  }, [during, toast]);

  // This only informs; the check in `subMitOrder` is what stops the tap.
  useEffect(() => {
    // Opened again while the order of an earlier confirmation is still on its way.
    const busy = orderRequest.busyText();
    if (busy) toast.show(busy);
  }, [orderRequest, toast]);

  useEffect(() => {
    void getUserInfo();
    // Kept in a constant because the listener is removed by the same function reference.
    const reload = () => void getUserInfo();
    EventBus.addListener(EventTypes.RELOAD_USER_DATA, reload);
    return () => EventBus.removeListener(reload);
  }, [getUserInfo]);

  useBackPress(() => {
    navigation.goBack();
    return true;
  });

  // Worked out at each render, so a reload alone can turn the button. With 5.5 against 6 it is
  // short, deducts 5.5 and asks for 0.50.
  const amounts = orderAmounts(setup.needmoney, userinfo.money, setup.betmsg.planAmount);

  const subMitOrder = async () => {
    // Comes first because a recharge sends no order and needs none of the guards below. After a
    // failed load `short` is not set, so the order goes out and the server judges the balance.
    if (amounts.short) {
      NavigationUtil.goPage({ theme: storeTheme, money: userinfo.money, payway, usermsg: userinfo }, 'PayPage');
      return;
    }
    // Silent, since the success page has already been opened.
    if (accepted.current) return;
    // A tap that sends nothing says why.
    if (orderRequest.isHeld()) {
      toast.show(MONEY_REQUEST_TEXT.order.unknown, RESULT_UNKNOWN_HOLD_MS);
      return;
    }
    const busy = orderRequest.busyText();
    if (busy) {
      toast.show(busy);
      return;
    }
    // `run` can itself come back as busy or held, so the switch covers these states although they
    // were checked above.
    const result = await loading.during(orderRequest.run(() => ServerApi.submitOrder(setup.betmsg as BetPlan)));
    switch (result.state) {
      case 'busy':
        tellOutcome(result.text);
        return;
      case 'held':
      // The order may have been booked, so the customer gets the longer notice and the plan is
      // held back from then on.
      case 'unknown':
        tellOutcome(result.text, RESULT_UNKNOWN_HOLD_MS);
        return;
      // Turned away before it was taken, as with HTTP 404, so another tap may send it.
      case 'refused':
        tellOutcome(ORDER_TEXT.serverError);
        return;
      case 'answered':
        break;
    }
    const { reply } = result;
    // The server did answer, but with a no. `accepted` stays false and the customer may confirm
    // again.
    if (!isBothOk(reply)) {
      tellOutcome(reply.msg);
      return;
    }
    // Set before the events and the navigation, so no later tap can post the plan again.
    accepted.current = true;
    if (setup.type === undefined) EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT);
    else EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT, setup.type);
    // Both resets come before the success page opens, so "继续投注" leads to pick pages that have
    // already been told to clear.
    EventBus.fireEvent(EventTypes.EMPTY_DLT_STATE, {});
    const receipt = readOrderReceipt(reply.data);
    const next: BetSuccessPageParams = {
      theme: setup.theme ?? storeTheme,
      planNo: receipt.strPlanNo,
      // "继续投注" needs the lottery even when the receipt leaves it out.
      lotyId: receipt.strLotyId || planLottery(setup.betmsg),
      dwPlanType: receipt.dwPlanType,
      appendTaskId: receipt.ddwAppendId,
    };
    // Added only when there is one, so the params carry no `type` key for the other lotteries.
    if (setup.type !== undefined) next.type = setup.type;
    NavigationUtil.goPage(next, 'BetSuccessPage');
  };

  // A missing amount gives an empty text, not "undefined元".
  const withUnit = (yuan: string | undefined) => (yuan === undefined ? '' : `${yuan}元`);

  // The recharge row exists only when money is missing. `last` therefore moves between the deduct
  // row and the recharge row, so that whichever ends the card drops its line.
  return (
    <SafeAreaFrame topColor={barColor}>
      <View style={GlobalStyles.root_container} testID="bet-order-page">
        <NavigationBar
          title={ORDER_TEXT.title}
          style={{ backgroundColor: barColor }}
          statusBar={{ backgroundColor: barColor, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(() => navigation.goBack())}
        />
        <View style={styles.accountCard}>
          <Text style={styles.accountLine} numberOfLines={1} testID="order-account">{`账户： ${userinfo.mobile ?? ''}`}</Text>
          <Text style={styles.accountLine} numberOfLines={1} testID="order-balance">{`余额： ${withUnit(amounts.balance)}`}</Text>
        </View>
        <View style={styles.orderCard}>
          <AmountRow label="订单总额" amount={withUnit(amounts.total)} testID="order-total" />
          <AmountRow
            label="余额抵扣"
            amount={withUnit(amounts.deduct)}
            testID="order-deduct"
            last={amounts.recharge === undefined}
          />
          {amounts.recharge !== undefined ? (
            <AmountRow label="需充值" amount={withUnit(amounts.recharge)} testID="order-recharge" highlight last />
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="order-confirm"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => void subMitOrder()}
        >
          <Text style={styles.buttonText}>{amounts.short ? ORDER_TEXT.recharge : ORDER_TEXT.confirm}</Text>
        </TouchableOpacity>
        <LoadingModal {...loading.modalProps} />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

type AmountRowProps = { label: string; amount: string; testID: string; highlight?: boolean; last?: boolean };

/**
 * The test id sits on the amount alone, so reading it gives "12元" without the label.
 */
function AmountRow({ label, amount, testID, highlight, last }: AmountRowProps) {
  return (
    <View style={[styles.row, last ? styles.lastRow : null]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowAmount, highlight ? styles.rowAmountRed : null]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The order card pads only its left side and each row its right, so the dividing lines start 15 in
 * and run to the card's right edge.
 */
const styles = StyleSheet.create({
  accountCard: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  accountLine: { fontSize: 14, color: '#999', lineHeight: 24 },
  orderCard: { backgroundColor: 'white', marginTop: 10, paddingLeft: 15 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  // The card's own edge closes the last row.
  lastRow: { borderBottomWidth: 0 },
  rowLabel: { fontSize: 14, color: '#999' },
  rowAmount: { fontSize: 14, color: '#999' },
  rowAmountRed: { color: '#f33' },
  button: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#f33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
});
