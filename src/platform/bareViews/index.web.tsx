import { createElement } from 'react';
import type { MouseEvent } from 'react';
import { StyleSheet } from 'react-native-web';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BareSpanProps, BareTextProps, BareViewProps } from './types';

export type { BareSpanProps, BareTextProps, BareViewProps } from './types';

// The toolkit's resets for its views and texts, under its own names and in
// its order: the style sheet then names them as it names the toolkit's, so a
// bare box carries the very classes a View or Text with the same style would.
const TEXT_RESET = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: TEXT_RESET,
  textHasAncestor$raw: { ...TEXT_RESET, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' },
  pressable: { cursor: 'pointer' },
} as never) as Record<'view$raw' | 'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine' | 'pressable', object>;

const TWO_LINES = { WebkitLineClamp: 2 };

/** The class names and the remaining inline style of a style, as the toolkit writes them. */
function domStyle(style: StyleProp<ViewStyle | TextStyle> | readonly unknown[]): { className?: string; style?: object } {
  const [className, inline] = StyleSheet.resolve(style as StyleProp<ViewStyle>);
  return { className: className || undefined, style: inline ?? undefined };
}

function pressKeyOf(e: MouseEvent<HTMLElement>): string | null {
  const hit = e.target instanceof Element ? e.target.closest('[data-press-key]') : null;
  return hit && e.currentTarget.contains(hit) ? hit.getAttribute('data-press-key') : null;
}

/**
 * A box drawn as the browser's own element: what a View draws, without the
 * toolkit's layout callbacks, responder hooks and element methods, which a
 * card of a long list pays for in every one of its boxes and never uses.
 */
export function BareView({ style, testID, children, onPressKey }: BareViewProps) {
  const onClick = onPressKey
    ? (e: MouseEvent<HTMLElement>) => {
        const key = pressKeyOf(e);
        if (key === null) return;
        e.stopPropagation();
        onPressKey(key);
      }
    : undefined;
  return createElement('div', { ...domStyle([resets.view$raw, style]), 'data-testid': testID, onClick }, children);
}

/** A text drawn as the browser's own element, as a Text would be; a button when it says so. */
export function BareText({ style, numberOfLines, testID, children, accessibilityRole, accessibilityState, pressKey, onPress }: BareTextProps) {
  const button = accessibilityRole === 'button';
  const look = domStyle([
    numberOfLines === 2 && TWO_LINES,
    resets.text$raw,
    numberOfLines === 1 && resets.textOneLine,
    numberOfLines === 2 && resets.textMultiLine,
    style,
    onPress && resets.pressable,
  ]);
  const onClick = onPress
    ? (e: MouseEvent<HTMLElement>) => {
        e.stopPropagation();
        onPress();
      }
    : undefined;
  return createElement(
    button ? 'button' : 'div',
    {
      dir: 'auto',
      'aria-selected': accessibilityState?.selected,
      role: accessibilityRole,
      ...look,
      'data-testid': testID,
      'data-press-key': pressKey,
      type: button ? 'button' : undefined,
      onClick,
    },
    children,
  );
}

export function BareSpan({ style, children }: BareSpanProps) {
  return createElement('span', domStyle([resets.textHasAncestor$raw, style]), children);
}
