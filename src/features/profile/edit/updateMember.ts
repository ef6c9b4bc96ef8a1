import { AxiosError } from 'axios';
import { HealthPlanApiPaths, healthPlanClient, MembersTypeEnum, writeAnswer } from '../../../core/api';
import type { EditDetailsFormValues } from './editDetailsFormValues';
import { mapUpdateMemberRequest, type UpdateMemberRequest } from './mapUpdateMemberRequest';

const JSON_API = 'application/vnd.api+json';

/** PATCH of one member record; rejects with the client's error, which carries the reply's status, or when the answer is not the member's document. */
export async function updateMember(memberId: string, body: UpdateMemberRequest): Promise<unknown> {
  const path = `${HealthPlanApiPaths.MEMBERS}/${encodeURIComponent(memberId)}`;
  return writeAnswer(await healthPlanClient.patch(path, body, { headers: { 'Content-Type': JSON_API } }), MembersTypeEnum.Members);
}

/**
 * Writes the same contact details to every member record of the user, Arbor ids first, all
 * requests started at once. Settles when all have succeeded, or rejects with the first failure;
 * writes that did succeed stay.
 */
export async function saveContactDetails(arborMemberIds: readonly string[], fennickMemberIds: readonly string[], values: EditDetailsFormValues): Promise<void> {
  const ids = [...arborMemberIds, ...fennickMemberIds];
  await Promise.all(ids.map((memberId) => updateMember(memberId, mapUpdateMemberRequest(memberId, values))));
}

/** The status of the reply behind a failed write; undefined when no reply came. */
export function failureStatus(error: unknown): number | undefined {
  return error instanceof AxiosError ? error.response?.status : undefined;
}
