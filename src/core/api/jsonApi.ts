import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The health-plan interface's JSON:API documents: their shapes, as far as every reader shares them, and
 * the readers the plan mappers check them with.
 */
export interface JsonApiResourceIdentifier {
  type: string;
  id: string;
}

export interface JsonApiRelationship {
  data?: JsonApiResourceIdentifier | JsonApiResourceIdentifier[] | null;
  meta?: Record<string, unknown>;
}

export interface JsonApiResource<Attributes = Record<string, unknown>> {
  type: string;
  id: string;
  attributes?: Attributes;
  relationships?: Record<string, JsonApiRelationship | JsonApiRelationship[] | undefined>;
  meta?: Record<string, unknown>;
  links?: Record<string, unknown>;
}

export interface JsonApiPageMeta {
  number?: number;
  size?: number;
  totalPages?: number;
  totalElements?: number;
}

export interface JsonApiError {
  status?: string;
  title?: string;
  detail?: string;
}

export interface JsonApiDocument<Data = JsonApiResource | JsonApiResource[] | null> {
  data?: Data;
  included?: JsonApiResource[];
  meta?: { page?: JsonApiPageMeta } & Record<string, unknown>;
  links?: Record<string, unknown>;
  errors?: JsonApiError[];
}

/** The JSON:API media type, sent as the Content-Type of every write. */
export const jsonApiMimeType = 'application/vnd.api+json';

/*
 * Readers for health-plan JSON:API documents. Documents come from the network, so the plan
 * mappers check what they rely on and throw a `DocumentError` otherwise.
 */
export type Resource<Attributes = Record<string, unknown>> = JsonApiResource<Attributes>;
export type Document<Data> = JsonApiDocument<Data>;
type Relationship = JsonApiRelationship;

/** A document that breaks a rule the app relies on. */
export class DocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentError';
  }
}

export function resourceList<R>(data: unknown, what: string): R[] {
  if (!Array.isArray(data)) throw new DocumentError(`${what}: data is not a list`);
  return data as R[];
}

export function singleResource<R>(data: unknown, what: string): R {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new DocumentError(`${what}: data is not a resource`);
  return data as R;
}

/** The included resource of that type and id. */
export function findIncluded(included: Resource[] | undefined, type: string, id: string): Resource | undefined {
  return included?.find((resource) => resource.type === type && resource.id === id);
}

/** The single identifier of a to-one relationship, if any. */
export function toOneId(relationship: Relationship | Relationship[] | undefined): string | undefined {
  if (!relationship || Array.isArray(relationship)) return undefined;
  const data = relationship.data;
  if (!data || Array.isArray(data)) return undefined;
  return typeof data.id === 'string' ? data.id : undefined;
}

/** The identifiers of a to-many relationship, in order. */
export function toManyIds(relationship: Relationship | Relationship[] | undefined): string[] {
  if (!relationship || Array.isArray(relationship)) return [];
  const data = relationship.data;
  if (!Array.isArray(data)) return [];
  return data.map((entry) => entry.id);
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * A date of a document written in the ISO form of the plan records (UTC, three decimals, "Z").
 * A date without a time of day is taken as midnight UTC of that day.
 */
export function readDate(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new DocumentError(`${field} is not a date`);
  const parsed = dayjs.utc(value);
  if (!parsed.isValid()) throw new DocumentError(`${field} is not a date`);
  return parsed.toISOString();
}

/** As `readDate`, but an absent or empty value gives undefined. */
export function readOptionalDate(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return readDate(value, field);
}

/** A wire amount (a number, or a text holding one); 0 when absent or empty. */
export function readAmount(value: unknown, field: string): number {
  if (value === undefined || value === null || value === '') return 0;
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  if (!Number.isFinite(amount)) throw new DocumentError(`${field} is not a number`);
  return amount;
}

export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
