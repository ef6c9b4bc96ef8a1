import { formatDateForApi } from '../../../core/constants';
import { userServiceClient } from '../../../core/http';

/** What a details screen hands to `matchUser`. */
export interface MatchUserDetails {
  /** As entered. */
  lastName: string;
  /** The day chosen, at local midnight. */
  dateOfBirth: Date;
  /** Second screen only. */
  policyNumber?: string;
  /** Second screen only, already normalised by that screen. */
  postcode?: string;
}

export interface MatchUserAttributes {
  lastName: string;
  dateOfBirth: string;
  postcode?: string;
  policyId?: string;
}

/** The JSON:API document that member matching posts. */
export interface MatchUserRequest {
  data: { type: 'match'; attributes: MatchUserAttributes };
}

/** Any answer from 200 to 499: its status and its body (for 400, an error document with `errors`). */
export interface MatchUserAnswer {
  status: number;
  data: unknown;
}

export const MATCH_USER_PATH = '/users//match';

/** The postcode trimmed and in upper case; fails on an empty text and on one of fewer than 5 characters. */
export function formatPostcode(postcode: string): string {
  if (!postcode) throw new Error('No postcode parameter');
  if (postcode.length < 5) throw new Error('Not enough characters in postcode parameter');
  return postcode.trim().toUpperCase();
}

/** The policy number from its first digit on, when letters come before it; otherwise unchanged. */
export function formatPolicyNumber(policyNumber: string): string {
  const firstDigit = policyNumber.search(/[0-9]/);
  return firstDigit > 0 ? policyNumber.slice(firstDigit) : policyNumber;
}

/** The match document: attributes in the order lastName, dateOfBirth, postcode, policyId. */
export function mapPersonalDetailsMatchUserRequest(details: MatchUserDetails): MatchUserRequest {
  const postcode = details.postcode !== undefined ? formatPostcode(details.postcode) : '';
  const policyId = details.policyNumber !== undefined ? formatPolicyNumber(details.policyNumber) : '';
  const attributes: MatchUserAttributes = {
    lastName: details.lastName.trim(),
    dateOfBirth: formatDateForApi(details.dateOfBirth),
  };
  if (postcode) attributes.postcode = postcode;
  if (policyId) attributes.policyId = policyId;
  return { data: { type: 'match', attributes } };
}

/**
 * Asks the user service to link the signed-in account to the member with these details. Every
 * status from 200 to 499 is an answer, a 401 included (it does not sign the identity client out);
 * 500 and above, no answer, or details that cannot be written fail.
 */
export async function matchUser(details: MatchUserDetails): Promise<MatchUserAnswer> {
  const body = mapPersonalDetailsMatchUserRequest(details);
  const response = await userServiceClient.post<unknown>(MATCH_USER_PATH, body, {
    headers: { 'Content-Type': 'application/vnd.api+json' },
    validateStatus: (status) => status >= 200 && status <= 499,
  });
  return { status: response.status, data: response.data };
}
