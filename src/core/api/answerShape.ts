import type { JsonApiDocument, JsonApiResource } from './jsonApi';

/**
 * A success status whose body is not what the interface answers (a captive portal's page, a proxy's
 * text, a JSON body of another shape). Nothing is known to have been stored or read, so the request
 * counts as failed; `status` is the answer's own.
 */
export class UnexpectedAnswerError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'UnexpectedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What an answer is read from: the status and the body as the client parsed it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/**
 * The body of a write's answer, when it is the interface's JSON:API document holding one resource
 * of `type`; a 204 answer, which carries no body, is taken as it is. Anything else throws an
 * `UnexpectedAnswerError`, so the write is reported as failed and can be sent again.
 */
export function writeAnswer(response: HttpAnswer, type: string): JsonApiDocument<JsonApiResource> | undefined {
  const { status, data } = response;
  if (status === 204 && (data === undefined || data === null || data === '')) return undefined;
  const resource = isRecord(data) ? data.data : undefined;
  if (!isRecord(resource) || resource.type !== type || typeof resource.id !== 'string') {
    throw new UnexpectedAnswerError(status, `The answer to the write is not a ${type} document`);
  }
  return data as JsonApiDocument<JsonApiResource>;
}

/** One page of a list read: a JSON:API document whose `data` is a list; anything else throws. */
export function listPage<Document extends JsonApiDocument<JsonApiResource[]>>(response: HttpAnswer, what: string): Document {
  const { status, data } = response;
  if (!isRecord(data) || !Array.isArray(data.data)) throw new UnexpectedAnswerError(status, `The ${what} answer is not a list document`);
  return data as Document;
}
