/**
 * The kit's one logger. A line names an operation, a request path (never its query) and a status;
 * no request or reply body, address with a query, token, code or verifier is ever written.
 */
export type KitLogSink = (level: 'info' | 'warn', line: string) => void;

const defaultSink: KitLogSink = (level, line) => {
  if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: KitLogSink = defaultSink;

/** Replaces where the kit's log lines go (tests read them); returns the previous sink. */
export function setKitLogSink(next: KitLogSink): KitLogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export interface KitLogEntry {
  operation?: string;
  path?: string;
  status?: number;
}

function line(message: string, { operation, path, status }: KitLogEntry): string {
  return ['Lumora kit:', message, operation, path, status === undefined ? undefined : `status ${status}`].filter(Boolean).join(' ');
}

export const kitLog = {
  info: (message: string, entry: KitLogEntry = {}) => sink('info', line(message, entry)),
  warn: (message: string, entry: KitLogEntry = {}) => sink('warn', line(message, entry)),
};
