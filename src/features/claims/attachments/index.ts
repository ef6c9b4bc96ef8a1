export * from './claimAttachmentSources';
export { addToAttachments, calculateSize, INVALID_TYPE_TOAST, removeAttachment, type AttachmentList, type AttachmentToast } from './addToAttachments';
export { useClaimAttachments } from './useClaimAttachments';
export {
  ClaimAttachmentsPickDocumentButton,
  ClaimAttachmentsPickImageButton,
  ClaimsReceiptsActions,
  requestPhotoLibraryPermissions,
  type ClaimsReceiptsActionsProps,
} from './ClaimAttachmentButtons';
export { CarouselDots, ClaimFile, ClaimReceiptCarousel, type ClaimFileProps, type ClaimReceiptCarouselProps } from './ClaimReceiptCarousel';
