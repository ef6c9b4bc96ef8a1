import { send, type Context, type Route } from './http';
import type { SandboxUser } from './seed';
import type { RecordedRequest } from './state';
import { authenticate } from './userService';

/** The member id a successful match links the account to; no seeded member has it, nor any health-plan record. */
export const MATCHED_MEMBER_ID = '1000900';

export const MORE_INFORMATION_TITLE = 'More information required (Postcode & Policy number)';
export const SUPPORT_CODE_TITLE = '400 BAD_REQUEST "Support "AB"12"';
export const DUPLICATE_TITLE = 'Match refused: Duplicate accounts exist for this member';
export const NOT_FOUND_TITLE = 'No member found for these details';

const JSON_API = 'application/vnd.api+json';

interface MatchAttributes {
  lastName: string;
  dateOfBirth: string;
  postcode?: string;
  policyId?: string;
}

type Answer = { status: number; body?: unknown };

const errors = (title: string): Answer => ({ status: 400, body: { errors: [{ status: '400', title }] } });

/**
 * Member matching (POST /userservice/v2/users//match). The answer is chosen by the last name
 * sent, in any letter case:
 *
 *   "Match"        204 on either screen: the account is linked to member MATCHED_MEMBER_ID
 *   "Accepted"     200 with a body (only 204 means matched)
 *   "Support"      400 whose first title is the support reference 400 BAD_REQUEST "Support "AB"12"
 *   "Duplicate"    400 whose first title contains "Duplicate accounts"
 *   "Unknown"      400 with a title no rule knows
 *   "Unauthorised" 401
 *   "Outage"       500
 *   anything else  400 "More information required (Postcode & Policy number)" until a postcode
 *                  and a policy number are sent, then 204 with the link as for "Match"
 *
 * A body that breaks the document's shape is answered 400 "Invalid match request".
 */
function answerFor(attributes: MatchAttributes): Answer {
  switch (attributes.lastName.trim().toLowerCase()) {
    case 'match':
      return { status: 204 };
    case 'accepted':
      return { status: 200, body: { data: { type: 'match', attributes: { matched: false } } } };
    case 'support':
      return errors(SUPPORT_CODE_TITLE);
    case 'duplicate':
      return errors(DUPLICATE_TITLE);
    case 'unknown':
      return errors(NOT_FOUND_TITLE);
    case 'unauthorised':
      return { status: 401, body: { message: 'Unauthorized' } };
    case 'outage':
      return { status: 500, body: { errors: [{ status: '500', title: 'Internal Server Error' }] } };
    default:
      return attributes.postcode && attributes.policyId ? { status: 204 } : errors(MORE_INFORMATION_TITLE);
  }
}

const POSTCODE = /^[A-Z]{1,2}[0-9][A-Z0-9]? [0-9][A-Z]{2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The attributes of a well-formed match document, or undefined. */
function attributesOf(body: unknown): MatchAttributes | undefined {
  const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | null)?.data;
  const attributes = data?.attributes;
  if (data?.type !== 'match' || !attributes) return undefined;
  const { lastName, dateOfBirth, postcode, policyId } = attributes;
  if (typeof lastName !== 'string' || !lastName || typeof dateOfBirth !== 'string' || !DATE.test(dateOfBirth)) return undefined;
  if (postcode !== undefined && (typeof postcode !== 'string' || !POSTCODE.test(postcode))) return undefined;
  if (policyId !== undefined && (typeof policyId !== 'string' || !policyId)) return undefined;
  return { lastName, dateOfBirth, ...(postcode ? { postcode } : {}), ...(policyId ? { policyId } : {}) };
}

function link(user: SandboxUser): void {
  user.targetSystem = 'arbor';
  user.arborMemberIds = [MATCHED_MEMBER_ID];
}

/** Puts the body on this request's entry of the request log, so tests can read what was sent. */
function recordBody(ctx: Context, body: unknown): void {
  for (let index = ctx.state.requests.length - 1; index >= 0; index -= 1) {
    const record = ctx.state.requests[index] as RecordedRequest & { body?: unknown };
    if (record.method === ctx.method && record.path === ctx.path && !('body' in record)) {
      record.body = body;
      return;
    }
  }
}

export function memberMatchingRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/userservice/v2/users//match',
      handle: (ctx) => {
        let body: unknown;
        try {
          body = ctx.body.length ? JSON.parse(ctx.body.toString('utf8')) : undefined;
        } catch {
          body = undefined;
        }
        recordBody(ctx, body);
        const user = authenticate(ctx);
        if (!user) return;
        const attributes = (ctx.headers['content-type'] ?? '').startsWith(JSON_API) ? attributesOf(body) : undefined;
        if (!attributes) return send(ctx, 400, { errors: [{ status: '400', title: 'Invalid match request' }] }, { 'content-type': JSON_API });
        const answer = answerFor(attributes);
        if (answer.status === 204) link(user);
        send(ctx, answer.status, answer.body, answer.body === undefined ? {} : { 'content-type': JSON_API });
      },
    },
  ];
}
