import { ACCEPTED_FILE_TYPES, MAX_CLAIMS_IMAGES, MAX_CLAIMS_IMAGES_SIZE, MAX_CLAIMS_IMAGES_SIZE_MB } from '../../../core/constants';
import type { ClaimAttachment } from './claimAttachmentSources';

export interface AttachmentToast {
  title: string;
  body: string;
  /** How long it stays, when not the toast host's default. */
  visibilityTime?: number;
}

export interface AttachmentList {
  attachments: ClaimAttachment[];
  totalSize: number;
}

/** The bytes of the files together; a file without a size counts 0. */
export const calculateSize = (attachments: readonly ClaimAttachment[]) => attachments.reduce((total, file) => total + (file.size ?? 0), 0);

export const INVALID_TYPE_TOAST: AttachmentToast = {
  title: 'Please try again',
  body: `Invalid file type. Acceptable file formats: PDF, JPEG, JPG, and PNG, the size of these files cannot exceed ${MAX_CLAIMS_IMAGES_SIZE_MB}MB.`,
  visibilityTime: 6000,
};

/**
 * The adding rule of every attachment screen. Records without an address, and those whose address
 * is already in the list or earlier in the pick, are skipped silently; each record of another type
 * gets a toast and the others go on; a pick that would take the list over the count or the size
 * limit adds nothing.
 */
export function addToAttachments(list: AttachmentList, picked: readonly ClaimAttachment[]): { list: AttachmentList; toasts: AttachmentToast[] } {
  const toasts: AttachmentToast[] = [];
  const seen = new Set(list.attachments.map((file) => file.uri));
  const accepted: ClaimAttachment[] = [];
  for (const record of picked) {
    if (!record.uri || seen.has(record.uri)) continue;
    seen.add(record.uri);
    if (!(ACCEPTED_FILE_TYPES as readonly string[]).includes(record.type ?? '')) {
      toasts.push(INVALID_TYPE_TOAST);
      continue;
    }
    accepted.push(record);
  }
  const attachments = [...list.attachments, ...accepted];
  const totalSize = calculateSize(attachments);
  if (attachments.length > MAX_CLAIMS_IMAGES) {
    toasts.push({ title: 'Number of attachments exceeded', body: `Maximum number of attachments is ${MAX_CLAIMS_IMAGES}.` });
    return { list, toasts };
  }
  if (totalSize > MAX_CLAIMS_IMAGES_SIZE) {
    toasts.push({
      title: 'Maximum upload size exceeded',
      body: `Selected images are exceeding the total of ${MAX_CLAIMS_IMAGES_SIZE_MB}MB.\nPlease select different images.`,
    });
    return { list, toasts };
  }
  return { list: { attachments, totalSize }, toasts };
}

/** The list without every record of that address. */
export function removeAttachment(list: AttachmentList, uri: string): AttachmentList {
  const attachments = list.attachments.filter((file) => file.uri !== uri);
  return { attachments, totalSize: calculateSize(attachments) };
}
