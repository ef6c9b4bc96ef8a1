import { deriveClaimStatus, type JsonApiDocument, type JsonApiResource } from '../../../core/api';
import { DocumentError, findIncluded, getBenefitImage, readAmount, readDate, textOrEmpty, toOneId } from '../../../core/plan';
import {
  ClaimPaymentMethodType,
  ClaimStatus,
  type ClaimData,
  type ClaimNote,
  type ClaimPaymentDetails,
  type ClaimsData,
} from './claimTypes';

type WireAmount = number | string | null | undefined;

interface WireReimbursement {
  amount?: WireAmount;
  date?: unknown;
  method?: unknown;
  bankAccount?: { accountHolderName?: unknown; accountNumber?: unknown; sortCode?: unknown } | null;
}

export interface ClaimAttributes {
  status?: unknown;
  hasError?: boolean;
  created?: unknown;
  treatment?: { start?: unknown; cost?: WireAmount };
  reimbursement?: WireReimbursement | null;
  isDirectSettlement?: boolean;
  notes?: { title?: unknown; comment?: unknown }[];
}

export type ClaimResource = JsonApiResource<ClaimAttributes>;
export type ClaimsListDocument = JsonApiDocument<ClaimResource[]>;
export type ClaimDocument = JsonApiDocument<ClaimResource>;
type Included = JsonApiResource[] | undefined;

// A claim's display status comes from the claim-status table.
export { deriveClaimStatus };

/** The payment method of a reimbursement; none for a method the app does not know. */
export function derivePaymentMethod(method: unknown): ClaimPaymentMethodType | undefined {
  switch (method) {
    case 'CHEQUE':
      return ClaimPaymentMethodType.CHEQUE;
    case 'DIRECT_SETTLEMENT':
      return ClaimPaymentMethodType.DIRECT_SETTLEMENT;
    case 'DIRECT_CREDIT':
      return ClaimPaymentMethodType.DIRECT_CREDIT;
    default:
      return undefined;
  }
}

/** The claim's benefit among the included resources; a claim without one cannot be shown. */
export function findBenefitData(claim: ClaimResource, included: Included): JsonApiResource {
  const id = toOneId(claim.relationships?.benefit);
  const found = id === undefined ? undefined : findIncluded(included, 'benefits', id);
  if (!found) throw new DocumentError(`Claim ${claim.id}: benefit ${id ?? '(none)'} is not included`);
  return found;
}

/** "First Last" of the claimant, or empty when the claimant is not included or has no first name. */
export function findClaimantName(claimantId: string | undefined, included: Included): string {
  if (claimantId === undefined) return '';
  const attributes = findIncluded(included, 'members', claimantId)?.attributes as { firstName?: unknown; lastName?: unknown } | undefined;
  const firstName = attributes?.firstName;
  if (!attributes || firstName === null || firstName === undefined || firstName === 'null') return '';
  return `${textOrEmpty(firstName)} ${textOrEmpty(attributes.lastName)}`;
}

/** A cost that is a non-empty text or a non-zero number, as a number ("0" gives 0); else none. */
function claimedAmount(cost: WireAmount, field: string): number | undefined {
  if (typeof cost === 'string' ? cost.trim() === '' : typeof cost !== 'number' || cost === 0) return undefined;
  return readAmount(cost, field);
}

function paidAmount(reimbursement: WireReimbursement | null | undefined, field: string): number {
  return reimbursement ? readAmount(reimbursement.amount, field) : 0;
}

function paymentDetails(claim: ClaimResource, reimbursement: WireReimbursement): ClaimPaymentDetails {
  const paymentMethod = derivePaymentMethod(reimbursement.method);
  const account = reimbursement.bankAccount;
  return {
    paymentDate: readDate(reimbursement.date, `Claim ${claim.id} reimbursement date`),
    amountPaid: paidAmount(reimbursement, `Claim ${claim.id} reimbursement amount`),
    ...(paymentMethod ? { paymentMethod } : {}),
    ...(reimbursement.method === 'DIRECT_CREDIT' && account
      ? {
          bankDetails: {
            accountName: textOrEmpty(account.accountHolderName),
            accountNumber: textOrEmpty(account.accountNumber),
            sortCode: textOrEmpty(account.sortCode),
          },
        }
      : {}),
  };
}

