/** The last segment of a path or address ("photo.jpg" of "/cache/ImagePicker/photo.jpg"). */
export function baseName(path: string | undefined): string {
  const name = (path ?? '').split(/[\\/]/).pop() ?? '';
  return name || 'attachment';
}
