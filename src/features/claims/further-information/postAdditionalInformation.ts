import * as yup from 'yup';
import { AdditionalInformationsTypeEnum, HealthPlanApiPaths, healthPlanClient, writeAnswer } from '../../../core/api';
import { attachmentPickers } from '../../../platform/attachments';
import { CHARACTER_REGEX, validation } from '../../../shell/validation';
import type { ClaimAttachment } from '../attachments';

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
