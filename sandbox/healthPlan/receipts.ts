import { guarded } from '../controls';
import { json, send, type Context, type Route } from '../http';
import { parseMultipart } from '../multipart';
import type { SandboxUser } from '../seed';
import type { SandboxState } from '../state';
import { uploadProblem } from '../uploads';
import { badRequest, forbidden, healthPlanRoute, notFound, serverError } from './jsonApiRoute';
import { receiptOwners } from './receiptOwners';

const ACCEPTED_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'];
const MAX_RECEIPT_BYTES = 10485760;
/** Receipts kept at once; the oldest go first. */
export const RECEIPT_WINDOW = 500;

/** How long a default scan takes, and a slow one. */
export const SCAN_MS = 4000;
export const SLOW_SCAN_MS = 30000;

/**
 * Scans chosen by the uploaded file's name: the first of these words the name contains picks the
 * scenario ("receipt-never.png" is never scanned); any other name is scanned after SCAN_MS.
 */
export const RECEIPT_SCENARIOS = [
  'no-id', // the upload answers a receipt without an id
  'no-data', // the upload answers a document without data
  'slow', // scanned after SLOW_SCAN_MS
  'never', // never scanned
  'fail', // reading the scan answers 500
  'null-confidence', // every confidence null
  'future-date', // the main date lies a year ahead
  'unknown-benefit', // a benefit id no plan has
  'totals-only', // only an empty additionalTotals
  'competing', // several candidates of close confidences
  'spaced', // totals written with spaces around them
] as const;
export type ReceiptScenario = (typeof RECEIPT_SCENARIOS)[number] | 'default';

interface ReceiptRecord {
  id: string;
  sub: string;
  memberId: string;
  scenario: ReceiptScenario;
  readyAt: number;
}

export function scenarioOf(fileName: string): ReceiptScenario {
  const name = fileName.toLowerCase();
  return RECEIPT_SCENARIOS.find((scenario) => name.includes(scenario)) ?? 'default';
}

const day = (offsetDays: number) => new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);
const field = (value: string | null, confidence: number | null) => ({ value, confidence });

/** What a finished scan of each scenario read. */
function scanAttributes(record: ReceiptRecord): Record<string, unknown> {
  const practitioner = { name: field("O'Brien ^Clinic", 0.92), address: field('1 High Street, Leeds', 0.9) };
  const base = {
    date: field(`${day(-3)}T00:00:00Z`, 0.95),
    total: field('40.00', 0.93),
    benefit: field('22', 0.88),
    member: { id: record.memberId, confidence: 0.9 },
    practitioner,
    additionalDates: [field(`${day(-10)}T00:00:00Z`, 0.4)],
    additionalTotals: [field('8.00', 0.3)],
  };
  switch (record.scenario) {
    case 'null-confidence':
      return {
        date: field(`${day(-3)}T00:00:00Z`, null),
        total: field('40.00', null),
        benefit: field('22', null),
        member: { id: record.memberId, confidence: null },
        practitioner: { name: field("O'Brien ^Clinic", null), address: field(null, null) },
        additionalDates: [field(null, null)],
        additionalTotals: [field('12.00', null)],
      };
    case 'future-date':
      return { ...base, date: field(`${day(365)}T00:00:00Z`, 0.97) };
    case 'unknown-benefit':
      return { ...base, benefit: field('999999', 0.9) };
    case 'totals-only':
      return { additionalTotals: [] };
    case 'competing':
      return {
        ...base,
        date: field(`${day(-3)}T00:00:00Z`, 0.8),
        total: field('40.00', 0.6),
        additionalDates: [field(`${day(-4)}T00:00:00Z`, 0.8), field(`${day(-5)}T00:00:00Z`, 0.85)],
        additionalTotals: [field('45.00', 0.65), field('4.00', 0.6)],
      };
    case 'spaced':
      return { ...base, total: field(' 40.00 ', 0.93), additionalTotals: [field(' 8.00 ', 0.3)] };
    default:
      return base;
  }
}

/** The signed-in user, when the query's "oauthSub" is their subject. */
function ownSubject(ctx: Context, user: SandboxUser): SandboxUser {
  if (ctx.query.oauthSub !== user.sub) throw forbidden('oauthSub is not the subject of the token');
  return user;
}

