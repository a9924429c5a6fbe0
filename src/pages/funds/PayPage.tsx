/*
 * Collects an amount and a pay channel and decides on a press of the submit button what happens
 * next. `rechargeStep` judges the amount by the channel's limits from the permission cookie; its
 * answer becomes a message, a list of fixed amounts, a question about a raised amount, or a
 * payment. `usePayment` does the sending and waiting and supplies the overlay, and it shares one
 * toast with the page. Amounts are text in yuan in the input and whole fen once they go to
 * `payment.start`.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Settings } from '@/app/settings';
import { isRecord, listOf } from '@/api/reply';
import type { PayChannel, UserInfo, UserPermission } from '@/api/types';
import { payConfigOf, readUserPermission } from '@/api/UserPermission';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { LoadingModal } from '@/common/LoadingModal';
import { isMoneyRequestBusy, MONEY_REQUEST_TEXT } from '@/common/moneyRequests';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown } from '@/common/shownText';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { CustomerServiceBridge } from '@/platform/customerService';
import { ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { serviceNoticePage } from '@/pages/shell/webPageAddress';
import { AmountTile } from './AmountTile';
import { FixedAmountModal } from './FixedAmountModal';
import { channelChoicePicture, chosenChannelPicture } from './fundsPictures';
import { QUICK_AMOUNTS, quickAmountIndex, rechargeStep } from './rechargeAmount';
import { RoundAmountModal } from './RoundAmountModal';
import { usePayment } from './usePayment';

/** What the my tab and order confirmation hand to the recharge page. */
export type PayPageParams = {
  theme: ThemeState;
  /** The available balance in yuan, shown as it comes. */
  money?: number | string;
  /** The pay channels in the server's order. */
  payway: PayChannel[];
  usermsg?: UserInfo;
};

export const PAY_PAGE_TEXT = {
  title: '充值',
  amountLabel: '充值金额',
  balance: '余额：',
  placeholder: '输入充值金额',
  submit: '立即充值',
  note: '为防止恶意套现，充值余额不可以直接提现，中奖奖金则不限制',
  help: '充值异常点这里',
} as const;

const CHECK_HOLD_MS = 1000;

/**
 * The part of the params that is converted before use; the theme is read separately through
 * `useThemeParam`.
 */
type Setup = { money: string; payway: PayChannel[] };

/**
 * Params arrive untyped, so channel entries that are not records are dropped before anything reads
 * their fields. The fields themselves stay unchecked, hence the fallbacks wherever `payType` is
 * used.
 */
function readParams(params: Record<string, unknown>): Setup {
  return { money: shown(params.money), payway: listOf<unknown>(params.payway).filter(isRecord) as PayChannel[] };
}

/**
 * One state for both dialogs, so they can never be open together; null means neither is. The raise
 * case keeps the display text and the fen side by side, for example '103.7' with 10370.
 */
type Modal = { kind: 'fixed'; amounts: number[] } | { kind: 'round'; roundMoney: string; fen: number } | null;

