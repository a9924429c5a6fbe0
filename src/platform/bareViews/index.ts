/*
 * Offers the bare views' names and props without drawing anything: each one hands over to
 * noImplementation, and its `never` type promises callers no element.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { BareSpanProps, BareTextProps, BareViewProps } from './types';

export type { BareSpanProps, BareTextProps, BareViewProps } from './types';

export function BareView(_props: BareViewProps): never {
  return noImplementation('bareViews');
}

export function BareText(_props: BareTextProps): never {
  return noImplementation('bareViews');
}

export function BareSpan(_props: BareSpanProps): never {
  return noImplementation('bareViews');
}
