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
  [key: string]: unknown;
}

export function defaultDeviceScenario(): DeviceScenario {
  return { rooted: false, biometricSensor: 'none', biometricPrompt: 'pass' };
}

export interface SentCode {
  username: string;
  kind: 'signup' | 'reset';
  code: string;
  /** The link the e-mail carries back into the app ("<origin>/app/confirm-email?confirmation_code=…&id=…"). */
  link: string;
  at: number;
}

export class SandboxState {
  readonly signer = new TokenSigner();
  users = new Map<string, SandboxUser>();
  /** refresh token -> user name and the origin_jti it renews */
  refreshTokens = new Map<string, { username: string; originJti: string }>();
  revokedOrigins = new Set<string>();
  pendingCodes = new Map<string, SentCode>();
  sentCodes: SentCode[] = [];
  requests: RecordedRequest[] = [];
  /** Every request answered, static files included, since the last reset. */
  served = 0;
  failures: FailureRule[] = [];
  sinks: { analytics: unknown[]; telemetry: unknown[] } = { analytics: [], telemetry: [] };
  device: DeviceScenario = defaultDeviceScenario();
  /** Open link-event streams of simulated devices (browsers showing the app). */
  readonly linkListeners = new Set<(url: string) => void>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((user) => [user.username, user]));
    this.refreshTokens.clear();
    this.revokedOrigins.clear();
    this.pendingCodes.clear();
    this.sentCodes = [];
    this.requests = [];
    this.served = 0;
    this.failures = [];
    this.sinks = { analytics: [], telemetry: [] };
    this.device = defaultDeviceScenario();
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
