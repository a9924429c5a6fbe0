/*
 * Renders the carousel with three text pages under fake timers and reads the current page from the
 * dot marked `aria-selected`. Time moves only when a test advances it, so a turn can be pinned to
 * the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { BannerCarousel } from './BannerCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pages = ['A', 'B', 'C'].map((p) => <Text key={p}>{p}</Text>);
/**
 * Gives -1 when no dot is marked, so a lost selection fails the comparisons instead of passing as
 * page 0.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot-/).findIndex((d) => d.getAttribute('aria-selected') === 'true');

test.each([
  { height: 'auto' as const, px: '160px' },
  { height: 120, px: '120px' },
])('height $height draws $px high', ({ height, px }) => {
  render(
    <BannerCarousel height={height} activeDotColor="#888" autoloop={false}>
      {pages}
    </BannerCarousel>,
  );
  expect(screen.getByTestId('banner-carousel').style.height).toBe(px);
});

test('turning by itself, it moves on every 3.5 s and comes back to the first page after the last', () => {
  render(
    <BannerCarousel height="auto" activeDotColor="#ccc" autoloop>
      {pages}
    </BannerCarousel>,
  );
  const seen = [activeDot()];
  for (let i = 0; i < 3; i++) {
    act(() => void vi.advanceTimersByTime(3499));
    expect(activeDot()).toBe(seen[seen.length - 1]);
    act(() => void vi.advanceTimersByTime(1));
    seen.push(activeDot());
  }
  expect(seen).toEqual([0, 1, 2, 0]);
});

test('without autoloop it stays on its page', () => {
  render(
    <BannerCarousel height={200} activeDotColor="#888" autoloop={false}>
      {pages}
    </BannerCarousel>,
  );
  // At 3500 ms a turn this would hold five turns, ending on index 2, so staying at 0 cannot be a
  // full round.
  act(() => void vi.advanceTimersByTime(20000));
  expect(activeDot()).toBe(0);
});
