/*
 * Wraps a fixed warning about cancelling the daily limit in a QuestionModal and forwards the
 * customer's choice to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { QuestionModal } from '@/common/QuestionModal';
import { cautionPicture } from './accountPictures';

/**
 * The component keeps no visibility of its own, so the owner has to set modalVisible to false in
 * response to onClose. onSubmit is tied to the confirm button and carries no data; the owner
 * already knows the limit.
 */
export type CancelLimitConfirmModalProps = {
  modalVisible: boolean;
  onClose: () => void;
  onSubmit: () => void;
};

/** Asks before the cancel screen opens: a cancellation holds only from the next day. */
export function CancelLimitConfirmModal({ modalVisible, onClose, onSubmit }: CancelLimitConfirmModalProps) {
  return (
    <QuestionModal modalVisible={modalVisible} onClose={onClose} onConfirm={onSubmit} confirmText="继续" testID="cancel-limit-confirm">
      <View style={styles.body}>
        <Image source={cautionPicture} style={styles.picture} />
        <Text style={styles.title}>{'  确认取消？'}</Text>
        <Text style={styles.line}>取消后次日生效</Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 18 },
  picture: { width: 40, height: 40 },
  title: { marginTop: 12, fontSize: 17, color: '#666' },
  line: { marginTop: 6, fontSize: 12, color: '#999' },
});
