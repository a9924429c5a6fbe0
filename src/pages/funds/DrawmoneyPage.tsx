/*
 * Takes a withdrawal from typed amount to sent request. On mount the page reads the bound cards
 * and the customer's permission; the amount field and the card row then fill the two values the
 * form needs. Pressing submit only checks them and opens the confirm dialog, and the request
 * itself goes out from that dialog's confirm handler. An accepted request leads on to the success
 * page, while refusals and failures are told by toast and leave the form as it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Settings } from '@/app/settings';
import { isBothOk, isRecord, readReply } from '@/api/reply';
import { drawMoney, getDrawAccountList } from '@/api/ServerApi';
import type { BankAccount, UserInfo, UserPermission } from '@/api/types';
import { readUserPermission } from '@/api/UserPermission';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { useMoneyRequest } from '@/common/moneyRequests';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown } from '@/common/shownText';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { analytics } from '@/platform/analytics';
import { CustomerServiceBridge } from '@/platform/customerService';
import { appToast, ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { readBankAccounts } from './bankAccounts';
import { BankAccountPickerModal, CardName } from './BankAccountPickerModal';
import { DrawConfirmModal } from './DrawConfirmModal';
import { checkDrawFormData, drawAmountFen, drawArrivalTips, filterDrawAmount, wholeWithdrawable } from './drawAmount';
import { LabelRow, labelRowStyles } from './LabelRow';
import { changeAccepted, pressRefusal, SERVER_ERROR_TEXT, useOutcomeToast } from './moneyOutcome';

/** What the my tab hands to the withdrawal page once the customer's name is verified. */
export type DrawmoneyPageParams = { theme?: ThemeState; usermsg?: UserInfo };

/**
 * Milliseconds passed with the toasts for a failed form check and for an HTTP failure of the card
 * list; a refusal from pressRefusal brings its own holdMs instead.
 */
const CHECK_HOLD_MS = 1000;

/**
 * A single value rather than two flags, so the confirm dialog and the card picker can never be
 * open together.
 */
type Modal = 'confirm' | 'bank' | null;

