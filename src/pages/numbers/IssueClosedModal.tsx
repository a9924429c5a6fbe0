import { StyleSheet, Text, View } from 'react-native';
import { QUESTION_LOOKS, QuestionModal } from '@/common/QuestionModal';

export type IssueClosedModalProps = {
  modalVisible: boolean;
  /** The issue number as the page shows it. */
  IssueNo: string;
  /** "确定", and the back key while it shows. */
  onClose: () => void;
};

/** The notice that the sale of the shown issue has closed. */
export function IssueClosedModal({ modalVisible, IssueNo, onClose }: IssueClosedModalProps) {
  return (
    <QuestionModal modalVisible={modalVisible} onClose={onClose} onConfirm={onClose} cancelText={null} look={QUESTION_LOOKS.notice} testID="issue-closed-modal" confirmTestID="issue-closed-confirm">
      <View style={styles.body}>
        <Text style={styles.title} testID="issue-closed-title">
          {`第${IssueNo}期  已截止`}
        </Text>
        <Text style={styles.note}>请注意期号</Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 22, paddingBottom: 18 },
  title: { fontSize: 18, color: '#333' },
  note: { fontSize: 14, color: '#333', marginTop: 10 },
});
