import { TokenSigner } from './jwt';
import { seedUsers, type SandboxUser } from './seed';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query string as sent, without the "?" ("page[number]=0&page[size]=100"). */
  rawQuery?: string;
  headers: Record<string, string>;
  /** The X-Amz-Target operation for identity calls. */
  operation?: string;
  status?: number;
  /** What a health-plan write carried (see multipart.ts `describeBody`), or a kit body with its credentials by their mark. */
  body?: unknown;
  at: number;
}

/** A planned failure: the next request(s) matching are answered with `status` or delayed. */
export interface FailureRule {
  method?: string;
  /** Matches when the request path starts with it. */
  path?: string;
  /** Identity operation name, e.g. "InitiateAuth". */
  operation?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; 1 unless given. */
  times: number;
}

/** The simulated device's biometric sensor. */
export type BiometricSensorKind = 'none' | 'fingerprint' | 'face';
/** How the member answers every biometric prompt until it is changed. */
export type BiometricPromptOutcome = 'pass' | 'fail' | 'cancel';

export interface DeviceScenario {
  rooted: boolean;
  biometricSensor: BiometricSensorKind;
  biometricPrompt: BiometricPromptOutcome;
  /** "none" for a device without a usable camera. */
  camera: 'back' | 'none';
  /** What the camera permission check and request answer. */
  cameraPermission: 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
  /**
   * What the permission requests answer: the location question's, and the partner kit's call
   * permissions (camera, microphone).
   */
  permissions: {
    location: 'granted' | 'denied' | 'blocked' | 'unavailable';
    camera: 'granted' | 'denied';
    microphone: 'granted' | 'denied';
  };
  /** Where the device is, or "timeout" for a device that finds no fix. */
  position: { latitude: number; longitude: number } | 'timeout';
  [key: string]: unknown;
}

/** The simulated device's position unless a test moves it (the first seeded kit address). */
export const SEEDED_POSITION = { latitude: 51.5007, longitude: -0.1246 };

export function defaultDeviceScenario(): DeviceScenario {
  return {
    rooted: false,
    biometricSensor: 'none',
    biometricPrompt: 'pass',
    camera: 'back',
    cameraPermission: 'granted',
    permissions: { location: 'granted', camera: 'granted', microphone: 'granted' },
    position: { ...SEEDED_POSITION },
  };
}

/** How many requests the request log keeps, and how many bytes of them at most; older ones are dropped. */
export const REQUEST_WINDOW = { records: 2000, bytes: 8 * 1024 * 1024 };
/** How many records each collector keeps, and how many bytes of them at most; older ones are dropped. */
export const SINK_WINDOW = { records: 2000, bytes: 4 * 1024 * 1024 };
/** How many sent e-mails are kept for the test controls. */
export const SENT_CODE_WINDOW = 500;
/** Wrong codes one confirmation or reset code takes; then it is spent until a new one is sent. */
export const CODE_ATTEMPT_LIMIT = 5;
/** Codes sent to one address within CODE_SEND_WINDOW_MS; the next is refused until the oldest is older. */
export const CODE_SEND_LIMIT = 5;
export const CODE_SEND_WINDOW_MS = 60 * 60 * 1000;
/** Wrong passwords in a row for one user before sign-in is refused for a while. */
export const PASSWORD_ATTEMPT_LIMIT = 5;
/** How long the refusal lasts after the last wrong password. */
export const PASSWORD_LOCKOUT_MS = 5 * 60 * 1000;

/**
 * A list that keeps at most `records` entries (and `bytes`, when sizes are given), dropping the
 * oldest. `items` is an ordinary array, trimmed in place.
 */
export class Window<T> {
  readonly items: T[] = [];
  private readonly sizes: number[] = [];
  private bytes = 0;

  constructor(private readonly limits: { records: number; bytes?: number }) {}

  push(item: T, size = 0): void {
    this.items.push(item);
    this.sizes.push(size);
    this.bytes += size;
    this.trim();
  }

  /** Counts a kept item at a new size (it grew after it was kept); an item already dropped is ignored. */
  resize(item: T, size: number): void {
    const at = this.items.lastIndexOf(item);
    if (at < 0) return;
    this.bytes += size - (this.sizes[at] ?? 0);
    this.sizes[at] = size;
    this.trim();
  }

  private trim(): void {
    while (this.items.length > this.limits.records || (this.limits.bytes !== undefined && this.bytes > this.limits.bytes && this.items.length > 0)) {
      this.items.shift();
      this.bytes -= this.sizes.shift() ?? 0;
    }
  }

