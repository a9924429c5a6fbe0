/*
 * Shows the customer's bound bank cards and leads on to the detail of a tapped card or to the form
 * that binds a new one. A load runs when the page mounts and again on each RELOAD_USER_DATA event.
 * An accepted answer passes through readBankAccounts and returnBankType before it becomes the
 * state that is drawn, and BankCard takes its look from the resulting banktype. The cards stay in
 * the page's state between loads, so a failed load leaves them on screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isErrOk, readReply } from '@/api/reply';
import { getDrawAccountList } from '@/api/ServerApi';
import type { BankAccount } from '@/api/types';
import { useBackPress } from '@/common/BackPressComponent';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { GlobalStyles } from '@/common/GlobalStyles';
import { MyIcon } from '@/common/MyIcon';
import { NavigationBar } from '@/common/NavigationBar';
import { RefreshableScrollView } from '@/common/refresh';
import { SafeAreaFrame } from '@/common/SafeAreaFrame';
import { shown } from '@/common/shownText';
import { useThemeParam } from '@/common/useThemeParam';
import { returnBankType } from '@/common/utils';
import { ViewUtil } from '@/common/ViewUtil';
import type { ScreenProps } from '@/navigation/Navigation';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ThemeState } from '@/store/reducers/theme';
import { readBankAccounts } from './bankAccounts';
import { bankStyleOf } from './bankTypeStyle';

/** The user information page hands over the customer's verified name, for the bind form. */
export type BankListPageParams = { fullName?: string; theme?: ThemeState };

/** The fields that ask for the cards this list shows. */
const LIST_FIELDS = { accountType: 1, state: 2 } as const;

/** "我的银行卡": the bound cards in their banks' colours, and the way to bind another. */
export function BankListPage({ navigation }: ScreenProps) {
  // Read once when the page mounts; later changes to the route parameters do not alter the name
  // passed to the bind form.
  const [fullName] = useState(() => shown(navigation.state.params.fullName));
  const theme = useThemeParam(navigation);
  const [isLoading, setIsLoading] = useState(false);
  // Starts empty, so only the add row is visible until the first accepted answer arrives.
  const [backList, setBackList] = useState<BankAccount[]>([]);

  // The empty dependency list keeps this function the same across renders. With a new function
  // each time, the effect below would subscribe and load again after every render, and each load
  // itself causes renders.
  const _getDrawAccountList = useCallback(async () => {
    setIsLoading(true);
    const outcome = await readReply(getDrawAccountList(LIST_FIELDS));
    // Cleared before the outcome is examined, so a refused or failed load ends the indicator too.
    setIsLoading(false);
    // Any other ending keeps the cards shown, without a word.
    if (outcome.ok && isErrOk(outcome.reply)) setBackList(returnBankType(readBankAccounts(outcome.reply.data)));
  }, []);

  // Listening starts before the first load is sent, so a change announced while that load is
  // running still triggers another one.
  useEffect(() => {
    const monitorUserData = () => void _getDrawAccountList();
    EventBus.addListener(EventTypes.RELOAD_USER_DATA, monitorUserData);
    void _getDrawAccountList();
    // The listener is removed by the function itself, so this must be the same monitorUserData
    // that was added. After unmounting, events no longer cause requests.
    return () => EventBus.removeListener(monitorUserData);
  }, [_getDrawAccountList]);

  const goBack = () => navigation.goBack();
  // The back key does the same as the bar's back button; true reports the key as handled.
  useBackPress(() => {
    goBack();
    return true;
  });

  // The scroll view gets enabled={false} and no refresh handler: its indicator only mirrors
  // isLoading, and reloads come from the event. Card keys join the account id with the index, so
  // repeated or absent ids still give distinct keys.
  return (
    <SafeAreaFrame topColor={theme.theme}>
      <View style={GlobalStyles.root_container} testID="bank-list-page">
        <NavigationBar
          title="我的银行卡"
          style={{ backgroundColor: theme.theme }}
          statusBar={{ backgroundColor: theme.theme, barStyle: 'light-content' }}
          leftButton={ViewUtil.getLeftBackButton(goBack)}
        />
        <RefreshableScrollView refreshing={isLoading} enabled={false} tintColor={theme.theme} title="Loading" contentContainerStyle={styles.content}>
          {backList.map((account, index) => (
            <BankCard
              key={`${shown(account.accountId)}-${index}`}
              account={account}
              onPress={() => NavigationUtil.goPage({ bankinfo: account, theme }, 'BankDetail')}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            style={styles.add}
            onPress={() => NavigationUtil.goPage({ fullName, theme }, 'AddNewBankPage')}
            testID="bank-list-add"
          >
            <MyIcon name="add" size={35} color="#bbb" />
            <Text style={styles.addText}>添加银行卡</Text>
          </TouchableOpacity>
        </RefreshableScrollView>
      </View>
    </SafeAreaFrame>
  );
}

function BankCard({ account, onPress }: { account: BankAccount; onPress: () => void }) {
  // One lookup decides background, text colour and logo together. For the empty banktype it finds
  // no style, which gives the plain white card, dark text and no image.
  const style = bankStyleOf(account.banktype);
  const textColor = style ? styles.whiteText : styles.plainText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.card, style ? { backgroundColor: style.color } : styles.plainCard]}
      onPress={onPress}
      testID="bank-card"
    >
      <View style={styles.cardText}>
        <Text style={[styles.cardLine, textColor]} numberOfLines={1}>
          {shown(account.bankName)}
        </Text>
        <Text style={[styles.cardLine, styles.cardNo, textColor]} numberOfLines={1} testID="bank-card-no">
          {shown(account.bankNo)}
        </Text>
      </View>
      {style ? <Image source={style.logo} style={styles.logo} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Cards and the add row share the height of 90, so the list keeps an even rhythm. The logo's
 * radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  card: {
    height: 90,
    marginBottom: 10,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A bank without its own colour: an outlined white card with dark text.
  plainCard: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  cardText: { flex: 1 },
  cardLine: { fontSize: 14 },
  cardNo: { marginTop: 12, letterSpacing: 1 },
  whiteText: { color: 'white' },
  plainText: { color: '#333' },
  logo: { width: 50, height: 50, borderRadius: 25 },
  add: {
    height: 90,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: 8, fontSize: 15, color: '#999' },
});
