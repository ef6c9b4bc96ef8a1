import { getConfig } from '../../config';
import { baseName } from './baseName';
import { scalePictureFile } from './scalePictureFile';
import type { AttachmentPickers, PickedAsset } from './types';

export type { AttachmentFile, AttachmentPickers, DocumentPickResult, ImagePickResult, PickedAsset } from './types';
export { baseName } from './baseName';

/*
 * The browser's file chooser stands in for the camera, the photo library and the document picker.
 * Each chosen file gets one object address, kept for as long as the page lives, so the same file
 * picked again has the same address (and counts as a duplicate); the upload reads the file by it.
 * A picture from the camera or the library is scaled down first: its address is that of the
 * smaller file.
 */
const assetOfFile = new Map<string, Promise<PickedAsset>>();
const fileOfAddress = new Map<string, File>();

const keyOf = (file: File) => `${file.name}\u0000${file.size}\u0000${file.lastModified}\u0000${file.type}`;

function toAsset(file: File, pictureQuality?: number): Promise<PickedAsset> {
  const key = `${keyOf(file)}\u0000${pictureQuality ?? ''}`;
  let asset = assetOfFile.get(key);
  if (!asset) {
    asset = (async () => {
      const kept = pictureQuality === undefined ? file : await scalePictureFile(file, pictureQuality);
      const address = URL.createObjectURL(kept);
      fileOfAddress.set(address, kept);
      return { uri: address, mimeType: kept.type || undefined, fileSize: kept.size, fileName: kept.name };
    })();
    assetOfFile.set(key, asset);
    // A picture that could not be read is tried afresh when it is chosen again.
    asset.catch(() => assetOfFile.delete(key));
  }
  return asset;
}

/** Opens the file chooser; resolves with the files chosen, or null when the dialog was closed. */
function chooseFiles({ accept, multiple, capture }: { accept: string; multiple: boolean; capture?: string }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Whether the simulated device has a camera ("camera": "none" in its scenario says it has not). */
async function hasCamera(): Promise<boolean> {
  const url = getConfig().deviceSimulationURL;
  if (!url) return true;
  const response = await fetch(url);
  if (!response.ok) return true;
  const device = (await response.json()) as { camera?: unknown };
  return device.camera !== 'none';
}

export const attachmentPickers: AttachmentPickers = {
  cacheDirectory: '',
  captureImage: async () => {
    if (!(await hasCamera())) return { canceled: false, assets: null, errorCode: 'camera_unavailable' };
    const files = await chooseFiles({ accept: 'image/*', multiple: false, capture: 'environment' });
    return files ? { canceled: false, assets: await Promise.all(files.slice(0, 1).map((file) => toAsset(file, 1))) } : { canceled: true, assets: null };
  },
  pickImages: async (selectionLimit) => {
    const files = await chooseFiles({ accept: 'image/jpeg,image/png', multiple: selectionLimit > 1 });
    return files
      ? { canceled: false, assets: await Promise.all(files.slice(0, selectionLimit).map((file) => toAsset(file, 0.7))) }
      : { canceled: true, assets: null };
  },
  pickDocuments: async () => {
    const files = await chooseFiles({ accept: 'application/pdf,image/*', multiple: true });
    return files ? { canceled: false, assets: await Promise.all(files.map((file) => toAsset(file))) } : { canceled: true, assets: null };
  },
  // A browser page may always read the files the member chooses.
  requestPhotoLibraryPermission: async () => true,
  appendAttachment: async (form, field, attachment) => {
    const address = attachment.uri ?? '';
    const blob = fileOfAddress.get(address) ?? (await (await fetch(address)).blob());
    const typed = attachment.type && blob.type !== attachment.type ? new Blob([blob], { type: attachment.type }) : blob;
    form.append(field, typed, baseName(attachment.name ?? address));
  },
};