  clear(): void {
    this.items.length = 0;
    this.sizes.length = 0;
    this.bytes = 0;
  }
}

/** The length of a record as the controls send it. */
const recordSize = (request: RecordedRequest): number => JSON.stringify(request).length;

export interface SentCode {
  username: string;
  kind: 'signup' | 'reset';
  code: string;
  /** The link the e-mail carries back into the app ("<origin>/app/confirm-email?confirmation_code=…&id=…"). */
  link: string;
  at: number;
}

/** The code an e-mail carried, with the wrong tries it has taken. */
export interface PendingCode extends SentCode {
  failedAttempts: number;
}

export class SandboxState {
  readonly signer = new TokenSigner();
  users = new Map<string, SandboxUser>();
  /** refresh token -> user name and the origin_jti it renews */
  refreshTokens = new Map<string, { username: string; originJti: string }>();
  revokedOrigins = new Set<string>();
  pendingCodes = new Map<string, PendingCode>();
  private readonly sentCodeLog = new Window<SentCode>({ records: SENT_CODE_WINDOW });
  private readonly requestLog = new Window<RecordedRequest>(REQUEST_WINDOW);
  private readonly sinkLogs = {
    analytics: new Window<unknown>(SINK_WINDOW),
    telemetry: new Window<unknown>(SINK_WINDOW),
  };
  /** When codes were sent, by address, within the last CODE_SEND_WINDOW_MS. */
  codeSends = new Map<string, number[]>();
  /** Wrong passwords in a row by user name, and when the last one came. */
  passwordFailures = new Map<string, { count: number; lastAt: number }>();
  /** Every request answered, static files included, since the last reset. */
  served = 0;
  failures: FailureRule[] = [];
  device: DeviceScenario = defaultDeviceScenario();
  /** Open link-event streams of simulated devices (browsers showing the app). */
  readonly linkListeners = new Set<(url: string) => void>();
  /** Services that rebuild their own seeded data on every reset. */
  readonly resetHooks: Array<() => void> = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.username, user]));
    this.refreshTokens.clear();
    this.revokedOrigins.clear();
    this.pendingCodes.clear();
    this.sentCodeLog.clear();
    this.requestLog.clear();
    this.passwordFailures.clear();
    this.codeSends.clear();
    this.served = 0;
    this.failures = [];
    this.sinkLogs.analytics.clear();
    this.sinkLogs.telemetry.clear();
    this.device = defaultDeviceScenario();
    for (const hook of this.resetHooks) hook();
  }

  /** The last sent e-mails, oldest first. */
  get sentCodes(): readonly SentCode[] {
    return this.sentCodeLog.items;
  }

  recordSentCode(sent: SentCode): void {
    this.sentCodeLog.push(sent);
  }

  /** The last requests received (controls and static files aside), oldest first. */
  get requests(): RecordedRequest[] {
    return this.requestLog.items;
  }

  /** Keeps a request; its size counts against the log's byte budget. */
  recordRequest(request: RecordedRequest): void {
    this.requestLog.push(request, recordSize(request));
  }

  /** Counts a kept request again once what it carried (its body) is added. */
  updateRequest(request: RecordedRequest): void {
    this.requestLog.resize(request, recordSize(request));
  }

  /** What the collectors received, oldest first. */
  get sinks(): { analytics: readonly unknown[]; telemetry: readonly unknown[] } {
    return { analytics: this.sinkLogs.analytics.items, telemetry: this.sinkLogs.telemetry.items };
  }

  /** Keeps records a collector received; `size` is their length as sent. */
  collect(sink: 'analytics' | 'telemetry', records: unknown[], size: number): void {
    const each = records.length ? size / records.length : 0;
    for (const record of records) this.sinkLogs[sink].push(record, each);
  }

  userBySub(sub: unknown): SandboxUser | undefined {
    for (const user of this.users.values()) if (user.sub === sub) return user;
    return undefined;
  }

  /** Takes the first planned failure that matches, counting it down. */
  takeFailure(method: string, path: string, operation?: string): FailureRule | undefined {
    const index = this.failures.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (!rule.path || path.startsWith(rule.path)) &&
        (!rule.operation || rule.operation === operation),
    );
    if (index < 0) return undefined;
    const rule = this.failures[index]!;
    rule.times -= 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }
}
