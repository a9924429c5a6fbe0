/*
 * Runs the bridge's operations in a row and compares the log they leave with the full expected
 * list, so a missing, extra, reordered or altered entry fails.
 */
import { Settings } from '@/app/settings';
import { CustomerServiceBridge, customerServiceLog } from './index';

beforeEach(() => {
  // Truncated in place: an imported binding cannot be reassigned, and the bridge must keep writing
  // to the same array.
  customerServiceLog.length = 0;
});

test('every operation passes its argument on unchanged and is recorded in order', async () => {
  await expect(CustomerServiceBridge.MeiqiaInit({ appKey: Settings.customerServiceKey })).resolves.toBeDefined();
  const chat = {
    titleColor: '#fff',
    titleBarColor: '#f33',
    clientInfo: { name: '小明', tel: '小明' },
    customId: { id: '小明' },
  };
  CustomerServiceBridge.MeiqiaShow(chat);
  // Called without options, it is logged with an empty object.
  CustomerServiceBridge.MeiqiaShow();
  CustomerServiceBridge.MeiqiaStartService();
  CustomerServiceBridge.MeiqiaStopService();
  CustomerServiceBridge.MeiqiaRegisterDeviceToken('token-1');
  expect(customerServiceLog).toEqual([
    { op: 'MeiqiaInit', options: { appKey: Settings.customerServiceKey } },
    { op: 'MeiqiaShow', options: chat },
    { op: 'MeiqiaShow', options: {} },
    { op: 'MeiqiaStartService' },
    { op: 'MeiqiaStopService' },
    { op: 'MeiqiaRegisterDeviceToken', token: 'token-1' },
  ]);
});
