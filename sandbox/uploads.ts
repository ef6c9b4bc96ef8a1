import type { FormPart } from './multipart';

/** The longest file name an upload may carry. */
export const MAX_FILE_NAME_LENGTH = 255;

/** The first bytes of each kind of file the interface tells apart. */
const SIGNATURES: Record<string, (head: Buffer) => boolean> = {
  jpeg: (head) => head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
  png: (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  pdf: (head) => head.subarray(0, 5).toString('latin1') === '%PDF-',
  // An ISO media file ("ftyp" at 4) of a HEIF brand.
  heic: (head) =>
    head.subarray(4, 8).toString('latin1') === 'ftyp' && ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].includes(head.subarray(8, 12).toString('latin1')),
};

/** The kind of file each declared type names. */
const KIND_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'application/pdf': 'pdf',
  'image/heic': 'heic',
  'image/heif': 'heic',
};

/** A name that reaches out of its folder or is no file's name: separators (sent or percent-encoded), control characters, "." and "..". */
const NOT_A_BASE_NAME = /[\\/\u0000-\u001f\u007f]|%2f|%5c|%00/i;

/**
 * Why a file part is refused, or undefined when it holds: a base name of at most
 * MAX_FILE_NAME_LENGTH characters, one of the `accepted` types, some bytes, and first bytes of the
 * kind its type names (a script named .jpg or a page named .pdf is refused).
 */
export function uploadProblem(part: FormPart, accepted: readonly string[]): string | undefined {
  const name = part.filename ?? '';
  if (!name || NOT_A_BASE_NAME.test(name) || name === '.' || name === '..') return 'A document must be named by its base name';
  if (name.length > MAX_FILE_NAME_LENGTH) return `A document's name is at most ${MAX_FILE_NAME_LENGTH} characters`;
  const type = part.type ?? '';
  if (!accepted.includes(type)) return `Documents of type ${type || 'none'} are not accepted`;
  if (part.size === 0) return 'A document must not be empty';
  const kind = KIND_OF_TYPE[type];
  if (!kind || !SIGNATURES[kind]!(part.head ?? Buffer.alloc(0))) return `The document is not a ${type} file`;
  return undefined;
}
