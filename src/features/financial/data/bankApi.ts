import { getConfig } from '../../../config';
import { bankApiClient } from '../../../core/http';

export const BankApiPaths = {
  VALIDATE: '/validate',
} as const;

const JSON_API = 'application/vnd.api+json';

/** The validation service's reply; only `isCorrect` is read. */
export interface BankAccountValidationResponse {
  data?: { attributes?: { isCorrect?: unknown } | null } | null;
}

/**
 * Asks the bank-account validation service whether the number and sort code form a valid UK
 * account. Its interface key goes in the "x-api-key" header only. Rejects when the request fails.
 */
export async function validateBankAccount(accountNumber: string, sortCode: string): Promise<BankAccountValidationResponse> {
  const body = { data: { attributes: { accountNumber, sortCode }, type: 'bankAccount' } };
  const headers = { 'x-api-key': getConfig().bankAccountServiceApiKey, 'Content-Type': JSON_API, Accept: JSON_API };
  return (await bankApiClient.post<BankAccountValidationResponse>(BankApiPaths.VALIDATE, body, { headers })).data;
}

/** Only a reply whose `isCorrect` is true accepts the account. */
export function isAccountAccepted(reply: BankAccountValidationResponse | undefined): boolean {
  return reply?.data?.attributes?.isCorrect === true;
}
