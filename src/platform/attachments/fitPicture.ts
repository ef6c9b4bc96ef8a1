/** The longest side a picture from the camera or the photo library keeps. */
export const PICTURE_MAX_SIDE = 1024;

/** The media types of pictures that are scaled down; other files are left as they are. */
export const SCALED_PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png'];

/**
 * The size that fits a picture within `maxSide` by `maxSide` with its proportions kept, or
 * undefined when it already fits (or its size is not known): a smaller picture is never enlarged.
 */
export function fitWithin(width: number | undefined, height: number | undefined, maxSide = PICTURE_MAX_SIDE): { width: number; height: number } | undefined {
  if (!width || !height || width <= 0 || height <= 0) return undefined;
  if (width <= maxSide && height <= maxSide) return undefined;
  const scale = maxSide / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
