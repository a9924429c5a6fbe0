/*
 * Drives the text strip with fake timers and reads which line is exposed to the reader after each
 * stretch of time. The checks cover the pace and wrap-around in both directions, taps, the
 * clearing of timers, and a parent passing an equal list again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MARQUEE_MOVE_MS, TextMarquee } from './index';

const notices = [{ title: '开奖公告' }, { title: '派奖活动' }, { title: '停售通知' }];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The line a reader sees: every other line (and the wrap-around copy) is hidden.
function currentLine(): string {
  // Exactly one line may lack a hidden ancestor, so a copy left exposed fails here.
  const lines = screen.getAllByText(/./).filter((n) => n.closest('[aria-hidden="true"]') === null);
  expect(lines).toHaveLength(1);
  return lines[0]!.textContent ?? '';
}

/**
 * Inside act, React applies the state the timers set before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

test.each(['up', 'down'] as const)('moving %s, each line stays for the delay after its move and the list wraps', (direction) => {
  render(<TextMarquee textList={notices} delay={3600} direction={direction} />);
  expect(currentLine()).toBe('开奖公告');
  advance(3599);
  expect(currentLine()).toBe('开奖公告');
  advance(1);
  expect(currentLine()).toBe('派奖活动');
  // The current line changes when a move starts, so the next change comes 500 + 3600 = 4100 ms
  // later; this stops 1 ms short.
  advance(MARQUEE_MOVE_MS + 3599);
  expect(currentLine()).toBe('派奖活动');
  advance(1);
  expect(currentLine()).toBe('停售通知');
  advance(MARQUEE_MOVE_MS + 3600);
  expect(currentLine()).toBe('开奖公告');
});

test('a tap hands the tapped record back', () => {
  const onTextClick = vi.fn();
  render(<TextMarquee textList={notices} onTextClick={onTextClick} />);
  // This line is not the current one; the text query finds hidden lines too.
  fireEvent.click(screen.getAllByText('派奖活动')[0]!);
  expect(onTextClick).toHaveBeenCalledWith(notices[1]);
});

test('one line does not move, and the timers go with the strip', () => {
  const one = render(<TextMarquee textList={[notices[0]!]} delay={100} />);
  advance(1000);
  expect(currentLine()).toBe('开奖公告');
  // With fewer than two lines the strip never sets a timer.
  expect(vi.getTimerCount()).toBe(0);
  one.unmount();
  const many = render(<TextMarquee textList={notices} delay={100} />);
  expect(vi.getTimerCount()).toBeGreaterThan(0);
  many.unmount();
  expect(vi.getTimerCount()).toBe(0);
});

test('an equal new list from the parent does not restart the strip', () => {
  const view = render(<TextMarquee textList={notices} delay={1000} />);
  advance(1000);
  // New array and new objects, but the same titles: the strip restarts on changed texts only, so
  // it stays on the second line.
  view.rerender(<TextMarquee textList={notices.map((n) => ({ ...n }))} delay={1000} />);
  expect(currentLine()).toBe('派奖活动');
});
