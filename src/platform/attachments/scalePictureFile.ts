import { fitWithin, SCALED_PICTURE_TYPES } from './fitPicture';

/** The decoded picture, or null when the browser cannot read the file as one. */
async function decode(file: File): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(file);
  } catch {
    return null;
  }
}

/**
 * A browser's picture larger than 1024 by 1024, drawn on a canvas at the size that fits and
 * encoded again in its own type (PNG stays PNG, JPEG stays JPEG) at `quality`. Any other file, a
 * picture that already fits and one the browser cannot read (its size unknown) are given back as
 * they are.
 */
export async function scalePictureFile(file: File, quality: number): Promise<File> {
  if (!SCALED_PICTURE_TYPES.includes(file.type)) return file;
  const bitmap = await decode(file);
  if (!bitmap) return file;
  try {
    const size = fitWithin(bitmap.width, bitmap.height);
    if (!size) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be scaled');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
    if (!blob) throw new Error('The picture could not be scaled');
    return new File([blob], file.name, { type, lastModified: file.lastModified });
  } finally {
    bitmap.close();
  }
}
