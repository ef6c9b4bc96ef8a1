import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { v4 as uuidv4 } from 'uuid';
import {
  BenefitsTypeEnum,
  ClaimSubmissionsTypeEnum,
  HealthPlanApiPaths,
  healthPlanClient,
  jsonApiMimeType,
  MembersTypeEnum,
  ReceiptsTypeEnum,
  writeAnswer,
} from '../../../core/api';
import { QUERY_TIMES, formatDateForApi, formatTimestamp } from '../../../core/constants';
import { cleanTextForApi, getMemberIdForPolicy, isDayAdmission, type MemberPolicies } from '../../../core/plan';
import type { ClaimAttachment } from '../../claims';
import type { ClaimFormData } from './claimDetailsRules';

/** The dental accident step's answers; dates are display text while edited, dates once validated. */
export interface DentalAccidentFormValues {
  accidentDate: string | Date;
  accidentDetails: string;
  injuries: string;
  medicalAttentionDate: string | Date;
  medicalAttentionTime: string;
  treatmentReceived: string;
  treatmentReceivedFrom: string;
  regularDentist: string;
  furtherTreatment: string;
}

export interface DentalAccidentClaimDetails {
  accident: { date: string; description: string };
  medicalAttention: {
    received: string;
    regularDentistDetails: string;
    isFurtherTreatmentRequired: boolean;
    dentalTreatment: { description: string };
  };
  injury: { description: string };
}

type Identifier<T extends string> = { data: { id: string; type: T } };

export interface ClaimSubmissionRequest {
  data: {
    id: string;
    type: 'claimsubmissions';
    attributes: {
      cost?: string;
      start: string;
      end?: string;
      practitioner?: { name: string };
      dentalAccident?: DentalAccidentClaimDetails;
    };
    relationships: {
      benefit: Identifier<'benefits'>;
      claimant: Identifier<'members'>;
      receipts: { data: { id: string; type: 'receipts' }[] };
    };
  };
}

const hasValue = (value: string | Date | undefined): value is string | Date => value !== undefined && value !== '';

/** The members common to both kinds of claim, a fresh id each time. */
function document(values: ClaimFormData, receiptIds: readonly string[], attributes: ClaimSubmissionRequest['data']['attributes']): ClaimSubmissionRequest {
  return {
    data: {
      id: uuidv4(),
      type: ClaimSubmissionsTypeEnum.Claimsubmissions,
      attributes,
      relationships: {
        benefit: { data: { id: values.treatment, type: BenefitsTypeEnum.Benefits } },
        claimant: { data: { id: values.claimant, type: MembersTypeEnum.Members } },
        receipts: { data: receiptIds.map((id) => ({ id, type: ReceiptsTypeEnum.Receipts })) },
      },
    },
  };
}

/** An ordinary claim: the price without white space, a day admission's end on its start, the practitioner cleaned. */
export function mapClaimSubmissionRequest(values: ClaimFormData, receiptIds: readonly string[]): ClaimSubmissionRequest {
  const start = formatDateForApi(values.treatmentDate);
  const end = hasValue(values.dischargeDate) ? formatDateForApi(values.dischargeDate) : isDayAdmission(values.treatment) ? start : undefined;
  return document(values, receiptIds, {
    ...(values.treatmentPrice ? { cost: values.treatmentPrice.replace(/\s/g, '') } : {}),
    start,
    ...(end !== undefined ? { end } : {}),
    ...(values.practitioner ? { practitioner: { name: cleanTextForApi(values.practitioner) } } : {}),
  });
}

/** A dental accident claim: the price as typed, the accident details, the practitioner as typed. */
export function mapDentalAccidentClaimSubmissionRequest(
  values: ClaimFormData,
  dental: DentalAccidentFormValues,
  receiptIds: readonly string[],
): ClaimSubmissionRequest {
  return document(values, receiptIds, {
    cost: values.treatmentPrice ?? '',
    start: formatDateForApi(values.treatmentDate),
    ...(hasValue(values.dischargeDate) ? { end: formatDateForApi(values.dischargeDate) } : {}),
    practitioner: { name: dental.treatmentReceivedFrom },
    dentalAccident: {
      accident: { date: formatDateForApi(dental.accidentDate), description: dental.accidentDetails },
      medicalAttention: {
        received: formatTimestamp(dental.medicalAttentionDate, dental.medicalAttentionTime),
        regularDentistDetails: dental.regularDentist,
        isFurtherTreatmentRequired: dental.furtherTreatment === 'Yes',
        dentalTreatment: { description: dental.treatmentReceived },
      },
      injury: { description: dental.injuries },
    },
  });
}

/** Sends one claim; rejects when the request fails or is not answered with the submitted claim's document. */
export async function submitClaim(policyId: string, memberId: string, request: ClaimSubmissionRequest): Promise<unknown> {
  const response = await healthPlanClient.post(HealthPlanApiPaths.CLAIMSUBMISSION, request, {
    params: { memberId, policyId },
    headers: { 'Content-Type': jsonApiMimeType },
  });
  return writeAnswer(response, ClaimSubmissionsTypeEnum.Claimsubmissions);
}

/** The receipt ids of a claim's files, in order, skipping files that have none. */
export const receiptIdsOf = (attachments: readonly ClaimAttachment[] | undefined): string[] =>
  (attachments ?? []).map((attachment) => attachment.id).filter((id): id is string => typeof id === 'string' && id !== '');

export const SUBMIT_FAILED = { type: 'error', text1: 'Error', text2: 'Error submitting your claim. Please try again or contact us' } as const;

/**
 * The submitting sequence of both claim steps: the member id is the chosen plan's policyholder,
 * the document is built afresh at each press (a new id each time), success goes on, a failure
 * toasts and leaves the step as it was.
 */
export function useSubmitClaim(memberPolicies: MemberPolicies | undefined, onSubmitted: () => void) {
  return useMutation({
    ...QUERY_TIMES.write,
    mutationFn: ({ policyId, build }: { policyId: string; build: () => ClaimSubmissionRequest }) =>
      submitClaim(policyId, getMemberIdForPolicy(memberPolicies, policyId), build()),
    onSuccess: () => onSubmitted(),
    onError: () => {
      Toast.show(SUBMIT_FAILED);
    },
  });
}
