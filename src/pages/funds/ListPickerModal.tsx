/*
 * Shows a fixed list in a sheet that grows from the bottom edge and reports one choice to the
 * caller. A tap stores the row's text and index in local state; nothing leaves the component until
 * the confirm button passes the text and `dataType` to `onSubmit`. Neither button hides the sheet
 * by itself: the caller has to react to `onClose` or `onSubmit`. List, choice and opening
 * animation belong to one mount, which is why a fresh mount is needed for a new opening.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from '@/common/BaseModal';
import { channelChoicePicture, chosenChannelPicture } from './fundsPictures';

/** An entry of a picker: a text, or a record shown and chosen by its `label`. */
export type PickerEntry = string | { readonly label: string };

export type ListPickerModalProps<Field extends string> = {
  modalVisible: boolean;
  pickerlist: readonly PickerEntry[];
  /** Handed back with the choice. */
  dataType: Field;
  /** "取消" and the back key. */
  onClose: () => void;
  /** "确定", with the chosen text ('' when no row was tapped). */
  onSubmit: (value: string, dataType: Field) => void;
};

export const PICKER_SHEET = { height: 350, openMs: 200 } as const;

/**
 * Turns both entry forms into the text that is displayed, used in the row key and submitted, so a
 * record's other fields never reach `onSubmit`.
 */
const labelOf = (entry: PickerEntry) => (typeof entry === 'string' ? entry : entry.label);

/** A bottom sheet listing the entries; one may be chosen. The caller mounts it anew for every opening. */
export function ListPickerModal<Field extends string>({ modalVisible, pickerlist, dataType, onClose, onSubmit }: ListPickerModalProps<Field>) {
  // Taken once at mount: a later `pickerlist` prop is ignored, so the stored index cannot come to
  // point at a different row while the sheet is open.
  const [list] = useState(pickerlist);
  const [pickervalue, setPickervalue] = useState('');
  // The mark follows the index and not the text, so of two entries with the same label only the
  // tapped one is marked. Undefined means no row is chosen; 0 is a real choice.
  const [ind, setInd] = useState<number | undefined>();
  const heightAnim = useRef(new Animated.Value(0)).current;

  // Grows the sheet from 0 to 350 in 200 ms, once per mount; a change of `modalVisible` does not
  // replay it. The native driver stays off because it cannot animate `height`, a layout property.
  // The cleanup stops an animation still running at unmount.
  useEffect(() => {
    const grow = Animated.timing(heightAnim, {
      toValue: PICKER_SHEET.height,
      duration: PICKER_SHEET.openMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [heightAnim]);

  // Keeps one identity across renders; a new function each time would defeat the `memo` on
  // `PickerRow` and redraw the whole list on a tap.
  const chooseedValue = useCallback((entry: PickerEntry, index: number) => {
    setPickervalue(labelOf(entry));
    setInd(index);
  }, []);

  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={styles.layer} testID="list-picker">
        <Animated.View style={[styles.sheet, { height: heightAnim }]}>
          <View style={styles.head}>
            <TouchableOpacity accessibilityRole="button" style={styles.headButton} onPress={onClose} testID="list-picker-cancel">
              <Text style={styles.headText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.headButton}
              onPress={() => onSubmit(pickervalue, dataType)}
              testID="list-picker-confirm"
            >
              <Text style={styles.headText}>确定</Text>
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.list}>
            {list.map((entry, index) => (
              <PickerRow key={`${labelOf(entry)}-${index}`} entry={entry} index={index} chosen={index === ind} onChoose={chooseedValue} />
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </BaseModal>
  );
}

type PickerRowProps = { entry: PickerEntry; index: number; chosen: boolean; onChoose: (entry: PickerEntry, index: number) => void };

// A tap redraws only the rows whose mark changes.
const PickerRow = memo(function PickerRow({ entry, index, chosen, onChoose }: PickerRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={chosen}
      style={styles.row}
      onPress={() => onChoose(entry, index)}
      testID="list-picker-row"
    >
      <Text style={styles.rowText}>{labelOf(entry)}</Text>
      <Image source={chosen ? chosenChannelPicture : channelChoicePicture} style={styles.mark} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.3)' },
  sheet: { width: '100%', backgroundColor: 'white', overflow: 'hidden' },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  headButton: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  headText: { fontSize: 16, color: '#f33' },
  list: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  rowText: { fontSize: 15, color: '#333' },
  mark: { width: 20, height: 20 },
});
