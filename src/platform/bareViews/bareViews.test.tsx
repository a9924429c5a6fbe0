/*
 * Renders each bare element and the toolkit element it replaces, and compares the two DOM trees;
 * then checks how a single click handler on a box finds the tapped cell. No expected markup is
 * written out, since the toolkit's own output is the expectation. A change in the toolkit's
 * classes or attributes therefore shows up here as a difference.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BareSpan, BareText, BareView } from './index.web';

/**
 * Both elements of a pair get the same style entries, so a difference comes from the resets, their
 * order or the attributes.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: 34, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#e3e3e3' },
  cell: { flex: 1, lineHeight: 33, textAlign: 'center', fontSize: 12, color: '#333', cursor: 'pointer' },
  picked: { backgroundColor: '#f33', color: 'white' },
  odds: { color: '#777' },
});

/** The element as the customer's browser gets it: its tag, its attributes, its classes as a set. */
function drawn(element: ReactElement): unknown {
  const { container, unmount } = render(element);
  // Class names are sorted because their order in the attribute does not decide which CSS rule
  // wins. Text nodes stay separate strings, so a text split into other pieces counts as a
  // difference.
  const describe = (el: Element): unknown => ({
    tag: el.tagName,
    attributes: Object.fromEntries(
      [...el.attributes].filter((a) => a.name !== 'class').map((a) => [a.name, a.value]),
    ),
    classes: [...el.classList].sort(),
    children: [...el.childNodes].map((n) => (n instanceof Element ? describe(n) : n.textContent)),
  });
  const out = describe(container.firstElementChild!);
  // The description is plain data by now, so it outlives the tree; unmounting keeps the two
  // elements of a pair from being in the page together.
  unmount();
  return out;
}

/**
 * In the comparison cases only its presence matters: a given onPress adds the pointer cursor
 * class, and nothing there is clicked.
 */
const noop = () => undefined;

describe('bare views are drawn as the toolkit draws its views and texts', () => {
  it.each<[string, ReactElement, ReactElement]>([
    ['a box with a style and a test id', <View style={styles.box} testID="row" />, <BareView style={styles.box} testID="row" />],
    ['a box with a style list and an inline part', <View style={[styles.box, { width: 24 }, false]} />, <BareView style={[styles.box, { width: 24 }, false]} />],
    ['a text on one line', <Text style={styles.cell} numberOfLines={1}>主胜</Text>, <BareText style={styles.cell} numberOfLines={1}>主胜</BareText>],
    ['a text on two lines', <Text style={styles.cell} numberOfLines={2}>曼城{'\n'}胜1.85</Text>, <BareText style={styles.cell} numberOfLines={2}>曼城{'\n'}胜1.85</BareText>],
    [
      'a picked cell with a coloured run',
      <Text accessibilityRole="button" accessibilityState={{ selected: true }} testID="pick" numberOfLines={1} style={[styles.cell, styles.picked]} onPress={noop}>
        胜<Text style={styles.odds}> 1.85</Text>
      </Text>,
      <BareText accessibilityRole="button" accessibilityState={{ selected: true }} testID="pick" numberOfLines={1} style={[styles.cell, styles.picked]} onPress={noop}>
        胜<BareSpan style={styles.odds}> 1.85</BareSpan>
      </BareText>,
    ],
    [
      'a button text that takes its own taps',
      <Text accessibilityRole="button" testID="expand" style={styles.odds} onPress={noop}>展开全部</Text>,
      <BareText accessibilityRole="button" testID="expand" style={styles.odds} onPress={noop}>展开全部</BareText>,
    ],
  ])('%s', (_title, toolkit, bare) => {
    expect(drawn(bare)).toEqual(drawn(toolkit));
  });
});

describe('one handler for the cells of a box', () => {
  // The outer div stands for whatever surrounds the box: onOuter counts the clicks that the box
  // did not stop. Only the first text has a pressKey.
  function row(onPressKey: (key: string) => void, onOuter = noop) {
    return render(
      <div onClick={onOuter}>
        <BareView onPressKey={onPressKey} testID="row">
          <BareText accessibilityRole="button" pressKey="3" testID="win">
            胜<BareSpan style={styles.odds}> 1.85</BareSpan>
          </BareText>
          <BareText testID="label">让球</BareText>
        </BareView>
      </div>,
    );
  }

  it('hands the tapped cell its key, also when the tap lands on a run inside it, and goes no further', () => {
    const pressed = vi.fn();
    const outer = vi.fn();
    const { getByTestId, getByText } = row(pressed, outer);
    fireEvent.click(getByTestId('win'));
    // Here the click's target is the inner span, which has no key; the search climbs from it to
    // the enclosing text and again finds "3".
    fireEvent.click(getByText('1.85', { exact: false }));
    expect(pressed.mock.calls).toEqual([['3'], ['3']]);
    expect(outer).not.toHaveBeenCalled();
  });

  it('leaves taps beside the cells alone', () => {
    const pressed = vi.fn();
    const outer = vi.fn();
    const { getByTestId } = row(pressed, outer);
    fireEvent.click(getByTestId('label'));
    fireEvent.click(getByTestId('row'));
    expect(pressed).not.toHaveBeenCalled();
    // Neither click finds a key, so the box's handler returns before stopping the event, and both
    // reach the outer div.
    expect(outer).toHaveBeenCalledTimes(2);
  });

  it('lets the innermost box with a handler answer', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const { getByTestId } = render(
      <BareView onPressKey={outer}>
        <BareText pressKey="a" testID="a">a</BareText>
        <BareView onPressKey={inner}>
          <BareText pressKey="b" testID="b">b</BareText>
        </BareView>
      </BareView>,
    );
    // The click bubbles to the inner box first, which takes "b" and stops it. Without that stop
    // the outer box would find the same key, as it contains the cell too.
    fireEvent.click(getByTestId('b'));
    fireEvent.click(getByTestId('a'));
    expect(inner.mock.calls).toEqual([['b']]);
    expect(outer.mock.calls).toEqual([['a']]);
  });
});
