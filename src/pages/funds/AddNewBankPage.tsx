/*
 * Collects a bank, region, city, optional branch and card number, and sends them as one request to
 * bind the customer's card. A single list picker serves three of the fields: it is opened for one
 * field at a time and its answer is written back to that field. Submitting checks in a fixed
 * order, first for empty fields, then the number's length, then whether a bind may be sent now,
 * and the first failure shows a toast and stops. An accepted bind is announced above all screens
 * and the page goes back; any other result leaves the form as filled.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { bindDrawAccount } from '@/api/ServerApi';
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
import { appToast, ToastHost, useToast } from '@/platform/toast';
import type { ThemeState } from '@/store/reducers/theme';
import { bankNameList, china } from './BankRegionData';
import { cardDigits, groupCardNo, isCardNoLength } from './cardNumber';
import { LabelRow, labelRowStyles } from './LabelRow';
import { ListPickerModal, type PickerEntry } from './ListPickerModal';
import { changeAccepted, pressRefusal, useOutcomeToast } from './moneyOutcome';

/** The card list and the withdrawal page hand over the customer's verified name. */
export type AddNewBankPageParams = { fullName?: string; theme?: ThemeState };

/**
 * The 12 to 19 in badCardNo is wording only. The test itself is isCardNoLength, so the two have to
 * change together.
 */
export const BIND_TEXT = {
  title: '添加银行卡',
  choose: '请选择',
  branchPlaceholder: '请输入支行名称(非必填)',
  cardNoPlaceholder: '请输入银行卡号',
  submit: '提交',
  noCreditCard: '*不支持信用卡提款',
  provinceFirst: '请先选择省份！',
  noBank: '请先选择银行名称！',
  noProvince: '请选择开户省份！',
  noCity: '请选择开户城市！',
  noCardNo: '请填写银行卡号！',
  badCardNo: '请输入12至19位数字的银行卡号！',
  bound: '绑定成功！',
} as const;

/**
 * These names are the keys of `picked`, the picker's dataType and part of the row test IDs, so a
 * rename reaches all three.
 */
type PickedField = 'BankName' | 'Province' | 'CityName';
/**
 * An empty string means the field is not picked yet.
 */
type Picked = Record<PickedField, string>;

/** The pickers by kind: 1 the bank, 2 the region, 3 the region's city. */
type PickerKind = 1 | 2 | 3;
const PICKER_FIELD: Record<PickerKind, PickedField> = { 1: 'BankName', 2: 'Province', 3: 'CityName' };

/**
 * The field travels with its list, so the answer can be stored without remembering which row was
 * tapped.
 */
type OpenPicker = { pickerlist: readonly PickerEntry[]; dataType: PickedField };

/** The first empty field's message, in the order the form asks for them. */
function missingField(picked: Picked, bankNo: string): string | undefined {
  if (!picked.BankName) return BIND_TEXT.noBank;
  if (!picked.Province) return BIND_TEXT.noProvince;
  if (!picked.CityName) return BIND_TEXT.noCity;
  // The branch is not asked for, being optional. bankNo is the text as typed and grouped, so
  // letters count as filled here and fail later on the digit count.
  if (!bankNo) return BIND_TEXT.noCardNo;
  return undefined;
}

