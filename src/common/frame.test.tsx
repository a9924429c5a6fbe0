/*
 * Checks which parts of the navigation bar, the safe-area frame and an icon reach the DOM for
 * given props. The components are rendered for real and found by test id, text or label; the
 * status bar is read back from its platform module, and the notch is faked where a case needs one.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { safeArea } from '@/platform/safeArea';
import { statusBar } from '@/platform/statusBar';
import { MyIcon } from './MyIcon';
import { NavigationBar } from './NavigationBar';
import { SafeAreaFrame } from './SafeAreaFrame';
import { ViewUtil } from './ViewUtil';

describe('NavigationBar', () => {
  // The two switches are independent: `hide` removes the bar and its title but leaves the strip,
  // while a hidden status bar removes only the strip.
  test.each([
    { props: {}, strip: true, bar: true },
    { props: { hide: true }, strip: true, bar: false },
    { props: { statusBar: { hidden: true } }, strip: false, bar: true },
  ])('with $props draws the strip: $strip, the bar: $bar', ({ props, strip, bar }) => {
    render(<NavigationBar title="实名认证" {...props} />);
    expect(screen.queryByTestId('status-bar-strip') !== null).toBe(strip);
    expect(screen.queryByTestId('navigation-bar') !== null).toBe(bar);
    expect(screen.queryByText('实名认证') !== null).toBe(bar);
  });

  test('hands the screen status bar record to the system status bar, the whole record replacing the default', () => {
    render(<NavigationBar title="检查更新" statusBar={{ backgroundColor: '#F33', barStyle: 'light-content' }} />);
    expect(statusBar.current()).toEqual({ style: 'light-content', backgroundColor: '#F33' });
    render(<NavigationBar title="实名认证" statusBar={{ backgroundColor: '#fff' }} />);
    // The second record names no barStyle, so dark-content here shows that the light-content of
    // the first render does not linger.
    expect(statusBar.current()).toEqual({ style: 'dark-content', backgroundColor: '#fff' });
  });

  test('a title view takes the place of the title, between the two buttons', () => {
    const tap = vi.fn();
    render(
      <NavigationBar
        title="不显示"
        titleView={ViewUtil.getMatchTitleView(tap, '竞彩足球 - 混合过关')}
        leftButton={ViewUtil.getLeftBackButton(tap)}
        rightButton={ViewUtil.getRightButton(tap)}
      />,
    );
    expect(screen.queryByText('不显示')).toBeNull();
    screen.getByText('竞彩足球 - 混合过关').click();
    screen.getByLabelText('返回').click();
    screen.getByLabelText('帮助').click();
    // One spy serves all three buttons, so three taps must add up to three calls.
    expect(tap).toHaveBeenCalledTimes(3);
  });
});

describe('SafeAreaFrame', () => {
  // Reads the pair as [top, bottom]. It is a function because the query has to run after the
  // render.
  const strips = () => [screen.queryByTestId('safe-area-top') !== null, screen.queryByTestId('safe-area-bottom') !== null];

  test.each([
    { topInset: true, bottomInset: true },
    { topInset: false, bottomInset: true },
    { topInset: true, bottomInset: false },
  ])('without a notch draws no strips whatever the inputs ($topInset, $bottomInset)', (insets) => {
    render(
      <SafeAreaFrame {...insets} topColor="#F33">
        <Text>tabs</Text>
      </SafeAreaFrame>,
    );
    expect(strips()).toEqual([false, false]);
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  // The empty input pins the defaults: top strip on, bottom strip off.
  test.each([
    { insets: {}, expected: [true, false] },
    { insets: { bottomInset: true }, expected: [true, true] },
    { insets: { topInset: false, bottomInset: true }, expected: [false, true] },
  ])('on a notched phone draws the strips asked for: $insets', ({ insets, expected }) => {
    // Must come before the render, since SafeAreaFrame asks hasNotch while rendering.
    vi.spyOn(safeArea, 'hasNotch').mockReturnValue(true);
    render(<SafeAreaFrame {...insets} />);
    expect(strips()).toEqual(expected);
  });
});

test('an icon is drawn at its size in its colour', () => {
  const { container } = render(<MyIcon name="success" size={55} color="#f33" />);
  const svg = container.querySelector('svg')!;
  expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['55', '55']);
  // The success glyph is a single path without a strokeWidth, so its colour is expected in the
  // fill.
  expect(container.querySelector('path')!.getAttribute('fill')).toBe('#f33');
});
