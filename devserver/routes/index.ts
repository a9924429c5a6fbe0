// Every area of the stand-in registers its endpoints here.
import type { Db } from '../db';
import type { EndpointRouter } from '../router';
import { registerMatches } from './matches';
import { registerAccount } from './account';
import { registerRechargeLimit } from './rechargeLimit';
import { registerHome } from './home';
import { registerRecords } from './records';
import { registerAgent } from './agent';
import { registerOrders } from './orders';
import { registerDeals } from './deals';
import { registerFunds } from './funds';
import { registerAnalysis } from './analysis';
import { registerNumbers } from './numbers';
import { registerBankCards } from './bankCards';
import { registerScores } from './scores';
import { registerPictures } from './pictures';

export type AreaDeps = { log: (line: string) => void };
/**
 * A module may take fewer parameters, as registerHome does with two: TypeScript accepts a function
 * that ignores trailing arguments.
 */
export type AreaModule = (router: EndpointRouter, db: Db, deps: AreaDeps) => void;

/**
 * Importing a new area is not enough: until its function stands in this array, registerAll does
 * not call it and its endpoints do not exist.
 */
const AREAS: AreaModule[] = [
  registerMatches,
  registerAccount,
  registerRechargeLimit,
  registerHome,
  registerRecords,
  registerAgent,
  registerOrders,
  registerDeals,
  registerFunds,
  registerAnalysis,
  registerNumbers,
  registerBankCards,
  registerScores,
  registerPictures,
];

export function registerAll(router: EndpointRouter, db: Db, deps: AreaDeps): void {
  // The modules run one after the other in array order, and nothing is awaited, so a module has to
  // finish its registrations synchronously.
  for (const register of AREAS) register(router, db, deps);
}
