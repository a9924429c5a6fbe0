import { createContext, useContext, useEffect, useRef } from 'react';
import { backKey } from '@/platform/backKey';
import { closeTopModal } from './modalBackKey';

/** Answers true when it consumed the back key. */
export type BackPressHandler = (event?: unknown) => boolean;

/**
 * The place of the surrounding screen on the stack. A screen's code can arrive
 * after a screen opened above it has mounted: its handlers must still be asked
 * after that screen's, as on a phone where screens mount in stack order.
 */
export const BackKeyRank = createContext(0);

/**
 * A screen's hold on the hardware back key. Handlers of all mounted screens are
 * asked from the top screen down, newest first within a screen; the first that
 * answers true ends the search. While a modal shows, the key closes the modal
 * instead and no screen handler runs.
 */
export class BackPressComponent {
  private readonly backPress: BackPressHandler | undefined;
  private readonly rank: number;
  private remove: (() => void) | null = null;

  constructor(props: { backPress?: BackPressHandler; rank?: number } = {}) {
    this.backPress = props.backPress;
    this.rank = props.rank ?? 0;
  }

  /** Registers the handler; the owner calls it when mounted. Without a handler nothing is registered. */
  attach(): void {
    if (!this.backPress || this.remove) return;
    this.remove = backKey.add(() => closeTopModal() || this.onHardwareBackPress(), this.rank);
  }

  /** Removes the handler; the owner calls it when unmounted. */
  detach(): void {
    this.remove?.();
    this.remove = null;
  }

  onHardwareBackPress(event?: unknown): boolean {
    return this.backPress ? this.backPress(event) === true : false;
  }
}

/**
 * Holds the back key for the calling component while it is mounted (and while
 * `handler` is given). The newest handler passed is the one called.
 */
export function useBackPress(handler: BackPressHandler | undefined | null): void {
  const latest = useRef(handler);
  latest.current = handler;
  const rank = useContext(BackKeyRank);
  const active = typeof handler === 'function';
  useEffect(() => {
    if (!active) return;
    const component = new BackPressComponent({ backPress: (e) => latest.current?.(e) === true, rank });
    component.attach();
    return () => component.detach();
  }, [active, rank]);
}
