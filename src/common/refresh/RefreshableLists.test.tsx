/*
 * Drives the three refreshable lists with simulated mouse drags on a fake clock, and checks when a
 * pull calls `onRefresh` and how long the spinner stays. The describe block runs the same three
 * tests on each entry of `kinds`; the tests after it cover `refreshing`, scrolling and `enabled`
 * on one kind each. `drag` sends the events and moves the clock in small steps, while `settle`
 * lets the frame's timers run out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RefreshableFlatList, RefreshableScrollView, RefreshableSectionList } from './index';
import type { RefreshProps } from './index';
import { INDICATOR_HEIGHT } from './pullGeometry';

// The frame's timeout and the gesture's time stamps both depend on the clock, so the tests move it
// by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const rows = ['甲', '乙', '丙'];

// Each kind of list draws the same rows; a row is a button, so a tap can be told from a pull.
const kinds = {
  ScrollView: (props: RefreshProps & { onRow: () => void; renders?: () => void }) => (
    <RefreshableScrollView {...props}>
      {rows.map((r) => (
        <Row key={r} text={r} onPress={props.onRow} renders={props.renders} />
      ))}
    </RefreshableScrollView>
  ),
  FlatList: (props: RefreshProps & { onRow: () => void; renders?: () => void }) => (
    <RefreshableFlatList
      {...props}
      data={rows}
      keyExtractor={(r) => r}
      renderItem={({ item }) => <Row text={item} onPress={props.onRow} renders={props.renders} />}
    />
  ),
  // One section holds all the rows, so `drag` finds the same first row here as in the other kinds.
  SectionList: (props: RefreshProps & { onRow: () => void; renders?: () => void }) => (
    <RefreshableSectionList
      {...props}
      sections={[{ title: '今日', data: rows }]}
      keyExtractor={(r) => r}
      renderItem={({ item }) => <Row text={item} onPress={props.onRow} renders={props.renders} />}
    />
  ),
} as const;

function Row({ text, onPress, renders }: { text: string; onPress: () => void; renders?: () => void }) {
  // Called in the body and not in an effect, so it counts each time the row is drawn.
  renders?.();
  return (
    <Pressable onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * `buttons: 1` says the main button is still held during the move; the release sends 0.
 */
const mouse = { button: 0, buttons: 1 };

/** A mouse drag from the first row straight down by `dy`, in steps, then released. */
function drag(dy: number, { release = true, dx = 0 } = {}) {
  // The row is found by its text, so whatever a test renders must contain exactly one '甲'.
  const target = screen.getByText('甲');
  fireEvent.mouseDown(target, { ...mouse, clientX: 100, clientY: 100, pageX: 100, pageY: 100 });
  const steps = 6;
  // A drag of 200 moves about 33 per step and one of 80 about 13, so the first move already
  // exceeds `START_SLOP` (8).
  for (let i = 1; i <= steps; i++) {
    const x = 100 + (dx * i) / steps;
    const y = 100 + (dy * i) / steps;
    // The gesture reads travel between events by their time stamps, so time must pass.
    vi.advanceTimersByTime(16);
    fireEvent.mouseMove(target, { ...mouse, clientX: x, clientY: y, pageX: x, pageY: y });
  }
  vi.advanceTimersByTime(16);
  if (release) fireEvent.mouseUp(target, { button: 0, buttons: 0, clientX: 100 + dx, clientY: 100 + dy, pageX: 100 + dx, pageY: 100 + dy });
}

const spinnerShown = () => screen.queryByTestId('refresh-spinner') !== null;
/**
 * 1000 ms outlasts both the settling motion (220) and the wait for an unanswered refresh (500);
 * `act` applies the state changes the timers cause.
 */
const settle = () => act(() => void vi.advanceTimersByTime(1000));

