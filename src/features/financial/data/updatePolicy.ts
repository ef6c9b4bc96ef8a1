import { useMutation, useQueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { HealthPlanApiPaths, healthPlanClient, PoliciesTypeEnum, writeAnswer } from '../../../core/api';
import { QUERY_TIMES } from '../../../core/constants';
import { policyKeys } from '../../../core/plan';
import { EditBankDetailsActionEnum } from '../editTypes';
import type { EditBankDetailsFormValues } from './editBankDetailsValidationSchema';

const JSON_API = 'application/vnd.api+json';

interface UpdateBankAccount {
  accountNumber: string;
  sortCode: string;
  accountHolderName: string;
}

/** The body of a policy update: the new premium-collection and claim-payment accounts. */
export interface UpdatePolicyRequest {
  data: {
    id: string;
    type: typeof PoliciesTypeEnum.Policies;
    attributes: {
      collection?: { bankAccount: UpdateBankAccount };
      reimbursement?: { bankAccount: UpdateBankAccount };
    };
  };
}

/**
 * The update for an action: every action sets the claim-payment account; changing the Direct
 * Debit also sets the premium-collection account to the same one. Values go as entered.
 */
export function mapUpdatePolicyRequest(policyId: string, action: EditBankDetailsActionEnum, account: EditBankDetailsFormValues): UpdatePolicyRequest {
  const request: UpdatePolicyRequest = { data: { id: policyId, type: PoliciesTypeEnum.Policies, attributes: {} } };
  const bankAccount = () => ({ accountNumber: account.accountNumber, sortCode: account.sortCode, accountHolderName: account.accountHolderName });
  if (action === EditBankDetailsActionEnum.ChangeBankDetails) request.data.attributes.collection = { bankAccount: bankAccount() };
  if (Object.values(EditBankDetailsActionEnum).includes(action)) request.data.attributes.reimbursement = { bankAccount: bankAccount() };
  return request;
}

/**
 * PATCH of one policy for its policyholder; rejects with the client's error, which carries the
 * reply's status, or when the answer is not the policy's document.
 */
export async function updatePolicy(policyId: string, memberId: string, body: UpdatePolicyRequest): Promise<unknown> {
  const path = `${HealthPlanApiPaths.POLICIES}/${encodeURIComponent(policyId)}`;
  return writeAnswer(await healthPlanClient.patch(path, body, { params: { memberId }, headers: { 'Content-Type': JSON_API } }), PoliciesTypeEnum.Policies);
}

/** The status of the reply behind a failed request; undefined when no reply came. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof AxiosError ? error.response?.status : undefined;
}

export interface UpdatePolicyVariables {
  policyId: string;
  /** The policy's policyholder. */
  memberId: string;
  action: EditBankDetailsActionEnum;
  account: EditBankDetailsFormValues;
}

/** The change of a policy's accounts: once made, that policy's detail and the user's policies are read anew. */
export function useUpdatePolicy() {
  const queryClient = useQueryClient();
  return useMutation({
    ...QUERY_TIMES.write,
    mutationFn: ({ policyId, memberId, action, account }: UpdatePolicyVariables) => updatePolicy(policyId, memberId, mapUpdatePolicyRequest(policyId, action, account)),
    onSuccess: (_answer, { policyId }) => {
      void queryClient.invalidateQueries({ queryKey: policyKeys.detailsOf(policyId) });
      void queryClient.invalidateQueries({ queryKey: policyKeys.memberPolicies() });
    },
  });
}
