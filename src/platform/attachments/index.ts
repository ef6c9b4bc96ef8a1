/*
 * Offers the device's camera, photo library and document picker through Expo modules, with their
 * answers brought to one asset shape. Camera and library pictures pass through `imageResult`,
 * which converts each asset and scales it down where needed; documents are converted only. A
 * missing camera or a library permission that can no longer be asked for comes back as an
 * `errorCode`, while other failures reject.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { baseName } from './baseName';
import { fitWithin, SCALED_PICTURE_TYPES } from './fitPicture';
import type { AttachmentPickers, ImagePickResult, PickedAsset } from './types';

export type { AttachmentFile, AttachmentPickers, DocumentPickResult, ImagePickResult, PickedAsset } from './types';
export { baseName } from './baseName';

/**
 * Both casts view the same object, so whichever picker's fields are absent read as undefined. A
 * width or height of 0 also becomes undefined, which `fitWithin` takes as an unknown size.
 */
const asset = (picked: ImagePicker.ImagePickerAsset | DocumentPicker.DocumentPickerAsset): PickedAsset => {
  const image = picked as ImagePicker.ImagePickerAsset;
  const document = picked as DocumentPicker.DocumentPickerAsset;
  return {
    uri: picked.uri,
    mimeType: picked.mimeType ?? undefined,
    fileSize: image.fileSize ?? document.size ?? undefined,
    fileName: image.fileName ?? document.name ?? undefined,
    width: image.width || undefined,
    height: image.height || undefined,
  };
};

/** A picture larger than 1024 by 1024 as a new, smaller file of the same type; any other file as it is. */
async function scalePicture(picture: PickedAsset, quality: number): Promise<PickedAsset> {
  if (!picture.uri || !SCALED_PICTURE_TYPES.includes(picture.mimeType ?? '')) return picture;
  const size = fitWithin(picture.width, picture.height);
  // No size means the picture fits or its dimensions are unknown, so the original file is kept. A
  // 4000 by 3000 picture gets 1024 by 768 and goes on.
  if (!size) return picture;
  const png = picture.mimeType === 'image/png';
  const rendered = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return {
    uri: saved.uri,
    mimeType: png ? 'image/png' : 'image/jpeg',
    fileSize: new File(saved.uri).size,
    fileName: picture.fileName,
    width: saved.width,
    height: saved.height,
  };
}

async function imageResult(result: ImagePicker.ImagePickerResult, quality: number): Promise<ImagePickResult> {
  if (!result.assets) return { canceled: result.canceled, assets: null };
  // Pictures are scaled concurrently but keep the order of selection; one that fails rejects the
  // whole pick.
  return { canceled: result.canceled, assets: await Promise.all(result.assets.map((picked) => scalePicture(asset(picked), quality))) };
}

const errorCodeOf = (error: unknown) => (error && typeof error === 'object' && 'code' in error ? String((error as { code: unknown }).code) : '');

export const attachmentPickers: AttachmentPickers = {
  get cacheDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  captureImage: async () => {
    let answer: ImagePicker.ImagePickerResult;
    try {
      answer = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: 1, exif: false });
    } catch (error) {
      // The native module names a missing camera with its own code.
      if (/camera/i.test(errorCodeOf(error)) || /camera.*(unavailable|not available)/i.test(String(error))) {
        return { canceled: false, assets: null, errorCode: 'camera_unavailable' };
      }
      // Any other error is passed on, so it is not mistaken for a missing camera.
      throw error;
    }
    return imageResult(answer, 1);
  },
  pickImages: async (selectionLimit) => {
    const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
    // Stops only when asking again is impossible; a permission not yet decided still lets the
    // library open.
    if (!permission.granted && !permission.canAskAgain) return { canceled: false, assets: null, errorCode: 'permission' };
    const answer = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit,
      quality: 0.7,
      base64: false,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FORM_SHEET,
    });
    return imageResult(answer, 0.7);
  },
  pickDocuments: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: ['application/pdf', 'image/*'], multiple: true, copyToCacheDirectory: true });
    // Images chosen here skip `scalePicture`, so a large one keeps its full size.
    return { canceled: result.canceled, assets: result.assets ? result.assets.map(asset) : null };
  },
  requestPhotoLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  appendAttachment: async (form, field, attachment) => {
    // React Native's form data reads the file from its address.
    form.append(field, { uri: attachment.uri, name: baseName(attachment.name ?? attachment.uri), type: attachment.type } as unknown as Blob);
  },
};
