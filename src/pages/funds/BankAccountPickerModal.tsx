/*
 * Lists the customer's bound cards in a modal for choosing the one to withdraw to, and exports the
 * short card name its rows use. The parent owns both the visibility and the card list. A tapped
 * row closes the modal and then hands its account up, while cancelling only closes it, and no
 * earlier choice is marked in the list.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { BankAccount } from '@/api/types';
import { BaseModal } from '@/common/BaseModal';
import { shown } from '@/common/shownText';
import { lastFour } from './cardNumber';

export type BankAccountPickerModalProps = {
  modalVisible: boolean;
  bankAccountList: readonly BankAccount[];
  /** "取消" and the back key. */
  onClose: () => void;
  /**
   * Receives the very object from bankAccountList, after onClose has run.
   */
  onSelectBank: (account: BankAccount) => void;
};

type CardNameProps = {
  account: BankAccount;
  /** Between the bank and the bracketed tail. */
  gap?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A card as the withdrawal screens name it: the bank and the last four
 * characters of its number in brackets. A long bank name gives way; the tail,
 * which tells the customer's cards apart, always shows.
 */
export function CardName({ account, gap = '', style, textStyle, testID }: CardNameProps) {
  // Only the bank's text may shrink: it is held to one line and cut when space runs out, while the
  // bracketed tail keeps its width. With a gap of one blank, a 招商银行 card ending in 0488 reads
  // "招商银行 (0488)".
  return (
    <View style={[styles.cardName, style]} testID={testID}>
      <Text style={[textStyle, styles.bank]} numberOfLines={1}>
        {shown(account.bankName)}
      </Text>
      <Text style={textStyle}>{`${gap}(${lastFour(shown(account.bankNo))})`}</Text>
    </View>
  );
}

/** "请选择银行卡账户": the bound cards to withdraw to. */
export function BankAccountPickerModal({ modalVisible, bankAccountList, onClose, onSelectBank }: BankAccountPickerModalProps) {
  // Closing comes first so that the parent's select handler has the last word; whatever state it
  // sets is not undone by onClose.
  const selsetThisBank = (account: BankAccount) => {
    onClose();
    onSelectBank(account);
  };
  // The row keys join the account id with the index, which keeps them distinct even when an id is
  // absent or repeated.
  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.layer} testID="bank-account-picker">
        <View style={styles.box}>
          <View style={styles.title}>
            <Text style={styles.titleText}>请选择银行卡账户</Text>
          </View>
          <ScrollView style={styles.list}>
            {bankAccountList.map((account, index) => (
              <TouchableOpacity
                key={`${shown(account.accountId)}-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => selsetThisBank(account)}
                testID="bank-account-row"
              >
                <CardName account={account} gap=" " textStyle={styles.rowText} />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onClose} testID="bank-account-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * The list stops growing at 250, which is five rows of 50, and scrolls beyond that, so the title
 * and "取消" stay outside the scrolled part.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.4)' },
  box: { width: '80%', borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  title: { height: 46, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f33' },
  titleText: { fontSize: 16, color: 'white' },
  list: { maxHeight: 250 },
  cardName: { flexDirection: 'row', alignItems: 'center', minWidth: 0, maxWidth: '100%' },
  bank: { flexShrink: 1 },
  row: {
    height: 50,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  rowText: { fontSize: 15, color: '#333' },
  cancel: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#999' },
});
