import { json, send, type Context, type Route } from './http';
import { authenticate } from './userService';

/** Where the bank-account validation service answers; the app's sandbox setting points at it. */
export const BANK_ACCOUNT_BASE_PATH = '/bank-account';
const JSON_API = 'application/vnd.api+json';

/**
 * Accounts the service answers for specially: every other account of eight digits with a sort
 * code of six is valid, and anything else is not.
 */
export const SEEDED_BANK_ACCOUNTS = {
  /** Well formed, but refused (`isCorrect` false). */
  refused: { accountNumber: '41414141', sortCode: '404040' },
  /** Answered without `isCorrect`. */
  unanswered: { accountNumber: '42424242', sortCode: '404040' },
} as const;

const isPair = (pair: { accountNumber: string; sortCode: string }, accountNumber: string, sortCode: string) =>
  pair.accountNumber === accountNumber && pair.sortCode === sortCode;

function problem(ctx: Context, status: number, detail: string): void {
  send(ctx, status, { errors: [{ status: String(status), detail }] }, { 'content-type': JSON_API });
}

/** `data.attributes` of a validation request ({data: {attributes: {accountNumber, sortCode}, type: "bankAccount"}}), or what is wrong. */
function readValidation(body: unknown): { accountNumber: string; sortCode: string } | string {
  const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> | null } } | null)?.data;
  if (!data || typeof data !== 'object') return 'The body must be a JSON:API document with data';
  if (data.type !== 'bankAccount') return 'data.type must be "bankAccount"';
  const attributes = data.attributes;
  if (!attributes || typeof attributes !== 'object' || Object.keys(attributes).sort().join() !== 'accountNumber,sortCode') {
    return 'data.attributes must hold accountNumber and sortCode only';
  }
  const { accountNumber, sortCode } = attributes;
  if (typeof accountNumber !== 'string' || typeof sortCode !== 'string') return 'accountNumber and sortCode must be texts';
  return { accountNumber, sortCode };
}

/**
 * The bank-account validation service: POST /bank-account/validate with a JSON:API body. It is
 * refused with 401 unless "x-api-key" holds the sandbox's key and the member's access token
 * comes with it (and with 400 without the client header or for a malformed body).
 */
export function bankAccountRoutes(apiKey: string): Route[] {
  return [
    {
      method: 'POST',
      path: `${BANK_ACCOUNT_BASE_PATH}/validate`,
      // Kept with the request, so tests can read what was asked.
      recordBody: (body) => {
        try {
          return { json: JSON.parse(body.toString('utf8')) as unknown };
        } catch {
          return { size: body.length };
        }
      },
      handle: (ctx) => {
        if (!apiKey || ctx.headers['x-api-key'] !== apiKey) return problem(ctx, 401, 'Missing or unknown x-api-key');
        if (!authenticate(ctx)) return;
        if (!(ctx.headers['content-type'] ?? '').startsWith(JSON_API)) return problem(ctx, 400, `The body must be sent as ${JSON_API}`);
        const request = readValidation(json(ctx));
        if (typeof request === 'string') return problem(ctx, 400, request);
        const { accountNumber, sortCode } = request;
        if (isPair(SEEDED_BANK_ACCOUNTS.unanswered, accountNumber, sortCode)) {
          return send(ctx, 200, { data: { type: 'bankAccount', attributes: {} } }, { 'content-type': JSON_API });
        }
        const isCorrect = /^\d{8}$/.test(accountNumber) && /^\d{6}$/.test(sortCode) && !isPair(SEEDED_BANK_ACCOUNTS.refused, accountNumber, sortCode);
        send(ctx, 200, { data: { type: 'bankAccount', attributes: { isCorrect } } }, { 'content-type': JSON_API });
      },
    },
  ];
}
