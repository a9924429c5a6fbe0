import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { QUESTION_LOOKS, QuestionModal, type QuestionLook } from '@/common/QuestionModal';
import { drawMoneyPicture } from './cardPictures';

export type DrawConfirmModalProps = {
  modalVisible: boolean;
  /** The amount in yuan, as typed. */
  drawmoney: string;
  drawmoneyTipes: string;
  /** "取消" and the back key. */
  onClose: () => void;
  /** Called after `onClose` once "确定" is pressed unlocked. */
  onSubmit: () => void;
};

/** Outside office hours the confirmation waits this many seconds before it can be pressed. */
export const DRAW_LOCK_SECONDS = 3;
const TICK_MS = 1000;

/** The lock at the phone's local hour: none from 10:00 to 17:59. */
export const lockSecondsAt = (hour: number): number => (hour >= 10 && hour < 18 ? 0 : DRAW_LOCK_SECONDS);

const READY: QuestionLook = { ...QUESTION_LOOKS.white, confirmColor: '#f33' };
const LOCKED: QuestionLook = { ...READY, confirmColor: '#bbb' };

/**
 * "确认提现…元？" with the arrival hint. The withdrawal page mounts it for each
 * opening, so every opening outside office hours locks again; the lock's
 * timer goes with the modal.
 */
export function DrawConfirmModal({ modalVisible, drawmoney, drawmoneyTipes, onClose, onSubmit }: DrawConfirmModalProps) {
  // The hour of the opening decides, once.
  const [lock] = useState(() => lockSecondsAt(new Date().getHours()));
  const [count, setCount] = useState(lock);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // One confirmation per opening, however fast the presses come.
  const confirmed = useRef(false);

  useEffect(() => {
    if (lock === 0) return undefined;
    timer.current = setInterval(() => setCount((c) => Math.max(0, c - 1)), TICK_MS);
    return () => clearInterval(timer.current);
  }, [lock]);

  useEffect(() => {
    if (count === 0) clearInterval(timer.current);
  }, [count]);

  const _onSubmit = () => {
    if (count > 0 || confirmed.current) return;
    confirmed.current = true;
    onClose();
    onSubmit();
  };

  return (
    <QuestionModal
      modalVisible={modalVisible}
      onClose={onClose}
      onConfirm={_onSubmit}
      confirmText={count > 0 ? `确定(${count})` : '确定'}
      look={count > 0 ? LOCKED : READY}
      testID="draw-confirm-modal"
      confirmTestID="draw-confirm"
    >
      <View style={styles.body}>
        <Image source={drawMoneyPicture} style={styles.picture} />
        <Text style={styles.question} testID="draw-confirm-question">{`确认提现${drawmoney}元？`}</Text>
        <Text style={styles.tips} testID="draw-confirm-tips">
          {drawmoneyTipes}
        </Text>
      </View>
    </QuestionModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 22, paddingBottom: 18, paddingHorizontal: 15 },
  picture: { width: 90, height: 64 },
  question: { marginTop: 14, fontSize: 17, color: '#333' },
  tips: { marginTop: 8, fontSize: 13, color: '#999' },
});
