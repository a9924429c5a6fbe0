/*
 * Stands in where the platform has no chat bridge of its own: every operation throws, while the
 * log and the types stay importable.
 */
import { noImplementation } from '@/platform/noImplementation';
import type { CustomerServiceBridge as CustomerServiceBridgeType } from './types';

export { customerServiceLog } from './callLog';
export type {
  CustomerServiceBridge as CustomerServiceBridgeType,
  CustomerServiceCall,
  MeiqiaInitOptions,
  MeiqiaShowOptions,
} from './types';

/**
 * Its return type is never, so one function fits every signature; even MeiqiaInit throws at once
 * instead of returning a rejected promise.
 */
const missing = () => noImplementation('customerService');

export const CustomerServiceBridge: CustomerServiceBridgeType = {
  MeiqiaInit: missing,
  MeiqiaShow: missing,
  MeiqiaStartService: missing,
  MeiqiaStopService: missing,
  MeiqiaRegisterDeviceToken: missing,
};
