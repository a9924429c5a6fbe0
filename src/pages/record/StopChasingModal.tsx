/*
 * Puts the question of stopping a chasing plan into the shared `QuestionModal` and passes its two
 * answers on to the caller. It keeps no state: whether it shows is up to `StopModalState`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { QUESTION_LOOKS, QuestionModal, type QuestionLook } from '@/common/QuestionModal';

export type StopChasingModalProps = {
  StopModalState: boolean;
  /**
   * Text that goes into the question unchanged: "7" gives "确定取消剩余7期的追号？".
   */
  remainNum: string;
  /**
   * Stopping the plan is left to this callback; nothing is sent from here.
   */
  onSubmit: () => void;
  /** "取消" and the back key. */
  onClose: () => void;
};

/**
 * The grey look comes first in the spread, so the size and colours named after it win.
 */
const ANSWERS: QuestionLook = { ...QUESTION_LOOKS.grey, answerSize: 16, cancelColor: 'black', confirmColor: '#f33' };

/** Asks before the issues a plan has not bought yet are given up. */
export function StopChasingModal({ StopModalState, remainNum, onSubmit, onClose }: StopChasingModalProps) {
  return (
    <QuestionModal
      modalVisible={StopModalState}
      onClose={onClose}
      onConfirm={onSubmit}
      look={ANSWERS}
      testID="stop-chasing-modal"
      confirmTestID="stop-chasing-confirm"
    >
      <View style={styles.body}>
        <Text style={styles.question}>{`确定取消剩余${remainNum}期的追号？`}</Text>
        <Text style={styles.note}>彩金退回余额</Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 24, paddingBottom: 18 },
  question: { fontSize: 18, color: 'black', textAlign: 'center' },
  note: { marginTop: 10, fontSize: 15, color: '#888' },
});
