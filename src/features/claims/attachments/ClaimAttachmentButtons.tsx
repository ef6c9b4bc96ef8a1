/*
 * Draws the buttons through which a member adds receipts to a claim: camera, photo library and
 * files. The library and file buttons run their picker themselves, pass the answer through the
 * shared error handler and call back only with a usable result. The camera button merely reports
 * its press, leaving the capture to the parent.
 */
import { attachmentPickers } from '../../../platform/attachments';
import { Button, HStack, VStack } from '../../../shell/ui';
import {
  handleClaimsAttachmentError,
  mapDocuments,
  pickAttachment,
  pickImagesFromLibrary,
  type ClaimAttachment,
  type LibraryImages,
} from './claimAttachmentSources';

/** Asks for the photo library once more after a refusal; nothing follows either answer. */
export async function requestPhotoLibraryPermissions(): Promise<boolean> {
  return attachmentPickers.requestPhotoLibraryPermission();
}

export interface ClaimAttachmentsPickImageButtonProps {
  title: string;
  onImagesSelected: (result: LibraryImages) => void;
}

export function ClaimAttachmentsPickImageButton({ title, onImagesSelected }: ClaimAttachmentsPickImageButtonProps) {
  const onPress = async () => {
    const result = await pickImagesFromLibrary();
    // The answer may be an error instead of images, so it is checked before use; the cast below
    // holds only once isError is false.
    const handled = handleClaimsAttachmentError(result, 'images');
    // The picker is not opened again after this request, even if access is granted: the member has
    // to press the button once more.
    if (handled.requestPermissions) await requestPhotoLibraryPermissions();
    if (!handled.isError) onImagesSelected(result as LibraryImages);
  };
  return (
    <Button
      title={title}
      variant="outline"
      flex={1}
      testID="claim-attachments-pick-image-button"
      accessibilityLabel="Pick receipts images"
      accessibilityHint="Pick images from the device photo library to add as receipt data for claim"
      onPress={() => void onPress()}
    />
  );
}

export interface ClaimAttachmentsPickDocumentButtonProps {
  title: string;
  onDocumentsSelected: (documents: ClaimAttachment[]) => void;
}

export function ClaimAttachmentsPickDocumentButton({ title, onDocumentsSelected }: ClaimAttachmentsPickDocumentButtonProps) {
  const onPress = async () => {
    const documents = await pickAttachment();
    // An empty answer that is not an error also ends here, so the parent is not called when there
    // is nothing to add.
    if (handleClaimsAttachmentError(documents, 'images').isError || !documents) return;
    onDocumentsSelected(mapDocuments(documents));
  };
  return (
    <Button
      title={title}
      variant="outline"
      flex={1}
      testID="claim-attachments-pick-document-button"
      accessibilityLabel="Pick receipts files"
      accessibilityHint="Pick files from the device to add as receipt data for claim"
      onPress={() => void onPress()}
    />
  );
}

export interface ClaimsReceiptsActionsProps {
  /** The camera permission as the platform reports it; "unavailable" hides "Take a photo". */
  cameraPermission?: string;
  onCaptureReceiptPress: () => void;
  onImagesSelected: (result: LibraryImages) => void;
  onDocumentsSelected: (documents: ClaimAttachment[]) => void;
  /**
   * Draws the camera button as an outline instead of in the brand style; the other two are
   * outlined either way.
   */
  secondaryButtons?: boolean;
}

/** The three sources of attachments: the camera across the top, library and files below. */
export function ClaimsReceiptsActions({
  cameraPermission,
  onCaptureReceiptPress,
  onImagesSelected,
  onDocumentsSelected,
  secondaryButtons = false,
}: ClaimsReceiptsActionsProps) {
  // Only the exact value "unavailable" hides the camera button. With "denied", or with no
  // permission passed yet, it still shows, so onCaptureReceiptPress has to cope with a camera that
  // may not be used.
  return (
    <VStack space={3} w="100%">
      {cameraPermission !== 'unavailable' ? (
        <Button
          title="Take a photo"
          variant={secondaryButtons ? 'outline' : 'brand'}
          testID="capture-receipt-button"
          accessibilityLabel="Take Picture"
          onPress={onCaptureReceiptPress}
        />
      ) : null}
      <HStack space={3} w="100%">
        <ClaimAttachmentsPickImageButton title="Upload images" onImagesSelected={onImagesSelected} />
        <ClaimAttachmentsPickDocumentButton title="Upload files" onDocumentsSelected={onDocumentsSelected} />
      </HStack>
    </VStack>
  );
}
