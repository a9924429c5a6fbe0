// What a customer does on any sports bet page in the browser tests: choose a
// pass-way in the panel, type the multiple, and order through confirmation.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { StandInServer } from '../devserver/app';

export const textOf = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

/** Opens the pass-way panel, taps the entry of `betType`, runs `whileOpen`, and closes the panel again. */
export async function tapPassWay(page: Page, betType: string, whileOpen?: () => Promise<void>): Promise<void> {
  await page.getByTestId('bet-passway-bar').click();
  await page.getByTestId('bet-dim-layer').waitFor();
  await page.getByTestId(`bet-passway-${betType}`).click();
  await whileOpen?.();
  await page.getByTestId('bet-dim-layer').click();
  await page.getByTestId('bet-dim-layer').waitFor({ state: 'detached' });
}

/**
 * Types a digit after the multiple of 1 and confirms; the bottom bar then
 * charges 2 yuan a bet at that multiple. Gives the bets and the yuan shown.
 */
export async function typeMultiple(page: Page, digit: string, whileOpen?: () => Promise<void>): Promise<{ bets: string; yuan: string }> {
  await page.getByTestId('bet-multiple-bar').click();
  await page.getByTestId(`keypad-key-${digit}`).click();
  await whileOpen?.();
  await page.getByTestId('keypad-confirm').click();
  const multiple = `1${digit}`;
  expect(await textOf(page, 'bet-multiple-text')).toBe(`${multiple}倍`);
  const [, bets = '', yuan = ''] = new RegExp(`^投(\\d+)注${multiple}倍 {2}共(\\d+)元$`).exec(await textOf(page, 'bet-amount-line')) ?? [];
  expect(Number(yuan)).toBe(Number(bets) * 2 * Number(multiple));
  return { bets, yuan };
}

/** "下单", the total on order confirmation, its confirm, the success page: the fields the server was sent. */
export async function orderAndAccept(page: Page, server: StandInServer, yuan: string): Promise<Record<string, string>> {
  await page.getByTestId('bet-submit').click();
  await page.getByTestId('screen-BetOrderPage').waitFor({ state: 'visible' });
  await page.getByTestId('order-balance').filter({ hasText: '元' }).waitFor();
  expect(await textOf(page, 'order-total')).toBe(`${yuan}元`);
  await page.getByTestId('order-confirm').click();
  await page.getByTestId('screen-BetSuccessPage').waitFor({ state: 'visible' });
  const [sent] = server.control.requestsTo('/index.php/deal/submit');
  return Object.fromEntries(new URLSearchParams(sent!.body));
}