/** "提现": an amount within the withdrawable money and the limits, to one of the bound cards, once confirmed. */
export function DrawmoneyPage({ navigation }: ScreenProps) {
  // Read once, on the first render: later changes to the route params don't reach the form. A
  // missing or malformed value becomes an empty object, so the field reads below give undefined
  // instead of throwing.
  const [usermsg] = useState<UserInfo>(() => {
    const handed = navigation.state.params.usermsg;
    return isRecord(handed) ? handed : {};
  });
  const theme = useThemeParam(navigation);
  const toast = useToast();
  const outcome = useOutcomeToast(toast);
  // The same request object serves the check in drawSubmit and the sending in onSubmit, so what
  // pressRefusal looks at is the request that run drives.
  const withdrawRequest = useMoneyRequest('withdraw');

  // Kept as the filtered text, not a number, so the field shows exactly what was accepted; it is
  // converted by drawAmountFen only when the request is built.
  const [drawmoney, setDrawmoney] = useState('');
  const [bankAccountList, setBankAccountList] = useState<BankAccount[]>([]);
  // The card the money goes to: the first of the list after loading, then whatever the picker
  // selects. It is undefined both before the list arrives and when the customer has no card.
  const [defaultBankAccount, setDefaultBankAccount] = useState<BankAccount | undefined>();
  // undefined: not read yet; null: missing or unreadable.
  const [permission, setPermission] = useState<UserPermission | null | undefined>();
  // The hour at opening gives only a starting text. Each press that passes the check replaces it,
  // so a page opened at 17:50 and submitted at 18:05 carries the tips worked out for hour 18.
  const [drawmoneyTipes, setDrawmoneyTipes] = useState(() => drawArrivalTips(new Date().getHours()));
  const [modal, setModal] = useState<Modal>(null);

  // Only colours the submit button. The button stays pressable when grey, which lets drawSubmit
  // tell the customer what is missing.
  const buttonState = drawmoney !== '' && defaultBankAccount !== undefined;

  // The empty dependency list makes this run once per mount, so the page view is counted once. A
  // failed customer service start is swallowed, because withdrawing doesn't depend on it.
  useEffect(() => {
    void CustomerServiceBridge.MeiqiaInit({ appKey: Settings.customerServiceKey }).catch(() => undefined);
    analytics.onEvent('app_drawmoney');
  }, []);

  const goBack = () => NavigationUtil.goBack(navigation);
  // Returning true marks the press as handled, so the platform's default back action doesn't
  // follow the one made here.
  useBackPress(() => {
    goBack();
    return true;
  });

  // The two reads run side by side and neither waits for the other. The cleanup clears live, so an
  // answer arriving after unmount sets no state. The toast handle must keep its identity between
  // renders: a new one would rerun the effect and put the chosen card back to the first of the
  // list.
  useEffect(() => {
    let live = true;
    const _getDrawAccountList = async () => {
      const reply = await readReply(getDrawAccountList());
      if (!live) return;
      // Both the transport and the reply's own codes must be good before the list is stored. With
      // an empty list, list[0] is undefined and the row offers adding a card. An HTTP failure gets
      // a toast; a reply with bad codes or another kind of failure leaves the state untouched.
      if (reply.ok && isBothOk(reply.reply)) {
        const list = readBankAccounts(reply.reply.data);
        setBankAccountList(list);
        setDefaultBankAccount(list[0]);
      } else if (!reply.ok && reply.failure === 'http') {
        toast.show(SERVER_ERROR_TEXT, CHECK_HOLD_MS);
      }
    };
    void _getDrawAccountList();
    void readUserPermission().then((read) => {
      if (live) setPermission(read ?? null);
    });
    return () => {
      live = false;
    };
  }, [toast]);

  // Typing and the "全部提现" button both come through here, so a filled-in balance obeys the same
  // filter as typed digits.
  const channelInput = (text: string) => setDrawmoney(filterDrawAmount(text, usermsg.canDrawMoney));

  const chooseBankAccount = () => {
    if (defaultBankAccount) setModal('bank');
    else NavigationUtil.replace({ fullName: usermsg.fullName, theme }, 'AddNewBankPage');
  };

  // Sends nothing. A refusal over the request itself comes before the form check, so its text wins
  // even when the form is also incomplete.
  const drawSubmit = () => {
    const refusal = pressRefusal(withdrawRequest, 'withdraw');
    if (refusal) {
      toast.show(refusal.text, refusal.holdMs);
      return;
    }
    // The hour is read at the press, not at opening. A permission not read yet goes in as null,
    // the same as one that is missing.
    const check = checkDrawFormData({
      drawmoney,
      hasCard: defaultBankAccount !== undefined,
      permission: permission ?? null,
      hour: new Date().getHours(),
    });
    if (!check.ok) {
      toast.show(check.text, CHECK_HOLD_MS);
      return;
    }
    // The tips are stored together with opening the dialog, so the dialog and later the success
    // page show the text from this check.
    setDrawmoneyTipes(check.tips);
    setModal('confirm');
  };

  // Runs from the confirm dialog. The account is tested again because its type still allows
  // undefined here, though drawSubmit has already asked for a card.
  const onSubmit = async () => {
    const account = defaultBankAccount;
    if (!account) return;
    // The call is handed over as a function, so run decides when it starts and can hold the result
    // against the request's state.
    const result = await withdrawRequest.run(() => drawMoney({ amount: drawAmountFen(drawmoney), accountId: account.accountId ?? '' }));
    if (result.state === 'refused') console.log(`drawMoney answered HTTP ${result.status}`);
    // Taken, it has changed the balance, the frozen money and the records.
    if (!changeAccepted(result, outcome.tell)) return;
    // The customer may have left while the answer was on its way. Replacing the page then would
    // pull them off another screen, so success is told through the app-wide toast instead of this
    // page's own host.
    if (outcome.isMounted()) NavigationUtil.replace({ Tips: drawmoneyTipes, theme }, 'DrawSuccessPage');
    else appToast.show('提现成功');
  };

  const onClose = () => setModal(null);

  // The nickname is the only identity passed on: it fills the name, the tel and the custom id
  // alike.
  const toService = () => {
    const nickname = shown(usermsg.nickname);
    CustomerServiceBridge.MeiqiaShow({
      titleColor: '#fff',
      titleBarColor: '#f33',
      clientInfo: { name: nickname, tel: nickname },
      customId: { id: nickname },
    });
  };

  // Each dialog is mounted only while its modal value is set, so its inner state starts afresh at
  // every opening. Selecting a card sets the account but doesn't itself clear the modal value;
  // that goes through onClose.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="drawmoney-page">
        <NavigationBar
          title="提现"
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
          rightButton={ViewUtil.getServiceButton(toService)}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={labelRowStyles.block}>
            <LabelRow label="可提金额">
              <Text style={styles.withdrawable} testID="draw-can-money">
                {shown(usermsg.canDrawMoney)}
              </Text>
            </LabelRow>
            <LabelRow label="提现金额">
              <TextInput
                style={labelRowStyles.input}
                value={drawmoney}
                onChangeText={channelInput}
                placeholder="请输入提现金额"
                placeholderTextColor="#bbb"
                keyboardType="numeric"
                inputMode="decimal"
                testID="draw-amount"
              />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.allButton}
                onPress={() => channelInput(wholeWithdrawable(usermsg.canDrawMoney))}
                testID="draw-all"
              >
                <Text style={styles.blue}>全部提现</Text>
              </TouchableOpacity>
            </LabelRow>
            <LabelRow label="银行名称" onPress={chooseBankAccount} testID="draw-bank">
              {defaultBankAccount ? (
                <CardName account={defaultBankAccount} style={styles.grow} textStyle={labelRowStyles.text} testID="draw-bank-value" />
              ) : (
                <Text style={[styles.blue, styles.grow]} testID="draw-add-bank">
                  +添加银行卡
                </Text>
              )}
              <MyIcon name="right_arrow" size={18} color="#cbcbcb" />
            </LabelRow>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.submit, buttonState ? { backgroundColor: theme.theme } : null]}
            onPress={drawSubmit}
            testID="draw-submit"
          >
            <Text style={styles.submitText}>提现</Text>
          </TouchableOpacity>
          <View style={styles.notes}>
            <Text style={styles.note}>温馨提示</Text>
            <Text style={styles.note}>1.为防止恶意套现，充值余额度不能直接提现，中奖奖金则不限。</Text>
            <Text style={styles.note}>
              {'2.到账时间：每天'}
              <Text style={styles.red}>18:00</Text>
              {'前到账；非工作时间提现，第二天'}
              <Text style={styles.red}>11:00</Text>
              {'后到账。'}
            </Text>
            <Text style={styles.note}>
              {'3.如果提现失败，'}
              <Text style={styles.red}>请更换银行卡后重试。</Text>
            </Text>
          </View>
        </ScrollView>
        {modal === 'confirm' ? (
          <DrawConfirmModal
            modalVisible
            drawmoney={drawmoney}
            drawmoneyTipes={drawmoneyTipes}
            onClose={onClose}
            onSubmit={() => void onSubmit()}
          />
        ) : null}
        {modal === 'bank' ? (
          <BankAccountPickerModal modalVisible bankAccountList={bankAccountList} onClose={onClose} onSelectBank={setDefaultBankAccount} />
        ) : null}
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * The grey in submit is the base look; the theme colour comes later in the button's style array
 * and so overrides it once the form is filled.
 */
const styles = StyleSheet.create({
  withdrawable: { fontSize: 15, color: '#f33' },
  allButton: { height: '100%', paddingLeft: 10, justifyContent: 'center' },
  blue: { fontSize: 15, color: '#36c' },
  grow: { flex: 1 },
  submit: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: 'white' },
  notes: { marginTop: 20, marginHorizontal: 15 },
  note: { fontSize: 12, lineHeight: 20, color: '#999' },
  red: { color: '#f33' },
});
