import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseModal } from './BaseModal';

/** How a question is drawn: the dimmed screen, the card, and the size and colours of its answers. */
export type QuestionLook = {
  dim: string;
  card: string;
  line: string;
  answerSize: number;
  cancelColor: string;
  confirmColor: string;
};

export const QUESTION_LOOKS = {
  /** A light grey card whose answers look alike. */
  grey: { dim: 'rgba(0,0,0,.3)', card: '#f3f3f3', line: '#d8d8d8', answerSize: 18, cancelColor: '#36c', confirmColor: '#36c' },
  /** A white card with a quiet grey cancel beside the blue confirm. */
  white: { dim: 'rgba(0,0,0,.4)', card: 'white', line: '#ddd', answerSize: 16, cancelColor: '#666', confirmColor: '#36c' },
  /** A light grey notice acknowledged by one red answer. */
  notice: { dim: 'rgba(0,0,0,.3)', card: '#f3f3f3', line: '#d8d8d8', answerSize: 16, cancelColor: '#f33', confirmColor: '#f33' },
} as const satisfies Record<string, QuestionLook>;

export type QuestionModalProps = {
  modalVisible: boolean;
  /** The cancel answer, and the back key while the question shows. */
  onClose: () => void;
  onConfirm: () => void;
  confirmText?: string;
  /** null leaves the confirm as the only answer: a notice the customer acknowledges. */
  cancelText?: string | null;
  look?: QuestionLook;
  testID?: string;
  confirmTestID?: string;
  /** The question itself, drawn above the answers. */
  children: ReactNode;
};

/** A small card in the middle of the dimmed screen: a question, then "取消" and "确定" side by side. */
export function QuestionModal({
  modalVisible,
  onClose,
  onConfirm,
  confirmText = '确定',
  cancelText = '取消',
  look = QUESTION_LOOKS.grey,
  testID,
  confirmTestID,
  children,
}: QuestionModalProps) {
  const line = { borderTopColor: look.line };
  return (
    <BaseModal modalVisible={modalVisible} onClose={onClose}>
      <View style={[styles.layer, { backgroundColor: look.dim }]} testID={testID}>
        <View style={[styles.card, { backgroundColor: look.card }]}>
          {children}
          <View style={[styles.answers, line]}>
            {cancelText === null ? null : (
              <>
                <TouchableOpacity accessibilityRole="button" style={styles.answer} onPress={onClose}>
                  <Text style={{ fontSize: look.answerSize, color: look.cancelColor }}>{cancelText}</Text>
                </TouchableOpacity>
                <View style={[styles.divider, { backgroundColor: look.line }]} />
              </>
            )}
            <TouchableOpacity accessibilityRole="button" style={styles.answer} onPress={onConfirm} testID={confirmTestID}>
              <Text style={{ fontSize: look.answerSize, color: look.confirmColor }}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 10, overflow: 'hidden' },
  answers: { flexDirection: 'row', height: 48, borderTopWidth: StyleSheet.hairlineWidth },
  answer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth },
});
