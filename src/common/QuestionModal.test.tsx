/*
 * Drives `QuestionModal` by taps and by the platform back key, counting calls on mock handlers. A
 * handler added straight to `backKey` stands for the screen underneath, which shows whether the
 * key stopped at the modal or went through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { backKey } from '@/platform/backKey';
import { QUESTION_LOOKS, QuestionModal } from './QuestionModal';
import type { QuestionModalProps } from './QuestionModal';

/**
 * `props` is spread last and so overrides the defaults; a test passing its own `onClose` or
 * `onConfirm` would find the returned mock never called.
 */
function open(props: Partial<QuestionModalProps> = {}) {
  const onClose = vi.fn();
  const onConfirm = vi.fn();
  render(
    <QuestionModal modalVisible onClose={onClose} onConfirm={onConfirm} testID="question" {...props}>
      <Text>要继续吗？</Text>
    </QuestionModal>,
  );
  return { onClose, onConfirm };
}

test('"取消" and the back key close the question, "确定" confirms it; the screen under never hears the key', () => {
  const screenBack = vi.fn(() => true);
  const remove = backKey.add(screenBack);
  const { onClose, onConfirm } = open();
  expect(screen.getByTestId('question').textContent).toBe('要继续吗？取消确定');
  fireEvent.click(screen.getByText('取消'));
  act(() => void backKey.press());
  // Two closes: one from the tap, one from the key. The mock leaves `modalVisible` true, so the
  // question is still there for the key and for the confirm after it.
  expect([onClose.mock.calls.length, onConfirm.mock.calls.length]).toEqual([2, 0]);
  fireEvent.click(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screenBack).not.toHaveBeenCalled();
  remove();
});

test('answers of their own; without a cancel the confirm is the only answer', () => {
  open({ confirmText: '继续', cancelText: '放弃' });
  expect(screen.getByTestId('question').textContent).toBe('要继续吗？放弃继续');

  // The first question is still mounted, so this one needs its own test ids to be found alone.
  const notice = open({ cancelText: null, confirmText: '完成', confirmTestID: 'done', testID: 'notice' });
  expect(screen.getByTestId('notice').textContent).toBe('要继续吗？完成');
  fireEvent.click(screen.getByTestId('done'));
  expect([notice.onConfirm.mock.calls.length, notice.onClose.mock.calls.length]).toEqual([1, 0]);
});

test('the look colours the card and the answers', () => {
  open({ look: QUESTION_LOOKS.white });
  const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
  // Computed colours come back as rgb: `#666` reads as 102, 102, 102 and `#3366cc` as 51, 102,
  // 204.
  expect([colour('取消'), colour('确定')]).toEqual(['rgb(102, 102, 102)', 'rgb(51, 102, 204)']);
});

test('hidden, it draws nothing and leaves the back key to the screen', () => {
  const screenBack = vi.fn(() => true);
  const remove = backKey.add(screenBack);
  const { onClose } = open({ modalVisible: false });
  expect(screen.queryByTestId('question')).toBeNull();
  backKey.press();
  expect([screenBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  // The handler sits in the shared `backKey` and would go on answering in later tests if left
  // there.
  remove();
});
