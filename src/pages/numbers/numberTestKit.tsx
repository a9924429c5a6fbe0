// Test helpers of the number pages: lines, cookies, the page rendered with
// a recorder of what it opens and fires, taps and the toasts shown.
import { act, fireEvent, screen } from '@testing-library/react';
import { EventTypes } from '@/common/EventTypes';
import type { ScreenComponent } from '@/navigation/Navigation';
import type { Params } from '@/navigation/router';
import { setCookieValues } from '@/platform/cookies/memory';
import { toastLog } from '@/platform/toast';
import { recordHappenings, renderScreen, type Happening } from '@/pages/order/orderTestKit';
import type { BetNote } from './betNotes';

export const nums = (...n: number[]) => n.map((v) => String(v).padStart(2, '0'));

export const line = (front: number[], back: number[], noteNums = 1): BetNote => ({ choosedFrontNum: nums(...front), choosedBackNum: nums(...back), noteNums });

export const ORDER_LIMIT = encodeURIComponent(JSON.stringify({ '20': { min: -1, max: -1 } }));

/** The server cookies "下单" reads; a key left out is no cookie. */
export const setCookies = (values: { userPermission?: string; lkey?: string }) => setCookieValues(values);

export function openPage(Screen: ScreenComponent, routeName: string, params: Params) {
  toastLog.length = 0;
  const log = recordHappenings([EventTypes.EDIT_DLT_NOTE, EventTypes.EMPTY_DLT_STATE]);
  renderScreen(Screen, routeName, params, log);
  return log;
}

export const tap = (id: string, nth = 0) => act(async () => void fireEvent.click(screen.getAllByTestId(id)[nth]!));
export const textOf = (id: string) => screen.getByTestId(id).textContent;
export const toasts = () => toastLog.map((t) => t.text);
export const opened = (log: Happening[]) => log.flatMap((h) => ('open' in h ? [h] : []));
export const fired = (log: Happening[]) => log.flatMap((h) => ('fire' in h ? [h] : []));

/** Lets the cookie read of "下单" and what follows it run. */
export const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/** Sets the keypad's value: open the cell, clear, type the digits, confirm. */
export async function keypad(cell: 'bet-issues' | 'bet-multiple', digits: string) {
  await tap(cell);
  await tap('keypad-clear');
  for (const d of digits) await tap(`keypad-key-${d}`);
  await tap('keypad-confirm');
}
