// The bound cards of a `getDrawAccountList` reply, read once for every screen
// that lists them.
import { isRecord } from '@/api/reply';
import { readRecords, type FieldRules } from '@/api/replyFields';
import type { BankAccount } from '@/api/types';
import { maskedCardNo } from './cardNumber';

const BANK_ACCOUNT_FIELDS: FieldRules = {
  // Sent back unchanged with an unbinding or a withdrawal.
  accountId: 'value',
  fullName: 'text',
  bankName: 'text',
  bankProvince: 'text',
  bankCity: 'text',
  branchName: 'text',
  bankNo: 'text',
};

/** The cards of `data.list` in the server's order; a full card number is masked here, before any screen holds it. */
export function readBankAccounts(data: unknown): BankAccount[] {
  if (!isRecord(data)) return [];
  return readRecords<BankAccount>(data.list, BANK_ACCOUNT_FIELDS).map((account) =>
    account.bankNo === undefined ? account : { ...account, bankNo: maskedCardNo(account.bankNo) },
  );
}
