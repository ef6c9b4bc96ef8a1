import Toast from 'react-native-toast-message';
import { ACCEPTED_IMAGE_TYPES, MAX_CLAIMS_IMAGES_SIZE } from '../../../core/constants';
import { log } from '../../../core/http';
import { attachmentPickers, type PickedAsset } from '../../../platform/attachments';

/** One picked file; every field may be absent. */
export interface ClaimAttachment {
  /** Where the file is; it identifies the attachment within a list. */
  uri?: string;
  type?: string;
  size?: number;
  name?: string;
  /** The receipt id once uploaded; empty or absent means not uploaded. */
  id?: string;
}

/** Outcome codes of a pick that yields no file. */
export const ClaimAttachmentSelectionError = {
  CANCEL: 'cancel',
  ERROR: 'error',
  MAX_SIZE: 'max-size',
  NO_CAMERA: 'no-camera',
  NO_CAMERA_PERMISSION: 'no-camera-permission',
  NO_PERMISSONS: 'permission',
} as const;
export type ClaimAttachmentSelectionError = (typeof ClaimAttachmentSelectionError)[keyof typeof ClaimAttachmentSelectionError];

export interface LibraryImages {
  images: ClaimAttachment[];
  totalSelectedImagesSize: number;
}

/** Most pictures in one library pick. */
export const MAX_LIBRARY_PICK = 6;

/** One photo with the back camera, scaled to fit 1024 by 1024; an outcome code when none came. */
export async function captureReceipt(): Promise<ClaimAttachment | ClaimAttachmentSelectionError> {
  try {
    const result = await attachmentPickers.captureImage();
    if (result.errorCode === 'camera_unavailable') return ClaimAttachmentSelectionError.NO_CAMERA;
    if (!result.assets) return result.canceled ? ClaimAttachmentSelectionError.CANCEL : ClaimAttachmentSelectionError.ERROR;
    const asset = result.assets[0];
    if (!asset?.uri) return ClaimAttachmentSelectionError.ERROR;
    return { uri: asset.uri, type: asset.mimeType, size: asset.fileSize, name: asset.fileName };
  } catch (error) {
    log.error('Error: failed to capture receipt', error);
    return ClaimAttachmentSelectionError.ERROR;
  }
}

const cachePath = (fileName: string | undefined) => {
  const directory = attachmentPickers.cacheDirectory;
  return directory ? `${directory}/${fileName ?? ''}` : (fileName ?? '');
};

/**
 * Up to six library pictures of accepted types, each scaled to fit 1024 by 1024 by the picker's
 * adapter; "max-size" when they exceed the limit together.
 */
export async function pickImagesFromLibrary(): Promise<LibraryImages | ClaimAttachmentSelectionError> {
  let result;
  try {
    result = await attachmentPickers.pickImages(MAX_LIBRARY_PICK);
  } catch (error) {
    log.error('Error: failed to pick images', error);
    return ClaimAttachmentSelectionError.ERROR;
  }
  if (result.canceled) return ClaimAttachmentSelectionError.CANCEL;
  if (result.errorCode === 'permission') return ClaimAttachmentSelectionError.NO_PERMISSONS;
  if (!result.assets || result.assets.length === 0) return ClaimAttachmentSelectionError.ERROR;
  const images = result.assets
    .filter((asset) => asset.uri && (ACCEPTED_IMAGE_TYPES as readonly string[]).includes(asset.mimeType ?? ''))
    .map((asset) => ({ uri: asset.uri, type: asset.mimeType, size: asset.fileSize, name: cachePath(asset.fileName) }));
  const totalSelectedImagesSize = images.reduce((total, image) => total + (image.size ?? 0), 0);
  if (totalSelectedImagesSize > MAX_CLAIMS_IMAGES_SIZE) return ClaimAttachmentSelectionError.MAX_SIZE;
  return { images, totalSelectedImagesSize };
}

export interface PickedDocument {
  name?: string;
  size?: number;
  mimeType?: string;
  uri?: string;
}

/** The documents picked (copies in the cache directory), or nothing after a cancel or a failure. */
export async function pickAttachment(): Promise<PickedDocument[] | undefined> {
  try {
    const result = await attachmentPickers.pickDocuments();
    if (result.canceled || !result.assets) return undefined;
    return result.assets.map((asset: PickedAsset) => ({ name: asset.fileName, size: asset.fileSize, mimeType: asset.mimeType, uri: asset.uri }));
  } catch (error) {
    log.error('Error: failed to pick documents', error);
    return undefined;
  }
}

/** Records of picked documents, in the picker's order; empty or zero values stay absent. */
export function mapDocuments(documents: readonly PickedDocument[]): ClaimAttachment[] {
  return documents.map((document) => ({
    id: '',
    ...(document.name ? { name: document.name } : {}),
    ...(document.size ? { size: document.size } : {}),
    ...(document.mimeType ? { type: document.mimeType } : {}),
    ...(document.uri ? { uri: document.uri } : {}),
  }));
}

export type AttachmentKind = 'photo' | 'images' | 'file';

const GENERIC_ERRORS: Record<AttachmentKind, [string, string]> = {
  photo: ['Selection failed', 'An unexpected error ocurred during the image selection.\nPlease try again'],
  images: ['Unexpected error', 'An unexpected error ocurred and your receipt has not been saved.\nPlease try again'],
  file: ['Selection failed', 'An unexpected error ocurred during the file selection.\nPlease try again'],
};

/** The toast of each outcome code; any other code shows the kind's generic error. */
export const attachmentErrorMessages = {
  maxSizeError: ['Maximum size exceeded', 'Selected images are exceeding total of 10 MB.\nPlease select different images.'],
  cameraError: ['Camera unavailable', 'The application cannot access your camera.\nPlease try different option.'],
  cameraPermissionError: ['Camera unavailable', 'Please update your app settings to allow Nuvaro to access your camera.'],
} as const;

const MESSAGE_OF_CODE: Partial<Record<string, readonly [string, string]>> = {
  [ClaimAttachmentSelectionError.MAX_SIZE]: attachmentErrorMessages.maxSizeError,
  [ClaimAttachmentSelectionError.NO_CAMERA]: attachmentErrorMessages.cameraError,
  [ClaimAttachmentSelectionError.NO_CAMERA_PERMISSION]: attachmentErrorMessages.cameraPermissionError,
};

export interface AttachmentErrorResult {
  isError: boolean;
  requestPermissions?: boolean;
}

/**
 * Whether a source's result is an outcome code, with the toast it shows: a cancel and a missing
 * library permission show nothing, every other code its message.
 */
export function handleClaimsAttachmentError(result: unknown, kind: AttachmentKind = 'photo'): AttachmentErrorResult {
  if (typeof result !== 'string') return { isError: false };
  if (result === ClaimAttachmentSelectionError.NO_PERMISSONS) return { isError: true, requestPermissions: true };
  if (result === ClaimAttachmentSelectionError.CANCEL) return { isError: true };
  const [title, body] = MESSAGE_OF_CODE[result] ?? GENERIC_ERRORS[kind];
  Toast.show({ type: 'error', text1: title, text2: body });
  return { isError: true };
}
