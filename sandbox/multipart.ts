import { createHash } from 'node:crypto';

/** The parts of a multipart/form-data body, as far as the sandbox checks and records them. */
export interface FormPart {
  name: string;
  /** Present for file parts. */
  filename?: string;
  /** The part's own Content-Type, when it has one. */
  type?: string;
  size: number;
  /** The text of a part without a file name. */
  value?: string;
  /** The first bytes of a file part, for telling its kind. */
  head?: Buffer;
}

/** How many first bytes of a file part are kept. */
const HEAD_BYTES = 16;

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

/** Splits a multipart body into its parts; undefined when it is not a well-formed one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | undefined {
  if (!/^multipart\/form-data/i.test(contentType ?? '')) return undefined;
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) return undefined;
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    const next = body.indexOf(delimiter, position);
    if (headerEnd < 0 || next < 0 || headerEnd > next) return undefined;
    const headers = body.subarray(position, headerEnd).toString('utf8').split('\r\n').filter(Boolean);
    // The content ends before the line break in front of the next delimiter.
    const content = body.subarray(headerEnd + 4, next - 2);
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = headers.find((line) => /^content-type:/i.test(line))?.replace(/^content-type:\s*/i, '');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(type ? { type } : {}),
      size: content.length,
      ...(filename === undefined ? { value: content.toString('utf8') } : { head: Buffer.from(content.subarray(0, HEAD_BYTES)) }),
    });
    position = next;
  }
}

/** The most of one body the request log keeps as it came; a longer one is kept as its size and digest. */
export const RECORDED_BODY_LIMIT = 8 * 1024;
/** The most parts of one body the request log describes. */
const RECORDED_PARTS = 20;
/** Longer file names are cut in the request log. */
const RECORDED_NAME_LIMIT = 255;

/** A body by its size and SHA-256 digest. */
export function bodyDigest(body: Buffer): { size: number; sha256: string } {
  return { size: body.length, sha256: createHash('sha256').update(body).digest('hex') };
}

/** A file name as the request log keeps it: at most RECORDED_NAME_LIMIT characters of letters, digits, blanks and ". _ -". */
export function recordedFileName(name: string): string {
  return name.slice(0, RECORDED_NAME_LIMIT).replace(/[^A-Za-z0-9 ._-]/g, '_');
}

/**
 * What the request log keeps of a route's own record of a body: the record when it is short, else
 * the body's size and digest, so that the whole log stays within its byte budget.
 */
export function boundedRecord(kept: unknown, body: Buffer): unknown {
  if (kept === undefined) return undefined;
  return JSON.stringify(kept).length <= RECORDED_BODY_LIMIT ? kept : bodyDigest(body);
}

/** What the request log keeps of a write's body: its parts, its JSON, or its size and digest. */
export function describeBody(contentType: string | undefined, body: Buffer): unknown {
  if (!body.length) return undefined;
  const parts = parseMultipart(contentType, body);
  if (parts) {
    const described = parts.slice(0, RECORDED_PARTS).map(({ value, filename, head: _head, ...part }) => ({
      ...part,
      name: recordedFileName(part.name),
      ...(filename !== undefined ? { filename: recordedFileName(filename) } : {}),
      ...(value !== undefined ? (value.length <= RECORDED_BODY_LIMIT ? { value } : { value: bodyDigest(Buffer.from(value)) }) : {}),
    }));
    return { parts: described, ...(parts.length > RECORDED_PARTS ? { partCount: parts.length } : {}) };
  }
  if (/json/i.test(contentType ?? '') && body.length <= RECORDED_BODY_LIMIT) {
    try {
      return { json: JSON.parse(body.toString('utf8')) as unknown };
    } catch {
      return bodyDigest(body);
    }
  }
  return bodyDigest(body);
}
