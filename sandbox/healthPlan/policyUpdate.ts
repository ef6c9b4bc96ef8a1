import { ValidationError } from 'yup';
import { editBankDetailsValidationSchema } from '../../src/features/financial/data/editBankDetailsValidationSchema';
import type { BankAccountRecord, PolicyRecord } from './fixtures';

/** The app's limit on free text, for a holder's name (its form sets none of its own). */
const HOLDER_NAME_MAX_LENGTH = 250;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const ACCOUNT_MEMBERS = ['accountHolderName', 'accountNumber', 'sortCode'];

export interface PolicyUpdate {
  reimbursement: BankAccountRecord;
  collection?: BankAccountRecord;
}

/** `{bankAccount: {accountNumber, sortCode, accountHolderName}}` with a name, eight digits and six digits; else what is wrong. */
function readAccount(value: unknown, where: string): BankAccountRecord | string {
  if (!isRecord(value) || Object.keys(value).join() !== 'bankAccount') return `${where} must hold bankAccount only`;
  const account = value.bankAccount;
  if (!isRecord(account) || Object.keys(account).sort().join() !== ACCOUNT_MEMBERS.join()) {
    return `${where}.bankAccount must hold exactly ${ACCOUNT_MEMBERS.join(', ')}`;
  }
  const { accountHolderName, accountNumber, sortCode } = account;
  if (typeof accountHolderName !== 'string' || accountHolderName.trim() === '') return `${where}.bankAccount.accountHolderName must be a name`;
  if (accountHolderName.length > HOLDER_NAME_MAX_LENGTH) return `${where}.bankAccount.accountHolderName must be at most ${HOLDER_NAME_MAX_LENGTH} characters`;
  if (typeof accountNumber !== 'string' || !/^\d{8}$/.test(accountNumber)) return `${where}.bankAccount.accountNumber must be eight digits`;
  if (typeof sortCode !== 'string' || !/^\d{6}$/.test(sortCode)) return `${where}.bankAccount.sortCode must be six digits`;
  // The account form's own rules (the holder's name: letters, blanks and , ' . - only).
  try {
    editBankDetailsValidationSchema.validateSync({ accountHolderName, accountNumber, sortCode }, { abortEarly: true });
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return `${where}.bankAccount.${error.path ?? ''}: ${error.message}`;
  }
  return { accountHolderName, accountNumber, sortCode };
}

/**
 * Reads a policy update: `data.id` the policy id of the path, `data.type` "policies", and
 * `data.attributes` with `reimbursement.bankAccount` always and `collection.bankAccount` only
 * for a policy whose premiums are collected. Gives the new accounts, or what is wrong.
 */
export function readPolicyUpdate(body: unknown, record: PolicyRecord): PolicyUpdate | string {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return 'The body must be a JSON:API document with data';
  if (data.id !== record.id) return 'data.id must be the policy id of the path';
  if (data.type !== 'policies') return 'data.type must be "policies"';
  const attributes = data.attributes;
  if (!isRecord(attributes)) return 'data.attributes is required';
  const keys = Object.keys(attributes).sort().join();
  if (keys !== 'reimbursement' && keys !== 'collection,reimbursement') return 'data.attributes must hold reimbursement, and collection only beside it';
  const reimbursement = readAccount(attributes.reimbursement, 'reimbursement');
  if (typeof reimbursement === 'string') return reimbursement;
  if (attributes.collection === undefined) return { reimbursement };
  if (!record.collection) return 'The policy has no premium collection';
  const collection = readAccount(attributes.collection, 'collection');
  if (typeof collection === 'string') return collection;
  return { reimbursement, collection };
}

/** Stores the new accounts: claims are then paid by Direct Credit into the reimbursement account. */
export function applyPolicyUpdate(record: PolicyRecord, update: PolicyUpdate): void {
  record.reimbursement = { method: 'DIRECT_CREDIT', bankAccount: { ...update.reimbursement } };
  record.hasDCDetails = true;
  if (update.collection && record.collection) {
    record.collection = { ...record.collection, bankAccount: { ...update.collection, directDebitStatus: record.collection.bankAccount?.directDebitStatus } };
  }
}
