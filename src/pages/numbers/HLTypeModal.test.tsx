/*
 * Renders the play chooser and the issue-closed notice in a DOM and checks their texts, the marked
 * entry and the callbacks they fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { HLTypeModal } from './HLTypeModal';
import { IssueClosedModal } from './IssueClosedModal';

/**
 * Reads the marking from aria-selected, the web form of the entry's selected state, and not from
 * its colours.
 */
const marked = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);

describe('the play chooser', () => {
  it('of PLS lists its three plays and marks the one shown', () => {
    render(<HLTypeModal type="ZX3" noH11X5 onChangeHLType={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['直选奖金1040元', '组选三奖金346元', '组选六奖金173元']);
    expect(marked()).toEqual(['组选三奖金346元']);
  });

  // Without noH11X5 the 11-choose-5 lists are shown, and ZX3 is in neither. The tap marks nothing
  // either, since the chooser leaves the choice to its page.
  it('hands over the tapped entry and keeps its marking; a play of none of its lists marks nothing', () => {
    const chosen = vi.fn();
    render(<HLTypeModal type="ZX3" onChangeHLType={chosen} />);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByTestId('hl-type-Q3ZHX'));
    expect(chosen).toHaveBeenCalledWith({ type: 'Q3ZHX', name: '前三直选', prize: 1170 });
    expect(marked()).toEqual([]);
  });
});

it('the issue-closed notice is closed by "确定" and by the back key', () => {
  const onClose = vi.fn();
  render(<IssueClosedModal modalVisible IssueNo="42" onClose={onClose} />);
  expect(screen.getByTestId('issue-closed-title').textContent).toBe('第42期  已截止');
  expect(screen.getByText('请注意期号')).toBeTruthy();
  fireEvent.click(screen.getByTestId('issue-closed-confirm'));
  // The notice is still up after the first close because modalVisible never changes here, so the
  // confirm and the back key add up to two calls.
  act(() => void backKey.press());
  expect(onClose).toHaveBeenCalledTimes(2);
});