/** The full record of a claim resource; fails on a missing benefit or an unreadable date. */
export function mapClaimData(claim: ClaimResource, included: Included): ClaimData {
  const attributes = claim.attributes ?? {};
  const benefit = findBenefitData(claim, included);
  const benefitName = textOrEmpty(benefit.attributes?.name);
  const claimantId = toOneId(claim.relationships?.claimant);
  const reimbursement = attributes.reimbursement ?? undefined;
  const amountClaimed = claimedAmount(attributes.treatment?.cost, `Claim ${claim.id} cost`);
  return {
    id: claim.id,
    benefit: { id: benefit.id, name: benefitName, imageUrl: getBenefitImage(benefitName) },
    status: { name: deriveClaimStatus(attributes.status) },
    treatmentDate: readDate(attributes.treatment?.start, `Claim ${claim.id} treatment start`),
    receivedDate: readDate(attributes.created, `Claim ${claim.id} created`),
    ...(amountClaimed !== undefined ? { amountClaimed } : {}),
    amountPaid: paidAmount(reimbursement, `Claim ${claim.id} reimbursement amount`),
    notes: [],
    claimant: { id: claimantId ?? '', name: findClaimantName(claimantId, included) },
    isDirectSettlement: attributes.isDirectSettlement === true,
    hasError: attributes.hasError === true,
    ...(reimbursement ? { details: paymentDetails(claim, reimbursement) } : {}),
  };
}

/** What a claim the interface could not read becomes: its id and its raw creation time. */
export function mapClaimErrorData(claim: ClaimResource): ClaimData {
  const created = claim.attributes?.created;
  return {
    id: claim.id,
    benefit: { id: '', name: '' },
    status: { name: ClaimStatus.ERROR },
    treatmentDate: '',
    receivedDate: typeof created === 'string' ? created : '',
    amountClaimed: 0,
    amountPaid: 0,
    notes: [{ title: '', comment: '' }],
    claimant: { id: '', name: '' },
    isDirectSettlement: false,
    hasError: true,
    details: { paymentDate: '', amountPaid: 0, paymentMethod: ClaimPaymentMethodType.DIRECT_CREDIT, bankDetails: { accountName: '', accountNumber: '', sortCode: '' } },
  };
}

const receivedTime = (claim: ClaimData) => {
  const time = Date.parse(claim.receivedDate);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Newest received first; the same millisecond by benefit name (en-GB); otherwise the server's
 * order. A received date that cannot be read counts as the oldest.
 */
export function sortClaims(claims: readonly ClaimData[]): ClaimData[] {
  return [...claims].sort((a, b) => {
    const difference = receivedTime(b) - receivedTime(a);
    if (difference !== 0 && !Number.isNaN(difference)) return difference;
    return a.benefit.name.localeCompare(b.benefit.name, 'en-GB');
  });
}

/** The claims of a joined claims document, in display order. */
export function mapClaimsResponse(document: ClaimsListDocument): ClaimsData {
  if (!Array.isArray(document?.data)) throw new DocumentError('Claims: data is not a list');
  const records = document.data.map((claim) =>
    claim.attributes?.hasError === true ? mapClaimErrorData(claim) : mapClaimData(claim, document.included),
  );
  return { claims: sortClaims(records) };
}

function mapNotes(notes: ClaimAttributes['notes']): ClaimNote[] {
  if (!Array.isArray(notes)) return [];
  return notes.map((note) => ({ title: textOrEmpty(note?.title), comment: textOrEmpty(note?.comment) }));
}

/** One claim with its notes. */
export function mapGetClaimDetailResponse(document: ClaimDocument): ClaimData {
  const claim = document?.data;
  if (!claim || typeof claim !== 'object' || Array.isArray(claim)) throw new DocumentError('Claim: data is not a resource');
  return { ...mapClaimData(claim, document.included), notes: mapNotes(claim.attributes?.notes) };
}
