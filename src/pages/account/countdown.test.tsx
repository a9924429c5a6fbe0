/*
 * Drives the resend countdown through a small button under fake timers, so a thirty-second count
 * runs without waiting. A press starts it, advancing the clock fires its ticks, and the rendered
 * label and running flag are what gets checked. No kept count is passed, so separate mounts share
 * nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { useSmsCountdown } from './countdown';
import type { SmsCountdownOptions } from './countdown';

function CodeButton(options: SmsCountdownOptions) {
  const countdown = useSmsCountdown(options);
  return (
    <TouchableOpacity testID="code" onPress={() => countdown.start()}>
      <Text>{countdown.text}</Text>
      <Text testID="running">{String(countdown.running)}</Text>
    </TouchableOpacity>
  );
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const label = () => screen.getByTestId('code').firstChild?.textContent;
const tap = () => act(() => screen.getByTestId('code').click());
const seconds = (n: number) => act(() => void vi.advanceTimersByTime(n * 1000));

test('without a kept count every visit counts from the start', () => {
  const options = { from: 30, idleText: '发送验证码' };
  const first = render(<CodeButton {...options} />);
  expect(label()).toBe('发送验证码');
  tap();
  seconds(10);
  expect([label(), screen.getByTestId('running').textContent]).toEqual(['20', 'true']);
  first.unmount();
  render(<CodeButton {...options} />);
  tap();
  expect(label()).toBe('30');
  // The press showed 30 at once and left 29; tick 29 shows 1, and tick 30 finds 0 and finishes.
  seconds(29);
  expect(label()).toBe('1');
  seconds(1);
  expect([label(), screen.getByTestId('running').textContent]).toEqual(['重新发送', 'false']);
});

test('leaving stops the ticking', () => {
  const view = render(<CodeButton />);
  tap();
  view.unmount();
  // An interval left running after the unmount would still be counted here.
  expect(vi.getTimerCount()).toBe(0);
});
