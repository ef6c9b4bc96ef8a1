import { baseName } from './baseName';
import { fitWithin, SCALED_PICTURE_TYPES } from './fitPicture';
import type { AttachmentPickers, DocumentPickResult, ImagePickResult, PickedAsset } from './types';

export type { AttachmentFile, AttachmentPickers, DocumentPickResult, ImagePickResult, PickedAsset } from './types';
export { baseName } from './baseName';

type Answer<T> = T | Error;

const state = {
  camera: [] as Answer<ImagePickResult>[],
  library: [] as Answer<ImagePickResult>[],
  documents: [] as Answer<DocumentPickResult>[],
  libraryPermission: true,
  permissionRequests: 0,
  /** The selection limit of each library pick. */
  libraryLimits: [] as number[],
};

const next = <T>(queue: Answer<T>[], otherwise: T): T => {
  const answer = queue.shift() ?? otherwise;
  if (answer instanceof Error) throw answer;
  return answer;
};

/** Test controls: the answers of the coming picks (a cancel when none is queued), first first. */
export const fakeAttachments = {
  nextCapture(answer: Answer<ImagePickResult>) {
    state.camera.push(answer);
  },
  nextLibraryPick(answer: Answer<ImagePickResult>) {
    state.library.push(answer);
  },
  nextDocumentPick(answer: Answer<DocumentPickResult>) {
    state.documents.push(answer);
  },
  setLibraryPermission(granted: boolean) {
    state.libraryPermission = granted;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  get libraryLimits(): readonly number[] {
    return state.libraryLimits;
  },
  reset() {
    state.camera = [];
    state.library = [];
    state.documents = [];
    state.libraryPermission = true;
    state.permissionRequests = 0;
    state.libraryLimits = [];
  },
};

const CANCEL = { canceled: true, assets: null };

/**
 * The adapter's scaling in tests: a picture larger than 1024 by 1024 becomes a file of the fitting
 * size under the cache's "scaled" folder, its bytes shrunk with its area.
 */
function scalePicture(picture: PickedAsset): PickedAsset {
  const size = fitWithin(picture.width, picture.height);
  if (!picture.uri || !size || !SCALED_PICTURE_TYPES.includes(picture.mimeType ?? '')) return picture;
  const ratio = (size.width * size.height) / ((picture.width ?? 1) * (picture.height ?? 1));
  const fileSize = picture.fileSize === undefined ? undefined : Math.round(picture.fileSize * ratio);
  const name = baseName(picture.uri.replace(/#.*$/, ''));
  return {
    ...picture,
    ...size,
    uri: `file:///cache/scaled/${size.width}x${size.height}-${name}${fileSize === undefined ? '' : `#size=${fileSize}`}`,
    fileSize,
  };
}

const scaled = (result: ImagePickResult): ImagePickResult => (result.assets ? { ...result, assets: result.assets.map(scalePicture) } : result);

/** The first bytes of each accepted type, as a real file of it starts. */
const SIGNATURES: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/jpg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

/**
 * A file's bytes in tests: its declared size (read from the address, "…#size=12"), starting with
 * the first bytes of its type and zeros after them.
 */
function bytesOf(uri: string | undefined, type: string | undefined): Uint8Array<ArrayBuffer> {
  const size = Number(/#size=(\d+)/.exec(uri ?? '')?.[1] ?? 8);
  const bytes = new Uint8Array(new ArrayBuffer(size));
  bytes.set((SIGNATURES[type ?? ''] ?? []).slice(0, size));
  return bytes;
}

export const attachmentPickers: AttachmentPickers = {
  cacheDirectory: 'file:///cache',
  captureImage: async () => scaled(next(state.camera, CANCEL)),
  pickImages: async (selectionLimit) => {
    state.libraryLimits.push(selectionLimit);
    return scaled(next(state.library, CANCEL));
  },
  pickDocuments: async () => next(state.documents, CANCEL),
  requestPhotoLibraryPermission: async () => {
    state.permissionRequests += 1;
    return state.libraryPermission;
  },
  appendAttachment: async (form, field, attachment) => {
    form.append(field, new Blob([bytesOf(attachment.uri, attachment.type)], { type: attachment.type ?? '' }), baseName(attachment.name ?? attachment.uri));
  },
};
