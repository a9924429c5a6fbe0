import { Image, StyleSheet, Text, View } from 'react-native';
import { QUESTION_LOOKS, QuestionModal, type QuestionLook } from '@/common/QuestionModal';
import { unbindCardPicture } from './cardPictures';

export type UnbindBankModalProps = {
  /** "取消" and the back key. */
  onClose: () => void;
  onSubmit: () => void;
};

const RED_ANSWERS: QuestionLook = { ...QUESTION_LOOKS.white, cancelColor: '#f33', confirmColor: '#f33' };

/** Asks before a card is unbound; shown for as long as the card detail keeps it mounted. */
export function UnbindBankModal({ onClose, onSubmit }: UnbindBankModalProps) {
  return (
    <QuestionModal modalVisible onClose={onClose} onConfirm={onSubmit} look={RED_ANSWERS} testID="unbind-modal" confirmTestID="unbind-confirm">
      <View style={styles.body}>
        <Image source={unbindCardPicture} style={styles.picture} />
        <Text style={styles.title}>解绑银行卡</Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  picture: { width: 90, height: 64 },
  title: { marginTop: 14, fontSize: 17, color: '#333' },
});
