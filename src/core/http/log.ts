/**
 * The one logger of the app. It never writes an error object whole: an HTTP client error carries
 * the request's headers (bearer token, interface keys) and body (passwords). Errors are reduced
 * to their message, the request method, the path without its query, and the answer's status;
 * any other value is written as JSON with its secret fields redacted by name.
 */
export interface ErrorSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
}

export type LogSink = (level: 'info' | 'warn' | 'error', line: string) => void;

const defaultSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: LogSink = defaultSink;

/** Replaces where log lines go (tests read them); returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const BEARER = /\b(Bearer)\s+[^\s,;"']+/gi;

/** Removes anything shaped like a token from a text that may quote one. */
export function redact(text: string): string {
  return text.replace(BEARER, '$1 [redacted]').replace(JWT, '[redacted token]');
}

export const REDACTED = '[redacted]';

/** Words that make a field secret wherever they stand in its name ("accessToken", "refresh_token", "x-api-key"). */
const SECRET_WORDS = new Set(['password', 'code', 'token', 'verifier', 'secret', 'key']);

function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True for a field name that holds a secret: one of its words is password, code, token, verifier, secret or key (or their plurals). */
export function isSecretName(name: string): boolean {
  return nameWords(name).some((word) => SECRET_WORDS.has(word) || SECRET_WORDS.has(word.replace(/s$/, '')));
}

const MAX_DEPTH = 8;

/**
 * A copy of a value fit for a log line: fields with a secret's name become "[redacted]" at any
 * depth of objects and lists, and texts lose anything shaped like a token.
 */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redact(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    copy[name] = isSecretName(name) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return copy;
}

function pathOnly(url: unknown, baseURL: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const relative = !/^[a-z][a-z0-9+.-]*:/i.test(url);
  const full = relative && typeof baseURL === 'string' && baseURL ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const withoutQuery = full.split(/[?#]/)[0] ?? '';
  try {
    return new URL(withoutQuery, 'http://app.invalid').pathname;
  } catch {
    return withoutQuery;
  }
}

export function summarizeError(error: unknown): ErrorSummary {
  if (error && typeof error === 'object') {
    const candidate = error as {
      message?: unknown;
      name?: unknown;
      config?: { method?: unknown; url?: unknown; baseURL?: unknown };
      response?: { status?: unknown };
    };
    const message = typeof candidate.message === 'string' ? candidate.message : String(candidate.name ?? 'Error');
    const summary: ErrorSummary = { message: redact(message) };
    if (candidate.config) {
      if (typeof candidate.config.method === 'string') summary.method = candidate.config.method.toUpperCase();
      const path = pathOnly(candidate.config.url, candidate.config.baseURL);
      if (path) summary.path = path;
    }
    if (typeof candidate.response?.status === 'number') summary.status = candidate.response.status;
    return summary;
  }
  return { message: redact(String(error)) };
}

/** An error (or what a client rejects with) as opposed to a record or a plain value given to the log. */
function isErrorLike(value: unknown): boolean {
  if (value instanceof Error) return true;
  if (!value || typeof value !== 'object') return false;
  const candidate = value as { message?: unknown; config?: unknown };
  return typeof candidate.message === 'string' || (typeof candidate.config === 'object' && candidate.config !== null);
}

function format(message: string, error?: unknown): string {
  if (error === undefined) return redact(message);
  if (!isErrorLike(error)) {
    const details = redactValue(error);
    return `${redact(message)} ${typeof details === 'string' ? details : JSON.stringify(details)}`;
  }
  const summary = summarizeError(error);
  const request = [summary.method, summary.path].filter(Boolean).join(' ');
  const status = summary.status !== undefined ? ` (${summary.status})` : '';
  return `${redact(message)} ${summary.message}${request ? ` [${request}${status}]` : status}`;
}

/** Log lines; the second argument is an error (summarised) or any value (written with its secrets redacted). */
export const log = {
  info: (message: string, details?: unknown) => sink('info', format(message, details)),
  warn: (message: string, error?: unknown) => sink('warn', format(message, error)),
  error: (message: string, error?: unknown) => sink('error', format(message, error)),
};