/** "充值": an amount, a pay channel, and the payment handed to the pay app with its result awaited. */
export function PayPage({ navigation }: ScreenProps) {
  // Read once at mount, so `currentindex` keeps pointing into the same channel list for the life
  // of the page.
  const [setup] = useState(() => readParams(navigation.state.params));
  const theme = useThemeParam(navigation);
  const toast = useToast();
  const payment = usePayment(navigation, toast);

  const [customMoney, setCustomMoney] = useState('');
  // Index of the highlighted quick amount, or undefined when none is.
  const [currentpayind, setCurrentpayind] = useState<number | undefined>();
  const [currentindex, setCurrentindex] = useState(0);
  // null: read and missing (or unreadable); undefined: not read yet.
  const [userPermission, setUserPermission] = useState<UserPermission | null | undefined>();
  const [modal, setModal] = useState<Modal>(null);

  useEffect(() => {
    // Runs without being awaited and swallows a failure, so trouble with the customer service
    // setup does not disturb the recharge.
    void CustomerServiceBridge.MeiqiaInit({ appKey: Settings.customerServiceKey }).catch(() => undefined);
    analytics.onEvent('app_pay');
  }, []);

  useEffect(() => {
    // The cookie read may finish after the page has gone; the flag then keeps the result from
    // being stored.
    let live = true;
    void readUserPermission().then((permission) => {
      // Turns a missing result into null, so that undefined keeps its one meaning of a read still
      // under way.
      if (live) setUserPermission(permission ?? null);
    });
    return () => {
      live = false;
    };
  }, []);

  const goBack = () => navigation.goBack();
  useBackPress(() => {
    goBack();
    return true;
  });

  // Undefined when the channel list is empty, which the code below has to allow for.
  const channel = setup.payway[currentindex];

  // Typing an amount that equals a quick one highlights its tile, and any other text clears the
  // highlight.
  const channelInput = (text: string) => {
    setCustomMoney(text);
    setCurrentpayind(quickAmountIndex(text));
  };

  // Writes the amount into the input as text, so a tapped tile and a typed amount pass through the
  // same check.
  const chooseMoneyItem = (index: number) => {
    setCustomMoney(String(QUICK_AMOUNTS[index]));
    setCurrentpayind(index);
  };

  const onClose = () => setModal(null);

  // Does not send in two of its cases: a fixed-amount list only fills the input and needs another
  // press of the button, and a raised amount waits for the customer's consent. Limits are looked
  // up anew on each press, so they belong to the channel chosen at that moment.
  const rechangeMoney = () => {
    // One recharge at a time: while one is asked for or awaits its result, the button sends nothing and says why.
    if (isMoneyRequestBusy('recharge')) {
      toast.show(MONEY_REQUEST_TEXT.recharge.busy);
      return;
    }
    // Keeps two failures apart: 'noCookie' when no permission is at hand, also while it is still
    // being read, and undefined when the permission has no entry for the channel or there is no
    // channel. `rechargeStep` words its refusal accordingly.
    const config = userPermission ? (channel ? payConfigOf(userPermission, channel) : undefined) : 'noCookie';
    const step = rechargeStep(customMoney, config);
    if (step.kind === 'refuse') toast.show(step.text, CHECK_HOLD_MS);
    else if (step.kind === 'fixed') setModal({ kind: 'fixed', amounts: step.amounts });
    else if (step.kind === 'raise') setModal({ kind: 'round', roundMoney: step.roundMoney, fen: step.fen });
    else void payment.start(step.fen, channel?.payType ?? '');
  };

  // Pays the fen fixed when the question opened. Going through `rechargeStep` again would draw a
  // new raise, and the sum sent could differ from the one the customer agreed to.
  const onSubmit = (fen: number) => {
    if (channel) void payment.start(fen, channel.payType ?? '');
  };

  const toService = () => NavigationUtil.goPage({ theme, ...serviceNoticePage() }, 'WebViewPage');
  const goErrPage = () => NavigationUtil.goPage({ theme }, 'PayErrPage');

  // The two dialogs are mounted only while `modal` names them, so a new opening starts with fresh
  // state. Picking a fixed amount writes only to the input and sends nothing. Closing the loading
  // overlay hides it while the payment is still being waited for. A channel without a logo gets an
  // empty view of the same size, which keeps the names aligned.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="pay-page">
        <NavigationBar
          title={PAY_PAGE_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
          rightButton={ViewUtil.getServiceButton(toService)}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.amountBlock}>
            <View style={styles.amountHead}>
              <Text style={styles.amountLabel}>{PAY_PAGE_TEXT.amountLabel}</Text>
              <Text style={styles.balance} testID="pay-balance">{`${PAY_PAGE_TEXT.balance}${setup.money}`}</Text>
            </View>
            <TextInput
              style={styles.input}
              value={customMoney}
              onChangeText={channelInput}
              placeholder={PAY_PAGE_TEXT.placeholder}
              placeholderTextColor="#bbb"
              keyboardType="numeric"
              inputMode="decimal"
              testID="pay-amount"
            />
            <View style={styles.quickRow}>
              {QUICK_AMOUNTS.map((amount, index) => (
                <AmountTile
                  key={amount}
                  text={`${amount}元`}
                  picked={index === currentpayind}
                  color={theme.theme}
                  onPress={() => chooseMoneyItem(index)}
                  style={styles.quick}
                  testID={`pay-quick-${amount}`}
                />
              ))}
            </View>
          </View>

          <View style={styles.channels}>
            {setup.payway.map((way, index) => (
              <TouchableOpacity
                key={`${way.payType ?? ''}-${index}`}
                accessibilityRole="radio"
                aria-checked={index === currentindex}
                style={[styles.channel, index > 0 ? styles.channelLine : null]}
                onPress={() => setCurrentindex(index)}
                testID={`pay-channel-${way.payType ?? index}`}
              >
                {way.payLogo ? <Image source={{ uri: way.payLogo }} style={styles.logo} /> : <View style={styles.logo} />}
                <View style={styles.channelText}>
                  <Text style={styles.channelName} numberOfLines={1}>
                    {shown(way.payName)}
                  </Text>
                  <Text style={styles.channelTips} numberOfLines={1}>
                    {shown(way.payTips)}
                  </Text>
                </View>
                <Image source={index === currentindex ? chosenChannelPicture : channelChoicePicture} style={styles.choice} />
              </TouchableOpacity>
            ))}
          </View>

          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.submit, { backgroundColor: theme.theme }]}
            onPress={rechangeMoney}
            testID="pay-submit"
          >
            <Text style={styles.submitText}>{PAY_PAGE_TEXT.submit}</Text>
          </TouchableOpacity>
          <Text style={styles.note}>{PAY_PAGE_TEXT.note}</Text>
          <TouchableOpacity accessibilityRole="link" style={styles.helpLink} onPress={goErrPage} testID="pay-help">
            <Text style={styles.helpText}>{PAY_PAGE_TEXT.help}</Text>
          </TouchableOpacity>
        </ScrollView>

        {modal?.kind === 'fixed' ? (
          <FixedAmountModal modalVisible amountlist={modal.amounts} onClose={onClose} onSelect={(amount) => setCustomMoney(String(amount))} />
        ) : null}
        {modal?.kind === 'round' ? (
          <RoundAmountModal roundModalVisible roundMoney={modal.roundMoney} onClose={onClose} onSubmit={() => onSubmit(modal.fen)} />
        ) : null}
        <LoadingModal loadModal={payment.overlay} onClose={payment.closeOverlay} />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * The quick row's side margins of -5 cancel the outer tiles' own margin of 5, so the row lines up
 * with the input above while neighbouring tiles stay 10 apart. The left padding sits on the
 * channel list and not on its rows, so the dividing lines start 15 in and run to the right edge.
 */
const styles = StyleSheet.create({
  amountBlock: { backgroundColor: 'white', paddingHorizontal: 15, paddingBottom: 15 },
  amountHead: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountLabel: { fontSize: 15, color: '#333' },
  balance: { fontSize: 14, color: '#999' },
  input: {
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    fontSize: 18,
    color: '#333',
    // A phone draws no focus ring around a text field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  quickRow: { flexDirection: 'row', marginTop: 12, marginHorizontal: -5 },
  quick: { flex: 1, marginHorizontal: 5 },
  channels: { marginTop: 10, backgroundColor: 'white', paddingLeft: 15 },
  channel: { height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  channelLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  channelText: { flex: 1, marginLeft: 12 },
  channelName: { fontSize: 15, color: '#333' },
  channelTips: { marginTop: 3, fontSize: 12, color: '#999' },
  choice: { width: 20, height: 20 },
  submit: { marginTop: 25, marginHorizontal: 15, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16, color: 'white' },
  note: { marginTop: 12, marginHorizontal: 15, fontSize: 12, lineHeight: 18, color: '#999' },
  helpLink: { alignSelf: 'center', marginTop: 18, padding: 6 },
  helpText: { fontSize: 14, color: '#f33' },
});
