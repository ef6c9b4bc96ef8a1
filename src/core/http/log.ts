/**
 * The one logger of the app. It never writes an error object whole: an HTTP client error carries
 * the request's headers (bearer token, interface keys) and body (passwords). Errors are reduced
 * to their message, the request method, the path without its query, and the answer's status.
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

function format(message: string, error?: unknown): string {
  if (error === undefined) return redact(message);
  const summary = summarizeError(error);
  const request = [summary.method, summary.path].filter(Boolean).join(' ');
  const status = summary.status !== undefined ? ` (${summary.status})` : '';
  return `${redact(message)} ${summary.message}${request ? ` [${request}${status}]` : status}`;
}

export const log = {
  info: (message: string) => sink('info', format(message)),
  warn: (message: string, error?: unknown) => sink('warn', format(message, error)),
  error: (message: string, error?: unknown) => sink('error', format(message, error)),
};
