/*
 * Drives the harness page through the score play and checks that a confirmed pick changes both the
 * row and the match count, while a cancelled tap leaves the row's text as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BetKitHarnessPage } from './BetKitHarnessPage';

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

test('a confirmed score pick reaches the row and the selection through the match event; a cancel does not', () => {
  render(<BetKitHarnessPage />);
  tap('harness-play-BF');
  // A function, so every use reads the row as last rendered.
  const row = () => screen.getAllByTestId(/^harness-match-/)[1]!;
  fireEvent.click(row());
  tap('option-choosed-2:1');
  fireEvent.click(screen.getByText('确定'));
  expect(row().textContent).toContain('2:1');
  expect(screen.getByTestId('harness-count').textContent).toBe('已选1场比赛');

  fireEvent.click(row());
  tap('option-choosed-2:1');
  fireEvent.click(screen.getByText('取消'));
  expect(row().textContent).toContain('2:1');
});
