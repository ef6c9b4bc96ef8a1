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
}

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
      ...(filename === undefined ? { value: content.toString('utf8') } : {}),
    });
    position = next;
  }
}

/** What the request log keeps of a write's body: its parts, its JSON, or its size. */
export function describeBody(contentType: string | undefined, body: Buffer): unknown {
  if (!body.length) return undefined;
  const parts = parseMultipart(contentType, body);
  if (parts) return { parts };
  if (/json/i.test(contentType ?? '')) {
    try {
      return { json: JSON.parse(body.toString('utf8')) as unknown };
    } catch {
      return { size: body.length };
    }
  }
  return { size: body.length };
}
