// The pick state of a page with plays (11-choose-5, PLS, PLW) and the two
// events it hears while mounted.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import { pickFromPayload, resetAfterOrder, type PlayGame, type PlayPick } from './playPick';

/** The pick, with a reference that holds it at every moment, also inside an event's firing (state shows only after the next render). */
export function usePlayPick<P extends string>(initial: () => PlayPick<P>) {
  const [pick, setPickState] = useState(initial);
  const pickRef = useRef(pick);
  const setPick = useCallback((next: PlayPick<P>) => {
    pickRef.current = next;
    setPickState(next);
  }, []);
  return { pick, pickRef, setPick };
}

/**
 * The bet page's list coming back (`editNote`) and an accepted order
 * (`cancelAllState`): when either is the game's, it becomes the pick and the
 * issue is asked again; anything else leaves the page as it is.
 */
export function usePlayPickEvents<P extends string>(
  game: PlayGame<P>,
  pickRef: RefObject<PlayPick<P>>,
  setPick: (next: PlayPick<P>) => void,
  GetCur11x5: () => Promise<void>,
): void {
  useEffect(() => {
    const take = (next: PlayPick<P> | undefined) => {
      if (!next) return;
      setPick(next);
      void GetCur11x5();
    };
    const cancelAllState = (orderType: unknown) => take(resetAfterOrder(game, pickRef.current, orderType));
    const editNote = (payload: unknown) => take(pickFromPayload(game, payload));
    EventBus.addListener(EventTypes.RESET_HH_MODAL_EVENT, cancelAllState);
    EventBus.addListener(EventTypes.EDIT_HL11X5_NOTE, editNote);
    return () => {
      EventBus.removeListener(cancelAllState);
      EventBus.removeListener(editNote);
    };
  }, [game, pickRef, setPick, GetCur11x5]);
}
