/**
 * The claim statuses, in one table: every raw status the health-plan interface sends on a claim, and
 * the display status it shows as. The claims mapper, the status tracker, the claims filter, the wire
 * enumeration and the sandbox all read it, so a new status is one row here (and, for a new display
 * status, its steps in the tracker, which the type check asks for).
 */

/** The display status of a claim. */
export const ClaimStatus = {
  APPROVED: 'Approved',
  CANCELLED: 'Cancelled',
  ERROR: 'Error',
  FURTHER_INFO: 'Further information supplied',
  MORE_INFO: 'More information required',
  PROCESSING: 'Processing',
  REJECTED: 'Rejected',
  UNKNOWN: 'Unknown',
} as const;
export type ClaimStatus = (typeof ClaimStatus)[keyof typeof ClaimStatus];

interface RawClaimStatusRow {
  /** The display status. */
  shows: ClaimStatus;
  /** One of the interface's published enumeration (`ClaimStatusTypeEnum`); the others arrive all the same. */
  listed: boolean;
}

/** Every raw status, by its text on the wire. */
export const RAW_CLAIM_STATUSES = {
  IN_PROGRESS: { shows: ClaimStatus.PROCESSING, listed: true },
  ON_HOLD: { shows: ClaimStatus.PROCESSING, listed: true },
  SUBMITTED: { shows: ClaimStatus.PROCESSING, listed: true },
  AUDIT_AND_INVESTIGATION_CONFIRMED: { shows: ClaimStatus.PROCESSING, listed: true },
  // An approved claim is still being processed until it is paid.
  APPROVED: { shows: ClaimStatus.PROCESSING, listed: false },
  NO_RESPONSE: { shows: ClaimStatus.PROCESSING, listed: true },
  PAYMENT_SENT: { shows: ClaimStatus.APPROVED, listed: true },
  PAID: { shows: ClaimStatus.APPROVED, listed: false },
  CANCELLED: { shows: ClaimStatus.CANCELLED, listed: true },
  REJECTED: { shows: ClaimStatus.REJECTED, listed: true },
  MORE_INFORMATION_REQUIRED: { shows: ClaimStatus.MORE_INFO, listed: true },
  'RE-SUBMITTED': { shows: ClaimStatus.FURTHER_INFO, listed: true },
  ERROR: { shows: ClaimStatus.ERROR, listed: false },
} as const satisfies Record<string, RawClaimStatusRow>;

/** A raw claim status the app knows. */
export type RawClaimStatus = keyof typeof RAW_CLAIM_STATUSES;

type ListedClaimStatus = { [W in RawClaimStatus]: (typeof RAW_CLAIM_STATUSES)[W]['listed'] extends true ? W : never }[RawClaimStatus];
/** A member name of the wire enumeration: the wire text without its hyphens ("RE-SUBMITTED" is `RESUBMITTED`). */
type MemberName<W extends string> = W extends `${infer Head}-${infer Tail}` ? `${Head}${MemberName<Tail>}` : W;

/** The interface's published enumeration of claim statuses, read from the table. */
export const ClaimStatusTypeEnum = Object.freeze(
  Object.fromEntries(
    Object.entries(RAW_CLAIM_STATUSES as Record<string, RawClaimStatusRow>)
      .filter(([, row]) => row.listed)
      .map(([wire]) => [wire.replaceAll('-', ''), wire]),
  ),
) as { readonly [W in ListedClaimStatus as MemberName<W>]: W };
export type ClaimStatusTypeEnum = ListedClaimStatus;

/** The display status of a raw status; "Unknown" for any other text or none. */
export function deriveClaimStatus(raw: unknown): ClaimStatus {
  return typeof raw === 'string' && Object.hasOwn(RAW_CLAIM_STATUSES, raw) ? RAW_CLAIM_STATUSES[raw as RawClaimStatus].shows : ClaimStatus.UNKNOWN;
}
