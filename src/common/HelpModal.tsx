import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { closeCirclePicture } from '@/assets/images/closeCirclePicture';
import { BaseModal } from './BaseModal';

/** One entry of a help sheet. */
export type HelpItem = {
  title: string;
  content: string;
  /** A second paragraph. */
  desc?: string;
};

export type HelpModalProps = {
  helptext: readonly HelpItem[];
  onClose: () => void;
  /**
   * Callers mount the sheet only while their help flag is set and pass the flag
   * here too; the sheet shows while mounted and does not read it.
   */
  visible?: boolean;
};

/** The help sheet: a white card of items over the dimmed screen, with a round close button under it. */
export function HelpModal({ helptext, onClose }: HelpModalProps) {
  const { height } = useWindowDimensions();
  return (
    <BaseModal modalVisible onClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.heading}>帮助</Text>
          <View style={styles.hairline} />
          {/* A long sheet scrolls inside the card so the close button stays on screen. */}
          <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.items}>
            {helptext.map((item, i) => (
              <View key={i} style={styles.item} testID="help-item">
                <View style={styles.titleRow}>
                  <View style={styles.dot} />
                  <Text style={styles.title}>{item.title}</Text>
                </View>
                <Text style={styles.text}>{item.content}</Text>
                {item.desc ? <Text style={styles.text}>{item.desc}</Text> : null}
              </View>
            ))}
          </ScrollView>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
          <Image source={closeCirclePicture} style={styles.closePicture} />
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 5, paddingBottom: 30, overflow: 'hidden' },
  heading: { height: 55, lineHeight: 55, fontSize: 18, color: 'black', textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#e4e4e4' },
  items: { paddingHorizontal: 15 },
  item: { marginTop: 25 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#f33', marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  text: { fontSize: 12, color: 'black', lineHeight: 15, marginTop: 2 },
  close: { marginTop: 30 },
  closePicture: { width: 30, height: 30 },
});
