/** One file as a picker delivers it. */
export interface PickedAsset {
  uri?: string;
  mimeType?: string;
  fileSize?: number;
  fileName?: string;
  /** A picture's size in pixels, where the picker reports it. */
  width?: number;
  height?: number;
}

/** A camera or photo-library answer, in the image picker's terms. */
export interface ImagePickResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
  /** "camera_unavailable" when there is no usable camera; "permission" when the library may not be read. */
  errorCode?: string;
}

/** A document-picker answer; `assets` holds the files copied into the app's cache directory. */
export interface DocumentPickResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

/** The part of a file an upload needs: its address, name and media type. */
export interface AttachmentFile {
  uri?: string;
  name?: string;
  type?: string;
}

/** The device's camera, photo library and documents, and the multipart part of a picked file. */
export interface AttachmentPickers {
  /** The app's cache directory, without a trailing "/" ("" where there is none). */
  readonly cacheDirectory: string;
  /**
   * One photo with the back camera, scaled down to fit 1024 by 1024 (proportions kept) at the
   * highest quality; the asset is the scaled file (its address, type and size).
   */
  captureImage(): Promise<ImagePickResult>;
  /**
   * Up to `selectionLimit` photos from the library, each scaled down to fit 1024 by 1024 at
   * quality 0.7; a smaller picture is left as it is.
   */
  pickImages(selectionLimit: number): Promise<ImagePickResult>;
  /** Several PDF files or images, copied into the cache directory. */
  pickDocuments(): Promise<DocumentPickResult>;
  /** Asks for the photo-library permission; true when granted. */
  requestPhotoLibraryPermission(): Promise<boolean>;
  /**
   * Appends the file as a part named `field`: the file's base name (never a folder path) as the
   * part's file name and its media type as the part's content type.
   */
  appendAttachment(form: FormData, field: string, attachment: AttachmentFile): Promise<void>;
}
