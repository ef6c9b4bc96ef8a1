import { useMutation } from '@tanstack/react-query';
import { HealthPlanApiPaths, healthPlanClient } from '../../../core/api';
import { QUERY_TIMES } from '../../../core/constants';
import { fetchAuthSession } from '../../../core/session';
import { attachmentPickers } from '../../../platform/attachments';
import type { ClaimAttachment } from '../../claims';

export interface SubmitReceiptReply {
  /** The reply's `data` member; absent when the reply had none. */
  data?: { id?: string; type?: string } | null;
  errors?: unknown;
  /** The address of the file sent, by which the caller finds it again. */
  uri: string;
}

/** Uploads one file as the "document" part of a multipart request; rejects when the request fails. */
export async function submitReceipt(uri: string, attachment: ClaimAttachment, oauthSub: string): Promise<SubmitReceiptReply> {
  const form = new FormData();
  await attachmentPickers.appendAttachment(form, 'document', attachment);
  const response = await healthPlanClient.post<{ data?: SubmitReceiptReply['data']; errors?: unknown } | null>(HealthPlanApiPaths.RECEIPTS, form, {
    params: { oauthSub },
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const body = response.data && typeof response.data === 'object' ? response.data : {};
  return { ...('data' in body ? { data: body.data } : {}), errors: body.errors, uri };
}

/** The user subject of the identity client's current session; "" when there is none or it cannot be read. */
export async function currentSubject(): Promise<string> {
  try {
    return (await fetchAuthSession()).userSub ?? '';
  } catch {
    return '';
  }
}

export type UploadOutcome =
  /** No user subject: nothing was sent. */
  | { kind: 'noSubject' }
  /** A request failed, or a reply had no `data`: the screen stays with `attachments`. */
  | { kind: 'failed'; attachments: ClaimAttachment[]; missingIds: string[] }
  /** Every request answered; `missingIds` names the files whose reply held no id. */
  | { kind: 'answered'; attachments: ClaimAttachment[]; missingIds: string[] };

/**
 * Uploads every file of the list that has no receipt id yet, all at once, and writes the id of each
 * reply onto a copy of its file. After a failed request no id of the batch is kept, so the next
 * try sends again every file without one.
 */
export async function uploadReceipts(list: readonly ClaimAttachment[], send = submitReceipt): Promise<UploadOutcome> {
  const oauthSub = await currentSubject();
  if (!oauthSub) return { kind: 'noSubject' };
  const copy = list.map((file) => ({ ...file }));
  const pending = copy.filter((file) => !file.id);
  const settled = await Promise.allSettled(pending.map((file) => send(file.uri ?? '', file, oauthSub)));
  if (settled.some((result) => result.status === 'rejected')) return { kind: 'failed', attachments: [...list], missingIds: [] };
  const missingIds: string[] = [];
  for (const result of settled) {
    const reply = (result as PromiseFulfilledResult<SubmitReceiptReply>).value;
    if (!('data' in reply)) return { kind: 'failed', attachments: copy, missingIds };
    const file = copy.find((candidate) => candidate.uri === reply.uri);
    if (file && reply.data?.id) file.id = reply.data.id;
    else missingIds.push(file?.name ?? '');
  }
  return { kind: 'answered', attachments: copy, missingIds };
}

/**
 * The receipts' upload as a write with the shared write times: it keeps nothing in the cache, so
 * what follows its outcome (the list kept, the next step, the toasts) is the caller's.
 */
export function useUploadReceipts(handlers: { onUploaded: (outcome: UploadOutcome) => void; onFailed: (error: unknown) => void }) {
  return useMutation({
    ...QUERY_TIMES.write,
    mutationFn: (list: ClaimAttachment[]) => uploadReceipts(list),
    onSuccess: handlers.onUploaded,
    onError: handlers.onFailed,
  });
}