/** "添加银行卡": the customer's verified name, a bank, region and city picked from the tables, a branch and the card number. */
export function AddNewBankPage({ navigation }: ScreenProps) {
  // Read once when the page mounts; later changes to the route parameters do not alter the name
  // shown.
  const [fullName] = useState(() => shown(navigation.state.params.fullName));
  const theme = useThemeParam(navigation);
  const toast = useToast();
  const outcome = useOutcomeToast(toast);
  const bindRequest = useMoneyRequest('bindCard');

  const [picked, setPicked] = useState<Picked>({ BankName: '', Province: '', CityName: '' });
  const [branchName, setBranchName] = useState('');
  // Holds the number as displayed, group blanks included. The bare digits are taken from it only
  // on submit.
  const [bankNo, setBankNo] = useState('');
  // While this is null no picker is mounted, so each opening starts fresh, without a row tapped in
  // an earlier one.
  const [picker, setPicker] = useState<OpenPicker | null>(null);

  // Only colours the button, which stays pressable so that a press can name what is missing.
  // Length is not considered: eleven digits already turn it red, and the press then shows
  // badCardNo.
  const activeSubmit = picked.BankName !== '' && picked.Province !== '' && picked.CityName !== '' && bankNo !== '';

  const goBack = () => navigation.goBack();
  useBackPress(() => {
    goBack();
    return true;
  });

  const _onChangeTextCardNo = (text: string) => setBankNo(groupCardNo(text));
  const _onChangeTextBranch = (text: string) => setBranchName(text);

  const showPicker = (kind: PickerKind) => {
    const dataType = PICKER_FIELD[kind];
    // The city list is looked up by region, so without a region there would be nothing to offer.
    if (kind === 3 && !picked.Province) {
      toast.show(BIND_TEXT.provinceFirst);
      return;
    }
    // Object.keys returns the region names in the order the table lists them. A region without an
    // entry opens an empty list instead of failing.
    const pickerlist = kind === 1 ? bankNameList : kind === 2 ? Object.keys(china) : (china[picked.Province] ?? []);
    setPicker({ pickerlist, dataType });
  };

  const hidePicker = () => setPicker(null);

  const submitPicker = (value: string, dataType: PickedField) => {
    setPicker(null);
    // An empty value means "确定" was pressed without a tapped row. Storing it would wipe an earlier
    // pick, so the picker just closes.
    if (value === '') return;
    // A region picked again still asks for its city again.
    setPicked((p) => ({ ...p, [dataType]: value, ...(dataType === 'Province' ? { CityName: '' } : {}) }));
  };

  const BindDrawAccount = async () => {
    const missing = missingField(picked, bankNo);
    if (missing) {
      toast.show(missing);
      return;
    }
    // The length is tested on the bare digits, since separators would be counted too: "6217 0000
    // -100 1234 5678" becomes "6217000010012345678", which is 19 long and passes.
    const digits = cardDigits(bankNo);
    if (!isCardNoLength(digits)) {
      toast.show(BIND_TEXT.badCardNo);
      return;
    }
    // Asked after the form checks, so a customer with an incomplete form hears about the form
    // first. It refuses while a bind is running, and also after one whose result is unknown,
    // because a repeat could bind the card twice. Nothing is awaited between this check and run,
    // so another press cannot come in between.
    const refusal = pressRefusal(bindRequest, 'bindCard');
    if (refusal) {
      toast.show(refusal.text, refusal.holdMs);
      return;
    }
    const result = await bindRequest.run(() =>
      bindDrawAccount({
        bankNo: digits,
        bankName: picked.BankName,
        bankCity: picked.CityName,
        bankProvince: picked.Province,
        branchName,
      }),
    );
    // outcome.tell has already given the customer the reason when this returns, so nothing more is
    // shown and the fields are kept.
    if (!changeAccepted(result, outcome.tell)) return;
    // Said above every screen: this one is about to go.
    appToast.show(BIND_TEXT.bound);
    // The back key works while the request runs. If the page is already gone, another goBack would
    // leave the screen beneath it as well.
    if (outcome.isMounted()) goBack();
  };

  // `field` chooses the value displayed and `kind` the list opened, while the answer is stored
  // under PICKER_FIELD[kind]. The two arguments must agree with that table, as 'CityName' does
  // with 3, or a pick would appear in another row.
  const pickRow = (label: string, field: PickedField, kind: PickerKind) => (
    <LabelRow label={label} onPress={() => showPicker(kind)} testID={`bind-${field}`}>
      <Text style={[styles.pickedText, picked[field] ? labelRowStyles.text : labelRowStyles.hint]} testID={`bind-${field}-value`}>
        {picked[field] || BIND_TEXT.choose}
      </Text>
      <MyIcon name="right_arrow" size={18} color="#cbcbcb" />
    </LabelRow>
  );

  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="add-new-bank-page">
        <NavigationBar
          title={BIND_TEXT.title}
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={labelRowStyles.block}>
            <LabelRow label="卡主姓名" testID="bind-holder">
              <Text style={[labelRowStyles.text, styles.grow]} testID="bind-holder-value">
                {fullName}
              </Text>
              <MyIcon name="wenhao" size={20} color="#bbb" />
            </LabelRow>
            {pickRow('银行名称', 'BankName', 1)}
            {pickRow('开户省份', 'Province', 2)}
            {pickRow('开户城市', 'CityName', 3)}
            <LabelRow label="支行名称">
              <TextInput
                style={labelRowStyles.input}
                value={branchName}
                onChangeText={_onChangeTextBranch}
                placeholder={BIND_TEXT.branchPlaceholder}
                placeholderTextColor="#bbb"
                testID="bind-branch"
              />
            </LabelRow>
            <LabelRow label="银行卡号">
              <TextInput
                style={labelRowStyles.input}
                value={bankNo}
                onChangeText={_onChangeTextCardNo}
                placeholder={BIND_TEXT.cardNoPlaceholder}
                placeholderTextColor="#bbb"
                keyboardType="numeric"
                inputMode="numeric"
                autoComplete="off"
                testID="bind-card-no"
              />
            </LabelRow>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.submit, activeSubmit ? styles.submitActive : null]}
            onPress={() => void BindDrawAccount()}
            testID="bind-submit"
          >
            <Text style={styles.submitText}>{BIND_TEXT.submit}</Text>
          </TouchableOpacity>
          <Text style={styles.note}>{BIND_TEXT.noCreditCard}</Text>
        </ScrollView>
        {picker ? (
          <ListPickerModal
            modalVisible
            pickerlist={picker.pickerlist}
            dataType={picker.dataType}
            onClose={hidePicker}
            onSubmit={submitPicker}
          />
        ) : null}
        <ToastHost toast={toast} />
      </View>
    </SafeAreaFrame>
  );
}

/**
 * submitActive is laid over submit when the form is filled, so it carries only the colour that
 * changes.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  pickedText: { flex: 1 },
  submit: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitActive: { backgroundColor: '#f33' },
  submitText: { fontSize: 16, color: 'white' },
  note: { marginTop: 12, marginHorizontal: 15, fontSize: 13, color: '#f33' },
});
