// The two ticket lists of an order, issued and cancelled. Each opening asks
// for its list anew and shows the last tickets meanwhile; closing only hides
// them. Replies may overtake each other, so a reply is taken only when no
// reply to a later request of the same list has been taken already.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isErrOk, readReply } from '@/api/reply';
import { ServerApi } from '@/api/ServerApi';
import { readTickets, TICKET_TYPE, type TicketInfo, type TicketType } from './ticketTexts';

export type TicketList = { open: boolean; tickets: TicketInfo[] };

export type TicketLists = {
  issued: TicketList;
  cancelled: TicketList;
  lookDetial(type: TicketType): void;
  closeDetial(type: TicketType): void;
};

const CLOSED: TicketList = { open: false, tickets: [] };

type Order = { planNo: string; lotyId: string };

export function useTicketLists(order: Order | undefined): TicketLists {
  const [lists, setLists] = useState<Record<TicketType, TicketList>>({ '1': CLOSED, '0': CLOSED });
  const sent = useRef<Record<TicketType, number>>({ '1': 0, '0': 0 });
  const taken = useRef<Record<TicketType, number>>({ '1': 0, '0': 0 });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setOpen = useCallback((type: TicketType, open: boolean) => {
    setLists((all) => ({ ...all, [type]: { ...all[type], open } }));
  }, []);

  const lookDetial = useCallback(
    (type: TicketType) => {
      setOpen(type, true);
      if (!order) return;
      const request = ++sent.current[type];
      void (async () => {
        const outcome = await readReply<unknown>(ServerApi.getTicketInfo({ planNo: order.planNo, lotyId: order.lotyId, type }));
        if (!live.current || !outcome.ok || !isErrOk(outcome.reply) || request < taken.current[type]) return;
        taken.current[type] = request;
        const tickets = readTickets(outcome.reply.data);
        setLists((all) => ({ ...all, [type]: { ...all[type], tickets } }));
      })();
    },
    [order, setOpen],
  );

  const closeDetial = useCallback((type: TicketType) => setOpen(type, false), [setOpen]);

  return { issued: lists[TICKET_TYPE.issued], cancelled: lists[TICKET_TYPE.cancelled], lookDetial, closeDetial };
}
