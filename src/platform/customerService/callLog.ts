import type { CustomerServiceCall } from './types';

/** Every call made on the chat SDK, in order, with what was passed. */
export const customerServiceLog: CustomerServiceCall[] = [];