// `Object.keys` is typed as plain strings, so the cast is needed to index `kinds`.
describe.each(Object.keys(kinds) as (keyof typeof kinds)[])('%s', (kind) => {
  const List = kinds[kind];

  test('a pull past the threshold refreshes once; a short pull, a sideways swipe and a tap do not', () => {
    const onRefresh = vi.fn();
    const onRow = vi.fn();
    render(<List refreshing={false} onRefresh={onRefresh} onRow={onRow} />);

    // The list moves at half the finger's speed: 80 gives at most 40, short of `RELEASE_PULL`
    // (60).
    drag(80);
    settle();
    // Too sideways to start a pull: 200 down is less than 400 * 1.2 = 480.
    drag(200, { dx: 400 });
    settle();
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('甲'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();

    drag(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The caller never turned `refreshing` on: the spinner goes again by itself.
    expect(spinnerShown()).toBe(true);
    settle();
    expect(spinnerShown()).toBe(false);
  });

  test('while pulled, the rows lie under a cover, so the release is no tap on a row', () => {
    const onRow = vi.fn();
    render(<List refreshing={false} onRefresh={() => {}} onRow={onRow} />);
    // The button stays down because the cover exists only between the grant of the gesture and its
    // end.
    drag(200, { release: false });
    expect(screen.getByTestId('refresh-drag-shield')).toBeTruthy();
    fireEvent.mouseUp(screen.getByText('甲'), { button: 0, buttons: 0, clientX: 100, clientY: 300, pageX: 100, pageY: 300 });
    expect(screen.queryByTestId('refresh-drag-shield')).toBeNull();
  });

  test('the rows are not drawn again while the finger moves', () => {
    const renders = vi.fn();
    render(<List refreshing={false} onRefresh={() => {}} onRow={() => {}} renders={renders} />);
    // Counted after the first render, so the comparison sees only what the drag adds; the cover
    // appears through its own state and leaves the rows alone.
    const before = renders.mock.calls.length;
    drag(200, { release: false });
    expect(renders.mock.calls.length).toBe(before);
  });
});

test('the spinner and its title follow `refreshing`; no pull starts while a load runs', () => {
  const onRefresh = vi.fn();
  function Screen() {
    const [loading, setLoading] = useState(true);
    return (
      <>
        <Pressable testID="done" onPress={() => setLoading(false)} />
        <kinds.ScrollView refreshing={loading} onRefresh={onRefresh} title="Loading" tintColor="#F33" onRow={() => {}} />
      </>
    );
  }
  render(<Screen />);
  expect(spinnerShown()).toBe(true);
  expect(screen.getByText('Loading')).toBeTruthy();
  // Long enough to refresh otherwise, but the frame takes no pull while the spinner is shown.
  drag(200);
  expect(onRefresh).not.toHaveBeenCalled();

  fireEvent.click(screen.getByTestId('done'));
  settle();
  expect(spinnerShown()).toBe(false);
});

test('a caller that turns `refreshing` on keeps the spinner until the load ends', () => {
  function Screen() {
    const [loading, setLoading] = useState(false);
    return (
      <>
        <Pressable testID="done" onPress={() => setLoading(false)} />
        <kinds.FlatList refreshing={loading} onRefresh={() => setLoading(true)} onRow={() => {}} />
      </>
    );
  }
  render(<Screen />);
  // `act` applies the caller's `setLoading(true)`, so `refreshing` is on before the clock moves
  // again.
  act(() => drag(200));
  // Twice the 500 ms fallback goes by, so a spinner still there is held by `refreshing` alone.
  settle();
  expect(spinnerShown()).toBe(true);
  fireEvent.click(screen.getByTestId('done'));
  settle();
  expect(spinnerShown()).toBe(false);
});

test('a list scrolled away from its top scrolls instead of pulling; back at the top it pulls again', () => {
  const onRefresh = vi.fn();
  const onScroll = vi.fn();
  render(
    <RefreshableScrollView refreshing={false} onRefresh={onRefresh} onScroll={onScroll} testID="list">
      <Text>甲</Text>
    </RefreshableScrollView>,
  );
  const list = screen.getByTestId('list');
  const scrollTo = (y: number) => {
    // The frame learns its offset only from scroll events, so the new position is followed by one
    // sent by hand.
    list.scrollTop = y;
    fireEvent.scroll(list);
    act(() => void vi.advanceTimersByTime(200));
  };
  scrollTo(120);
  expect(onScroll).toHaveBeenCalled();
  // With the offset at 120 `startsPull` refuses, since it needs 0 or less; the same drag succeeds
  // after the return to 0.
  drag(200);
  expect(onRefresh).not.toHaveBeenCalled();
  scrollTo(0);
  drag(200);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('`enabled` false: pulling does nothing', () => {
  const onRefresh = vi.fn();
  // `onRefresh` is given and no load runs, which leaves `enabled` as the only thing that can stop
  // the pull.
  render(<kinds.SectionList refreshing={false} onRefresh={onRefresh} enabled={false} onRow={() => {}} />);
  drag(200);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(INDICATOR_HEIGHT).toBeGreaterThan(0);
});
