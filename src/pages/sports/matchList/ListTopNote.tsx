/*
 * Shows one line of text between a warning picture and a close button, and renders nothing once
 * that button is pressed. The closed state lives in the component alone, so it lasts only as long
 * as this instance stays mounted.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MyIcon } from '@/common/MyIcon';
import { MATCH_LIST_COLOR } from './matchListTexts';
import { warningPicture } from './matchListPictures';

/** A note under a list's title bar; once closed it stays closed until the screen is opened anew. */
export const ListTopNote = memo(function ListTopNote({ text }: { text: string }) {
  // Not tied to `text`: a new text given after closing does not bring the note back.
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <View style={styles.note} testID="list-top-note">
      <Image source={warningPicture} style={styles.mark} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="list-top-note-close"
        style={styles.close}
        onPress={() => setShown(false)}
      >
        <MyIcon name="delate" size={16} color={MATCH_LIST_COLOR.grey} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The text takes the width left over, which keeps the button at the right edge; the button's 36 by
 * 32 gives the 16 icon a larger touch area.
 */
const styles = StyleSheet.create({
  note: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: '#fff8e6',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f3e2b8',
  },
  mark: { width: 16, height: 16, marginRight: 6 },
  text: { flex: 1, fontSize: 12, color: MATCH_LIST_COLOR.orange },
  close: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
});
