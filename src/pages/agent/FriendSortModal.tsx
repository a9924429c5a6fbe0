/*
 * Lets the agent pick one of the friend list's orders in a radio-style box. The choice is a draft
 * held inside the box; it reaches the page only through `onSubmit`, while cancelling calls
 * `onClose` and drops it. The page owns the open flag, so the modal closes only when the page
 * changes `modalVisible`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import { activePicture, redioPicture } from './agentPictures';

/** The friend list's orders; the position is the `orderType` the server takes. */
export const FRIEND_ORDER_TYPE = ['按照投注时间排序', '按昨日投注金额排序'] as const;

/**
 * An index into `FRIEND_ORDER_TYPE`: 0 is the first text, 1 the second. Because the index is sent
 * to the server, reordering the texts would change what each choice asks for.
 */
export type FriendOrderType = number;

export type FriendSortModalProps = {
  modalVisible: boolean;
  /** The order in force; the modal opens with it chosen. */
  orderType: FriendOrderType;
  /**
   * Called for a cancel and handed to `BaseModal` as well; it carries no order, so leaving this
   * way cannot change the list.
   */
  onClose: () => void;
  /**
   * Gets the chosen index even when it equals the order in force; the modal itself does not close
   * here, the page must do so.
   */
  onSubmit: (orderType: FriendOrderType) => void;
};

/** Chooses the friend list's order; a choice counts only with "确定". */
export function FriendSortModal({ modalVisible, orderType, onClose, onSubmit }: FriendSortModalProps) {
  // `SortChoice` is mounted only while the modal is visible. Hiding it unmounts the box and
  // discards its draft: after picking 1 and cancelling with order 0 in force, the next opening
  // shows 0 again.
  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      {modalVisible ? <SortChoice orderType={orderType} onClose={onClose} onSubmit={onSubmit} /> : null}
    </BaseModal>
  );
}

function SortChoice({ orderType, onClose, onSubmit }: Omit<FriendSortModalProps, 'modalVisible'>) {
  // Made afresh at every opening, so it starts from the order in force.
  const [chosen, setChosen] = useState(orderType);
  // A tap on a row only moves the mark, since `setChosen` touches nothing outside the box;
  // `chosen` leaves it on confirm alone.
  return (
    <View style={styles.dim}>
      <View style={styles.box} testID="friend-sort-modal">
        {FRIEND_ORDER_TYPE.map((text, index) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="radio"
            aria-checked={index === chosen}
            style={styles.row}
            onPress={() => setChosen(index)}
          >
            <Image source={index === chosen ? activePicture : redioPicture} style={styles.radio} />
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <View style={styles.buttonDivider} />
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onSubmit(chosen)}>
            <Text style={styles.submit}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,.3)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#f3f3f3', borderRadius: 6, overflow: 'hidden', paddingTop: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  radio: { width: 20, height: 20, marginRight: 12 },
  text: { fontSize: 18, color: '#333' },
  buttons: {
    marginTop: 8,
    height: 46,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d8d8d8',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d8d8d8' },
  cancel: { fontSize: 16, color: '#666' },
  submit: { fontSize: 16, color: '#f33' },
});
