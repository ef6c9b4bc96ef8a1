import { useMutation, useQueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';
import { AdditionalInformationsTypeEnum, HealthPlanApiPaths, healthPlanClient, writeAnswer } from '../../../core/api';
import { QUERY_TIMES } from '../../../core/constants';
import { log } from '../../../core/http';
import { attachmentPickers } from '../../../platform/attachments';
import { CHARACTER_REGEX, validation } from '../../../shell/validation';
import type { ClaimAttachment } from '../attachments';
import { claimsKeys } from '../data';

export interface FurtherInformationValues {
  additionalDetails: string;
}

const messages = validation.furtherInformation.additionalDetails;

export const furtherInformationValidationSchema = yup.object({
  additionalDetails: yup.string().default('').required(messages.required).matches(CHARACTER_REGEX, messages.invalidCharacter).max(250, messages.maxLength),
});

/** The further-information body: a "documents" part per file in list order, then the "information" field. */
export async function buildAdditionalInformationForm(description: string | undefined, attachments: readonly ClaimAttachment[] = []): Promise<FormData> {
  const form = new FormData();
  for (const attachment of attachments) await attachmentPickers.appendAttachment(form, 'documents', attachment);
  form.append('information', JSON.stringify({ description: description || 'Not supplied' }));
  return form;
}

/** Sends a text and files for a claim that needs more information; rejects on any failure, and on an answer that is not its document. */
export async function postAdditionalInformation(
  policyId: string,
  memberId: string,
  claimId: string,
  description?: string,
  attachments?: readonly ClaimAttachment[],
): Promise<unknown> {
  const form = await buildAdditionalInformationForm(description, attachments);
  const path = `${HealthPlanApiPaths.CLAIMS}/${encodeURIComponent(claimId)}/additionalInformations`;
  const response = await healthPlanClient.post(path, form, {
    params: { memberId, policyId },
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return writeAnswer(response, AdditionalInformationsTypeEnum.Additionalinformations);
}

export interface FurtherInformationTarget {
  policyId: string;
  /** The policy's policyholder. */
  memberId: string;
  claimId: string;
}

/**
 * The sending of further information: once sent, every claim's detail and every claims list are
 * read anew before `onSent` runs; a failure is logged and toasted, and the form stays as it was.
 */
export function useSendFurtherInformation({ policyId, memberId, claimId }: FurtherInformationTarget, onSent: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    ...QUERY_TIMES.write,
    mutationFn: ({ description, attachments }: { description: string; attachments: readonly ClaimAttachment[] }) =>
      postAdditionalInformation(policyId, memberId, claimId, description, attachments),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: claimsKeys.details() });
      await queryClient.invalidateQueries({ queryKey: claimsKeys.lists() });
      onSent();
    },
    onError: (error) => {
      log.error('Error: failed to send further information', error);
      Toast.show({ type: 'error', text1: 'Error', text2: 'Error sending information, please try again', visibilityTime: 6000 });
    },
  });
}
