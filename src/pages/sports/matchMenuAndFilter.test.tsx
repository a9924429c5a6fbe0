/*
 * Renders the play menu and the league and odds filter, drives them by clicks and typing, and
 * checks what their callbacks receive. Each lottery's menu is shown with one current play and must
 * report a tapped entry. The filter is opened through a shared helper whose two mocks stand for
 * the page, so a submit or a cancel is seen only as a call. The reading of a typed threshold is
 * also tested alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { backKey } from '@/platform/backKey';
import { toastLog } from '@/platform/toast';
import { MatchFilterModal, readOddsThreshold } from './MatchFilterModal';
import type { MatchFilterModalProps } from './MatchFilterModal';
import { MatchTypeModal } from './MatchTypeModal';
import { BEI_JING_DAN_CHANG, JCLQ_MATCH_TYPE_CON, JCZQ_MATCH_TYPE_CON } from './PlayTypeConfig';

beforeEach(() => {
  // The log is one array shared by the tests, so it is emptied in place; a refusal left from an
  // earlier test would break the exact comparison of toasts below.
  toastLog.length = 0;
});

describe('the play menu', () => {
  test.each([
    ['JCZQ', JCZQ_MATCH_TYPE_CON, 'SPF,RQSPF', ['混合过关', '胜平负', '让球胜平负', '总进球', '半全场', '比分'], '混合过关'],
    ['JCLQ', JCLQ_MATCH_TYPE_CON, 'SFC', ['混合过关', '胜负', '让分胜负', '大小分', '胜分差'], '胜分差'],
    ['BJDC', BEI_JING_DAN_CHANG, 'RQSPF', ['让球胜平负', '总进球', '上下单双', '比分', '半全场'], '让球胜平负'],
  ] as const)('%s lists its plays in order and frames the current one', (_lottery, menu, matchType, texts, current) => {
    const onChange = vi.fn();
    render(<MatchTypeModal entries={menu} matchType={matchType} onChangeMatchType={onChange} />);
    const entries = screen.getAllByTestId(/^match-type-/).filter((e) => e.getAttribute('role') === 'button');
    expect(entries.map((e) => e.textContent)).toEqual(texts);
    // Comparing the whole list of selected texts proves that exactly one entry is framed, not
    // merely that the current one is.
    expect(entries.filter((e) => e.getAttribute('aria-selected') === 'true').map((e) => e.textContent)).toEqual([current]);
    fireEvent.click(entries[1]!);
    expect(onChange).toHaveBeenCalledWith({ type: expect.any(String), text: texts[1] });
  });
});

describe('the league and odds filter', () => {
  function open(props: Partial<MatchFilterModalProps> = {}) {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    render(
      <MatchFilterModal
        curLeague={['英超', '西甲', '德甲']}
        chooseCurague={['西甲', '意甲']}
        oddSwitch={false}
        leOdds="1.5"
        onClose={onClose}
        onSubmit={onSubmit}
        {...props}
      />,
    );
    return { onSubmit, onClose };
  }
  const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
  const flipSwitch = () => fireEvent.click(screen.getByRole('switch'));
  const type = (text: string) => fireEvent.change(screen.getByTestId('filter-odds'), { target: { value: text } });

  test('leagues toggle in the working choice; one no longer offered stays chosen until 清空', () => {
    const { onSubmit } = open();
    tap('filter-league-英超');
    tap('filter-league-德甲');
    tap('filter-league-德甲');
    tap('filter-submit');
    // Starting from 西甲 and 意甲, 英超 is appended, while 德甲 goes in and out again. The mocked onSubmit
    // leaves the modal mounted, so the same working choice can then be cleared and sent again.
    expect(onSubmit).toHaveBeenLastCalledWith({ curLeague: ['西甲', '意甲', '英超'], oddSwitch: false });
    tap('filter-clear');
    tap('filter-submit');
    expect(onSubmit).toHaveBeenLastCalledWith({ curLeague: [], oddSwitch: false });
  });

  test.each([
    ['1.8', '1.8'],
    ['01.50', '1.5'],
    ['', ''],
  ])('switch on with %j sends the threshold %j', (typed, sent) => {
    const { onSubmit } = open();
    flipSwitch();
    type(typed);
    tap('filter-submit');
    expect(onSubmit).toHaveBeenCalledWith({ curLeague: ['西甲', '意甲'], leOdds: sent, oddSwitch: true });
  });

  test('a threshold that is not a positive number is refused in the filter and nothing is sent', () => {
    const { onSubmit } = open({ oddSwitch: true });
    // A parser that stops at the first bad character would read 1.5 here; the whole text must be
    // refused.
    type('1.5a');
    tap('filter-submit');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toastLog.map((t) => t.text)).toEqual(['请输入正确的赔率']);
  });

  // The back key is pressed outside React's events, so act flushes its updates; void keeps the
  // result of the press from act, which would treat a promise as asynchronous work.
  test.each([
    ['取消', () => tap('filter-cancel')],
    ['the back key', () => act(() => void backKey.press())],
  ])('%s closes without a result', (_how, leave) => {
    const { onSubmit, onClose } = open();
    flipSwitch();
    tap('filter-league-英超');
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('live mode has no odds part and gives the leagues alone', () => {
    const { onSubmit } = open({ isMatchLive: true });
    expect(screen.queryByTestId('filter-odds')).toBeNull();
    expect(screen.queryByText('赔率筛选')).toBeNull();
    tap('filter-submit');
    expect(onSubmit).toHaveBeenCalledWith({ curLeague: ['西甲', '意甲'] });
  });
});

// Number() would read 1e3 as 1000 and accept Infinity, yet both are refused; ' .5 ' loses its
// spaces and gains a leading zero.
test.each([
  ['2', '2'],
  [' .5 ', '0.5'],
  ['0', undefined],
  ['-1', undefined],
  ['1e3', undefined],
  ['1.2.3', undefined],
  ['Infinity', undefined],
])('the typed threshold %j goes out as %j', (typed, sent) => {
  expect(readOddsThreshold(typed)).toBe(sent);
});
