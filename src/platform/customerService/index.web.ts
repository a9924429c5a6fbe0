import { customerServiceLog } from './callLog';
import type { CustomerServiceBridge as CustomerServiceBridgeType } from './types';

export { customerServiceLog } from './callLog';
export type {
  CustomerServiceBridge as CustomerServiceBridgeType,
  CustomerServiceCall,
  MeiqiaInitOptions,
  MeiqiaShowOptions,
} from './types';

if (typeof window !== 'undefined') {
  (window as unknown as { __customerService?: unknown }).__customerService = customerServiceLog;
}

// The chat SDK exists only on phones; in the browser the calls are recorded and
// the chat screen is not drawn.
export const CustomerServiceBridge: CustomerServiceBridgeType = {
  async MeiqiaInit(options) {
    customerServiceLog.push({ op: 'MeiqiaInit', options });
    return { initialized: true };
  },
  MeiqiaShow(options = {}) {
    customerServiceLog.push({ op: 'MeiqiaShow', options });
  },
  MeiqiaStartService() {
    customerServiceLog.push({ op: 'MeiqiaStartService' });
  },
  MeiqiaStopService() {
    customerServiceLog.push({ op: 'MeiqiaStopService' });
  },
  MeiqiaRegisterDeviceToken(token) {
    customerServiceLog.push({ op: 'MeiqiaRegisterDeviceToken', token });
  },
};
