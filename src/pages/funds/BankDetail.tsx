/*
 * Shows the fields of one bound card and unbinds it after a confirmation. The card comes from the
 * route parameters, and the unbind button opens a question whose confirmation sends the request
 * under a loading overlay. Both the button and the confirmation first ask whether an unbinding may
 * be sent now. Once the answer is in, the question closes whatever the result, and only an
 * accepted unbinding is announced above all screens and followed by going back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRecord } from '@/api/reply';
import { unBindDrawAccount } from '@/api/ServerApi';
import type { BankAccount } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import { GlobalStyles } from '@/common/GlobalStyles';
import { LoadingModal } from '@/common/LoadingModal';
import { useMoneyRequest } from '@/common/moneyRequests';
import { NavigationBar } from '@/common/NavigationBar';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown } from '@/common/shownText';
import { useLoadingOverlay } from '@/common/useLoadingOverlay';
import { useThemeParam } from '@/common/useThemeParam';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { appToast, ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { LabelRow, labelRowStyles } from './LabelRow';
import { changeAccepted, pressRefusal, useOutcomeToast } from './moneyOutcome';
import { UnbindBankModal } from './UnbindBankModal';

/** The card tapped in the card list. */
export type BankDetailParams = { bankinfo: BankAccount; theme?: ThemeState };

export const UNBIND_TEXT = { title: '银行卡解绑', button: '解绑', done: '解绑成功' } as const;

/** "银行卡解绑": every field of one card, and its unbinding once confirmed. */
export function BankDetail({ navigation }: ScreenProps) {
  // Taken once when the page mounts, so the card shown and the card unbound stay the same even if
  // the parameters change. Anything that is not a record becomes an empty one, which lets the page
  // render without fields.
  const [bankinfo] = useState<BankAccount>(() => {
    const handed = navigation.state.params.bankinfo;
    return isRecord(handed) ? handed : {};
  });
  const theme = useThemeParam(navigation);
  const toast = useToast();
  const outcome = useOutcomeToast(toast);
  const loading = useLoadingOverlay();
  // Remembers the state of the unbinding between presses; pressRefusal reads it before the
  // question opens and again before anything is sent.
  const unbindRequest = useMoneyRequest('unbindCard');
  const [canaelmodal, setCanaelmodal] = useState(false);

  const goBack = () => navigation.goBack();
  useBackPress(() => {
    goBack();
    return true;
  });

  const onCancelBankCard = () => {
    // Checked before the question opens, so the customer is not asked to confirm something that
    // would then be turned down, for example after an unbinding whose result is still unknown.
    const refusal = pressRefusal(unbindRequest, 'unbindCard');
    if (refusal) toast.show(refusal.text, refusal.holdMs);
    else setCanaelmodal(true);
  };

  const unBindBankCard = async () => {
    // Checked again because the question stays tappable while the first request runs. A second tap
    // on confirm ends here with the busy message instead of sending another request.
    const refusal = pressRefusal(unbindRequest, 'unbindCard');
    if (refusal) {
      toast.show(refusal.text, refusal.holdMs);
      return;
    }
    // The question stays up under the overlay until the answer is in.
    const result = await loading.during(unbindRequest.run(() => unBindDrawAccount({ accountId: bankinfo.accountId ?? '' })));
    // Runs before the result is judged, so the question also closes after a refusal or a missing
    // answer. Another try then starts from the button and passes its check again.
    setCanaelmodal(false);
    // A result that is not accepted has been told to the customer through outcome.tell by now; the
    // page stays on the card.
    if (!changeAccepted(result, outcome.tell)) return;
    // Said above every screen: this one is about to go.
    appToast.show(UNBIND_TEXT.done);
    // The customer may have left while the request ran, and a second goBack would then close the
    // screen beneath.
    if (outcome.isMounted()) goBack();
  };

  // Takes unknown because the values come straight from the handed record; shown turns each into
  // display text. The row's test ID gets "-value" added for the text itself.
  const renderTableItem = (label: string, value: unknown, testID: string) => (
    <LabelRow label={label} testID={testID}>
      <Text style={[labelRowStyles.text, styles.value]} numberOfLines={1} testID={`${testID}-value`}>
        {shown(value)}
      </Text>
    </LabelRow>
  );

  // The question is mounted only while canaelmodal is true, and the loading overlay comes after
  // it, so the two can be up together during a request.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="bank-detail-page">
        <NavigationBar
          title={UNBIND_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
        />
        <ScrollView>
          <View style={labelRowStyles.block}>
            {renderTableItem('卡主姓名', bankinfo.fullName, 'bank-detail-holder')}
            {renderTableItem('银行名称', bankinfo.bankName, 'bank-detail-bank')}
            {renderTableItem('开户省份', bankinfo.bankProvince, 'bank-detail-province')}
            {renderTableItem('开户城市', bankinfo.bankCity, 'bank-detail-city')}
          </View>
          <View style={labelRowStyles.block}>
            {renderTableItem('支行名称', bankinfo.branchName, 'bank-detail-branch')}
            {renderTableItem('银行卡号', bankinfo.bankNo, 'bank-detail-card-no')}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            style={[styles.unbind, { borderColor: theme.theme }]}
            onPress={onCancelBankCard}
            testID="bank-detail-unbind"
          >
            <Text style={[styles.unbindText, { color: theme.theme }]}>{UNBIND_TEXT.button}</Text>
          </TouchableOpacity>
        </ScrollView>
        {canaelmodal ? <UnbindBankModal onClose={() => setCanaelmodal(false)} onSubmit={() => void unBindBankCard()} /> : null}
        <LoadingModal {...loading.modalProps} />
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * The unbind button's border and text colours are missing here because they follow the theme and
 * are added when the page is drawn.
 */
const styles = StyleSheet.create({
  value: { flex: 1, textAlign: 'right' },
  unbind: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unbindText: { fontSize: 16 },
});
