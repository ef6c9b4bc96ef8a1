import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type RawAxiosRequestHeaders,
  type ResponseType,
} from 'axios';

/** The body kinds an operation can name; a request with a kind sends it as its Content-Type. */
export const ContentType = Object.freeze({
  Json: 'application/json',
  FormData: 'multipart/form-data',
  UrlEncoded: 'application/x-www-form-urlencoded',
  Text: 'text/plain',
} as const);
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/**
 * Where a client sends its requests when it is given no base address (or the empty text).
 * The app always gives one; this address resolves nowhere, so a forgotten one fails at once.
 */
export const DEFAULT_HEALTH_PLAN_BASE_URL = 'https://health-plan.mock.invalid';

export type QueryParamsType = Record<string, unknown>;
export type ResponseFormat = ResponseType;
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** One request: where it goes, what it carries and how its answer is read. */
export interface FullRequestParams extends Omit<AxiosRequestConfig, 'data' | 'params' | 'url' | 'responseType' | 'method'> {
  /** Appended to the base address with exactly one "/" between them. */
  path: string;
  method?: HttpMethod;
  query?: QueryParamsType;
  body?: unknown;
  /** The body kind; also the request's Content-Type. */
  type?: ContentType;
  /** The response type; "blob" delivers binary data, none delivers parsed JSON. */
  format?: ResponseFormat;
  /** Whether the security worker is asked for extra parameters. */
  secure?: boolean;
}

/** What a caller may lay over an operation's own request parameters. */
export type RequestParams = Partial<FullRequestParams>;

export type SecurityWorker<SecurityDataType> = (
  securityData: SecurityDataType | null,
) => Promise<AxiosRequestConfig | void> | AxiosRequestConfig | void;

export interface ApiConfig<SecurityDataType = unknown> extends Omit<AxiosRequestConfig, 'data' | 'cancelToken'> {
  securityWorker?: SecurityWorker<SecurityDataType>;
  secure?: boolean;
  format?: ResponseFormat;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

const encode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');
/** Keys keep their square brackets ("page[number]"), as the interface expects them. */
const encodeKey = (key: string): string => encode(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Writes a query as key=value pairs in the order of its keys, joined by "&". Absent and null
 * entries leave no trace; a list repeats its key once per element; blanks become "+".
 */
export function serializeQuery(query: QueryParamsType): string {
  const pairs: string[] = [];
  for (const key of Object.keys(query)) {
    const value = query[key];
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeKey(key)}=${encode(queryText(item))}`);
    }
  }
  return pairs.join('&');
}

/** The text of one multipart form value: objects and lists as JSON, everything else as its text. */
export function stringifyFormItem(formItem: unknown): string {
  if (typeof formItem === 'object' && formItem !== null) return JSON.stringify(formItem);
  return `${formItem}`;
}

const isBinary = (value: unknown): value is Blob =>
  (typeof Blob !== 'undefined' && value instanceof Blob) || (typeof File !== 'undefined' && value instanceof File);

/**
 * A multipart form of a record: each key gives one part per value (a list one per element,
 * in order), named by the key alone; files and binary data go as file parts.
 */
export function createFormData(input: Record<string, unknown> | FormData): FormData {
  if (input instanceof FormData) return input;
  const formData = new FormData();
  for (const key of Object.keys(input ?? {})) {
    const property = input[key];
    for (const formItem of Array.isArray(property) ? property : [property]) {
      if (isBinary(formItem)) formData.append(key, formItem);
      else formData.append(key, stringifyFormItem(formItem));
    }
  }
  return formData;
}

type HeaderMap = Record<string, unknown>;

/** The request layer under the health-plan operations: one HTTP client instance per client. */
export class HttpClient<SecurityDataType = unknown> {
  public instance: AxiosInstance;
  private securityData: SecurityDataType | null = null;
  private securityWorker?: SecurityWorker<SecurityDataType>;
  private secure?: boolean;
  private format?: ResponseFormat;

  constructor({ securityWorker, secure, format, ...axiosConfig }: ApiConfig<SecurityDataType> = {}) {
    this.instance = axios.create({
      ...axiosConfig,
      baseURL: axiosConfig.baseURL || DEFAULT_HEALTH_PLAN_BASE_URL,
      paramsSerializer: { serialize: (params: QueryParamsType) => serializeQuery(params) },
    });
    this.securityWorker = securityWorker;
    this.secure = secure;
    this.format = format;
  }

  public setSecurityData = (data: SecurityDataType | null): void => {
    this.securityData = data;
  };

  /** A multipart form of a record (see `createFormData`). */
  public createFormData(input: Record<string, unknown> | FormData): FormData {
    return createFormData(input);
  }

  /** The text of one form value (see `stringifyFormItem`). */
  public stringifyFormItem(formItem: unknown): string {
    return stringifyFormItem(formItem);
  }

  /** The HTTP client settings of one request: defaults, then the caller's, then the security ones. */
  public mergeRequestParams(params1: AxiosRequestConfig, params2?: AxiosRequestConfig): AxiosRequestConfig {
    const method = (params1.method || params2?.method)?.toLowerCase();
    const defaults = this.instance.defaults.headers as unknown as Record<string, HeaderMap | undefined>;
    return {
      ...this.instance.defaults,
      ...params1,
      ...(params2 ?? {}),
      headers: {
        ...((method && defaults[method]) || {}),
        ...((params1.headers as HeaderMap | undefined) ?? {}),
        ...((params2?.headers as HeaderMap | undefined) ?? {}),
      } as RawAxiosRequestHeaders,
    };
  }

  public request = async <T = unknown>({
    secure,
    path,
    type,
    query,
    format,
    body,
    ...params
  }: FullRequestParams): Promise<HttpResponse<T>> => {
    const secureParams =
      ((typeof secure === 'boolean' ? secure : this.secure) &&
        this.securityWorker &&
        (await this.securityWorker(this.securityData))) ||
      {};
    const requestParams = this.mergeRequestParams(params, secureParams);
    const responseFormat = format || this.format || undefined;

    let data = body;
    if (type === ContentType.FormData && data && typeof data === 'object') {
      data = this.createFormData(data as Record<string, unknown> | FormData);
    }
    if (type === ContentType.Text && data && typeof data !== 'string') {
      data = JSON.stringify(data);
    }

    const headers: HeaderMap = { ...((requestParams.headers as HeaderMap | undefined) ?? {}) };
    if (type) {
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      headers['Content-Type'] = type;
    }

    return this.instance.request<T>({
      ...requestParams,
      headers: headers as RawAxiosRequestHeaders,
      params: query,
      responseType: responseFormat,
      data,
      url: path,
    });
  };
}