/**
 * Receipt uploads and scans of the health-plan interface: POST /receipts takes one "document"
 * file part; GET /receipts/{id} answers empty attributes until the scan is ready. A test control
 * (POST /__sandbox/receipts/ready, {"id"} or every receipt) makes scans ready now.
 */
export function receiptRoutes(state: SandboxState): Route[] {
  const receipts = new Map<string, ReceiptRecord>();
  let counter = 0;
  const owners = receiptOwners(state);
  state.resetHooks.push(() => {
    receipts.clear();
    owners.clear();
    counter = 0;
  });
  /** Keeps a new receipt of the user, scanned after `delay` ms; gives its id. */
  const keep = (user: SandboxUser, scenario: ReceiptScenario, delay: number): string => {
    counter += 1;
    const id = `RC-${String(counter).padStart(5, '0')}`;
    receipts.set(id, { id, sub: user.sub, memberId: user.arborMemberIds?.[0] ?? user.fennickMemberIds?.[0] ?? '', scenario, readyAt: Date.now() + delay });
    owners.set(id, user.sub);
    while (receipts.size > RECEIPT_WINDOW) {
      const oldest = receipts.keys().next().value as string;
      receipts.delete(oldest);
      owners.delete(oldest);
    }
    return id;
  };
  return [
    healthPlanRoute({
      method: 'POST',
      path: '/receipts',
      status: 201,
      handle: (ctx, signedIn) => {
        const user = ownSubject(ctx, signedIn);
        const parts = parseMultipart(ctx.headers['content-type'], ctx.body);
        const part = parts?.length === 1 ? parts[0] : undefined;
        if (!part || part.name !== 'document' || !part.filename) throw badRequest('The body must hold one "document" file part');
        const refused = uploadProblem(part, ACCEPTED_TYPES);
        if (refused) throw badRequest(refused);
        if (part.size > MAX_RECEIPT_BYTES) throw badRequest(`A document is at most ${MAX_RECEIPT_BYTES} bytes`);
        const scenario = scenarioOf(part.filename);
        if (scenario === 'no-data') return { errors: [{ status: '422', detail: 'The receipt was not kept' }] };
        if (scenario === 'no-id') return { data: { type: 'receipts' } };
        const delay = scenario === 'slow' ? SLOW_SCAN_MS : scenario === 'never' ? Number.POSITIVE_INFINITY : SCAN_MS;
        return { data: { id: keep(user, scenario, delay), type: 'receipts' } };
      },
    }),
    healthPlanRoute({
      method: 'GET',
      path: /^\/receipts\/([^/]+)$/,
      handle: (ctx, signedIn, [id = '']) => {
        const user = ownSubject(ctx, signedIn);
        const record = receipts.get(id);
        if (!record) throw notFound(`No receipt ${id}`);
        if (record.sub !== user.sub) throw forbidden('The receipt is not one of the signed-in user');
        if (record.scenario === 'fail') throw serverError('The scan could not be read');
        const attributes = Date.now() >= record.readyAt ? scanAttributes(record) : {};
        return { data: { id, type: 'receipts', attributes } };
      },
    }),
    guarded({
      // A ready receipt uploaded by a user ({"username", "fileName"}), for tests that start past the upload.
      method: 'POST',
      path: '/__sandbox/receipts',
      handle: (ctx) => {
        const { username, fileName } = json<{ username?: unknown; fileName?: unknown }>(ctx);
        const user = state.users.get(String(username ?? '').toLowerCase());
        if (!user) return send(ctx, 404, { message: `No user ${String(username)}` });
        send(ctx, 201, { id: keep(user, typeof fileName === 'string' ? scenarioOf(fileName) : 'default', 0) });
      },
    }),
    guarded({
      method: 'POST',
      path: '/__sandbox/receipts/ready',
      handle: (ctx) => {
        const { id } = json<{ id?: unknown }>(ctx);
        const chosen = typeof id === 'string' ? [receipts.get(id)].filter((record) => record !== undefined) : [...receipts.values()];
        for (const record of chosen) record.readyAt = Date.now();
        send(ctx, 200, { ready: chosen.map((record) => record.id) });
      },
    }),
  ];
}
