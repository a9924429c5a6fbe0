// Each lottery's own list or pick page. The home grid names the 11-choose-5
// game by its group id, orders and records by the province ids; all three
// lead to the same page.
import type { DataRouteName } from '@/navigation/routes';

export const LOTTERY_PAGE_ROUTE = {
  JCZQ: 'JCZQListPage',
  JCLQ: 'JCLQListPage',
  BJDC: 'BeiDanPage',
  DLT: 'DLTPage',
  SSQ: 'SSQPage',
  HL11X5: 'HL11X5Page',
  GD11X5: 'HL11X5Page',
  GX11X5: 'HL11X5Page',
  PLS: 'PLSPage',
  PLW: 'PLWPage',
} as const satisfies Record<string, DataRouteName>;

export type RoutedLotteryId = keyof typeof LOTTERY_PAGE_ROUTE;

/**
 * The page of a lottery id as it arrives from the server, or undefined for an
 * id without one. Only the table's own keys count, so an id such as
 * "constructor" finds nothing.
 */
export function lotteryPageRoute(lotyId: unknown): DataRouteName | undefined {
  if (typeof lotyId !== 'string' || !Object.hasOwn(LOTTERY_PAGE_ROUTE, lotyId)) return undefined;
  return LOTTERY_PAGE_ROUTE[lotyId as RoutedLotteryId];
}
