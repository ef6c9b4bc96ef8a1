import * as DocumentPicker from 'expo-document-picker';
import { Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { baseName } from './baseName';
import type { AttachmentPickers, ImagePickResult, PickedAsset } from './types';

export type { AttachmentFile, AttachmentPickers, DocumentPickResult, ImagePickResult, PickedAsset } from './types';
export { baseName } from './baseName';

const asset = (picked: ImagePicker.ImagePickerAsset | DocumentPicker.DocumentPickerAsset): PickedAsset => {
  const image = picked as ImagePicker.ImagePickerAsset;
  const document = picked as DocumentPicker.DocumentPickerAsset;
  return {
    uri: picked.uri,
    mimeType: picked.mimeType ?? undefined,
    fileSize: image.fileSize ?? document.size ?? undefined,
    fileName: image.fileName ?? document.name ?? undefined,
  };
};

function imageResult(result: ImagePicker.ImagePickerResult): ImagePickResult {
  return { canceled: result.canceled, assets: result.assets ? result.assets.map(asset) : null };
}

const errorCodeOf = (error: unknown) => (error && typeof error === 'object' && 'code' in error ? String((error as { code: unknown }).code) : '');

export const attachmentPickers: AttachmentPickers = {
  get cacheDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  captureImage: async () => {
    try {
      return imageResult(
        await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: 1, exif: false }),
      );
    } catch (error) {
      // The native module names a missing camera with its own code.
      if (/camera/i.test(errorCodeOf(error)) || /camera.*(unavailable|not available)/i.test(String(error))) {
        return { canceled: false, assets: null, errorCode: 'camera_unavailable' };
      }
      throw error;
    }
  },
  pickImages: async (selectionLimit) => {
    const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
    if (!permission.granted && !permission.canAskAgain) return { canceled: false, assets: null, errorCode: 'permission' };
    return imageResult(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit,
        quality: 0.7,
        base64: false,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FORM_SHEET,
      }),
    );
  },
  pickDocuments: async () => {
    const result = await DocumentPicker.getDocumentAsync({ type: ['application/pdf', 'image/*'], multiple: true, copyToCacheDirectory: true });
    return { canceled: result.canceled, assets: result.assets ? result.assets.map(asset) : null };
  },
  requestPhotoLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  appendAttachment: async (form, field, attachment) => {
    // React Native's form data reads the file from its address.
    form.append(field, { uri: attachment.uri, name: baseName(attachment.name ?? attachment.uri), type: attachment.type } as unknown as Blob);
  },
};
