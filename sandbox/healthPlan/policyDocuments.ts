import type { Context, Route } from '../http';
import type { SandboxUser } from '../seed';
import { calendarDate, shift, SEEDED, type HealthPlanData } from './fixtures';
import { badRequest, forbidden, healthPlanRoute, notFound, Reply } from './jsonApiRoute';

/**
 * The policy documents of the health-plan interface: GET /documents lists a policy's documents
 * (JSON:API, paged) and GET /documents/{id}/file answers the file as a PDF. The file route takes
 * the access token alone, as the app's PDF viewer sends no client header.
 */

export interface DocumentRecord {
  id: string;
  policyId: string;
  documentType: string;
  /** As the interface writes it: usually ISO UTC, sometimes with an offset, once unreadable. */
  created: string;
}


const at = (now: Date, days: number, hour = 9) => {
  const moment = shift(now, { days: -days });
  moment.setUTCHours(hour, 0, 0, 0);
  return moment.toISOString();
};

/** Seeded cases: see the README's list of members. */
export const DOCUMENT_CASES = {
  /** The family's active policy: every kind of case the documents screen sorts. */
  policyId: SEEDED.family.policyId,
  newerSummaryId: 'DOC-SOC-NEW',
  olderSummaryId: 'DOC-SOC-OLD',
  oddId: 'DOC/odd? id',
  /** More than one page of documents. */
  manyPolicyId: SEEDED.family.olderPolicyId,
  /** None at all. */
  emptyPolicyId: SEEDED.family.cancelledLastYearPolicyId,
  /** One `created` that is no date. */
  unreadablePolicyId: SEEDED.arbor.policyId,
} as const;

export function seedDocuments(now: Date): DocumentRecord[] {
  const ids = DOCUMENT_CASES;
  const doc = (id: string, documentType: string, created: string, policyId: string = ids.policyId): DocumentRecord => ({ id, policyId, documentType, created });
  const many = Array.from({ length: 120 }, (_, index) => doc(`DOC-MANY-${String(index).padStart(3, '0')}`, 'WELCOME_PACK', at(now, 400 - index), ids.manyPolicyId));
  return [
    doc(ids.olderSummaryId, 'SUMMARY_OF_COVER', at(now, 400)),
    doc('DOC-RENEWAL-TCS', 'RENEWAL_TCSANDCS', at(now, 30)),
    doc('TCSANDCS_Part2', 'TCSANDCS', at(now, 200)),
    doc('tcsandcs_part2', 'TCSANDCS', at(now, 210)),
    doc('DOC-TCS', 'TCSANDCS', at(now, 220)),
    doc('DOC-CERT', 'MEMBER_CERTIFICATE', at(now, 50)),
    doc(ids.newerSummaryId, 'SUMMARY_OF_COVER', at(now, 20)),
    doc('DOC-CANCEL-CORRECTED', 'CORRECTED_CANCELLATION_DATE', at(now, 90)),
    doc('DOC-CANCEL-CHANGE', 'CHANGE_CANCELLATION_DATE', at(now, 60)),
    doc('DOC-CANCEL-CONFIRM', 'CONFIRM_CANCELLATION_DATE', at(now, 120)),
    doc('DOC-CLAIM-PAID', 'CLAIM_PAID', at(now, 5)),
    doc('DOC-VERIFY', 'VERIFY_EMAIL', at(now, 5)),
    doc('DOC-UNLISTED', 'LOYALTY_VOUCHER', at(now, 5)),
    // Written with an offset: 01:30 at +02:00 is 23:30 UTC the day before.
    doc('DOC-ADDRESS', 'CHANGE_OF_ADDRESS', `${calendarDate(shift(now, { days: -10 }))}T01:30:00+02:00`),
    doc(ids.oddId, 'POLICY_CHANGE_PACK', at(now, 15)),
    ...many,
    doc('DOC-UNREADABLE', 'WELCOME_PACK', 'not a date', ids.unreadablePolicyId),
    doc('DOC-ARBOR-SOC', 'SUMMARY_OF_COVER', at(now, 40), ids.unreadablePolicyId),
  ];
}

/** A one-page PDF of our own naming the document, with a correct cross-reference table. */
export function documentPdf(title: string): Buffer {
  const text = title.replace(/[\\()]/g, '\\$&').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function single(ctx: Context, key: string): string | undefined {
  const value = ctx.query[key];
  return Array.isArray(value) ? undefined : value;
}

const memberIdsOf = (user: SandboxUser) => [...(user.arborMemberIds ?? []), ...(user.fennickMemberIds ?? [])];

/** The policy of the query, read by one of the signed-in user's member ids who is on it. */
function ownPolicy(ctx: Context, user: SandboxUser, data: HealthPlanData): string {
  const policyId = single(ctx, 'policyId');
  const memberId = single(ctx, 'memberId');
  if (!policyId || !memberId) throw badRequest('policyId and memberId are required, once each');
  if (!memberIdsOf(user).includes(memberId)) throw forbidden('The member id is not one of the signed-in user');
  const record = data.policies.find((candidate) => candidate.id === policyId);
  const onPolicy = record && (record.policyholderId === memberId || record.dependants.some((dependant) => dependant.memberId === memberId));
  if (!onPolicy) throw notFound(`No policy ${policyId} for member ${memberId}`);
  return policyId;
}

function pageOf(ctx: Context): { number: number; size: number } | undefined {
  const read = (key: string, fallback: number, max: number) => {
    const value = single(ctx, key);
    if (value === undefined) return fallback;
    return /^\d+$/.test(value) && Number(value) <= max ? Number(value) : NaN;
  };
  const page = { number: read('page[number]', 0, 100000), size: read('page[size]', 20, 100) };
  return Number.isNaN(page.number) || Number.isNaN(page.size) || page.size < 1 ? undefined : page;
}

export function policyDocumentRoutes(data: HealthPlanData, documents: readonly DocumentRecord[]): Route[] {
  return [
    healthPlanRoute({
      method: 'GET',
      path: '/documents',
      handle: (ctx, user) => {
        const policyId = ownPolicy(ctx, user, data);
        const page = pageOf(ctx);
        if (!page) throw badRequest('page[number] and page[size] must be whole numbers, the size from 1 to 100');
        const all = documents.filter((record) => record.policyId === policyId);
        const items = all.slice(page.number * page.size, (page.number + 1) * page.size);
        return {
          data: items.map((record) => ({ type: 'documents', id: record.id, attributes: { documentType: record.documentType, created: record.created } })),
          meta: { page: { number: page.number, size: page.size, totalPages: Math.ceil(all.length / page.size), totalElements: all.length } },
        };
      },
    }),
    healthPlanRoute({
      method: 'GET',
      path: /^\/documents\/([^/]+)\/file$/,
      // The viewer sends the access token only: no client header is asked for here.
      clientHeader: false,
      handle: (ctx, user, [documentId = '']) => {
        const policyId = ownPolicy(ctx, user, data);
        const record = documents.find((candidate) => candidate.id === documentId && candidate.policyId === policyId);
        if (!record) throw notFound(`No document ${documentId} on policy ${policyId}`);
        return new Reply(200, documentPdf(`${record.documentType} ${record.id}`), { 'content-type': 'application/pdf', 'cache-control': 'private, no-store' });
      },
    }),
  ];
}
