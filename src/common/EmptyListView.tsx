import { Image, StyleSheet, Text, View } from 'react-native';
import { emptyListPicture } from '@/assets/images/emptyListPicture';

export type EmptyListViewProps = {
  /** "暂无记录" unless the list says otherwise (some say "暂无数据"). */
  text?: string;
  marginTop?: number;
  pictureWidth?: number;
  pictureHeight?: number;
};

/** The empty-list look shared by the lists: a picture over a light grey line of text. */
export function EmptyListView({ text = '暂无记录', marginTop = 50, pictureWidth = 95, pictureHeight = 75 }: EmptyListViewProps) {
  return (
    <View style={[styles.column, { marginTop }]}>
      <Image source={emptyListPicture} style={{ width: pictureWidth, height: pictureHeight }} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#ccc', lineHeight: 30, textAlign: 'center' },
});
