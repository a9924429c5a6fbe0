// The three match events that keep a sports list, its cards, its option
// modals and its bet page in step, sent and heard only through this module.
// Each carries the lottery that sent it and reaches only the lists of that
// lottery: the stack can hold the lists of two lotteries at once, and their
// matches may share a `matchNo`. Order confirmation clears after an accepted
// order without naming a lottery (its payload is a number lottery's play code,
// or nothing); that clears every sports list.
import { useEffect, useRef } from 'react';
import { isRecord } from '@/api/reply';
import EventBus from '@/common/EventBus';
import { EventTypes } from '@/common/EventTypes';
import type { MatchDetail } from './MatchDetail';
import type { SportLotyId } from './SportRules';

/** What the kit sends: the lottery, and the record for an edit or a removal. */
export type MatchEvent = { lotyId: SportLotyId; record?: MatchDetail };

/** A pick changed (a modal's "确定", a bet page's toggle): the card of that match adopts the record. */
export function firePickChanged(lotyId: SportLotyId, record: MatchDetail): void {
  EventBus.fireEvent(EventTypes.HH_MODAL_EVENT, { lotyId, record } satisfies MatchEvent);
}

/** A match left the bet list: the list drops it from its selection and the card clears its picks. */
export function fireMatchRemoved(lotyId: SportLotyId, record: MatchDetail): void {
  EventBus.fireEvent(EventTypes.DELATE_ONE_MATCH, { lotyId, record } satisfies MatchEvent);
}

/** The selection was emptied (a list's trash can or filter, a bet page's "清空比赛列表"): every list and card of the lottery clears. */
export function fireListCleared(lotyId: SportLotyId): void {
  EventBus.fireEvent(EventTypes.RESET_HH_MODAL_EVENT, { lotyId } satisfies MatchEvent);
}

const LOTTERIES: readonly string[] = ['JCZQ', 'JCLQ', 'BJDC'] satisfies readonly SportLotyId[];

/** The payload as the kit sent it; anything else (another sender's payload) is not one. */
export function readMatchEvent(payload: unknown): MatchEvent | undefined {
  if (!isRecord(payload) || typeof payload.lotyId !== 'string' || !LOTTERIES.includes(payload.lotyId)) return undefined;
  const record = isRecord(payload.record) && (typeof payload.record.matchNo === 'string' || typeof payload.record.matchNo === 'number')
    ? (payload.record as MatchDetail)
    : undefined;
  return { lotyId: payload.lotyId as SportLotyId, record };
}

export type MatchEventHandlers = {
  /** An edited record of a match of the lottery. */
  onPickChanged: (record: MatchDetail) => void;
  onMatchRemoved: (record: MatchDetail) => void;
  onListCleared: () => void;
};

/** Hears the events of one lottery until the returned function is called. */
export function listenMatchEvents(lotyId: SportLotyId, handlers: MatchEventHandlers): () => void {
  const ours = (payload: unknown): MatchDetail | undefined => {
    const event = readMatchEvent(payload);
    return event?.lotyId === lotyId ? event.record : undefined;
  };
  const onEdited = (payload?: unknown) => {
    const record = ours(payload);
    if (record) handlers.onPickChanged(record);
  };
  const onRemoved = (payload?: unknown) => {
    const record = ours(payload);
    if (record) handlers.onMatchRemoved(record);
  };
  const onCleared = (payload?: unknown) => {
    const event = readMatchEvent(payload);
    if (!event || event.lotyId === lotyId) handlers.onListCleared();
  };
  EventBus.addListener(EventTypes.HH_MODAL_EVENT, onEdited);
  EventBus.addListener(EventTypes.DELATE_ONE_MATCH, onRemoved);
  EventBus.addListener(EventTypes.RESET_HH_MODAL_EVENT, onCleared);
  return () => {
    EventBus.removeListener(onEdited);
    EventBus.removeListener(onRemoved);
    EventBus.removeListener(onCleared);
  };
}

/** The same for a screen's lifetime; the handlers may change between renders. */
export function useMatchEvents(lotyId: SportLotyId, handlers: MatchEventHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(
    () =>
      listenMatchEvents(lotyId, {
        onPickChanged: (record) => latest.current.onPickChanged(record),
        onMatchRemoved: (record) => latest.current.onMatchRemoved(record),
        onListCleared: () => latest.current.onListCleared(),
      }),
    [lotyId],
  );
}
