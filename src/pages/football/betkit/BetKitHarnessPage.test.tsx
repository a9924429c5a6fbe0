/*
 * Drives the harness page through a score pick, from opening the modal to confirming or
 * cancelling, and checks the row's text and the count after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BetKitHarnessPage } from './BetKitHarnessPage';

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

test('a confirmed score pick reaches the row and the selection through the match event; a cancel does not', () => {
  render(<BetKitHarnessPage />);
  tap('harness-play-BF');
  tap('harness-match-2002');
  tap('option-choosed-2:1');
  fireEvent.click(screen.getByText('确定'));
  expect(screen.getByTestId('harness-match-2002').textContent).toContain('2:1');
  expect(screen.getByTestId('harness-count').textContent).toBe('已选1场比赛');

  // The score already picked is tapped again and then cancelled, so the row must still show the
  // confirmed 2:1.
  tap('harness-match-2002');
  tap('option-choosed-2:1');
  fireEvent.click(screen.getByText('取消'));
  expect(screen.getByTestId('harness-match-2002').textContent).toContain('2:1');
});
