/** The shapes of the health-plan interface's JSON:API documents, as far as every reader shares them. */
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
